/*
 * Renders the chart from four made-up hours of one day and checks what a user gets from it: the
 * readout under a finger or pointer, the band between models, and the day buttons offered to
 * screen readers. The expected texts follow from the fixture's arithmetic, so a change to the
 * hours or to the width of 300 moves them too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '#/theme/ThemeProvider';

import { ForecastChart } from './ForecastChart';
import type { ChartDay } from './placeDays';
import type { ForecastChartHour } from './placeHours';

// The plot is hidden from assistive technology, which queries skip unless told.
const HIDDEN = { includeHiddenElements: true };
const DAYS: ChartDay[] = [{ dateKey: '2026-01-05', label: 'Pn' }];

/**
 * For hour h the mean is h − 1 and the range runs from h − 2 to h + 0.5, which makes the spread
 * 2.5 at each hour. Snow has a mean of 0.6 at hour 2 alone.
 */
function hours(models: number): ForecastChartHour[] {
  return [0, 1, 2, 3].map((h) => ({
    dateTime: `2026-01-05T0${h}:00`,
    temperature: { mean: h - 1, min: h - 2, max: h + 0.5 },
    windSpeed: { mean: 4, min: 3, max: 5 },
    snowfall: { mean: h === 2 ? 0.6 : 0, min: 0, max: 1 },
    rainValue: 0,
    models,
  }));
}

/**
 * Returns the press callback so that a test can check what it was called with.
 */
async function draw(models: number, onPressDay = jest.fn()) {
  render(
    <ThemeProvider>
      <ForecastChart
        hours={hours(models)}
        days={DAYS}
        width={300}
        now={null}
        openDay={null}
        onPressDay={onPressDay}
      />
    </ThemeProvider>,
  );
  // The empty async act lets updates still pending after the mount settle before the first query.
  await act(async () => {});
  return onPressDay;
}

describe('ForecastChart', () => {
  it('reads out the hour pressed: its mean and the models’ range', async () => {
    await draw(3);
    const touch = screen.getByTestId('forecast-chart-touch', HIDDEN);
    // The plot runs from 36 to 266: four slots of 57.5, the third centred at 180.75.
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 181 } });
    // Hour 2 gives a mean of 2 − 1 = 1.0, a minimum of 0.0 and a maximum of 2.5. Rain is 0 and is
    // not mentioned.
    expect(screen.getByTestId('chart-readout')).toHaveTextContent(
      'Pn 05.01, 02:00 · 1.0° · rozrzut 3 modeli: od 0.0° do 2.5° · śnieg 0.6 cm · wiatr 4.0 m/s',
    );
    // The pointer path reads `offsetX`, not `locationX`. 40 lies in the first slot, 36 to 93.5, so
    // hour 0 with its mean of −1.0 replaces the earlier pick.
    fireEvent(touch, 'pointerMove', { nativeEvent: { offsetX: 40 } });
    expect(screen.getByTestId('chart-readout')).toHaveTextContent(/^Pn 05\.01, 00:00 · -1\.0°/);
  });

  it('draws one model as the line alone, and reads out no range', async () => {
    await draw(1);
    expect(screen.getByTestId('chart-temperature', HIDDEN)).toBeTruthy();
    // The fixture still carries different minimum and maximum values here, so it is the model
    // count of 1 that removes the band.
    expect(screen.queryByTestId('chart-band', HIDDEN)).toBeNull();
    fireEvent(screen.getByTestId('forecast-chart-touch', HIDDEN), 'responderGrant', {
      nativeEvent: { locationX: 181 },
    });
    expect(screen.getByTestId('chart-readout')).toHaveTextContent(
      'Pn 05.01, 02:00 · 1.0° · śnieg 0.6 cm · wiatr 4.0 m/s',
    );
  });

  it('gives screen readers each day as a button with its summary, and the plot not at all', async () => {
    const onPressDay = await draw(2);
    // The temperatures are the lowest and highest means, −1 and 2, not the models' extremes of −2
    // and 3.5.
    const day = screen.getByRole('button', {
      name: 'Pn 05.01: temperatura od -1° do 2°, śnieg 0.6 cm, największy rozrzut modeli 2.5°',
    });
    fireEvent.press(day);
    expect(onPressDay).toHaveBeenCalledWith('2026-01-05');
    // The plot is drawn, but hidden from assistive technology: the days tell it.
    expect(screen.getByTestId('chart-band', HIDDEN)).toBeTruthy();
    // The same query without `HIDDEN` finds nothing, which shows that the band is hidden rather
    // than absent.
    expect(screen.queryByTestId('chart-band')).toBeNull();
  });
});
