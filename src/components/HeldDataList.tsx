import type { ReactNode } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { contentColumn, space } from '#/theme/tokens';

import { HeldDataStatus } from './HeldDataStatus';
import { StateMessage } from './StateMessage';

export interface HeldDataListProps<T> extends Omit<
  FlatListProps<T>,
  'style' | 'contentContainerStyle' | 'ListHeaderComponent'
> {
  loading: boolean;
  /** The text of the latest load's failure, or null. */
  failure: string | null;
  /** Whether an earlier load left data to show. */
  held: boolean;
  /** Prefix of the test ids of the states, the status lines and the list. */
  testIDPrefix: string;
  /** Top of the page: the title row and its bubble. */
  header: ReactNode;
  /** Under the status lines, above the items: search, chips and the like. */
  controls?: ReactNode;
}

/**
 * A screen's list of loaded data in the content column. With nothing held: a spinner
 * while loading, the failure alone after one. With data held, the list stays (and keeps
 * its scroll position) through reloads, with the progress and the failure above it.
 */
export function HeldDataList<T>({
  loading,
  failure,
  held,
  testIDPrefix,
  header,
  controls,
  ...list
}: HeldDataListProps<T>) {
  const { colors } = useTheme();
  if (!held && loading) return <StateMessage spinner testID={`${testIDPrefix}-loading`} />;
  if (!held && failure !== null) {
    return <StateMessage message={failure} testID={`${testIDPrefix}-error`} />;
  }
  return (
    <FlatList
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[contentColumn, styles.page]}
      keyboardShouldPersistTaps="handled"
      testID={`${testIDPrefix}-list`}
      ListHeaderComponent={
        <View>
          {header}
          <HeldDataStatus refreshing={loading} failure={failure} testIDPrefix={testIDPrefix} />
          {controls}
        </View>
      }
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: space.lg, paddingBottom: space.xxl + space.md },
});
