/*
 * Shows a fading dialog card whose state is owned by the caller: visibility, the chosen exposure
 * and the picked window come in as props, and taps go back through the two callbacks. The header
 * names the resort, level and hours, and the scrolling part holds the exposure chips above the
 * details. A change of exposure therefore shows once the caller passes a new selection and window.
 */
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { useDialogName } from '#/components/useDialogName';
import { levelShortLabel } from '#/ski/cards/levelLabels';
import type { SkiLevelCode, WeatherWindow } from '#/ski/types';
import { BACKDROP } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { contentColumn, pressedOpacity, radius, space, touchTarget } from '#/theme/tokens';

import { ExposureChips } from './ExposureChips';
import { useReadyAfterFirstFrame } from './useReadyAfterFirstFrame';
import { WindowDetailsBody } from './WindowDetailsBody';
import { sheetHeight } from './windowSummary';

export interface SkiWindowDetailsModalProps {
  /**
   * Closing is a request: onClose is called, and the dialog stays until the caller turns this
   * false.
   */
  visible: boolean;
  onClose(): void;
  mountainName: string;
  level: SkiLevelCode;
  startH: string;
  endH: string;
  /**
   * An empty list leaves out the row of chips; the details below do not depend on it.
   */
  exposures: readonly string[];
  selectedExposure: string;
  onSelectExposure(exposure: string): void;
  /**
   * Null and a window without an interval end the same way, with the text that detailed data is
   * missing.
   */
  picked: WeatherWindow | null;
  /** The picked window lies after dark at its resort. */
  afterDark: boolean;
}

/** One window of one resort and level, over a dimmed screen. */
export function SkiWindowDetailsModal({
  visible,
  onClose,
  mountainName,
  level,
  startH,
  endH,
  exposures,
  selectedExposure,
  onSelectExposure,
  picked,
  afterDark,
}: SkiWindowDetailsModalProps) {
  const { colors } = useTheme();
  // The hook renders again when the window is resized or rotated, so the card's height follows the
  // screen while it is open.
  const { height } = useWindowDimensions();
  const ready = useReadyAfterFirstFrame(visible);
  // Used both under the title and in the dialog's spoken name, so the two cannot drift apart.
  const subtitle = `${levelShortLabel(level)} • ${startH}–${endH}`;
  const nameDialog = useDialogName(`Szczegóły okna: ${mountainName}, ${subtitle}`);

  // The backdrop and the card are siblings, with the card later and so on top. A press on the card
  // is therefore not a press on the backdrop; nesting the card inside the backdrop's Pressable
  // would mix the two.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} ref={nameDialog}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          onPress={() => {
            // Backdrop taps are dropped until the sheet is ready. The close button and the
            // system's close request, such as Android's back button, do not wait for this.
            if (ready) onClose();
          }}
          // The close button serves keyboards and screen readers; the backdrop is for taps.
          focusable={false}
          tabIndex={-1}
          aria-hidden
          testID="warun-sheet-backdrop"
        />
        <View
          style={[
            styles.card,
            contentColumn,
            {
              height: sheetHeight(height),
              backgroundColor: colors.surface,
              borderColor: colors.divider,
            },
          ]}
          testID="warun-sheet"
        >
          <View style={styles.header}>
            <View style={styles.titles}>
              <Text
                size="xl"
                weight="bold"
                numberOfLines={1}
                accessibilityRole="header"
                aria-level={2}
              >
                {mountainName}
              </Text>
              <Text tone="secondary" style={styles.subtitle}>
                {subtitle}
              </Text>
            </View>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Zamknij szczegóły okna"
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Icon name="close" size={24} color={colors.textSecondary} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator>
            {exposures.length > 0 ? (
              <ExposureChips
                exposures={exposures}
                selected={selectedExposure}
                onSelect={onSelectExposure}
              />
            ) : null}
            {picked?.interval ? (
              <WindowDetailsBody interval={picked.interval} endH={endH} afterDark={afterDark} />
            ) : (
              <Text tone="secondary">brak danych szczegółowych</Text>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root centres the card, while the backdrop is positioned absolutely and takes no part in that
 * layout. Hidden overflow clips the scrolled content to the card's rounded corners, and the
 * titles' flex leaves the close button its own width beside a long name.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingTop: space.lg,
    paddingBottom: space.md,
    gap: space.md,
  },
  titles: { flex: 1 },
  subtitle: { marginTop: space.xxs },
  close: touchTarget,
  pressed: { opacity: pressedOpacity.control },
  scroll: { paddingHorizontal: space.xl, paddingBottom: space.xl, gap: space.lg },
});
