/*
 * Checks the texts and the address that the detail derives from a favourite: its height label for
 * each mode and level, and its camera link. Both must also cope with a resort that has no
 * favourite record.
 */
import type { Mountain } from '#/favorites/types';

import { cameraLinkOf, elevationLabel } from './resortFacts';

describe('elevation label', () => {
  const both = { name: 'A', elevationBottom: 800, elevationTop: 1450.5 };
  // A level whose own height is unknown borrows the other one, as with 1200 m for BOTTOM. NaN
  // counts as unknown, which leaves the level's name alone.
  it.each([
    ['FORECAST', 'TOP', both, 'w górach · 1450.5 m'],
    ['FORECAST', 'BOTTOM', both, 'w dolinie · 800 m'],
    ['FORECAST', 'MID', both, 'w połowie · 800–1450.5 m'],
    ['FORECAST', 'UNKNOWN', both, '800–1450.5 m'],
    ['STATIONS', 'TOP', both, '800–1450.5 m'],
    ['STATIONS', 'BOTTOM', both, '800–1450.5 m'],
    ['FORECAST', 'BOTTOM', { name: 'A', elevationTop: 1200 }, 'w dolinie · 1200 m'],
    ['STATIONS', 'TOP', { name: 'A', elevationBottom: 700 }, '700 m'],
    ['FORECAST', 'TOP', { name: 'A', elevationTop: Number.NaN }, 'w górach'],
    ['FORECAST', 'MID', undefined, 'w połowie'],
    ['STATIONS', 'TOP', undefined, undefined],
  ] as const)('%s at %s', (mode, level, favorite, label) => {
    expect(elevationLabel(favorite as Mountain | undefined, mode, level)).toBe(label);
  });
});

describe('camera link', () => {
  // Surrounding spaces are trimmed, and only http and https addresses come through; other schemes,
  // blanks and an absent link give null.
  it.each([
    ['https://cam.example/live', 'https://cam.example/live'],
    [' http://cam.example/a ', 'http://cam.example/a'],
    ['   ', null],
    ['javascript:alert(1)', null],
    ['ftp://cam.example/', null],
    [undefined, null],
  ])('%p → %p', (link, address) => {
    expect(cameraLinkOf({ cameraLink: link })).toBe(address);
  });

  it('is absent for a resort that is no longer a favourite', () => {
    expect(cameraLinkOf(undefined)).toBeNull();
  });
});
