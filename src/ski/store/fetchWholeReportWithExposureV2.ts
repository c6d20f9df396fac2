import { apiGet } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';

/**
 * The parsed report body as it came; `mapResponseToDays` guards its shape. The report is
 * some 5 MB of JSON, so it is parsed in slices.
 */
export function fetchWholeReportWithExposureV2(
  startDay: number,
  endDay: number,
  signal?: AbortSignal,
): Promise<unknown> {
  return apiGet(ENDPOINTS.skiReport.path(startDay, endDay), undefined, { signal, inSlices: true });
}
