import { WARUN_COLORS } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';

import { pickLayerBg } from './pickLayerBg';

/** Background and outline of the day and resort cards in the current scheme. */
export function useLayerColors(): { backgroundColor: string; borderColor: string } {
  const { colors, scheme } = useTheme();
  return {
    backgroundColor: pickLayerBg(scheme, WARUN_COLORS.lightCard, colors.surface),
    borderColor: colors.divider,
  };
}
