import { StyleSheet } from 'react-native';

import type { ScreenPhoto } from '#/components/Screen';
import { OVER_PHOTO } from '#/theme/fixedColors';
import { space } from '#/theme/tokens';

/** The favourites photo, behind the favourites, the picker and the report without any. */
export const FAVORITES_PHOTO: ScreenPhoto = {
  source: require('#/assets/background/ulubione.webp'),
  overlay: OVER_PHOTO.overlay,
};

/** Bands and centred content of the screens drawn over the favourites photo. */
export const overPhotoStyles = StyleSheet.create({
  band: {
    backgroundColor: OVER_PHOTO.band,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  content: { flex: 1, backgroundColor: OVER_PHOTO.band },
  title: { flexShrink: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  message: { textAlign: 'center' },
});
