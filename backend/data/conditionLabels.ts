// Polish condition labels of a station, judged from its last day of readings.

export interface ConditionInput {
  /** Temperatures of the last 24 hours, oldest first. */
  temperatures: readonly number[];
  /** Snow (cm) and rain (mm) of the last 24 hours. */
  snowCm: number;
  rainMm: number;
  humidityNow: number;
}

export function conditionLabels(input: ConditionInput): string[] {
  const { temperatures, snowCm, rainMm } = input;
  if (temperatures.length === 0) return ['nieokreślone'];
  const now = temperatures[temperatures.length - 1];
  const max = Math.max(...temperatures);
  const min = Math.min(...temperatures);
  const labels: string[] = [];
  if (snowCm >= 5) labels.push('świeży puch');
  else if (snowCm >= 1) labels.push('świeży śnieg');
  if (rainMm >= 0.5 && now > 0.5) labels.push('plucha');
  if (max > 1.5 && now > 0.5) labels.push('odwilż');
  else if (max > 0.5 && min < -2 && now < 0) labels.push(rainMm > 0.2 ? 'lód' : 'beton');
  if (min < 0 && max > 0 && now <= 0 && !labels.includes('lód')) labels.push('przymrozek');
  if (max < -6 && snowCm < 1) labels.push('twardo');
  if (input.humidityNow > 96 && now > -0.5 && now < 2 && !labels.includes('plucha'))
    labels.push('mokro');
  return labels.length > 0 ? labels : ['nieokreślone'];
}
