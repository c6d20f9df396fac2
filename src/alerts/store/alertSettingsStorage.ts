import { type AlertSettings, alertSettingsFromStored } from '#/alerts/alertSettings';
import { readItem, writeItem } from '#/shared/storage';
import type { StoredValueRead } from '#/shared/useStoredValue';

export const ALERT_SETTINGS_KEY = 'firnak:alerts';
const READ_WARNING = 'Error reading alert settings';
const WRITE_WARNING = 'Error writing alert settings';

/** The stored settings, guarded field by field. Never rejects. */
export async function readStoredAlertSettings(): Promise<StoredValueRead<AlertSettings>> {
  const stored = await readItem(ALERT_SETTINGS_KEY, READ_WARNING);
  if (stored.status === 'failed') return { status: 'unreadable' };
  if (stored.status === 'absent') return { status: 'none' };
  try {
    return { status: 'found', value: alertSettingsFromStored(JSON.parse(stored.value)) };
  } catch {
    return { status: 'none' };
  }
}

/** Not awaited by callers; a failed write costs only the copy on the device. */
export function writeStoredAlertSettings(settings: AlertSettings): void {
  void writeItem(ALERT_SETTINGS_KEY, JSON.stringify(settings), WRITE_WARNING);
}
