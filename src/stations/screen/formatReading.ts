import { windDirLabel } from '#/shared/compass';
import { formatFixed } from '#/shared/formatNumber';
import { isFiniteNumber } from '#/shared/guards';

/** The value with `digits` decimals and its suffix; null when there is no number. */
export function formatNumberOrNull(
  value: number | null | undefined,
  suffix: string,
  digits = 1,
): string | null {
  return isFiniteNumber(value) ? `${formatFixed(value, digits)}${suffix}` : null;
}

/** "3.2 m/s NW": the speed with the source's label, else the label of the degrees. */
export function formatWindOrNull(
  speed: number | null | undefined,
  degrees: number | null | undefined,
  label: string | null | undefined,
): string | null {
  const text = formatNumberOrNull(speed, ' m/s');
  if (text === null) return null;
  const direction = label?.trim() ? label.trim() : windDirLabel(degrees);
  return direction === null ? text : `${text} ${direction}`;
}
