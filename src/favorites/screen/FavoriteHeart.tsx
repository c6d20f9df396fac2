/*
 * Draws a pressable heart whose icon, spoken label and selected state follow the favorite prop. It
 * holds no state of its own: a press only calls onToggle, and the look changes once the parent
 * passes a new value.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '#/components/Icon';
import type { Mountain } from '#/favorites/types';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity } from '#/theme/tokens';

interface Props {
  mountain: Mountain;
  favorite: boolean;
  /**
   * Receives the whole record rather than the name, because the favourites store keeps the record
   * itself.
   */
  onToggle(mountain: Mountain): void;
  size: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The heart that adds a resort to the favourites or takes it off, named for either. */
export function FavoriteHeart({ mountain, favorite, onToggle, size, style, testID }: Props) {
  const { colors } = useTheme();
  const { name } = mountain;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favorite ? `Usuń z ulubionych: ${name}` : `Dodaj do ulubionych: ${name}`}
      accessibilityState={{ selected: favorite }}
      onPress={() => onToggle(mountain)}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity.control }]}
      testID={testID}
    >
      <Icon name={favorite ? 'heart' : 'heart-outline'} size={size} color={colors.heart} />
    </Pressable>
  );
}
