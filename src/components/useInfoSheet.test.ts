/*
 * Replays sequences of presses and hovers against the hook and compares only whether the sheet
 * ends up open. Each table row gives the closeOnLeave option, the steps and the expected end
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type InfoSheet, useInfoSheet } from './useInfoSheet';

type Step = keyof Omit<InfoSheet, 'open'>;

function run(closeOnLeave: boolean, steps: Step[]): boolean {
  const { result } = renderHook(() => useInfoSheet({ closeOnLeave }));
  // Each step has its own act, and result.current is read again each time, so a step sees the
  // state left by the one before. For hover, press, press, hover, leave: the first press pins, the
  // second closes and unpins, so the last leave closes.
  for (const step of steps) act(() => result.current[step]());
  return result.current.open;
}

describe('useInfoSheet', () => {
  it.each<[string, boolean, Step[], boolean]>([
    ['a press opens', false, ['onPress'], true],
    ['a second press closes', true, ['onPress', 'onPress'], false],
    ['a resting pointer opens', true, ['onHoverIn'], true],
    [
      'leaving keeps a hover-opened sheet open by default',
      false,
      ['onHoverIn', 'onHoverOut'],
      true,
    ],
    ['leaving closes a hover-opened sheet when asked', true, ['onHoverIn', 'onHoverOut'], false],
    ['the click after the opening hover keeps it open', true, ['onHoverIn', 'onPress'], true],
    ['and pins it past leaving', true, ['onHoverIn', 'onPress', 'onHoverOut'], true],
    [
      'a press-opened sheet stays when the pointer leaves',
      true,
      ['onPress', 'onHoverIn', 'onHoverOut'],
      true,
    ],
    [
      'closing by click unpins it',
      true,
      ['onHoverIn', 'onPress', 'onPress', 'onHoverIn', 'onHoverOut'],
      false,
    ],
  ])('%s', (_, closeOnLeave, steps, open) => {
    expect(run(closeOnLeave, steps)).toBe(open);
  });
});
