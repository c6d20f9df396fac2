/*
 * Lays out the building blocks of the filters card: a titled section with an info icon, a labelled
 * switch line and a wrapping row of chips. None of them holds state: values and the id of the open
 * explanation come in as props, and presses go back out through callbacks. A section shows its
 * explanation only while the open id equals its own, so opening one text closes the one open
 * before.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenInfoBubble } from '#/components/InfoBubble';
import { InfoLines } from '#/components/InfoText';
import { Text } from '#/components/Text';
import { ThemedSwitch } from '#/components/ThemedSwitch';
import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';

import { FILTER_INFO, type FilterInfoId } from './filterInfo';
import { InfoIcon } from './InfoIcon';

export interface InfoControl {
  /**
   * Shared by the sections and null when no text is open; two sections given the same id would
   * open together.
   */
  openId: FilterInfoId | null;
  onOpen(id: FilterInfoId): void;
  onClose(): void;
}

interface Props {
  title: string;
  id: FilterInfoId;
  info: InfoControl;
  children: ReactNode;
}

/** A titled group of the filters card with its "i" and, while open, its explanation. */
export function FilterSection({ title, id, info, children }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text variant="value" accessibilityRole="header" aria-level={3}>
          {title}
        </Text>
        <InfoIcon id={id} color={colors.textSecondary} {...info} />
      </View>
      {info.openId === id ? (
        <ScreenInfoBubble testID={`warun-info-${id}`}>
          <InfoLines lines={FILTER_INFO[id]} />
        </ScreenInfoBubble>
      ) : null}
      {children}
    </View>
  );
}

/** A labelled switch line inside a section. */
export function SwitchRow({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange(value: boolean): void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <ThemedSwitch value={value} onValueChange={onValueChange} label={label} />
    </View>
  );
}

/** The chips or pills of a section, wrapping. */
export function ChipRow({ children, group }: { children: ReactNode; group?: string }) {
  // With a group name the row is announced as a radio group. Without one it has no role, as for
  // the hour pills, where several can be on at once.
  return (
    <View
      style={styles.chips}
      accessibilityRole={group ? 'radiogroup' : undefined}
      aria-label={group}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md, paddingVertical: space.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
