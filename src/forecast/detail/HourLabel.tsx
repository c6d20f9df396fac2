import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { getHourTwoDigits } from '#/shared/isoHour';

/** "08" with a small ".00" beside it; nothing for a time without hour digits. */
export function HourLabel({
  dateTime,
  size,
}: {
  dateTime: string | undefined;
  /** Type size of the hour digits. */
  size: number;
}) {
  const digits = getHourTwoDigits(dateTime);
  if (digits === '') return null;
  const small = { fontSize: Math.max(7, Math.round(size * 0.55)) };
  return (
    <View style={styles.row} accessible accessibilityLabel={`godz. ${digits}:00`}>
      <Text weight="bold" style={{ fontSize: size }}>
        {digits}
      </Text>
      <Text weight="bold" style={[small, styles.point]}>
        .
      </Text>
      <Text weight="bold" style={small}>
        00
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  point: { alignSelf: 'flex-end' },
});
