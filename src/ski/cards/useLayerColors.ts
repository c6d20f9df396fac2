import { LIGHT_PALETTE } from '#/theme/palette';
import { useTheme } from '#/theme/ThemeProvider';

import { pickLayerBg } from './pickLayerBg';

/**
 * Background and outline of the day and resort cards in the current scheme: raised in the
 * light one, and flush with the panels in the dark one.
 */
export function useLayerColors(): { backgroundColor: string; borderColor: string } {
  const { colors, scheme } = useTheme();
  return {
    backgroundColor: pickLayerBg(scheme, LIGHT_PALETTE.surfaceRaised, colors.surface),
    borderColor: colors.divider,
  };
}
