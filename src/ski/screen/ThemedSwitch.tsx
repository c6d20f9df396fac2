import { Switch } from 'react-native';

import { WARUN_COLORS } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';

interface Props {
  value: boolean;
  onValueChange(value: boolean): void;
  label: string;
  testID?: string;
}

/** The filters' switch: track in the divider colour when off, the accent when on. */
export function ThemedSwitch({ value, onValueChange, label, testID }: Props) {
  const { colors } = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: colors.divider, true: colors.accent }}
      thumbColor={WARUN_COLORS.switchThumb}
      // The web draws the "on" thumb from its own property.
      {...{ activeThumbColor: WARUN_COLORS.switchThumb }}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
