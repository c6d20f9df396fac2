/*
 * Draws the filters card: a header with the master switch, shown folded or not, and below it,
 * while expanded, a section per criterion and a confirm button. The card keeps no settings of its
 * own: each control shows a value from the `filters` prop and reports a change as a partial patch,
 * which the owner has to merge into the rest. Whether the card is unfolded and which explanation
 * is open belong to the owner too. The component is memoised, so a redraw is skipped only while
 * the owner passes the same objects and callbacks.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { ThemedSwitch } from '#/components/ThemedSwitch';
import {
  type CloudMode,
  type FilterSettings,
  TIME_WINDOW_KEYS,
  type TimeWindowKey,
  type VisMode,
} from '#/ski/filters/filterSettings';
import type { TempRange } from '#/ski/filters/nextTempRange';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity, radius, space } from '#/theme/tokens';

import { ChoiceChip, TimeWindowPill } from './ChoicePill';
import { ChipRow, FilterSection, type InfoControl, SwitchRow } from './FilterSection';
import { TemperatureSection } from './TemperatureSection';

/**
 * Listed in the order the chips are drawn. A press picks a mode and never clears one, so the cloud
 * criterion is turned off by picking IRRELEVANT.
 */
const CLOUD_CHOICES: readonly [CloudMode, string][] = [
  ['LAMPA', 'lampa'],
  ['SUN_ADV', 'przewaga słońca'],
  ['IRRELEVANT', 'nieistotne'],
];
/**
 * Both real limits are compared with the lowest usable visibility of a window, so one poor hour
 * decides. A window without a readable value fails both and gets past this criterion only under
 * IRRELEVANT.
 */
const VIS_CHOICES: readonly [VisMode, string][] = [
  ['HIGH_VIS', 'wysoka widoczność'],
  ['NO_FOG', 'brak mgły'],
  ['IRRELEVANT', 'nieistotna'],
];

/** One chip per mode; the current one is active. */
function ChoiceRow<T extends string>({
  group,
  choices,
  current,
  onPick,
}: {
  group: string;
  /**
   * Pairs of a mode and its label. The mode is also the React key, so it may appear only once.
   */
  choices: readonly [T, string][];
  current: T;
  onPick(mode: T): void;
}) {
  return (
    <ChipRow group={group}>
      {choices.map(([mode, label]) => (
        <ChoiceChip
          key={mode}
          label={label}
          active={current === mode}
          onPress={() => onPick(mode)}
        />
      ))}
    </ChipRow>
  );
}

export interface FiltersCardProps {
  filters: FilterSettings;
  /**
   * A patch names only the settings that change. The hour flags are sent complete, with the other
   * slots copied in, so a shallow merge is enough.
   */
  onChange(patch: Partial<FilterSettings>): void;
  expanded: boolean;
  onToggleExpanded(): void;
  /**
   * Handed to every section as it is, which keeps at most one explanation open across the card.
   */
  info: InfoControl;
  /**
   * Carries no settings: by the time the button is pressed, each change has already gone out
   * through `onChange`.
   */
  onConfirm(): void;
}

/** The filters: a header with the master switch, unfolding into every criterion. */
export const FiltersCard = memo(function FiltersCard({
  filters,
  onChange,
  expanded,
  onToggleExpanded,
  info,
  onConfirm,
}: FiltersCardProps) {
  const { colors } = useTheme();
  // Copies the flags and flips one: with 05-07 on, a press sends the other slots as they were and
  // 05-07 as false. The flags are a dependency because the patch is built from them; with stale
  // flags a second press would undo the first.
  const toggleTimeWindow = useCallback(
    (key: TimeWindowKey) =>
      onChange({
        enabledTimeWindows: {
          ...filters.enabledTimeWindows,
          [key]: !filters.enabledTimeWindows[key],
        },
      }),
    [filters.enabledTimeWindows, onChange],
  );
  // A range uses the setting names `tempMin` and `tempMax`, so it serves as a patch unchanged, and
  // both ends move in one call when one slider pushes the other.
  const applyTemps = useCallback((range: TempRange) => onChange(range), [onChange]);

  // The two level switches are views of one `levelMode`. Turning "tylko góra" on while "tylko dół"
  // is on replaces BOTTOM_ONLY with TOP_ONLY, so the other goes off by itself; turning the active
  // one off gives ALL.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.divider }]}
      testID="warun-filters"
    >
      <View style={styles.header}>
        {/* Under the texts, beside the switch: the switch is no child of the toggle. */}
        <Pressable
          onPress={onToggleExpanded}
          accessibilityRole="button"
          accessibilityLabel="Filtry"
          aria-expanded={expanded}
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
          testID="warun-filters-toggle"
        />
        <View style={[styles.headerTexts, styles.passThrough]}>
          <Text variant="heading">Filtry</Text>
          <Text tone="secondary" style={styles.state}>
            {filters.filtersEnabled ? 'włączone' : 'wyłączone'}
          </Text>
        </View>
        <ThemedSwitch
          value={filters.filtersEnabled}
          onValueChange={(filtersEnabled) => onChange({ filtersEnabled })}
          label="Włącz filtry"
          testID="warun-filters-switch"
        />
        <View style={[styles.chevron, styles.passThrough]}>
          <Icon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={colors.textSecondary}
          />
        </View>
      </View>

      {expanded ? (
        <View style={[styles.body, { borderTopColor: colors.divider }]}>
          <FilterSection title="Godziny" id="hours" info={info}>
            <ChipRow>
              {TIME_WINDOW_KEYS.map((key) => (
                <TimeWindowPill
                  key={key}
                  label={key}
                  active={filters.enabledTimeWindows[key]}
                  onToggle={() => toggleTimeWindow(key)}
                />
              ))}
            </ChipRow>
          </FilterSection>
          <FilterSection title="Zachmurzenie" id="cloud" info={info}>
            <ChoiceRow
              group="Zachmurzenie"
              choices={CLOUD_CHOICES}
              current={filters.cloudMode}
              onPick={(cloudMode) => onChange({ cloudMode })}
            />
          </FilterSection>
          <FilterSection title="Temperatura" id="temp" info={info}>
            <TemperatureSection
              tempMin={filters.tempMin}
              tempMax={filters.tempMax}
              onApply={applyTemps}
            />
          </FilterSection>
          <FilterSection title="Widoczność" id="vis" info={info}>
            <ChoiceRow
              group="Widoczność"
              choices={VIS_CHOICES}
              current={filters.visMode}
              onPick={(visMode) => onChange({ visMode })}
            />
          </FilterSection>
          <FilterSection title="Brak opadów" id="precip" info={info}>
            <SwitchRow
              label="tylko okna bez opadów"
              value={filters.noPrecip}
              onValueChange={(noPrecip) => onChange({ noPrecip })}
            />
          </FilterSection>
          <FilterSection title="Poziom" id="level" info={info}>
            <SwitchRow
              label="tylko góra"
              value={filters.levelMode === 'TOP_ONLY'}
              onValueChange={(on) => onChange({ levelMode: on ? 'TOP_ONLY' : 'ALL' })}
            />
            <SwitchRow
              label="tylko dół"
              value={filters.levelMode === 'BOTTOM_ONLY'}
              onValueChange={(on) => onChange({ levelMode: on ? 'BOTTOM_ONLY' : 'ALL' })}
            />
          </FilterSection>
          <FilterSection title="Ekspozycja" id="north" info={info}>
            <SwitchRow
              label="tylko północne stoki"
              value={filters.onlyNorth}
              onValueChange={(onlyNorth) => onChange({ onlyNorth })}
            />
          </FilterSection>
          <Pressable
            onPress={onConfirm}
            accessibilityRole="button"
            style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
          >
            <Icon name="checkmark-circle-outline" size={20} color={colors.heart} />
            <Text variant="value" tone="heart">
              Zatwierdź filtry
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `passThrough` lets a press on the heading or the chevron reach the toggle lying beneath them.
 * Without it those views would take the touch, and that part of the header would not fold the
 * card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, marginVertical: space.lg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  passThrough: { pointerEvents: 'none' },
  headerTexts: { flex: 1 },
  state: { marginTop: space.xxs },
  chevron: { paddingLeft: space.xs },
  body: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.xl,
    paddingBottom: space.lg,
  },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingVertical: space.md,
    marginTop: space.md,
  },
  pressed: { opacity: pressedOpacity.control },
});
