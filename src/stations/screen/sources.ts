import type { StationSource } from '#/stations/types';
import { SOURCE_PILL_COLORS } from '#/theme/fixedColors';

import type { SourceFilter } from './filterStations';

export const SOURCE_LABELS: Record<StationSource, string> = {
  HOLFUY: 'Holfuy',
  IMGW_METEO: 'IMGW meteo',
  IMGW_SYNOP: 'IMGW synop',
};

/** The source chips, in their order. */
export const SOURCE_FILTERS: readonly { value: SourceFilter; label: string }[] = [
  { value: 'ALL', label: 'Wszystkie' },
  { value: 'HOLFUY', label: SOURCE_LABELS.HOLFUY },
  { value: 'IMGW_METEO', label: SOURCE_LABELS.IMGW_METEO },
  { value: 'IMGW_SYNOP', label: SOURCE_LABELS.IMGW_SYNOP },
];

const isKnown = (source: string): source is StationSource =>
  Object.prototype.hasOwnProperty.call(SOURCE_LABELS, source);

/** Label and colour of a station's source pill; an unknown code shows as it is, in grey. */
export function sourcePill(source: string): { label: string; color: string } {
  return isKnown(source)
    ? { label: SOURCE_LABELS[source], color: SOURCE_PILL_COLORS[source] }
    : { label: source, color: SOURCE_PILL_COLORS.other };
}
