// Daily snow cover reports of the IMGW snow stations, measured in the morning.
import type { GenerateOptions } from './options';
import { hashText } from './random';
import type { StationSite } from './stationSites';
import { stationWeather } from './stationWeather';
import { DAY_MS, HOUR_MS, localDayKey, localMidnight } from './time';
import type { SnowReportDto } from '../../src/snow/types';

/**
 * The source and name set here also feed the noise in stationWeather, so a snow site that shares
 * name, position and height with a synop station, such as Zakopane at 855 m, reads the same
 * weather as that station.
 */
const snowSite = (name: string, lat: number, lon: number, height: number): StationSite => ({
  source: 'IMGW_SYNOP',
  code: name,
  name,
  lat,
  lon,
  height,
});

export const SNOW_SITES: readonly StationSite[] = [
  snowSite('Kasprowy Wierch', 49.2325, 19.9818, 1991),
  snowSite('Hala Gąsienicowa', 49.2436, 20.0049, 1520),
  snowSite('Dolina Pięciu Stawów', 49.2133, 20.0489, 1670),
  snowSite('Morskie Oko', 49.2015, 20.0716, 1408),
  snowSite('Polana Chochołowska', 49.2483, 19.7887, 1148),
  snowSite('Zakopane', 49.2939, 19.9602, 855),
  snowSite('Bukowina Tatrzańska', 49.3428, 20.1074, 890),
  snowSite('Nowy Targ', 49.4773, 20.0322, 590),
  snowSite('Markowe Szczawiny', 49.5853, 19.5196, 1180),
  snowSite('Zawoja', 49.6163, 19.5305, 690),
  snowSite('Hala Miziowa', 49.5568, 19.3191, 1274),
  snowSite('Istebna', 49.5645, 18.9021, 620),
  snowSite('Szczyrk', 49.7153, 19.0336, 520),
  snowSite('Krynica-Zdrój', 49.4092, 20.9601, 585),
  snowSite('Szczawnica', 49.4232, 20.4871, 480),
  snowSite('Śnieżka', 50.7361, 15.7398, 1603),
  snowSite('Karpacz', 50.7755, 15.7526, 640),
  snowSite('Szklarska Poręba', 50.8277, 15.5208, 680),
  snowSite('Hala Szrenicka', 50.8008, 15.5122, 1195),
  snowSite('Międzygórze', 50.2244, 16.7661, 660),
  snowSite('Zieleniec', 50.3385, 16.4051, 950),
  snowSite('Ustrzyki Górne', 49.1059, 22.6504, 640),
  snowSite('Lesko', 49.4665, 22.3417, 420),
];

/** IMGW surface codes 1–9 from the snow of the last day and the temperatures. */
function surfaceCode(newCm: number, maxTemp: number, minTemp: number, fog: boolean): number {
  // Tested before fresh snow, so a foggy day with a minimum below -2 gives 9 even after heavy
  // snowfall.
  if (fog && minTemp < -2) return 9;
  if (newCm >= 5) return 1;
  if (newCm >= 1) return maxTemp < -3 ? 2 : 3;
  if (maxTemp > 1.5) return 5;
  // The order matters from here on, as the ranges overlap. With a maximum of 0.5, a minimum of -4
  // gives 7, -2 gives 6 and -0.5 falls through to 4.
  if (maxTemp > 0 && minTemp < -3) return 7;
  if (maxTemp > -1 && minTemp < -1) return 6;
  return minTemp < -8 ? 8 : 4;
}

function report(site: StationSite, opts: GenerateOptions): SnowReportDto {
  // Depends on the name alone, so a station keeps its lag and its gaps whatever the seed or the
  // day.
  const quirk = hashText(site.name) % 9;
  const morning = localMidnight(opts.now).getTime() + 7 * HOUR_MS;
  // Before the morning round the latest report is yesterday's; a few stations lag behind.
  const lagDays = (opts.now.getTime() < morning ? 1 : 0) + (quirk === 2 ? 2 : 0);
  // At 06:30 a lagging station reports from three days back and the others from yesterday; at
  // 09:00 it is two days and today.
  const measured = morning - lagDays * DAY_MS;
  let newCm = 0;
  let maxT = -Infinity;
  let minT = Infinity;
  let fogHours = 0;
  // Reads 24 hourly samples, from a day before the measurement up to one hour before it. Passing
  // the unshifted opts.now keeps lagging reports on the same story as the current ones.
  for (let h = 24; h >= 1; h--) {
    const w = stationWeather(site, opts.seed, opts.now, measured - h * HOUR_MS);
    newCm += w.snowfallCm;
    maxT = Math.max(maxT, w.temperature);
    minT = Math.min(minT, w.temperature);
    // Poor visibility during precipitation is not counted as fog; six such dry hours are needed
    // for the surface code.
    if (w.visibility < 1000 && w.precipitation < 0.1) fogHours++;
  }
  // Rounded first, so 0.4 cm counts as bare ground and gets no snow type. The surface code takes
  // the unrounded new snow: 4.6 cm is reported as 5 but stays below the limit for code 1.
  const depth = Math.round(stationWeather(site, opts.seed, opts.now, measured).snowDepthCm);
  const dto: SnowReportDto = {
    stationName: site.name,
    date: localDayKey(new Date(measured)),
    height: site.height,
    snowDepth: depth,
    newSnowDepth: Math.round(newCm),
    snowType: depth > 0 ? surfaceCode(newCm, maxT, minT, fogHours >= 6) : null,
  };
  // Gaps as the real reports have them.
  if (quirk === 3) dto.newSnowDepth = null;
  // Only the depth is blanked; the snow type worked out from it stays in the report.
  if (quirk === 5 && site.height < 700) dto.snowDepth = null;
  if (quirk === 6 && site.height < 500) dto.height = null;
  return dto;
}

export function snowReports(opts: GenerateOptions): SnowReportDto[] {
  return SNOW_SITES.map((site) => report(site, opts));
}
