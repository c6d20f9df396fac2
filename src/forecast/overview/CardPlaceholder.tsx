import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';

import { CardFrame } from './ForecastCard';

/**
 * What a card drawn with one level, all models and five days takes below the name, so
 * the card that replaces the placeholder does not move the cards under it.
 */
export const CARD_BODY_HEIGHT = 250;

/** A favourite's card while its forecast is on its way: its name, at the card's height. */
export function CardPlaceholder({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <CardFrame testID="forecast-card-placeholder">
      <Text size="lg" weight="semibold">
        {name}
      </Text>
      <View style={styles.body} accessibilityLiveRegion="polite">
        <ActivityIndicator size="small" color={colors.accent} aria-hidden />
        <Text variant="caption" tone="secondary">
          Wczytywanie prognozy…
        </Text>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    height: CARD_BODY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    paddingTop: space.md,
  },
});
