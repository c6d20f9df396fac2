import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverPhoto } from '#/components/CoverPhoto';
import { OVER_PHOTO, PHOTO_SCREEN_BG } from '#/theme/fixedColors';
import { contentColumn } from '#/theme/tokens';

const PHOTO = require('#/assets/background/ulubione.webp');

/**
 * The favourites photo, covering the screen and darkened, under the given content, which
 * keeps a readable width on wide windows.
 */
export function PhotoBackdrop({ children, ref }: { children: ReactNode; ref?: Ref<View> }) {
  return (
    <View style={styles.root} ref={ref}>
      <CoverPhoto source={PHOTO} overlay={OVER_PHOTO.overlay} />
      <View style={[contentColumn, styles.column]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PHOTO_SCREEN_BG },
  column: { flex: 1 },
});
