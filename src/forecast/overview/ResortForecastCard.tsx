import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SourceState } from '#/api/sourceState';
import { ErrorLine } from '#/components/ErrorLine';
import { RetryButton } from '#/components/RetryButton';
import { Text } from '#/components/Text';
import type { Mountain } from '#/favorites/types';
import { forecastFailureText } from '#/forecast/copy';
import type { ResortForecast } from '#/forecast/store/forecastRequest';
import type { Level, ModelCode, ResortKey } from '#/forecast/store/types';
import { space } from '#/theme/tokens';

import { buildResortTable } from './buildResortTable';
import { CardPlaceholder } from './CardPlaceholder';
import { chooseCardSeries } from './chooseCardSeries';
import { CardFrame, ForecastCard } from './ForecastCard';

export interface ResortForecastCardProps {
  mountain: Mountain;
  /** Its own load's state, the same object until that load moves on. */
  state: SourceState<ResortForecast> | undefined;
  /** The width of the card's day strip when known beforehand. */
  stripWidth: number | null;
  chosenLevel: Level | undefined;
  selectionByKey: ReadonlyMap<ResortKey, readonly ModelCode[]>;
  /** Some resorts failed, not all: each failed card says so (all failing, the page does). */
  sayFailure: boolean;
  onChooseLevel: (name: string, level: Level) => void;
  onToggleModel: (key: ResortKey, codes: readonly ModelCode[], code: ModelCode) => void;
  onOpenDay: (mountain: Mountain, level: Level, dateKey: string) => void;
}

/**
 * One favourite's card, drawn as its own answer arrives: a placeholder of the card's
 * height with the name meanwhile, the failure with a retry when nothing came.
 */
export const ResortForecastCard = memo(function ResortForecastCard({
  mountain,
  state,
  stripWidth,
  chosenLevel,
  selectionByKey,
  sayFailure,
  onChooseLevel,
  onToggleModel,
  onOpenDay,
}: ResortForecastCardProps) {
  const answer = state?.data?.forecasts;
  const levels = useMemo(
    () => (answer === undefined ? undefined : buildResortTable(answer).get(mountain.name)),
    [answer, mountain.name],
  );
  if (state === undefined) return <CardPlaceholder name={mountain.name} />;
  if (state.data === null) {
    if (state.error !== null) {
      return (
        <CardFrame testID="forecast-card-failed">
          <Text size="lg" weight="semibold">
            {mountain.name}
          </Text>
          <ErrorLine message={forecastFailureText(state.error)} />
          <View style={styles.retry}>
            <RetryButton onPress={state.retry} tone="accent" />
          </View>
        </CardFrame>
      );
    }
    return <CardPlaceholder name={mountain.name} />;
  }
  const series = chooseCardSeries(levels, chosenLevel);
  return (
    <ForecastCard
      mountain={mountain}
      levels={levels}
      chosenLevel={chosenLevel}
      stripWidth={stripWidth}
      selection={series.kind === 'series' ? selectionByKey.get(series.key) : undefined}
      failure={sayFailure && state.error !== null ? forecastFailureText(state.error) : null}
      onChooseLevel={onChooseLevel}
      onToggleModel={onToggleModel}
      onOpenDay={onOpenDay}
    />
  );
});

const styles = StyleSheet.create({
  retry: { alignItems: 'flex-start', marginTop: space.xs },
});
