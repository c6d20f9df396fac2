import { formatFixed, formatRounded } from '#/shared/formatNumber';
import { isFiniteNumber as finite } from '#/shared/guards';
import { LABEL_MISSING } from '#/shared/missingMarks';

const FULL_WIND_BAR = 10;

/** "3°", or "-" when there is no temperature. */
export function temperatureText(value: number | null | undefined): string {
  return finite(value) ? `${formatRounded(value)}°` : LABEL_MISSING;
}

/** "4.5 m/s", or "- m/s" when there is no wind. */
export function windText(speed: number | null | undefined): string {
  return finite(speed) ? `${formatFixed(speed, 1)} m/s` : `${LABEL_MISSING} m/s`;
}

/** Share of the wind bar that is filled: 10 m/s and more fill it. */
export function windBarFraction(speed: number | null | undefined): number {
  if (!finite(speed)) return 0;
  return Math.min(1, Math.max(0, speed / FULL_WIND_BAR));
}
