import { alertSettingsFromStored } from '#/alerts/alertSettings';
import type { AlertChoices } from '#/alerts/runAlertCheck';
import { parseMountains } from '#/favorites/store/parseMountains';
import { isPlainObject } from '#/shared/guards';
import { filtersFromStored } from '#/ski/filters/storedFilters';

import { readShared, writeShared } from './idbStore.web';

const CHOICES_KEY = 'choices';

/** The choices where the service worker can read them (it cannot read the page's storage). */
export async function mirrorChoices(choices: AlertChoices): Promise<void> {
  await writeShared(CHOICES_KEY, {
    settings: choices.settings,
    favorites: choices.favorites,
    filters: choices.filters,
  });
}

/** The mirrored choices, guarded like every stored value; null without any. */
export async function readMirroredChoices(): Promise<AlertChoices | null> {
  const stored = await readShared(CHOICES_KEY);
  const value: unknown = stored?.value;
  if (!isPlainObject(value)) return null;
  const { settings, favorites, filters } = value;
  return {
    settings: alertSettingsFromStored(settings),
    favorites: parseMountains(favorites)?.mountains ?? [],
    filters: filtersFromStored(filters),
  };
}
