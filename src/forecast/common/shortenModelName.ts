import type { ModelCode } from '#/forecast/store/types';

const SHORT_NAMES: readonly (readonly [prefix: string, short: string])[] = [
  ['ECMWF', 'ECMWF'],
  ['DWD_ICON', 'ICON'],
  ['KNMI_HARMONIE', 'HARM'],
  ['DMI_HARMONIE', 'DMI'],
  ['METEOFRANCE_ARPEGE_EUROPE', 'ARPEGE'],
];

/** Chip text of a model code; an unknown code is shown whole. */
export function shortenModelName(code: ModelCode): string {
  for (const [prefix, short] of SHORT_NAMES) if (code.startsWith(prefix)) return short;
  return code;
}
