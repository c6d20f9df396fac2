/*
 * Fixed colours and shared styles for text and panels laid over the photo; the styles take their
 * colours from the constant, so a change there reaches both.
 */
import { StyleSheet } from 'react-native';

/** Colours for text over the darkened photo, the same in both schemes. */
export const OVER_PHOTO = {
  overlay: 'rgba(0,0,0,0.35)',
  band: 'rgba(0,0,0,0.45)',
  text: '#ffffff',
  muted: '#d1d5db',
  icon: 'rgba(255,255,255,0.9)',
  divider: 'rgba(255,255,255,0.2)',
  field: 'rgba(255,255,255,0.15)',
  placeholder: 'rgba(255,255,255,0.6)',
  bubble: 'rgba(15,23,42,0.92)',
  pill: 'rgba(0,0,0,0.35)',
  bin: '#ef4444',
} as const;

/**
 * The same fill on `band` and `content` makes header and list one surface; `flexShrink` lets a
 * long title yield to its neighbours.
 */
export const overPhotoStyles = StyleSheet.create({
  band: { backgroundColor: OVER_PHOTO.band, paddingHorizontal: 16, paddingVertical: 12 },
  content: { flex: 1, backgroundColor: OVER_PHOTO.band },
  title: { color: OVER_PHOTO.text, fontSize: 20, fontWeight: '700', flexShrink: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: OVER_PHOTO.text, fontSize: 16, textAlign: 'center' },
});
