/*
 * Lays content over a darkened full-screen photo.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverPhoto } from '../components/CoverPhoto';

import { OVER_PHOTO, PHOTO_SCREEN_BG } from '../theme/fixedColors';

/**
 * The bundler resolves images at build time, so the path has to be a literal.
 */
const PHOTO = require('../assets/background/ulubione.jpg');

/** The favourites photo, covering the screen and darkened, under the given content. */
export function PhotoBackdrop({ children }: { children: ReactNode }) {
  // Order matters: later siblings are drawn on top, so the content follows the photo.
  return (
    <View style={styles.root}>
      <CoverPhoto source={PHOTO} overlay={OVER_PHOTO.overlay} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PHOTO_SCREEN_BG },
});
