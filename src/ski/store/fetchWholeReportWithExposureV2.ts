import { apiGet } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';

/** The parsed report body as it came; `mapResponseToDays` guards its shape. */
export function fetchWholeReportWithExposureV2(startDay: number, endDay: number): Promise<unknown> {
  return apiGet(ENDPOINTS.skiReport.path(startDay, endDay));
}
