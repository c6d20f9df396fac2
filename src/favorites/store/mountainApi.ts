import { apiGet } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';

export const mountainApi = {
  /** The whole resort catalogue, parsed but unchecked; every call is a new request. */
  getAll(signal?: AbortSignal): Promise<unknown> {
    return apiGet(ENDPOINTS.mountains.path(), undefined, { signal });
  },
};
