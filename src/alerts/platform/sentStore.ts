/*
 * Keeps the memory of shown alerts as one JSON text under a single key of the device's storage.
 */
import type { SentStore } from '#/alerts/runAlertCheck';
import { sentFromStored, sentToStored } from '#/alerts/sentAlerts';
import { readItem, writeItem } from '#/shared/storage';

export const ALERTS_SENT_KEY = 'firnak:alerts-sent';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Shared by the app and its background task, which read the same store. */
export const sentStore: SentStore = {
  async read() {
    const stored = await readItem(ALERTS_SENT_KEY);
    // A failed read stays null, on which the alert check shows nothing; a missing or unparsable
    // item becomes an empty memory instead, and the check goes on.
    if (stored.status === 'failed') return null;
    return sentFromStored(stored.status === 'found' ? parsed(stored.value) : null);
  },
  async write(sent) {
    const text = JSON.stringify(sentToStored(sent));
    await writeItem(ALERTS_SENT_KEY, text, 'Error writing alerts memory');
  },
};
