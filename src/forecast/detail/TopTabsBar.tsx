/*
 * Shows a fixed set of three tabs and reports presses, without remembering which one is chosen.
 * The highlight moves when the parent answers a press with a new `activeTab`; null equals none of
 * the codes, so no tab is then marked.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { ToggleChip } from '#/components/ToggleChip';
import { useTheme } from '#/theme/ThemeProvider';

import type { DetailTab } from './detailLevels';

interface Props {
  /** None while the middle level shows. */
  activeTab: DetailTab | null;
  onPressTopWeather(): void;
  onPressBottomWeather(): void;
  onPressStations(): void;
}

/** The mountain, valley and stations tabs, equally wide. */
export function TopTabsBar({
  activeTab,
  onPressTopWeather,
  onPressBottomWeather,
  onPressStations,
}: Props) {
  const { colors } = useTheme();
  // Each entry ties a tab code to its label and callback. The array order is the order on screen,
  // and the code doubles as the React key, so it must stay unique.
  const tabs: readonly [DetailTab, string, () => void][] = [
    ['TOP_WEATHER', 'Pogoda w górach', onPressTopWeather],
    ['BOTTOM_WEATHER', 'Pogoda – Dolina', onPressBottomWeather],
    ['STATIONS', 'Stacje pomiarowe', onPressStations],
  ];
  return (
    <View style={[styles.bar, { borderBottomColor: colors.divider }]} accessibilityRole="tablist">
      {tabs.map(([tab, label, onPress]) => {
        // Drives the chip's state and the label's weight and tone together, so they cannot
        // disagree.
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
              variant="label"
              weight={selected ? 'bold' : 'medium'}
              tone={selected ? 'primary' : 'secondary'}
              style={styles.label}
            >
              {label}
            </Text>
          </ToggleChip>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the width without regard to label length; a label too long for its share is cut
 * to one line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: 12 },
  tab: { flex: 1, paddingBottom: 0 },
  label: { textAlign: 'center', paddingHorizontal: 2 },
});
