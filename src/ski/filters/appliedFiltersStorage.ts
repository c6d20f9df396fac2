import { log } from '#/api/log';
import { readItem, writeItem } from '#/shared/storage';
import type { StoredValueRead } from '#/shared/useStoredValue';

import type { FilterSettings } from './filterSettings';
import { APPLIED_FILTERS_STORAGE_KEY, filtersFromStored } from './storedFilters';

const READ_WARNING = 'Nie udało się wczytać filtrów Warunu';
const WRITE_WARNING = 'Nie udało się zapisać filtrów Warunu';

/**
 * The applied filters on the device ("unreadable": the store could not be read, twice); a
 * failed read is tried once more. Never rejects.
 */
export async function readAppliedFilters(): Promise<StoredValueRead<FilterSettings>> {
  let read = await readItem(APPLIED_FILTERS_STORAGE_KEY);
  if (read.status === 'failed') read = await readItem(APPLIED_FILTERS_STORAGE_KEY);
  if (read.status === 'failed') {
    log.warn(READ_WARNING, read.error);
    return { status: 'unreadable' };
  }
  if (read.status === 'absent') return { status: 'none' };
  try {
    return { status: 'found', value: filtersFromStored(JSON.parse(read.value)) };
  } catch (error) {
    log.warn(READ_WARNING, error);
    return { status: 'none' };
  }
}

/** Not awaited: a failed write costs only the copy on the device. */
export function writeAppliedFilters(filters: FilterSettings): void {
  void writeItem(APPLIED_FILTERS_STORAGE_KEY, JSON.stringify(filters), WRITE_WARNING);
}
