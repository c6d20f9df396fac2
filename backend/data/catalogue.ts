// The resort catalogue: real resorts of the Polish, Slovak and Czech mountains with
// approximate positions and lift elevations. A few records are deliberately incomplete,
// as real catalogue data is: the app has to cope with them.
import type { Coordinates, MountainWire } from '../../src/favorites/types';

/**
 * Hand-written source form of a resort, which toMountain turns into the wire record the rest of
 * the backend reads. The optional fields are where a record may have gaps, and a gap here stays a
 * missing key on the wire. The topOnly flag takes another path: it is not copied to the wire
 * record but feeds TOP_ONLY_RESORTS, from which resortProfile picks the forecast levels.
 */
interface ResortRow {
  name: string;
  /**
   * Metres. When it is absent, resortProfile assumes 450 m below the top but no lower than 400 m,
   * so a top of 1380 gives a foot at 930.
   */
  bottom?: number;
  /**
   * Metres, and required: the middle level is the rounded mean of bottom and top, so 1027 and 1987
   * put it at 1507.
   */
  top: number;
  /** [lat, lon] of the upper and lower stations; absent = no coordinates sent. */
  upper?: Coordinates;
  /**
   * Also the fallback position: positionOf takes the first station with both numbers, so a resort
   * whose upper station lacks its longitude is placed at the lower one.
   */
  lower?: Coordinates;
  freeride: boolean;
  night: boolean;
  /** Small resort with one forecast series only (TOP). */
  topOnly?: boolean;
  /**
   * Absent and empty mean different things: an absent link is replaced by a generated one, while
   * an empty one is sent as it stands.
   */
  camera?: string;
}

/**
 * Takes both numbers, so a station with half a position has to be written as a plain object
 * literal instead.
 */
const at = (latitude: number, longitude: number): Coordinates => ({ latitude, longitude });

/**
 * The name acts as the identifier: lookups, the TOP-only set and the seeding of each resort's
 * weather all use its exact spelling, so renaming a row also changes its generated weather. Names
 * must be unique, and row order is the order of the catalogue sent out.
 */
const ROWS: readonly ResortRow[] = [
  {
    name: 'Kasprowy Wierch',
    bottom: 1027,
    top: 1987,
    upper: at(49.2319, 19.9817),
    lower: at(49.27, 19.98),
    freeride: true,
    night: false,
  },
  {
    name: 'Szczyrk Mountain Resort',
    bottom: 520,
    top: 1211,
    upper: at(49.6868, 19.0117),
    lower: at(49.7102, 19.0297),
    freeride: false,
    night: true,
  },
  {
    name: 'Skrzyczne',
    bottom: 560,
    top: 1257,
    upper: at(49.6846, 19.0302),
    lower: at(49.7016, 19.0385),
    freeride: true,
    night: false,
  },
  {
    name: 'Białka Tatrzańska',
    bottom: 650,
    top: 880,
    upper: at(49.3957, 20.0992),
    lower: at(49.4011, 20.1087),
    freeride: false,
    night: true,
  },
  {
    name: 'Jaworzyna Krynicka',
    bottom: 640,
    top: 1114,
    upper: at(49.4183, 20.983),
    lower: at(49.4301, 20.9681),
    freeride: false,
    night: false,
  },
  {
    name: 'Zieleniec',
    bottom: 860,
    top: 1110,
    upper: at(50.3369, 16.3952),
    lower: at(50.3419, 16.4108),
    freeride: false,
    night: true,
  },
  {
    name: 'Czarna Góra',
    bottom: 560,
    top: 1205,
    upper: at(50.2451, 16.8302),
    lower: at(50.2583, 16.8271),
    freeride: false,
    night: true,
  },
  {
    name: 'Szrenica',
    bottom: 700,
    top: 1362,
    upper: at(50.7929, 15.5131),
    lower: at(50.8146, 15.5209),
    freeride: true,
    night: false,
  },
  {
    name: 'Pilsko',
    bottom: 730,
    top: 1557,
    upper: at(49.5451, 19.3301),
    lower: at(49.5622, 19.3261),
    freeride: true,
    night: false,
  },
  {
    name: 'Polana Szymoszkowa',
    bottom: 915,
    top: 1042,
    upper: at(49.2958, 19.9304),
    lower: at(49.2991, 19.9375),
    freeride: false,
    night: true,
    topOnly: true,
  },
  {
    name: 'Gubałówka',
    bottom: 860,
    top: 1120,
    upper: at(49.3061, 19.9385),
    lower: at(49.3002, 19.9503),
    freeride: false,
    night: false,
    topOnly: true,
  },
  // No coordinates at all: the detail screen has to manage without a position.
  { name: 'Witów Ski', bottom: 800, top: 920, freeride: false, night: true, topOnly: true },
  // The upper station comes without its longitude.
  {
    name: 'Jurgów Ski',
    bottom: 880,
    top: 1000,
    upper: { latitude: 49.3317 },
    lower: at(49.3356, 20.1412),
    freeride: false,
    night: true,
  },
  {
    name: 'Rusiń-ski',
    bottom: 800,
    top: 965,
    upper: at(49.3317, 20.0869),
    lower: at(49.3379, 20.0981),
    freeride: false,
    night: true,
  },
  {
    name: 'Wierchomla',
    bottom: 450,
    top: 1000,
    upper: at(49.3958, 20.8305),
    lower: at(49.4041, 20.8422),
    freeride: false,
    night: true,
  },
  {
    name: 'Słotwiny Arena',
    bottom: 550,
    top: 840,
    upper: at(49.4239, 20.9302),
    lower: at(49.4285, 20.9435),
    freeride: false,
    night: true,
    topOnly: true,
  },
  // An empty camera link: the detail screen must not offer it.
  {
    name: 'Czorsztyn-Ski',
    bottom: 510,
    top: 770,
    upper: at(49.4417, 20.3129),
    lower: at(49.4469, 20.3221),
    freeride: false,
    night: true,
    camera: '',
  },
  {
    name: 'Palenica Szczawnica',
    bottom: 460,
    top: 722,
    upper: at(49.4282, 20.5003),
    lower: at(49.4352, 20.4931),
    freeride: false,
    night: false,
  },
  {
    name: 'Czantoria Ustroń',
    bottom: 425,
    top: 851,
    upper: at(49.6793, 18.8143),
    lower: at(49.6954, 18.8205),
    freeride: false,
    night: true,
  },
  {
    name: 'Stóg Izerski',
    bottom: 440,
    top: 1060,
    upper: at(50.8873, 15.3198),
    lower: at(50.8994, 15.3287),
    freeride: true,
    night: false,
  },
  {
    name: 'Kopa Karpacz',
    bottom: 810,
    top: 1350,
    upper: at(50.7686, 15.7199),
    lower: at(50.7762, 15.7338),
    freeride: true,
    night: false,
  },
  { name: 'Mosorny Groń', bottom: 510, top: 1046, freeride: false, night: true },
  {
    name: 'Jasná Nízke Tatry',
    bottom: 943,
    top: 2004,
    upper: at(48.9439, 19.5897),
    lower: at(48.9597, 19.5817),
    freeride: true,
    night: true,
  },
  {
    name: 'Štrbské Pleso',
    bottom: 1325,
    top: 1840,
    upper: at(49.1309, 20.0601),
    lower: at(49.1203, 20.0679),
    freeride: false,
    night: true,
  },
  {
    name: 'Tatranská Lomnica',
    bottom: 850,
    top: 2190,
    upper: at(49.1782, 20.2121),
    lower: at(49.1658, 20.2802),
    freeride: true,
    night: false,
  },
  {
    name: 'Vrátna Free Time Zone',
    bottom: 750,
    top: 1495,
    upper: at(49.2094, 19.0507),
    lower: at(49.2251, 19.0479),
    freeride: true,
    night: false,
  },
  {
    name: 'Donovaly',
    bottom: 913,
    top: 1361,
    upper: at(48.8801, 19.2232),
    lower: at(48.8848, 19.2379),
    freeride: false,
    night: true,
  },
  {
    name: 'Ski Park Ružomberok',
    bottom: 590,
    top: 1209,
    upper: at(49.0499, 19.3081),
    lower: at(49.0627, 19.3201),
    freeride: false,
    night: true,
  },
  // No lower elevation on record.
  {
    name: 'Kubínska hoľa',
    top: 1380,
    upper: at(49.2598, 19.3402),
    lower: at(49.2701, 19.3296),
    freeride: false,
    night: false,
  },
  {
    name: 'Veľká Rača Oščadnica',
    bottom: 600,
    top: 1236,
    upper: at(49.4148, 18.9001),
    lower: at(49.4279, 18.8957),
    freeride: false,
    night: true,
  },
  {
    name: 'Špindlerův Mlýn',
    bottom: 715,
    top: 1310,
    upper: at(50.7201, 15.6102),
    lower: at(50.7296, 15.6004),
    freeride: false,
    night: true,
  },
  {
    name: 'Harrachov',
    bottom: 660,
    top: 1020,
    upper: at(50.7719, 15.4301),
    lower: at(50.7745, 15.4218),
    freeride: false,
    night: true,
  },
  {
    name: 'Pec pod Sněžkou',
    bottom: 820,
    top: 1215,
    upper: at(50.6931, 15.7342),
    lower: at(50.6919, 15.7469),
    freeride: false,
    night: true,
  },
  {
    name: 'Černá hora Janské Lázně',
    bottom: 600,
    top: 1260,
    upper: at(50.6511, 15.7589),
    lower: at(50.6315, 15.7786),
    freeride: false,
    night: false,
  },
  {
    name: 'Klínovec',
    bottom: 800,
    top: 1244,
    upper: at(50.3961, 12.9679),
    lower: at(50.4031, 12.9791),
    freeride: false,
    night: true,
  },
  { name: 'Ramzová', bottom: 760, top: 1200, freeride: false, night: true },
  {
    name: 'Dolní Morava',
    bottom: 600,
    top: 1116,
    upper: at(50.1209, 16.8001),
    lower: at(50.1258, 16.8141),
    freeride: false,
    night: true,
  },
];

/**
 * Turns a resort name into a URL path segment of ASCII letters, digits and single hyphens: "Białka
 * Tatrzańska" becomes "bialka-tatrzanska".
 */
function slug(name: string): string {
  // NFD splits an accented letter into its base letter and combining marks, which the first
  // replace strips. The letter ł has no such decomposition, so it is swapped by hand; otherwise
  // "Białka" would end up as "bia-ka". Lowercasing must come before the a-z filter, or capitals
  // would turn into hyphens. That filter collapses a whole run into one hyphen, so trimming a
  // single one at each end is enough.
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function toMountain(row: ResortRow): MountainWire {
  const mountain: MountainWire = { name: row.name };
  // Compares with undefined, not truthiness, so an elevation of 0 would still be sent; an unknown
  // one leaves the key out altogether.
  if (row.bottom !== undefined) mountain.elevationBottom = row.bottom;
  mountain.elevationTop = row.top;
  mountain.isFreeride = row.freeride;
  mountain.isNightRide = row.night;
  // The ?? operator replaces only a missing link. With || the deliberately empty link would be
  // overwritten by a generated address.
  mountain.cameraLink = row.camera ?? `https://kamery.example.com/${slug(row.name)}`;
  // A partial position is still an object, so it passes this check and goes out incomplete. The
  // object is shared with the row, not copied.
  if (row.upper) mountain.coordinatesTop = row.upper;
  if (row.lower) mountain.coordinatesBottom = row.lower;
  return mountain;
}

/**
 * Made-up resorts after the real ones, for benchmarks that need more favourites than the
 * real catalogue holds: EXTRA_RESORTS=60 adds "Stok testowy 1" … "Stok testowy 60".
 */
function extraRows(count: number): ResortRow[] {
  // Everything derives from the index, so the same count gives the same resorts on every start.
  // For i = 12: "Stok testowy 13", bottom 500 + 444 % 400 = 544, top 1000 + 636 = 1636, upper
  // station at about 49.3, 19.1. Bottoms end at 899 and tops start at 1000, so a slope is never
  // inverted. Positions form a grid, ten to a column.
  return Array.from({ length: count }, (_, i) => ({
    name: `Stok testowy ${i + 1}`,
    bottom: 500 + ((i * 37) % 400),
    top: 1000 + ((i * 53) % 700),
    upper: at(49.2 + (i % 10) * 0.05, 19 + Math.floor(i / 10) * 0.1),
    lower: at(49.22 + (i % 10) * 0.05, 19.02 + Math.floor(i / 10) * 0.1),
    freeride: i % 2 === 0,
    night: i % 3 === 0,
  }));
}

/**
 * Read once when the module loads, so later changes to the variable have no effect. Text that is
 * not a number becomes NaN, which the integer check below turns into no extra rows, as it does for
 * fractions and negatives.
 */
const extra = Number(process.env.EXTRA_RESORTS ?? 0);

/** The catalogue as the backend sends it, in its order. */
export const CATALOGUE: readonly MountainWire[] = [
  ...ROWS,
  ...extraRows(Number.isInteger(extra) && extra > 0 ? extra : 0),
].map(toMountain);

/** Names of the small resorts that have only a "TOP" forecast series. */
export const TOP_ONLY_RESORTS: ReadonlySet<string> = new Set(
  ROWS.filter((row) => row.topOnly).map((row) => row.name),
);

/**
 * Built from the finished catalogue, so the extra test resorts are found too and count as known
 * for forecast requests. With duplicate names the last record would win.
 */
const BY_NAME = new Map(CATALOGUE.map((m) => [m.name, m]));

/**
 * The match is exact, including case and diacritics. On undefined, resortProfile makes up a
 * profile from a hash of the name. The record returned is the catalogue's own object, so callers
 * must not modify it.
 */
export function findResort(name: string): MountainWire | undefined {
  return BY_NAME.get(name);
}
