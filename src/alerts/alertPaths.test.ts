/*
 * Checks alert addresses as a round trip: what alertPaths builds is parsed with the app's own
 * linking config, so a change on either side that breaks the match fails here. The tables after
 * that feed mixed values to the two functions that decide what a press opens.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkOfResponse } from '#/alerts/phone/notificationLinking';
import { readForecastDetailParams } from '#/app/detailRouteParams';
import { linking } from '#/app/linking';

import { appAddressOrNull, detailAddress, WARUN_ADDRESS } from './alertPaths';

const opened = (address: string) => {
  const state = getStateFromPath(address, linking.config);
  const route = state?.routes[state.routes.length - 1];
  return { name: route?.name, params: readForecastDetailParams(route?.params) };
};

describe('the address a pressed alert opens', () => {
  // The second resort's &, ? and quotes would break the path or query if left unencoded; the first
  // has no lat or lon, which detailAddress then leaves out.
  it.each([
    { resortLabel: 'Białka Tatrzańska', resortKey: 'Białka Tatrzańska_TOP', day: '2027-01-03' },
    {
      resortLabel: 'Ski & Fun: "Ząb"?',
      resortKey: 'Ski & Fun: "Ząb"?_TOP',
      lat: 49.2,
      lon: 19.9,
      day: '2027-01-04',
    },
  ])('the detail of $resortKey on $day, read back by the app', (params) => {
    expect(opened(detailAddress(params))).toEqual({ name: 'ForecastDetail', params });
  });

  it('a windows alert opens Warun', () => {
    const state = getStateFromPath(WARUN_ADDRESS, linking.config);
    expect(JSON.stringify(state)).toContain('"name":"Warun"');
  });

  // A browser reads both // and /\ at the start as the beginning of another host, so a leading
  // slash alone does not prove an address stays in the app.
  it.each<[unknown, string | null]>([
    ['/warun', '/warun'],
    ['//evil.example/warun', null],
    ['/\\evil.example', null],
    ['https://evil.example/', null],
    ['warun', null],
    [42, null],
  ])('%p may be opened: %p', (value, expected) => expect(appAddressOrNull(value)).toBe(expected));

  it.each<[unknown, string | null]>([
    [{ address: '/warun' }, 'firnak://warun'],
    [{ address: 'https://evil.example/' }, null],
    [null, null],
    ['/warun', null],
  ])('a phone opens the data %p as %p', (data, link) => {
    const response = { notification: { request: { content: { data } } } };
    expect(linkOfResponse(response as never)).toBe(link);
  });
});
