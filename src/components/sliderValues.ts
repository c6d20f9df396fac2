import { useCallback } from 'react';

export interface ValueSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called while the thumb moves (and for each key press), with a value on the grid. */
  onValueChange(value: number): void;
  /**
   * Called once the thumb is let go, and for each change made without a drag (screen-reader
   * increments, keys), which comes with no release of its own.
   */
  onSlidingComplete?(value: number): void;
  /** What the slider sets, for screen readers ("Minimalna temperatura"). */
  accessibilityLabel: string;
  /** The value as it should be read out ("-20 °C"); the bare number otherwise. */
  valueText?(value: number): string;
  disabled?: boolean;
  testID?: string;
}

/**
 * The value on the grid min, min + step, … that is nearest to `value`, within min…max.
 * Sliders report positions such as -19.9999 while dragged; the screens want grid values.
 */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min;
  const bounded = Math.min(max, Math.max(min, value));
  if (!(step > 0)) return bounded;
  const snapped = min + Math.round((bounded - min) / step) * step;
  // Decimal steps (0.1) leave binary noise; keep as many places as the step has.
  const places = (String(step).split('.')[1] ?? '').length;
  const clean = Number(snapped.toFixed(places));
  return clean > max ? clean - step : clean;
}

/** Grid values for the slider's moves and releases, and the value as read out. */
export function useSliderValues({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingComplete,
  valueText,
}: ValueSliderProps) {
  const snap = useCallback(
    (raw: number) => snapToStep(raw, minimumValue, maximumValue, step),
    [minimumValue, maximumValue, step],
  );
  const change = useCallback(
    (raw: number) => {
      const next = snap(raw);
      if (next !== value) onValueChange(next);
    },
    [snap, value, onValueChange],
  );
  const complete = useCallback(
    (raw: number) => onSlidingComplete?.(snap(raw)),
    [snap, onSlidingComplete],
  );
  const spoken = valueText ? valueText(value) : String(value);
  return { snap, change, complete, spoken };
}
