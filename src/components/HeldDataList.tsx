import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { contentColumn, space } from '../theme/tokens';
import { StateMessage } from './StateMessage';

export interface HeldDataListProps<T> extends Omit<
  FlatListProps<T>,
  'style' | 'contentContainerStyle'
> {
  loading: boolean;
  /** The text of the latest load's failure, or null. */
  failure: string | null;
  /** Whether an earlier load left data to show under the failure. */
  held: boolean;
  /** Prefix of the test ids of the loading and failure views and the list. */
  testIDPrefix: string;
}

/**
 * A screen's list of loaded data in the content column: a spinner while loading, the
 * failure alone when nothing is held, else the list (whose header shows any failure).
 */
export function HeldDataList<T>({
  loading,
  failure,
  held,
  testIDPrefix,
  ...list
}: HeldDataListProps<T>) {
  const { colors } = useTheme();
  if (loading) return <StateMessage spinner testID={`${testIDPrefix}-loading`} />;
  if (failure !== null && !held) {
    return <StateMessage message={failure} testID={`${testIDPrefix}-error`} />;
  }
  return (
    <FlatList
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[contentColumn, styles.page]}
      keyboardShouldPersistTaps="handled"
      testID={`${testIDPrefix}-list`}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: space.lg, paddingBottom: space.xxl + space.md },
});
