import { Linking } from 'react-native';

import { openCameraLink } from './openCameraLink';

jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // React Native's jest setup makes the opener a mock already; start each case clean.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openCameraLink', () => {
  it.each([
    ['https', 'https://kamery.example/pilsko', 'https://kamery.example/pilsko'],
    ['http with spaces around', '  http://cam.example/a?b=1  ', 'http://cam.example/a?b=1'],
    ['scheme in capitals', 'HTTPS://cam.example', 'HTTPS://cam.example'],
  ])('opens %s', async (_case, link, opened) => {
    await openCameraLink(link);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['an app scheme', 'tel:123456'],
    ['a file', 'file:///etc/passwd'],
    ['no scheme', 'cam.example/a'],
    ['a bare scheme', 'https://'],
    ['inner spaces', 'https://cam.example/a b'],
    ['empty', ''],
    ['absent', undefined],
    ['not a text', 42],
  ])('does nothing for %s', async (_case, link) => {
    await openCameraLink(link);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows an opener that cannot open the address', async () => {
    // Overrides the resolved value set in beforeEach for one call; openCameraLink catches the
    // rejection and logs it through the mocked log.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openCameraLink('https://cam.example')).resolves.toBeUndefined();
  });
});
