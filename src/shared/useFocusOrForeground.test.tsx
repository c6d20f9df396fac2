/*
 * Mounts the hook in a real navigator, because it needs a screen's focus, and replaces AppState's
 * subscription with a list of listeners that emit drives by hand. The single test walks through
 * one sequence of states, so each expected count includes the calls before it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useFocusOrForeground } from './useFocusOrForeground';

type Listener = (state: AppStateStatus) => void;

describe('useFocusOrForeground', () => {
  let listeners: Listener[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as Listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const emit = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));

  it('runs on focus and on each return to the foreground, not on going away nor on a glance away', async () => {
    const onFocus = jest.fn();
    function Screen() {
      useFocusOrForeground(onFocus);
      return null;
    }
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="A" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets pending effects and promises settle inside act, so the focus call is counted before any
    // state is emitted.
    await act(async () => {});
    expect(onFocus).toHaveBeenCalledTimes(1);

    emit('background');
    expect(onFocus).toHaveBeenCalledTimes(1);
    emit('active');
    expect(onFocus).toHaveBeenCalledTimes(2);
    // No background came since the last return, so this "active" adds nothing.
    emit('active');
    expect(onFocus).toHaveBeenCalledTimes(2);
    // a glance at the notification centre
    emit('inactive');
    emit('active');
    expect(onFocus).toHaveBeenCalledTimes(2);
    // "background" marks the app as away and the "inactive" after it does not clear that, so the
    // final "active" makes the third call.
    emit('inactive');
    emit('background');
    emit('inactive');
    emit('active');
    expect(onFocus).toHaveBeenCalledTimes(3);
  });
});
