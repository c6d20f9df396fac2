/*
 * Draws the pills that pick filter values, as radio options or as checkboxes. Both exported
 * components pass through one shared pill, so they differ only in role and in the name of their
 * press callback. The pill holds no state: the parent passes active and must update it when
 * pressed.
 */
import { StyleSheet } from 'react-native';

import { ToggleChip } from '#/components/ToggleChip';
import { withAlpha } from '#/shared/hexColor';
import { useTheme } from '#/theme/ThemeProvider';
import { radius, space } from '#/theme/tokens';

interface PillProps {
  label: string;
  active: boolean;
  onPress(): void;
  role: 'radio' | 'checkbox';
}

// Inactive pills keep full opacity: faded, their label would fall below readable contrast.
function FilterPill({ label, active, onPress, role }: PillProps) {
  const { colors } = useTheme();
  return (
    <ToggleChip
      label={label}
      role={role}
      selected={active}
      onPress={onPress}
      outline={colors.divider}
      selectedTone="primary"
      unselectedTone="secondary"
      style={[
        styles.pill,
        { backgroundColor: active ? withAlpha(colors.accent, 0.18) : colors.background },
      ]}
      textStyle={styles.text}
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
  // onToggle is taken out of the props and handed on as onPress, since the shared pill knows only
  // that name.
  return <FilterPill {...props} onPress={onToggle} role="checkbox" />;
}

const styles = StyleSheet.create({
  pill: { borderRadius: radius.pill, paddingHorizontal: space.lg, paddingVertical: space.sm },
  text: { flexShrink: 0 },
});
