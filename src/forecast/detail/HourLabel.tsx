import { StyleSheet, Text, View } from 'react-native';

import { getHourTwoDigits } from './hourText';

/** "08" with a small ".00" beside it; nothing for a time without hour digits. */
export function HourLabel({
  dateTime,
  color,
  size,
}: {
  dateTime: string | undefined;
  color: string;
  /** Type size of the hour digits. */
  size: number;
}) {
  const digits = getHourTwoDigits(dateTime);
  if (digits === '') return null;
  const small = Math.max(7, Math.round(size * 0.55));
  return (
    <View style={styles.row} accessible accessibilityLabel={`godz. ${digits}:00`}>
      <Text style={[styles.bold, { color, fontSize: size }]}>{digits}</Text>
      <Text style={[styles.bold, { color, fontSize: small, alignSelf: 'flex-end' }]}>.</Text>
      <Text style={[styles.bold, { color, fontSize: small }]}>00</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
});
