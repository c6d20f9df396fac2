/*
 * Checks the grid arithmetic of snapToStep on its own, then the slider in its phone and web forms
 * through one shared harness. The harness owns the value as a parent screen would, so a reported
 * change comes back to the slider as its new value. The tests move no real thumb: they call the
 * handlers on the rendered library slider or range input with raw numbers and compare what reaches
 * the callbacks. The order of those calls matters, because the phone slider remembers whether a
 * drag is under way.
 */
import Slider from '@react-native-community/slider';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LIGHT_PALETTE } from '#/theme/palette';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { snapToStep } from './sliderValues';
import { ValueSlider } from './ValueSlider';
import { ValueSlider as WebValueSlider } from './ValueSlider.web';

// The result counts whole steps up from the minimum: -22 lies 3 above -25, which is 1.5 steps,
// rounded to 2, giving -25 + 4 = -21.
describe('snapToStep', () => {
  it.each([
    // value, min, max, step, expected
    [-19.9999, -24, 0, 2, -20],
    [-0.7, -24, 0, 2, 0],
    [-30, -24, 0, 2, -24],
    [12, -24, 0, 2, 0],
    // the grid starts at the minimum, not at zero
    [-22, -25, 0, 2, -21],
    // a maximum off the grid is never passed
    [0, -25, 0, 2, -1],
    [0.30000000000000004, 0, 1, 0.1, 0.3],
    [Number.NaN, 5, 50, 5, 5],
  ])('%p on %p…%p step %p gives %p', (value, min, max, step, expected) => {
    // toBe compares with Object.is, so 0.3 must come back without floating-point residue, and a
    // result of -0 would fail where 0 is expected.
    expect(snapToStep(value, min, max, step)).toBe(expected);
  });
});

/**
 * A controlled parent: without its state the value would stay 0, and a later event would be
 * compared with 0 rather than with the last reported value.
 */
function Harness({
  onChange,
  onComplete,
  web,
}: {
  onChange: (v: number) => void;
  onComplete?: (v: number) => void;
  web?: boolean;
}) {
  const [value, setValue] = useState(0);
  const Shown = web ? WebValueSlider : ValueSlider;
  return (
    <Shown
      value={value}
      minimumValue={-24}
      maximumValue={0}
      step={2}
      onValueChange={(v) => {
        onChange(v);
        setValue(v);
      }}
      onSlidingComplete={onComplete}
      accessibilityLabel="Maksymalna temperatura"
      valueText={(v) => `${v} °C`}
      testID="slider"
    />
  );
}

/**
 * Matches the host element by its string type; find throws unless exactly one node matches, so a
 * missing input fails here.
 */
const rangeInput = () => screen.UNSAFE_root.find((node) => node.type === 'input');

async function renderHarness(
  onChange: (v: number) => void,
  onComplete?: (v: number) => void,
  web = false,
) {
  render(
    <ThemeProvider>
      <Harness onChange={onChange} onComplete={onComplete} web={web} />
    </ThemeProvider>,
  );
  // Lets effects and promises queued at mount settle inside act before a test reads the tree.
  await act(async () => {});
}

describe('ValueSlider', () => {
  it('on phones drives the library slider in theme colours and reports grid values while dragged', async () => {
    const onChange = jest.fn();
    await renderHarness(onChange);
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props).toMatchObject({
      minimumTrackTintColor: LIGHT_PALETTE.accent,
      maximumTrackTintColor: LIGHT_PALETTE.divider,
      thumbTintColor: LIGHT_PALETTE.accent,
      accessibilityLabel: 'Maksymalna temperatura',
      accessibilityValue: { min: -24, max: 0, now: 0, text: '0 °C' },
    });

    // From -24 in steps of 2, -5.2 is 9.4 steps up and snaps to -6, while -3.1 is 10.45 steps up
    // and snaps to -4. Separate act calls let the new value render before the next event.
    act(() => slider.props.onValueChange(-5.2));
    act(() => slider.props.onValueChange(-3.1));
    // the same grid value again is no change
    act(() => slider.props.onValueChange(-4.2));
    expect(onChange.mock.calls).toEqual([[-6], [-4]]);
  });

  it('on phones a drag completes once let go, a step without a drag (screen reader) at once', async () => {
    const onComplete = jest.fn();
    await renderHarness(jest.fn(), onComplete);
    // Looked up anew for each event, so the handlers called belong to the latest render.
    const slider = () => screen.UNSAFE_getByType(Slider);

    // Marks the drag as started; without it the next value change would count as a screen reader
    // step and complete at once.
    act(() => slider().props.onSlidingStart(0));
    act(() => slider().props.onValueChange(-2.2));
    act(() => slider().props.onValueChange(-4.1));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => slider().props.onSlidingComplete(-4.1));
    expect(onComplete.mock.calls).toEqual([[-4]]);

    // The drag has ended, so this lone change from -4 to -6 is both reported and completed.
    act(() => slider().props.onValueChange(-6));
    expect(onComplete.mock.calls).toEqual([[-4], [-6]]);
  });

  it('on the web is a labelled range input whose every input event reports a grid value', async () => {
    const onChange = jest.fn();
    await renderHarness(onChange, undefined, true);
    const input = rangeInput();
    expect(input.props).toMatchObject({
      type: 'range',
      min: -24,
      max: 0,
      step: 2,
      value: 0,
      'aria-label': 'Maksymalna temperatura',
      'aria-valuetext': '0 °C',
    });
    // The cast is needed because React's style type has no custom properties.
    const style = input.props.style as Record<string, string>;
    expect([style['--fill'], style['--rest'], style['--thumb']]).toEqual([
      LIGHT_PALETTE.accent,
      LIGHT_PALETTE.divider,
      LIGHT_PALETTE.accent,
    ]);

    // The handler reads only currentTarget.valueAsNumber, so this small object is enough of an
    // event.
    act(() => input.props.onChange({ currentTarget: { valueAsNumber: -8 } }));
    expect(onChange).toHaveBeenLastCalledWith(-8);
    expect(rangeInput().props['aria-valuetext']).toBe('-8 °C');
  });
});
