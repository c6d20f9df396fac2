/*
 * Chooses a weather icon key from the readings of a day or an hour. Both exported functions pass
 * their fields to one shared decision; they differ in the precipitation threshold, and only the
 * hourly one can pass a known night. Snow is tested first, then rain, fog and cloud, so a day with
 * 1 of snow and 3 of rain gets a snow icon.
 */
import { isFiniteNumber as finite } from '#/shared/guards';

export type IconKey =
  | 'SUN'
  | 'PARTLY'
  | 'MORE'
  | 'CLOUDY'
  | 'RAIN'
  | 'SNOW'
  | 'FOG'
  | 'SUN_CLOUD_RAIN'
  | 'SUN_CLOUD_SNOW'
  | 'MOON'
  | 'MOON_PARTLY'
  | 'MOON_CLOUDY'
  | 'MOON_CLOUD_RAIN'
  | 'MOON_CLOUD_SNOW';

type Maybe = number | null | undefined;

const DAILY_PRECIP_THRESHOLD = 0.5;
const HOURLY_PRECIP_THRESHOLD = 0.1;
const LOW_CLOUD_LIMIT = 50;
const FOG_LIMIT_KM = 1;
const NIGHT_ENDS = 7;
const NIGHT_STARTS = 19;

function pickIconKey(
  threshold: number,
  snow: Maybe,
  rain: Maybe,
  cloud: Maybe,
  hour: Maybe,
  visibilityKm: Maybe,
  nightGiven?: boolean,
): IconKey {
  // Unknown cloud cover counts as fully overcast, so snow without a cloud reading gives SNOW, not
  // SUN_CLOUD_SNOW.
  const c = finite(cloud) ? cloud : 100;
  // A given `false` wins over the hour. Otherwise 7 is already day, 19 is already night, and a
  // missing hour means day.
  const night = nightGiven ?? (finite(hour) && (hour < NIGHT_ENDS || hour >= NIGHT_STARTS));
  const lowCloud = c < LOW_CLOUD_LIMIT;
  if (finite(snow) && snow > threshold) {
    if (!lowCloud) return 'SNOW';
    return night ? 'MOON_CLOUD_SNOW' : 'SUN_CLOUD_SNOW';
  }
  if (finite(rain) && rain > threshold) {
    if (!lowCloud) return 'RAIN';
    return night ? 'MOON_CLOUD_RAIN' : 'SUN_CLOUD_RAIN';
  }
  if (finite(visibilityKm) && visibilityKm < FOG_LIMIT_KM) return 'FOG';
  if (night) {
    if (c < 20) return 'MOON';
    return c < 50 ? 'MOON_PARTLY' : 'MOON_CLOUDY';
  }
  if (c < 20) return 'SUN';
  if (c < 50) return 'PARTLY';
  return c < 80 ? 'MORE' : 'CLOUDY';
}

export interface DailyIconInput {
  newSnow?: Maybe;
  newRain?: Maybe;
  avgCloud?: Maybe;
  hour?: Maybe;
  visibilityKm?: Maybe;
}

export interface HourlyIconInput {
  snowfall?: Maybe;
  rainValue?: Maybe;
  cloudPct?: Maybe;
  hour?: Maybe;
  visibilityKm?: Maybe;
  /** Known from the sun at the place; else the hour decides. */
  night?: boolean;
}

export function dailyWeatherIconKey(input: DailyIconInput): IconKey {
  const { newSnow, newRain, avgCloud, hour, visibilityKm } = input;
  return pickIconKey(DAILY_PRECIP_THRESHOLD, newSnow, newRain, avgCloud, hour, visibilityKm);
}

export function hourlyWeatherIconKey(input: HourlyIconInput): IconKey {
  const { snowfall, rainValue, cloudPct, hour, visibilityKm, night } = input;
  return pickIconKey(
    HOURLY_PRECIP_THRESHOLD,
    snowfall,
    rainValue,
    cloudPct,
    hour,
    visibilityKm,
    night,
  );
}
