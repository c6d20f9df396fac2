import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { OVER_PHOTO } from './overPhoto';

const PHOTO = require('../assets/background/ulubione.jpg');

/** The favourites photo, covering the screen and darkened, under the given content. */
export function PhotoBackdrop({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      <ImageBackground source={PHOTO} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b1220' },
  overlay: { backgroundColor: OVER_PHOTO.overlay },
});
