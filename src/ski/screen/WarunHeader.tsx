import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ErrorLine } from '../../components/ErrorLine';
import { InfoBubble } from '../../components/InfoBubble';
import { InfoButton } from '../../components/InfoButton';
import { useInfoSheet } from '../../components/useInfoSheet';
import { useTheme } from '../../theme/ThemeProvider';
import { fontSize, space } from '../../theme/tokens';
import { SCREEN_INFO } from './filterInfo';
import { formatLastUpdatedMinutes } from './formatLastUpdatedMinutes';

interface Props {
  rangeLabel: string;
  lastUpdated: string | null;
  /** A failed reload over the days still shown. */
  error: string | null;
  /** A reload under way over the days still shown. */
  refreshing: boolean;
}

/** Title row with the screen's "i", the range of days and the time of the data. */
export const WarunHeader = memo(function WarunHeader({
  rangeLabel,
  lastUpdated,
  error,
  refreshing,
}: Props) {
  const { colors } = useTheme();
  const info = useInfoSheet();
  return (
    <View>
      {error ? <ErrorLine message={error} testID="warun-error-line" /> : null}
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
          Warun narciarski
        </Text>
        {refreshing ? (
          <ActivityIndicator
            size="small"
            color={colors.accent}
            accessibilityLabel="Odświeżanie"
            testID="warun-refreshing"
          />
        ) : null}
        <InfoButton
          sheet={info}
          label="Informacje o ekranie Warun narciarski"
          color={colors.textSecondary}
        />
      </View>
      {info.open ? (
        <InfoBubble
          fill={colors.background}
          border={colors.divider}
          style={styles.bubble}
          testID="warun-screen-info"
        >
          <Text style={[styles.infoText, { color: colors.textPrimary }]}>
            {SCREEN_INFO.join('\n')}
          </Text>
        </InfoBubble>
      ) : null}
      <Text style={[styles.range, { color: colors.textSecondary }]} testID="warun-range-label">
        {rangeLabel}
      </Text>
      {lastUpdated ? (
        <Text style={[styles.updated, { color: colors.textSecondary }]}>
          {`Ostatnia aktualizacja: ${formatLastUpdatedMinutes(lastUpdated)}`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1, fontSize: fontSize.title + 2, fontWeight: '700' },
  bubble: { marginTop: space.xs },
  infoText: { fontSize: fontSize.md, lineHeight: 20 },
  range: { fontSize: fontSize.base, marginTop: space.sm },
  updated: { fontSize: fontSize.sm, marginTop: space.xxs },
});
