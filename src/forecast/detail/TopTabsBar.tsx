import { StyleSheet, Text, View } from 'react-native';

import { ToggleChip } from '#/components/ToggleChip';
import type { Palette } from '#/theme/palette';
import { fontSize } from '#/theme/tokens';

import type { DetailTab } from './detailLevels';

interface Props {
  colors: Palette;
  activeTab: DetailTab;
  onPressTopWeather(): void;
  onPressBottomWeather(): void;
  onPressStations(): void;
}

/** The mountain, valley and stations tabs, equally wide. */
export function TopTabsBar({
  colors,
  activeTab,
  onPressTopWeather,
  onPressBottomWeather,
  onPressStations,
}: Props) {
  const tabs: readonly [DetailTab, string, () => void][] = [
    ['TOP_WEATHER', 'Pogoda w górach', onPressTopWeather],
    ['BOTTOM_WEATHER', 'Pogoda – Dolina', onPressBottomWeather],
    ['STATIONS', 'Stacje pomiarowe', onPressStations],
  ];
  return (
    <View style={[styles.bar, { borderBottomColor: colors.divider }]} accessibilityRole="tablist">
      {tabs.map(([tab, label, onPress]) => {
        const selected = tab === activeTab;
        return (
          <ToggleChip
            key={tab}
            role="tab"
            look="tab"
            label={label}
            selected={selected}
            onPress={onPress}
            style={styles.tab}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                { color: selected ? colors.textPrimary : colors.textSecondary },
                selected && styles.selected,
              ]}
            >
              {label}
            </Text>
          </ToggleChip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: 12 },
  tab: { flex: 1, paddingBottom: 0 },
  label: { fontSize: fontSize.md, fontWeight: '500', textAlign: 'center', paddingHorizontal: 2 },
  selected: { fontWeight: '700' },
});
