/*
 * Checks that the policy functions keep a page, its inline scripts and its backend in agreement.
 * The tests read the page template once, put scripts into copies of its text, finish the policy
 * with finishPolicy and read single directives back. checkInlineScripts is run on the result,
 * since it compares scripts with hashes that finishing wrote.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  backendOrigin,
  checkInlineScripts,
  finishPolicy,
  headerPolicy,
  policyOf,
  scriptHash,
} from './csp';

const TEMPLATE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
/**
 * Matches the name with a space after it, so a directive without sources yields undefined.
 */
const directive = (policy: string | null, name: string) =>
  policy
    ?.split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith(`${name} `));

describe('the page policy', () => {
  it('of the template already fits a build for the local backend (the dev server serves it as it stands)', () => {
    // Compares the whole text, so parsing and rewriting the policy must give back the template's
    // own spacing and directive order.
    expect(finishPolicy(TEMPLATE, 'http://127.0.0.1:8787/ski')).toBe(TEMPLATE);
  });

  it('allows the page its own inline scripts by hash, and the build its backend', () => {
    const page = TEMPLATE.replace(
      '</body>',
      '<script>frame()</script><script src="/_expo/app.js" defer></script><script>register()</script></body>',
    );
    const policy = policyOf(finishPolicy(page, 'https://api.example.org:8443/ski'));
    // Drops the directive's name and 'self', leaving the hashes; the script with a src adds none.
    const hashes = directive(policy, 'script-src')!.split(' ').slice(2);
    expect(hashes).toHaveLength(2);
    expect(hashes).toContain(scriptHash('frame()'));
    expect(hashes).toContain(scriptHash('register()'));
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://api.example.org:8443",
    );
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });

  // javascript:alert(1) parses as a URL and is turned away by its protocol; /ski fails to parse
  // without a base.
  it.each([
    ['http://127.0.0.1:8787/ski', 'http://127.0.0.1:8787'],
    ['https://example.org/ski', 'https://example.org'],
    ['/ski', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the backend origin of %p is %p', (base, origin) => {
    expect(backendOrigin(base)).toBe(origin);
  });

  it('fails an export of a page without a policy', () => {
    expect(() => finishPolicy('<html><head></head></html>', '/ski')).toThrow(
      'Content-Security-Policy',
    );
  });

  it('fails an export whose page carries an inline script the policy does not allow', () => {
    const page = finishPolicy(
      TEMPLATE.replace('</body>', '<script>frame()</script></body>'),
      '/ski',
    );
    expect(() => checkInlineScripts(page)).not.toThrow();
    // A later step that changes a script after the hashes were written.
    expect(() => checkInlineScripts(page.replace('frame()', 'frame(1)'))).toThrow(
      "refuses 1 of the page's inline scripts",
    );
    expect(() => checkInlineScripts('<html><script>x()</script></html>')).toThrow(
      'Content-Security-Policy',
    );
  });

  it('as a header forbids framing, which a meta policy cannot', () => {
    const header = headerPolicy(policyOf(TEMPLATE)!);
    expect(directive(header, 'frame-ancestors')).toBe("frame-ancestors 'none'");
    expect(directive(header, 'script-src')).toBe(directive(policyOf(TEMPLATE), 'script-src'));
  });
});
