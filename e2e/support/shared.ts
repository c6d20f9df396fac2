// Values several journeys share.

/**
 * The app's storage key of the favourite list (FAVORITES_STORAGE_KEY of the app's
 * favoritesStorage module, which cannot be loaded here: it pulls in React Native storage).
 */
export const FAVORITES_KEY = 'firnak:favorites';

/** The applied Warun filters (APPLIED_FILTERS_STORAGE_KEY of the app's storedFilters). */
export const WARUN_FILTERS_KEY = 'firnak:warun-filters';

/**
 * A winter morning to pin both the page's clock and the backend's to, so the ski report has
 * windows whatever the season of the run.
 */
export const WINTER_NOW = '2026-01-12T09:00:00';

/** A name as the search compares it: lower case, diacritics and "ł" folded. */
export const fold = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/ł/gi, 'l').toLowerCase();
