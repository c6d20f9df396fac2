// throwaway: tiles screenshots into one picture (not committed)
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
/**
 * scale and cols stay strings and are pasted into the CSS as they are; the remaining arguments are
 * tiled in the order given.
 */
const [out, scale, cols, ...files] = process.argv.slice(2);
const exe = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
/**
 * Images are embedded as base64 data URLs, so the page loads no files itself.
 */
const imgs = files.map((f) => `<figure><img src="data:image/png;base64,${readFileSync(f).toString('base64')}"><figcaption>${f.split('/').pop()}</figcaption></figure>`).join('');
const html = `<style>body{margin:0;display:grid;grid-template-columns:repeat(${cols},max-content);gap:4px;background:#888;font:11px sans-serif}figure{margin:0}img{zoom:${scale};display:block}</style>${imgs}`;
const b = await chromium.launch({ executablePath: exe });
const p = await b.newPage({ viewport: { width: 400, height: 300 } });
await p.setContent(html);
// fullPage captures the whole grid even where it outgrows the 400x300 viewport.
await p.screenshot({ path: out, fullPage: true });
await b.close();
