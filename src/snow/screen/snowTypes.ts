/*
 * Holds the table of snow surface codes and derives from it what a pill shows: its label, its
 * colour variant and its style. A code goes through one lookup map to a label and a variant, and
 * the variant then picks the background colour. A missing or unknown code still gives a usable
 * pill, with a substitute label and the neutral variant.
 */
import { StyleSheet } from 'react-native';

import { SNOW_TYPE_PILL_COLORS } from '#/theme/fixedColors';

/**
 * Each variant is also used as a key into SNOW_TYPE_PILL_COLORS, so a new one needs a colour there
 * too.
 */
export type SnowTypeVariant = 'dangerRed' | 'warnOrange' | 'strongGreen' | 'lightGreen' | 'neutral';

/**
 * A row of the table. The code must be unique, because the lookup map keeps the last row of a
 * repeated code.
 */
export interface SnowType {
  code: number;
  short: string;
  description: string;
  variant: SnowTypeVariant;
}

/** The IMGW surface codes, in the legend's order. */
export const SNOW_TYPES: readonly SnowType[] = [
  {
    code: 1,
    short: 'puch, świeży',
    description: 'Śnieg puszysty, świeży – miękki puch po świeżym opadzie, świetny do jazdy.',
    variant: 'strongGreen',
  },
  {
    code: 2,
    short: 'krupy, sypki',
    description:
      'Śnieg krupiasty, sypki – powstały z opadu krup, drobnych ziaren śniegu lub gradu.',
    variant: 'lightGreen',
  },
  {
    code: 3,
    short: 'zsiadły / przewiany',
    description: 'Śnieg zsiadły lub przewiany – częściowo zbity, przewałowany przez wiatr.',
    variant: 'lightGreen',
  },
  {
    code: 4,
    short: 'zbity',
    description:
      'Śnieg zbity – mocno ugnieciony, twardy; często spotykany na intensywnie użytkowanych trasach.',
    variant: 'lightGreen',
  },
  {
    code: 5,
    short: 'mokry, lepki',
    description: 'Śnieg mokry (lepki) – ciężki, nasiąknięty wodą, klei się do nart i butów.',
    variant: 'neutral',
  },
  {
    code: 6,
    short: 'szreń',
    description:
      'Śnieg o powierzchni zlodowaciałej, łamliwej (szreń) – cienka, krucha skorupa lodowa na śniegu.',
    variant: 'warnOrange',
  },
  {
    code: 7,
    short: 'lodoszreń',
    description:
      'Śnieg o powierzchni zlodowaciałej (lodoszreń) – mocniej zalodzony, twarda śliska skorupa.',
    variant: 'dangerRed',
  },
  {
    code: 8,
    short: 'ziarnisty, twardy',
    description:
      'Pokrywa śnieżna ziarnista – duże, twarde kryształy powstałe wskutek przeokrystalizowania śniegu.',
    variant: 'neutral',
  },
  {
    code: 9,
    short: 'szadź > 2 cm',
    description:
      'Warstwa szadzi o grubości ponad 2 cm na śniegu lub gruncie – oblodzone drzewa, konstrukcje, trudne warunki.',
    variant: 'dangerRed',
  },
];

/**
 * Built once when the module loads, so rows have to be in SNOW_TYPES by then to be found.
 */
const BY_CODE = new Map(SNOW_TYPES.map((t) => [t.code, t]));

/** Short label of a code: "kod 0" for one outside the table, "brak danych" for none. */
export function snowTypeLabel(code: number | undefined): string {
  // Without this check a missing code would fall through to the template and read "kod undefined".
  if (code === undefined) return 'brak danych';
  // Code 7 finds its row and gives "lodoszreń"; code 12 finds none, so the chain yields undefined
  // and the label becomes "kod 12".
  return BY_CODE.get(code)?.short ?? `kod ${code}`;
}

export function snowTypeVariant(code: number | undefined): SnowTypeVariant {
  // The left side is false for a missing code and undefined for one outside the table; || turns
  // both into neutral, which ?? would not do for false.
  return (code !== undefined && BY_CODE.get(code)?.variant) || 'neutral';
}

/** Background of a pill style; the neutral one also gets a hairline in the given colour. */
export function snowTypePillStyle(variant: SnowTypeVariant, divider: string) {
  // The border keys exist on the neutral style alone, so the divider argument has no effect on the
  // other variants.
  return variant === 'neutral'
    ? {
        backgroundColor: SNOW_TYPE_PILL_COLORS.neutral,
        borderColor: divider,
        borderWidth: StyleSheet.hairlineWidth,
      }
    : { backgroundColor: SNOW_TYPE_PILL_COLORS[variant] };
}
