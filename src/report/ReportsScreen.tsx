import { StyleSheet, Text, View } from 'react-native';

import { CoverPhoto } from '#/components/CoverPhoto';
import { REPORT_COLORS } from '#/theme/fixedColors';
import { fontSize, radius } from '#/theme/tokens';

const BACKGROUND = require('#/assets/background/raporty.jpg');

export function ReportsScreen() {
  return (
    <View style={styles.root}>
      <CoverPhoto source={BACKGROUND} overlay={REPORT_COLORS.overlay} />
      <View style={styles.labelRow} pointerEvents="none">
        <View style={styles.labelBox}>
          <Text style={styles.label}>w budowie...</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: REPORT_COLORS.screen },
  labelRow: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
  labelBox: {
    backgroundColor: REPORT_COLORS.labelBox,
    borderRadius: radius.lg,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  label: { color: REPORT_COLORS.label, fontWeight: 'bold', fontSize: fontSize.xxl },
});
