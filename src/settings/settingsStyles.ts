import { StyleSheet } from 'react-native';

import { SETTINGS_COLORS } from '#/theme/fixedColors';
import { radius, space } from '#/theme/tokens';

/** The settings' panels over their photo, and a label beside its control. */
export const settingsStyles = StyleSheet.create({
  panel: {
    paddingHorizontal: 18,
    paddingVertical: 14,
    marginHorizontal: space.xl,
    marginTop: space.xl,
    borderRadius: radius.xl,
    backgroundColor: SETTINGS_COLORS.rowBackground,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.lg,
  },
  label: { flexShrink: 1 },
});
