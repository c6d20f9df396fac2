// The three station feeds in their own wire formats: Holfuy (last six hours, hourly),
// IMGW meteo (per-quantity time stamps) and IMGW synop (hourly, one day back).
import { compass16 } from './compass';
import { round1 } from './numbers';
import type { GenerateOptions } from './options';
import { hashText } from './random';
import { STATION_SITES, type StationSite } from './stationSites';
import { stationPressure, stationWeather } from './stationWeather';
import { HOUR_MS, localDateTimeText, startOfHour } from './time';
import type {
  HolfuyResponse,
  HolfuySample,
  ImgwMeteoResponse,
  ImgwMeteoSample,
  ImgwSynopResponse,
} from '../../src/stations/types';

const MINUTE_MS = 60_000;

/**
 * Returns a new array holding the shared site objects, so the nearest-resort cache keeps working
 * across calls.
 */
function sites(source: StationSite['source']): StationSite[] {
  return STATION_SITES.filter((s) => s.source === source);
}

/** Wind chill (°C) from temperature (°C) and wind (m/s); only meaningful when cold. */
export function windChill(temperature: number, windMs: number): number {
  // The formula wants km/h. For -10 °C and 5 m/s this is 18 km/h, v is about 1.588 and the result
  // about -17.4 °C.
  const kmh = windMs * 3.6;
  // Outside the formula's range, above 10 °C or below 4.8 km/h (about 1.3 m/s), the air
  // temperature is returned unchanged.
  if (temperature > 10 || kmh < 4.8) return temperature;
  const v = kmh ** 0.16;
  return 13.12 + 0.6215 * temperature - 11.37 * v + 0.3965 * temperature * v;
}

/** Whole hours back from the last full hour, newest first. */
function hoursBack(now: Date, count: number): number[] {
  // At 14:25 a count of 3 gives 14:00, 13:00 and 12:00.
  const last = startOfHour(now).getTime();
  return Array.from({ length: count }, (_, i) => last - i * HOUR_MS);
}

function holfuySample(site: StationSite, opts: GenerateOptions, at: number): HolfuySample {
  const w = stationWeather(site, opts.seed, opts.now, at);
  // One remainder picks at most one kind of gap, and as it comes from the name, all samples of a
  // station share it; 0 leaves them complete.
  const quirk = hashText(site.name) % 4;
  // Momentary values are derived from the averages, not sampled separately. The direction lies 8
  // degrees further on and wraps, so 355 becomes 3.
  const sample: HolfuySample = {
    stationName: site.name,
    date: localDateTimeText(new Date(at)),
    temperature: round1(w.temperature),
    windChill: round1(windChill(w.temperature, w.windSpeed)),
    averageSpeed: round1(w.windSpeed),
    speed: round1(w.windSpeed * 1.1),
    averageDirection: Math.round(w.windDirection),
    direction: Math.round(w.windDirection + 8) % 360,
    averageDirectionString: compass16(w.windDirection),
    directionString: compass16(w.windDirection + 8),
    maxGust: round1(w.windGust),
    gust: round1(w.windGust * 0.9),
    pressure: Math.round(stationPressure(w.pressure, site.height)),
  };
  // Code 0 marks a station without a number; the field is then left out, and holfuyFeed uses the
  // name as the key.
  if (site.code !== 0) sample.stationCode = site.code;
  // Station hardware differs: some send only the momentary wind, some no barometer.
  if (quirk === 1) {
    sample.averageSpeed = null;
    sample.averageDirection = null;
    // The text is removed rather than set to null, while the momentary speed and direction stay.
    delete sample.averageDirectionString;
    sample.maxGust = null;
  }
  if (quirk === 2) sample.pressure = null;
  if (quirk === 3) sample.windChill = null;
  return sample;
}

export function holfuyFeed(opts: GenerateOptions): HolfuyResponse {
  const feed: Record<string, HolfuySample[]> = {};
  for (const site of sites('HOLFUY')) {
    // Number-like keys are enumerated in ascending order before text keys, so the stations come
    // out by number and not in list order.
    const key = site.code !== 0 ? String(site.code) : site.name;
    feed[key] = hoursBack(opts.now, 6).map((at) => holfuySample(site, opts, at));
  }
  return feed;
}

/** IMGW time stamps: UTC, ten-minute steps, written with "Z". */
function imgwStamp(at: number): string {
  return new Date(at).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function meteoSample(
  site: StationSite,
  opts: GenerateOptions,
  at: number,
  index: number,
): ImgwMeteoSample {
  const w = stationWeather(site, opts.seed, opts.now, at);
  const stamp = imgwStamp(at);
  // Only the stamp is earlier; the gust value belongs to the same instant as the rest. Readers
  // must therefore not assume one common time per sample.
  const gustStamp = imgwStamp(at - 10 * MINUTE_MS);
  const quirk = hashText(site.name) % 5;
  const sample: ImgwMeteoSample = {
    stationName: site.name,
    temperature: round1(w.temperature),
    temperatureDate: stamp,
    windAverageSpeed: round1(w.windSpeed),
    windAverageSpeedDate: stamp,
    windMaxSpeed: round1(w.windGust * 0.85),
    windMaxSpeedDate: stamp,
    windDirection: Math.round(w.windDirection),
    windGust: round1(w.windGust),
    windGustDate: gustStamp,
    relativeHumidity: Math.round(w.humidity),
    relativeHumidityDate: stamp,
    precipitation: round1(w.precipitation),
    precipitationDate: stamp,
  };
  // A station without a thermometer dates its samples by the wind.
  if (quirk === 1) {
    // Value and stamp are cleared together, here and in the gaps below, so no stamp is left
    // without its reading.
    sample.temperature = null;
    sample.temperatureDate = null;
  }
  if (quirk === 2) {
    sample.windAverageSpeed = null;
    sample.windAverageSpeedDate = null;
  }
  // The index counts from the newest sample, so 0, 3, 6 and 9 of the twelve lose their
  // precipitation.
  if (quirk === 3 && index % 3 === 0) {
    sample.precipitation = null;
    sample.precipitationDate = null;
  }
  return sample;
}

export function imgwMeteoFeed(opts: GenerateOptions): ImgwMeteoResponse {
  const feed: ImgwMeteoSample[] = [];
  for (const site of sites('IMGW_METEO')) {
    // Samples lie ten minutes before the full hour: for 14:00 the stamp is 13:50 and the gust
    // stamp 13:40. The list is flat, station after station, newest first within each.
    hoursBack(opts.now, 12).forEach((at, i) =>
      feed.push(meteoSample(site, opts, at - 10 * MINUTE_MS, i)),
    );
  }
  return feed;
}

export function imgwSynopFeed(opts: GenerateOptions): ImgwSynopResponse {
  const feed: ImgwSynopResponse = [];
  for (const site of sites('IMGW_SYNOP')) {
    // Oldest first, unlike the other two feeds. Reversing in place is harmless because hoursBack
    // builds a new array on each call.
    for (const at of hoursBack(opts.now, 24).reverse()) {
      const w = stationWeather(site, opts.seed, opts.now, at);
      // Pressure stays at sea level here, while Holfuy samples convert it to the station's height.
      // Direction is rounded to tens, so 347 becomes 350 and 356 becomes 360, not 0.
      feed.push({
        stationName: site.name,
        date: imgwStamp(at),
        temperature: round1(w.temperature),
        windSpeed: Math.round(w.windSpeed),
        windDirection: Math.round(w.windDirection / 10) * 10,
        relativeHumidity: round1(w.humidity),
        precipitation: round1(w.precipitation),
        pressure: round1(w.pressure),
      });
    }
  }
  return feed;
}
