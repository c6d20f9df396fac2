import { apiGet } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';

import { mergeStationFeeds } from './mergeStationFeeds';
import type { StationsData } from './records';

/** The three feeds at once; the first request to fail fails the load. */
export async function fetchStationsData(): Promise<StationsData> {
  const [holfuy, meteo, synop] = await Promise.all([
    apiGet(ENDPOINTS.holfuy.path()),
    apiGet(ENDPOINTS.imgwMeteo.path()),
    apiGet(ENDPOINTS.imgwSynop.path()),
  ]);
  return mergeStationFeeds(holfuy, meteo, synop);
}
