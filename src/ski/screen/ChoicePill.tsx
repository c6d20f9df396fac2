import { StyleSheet } from 'react-native';

import { ToggleChip } from '#/components/ToggleChip';
import { withAlpha } from '#/shared/hexColor';
import type { Palette } from '#/theme/palette';
import { radius, space } from '#/theme/tokens';

interface PillProps {
  label: string;
  active: boolean;
  onPress(): void;
  colors: Palette;
  role: 'radio' | 'checkbox';
}

// Inactive pills keep full opacity: faded, their label would fall below readable contrast.
function FilterPill({ label, active, onPress, colors, role }: PillProps) {
  return (
    <ToggleChip
      label={label}
      role={role}
      selected={active}
      onPress={onPress}
      style={[
        styles.pill,
        { borderColor: colors.divider },
        { backgroundColor: active ? withAlpha(colors.accent, 0.18) : colors.background },
      ]}
      textStyle={[
        styles.text,
        active ? [styles.active, { color: colors.textPrimary }] : { color: colors.textSecondary },
      ]}
    />
  );
}

/** One of several cloud or visibility modes. */
export function ChoiceChip(props: Omit<PillProps, 'role'>) {
  return <FilterPill {...props} role="radio" />;
}

/** An hour slot, ticked or not. */
export function TimeWindowPill({
  onToggle,
  ...props
}: Omit<PillProps, 'role' | 'onPress'> & { onToggle(): void }) {
  return <FilterPill {...props} onPress={onToggle} role="checkbox" />;
}

const styles = StyleSheet.create({
  pill: { borderRadius: radius.pill, paddingHorizontal: space.lg, paddingVertical: space.sm },
  text: { flexShrink: 0 },
  active: { fontWeight: '700' },
});
