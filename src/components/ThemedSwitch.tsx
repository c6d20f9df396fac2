import { Switch } from 'react-native';

import { SWITCH_THUMB, type SwitchColors } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';

interface Props {
  value: boolean;
  onValueChange(value: boolean): void;
  label: string;
  testID?: string;
  /** Colours of a switch that stands where the palette does not, such as over a photo. */
  colors?: SwitchColors;
}

/** The app's switch: by default its track in the divider colour when off, the accent when on. */
export function ThemedSwitch({ value, onValueChange, label, testID, colors }: Props) {
  const { colors: palette } = useTheme();
  const { thumbOn, thumbOff, trackOn, trackOff } = colors ?? {
    thumbOn: SWITCH_THUMB,
    thumbOff: SWITCH_THUMB,
    trackOn: palette.accent,
    trackOff: palette.divider,
  };
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      thumbColor={value ? thumbOn : thumbOff}
      trackColor={{ false: trackOff, true: trackOn }}
      // iOS draws the off track from this colour, not from trackColor
      ios_backgroundColor={trackOff}
      // react-native-web paints the "on" thumb from its own prop
      {...{ activeThumbColor: thumbOn }}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
