import type { ReactNode } from 'react';
import { type FlatListProps, View } from 'react-native';

import type { Failure } from '#/api/failure';
import type { SourceState } from '#/api/sourceState';

import { StatusLines } from './HeldDataStatus';
import { ScreenList } from './Screen';
import { StateMessage } from './StateMessage';

export interface HeldDataListProps<T> extends Omit<
  FlatListProps<T>,
  'style' | 'contentContainerStyle' | 'ListHeaderComponent'
> {
  source: SourceState<unknown>;
  /** The feature's words for a failure. */
  failureText: (failure: Failure) => string;
  /** Whether there is something to list; by default, whether the source holds data. */
  held?: boolean;
  /** The list is still being drawn from a new answer: as good as loading. */
  drawing?: boolean;
  /** Prefix of the test ids of the states, the status lines and the list. */
  testIDPrefix: string;
  /** Top of the page: the title row and its bubble. */
  header: ReactNode;
  /** Under the status lines, above the items: search, chips and the like. */
  controls?: ReactNode;
}

/**
 * A screen's list of loaded data in the content column, drawn in a fixed `Screen`. With nothing held: a spinner
 * while loading, the failure alone after one, with "Spróbuj ponownie". With data held,
 * the list stays (and keeps its scroll position) through reloads, with the progress and
 * the failure above it.
 */
export function HeldDataList<T>({
  source,
  failureText,
  held = source.data !== null,
  drawing = false,
  testIDPrefix,
  header,
  controls,
  ...list
}: HeldDataListProps<T>) {
  const loading = source.loading || source.refreshing || drawing;
  const failure = source.error === null ? null : failureText(source.error);
  if (!held && loading) return <StateMessage spinner testID={`${testIDPrefix}-loading`} />;
  if (!held && failure !== null) {
    return (
      <StateMessage message={failure} onRetry={source.retry} testID={`${testIDPrefix}-error`} />
    );
  }
  return (
    <ScreenList
      testID={`${testIDPrefix}-list`}
      ListHeaderComponent={
        <View>
          {header}
          <StatusLines refreshing={loading} failure={failure} testIDPrefix={testIDPrefix} />
          {controls}
        </View>
      }
      {...list}
    />
  );
}
