/*
 * Pins how an untrusted report body becomes sorted days: the order at each depth, what is dropped,
 * how single fields are read, and which bodies fail the whole load. The cases feed small hand-made
 * bodies to `mapResponseToDays`. The last two run the sliced variant beside it and demand the same
 * result, so a change to one path that the other does not follow shows up here.
 */
import { parseJsonInSlices } from '#/shared/parseJsonInSlices';

import {
  mapResponseToDays,
  mapResponseToDaysInSlices,
  ReportShapeError,
} from './mapResponseToDays';
import { skiReport } from '../../../backend/data/skiReport';

/**
 * `extra` is spread last, so it can also override `start` and `end`. An undefined start still
 * leaves an interval object, which is enough for the window to be kept.
 */
const w = (start: string | undefined, exposure = 'N', extra: object = {}) => ({
  exposure,
  interval: { start, end: start, ...extra },
});

describe('mapResponseToDays', () => {
  // By code units "Łysa Góra" would come after "Zieleniec", since Ł lies beyond the ASCII letters;
  // Polish order puts it between L and Z.
  it('orders days by date, resorts by Polish name, levels BOTTOM, MID, TOP and windows by start', () => {
    const days = mapResponseToDays({
      '2026-01-13': { Szczyrk: { TOP: [w('2026-01-13T08:00')] } },
      '2026-01-12': {
        Zieleniec: { MID: [w('2026-01-12T11:00')] },
        'Łysa Góra': { TOP: [w('2026-01-12T05:00')] },
        Lubomierz: {
          TOP: [
            w('2026-01-12T11:00', 'N'),
            w('2026-01-12T05:00', 'N'),
            w('2026-01-12T11:00', 'NE'),
          ],
          BOTTOM: [w('2026-01-12T08:00')],
          MID: [w(undefined)],
        },
      },
    });
    expect(days.map((d) => d.date)).toEqual(['2026-01-12', '2026-01-13']);
    expect(days[0].mountains.map((m) => m.name)).toEqual(['Lubomierz', 'Łysa Góra', 'Zieleniec']);
    const lubomierz = days[0].mountains[0];
    expect(lubomierz.levels.map((l) => l.level)).toEqual(['BOTTOM', 'MID', 'TOP']);
    // an absent start sorts as empty text; equal starts keep the backend's order
    expect(
      lubomierz.levels[2].intervals.map((x) => [x.interval.start?.slice(11), x.exposure]),
    ).toEqual([
      ['05:00', 'N'],
      ['11:00', 'N'],
      ['11:00', 'NE'],
    ]);
  });

  // In "Kept" each key fails in its own way: an empty list, null, an object instead of a list, and
  // two keys that are not among the level codes. `top` shows that the codes are case-sensitive.
  it('leaves out levels, resorts and days that hold no window', () => {
    const days = mapResponseToDays({
      '2026-01-12': {
        Kept: {
          BOTTOM: [],
          MID: null,
          TOP: { 0: w('2026-01-12T08:00') },
          UNKNOWN: [w('2026-01-12T08:00')],
          top: [w('2026-01-12T08:00')],
        },
        'Only windows without interval': { TOP: [{ exposure: 'N' }, null, 7, { interval: 'x' }] },
        'Null levels': null,
        'Level list': [w('2026-01-12T08:00')],
        Real: { MID: [w('2026-01-12T08:00')] },
      },
      '2026-01-13': { Empty: {} },
      // A day of the wrong shape is left out; the days around it stay.
      '2026-01-14': [{ Real: { MID: [w('2026-01-14T08:00')] } }],
      '2026-01-15': 7,
      '2026-01-16': 'brak',
    });
    // A resort goes once no level is left, and a day once no resort is left, so 13 January
    // disappears although its value is a valid object.
    expect(days).toEqual([
      { date: '2026-01-12', mountains: [expect.objectContaining({ name: 'Real' })] },
    ]);
  });

  // An empty text must read as absent: plain `Number('')` would give 0, a believable measurement.
  // Hex, exponent and comma forms are refused too, while spaces around a decimal are accepted.
  it('keeps each field of its own type only: decimal texts read, other texts and odd flags absent', () => {
    const [day] = mapResponseToDays({
      '2026-01-12': {
        A: {
          TOP: [
            {
              exposure: 5,
              interval: {
                start: '2026-01-12T08:00',
                averageTemperature: ' -3.5 ',
                averageCloudCover: Number.NaN,
                rainSum: '0x1A',
                windSpeedAverage: '1e3',
                humidityAverage: '12,5',
                meltingHours: '',
                snowSum: 0.2,
                sunny: 'true',
                melting: true,
                visibilityChanges: 800,
                snowType: 'FIRN',
              },
            },
          ],
        },
      },
    });
    const window = day.mountains[0].levels[0].intervals[0];
    expect(window.exposure).toBeNull();
    // `cloudy` is not in the input at all, and `sunny` is the text "true"; both end as false
    // because a flag holds only for a real boolean true.
    expect(window.interval).toMatchObject({
      averageTemperature: -3.5,
      averageCloudCover: null,
      rainSum: null,
      windSpeedAverage: null,
      humidityAverage: null,
      meltingHours: null,
      snowSum: 0.2,
      sunny: false,
      cloudy: false,
      melting: true,
      visibilityChanges: null,
      snowType: 'FIRN',
    });
  });

  // Null is the one day value that fails the load; a list, number or text in its place just drops
  // that day.
  it.each([
    ['null', null],
    ['a text (a captive portal page)', '<!doctype html><title>Wi-Fi</title>'],
    ['an empty text', ''],
    ['a list', [{}]],
    ['a day that is null', { '2026-01-12': null }],
  ])('fails on a body that is %s', (_, body) => {
    expect(() => mapResponseToDays(body)).toThrow(ReportShapeError);
  });

  it("shapes the local backend's whole report in slices as in one go", async () => {
    // Both paths start from the same text, so the sliced parser is compared with `JSON.parse` as
    // well.
    const text = JSON.stringify(skiReport(12, 17, { seed: 3, now: new Date(2026, 0, 12, 9) }));
    const whole = mapResponseToDays(JSON.parse(text));
    const sliced = await mapResponseToDaysInSlices(await parseJsonInSlices(text));
    // Days 12 to 17 make six. Without this floor two empty results would pass as equal.
    expect(whole.length).toBeGreaterThanOrEqual(6);
    // Comparing the texts also checks the order of keys, which `toEqual` ignores.
    expect(JSON.stringify(sliced)).toBe(JSON.stringify(whole));
  });

  // The outer brackets are the argument list of a row, so the bodies are null, an empty list and
  // an object. The object succeeds with no days: its first day is a text and its second holds no
  // window.
  it.each([[null], [[]], [{ '2026-01-12': 'wczoraj', '2026-01-13': { A: { TOP: [] } } }]])(
    'fails or succeeds in slices as in one go on %j',
    async (body) => {
      // Turns a result or an error into a plain value, so both variants can be compared whichever
      // way they end.
      const outcome = async (shape: () => unknown) => {
        try {
          // The `await` inside the `try` is needed: a rejection of the sliced variant would
          // otherwise escape the `catch`.
          return { days: await shape() };
        } catch (error) {
          return { error: error instanceof ReportShapeError, message: (error as Error).message };
        }
      };
      expect(await outcome(() => mapResponseToDaysInSlices(body))).toEqual(
        await outcome(() => mapResponseToDays(body)),
      );
    },
  );
});
