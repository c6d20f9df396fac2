/*
 * Draws a controlled one-line text input in one of two looks. The text is held by the caller:
 * value comes in, edits go out through onChangeText, and no copy is kept here. The look decides
 * the placeholder colour and the whole style together, from the current palette or from the fixed
 * OVER_PHOTO colours.
 */
import { StyleSheet, TextInput } from 'react-native';

import { OVER_PHOTO } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { radius, space } from '#/theme/tokens';
import { typeScale } from '#/theme/typography';

interface Props {
  /**
   * The caller has to feed the text from onChangeText back in here, or the input returns to the
   * old value.
   */
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  /** What the field searches, for screen readers. */
  label: string;
  /** On the surface colour, or translucent over a darkened photo. */
  look?: 'surface' | 'overPhoto';
  testID?: string;
}

/** One-line search field; every keystroke is passed on. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  label,
  look = 'surface',
  testID,
}: Props) {
  // Read for both looks, though only the surface one uses it, because a hook must not be called
  // conditionally.
  const { colors } = useTheme();
  const overPhoto = look === 'overPhoto';
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={overPhoto ? OVER_PHOTO.placeholder : colors.textSecondary}
      accessibilityLabel={label}
      autoCorrect={false}
      autoCapitalize="none"
      inputMode="search"
      enterKeyHint="search"
      testID={testID}
      style={
        overPhoto
          ? styles.overPhoto
          : [
              styles.field,
              {
                color: colors.textPrimary,
                backgroundColor: colors.surface,
                borderColor: colors.divider,
              },
            ]
      }
    />
  );
}

/**
 * The colours of field are added at render since they change with the palette; those of overPhoto
 * are constants and can sit here.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    fontSize: typeScale.md.fontSize,
    marginBottom: space.md,
  },
  overPhoto: {
    marginTop: space.lg,
    paddingHorizontal: space.lg,
    paddingVertical: 10,
    borderRadius: radius.lg,
    fontSize: typeScale.lg.fontSize,
    color: OVER_PHOTO.text,
    backgroundColor: OVER_PHOTO.field,
  },
});
