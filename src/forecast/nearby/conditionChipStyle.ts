import { CONDITION_CHIP_COLORS, type ChipColors } from '#/theme/fixedColors';

type Kind = keyof typeof CONDITION_CHIP_COLORS;

// The first row whose piece the label contains wins: "świeży puch" is powder.
const ROWS: readonly (readonly [pieces: readonly string[], kind: Kind])[] = [
  [['nieokre'], 'undetermined'],
  [['lód', 'lod'], 'ice'],
  [['beton'], 'concrete'],
  [['puch'], 'powder'],
  [['świe', 'swie'], 'fresh'],
  [['przymro'], 'frost'],
  [['tward'], 'hard'],
  [['odwil'], 'thaw'],
  [['pluch', 'mokro'], 'slush'],
];

/** Colours of a condition chip; the label itself is shown as received. */
export function conditionChipStyle(label: string | null | undefined): ChipColors {
  const text = (label ?? '').toLowerCase();
  for (const [pieces, kind] of ROWS) {
    if (pieces.some((piece) => text.includes(piece))) return CONDITION_CHIP_COLORS[kind];
  }
  return CONDITION_CHIP_COLORS.other;
}
