// What a station measures: its resort's story at the station's own height, with a
// little noise of its own so that neighbours do not read alike.
import { noise } from './random';
import { resortStory } from './resortProfile';
import { storyResortOf, type StationSite } from './stationSites';
import { weatherAt, type WeatherSample } from './weatherStory';

export function stationWeather(
  station: StationSite,
  seed: number,
  now: Date,
  timeMs: number,
): WeatherSample {
  const story = resortStory(storyResortOf(station), seed, now);
  const w = weatherAt(story, station.height, timeMs);
  const n = noise(seed, 'station', station.source, station.name, Math.floor(timeMs / 600_000));
  return {
    ...w,
    temperature: w.temperature + 0.3 * n,
    windSpeed: Math.max(0, w.windSpeed * (1 + 0.12 * n)),
    windGust: Math.max(0, w.windGust * (1 + 0.15 * n)),
    humidity: Math.min(100, Math.max(0, w.humidity + 2 * n)),
  };
}

/** Station pressure is what the barometer reads at the station's height, hPa. */
export function stationPressure(seaLevel: number, height: number): number {
  return seaLevel * Math.exp(-height / 8434);
}
