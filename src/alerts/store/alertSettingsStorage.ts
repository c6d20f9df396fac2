import { type AlertSettings, alertSettingsFromStored } from '#/alerts/alertSettings';
import { readItem, writeItem } from '#/shared/storage';

export const ALERT_SETTINGS_KEY = 'firnak:alerts';
const WRITE_WARNING = 'Error writing alert settings';

/** The stored settings, guarded; null when the store cannot be read. Never rejects. */
export async function readStoredAlertSettings(): Promise<AlertSettings | null> {
  const stored = await readItem(ALERT_SETTINGS_KEY, 'Error reading alert settings');
  if (stored.status === 'failed') return null;
  if (stored.status === 'absent') return alertSettingsFromStored(null);
  try {
    return alertSettingsFromStored(JSON.parse(stored.value));
  } catch {
    return alertSettingsFromStored(null);
  }
}

/** Not awaited by callers; a failed write costs only the copy on the device. */
export function writeStoredAlertSettings(settings: AlertSettings): void {
  void writeItem(ALERT_SETTINGS_KEY, JSON.stringify(settings), WRITE_WARNING);
}
