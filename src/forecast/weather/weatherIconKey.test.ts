/*
 * Checks the choice of icon through the two public functions, one table each. The rows sit on both
 * sides of each limit, because most mistakes here would be a strict comparison turned into an
 * inclusive one or the other way round. Other rows pin the order of the checks and what missing
 * values fall back to.
 */
import { dailyWeatherIconKey, hourlyWeatherIconKey, type IconKey } from './weatherIconKey';

describe('dailyWeatherIconKey', () => {
  // Each row gives a title, an input and the expected key. Fields left out of an input are
  // undefined, which the code treats like null. The last row shows that the daily function also
  // turns to the night icons when it is given an hour.
  it.each<[string, Parameters<typeof dailyWeatherIconKey>[0], IconKey]>([
    ['0.5 cm is not a snow day', { newSnow: 0.5, newRain: 0, avgCloud: 10 }, 'SUN'],
    ['0.6 cm under low cloud', { newSnow: 0.6, newRain: 0, avgCloud: 45 }, 'SUN_CLOUD_SNOW'],
    ['0.6 cm at 50 % cloud', { newSnow: 0.6, newRain: 0, avgCloud: 50 }, 'SNOW'],
    ['snow beats rain', { newSnow: 2, newRain: 5, avgCloud: 90 }, 'SNOW'],
    ['rain under low cloud', { newSnow: 0, newRain: 0.6, avgCloud: 30 }, 'SUN_CLOUD_RAIN'],
    ['rain under cloud', { newSnow: 0, newRain: 0.6, avgCloud: 80 }, 'RAIN'],
    ['no cloud cover counts as overcast', { newSnow: 0, newRain: 0, avgCloud: null }, 'CLOUDY'],
    ['absent everything', {}, 'CLOUDY'],
    ['19.9 %', { avgCloud: 19.9 }, 'SUN'],
    ['20 %', { avgCloud: 20 }, 'PARTLY'],
    ['49.9 %', { avgCloud: 49.9 }, 'PARTLY'],
    ['50 %', { avgCloud: 50 }, 'MORE'],
    ['80 %', { avgCloud: 80 }, 'CLOUDY'],
    ['rain under low cloud at night', { newRain: 1, avgCloud: 10, hour: 22 }, 'MOON_CLOUD_RAIN'],
  ])('%s', (_name, input, key) => {
    expect(dailyWeatherIconKey(input)).toBe(key);
  });
});

describe('hourlyWeatherIconKey', () => {
  // Night begins at 19 and ends at 7, so 18 and 7 are still day while 19 and 6 are night. The fog
  // rows pin the order: 0.2 cm is over the hourly threshold of 0.1 and beats fog, 0.05 cm is not
  // and lets fog through. Fog has no night variant, so hour 23 gives the same key as day.
  it.each<[string, Parameters<typeof hourlyWeatherIconKey>[0], IconKey]>([
    ['19:00 clear', { cloudPct: 0, hour: 19 }, 'MOON'],
    ['18:00 clear', { cloudPct: 0, hour: 18 }, 'SUN'],
    ['06:00 clear', { cloudPct: 0, hour: 6 }, 'MOON'],
    ['07:00 clear', { cloudPct: 0, hour: 7 }, 'SUN'],
    ['no hour is day', { cloudPct: 0 }, 'SUN'],
    ['an hour that is not a number is day', { cloudPct: 0, hour: NaN }, 'SUN'],
    ['night 30 %', { cloudPct: 30, hour: 2 }, 'MOON_PARTLY'],
    ['night 50 %', { cloudPct: 50, hour: 2 }, 'MOON_CLOUDY'],
    ['no cloud cover by day', { hour: 12 }, 'CLOUDY'],
    ['no cloud cover by night', { hour: 23 }, 'MOON_CLOUDY'],
    ['0.1 cm is not a snow hour', { snowfall: 0.1, cloudPct: 90 }, 'CLOUDY'],
    ['0.05 cm in fog', { snowfall: 0.05, cloudPct: 90, visibilityKm: 0.8 }, 'FOG'],
    ['0.2 cm in fog', { snowfall: 0.2, cloudPct: 90, visibilityKm: 0.8 }, 'SNOW'],
    [
      '0.2 cm in fog, low cloud',
      { snowfall: 0.2, cloudPct: 10, visibilityKm: 0.8 },
      'SUN_CLOUD_SNOW',
    ],
    ['0.2 cm at night, low cloud', { snowfall: 0.2, cloudPct: 10, hour: 3 }, 'MOON_CLOUD_SNOW'],
    ['rain in fog', { rainValue: 0.2, cloudPct: 90, visibilityKm: 0.5 }, 'RAIN'],
    ['visibility exactly 1 km', { cloudPct: 0, visibilityKm: 1 }, 'SUN'],
    ['fog at night', { cloudPct: 0, hour: 23, visibilityKm: 0.2 }, 'FOG'],
    ['null inputs', { snowfall: null, rainValue: null, cloudPct: null, hour: null }, 'CLOUDY'],
  ])('%s', (_name, input, key) => {
    expect(hourlyWeatherIconKey(input)).toBe(key);
  });
});
