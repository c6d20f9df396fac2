// The favourites' and the catalogue's own words.

export const CATALOGUE_LOADING_TEXT = 'Wczytywanie ośrodków...';
/** The directory's loading line. */
export const DIRECTORY_LOADING_TEXT = 'Wczytywanie stacji...';
export const CATALOGUE_FAILED_TEXT = 'Nie udało się pobrać listy ośrodków.';
export const CATALOGUE_EMPTY_TEXT = 'Brak dostępnych ośrodków';
