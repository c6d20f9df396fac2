import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ErrorLine } from '../../components/ErrorLine';
import { InfoBubble } from '../../components/InfoBubble';
import { TitleRow } from '../../components/TitleRow';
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
      <TitleRow
        title="Warun narciarski"
        sheet={info}
        infoLabel="Informacje o ekranie Warun narciarski"
      />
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
      <View style={styles.updatedRow}>
        {lastUpdated ? (
          <Text style={[styles.updated, { color: colors.textSecondary }]}>
            {`Ostatnia aktualizacja: ${formatLastUpdatedMinutes(lastUpdated)}`}
          </Text>
        ) : null}
        {refreshing ? (
          <ActivityIndicator
            size="small"
            color={colors.accent}
            accessibilityLabel="Odświeżanie"
            testID="warun-refreshing"
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { marginTop: space.xs },
  infoText: { fontSize: fontSize.md, lineHeight: 20 },
  range: { fontSize: fontSize.base, marginTop: space.sm },
  updatedRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.xxs },
  updated: { fontSize: fontSize.sm },
});
