import { StyleSheet } from 'react-native';

import { OVER_PHOTO } from '#/theme/fixedColors';
import { fontSize, space } from '#/theme/tokens';

/** Bands, titles and messages of the screens drawn over the favourites photo. */
export const overPhotoStyles = StyleSheet.create({
  band: {
    backgroundColor: OVER_PHOTO.band,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  content: { flex: 1, backgroundColor: OVER_PHOTO.band },
  title: { color: OVER_PHOTO.text, fontSize: fontSize.title, fontWeight: '700', flexShrink: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  message: { color: OVER_PHOTO.text, fontSize: fontSize.lg, textAlign: 'center' },
});
