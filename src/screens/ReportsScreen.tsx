/*
 * Shows a placeholder screen: a photo under a dark overlay, with a "w budowie..." label laid
 * across it. It holds no state and reads no data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CoverPhoto } from '../theme/CoverPhoto';

const BACKGROUND = require('../assets/background/raporty.jpg');
const REPORT_OVERLAY = 'rgba(0,0,0,0.35)';

export function ReportsScreen() {
  return (
    <View style={styles.root}>
      <CoverPhoto source={BACKGROUND} overlay={REPORT_OVERLAY} />
      <View style={styles.labelRow} pointerEvents="none">
        <View style={styles.labelBox}>
          <Text style={styles.label}>w budowie...</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The row spans the full width so that alignItems can centre the box, 120 points above the root's
 * bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0b1220' },
  labelRow: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  labelBox: {
    backgroundColor: 'rgba(15,23,42,0.75)',
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
});
