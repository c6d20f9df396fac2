/*
 * Draws the top of the screen in two memoised parts that update separately. The title keeps the
 * open state of its explanation through a hook of its own, so opening it does not redraw the list
 * around it. The range part depends on its props alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenInfoBubble } from '#/components/InfoBubble';
import { InfoLines } from '#/components/InfoText';
import { Text } from '#/components/Text';
import { TitleRow } from '#/components/TitleRow';
import { useInfoSheet } from '#/components/useInfoSheet';
import { formatLastUpdatedMinutes } from '#/shared/dateTexts';
import { space } from '#/theme/tokens';

import { SCREEN_INFO } from './filterInfo';

/** Title row with the screen's "i" and, while open, its explanation. */
export const WarunTitle = memo(function WarunTitle() {
  // The same object goes to the title row and decides below whether the bubble is mounted, so
  // button and bubble share one state.
  const info = useInfoSheet();
  return (
    <>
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
    </>
  );
});

interface RangeProps {
  rangeLabel: string;
  /**
   * Null and an empty string both leave the update line out.
   */
  lastUpdated: string | null;
}

/** The range of days shown and the time of the data. */
export const WarunRange = memo(function WarunRange({ rangeLabel, lastUpdated }: RangeProps) {
  // Both props are strings or null, which memo compares by value, so a new but equal label causes
  // no redraw.
  return (
    <View>
      <Text tone="secondary" style={styles.range} testID="warun-range-label">
        {rangeLabel}
      </Text>
      {lastUpdated ? (
        <Text variant="caption" tone="secondary" style={styles.updated}>
          {`Ostatnia aktualizacja: ${formatLastUpdatedMinutes(lastUpdated)}`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { marginTop: space.xs },
  range: { marginTop: space.sm },
  updated: { marginTop: space.xxs },
});
