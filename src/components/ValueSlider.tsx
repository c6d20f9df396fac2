import Slider from '@react-native-community/slider';
import { useCallback, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';

import { WebRangeInput } from './WebRangeInput';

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

/**
 * The one slider of the app: themed track and thumb, values reported while dragging and
 * snapped to the grid, a label and a spoken value. On the web it is a native range input,
 * which brings mouse drag, touch, arrow / Home / End keys and the slider's ARIA values.
 */
export function ValueSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  valueText,
  disabled = false,
  testID,
}: ValueSliderProps) {
  const { colors } = useTheme();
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
  // The phone library reports VoiceOver/TalkBack steps as a value change only.
  const sliding = useRef(false);
  const startNative = useCallback(() => {
    sliding.current = true;
  }, []);
  const changeNative = useCallback(
    (raw: number) => {
      change(raw);
      if (!sliding.current && snap(raw) !== value) onSlidingComplete?.(snap(raw));
    },
    [change, snap, value, onSlidingComplete],
  );
  const completeNative = useCallback(
    (raw: number) => {
      sliding.current = false;
      complete(raw);
    },
    [complete],
  );
  const spoken = valueText ? valueText(value) : String(value);

  if (Platform.OS === 'web') {
    return (
      <WebRangeInput
        value={value}
        min={minimumValue}
        max={maximumValue}
        step={step}
        onInput={change}
        onRelease={complete}
        label={accessibilityLabel}
        valueText={spoken}
        fill={colors.accent}
        rest={colors.divider}
        thumb={colors.accent}
        disabled={disabled}
        testID={testID}
      />
    );
  }

  return (
    <Slider
      style={styles.native}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onSlidingStart={startNative}
      onValueChange={changeNative}
      onSlidingComplete={completeNative}
      minimumTrackTintColor={colors.accent}
      maximumTrackTintColor={colors.divider}
      thumbTintColor={colors.accent}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: spoken }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  native: { width: '100%', height: 40 },
});
