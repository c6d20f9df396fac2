import { useTheme } from '#/theme/ThemeProvider';

import { useSliderValues, type ValueSliderProps } from './sliderValues';
import { WebRangeInput } from './WebRangeInput';

export { snapToStep, type ValueSliderProps } from './sliderValues';

/**
 * The one slider of the app, on the web: a native range input, which brings mouse drag,
 * touch, arrow / Home / End keys and the slider's ARIA values, in the theme's colours.
 */
export function ValueSlider(props: ValueSliderProps) {
  const { value, minimumValue, maximumValue, step } = props;
  const { accessibilityLabel, disabled = false, testID } = props;
  const { colors } = useTheme();
  const { change, complete, spoken } = useSliderValues(props);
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
