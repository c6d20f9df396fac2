/*
 * Renders the day row and its cloud tile inside the real theme provider and checks the texts,
 * colours and labels a user gets. The first group covers a day with almost nothing known and an
 * unfolded day with three hours; the second covers the cloud tile's layers alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import { WIND_TILE_STEPS } from '#/theme/fixedColors';
import { LIGHT_PALETTE } from '#/theme/palette';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { CloudBreakdownTile } from './CloudBreakdownTile';
import { ForecastDaySection } from './ForecastDaySection';
import type { HourRecord } from './hourRecord';

/**
 * Nulls bring out each missing mark, and -0.4 is chosen because it rounds to minus zero, which
 * must read "0°".
 */
const DAY: DailySummary = {
  dateKey: '2026-01-10',
  weekdayShort: 'Sb',
  minTemp: null,
  maxTemp: -0.4,
  avgWind: null,
  avgCloud: null,
  sunHours: 0,
  newSnow: 0,
  newRain: 0,
};

/**
 * Mounts one day and hands back the toggle mock, so a test can check the calls made on it.
 */
async function draw(hours: HourRecord[], isOpen = false, onToggle = jest.fn()) {
  render(
    <ThemeProvider>
      <ForecastDaySection
        day={DAY}
        isOpen={isOpen}
        onToggle={onToggle}
        dayTileSize={45}
        hourTileSize={45}
        dayHoursAll={hours}
      />
    </ThemeProvider>,
  );
  // Lets promises started while mounting settle inside act, before the test looks at the screen.
  await act(async () => {});
  return onToggle;
}

type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs from a text to its nearest ancestor with a background, which is the colour of the tile it
 * sits on.
 */
const backgroundOf = (start: Node) => {
  let node: Node | null = start.parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
};

describe('ForecastDaySection', () => {
  it('writes dashes for what the day lacks and no "-0"', async () => {
    await draw([]);
    const row = screen.getByTestId('day-row-2026-01-10');
    expect(within(row).getByText('0°')).toBeTruthy();
    // The plain hyphen stands for the missing lowest temperature; the em dashes below belong to
    // the cloud and wind tiles.
    expect(within(row).getByText('-')).toBeTruthy();
    expect(within(row).getByText('0 cm')).toBeTruthy();
    expect(within(row).getByText('0h')).toBeTruthy();
    // no cloud layers, and no wind: a dash on the colour of calm, with an empty unit line
    const dashes = within(row).getAllByText('—').map(backgroundOf);
    // Tile order: clouds first, then wind. A null wind is coloured as 0 m/s.
    expect(dashes).toEqual([LIGHT_PALETTE.surfaceTint, WIND_TILE_STEPS[0][1]]);
    expect(within(row).queryByText('m/s')).toBeNull();
    expect(screen.queryByText(/^Pokrywa|^Ciśnienie/)).toBeNull();
  });

  it("shows the snow-depth and pressure bars over all the day's hours and unfolds its even hours", async () => {
    // The 07:00 hour counts for the bars only: its 0.34 m opens the range 34–41 cm, yet it gets no
    // row. The three pressures all round to 1003, so one value is shown instead of a range. The
    // last hour carries seconds and an offset and must still read 10:00.
    const hours: HourRecord[] = [
      { dateTime: '2026-01-10T07:00', snowDepth: 0.34, pressure: 1003.4 },
      { dateTime: '2026-01-10T08:00', snowDepth: 0.41, pressure: 1003.2, windSpeed: 6 },
      { dateTime: '2026-01-10T10:00:00+01:00', pressure: 1002.9, windDirection: 90 },
    ];
    const onToggle = await draw(hours, true);
    expect(screen.getByText('Pokrywa śnieżna: 34–41 cm')).toBeTruthy();
    expect(screen.getByText('Ciśnienie: 1003 hPa')).toBeTruthy();
    const rows = screen.getAllByTestId('hour-row');
    expect(rows.map((r) => within(r).getByLabelText(/^godz\./).props.accessibilityLabel)).toEqual([
      'godz. 08:00',
      'godz. 10:00',
    ]);
    expect(within(rows[0]).getByText('6.0')).toBeTruthy();
    expect(within(rows[0]).getByText('-')).toBeTruthy();
    // 90 degrees is sector 2 of the eight compass labels, "E".
    expect(within(rows[1]).getByText('E')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-row-2026-01-10'));
    expect(onToggle).toHaveBeenCalledWith('2026-01-10');
  });
});

describe('CloudBreakdownTile', () => {
  // Collects the texts in drawing order, so the expected lists also pin high before middle before
  // low.
  const texts = () => screen.getAllByText(/.+/).map((t) => t.props.children as string);
  it.each([
    [
      'all three layers, high first',
      { low: 80.4, mid: 10, high: 0.5 },
      ['100', '%', '1', '10', '80'],
    ],
    ['only the low layer', { low: 70 }, ['100', '%', '—', '—', '70']],
    ['no layer', null, ['100', '%', '—']],
  ])('%s', async (_, layers, shown) => {
    render(
      <ThemeProvider>
        <CloudBreakdownTile size={45} overallPct={99.6} layers={layers} />
      </ThemeProvider>,
    );
    await act(async () => {});
    expect(texts()).toEqual(shown);
  });
});
