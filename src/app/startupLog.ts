import { API_BASE, APP_ENV } from '#/api/config';
import { log } from '#/api/log';

let written = false;

/** Writes the build configuration once per process. */
export function logStartup(): void {
  if (written) return;
  written = true;
  log.info('[APP ENV]', APP_ENV);
  log.info('[API BASE]', API_BASE);
}
