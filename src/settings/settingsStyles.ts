import { StyleSheet } from 'react-native';

import { OVER_PHOTO } from '#/theme/fixedColors';
import { radius, space } from '#/theme/tokens';

/** The settings' panels over their photo, and a label beside its control. */
export const settingsStyles = StyleSheet.create({
  panel: {
    paddingHorizontal: 18,
    paddingVertical: 14,
    marginHorizontal: space.xl,
    marginTop: space.xl,
    borderRadius: radius.xl,
    backgroundColor: OVER_PHOTO.row,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.lg,
  },
  label: { flexShrink: 1 },
});
