import { StyleSheet, View } from 'react-native';

const CARET = 8;

/**
 * The small triangle on top of an information bubble, pointing up at its button.
 * With a border colour it is drawn as an outline matching a bordered bubble.
 */
export function InfoCaret({ fill, border }: { fill: string; border?: string }) {
  if (!border) return <View style={[styles.caret, { borderBottomColor: fill }]} />;
  return (
    <>
      <View style={[styles.caret, { borderBottomColor: border }]} />
      <View style={[styles.inner, { borderBottomColor: fill }]} />
    </>
  );
}

const triangle = {
  alignSelf: 'flex-end',
  width: 0,
  height: 0,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  caret: {
    ...triangle,
    marginRight: 6,
    borderLeftWidth: CARET,
    borderRightWidth: CARET,
    borderBottomWidth: CARET,
  },
  // One unit lower and smaller than the outer caret, so only its outline shows.
  inner: {
    ...triangle,
    marginRight: 7,
    marginTop: -CARET + 1,
    marginBottom: -1,
    borderLeftWidth: CARET - 1,
    borderRightWidth: CARET - 1,
    borderBottomWidth: CARET - 1,
    zIndex: 1,
  },
});
