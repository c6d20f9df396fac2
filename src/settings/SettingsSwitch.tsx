import { Switch } from 'react-native';

import { SETTINGS_COLORS } from '#/theme/fixedColors';

interface Props {
  label: string;
  value: boolean;
  onValueChange(value: boolean): void;
  testID?: string;
}

/** A switch of the settings over their photo. */
export function SettingsSwitch({ label, value, onValueChange, testID }: Props) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      thumbColor={value ? SETTINGS_COLORS.thumbOn : SETTINGS_COLORS.thumbOff}
      trackColor={{ false: SETTINGS_COLORS.trackOff, true: SETTINGS_COLORS.trackOn }}
      // iOS draws the off track from this colour, not from trackColor
      ios_backgroundColor={SETTINGS_COLORS.trackOff}
      // react-native-web paints the "on" thumb from its own prop
      {...{ activeThumbColor: SETTINGS_COLORS.thumbOn }}
    />
  );
}
