import { StyleSheet, Text, View } from 'react-native';

import { ValueSlider } from '#/components/ValueSlider';
import { StationInsightsPanel } from '#/forecast/nearby/StationInsightsPanel';
import type { Palette } from '#/theme/palette';
import { fontSize, radius, space } from '#/theme/tokens';

import { clampSnapKm, RADIUS_KM } from './radius';

interface Props {
  colors: Palette;
  radiusKm: number;
  onRadiusChange(km: number): void;
  lat?: number;
  lon?: number;
}

const kmText = (km: number) => `${km} km`;

/** The search radius and the stations found within it. */
export function StationsCard({ colors, radiusKm, onRadiusChange, lat, lon }: Props) {
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.divider }]}
      testID="stations-card"
    >
      <Text
        style={[styles.radius, { color: colors.textPrimary }]}
      >{`Promień: ${radiusKm} km`}</Text>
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
        <Text style={[styles.end, { color: colors.textSecondary }]}>{RADIUS_KM.min}</Text>
        <Text style={[styles.end, { color: colors.textSecondary }]}>{RADIUS_KM.max}</Text>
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
  radius: { fontSize: fontSize.base, fontWeight: '700', marginBottom: space.xs },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: fontSize.sm },
});
