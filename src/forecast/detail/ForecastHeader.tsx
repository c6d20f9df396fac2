/*
 * Lays out the head of a forecast view from its props and holds no state of its own. Presses on
 * the chips go out through `onToggleModel`, and the ticks change once the parent passes a new
 * `selectedModels`. The bubble follows `sheet.open` on the same object that `InfoButton` receives,
 * so button and bubble share one owner. The parts with a condition render null when it fails and
 * then take no room.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { InfoButton } from '#/components/InfoButton';
import { Text } from '#/components/Text';
import type { InfoSheet } from '#/components/useInfoSheet';
import { ModelChips } from '#/forecast/common/ModelChips';
import type { ModelCode } from '#/forecast/store/types';
import { openCameraLink } from '#/shared/openCameraLink';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity, space, touchTarget } from '#/theme/tokens';

import { DetailInfoBubble } from './DetailInfoBubble';

interface Props {
  resortLabel: string;
  /**
   * Undefined leaves the text out. The test is against undefined alone, so an empty string would
   * still mount the element.
   */
  elevationLabel: string | undefined;
  modelNames: readonly ModelCode[];
  selectedModels: readonly ModelCode[];
  onToggleModel(code: ModelCode): void;
  /**
   * False hides the chips whatever `modelNames` holds; true still draws nothing when `modelNames`
   * is empty.
   */
  showModels: boolean;
  /**
   * Null removes the live preview link from the row; a string is passed to `openCameraLink` on
   * press, and the promise is not awaited.
   */
  cameraLink: string | null;
  sheet: InfoSheet;
}

/** Title row with heights, live preview and information; then the model chips. */
export function ForecastHeader({
  resortLabel,
  elevationLabel,
  modelNames,
  selectedModels,
  onToggleModel,
  showModels,
  cameraLink,
  sheet,
}: Props) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.titleGroup}>
          <Text
            variant="title"
            style={styles.title}
            numberOfLines={2}
            accessibilityRole="header"
            aria-level={2}
          >
            {resortLabel}
          </Text>
          {elevationLabel !== undefined ? (
            <Text tone="secondary" testID="elevation-label">
              {elevationLabel}
            </Text>
          ) : null}
        </View>
        {cameraLink !== null ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Podgląd na żywo"
            onPress={() => void openCameraLink(cameraLink)}
            style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
          >
            <Icon name="videocam" size={16} color={colors.link} />
            <Text variant="label" tone="link">
              Podgląd na żywo
            </Text>
          </Pressable>
        ) : null}
        <InfoButton sheet={sheet} label="Informacje o tym ekranie" color={colors.textSecondary} />
      </View>
      {sheet.open ? <DetailInfoBubble /> : null}
      {showModels && modelNames.length > 0 ? (
        <ModelChips codes={modelNames} ticked={selectedModels} onToggle={onToggleModel} />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the title group give way, so a long label wraps inside it
 * instead of pushing the link and the information button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginBottom: space.xs },
  titleGroup: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: space.sm,
  },
  title: { flexShrink: 1 },
  camera: { ...touchTarget, flexDirection: 'row', alignItems: 'center', gap: space.xs },
  pressed: { opacity: pressedOpacity.control },
});
