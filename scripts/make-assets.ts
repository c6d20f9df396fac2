// Draws the app's icons, weather pictures and background photos as SVG and renders them to
// src/assets, cuts the icon font to the glyphs the code uses, and sets the palette colours
// that app.json and the page template carry.
// Output is byte-for-byte the same on every run: no clock, no system fonts, and every
// "random" detail comes from a seeded generator.
import { join } from 'node:path';

import { writeAppColors } from './assets/appColors';
import { writeAppIcons } from './assets/appIcons';
import { writeBackgrounds } from './assets/backgrounds';
import { writeIconFont } from './assets/iconFont';
import { writeWeatherIcons } from './assets/weatherIcons';

const ROOT = join(__dirname, '..');

async function main() {
  writeWeatherIcons(join(ROOT, 'src/assets/weather'));
  await writeBackgrounds(join(ROOT, 'src/assets/background'));
  writeAppIcons(ROOT);
  writeAppColors(ROOT);
  await writeIconFont(ROOT);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
