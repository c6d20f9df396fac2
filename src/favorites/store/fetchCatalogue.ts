import type { Mountain } from '#/favorites/types';

import { mountainApi } from './mountainApi';
import { parseMountains } from './parseMountains';

/** The catalogue as resort records; a body that is not an array is a failure. */
export async function fetchCatalogue(signal?: AbortSignal): Promise<Mountain[]> {
  const parsed = parseMountains(await mountainApi.getAll(signal));
  if (!parsed) throw new Error('Catalogue body is not an array');
  return parsed.mountains;
}
