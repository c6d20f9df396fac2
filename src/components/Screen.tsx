import { createContext, type ReactNode, type Ref, useContext } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { PHOTO_SCREEN_BG } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { contentColumn, space } from '#/theme/tokens';

import { CoverPhoto } from './CoverPhoto';

/** A photo covering a screen, darkened by a translucent overlay so texts read over it. */
export interface ScreenPhoto {
  source: ImageSourcePropType;
  overlay: string;
}

/**
 * What a screen is drawn on: the palette's background, the navigation's (the one behind
 * every screen), or a photo.
 */
export type ScreenBackground = 'page' | 'navigation' | ScreenPhoto;

/** The room around a scrolled screen's content; the bottom safe-area inset comes on top. */
export const GUTTERS = {
  /** Lists and pages of cards. */
  page: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.xxl + space.md },
  /** Content that takes the width itself (a chart), with its own margins. */
  narrow: { paddingHorizontal: space.sm, paddingTop: space.md, paddingBottom: 32 },
  /** Panels that carry their own margins. */
  none: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: space.xl },
} as const;

export type Gutter = keyof typeof GUTTERS;

/** The content of a screen's virtualised list: in the content column, with the page gutter. */
export const listContent = [contentColumn, GUTTERS.page];

// The colour a scroller in the screen paints (none over a photo). The browser draws the
// rounded corners of what scrolls more cleanly on an opaque scroller than on a clear one.
const ScrollerColor = createContext<string | undefined>(undefined);

interface CommonProps {
  background?: ScreenBackground;
  children: ReactNode;
  ref?: Ref<View>;
}

interface FixedProps extends CommonProps {
  scroll?: false;
  /**
   * The whole body in the content column. Without it the body spans the screen, and a list
   * in it puts its content in the column (`listContent`), so it scrolls from anywhere.
   */
  column?: boolean;
}

interface ScrollProps extends CommonProps {
  /** The body scrolls in the screen's own ScrollView, in the content column. */
  scroll: true;
  gutter?: Gutter;
  /** A wider (or narrower) column than the content column. */
  columnWidth?: number;
  scrollRef?: Ref<ScrollView>;
  onColumnLayout?(event: LayoutChangeEvent): void;
  testID?: string;
}

export type ScreenProps = FixedProps | ScrollProps;

/**
 * A drawer screen's frame: its background, its safe areas (the header takes the top one)
 * and its scrolling. A body that is a virtualised list is drawn fixed, never in a
 * ScrollView: a list inside one would draw all its items at once.
 */
export function Screen(props: ScreenProps) {
  const { colors, navTheme } = useTheme();
  const insets = useSafeAreaInsets();
  const { background = 'page', children, ref } = props;
  const photo = typeof background === 'object' ? background : null;
  const color =
    photo !== null
      ? PHOTO_SCREEN_BG
      : background === 'navigation'
        ? navTheme.colors.background
        : colors.background;
  return (
    <ScrollerColor value={photo === null ? color : undefined}>
      <View style={[styles.fill, { backgroundColor: color }]} ref={ref}>
        {photo !== null ? <CoverPhoto source={photo.source} overlay={photo.overlay} /> : null}
        {props.scroll === true ? (
          <ScrollBody {...props} insets={insets} />
        ) : (
          <View
            style={[
              styles.fill,
              {
                paddingLeft: insets.left,
                paddingRight: insets.right,
                paddingBottom: insets.bottom,
              },
              props.column === true && contentColumn,
            ]}
          >
            {children}
          </View>
        )}
      </View>
    </ScrollerColor>
  );
}

function ScrollBody({
  gutter = 'page',
  columnWidth,
  scrollRef,
  onColumnLayout,
  testID,
  children,
  insets,
}: ScrollProps & { insets: EdgeInsets }) {
  const room = GUTTERS[gutter];
  const color = useContext(ScrollerColor);
  return (
    <ScrollView
      ref={scrollRef}
      style={{ backgroundColor: color }}
      // The insets are inside the scrolled content: its end clears the home indicator, while
      // what scrolls past still shows under it.
      contentContainerStyle={[
        room,
        {
          paddingLeft: room.paddingHorizontal + insets.left,
          paddingRight: room.paddingHorizontal + insets.right,
          paddingBottom: room.paddingBottom + insets.bottom,
        },
      ]}
      testID={testID}
    >
      <View
        style={[contentColumn, columnWidth !== undefined && { maxWidth: columnWidth }]}
        onLayout={onColumnLayout}
      >
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * A virtualised list as the body of a fixed `Screen`, its content in the content column
 * with the page gutter unless it says otherwise.
 */
export function ScreenList<T>(props: FlatListProps<T>) {
  const color = useContext(ScrollerColor);
  return (
    <FlatList
      style={{ backgroundColor: color }}
      contentContainerStyle={listContent}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
