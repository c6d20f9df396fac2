/** @jest-environment node */
import { gunzipSync } from 'node:zlib';

import { CATALOGUE, TOP_ONLY_RESORTS } from './data/catalogue';
import { acceptsGzip } from './server';
import { request, startServer, type RunningServer } from './testServer';
import type { MountainWire } from '../src/favorites/types';
import type { NearbyStationInsight } from '../src/forecast/nearby/nearbyTypes';
import { FORECAST_NUMBER_FIELDS, type ForecastsResponse } from '../src/forecast/store/types';
import type { SkiReportResponse } from '../src/ski/types';
import type { SnowReportDto } from '../src/snow/types';
import type { HolfuySample, ImgwMeteoSample, ImgwSynopSample } from '../src/stations/types';

/**
 * Shared by all tests here without a reset in between, since they only ask for data. It is started
 * without options, so the control paths are off.
 */
let backend: RunningServer;

beforeAll(async () => {
  backend = await startServer();
});

afterAll(() => backend.close());

/**
 * A function, because the origin is known only once beforeAll has started the server.
 */
const url = (path: string): string => `${backend.origin}${path}`;

/**
 * Checks status and content type for each caller. The cast to T proves nothing at run time, which
 * is why the tests check the type of the fields themselves.
 */
async function getJson<T>(path: string): Promise<T> {
  const res = await request(url(path));
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
  return res.json() as T;
}

/**
 * Takes the body as raw text, not as a value, so that broken JSON and an empty body can be sent
 * too.
 */
function postForecasts(body: string, activity = 'SKIING') {
  return request(url(`/ski/forecasts/${activity}/resorts`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
}

/**
 * A missing field (undefined) fails this check; callers that allow one pass `?? null`.
 */
const isNumberOrNull = (v: unknown): boolean => v === null || typeof v === 'number';
/**
 * Full hours only, without seconds or a time zone.
 */
const ISO_LOCAL_HOUR = /^\d{4}-\d{2}-\d{2}T\d{2}:00$/;

describe('catalogue', () => {
  it('sends the resorts with unique names and the fields the app reads', async () => {
    const list = await getJson<MountainWire[]>('/ski/external/mountains/');
    expect(list.length).toBeGreaterThanOrEqual(30);
    // Names serve as keys in the ski report and in forecast requests, where two equal names would
    // fall together.
    expect(new Set(list.map((m) => m.name)).size).toBe(list.length);
    for (const m of list) {
      expect(typeof m.name).toBe('string');
      expect(typeof m.elevationTop).toBe('number');
      expect(typeof m.isFreeride).toBe('boolean');
      expect(typeof m.isNightRide).toBe('boolean');
      // The field may be missing or empty, and both skip the check.
      if (m.cameraLink) expect(m.cameraLink).toMatch(/^https:\/\//);
    }
  });

  it('carries the incomplete records the app has to cope with', () => {
    // Looks at the constant itself, which the mountains handler returns unchanged. Each line needs
    // just one such record, so a tidy-up of the catalogue that filled the gaps would fail here.
    expect(CATALOGUE.some((m) => !m.coordinatesTop && !m.coordinatesBottom)).toBe(true);
    expect(
      CATALOGUE.some((m) => m.coordinatesTop && m.coordinatesTop.longitude === undefined),
    ).toBe(true);
    expect(CATALOGUE.some((m) => m.elevationBottom === undefined)).toBe(true);
    expect(CATALOGUE.some((m) => m.cameraLink === '')).toBe(true);
    expect(TOP_ONLY_RESORTS.size).toBeGreaterThan(1);
  });
});

describe('forecasts', () => {
  // Read while the tests are being collected, before beforeAll runs; that works because it comes
  // from an imported constant and not from the server.
  const topOnly = [...TOP_ONLY_RESORTS][0];

  it('answers known keys with five models in order, hourly from local midnight', async () => {
    const res = await postForecasts(
      JSON.stringify(['Kasprowy Wierch_BOTTOM', 'Kasprowy Wierch_MID', 'Kasprowy Wierch_TOP']),
    );
    expect(res.status).toBe(200);
    const body = res.json() as ForecastsResponse;
    // Object.keys gives an array, so the order is compared as well as the names; the same goes for
    // the models below.
    expect(Object.keys(body)).toEqual([
      'Kasprowy Wierch_BOTTOM',
      'Kasprowy Wierch_MID',
      'Kasprowy Wierch_TOP',
    ]);
    const models = body['Kasprowy Wierch_TOP'];
    expect(Object.keys(models)).toEqual([
      'ECMWF_IFS025',
      'DWD_ICON_EU',
      'KNMI_HARMONIE_AROME_EUROPE',
      'DMI_HARMONIE_AROME_EUROPE',
      'METEOFRANCE_ARPEGE_EUROPE',
    ]);
    expect(models.ECMWF_IFS025).toHaveLength(168);
    expect(models.DWD_ICON_EU).toHaveLength(168);
    // The first two models cover the full 168 hours; the other three reach 72 to 120 hours, which
    // is 3 to 5 days.
    for (const code of Object.keys(models).slice(2)) {
      expect(models[code].length).toBeGreaterThanOrEqual(72);
      expect(models[code].length).toBeLessThanOrEqual(120);
    }
    const [first] = models.ECMWF_IFS025;
    // The series begins at midnight of the test day and not at the current hour, so hours already
    // past are part of it.
    expect(first.dateTime).toBe('2026-01-05T00:00');
    for (const point of models.DWD_ICON_EU) {
      expect(point.dateTime).toMatch(ISO_LOCAL_HOUR);
      // The run time is in UTC, with seconds and a Z, unlike dateTime, which is local and has
      // neither.
      expect(point.forecastRunTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00Z$/);
      // The field list comes from the app's own types, so a field added there is required here
      // too.
      for (const field of FORECAST_NUMBER_FIELDS) expect(typeof point[field]).toBe('number');
      expect(point.cloudCover).toBeGreaterThanOrEqual(0);
      expect(point.cloudCover).toBeLessThanOrEqual(100);
      // Above 500 is metres, anything else kilometres: fog never reads as 120 km.
      expect(point.visibility! > 500 || point.visibility! <= 0.5).toBe(true);
      // Metres of snow: a bare depth up to 10 reads as metres in the app.
      expect(point.snowDepth).toBeLessThanOrEqual(10);
    }
    // The models must not all share one run time; the first point stands for its whole series.
    const runs = new Set(Object.values(models).map((series) => series[0].forecastRunTime));
    expect(runs.size).toBeGreaterThan(1);
  });

  it('is colder at the top than at the bottom on average', async () => {
    const res = await postForecasts(
      JSON.stringify(['Jasná Nízke Tatry_BOTTOM', 'Jasná Nízke Tatry_TOP']),
    );
    const body = res.json() as ForecastsResponse;
    // Averages over the whole series; a missing temperature adds 0 to the sum but still counts in
    // the length.
    const mean = (key: string) => {
      const s = body[key].ECMWF_IFS025;
      return s.reduce((sum, p) => sum + (p.temperature ?? 0), 0) / s.length;
    };
    // Only the mean has to be more than 3 degrees lower; a single hour may be warmer at the top.
    expect(mean('Jasná Nízke Tatry_TOP')).toBeLessThan(mean('Jasná Nízke Tatry_BOTTOM') - 3);
  });

  it('leaves out unknown keys and the levels a small resort lacks', async () => {
    // Besides the missing levels: an unknown resort, a key without a level, and '__proto___TOP',
    // whose name part is '__proto__'. Looked up in a plain object, that name would find the
    // prototype instead of nothing.
    const res = await postForecasts(
      JSON.stringify([
        `${topOnly}_BOTTOM`,
        `${topOnly}_MID`,
        `${topOnly}_TOP`,
        'Nieznany Ośrodek_TOP',
        'Kasprowy Wierch',
        '__proto___TOP',
      ]),
    );
    const body = res.json() as ForecastsResponse;
    expect(Object.keys(body)).toEqual([`${topOnly}_TOP`]);
  });

  // The first two bodies are valid JSON but not a list of texts; the last two cannot be parsed at
  // all.
  it.each([
    ['an object', '{"keys":["Kasprowy Wierch_TOP"]}'],
    ['numbers in the list', '["Kasprowy Wierch_TOP", 3]'],
    ['not JSON', '["Kasprowy'],
    ['an empty body', ''],
  ])('refuses %s with 400', async (_label, body) => {
    const res = await postForecasts(body);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual(expect.objectContaining({ error: expect.any(String) }));
  });

  it('refuses a body above 1 MB with 413', async () => {
    // Each key takes about 27 bytes with its quotes and comma, so 60,000 of them come to about 1.6
    // MB, well above the limit.
    const keys = Array.from({ length: 60000 }, (_, i) => `Ośrodek numer ${i}_TOP`);
    const res = await postForecasts(JSON.stringify(keys));
    expect(res.status).toBe(413);
  });

  it('answers another activity with 404', async () => {
    // The body is a valid one, so the 404 can only come from the activity.
    const res = await postForecasts('["Kasprowy Wierch_TOP"]', 'CYCLING');
    expect(res.status).toBe(404);
  });
});

describe('station feeds', () => {
  it('holfuy: an object of sample lists, a station without a code keyed by its name', async () => {
    const body = await getJson<Record<string, HolfuySample[]>>('/ski/holfuy/cache/last6h-hourly');
    const lists = Object.values(body);
    expect(lists.length).toBeGreaterThan(5);
    for (const samples of lists) {
      expect(samples.length).toBeGreaterThan(0);
      for (const s of samples) {
        expect(typeof s.stationName).toBe('string');
        expect(typeof s.date).toBe('string');
        // Date.parse gives NaN for a text it cannot read.
        expect(Number.isNaN(Date.parse(s.date!))).toBe(false);
        expect(isNumberOrNull(s.temperature)).toBe(true);
        // One of the two speeds is always there.
        expect(typeof (s.averageSpeed ?? s.speed)).toBe('number');
        // The same rule as for the speeds: if one direction is missing, the other must be there.
        expect(typeof (s.averageDirectionString ?? s.directionString)).toBe('string');
      }
    }
    const flat = lists.flat();
    // These gaps need to occur in just one sample of any station, hence the flat list. JSON has no
    // undefined, so a code that is not set is simply absent here.
    expect(flat.some((s) => s.stationCode === undefined)).toBe(true);
    expect(flat.some((s) => s.averageSpeed === null)).toBe(true);
  });

  it('IMGW meteo: every sample dated by at least one of its time stamps', async () => {
    const body = await getJson<ImgwMeteoSample[]>('/ski/imgw/meteo/cache/south-of-bielsko');
    expect(body.length).toBeGreaterThan(5);
    for (const s of body) {
      expect(typeof s.stationName).toBe('string');
      // Takes the first time stamp that is neither null nor missing. If there is none, Date.parse
      // gives NaN and the check below fails.
      const stamp =
        s.temperatureDate ?? s.windAverageSpeedDate ?? s.windMaxSpeedDate ?? s.relativeHumidityDate;
      expect(Number.isNaN(Date.parse(stamp!))).toBe(false);
      // A missing field is treated like null; what fails is any other type, such as a number sent
      // as text.
      for (const f of ['temperature', 'windAverageSpeed', 'windGust', 'precipitation'] as const)
        expect(isNumberOrNull(s[f] ?? null)).toBe(true);
    }
    // A reading that failed has neither value nor time stamp, so at least one sample must show
    // both as null.
    expect(body.some((s) => s.temperature === null && s.temperatureDate === null)).toBe(true);
  });

  it('IMGW synop: hourly samples of the last day', async () => {
    const body = await getJson<ImgwSynopSample[]>('/ski/imgw/synop/cache');
    const zakopane = body.filter((s) => s.stationName === 'Zakopane');
    expect(zakopane).toHaveLength(24);
    // Takes the maximum instead of the last item, so the test does not depend on the order of the
    // list.
    const newest = Math.max(...zakopane.map((s) => Date.parse(s.date!)));
    // 5 January 2026, 09:30 local time, as months count from 0: no sample may lie in the future.
    expect(newest).toBeLessThanOrEqual(new Date(2026, 0, 5, 9, 30).getTime());
    for (const s of body)
      for (const f of ['temperature', 'windSpeed', 'relativeHumidity', 'pressure'] as const)
        expect(typeof s[f]).toBe('number');
  });
});

describe('snow reports', () => {
  it('one record per station with days, heights, depths and codes 1 to 9', async () => {
    const body = await getJson<SnowReportDto[]>('/ski/imgw/snow');
    expect(body.length).toBeGreaterThan(10);
    expect(new Set(body.map((r) => r.stationName)).size).toBe(body.length);
    for (const r of body) {
      expect(typeof r.stationName).toBe('string');
      // The loose != null skips both null and a missing field; a date that is there must be a
      // plain day without a time.
      if (r.date != null) expect(r.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(isNumberOrNull(r.height ?? null)).toBe(true);
      expect(isNumberOrNull(r.snowDepth ?? null)).toBe(true);
      if (r.snowType != null) expect(r.snowType).toBeGreaterThanOrEqual(1);
      if (r.snowType != null) expect(r.snowType).toBeLessThanOrEqual(9);
    }
    // toBe is strict here: the field has to be sent as null, and leaving it out would not do.
    expect(body.some((r) => r.newSnowDepth === null)).toBe(true);
  });
});

describe('ski report', () => {
  it('keys real dates, resorts of the catalogue and levels with the six slots', async () => {
    const body = await getJson<SkiReportResponse>('/ski/ski/v2/report/whole-exposure/5/6');
    // The path gives only day numbers; year and month come from the server's clock.
    expect(Object.keys(body)).toEqual(['2026-01-05', '2026-01-06']);
    const day = body['2026-01-05'];
    // Every resort of the catalogue appears, even those with incomplete records, and no other.
    // Sorting leaves the order free.
    expect(Object.keys(day).sort()).toEqual(CATALOGUE.map((m) => m.name).sort());
    const kasprowy = day['Kasprowy Wierch']!;
    expect(Object.keys(kasprowy)).toEqual(['BOTTOM', 'MID', 'TOP']);
    const top = kasprowy.TOP!;
    // Each slot occurs once per exposure, and the Set folds these repeats. From
    // '2026-01-05T05:00:00' the slice takes '05'.
    const slots = new Set(
      top.map((w) => `${w.interval.start!.slice(11, 13)}-${w.interval.end!.slice(11, 13)}`),
    );
    // A Set keeps the order of first appearance, so this also checks that the slots run through
    // the day in order. Each covers three hours, both ends included.
    expect([...slots]).toEqual(['05-07', '08-10', '11-13', '14-16', '17-19', '20-22']);
    expect(new Set(top.map((w) => w.exposure)).size).toBeGreaterThan(1);
    for (const { interval: it } of top) {
      expect(it.start).toMatch(/^2026-01-05T\d{2}:00:00$/);
      for (const f of [
        'averageTemperature',
        'averageCloudCover',
        'snowSum',
        'rainSum',
        'windSpeedAverage',
        'meltingHours',
        'temperatureShadedAvg',
        'energyBalanceDifferenceDegrees',
        'snowMeltSumMm',
        'sunPowerWattage',
      ] as const)
        expect(typeof it[f]).toBe('number');
      for (const f of [
        'sunny',
        'cloudy',
        'melting',
        'freezing',
        'constantlyFrozen',
        'risingTemperatureTendency',
        'stableTemperature',
      ] as const)
        expect(typeof it[f]).toBe('boolean');
      // Whole numbers joined by commas, as in '1,0,2'; the next line fixes their number at three.
      expect(it.visibilityChanges).toMatch(/^\d+(,\d+)*$/);
      expect(it.visibilityChanges!.split(',')).toHaveLength(3);
      // The field may be left out but not sent as null, because toMatch needs a text.
      if (it.snowType !== undefined) expect(it.snowType).toMatch(/^[A-ZĄĆĘŁŃÓŚŹŻ_]+$/);
    }
    const small = day[[...TOP_ONLY_RESORTS][0]]!;
    // Levels the resort lacks are absent as keys, not present with empty lists.
    expect(Object.keys(small)).toEqual(['TOP']);
  });

  it('counts days past the end of the month into the next one', async () => {
    const body = await getJson<SkiReportResponse>('/ski/ski/v2/report/whole-exposure/31/32');
    // January has 31 days, so day 32 is 1 February.
    expect(Object.keys(body)).toEqual(['2026-01-31', '2026-02-01']);
  });

  // In turn: a start below 1, a start above 31, an end before the start, too many days, and two
  // starts that are not whole numbers.
  it.each([['0/5'], ['32/34'], ['7/5'], ['5/40'], ['x/7'], ['5.5/7']])(
    'refuses the range %s with 400',
    async (range) => {
      const res = await request(url(`/ski/ski/v2/report/whole-exposure/${range}`));
      expect(res.status).toBe(400);
    },
  );
});

describe('nearby insights', () => {
  it('lists only stations within the radius, with their digests', async () => {
    const body = await getJson<NearbyStationInsight[]>(
      '/ski/stations/nearby/insights?lat=49.2319&lon=19.9817&radiusKm=30',
    );
    expect(body.length).toBeGreaterThan(1);
    for (const s of body) {
      // A station code may be a number or a text, depending on the station.
      expect(['string', 'number']).toContain(typeof s.code);
      expect(typeof s.name).toBe('string');
      expect(s.distanceKm).toBeLessThanOrEqual(30);
      expect(typeof s.type).toBe('string');
      // The hours and the condition labels are optional, and a station without them passes.
      for (const h of s.recentHours ?? []) {
        expect(Number.isNaN(Date.parse(h.hour!))).toBe(false);
        expect(isNumberOrNull(h.temperature ?? null)).toBe(true);
      }
      for (const label of s.conditions ?? []) expect(typeof label).toBe('string');
    }
    expect(new Set(body.map((s) => s.code)).size).toBe(body.length);
    const wide = await getJson<NearbyStationInsight[]>(
      '/ski/stations/nearby/insights?lat=49.2319&lon=19.9817&radiusKm=100',
    );
    // Same centre, wider circle: going from 30 to 100 km must add stations, which shows that the
    // radius really filters.
    expect(wide.length).toBeGreaterThan(body.length);
    const none = await getJson<NearbyStationInsight[]>(
      '/ski/stations/nearby/insights?lat=52.23&lon=21.01&radiusKm=5',
    );
    // No station in reach is a normal answer: status 200 with an empty list.
    expect(none).toEqual([]);
  });

  // The second row matters most: an empty lat must not be read as 0. The others lack a radius,
  // hold no number, pass 90 degrees or go below zero.
  it.each([
    ['lat=49.2&lon=19.9'],
    ['lat=&lon=19.9&radiusKm=30'],
    ['lat=abc&lon=19.9&radiusKm=30'],
    ['lat=95&lon=19.9&radiusKm=30'],
    ['lat=49.2&lon=19.9&radiusKm=-5'],
  ])('refuses %s with 400', async (query) => {
    const res = await request(url(`/ski/stations/nearby/insights?${query}`));
    expect(res.status).toBe(400);
  });
});

describe('http', () => {
  it('answers a preflight with the CORS headers', async () => {
    // The route itself takes POST, and matchRoute would report OPTIONS as a wrong method, so the
    // preflight has to be answered apart from the routes.
    const res = await request(url('/ski/forecasts/SKIING/resorts'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toContain('POST');
    expect(res.headers['access-control-allow-headers']).toContain('content-type');
  });

  it('sends CORS headers on ordinary answers too', async () => {
    const res = await request(url('/ski/imgw/snow'));
    // A browser checks the actual answer as well as the preflight, so the header is needed on
    // both.
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  // In turn: an unknown path, a real one without the /ski base, one lacking its final slash, and a
  // control path while control is off. The slash matters because route patterns must match the
  // whole path.
  it.each([
    ['/ski/nothing'],
    ['/external/mountains/'],
    ['/ski/external/mountains'],
    ['/__control/counts'],
  ])('answers %s with a 404 in JSON', async (path) => {
    const res = await request(url(path));
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual(expect.objectContaining({ error: expect.any(String) }));
  });

  // The table calls acceptsGzip directly. '*' covers gzip unless gzip is named itself: with
  // 'gzip;q=0, *' the explicit refusal wins. A missing or empty header means no compression.
  describe('compression', () => {
    it.each([
      ['gzip, deflate, br', true],
      ['br;q=1.0, gzip;q=0.8', true],
      ['*', true],
      ['identity', false],
      ['gzip;q=0', false],
      ['gzip;q=0, *', false],
      ['', false],
      [undefined, false],
    ])('Accept-Encoding %p takes gzip: %p', (header, expected) => {
      expect(acceptsGzip(header)).toBe(expected);
    });

    const CATALOGUE_PATH = '/ski/external/mountains/';

    it('gzips an answer when the request takes it, with the same JSON inside', async () => {
      const plain = await request(url(CATALOGUE_PATH));
      const zipped = await request(url(CATALOGUE_PATH), {
        headers: { 'accept-encoding': 'gzip, deflate' },
      });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(zipped.headers['content-encoding']).toBe('gzip');
      // Tells caches that the answer depends on this request header, so a zipped copy is not
      // handed to a client that cannot read it.
      expect(zipped.headers.vary).toBe('accept-encoding');
      // The length is that of the zipped bytes; a client told the plain length would wait for data
      // that never comes.
      expect(Number(zipped.headers['content-length'])).toBe(zipped.bytes.length);
      expect(zipped.bytes.length).toBeLessThan(plain.bytes.length / 3);
      expect(gunzipSync(zipped.bytes).toString('utf8')).toBe(plain.text);
    });

    it('sends a small answer as it is', async () => {
      // The request takes gzip, but the short error body must still arrive as plain JSON.
      const res = await request(url('/ski/nothing'), { headers: { 'accept-encoding': 'gzip' } });
      expect(res.status).toBe(404);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.json()).toEqual(expect.objectContaining({ error: expect.any(String) }));
    });
  });
});
