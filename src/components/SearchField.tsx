import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { fontSize, radius, space } from '#/theme/tokens';

interface Props {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  /** What the field searches, for screen readers. */
  label: string;
  testID?: string;
}

/** One-line search field on the surface colour; every keystroke is passed on. */
export function SearchField({ value, onChangeText, placeholder, label, testID }: Props) {
  const { colors } = useTheme();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.textSecondary}
      accessibilityLabel={label}
      autoCorrect={false}
      autoCapitalize="none"
      inputMode="search"
      enterKeyHint="search"
      testID={testID}
      style={[
        styles.field,
        {
          color: colors.textPrimary,
          backgroundColor: colors.surface,
          borderColor: colors.divider,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    fontSize: fontSize.base,
    marginBottom: space.md,
  },
});
