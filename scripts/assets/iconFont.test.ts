/*
 * Checks that the icon font, its glyph map and the icon names written in the source agree. The map
 * and the names are read once, while the suite is being set up, and the first two tests compare
 * them in both directions. The last test reads the character table of the font file itself, so a
 * map entry passes only if the font has a glyph for it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fullGlyphMap, type GlyphMap, ICON_FONT, ICON_GLYPHS, usedIconNames } from './iconFont';

const ROOT = join(__dirname, '../..');

/** The code points a TrueType font maps to a real glyph (cmap formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
        const delta = font.readInt16BE(deltas + s * 2);
        const range = font.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero range offset counts in bytes from its own place in the ranges array, hence
          // the address built on that position.
          const raw = range === 0 ? c : font.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
          if (range !== 0 && raw === 0) continue;
          // Glyph numbers wrap at 65536, and glyph 0 means missing: code 65 with delta -62 gives
          // glyph 3 and counts.
          if ((raw + delta) & 0xffff) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12;
        const [start, end, glyph] = [0, 4, 8].map((o) => font.readUInt32BE(at + o));
        for (let c = start; c <= end; c++) if (glyph + c - start !== 0) points.add(c);
      }
    }
  }
  return points;
}

describe('the icon font subset', () => {
  const map = JSON.parse(readFileSync(join(ROOT, ICON_GLYPHS), 'utf8')) as GlyphMap;
  const full = fullGlyphMap();
  const used = usedIconNames(ROOT);

  it('holds every glyph the code names, at its Ionicons code point (else run npm run assets)', () => {
    const wrong = [...used]
      .filter(([name]) => map[name] === undefined || map[name] !== full[name])
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(wrong).toEqual([]);
  });

  it('holds no glyph the code has stopped using', () => {
    expect(Object.keys(map).filter((name) => !used.has(name))).toEqual([]);
  });

  it('draws every glyph of its map', () => {
    const points = mappedCodePoints(readFileSync(join(ROOT, ICON_FONT)));
    expect(Object.keys(map).filter((name) => !points.has(map[name]))).toEqual([]);
  });
});
