import type { SentStore } from '#/alerts/runAlertCheck';
import { sentFromStored, sentToStored } from '#/alerts/sentAlerts';

import { readShared, writeShared } from './idbStore.web';

const SENT_KEY = 'sent';

/** Shared by the page and the worker, so neither repeats what the other showed. */
export const sentStore: SentStore = {
  async read() {
    const stored = await readShared(SENT_KEY);
    return stored === null ? null : sentFromStored(stored.value);
  },
  async write(sent) {
    await writeShared(SENT_KEY, sentToStored(sent));
  },
};
