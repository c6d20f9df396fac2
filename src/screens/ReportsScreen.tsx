import { ImageBackground, StyleSheet, Text, View } from 'react-native';

const BACKGROUND = require('../assets/background/raporty.jpg');

export function ReportsScreen() {
  return (
    <View style={styles.root}>
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      <View style={styles.labelRow} pointerEvents="none">
        <View style={styles.labelBox}>
          <Text style={styles.label}>w budowie...</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b1220' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.35)' },
  labelRow: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  labelBox: {
    backgroundColor: 'rgba(15,23,42,0.75)',
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
});
