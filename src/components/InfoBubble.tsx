import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { radius, space } from '#/theme/tokens';

import { InfoCaret } from './InfoCaret';

export interface InfoBubbleProps {
  /** Background of the bubble and its caret. */
  fill: string;
  /** Outline of the bubble and its caret; none when absent. */
  border?: string;
  testID?: string;
  /** Spacing around the bubble (where it sits under its title row). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The explanation under a screen's title row, with a caret up to its information button. */
export function InfoBubble({ fill, border, testID, style, children }: InfoBubbleProps) {
  return (
    <View style={style} testID={testID}>
      <InfoCaret fill={fill} border={border} />
      <View
        style={[
          styles.box,
          { backgroundColor: fill },
          border !== undefined && { borderWidth: 1, borderColor: border },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export interface ScreenInfoBubbleProps {
  /** The palette colour the bubble is filled with. */
  on?: 'background' | 'surface';
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A screen's bubble in the palette: filled, with a divider outline. */
export function ScreenInfoBubble({ on = 'background', ...rest }: ScreenInfoBubbleProps) {
  const { colors } = useTheme();
  return <InfoBubble fill={colors[on]} border={colors.divider} {...rest} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.lg, padding: space.lg + 2, gap: space.lg },
});
