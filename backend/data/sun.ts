// Sunshine on a slope: a plain solar geometry, good enough for melt and crust estimates.

const RAD = Math.PI / 180;
/** Slopes are taken as 30° steep. */
const SLOPE = 30 * RAD;

/** Azimuth (degrees, 0 north) a slope of the exposure faces. */
export const EXPOSURE_AZIMUTH: Record<string, number> = {
  N: 0,
  NE: 45,
  E: 90,
  SE: 135,
  S: 180,
  SW: 225,
  W: 270,
  NW: 315,
};

function dayOfYear(at: Date): number {
  return Math.floor((at.getTime() - new Date(at.getFullYear(), 0, 1).getTime()) / 86_400_000) + 1;
}

/**
 * Clear-sky irradiance on a slope, W/m², at a local hour (fractional) of a day,
 * at latitude `lat`.
 */
export function slopeIrradiance(day: Date, hour: number, lat: number, exposure: string): number {
  const decl = 23.44 * Math.sin((2 * Math.PI * (dayOfYear(day) - 81)) / 365);
  const hourAngle = (hour - 12) * 15 * RAD;
  const phi = lat * RAD;
  const d = decl * RAD;
  const sinElev = Math.sin(phi) * Math.sin(d) + Math.cos(phi) * Math.cos(d) * Math.cos(hourAngle);
  if (sinElev <= 0) return 0;
  const elev = Math.asin(sinElev);
  const cosAz = (Math.sin(d) - Math.sin(elev) * Math.sin(phi)) / (Math.cos(elev) * Math.cos(phi));
  let azimuth = Math.acos(Math.max(-1, Math.min(1, cosAz)));
  if (hourAngle > 0) azimuth = 2 * Math.PI - azimuth;
  const aspect = (EXPOSURE_AZIMUTH[exposure] ?? 180) * RAD;
  const incidence =
    Math.cos(SLOPE) * sinElev + Math.sin(SLOPE) * Math.cos(elev) * Math.cos(azimuth - aspect);
  // Thinner air high up and a low sun through a long path of it.
  const transmission = 0.75 ** (1 / Math.max(0.08, sinElev));
  return Math.max(0, 1361 * transmission * incidence);
}
