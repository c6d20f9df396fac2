/*
 * Runs the linking config through React Navigation's own path functions, in both directions, and
 * reads the result with the same function that checks the detail's parameters. This covers the
 * address format and the parameter reading together.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { readForecastDetailParams } from './detailRouteParams';
import { linking } from './linking';

const config = linking.config;

/** The detail's parameters as the screen reads them after opening an address. */
function detailParamsAt(path: string) {
  // The first route is the bottom of the stack, which shows whether the drawer lies beneath the
  // detail.
  const state = getStateFromPath(path, config);
  const detail = state?.routes.find((r) => r.name === 'ForecastDetail');
  return { below: state?.routes[0]?.name, params: readForecastDetailParams(detail?.params) };
}

describe('detail addresses', () => {
  it('round-trip a resort with Polish letters and spaces, the drawer kept beneath', () => {
    const params = {
      resortLabel: 'Białka Tatrzańska',
      resortKey: 'Białka Tatrzańska_MID',
      lat: 49.39,
      lon: 20.1,
    };
    const path = getPathFromState(
      { index: 1, routes: [{ name: 'DrawerRoot' }, { name: 'ForecastDetail', params }] },
      config,
    );
    expect(path).toMatch(/^\/prognoza\/[\w%.-]+\?/);
    // The query carries the coordinates as text; they compare equal because reading turns "49.39"
    // back into 49.39.
    expect(detailParamsAt(path)).toEqual({ below: 'DrawerRoot', params });
  });

  it('leaves the point out of the address when there is none', () => {
    const params = { resortLabel: 'Ząb', resortKey: 'Ząb_TOP' };
    const path = getPathFromState({ routes: [{ name: 'ForecastDetail', params }] }, config);
    expect(path).not.toMatch(/lat|lon/);
    expect(detailParamsAt(path).params).toEqual(params);
  });

  // The first address lacks the label, the second has a latitude that is no number.
  it.each(['/prognoza/Pilsko_TOP', '/prognoza/Pilsko_TOP?resortLabel=Pilsko&lat=abc&lon=20'])(
    'a broken address %s reaches the screen as no parameters',
    (path) => {
      expect(detailParamsAt(path)).toEqual({ below: 'DrawerRoot', params: null });
    },
  );
});
