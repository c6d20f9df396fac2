import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

/**
 * A photo scaled to cover its parent, darkened by a translucent overlay.
 * The image is sized to the parent explicitly: without a size the web renders it
 * at its natural size and "cover" crops a corner of it.
 */
export function CoverPhoto({ source, overlay }: { source: ImageSourcePropType; overlay: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={source} resizeMode="cover" style={styles.image} testID="cover-photo" />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
