import Slider from '@react-native-community/slider';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';

import { useSliderValues, type ValueSliderProps } from './sliderValues';

export { snapToStep, type ValueSliderProps } from './sliderValues';

/**
 * The one slider of the app, on phones: the library slider in the theme's colours, values
 * reported while dragging and snapped to the grid, a label and a spoken value. The web
 * draws a native range input instead (ValueSlider.web.tsx).
 */
export function ValueSlider(props: ValueSliderProps) {
  const { value, minimumValue, maximumValue, step, onSlidingComplete } = props;
  const { accessibilityLabel, disabled = false, testID } = props;
  const { colors } = useTheme();
  const { snap, change, complete, spoken } = useSliderValues(props);
  // The library reports VoiceOver/TalkBack steps as a value change only.
  const sliding = useRef(false);
  const start = useCallback(() => {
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

  return (
    <Slider
      style={styles.native}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onSlidingStart={start}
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
