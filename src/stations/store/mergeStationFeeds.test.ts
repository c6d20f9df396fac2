/*
 * Checks how raw feeds become station summaries and histories, and how a history is cut to the
 * last 24 hours. mergeStationFeeds takes the Holfuy, IMGW meteo and IMGW synop bodies in that
 * order and keys stations by source plus code or name, such as HOLFUY|7. Dates are fixed and
 * history24h receives its now as an argument, so the results do not depend on the real clock.
 */
import { history24h } from './history24h';
import { mergeStationFeeds } from './mergeStationFeeds';

const at = (hour: number) => `2026-01-05T${String(hour).padStart(2, '0')}:00:00Z`;
/**
 * Without a code the key is left out altogether, not set to undefined. extra is spread last, so it
 * may override the other fields.
 */
const holfuy = (code: number | string | undefined, name: string, hour: number, extra = {}) => ({
  ...(code === undefined ? {} : { stationCode: code }),
  stationName: name,
  date: at(hour),
  ...extra,
});

describe('mergeStationFeeds', () => {
  it.each([
    ['ascending', [10, 11, 12]],
    ['descending', [12, 11, 10]],
    ['shuffled', [11, 12, 10]],
  ])('takes the newest sample as latest and orders the history (%s)', (_, hours) => {
    // The hour doubles as the temperature, so the order of samples can be read from the
    // temperatures alone.
    const feed = { s: hours.map((h) => holfuy(7, 'Pilsko', h, { temperature: h })) };
    const { summaries, historyByStation } = mergeStationFeeds(feed, [], []);
    expect(summaries).toHaveLength(1);
    expect(summaries[0]).toMatchObject({ id: 'HOLFUY|7', name: 'Pilsko', source: 'HOLFUY' });
    expect(summaries[0].latest.temperature).toBe(12);
    expect(historyByStation.get('HOLFUY|7')!.map((m) => m.temperature)).toEqual([10, 11, 12]);
  });

  it('keeps the first of two samples with equal times as latest, both in the history', () => {
    // The samples sit under different feed keys but share code 7, so they form one station. With
    // equal times the one read first stays the latest.
    const feed = {
      a: [holfuy(7, 'Pilsko', 10, { temperature: 1 })],
      b: [holfuy(7, 'Pilsko', 10, { temperature: 2 })],
    };
    const { summaries, historyByStation } = mergeStationFeeds(feed, null, null);
    expect(summaries[0].latest.temperature).toBe(1);
    expect(historyByStation.get('HOLFUY|7')!.map((m) => m.temperature)).toEqual([1, 2]);
  });

  it('keys a Holfuy station without a usable code by its name', () => {
    // A missing code, 0 and an empty string all count as no code, so three samples join under the
    // name. Code 55 makes a separate station despite the equal name.
    const feed = {
      a: [
        holfuy(undefined, 'Skrzyczne', 10),
        holfuy(0, 'Skrzyczne', 11),
        holfuy('', 'Skrzyczne', 12),
      ],
      b: [holfuy(55, 'Skrzyczne', 13)],
    };
    const ids = mergeStationFeeds(feed, [], []).summaries.map((s) => s.id);
    expect(ids).toEqual(['HOLFUY|Skrzyczne', 'HOLFUY|55']);
    expect(mergeStationFeeds(feed, [], []).historyByStation.get('HOLFUY|Skrzyczne')).toHaveLength(
      3,
    );
  });

  it('dates an IMGW meteo sample by its first stamp and leaves one without stamps undated', () => {
    // The first sample takes its humidity stamp, 09:00, although a gust stamp of 08:00 is present
    // too. The second skips an empty stamp and gets 10:00, and the third has none.
    const meteo = [
      {
        stationName: 'Hala',
        relativeHumidity: 90,
        relativeHumidityDate: at(9),
        windGustDate: at(8),
      },
      { stationName: 'Hala', temperatureDate: '', windMaxSpeedDate: at(10), temperature: 1 },
      { stationName: 'Hala', temperature: -3 },
      // A garbled first stamp and one the calendar lacks give way to the good one after them.
      {
        stationName: 'Hala',
        temperatureDate: 'brak',
        windAverageSpeedDate: '2026-02-30T10:00:00Z',
        windGustDate: at(7),
        temperature: 5,
      },
    ];
    const { summaries, historyByStation } = mergeStationFeeds({}, meteo, []);
    // The undated sample neither beats the dated ones nor passes for the load time.
    expect(summaries[0].latest).toMatchObject({ date: at(10), temperature: 1 });
    const history = historyByStation.get('IMGW_METEO|Hala')!;
    // Undated samples sort before the dated ones, so the newest stays at the end.
    expect(history.map((m) => m.date)).toEqual([undefined, at(7), at(9), at(10)]);
    // The mapped dates above read undefined either way; this check tells an absent key from one
    // set to undefined.
    expect(history[0]).not.toHaveProperty('date');
  });

  it('lists a name found in two sources twice, meteo first, among names in Polish order', () => {
    const sample = (stationName: string) => ({ stationName, date: at(10) });
    const { summaries } = mergeStationFeeds(
      { a: [holfuy(1, 'Łysa Góra', 10), holfuy(2, 'Mogielica', 10)] },
      [sample('Lubień'), sample('Zakopane')],
      [sample('Zakopane'), sample('Ćwilin'), sample('Czantoria')],
    );
    // In Polish order Ć follows C and Ł follows L, so Łysa Góra, HOLFUY|1, stands between Lubień
    // and Mogielica. Plain code-unit order would put both letters after Z.
    expect(summaries.map((s) => s.id)).toEqual([
      'IMGW_SYNOP|Czantoria',
      'IMGW_SYNOP|Ćwilin',
      'IMGW_METEO|Lubień',
      'HOLFUY|1',
      'HOLFUY|2',
      'IMGW_METEO|Zakopane',
      'IMGW_SYNOP|Zakopane',
    ]);
  });

  it('skips what cannot be a station sample instead of failing', () => {
    // Only a list member that is an object with a non-empty text name counts. "Synop" has no date
    // and is still listed, so a date is not required.
    const { summaries } = mergeStationFeeds(
      {
        a: 'text',
        b: { 0: holfuy(1, 'X', 10) },
        c: [null, 5, [], { date: at(10) }, holfuy(3, 'Ok', 10)],
      },
      { 0: { stationName: 'Object, not a list' } },
      [{ stationName: '', date: at(10) }, { stationName: 12 }, 'x', { stationName: 'Synop' }],
    );
    expect(summaries.map((s) => s.id)).toEqual(['HOLFUY|3', 'IMGW_SYNOP|Synop']);
    // A Holfuy feed sent as a list has no members to read.
    expect(mergeStationFeeds([holfuy(1, 'X', 10)], [], []).summaries).toEqual([]);
  });

  it('normalises the first present value of each field, reading numbers sent as text', () => {
    // Each alias is tried in turn: a null averageSpeed gives way to "4.5", the unreadable "n/a" to
    // 200 and the empty direction text to SSW.
    const feed = {
      a: [
        holfuy(9, 'Babia', 10, {
          averageSpeed: null,
          speed: '4.5',
          averageDirection: 'n/a',
          direction: 200,
          averageDirectionString: '',
          directionString: 'SSW',
          gust: 8,
          windChill: -7,
          pressure: 1013,
        }),
      ],
    };
    // With no average speed sent, the maximum, 6, serves as the wind speed.
    const meteo = [
      { stationName: 'M', windMaxSpeed: 6, windAverageSpeedDate: at(10), windGust: '9.1' },
    ];
    const synop = [
      { stationName: 'S', date: at(10), windSpeed: 3, pressure: 990, precipitation: '0.4' },
    ];
    const byId = new Map(
      mergeStationFeeds(feed, meteo, synop).summaries.map((s) => [s.id, s.latest]),
    );
    // toEqual tells null from a missing key, so a sample must carry each value field, with null
    // where the feed has nothing.
    expect(byId.get('HOLFUY|9')).toEqual({
      date: at(10),
      temperature: null,
      windChill: -7,
      windSpeed: 4.5,
      windDirectionDeg: 200,
      windDirectionStr: 'SSW',
      gust: 8,
      pressure: 1013,
      humidity: null,
      precipitation: null,
    });
    expect(byId.get('IMGW_METEO|M')).toMatchObject({ windSpeed: 6, gust: 9.1, windChill: null });
    expect(byId.get('IMGW_SYNOP|S')).toMatchObject({
      windSpeed: 3,
      pressure: 990,
      precipitation: 0.4,
      gust: null,
    });
  });
});

describe('history24h', () => {
  const NOW = Date.parse('2026-01-06T12:00:00Z');
  // Called without a date it leaves the key out, the same shape the merge gives an undated sample.
  const sample = (date?: string) => ({
    ...(date === undefined ? {} : { date }),
    temperature: 1,
    windChill: null,
    windSpeed: null,
    windDirectionDeg: null,
    windDirectionStr: null,
    gust: null,
    pressure: null,
    humidity: null,
    precipitation: null,
  });

  it('keeps a sample exactly 24 h old and drops one 1 ms older', () => {
    // The lower bound is inclusive: a sample at NOW minus 86,400,000 ms equals the cut-off and
    // stays, one millisecond earlier falls out.
    const exactly = sample(new Date(NOW - 86_400_000).toISOString());
    const older = sample(new Date(NOW - 86_400_001).toISOString());
    const recent = sample('2026-01-06T11:00:00Z');
    expect(history24h([older, exactly, recent], NOW)).toEqual([exactly, recent]);
  });

  it('leaves out samples dated after now', () => {
    const now = sample(new Date(NOW).toISOString());
    // One minute ahead already fails the upper bound, while a sample stamped exactly now passes.
    const ahead = sample(new Date(NOW + 60_000).toISOString());
    expect(history24h([now, ahead], NOW)).toEqual([now]);
  });

  it('gives nothing for a station without samples or with undated ones only', () => {
    // undefined is what the history map returns for an id it does not hold.
    expect(history24h(undefined, NOW)).toEqual([]);
    expect(history24h([sample(), sample('not a date')], NOW)).toEqual([]);
    // 30 February must not roll over into 2 March, two hours before this now.
    expect(
      history24h([sample('2026-02-30T10:00:00Z')], Date.parse('2026-03-02T12:00:00Z')),
    ).toEqual([]);
  });
});
