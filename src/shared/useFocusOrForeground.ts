import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Runs `onFocus` each time the screen gains focus, and again whenever the app comes back
 * to the foreground while the screen is focused (a phone picked up after a night counts
 * as a visit). The latest callback is used; it need not be memoised.
 */
export function useFocusOrForeground(onFocus: () => void): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );

  useEffect(() => {
    if (!focused) return;
    // Only a return from the background counts: iOS passes through "inactive" for a glance
    // at the notification centre or a call, which is no new visit.
    let wasAway = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') wasAway = true;
      if (next !== 'active' || !wasAway) return;
      wasAway = false;
      latest.current();
    });
    return () => subscription.remove();
  }, [focused]);
}
