/*
 * Draws a card with a slider for the search radius above the panel that receives that radius. The
 * card keeps no state: a slider move is snapped and handed to the parent, and the radius that
 * comes back drives the heading, the slider and the panel together.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { ValueSlider } from '#/components/ValueSlider';
import { StationInsightsPanel } from '#/forecast/nearby/StationInsightsPanel';
import { useTheme } from '#/theme/ThemeProvider';
import { radius, space } from '#/theme/tokens';

import { clampSnapKm, RADIUS_KM } from './radius';

interface Props {
  /**
   * Shown as given; only values coming from the slider are snapped here.
   */
  radiusKm: number;
  /**
   * Receives a radius already clamped and snapped: 32.4 arrives as 30 and 140 as 100. It may
   * repeat the current radius, since no comparison is made first.
   */
  onRadiusChange(km: number): void;
  lat?: number;
  lon?: number;
}

const kmText = (km: number) => `${km} km`;

/** The search radius and the stations found within it. */
export function StationsCard({ radiusKm, onRadiusChange, lat, lon }: Props) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.divider }]}
      testID="stations-card"
    >
      <Text variant="value" style={styles.radius}>{`Promień: ${radiusKm} km`}</Text>
      <ValueSlider
        value={radiusKm}
        minimumValue={RADIUS_KM.min}
        maximumValue={RADIUS_KM.max}
        step={RADIUS_KM.step}
        onValueChange={(value) => onRadiusChange(clampSnapKm(value))}
        accessibilityLabel="Promień wyszukiwania stacji"
        valueText={kmText}
        testID="radius-slider"
      />
      <View style={styles.ends}>
        <Text variant="caption" tone="secondary">
          {RADIUS_KM.min}
        </Text>
        <Text variant="caption" tone="secondary">
          {RADIUS_KM.max}
        </Text>
      </View>
      <StationInsightsPanel lat={lat} lon={lon} radiusKm={radiusKm} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.lg,
    padding: space.lg,
    marginTop: space.md,
  },
  radius: { marginBottom: space.xs },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
