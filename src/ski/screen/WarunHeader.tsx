import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ErrorLine } from '../../components/ErrorLine';
import { ScreenInfoBubble } from '../../components/InfoBubble';
import { InfoLines } from '../../components/InfoText';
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
        <ScreenInfoBubble style={styles.bubble} testID="warun-screen-info">
          <InfoLines lines={SCREEN_INFO} />
        </ScreenInfoBubble>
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
  range: { fontSize: fontSize.base, marginTop: space.sm },
  updatedRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.xxs },
  updated: { fontSize: fontSize.sm },
});
