/*
 * Lets the user choose a temperature range with two sliders and reports it only when a thumb is
 * let go. While a thumb moves the range is kept twice: `draft` is what gets drawn, and `latest` is
 * what the callbacks read and write. Slider events go through `move`, which takes the new pair
 * from `nextTempRange`; `release` does the same once more and then decides whether to call
 * `onApply`. New props overwrite both copies.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { ValueSlider } from '#/components/ValueSlider';
import { formatRounded } from '#/shared/formatNumber';
import { TEMP_RANGE } from '#/ski/filters/filterSettings';
import { nextTempRange, type TempRange } from '#/ski/filters/nextTempRange';
import { space } from '#/theme/tokens';

interface Props extends TempRange {
  /** The range to filter by, given once a thumb is let go. */
  onApply(range: TempRange): void;
}

const spoken = (v: number) => `${formatRounded(v)} °C`;

/**
 * The two temperature sliders. While a thumb moves only this section redraws (the label and
 * both thumbs follow); the windows are filtered again once it is let go.
 */
export const TemperatureSection = memo(function TemperatureSection({
  tempMin,
  tempMax,
  onApply,
}: Props) {
  const [draft, setDraft] = useState<TempRange>({ tempMin, tempMax });
  // State set in `move` is visible only after the next render, but the ref changes at once. That
  // lets `release` read the final pair straight after `move`, and lets two quick events build on
  // each other.
  const latest = useRef(draft);
  // Takes over a range changed from outside. The dependencies are the two numbers, so a parent
  // re-render with equal values does not throw away a drag in progress.
  useEffect(() => {
    latest.current = { tempMin, tempMax };
    setDraft({ tempMin, tempMax });
  }, [tempMin, tempMax]);

  const move = useCallback((which: 'min' | 'max', value: number) => {
    latest.current = nextTempRange(which, value, latest.current);
    setDraft(latest.current);
  }, []);
  const release = useCallback(
    (which: 'min' | 'max', value: number) => {
      move(which, value);
      const { tempMin: min, tempMax: max } = latest.current;
      // Compared with the props, not the draft: a thumb dragged away and brought back to its start
      // applies nothing.
      if (min !== tempMin || max !== tempMax) onApply(latest.current);
    },
    [move, onApply, tempMin, tempMax],
  );

  return (
    <View style={styles.wrap}>
      <Text testID="warun-temp-range">
        {'Zakres: od '}
        <Text weight="bold">{formatRounded(draft.tempMin)}</Text>
        {' do '}
        <Text weight="bold">{formatRounded(draft.tempMax)}</Text>
      </Text>
      <Text variant="caption" tone="secondary" style={styles.caption}>
        minimum
      </Text>
      <ValueSlider
        value={draft.tempMin}
        minimumValue={TEMP_RANGE.min}
        maximumValue={TEMP_RANGE.max}
        step={TEMP_RANGE.step}
        onValueChange={(v) => move('min', v)}
        onSlidingComplete={(v) => release('min', v)}
        accessibilityLabel="Temperatura minimalna"
        valueText={spoken}
        testID="warun-temp-min"
      />
      <Text variant="caption" tone="secondary" style={styles.caption}>
        maksimum
      </Text>
      <ValueSlider
        value={draft.tempMax}
        minimumValue={TEMP_RANGE.min}
        maximumValue={TEMP_RANGE.max}
        step={TEMP_RANGE.step}
        onValueChange={(v) => move('max', v)}
        onSlidingComplete={(v) => release('max', v)}
        accessibilityLabel="Temperatura maksymalna"
        valueText={spoken}
        testID="warun-temp-max"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { gap: space.xs },
  caption: { marginTop: space.xs },
});
