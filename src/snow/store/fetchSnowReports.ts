import { apiGet } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';

/** The snow reports feed, as it came. */
export function fetchSnowReports(signal?: AbortSignal): Promise<unknown> {
  return apiGet(ENDPOINTS.snow.path(), undefined, { signal });
}
