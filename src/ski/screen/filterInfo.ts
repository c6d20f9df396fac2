/*
 * Holds the Polish help texts: one list of lines per filter section and one list for the whole
 * screen. The precipitation limit is read from the filter settings, while the cloud and visibility
 * thresholds are plain text and have to be edited here by hand.
 */
import { formatFixed } from '#/shared/formatNumber';
import { PRECIP_LIMIT_MM } from '#/ski/filters/filterSettings';

/**
 * `FILTER_INFO` is a `Record` over these ids, so adding an id without its lines fails type
 * checking.
 */
export type FilterInfoId = 'hours' | 'cloud' | 'temp' | 'vis' | 'precip' | 'level' | 'north';

/** The explanation of each filter section, a line each. */
export const FILTER_INFO: Record<FilterInfoId, readonly string[]> = {
  hours: ['• zaznacz lub odznacz pastylki odpowiadające godzinom których szukasz'],
  cloud: [
    'Zachmurzenie:',
    '• lampa: < 20%',
    '• przewaga słońca: ≤ 50%',
    '• nieistotne: bez filtra',
  ],
  temp: ['Ustaw na suwakach zakres który Ci odpowiada'],
  vis: ['• wysoka widoczność: ≥ 10 km', '• brak mgły: ≥ 1.5 km', '• nieistotna: bez filtra'],
  // The limit itself passes, so "do" (up to), not "poniżej" (below).
  precip: [`• deszcz i śnieg do ${formatFixed(PRECIP_LIMIT_MM, 2)} mm`],
  level: ['• wybierz jeśli interesuje Cię okno tylko dla góry lub tylko dla dolin'],
  north: ['Północne stoki: NW, N, NE'],
};

export const SCREEN_INFO: readonly string[] = [
  'Ten ekran pokazuje okna pogodowe dla Twoich ulubionych stacji narciarskich.',
  'Są tu filtry, które zawężają wyniki pod Twoje preferencje.',
  'Ta karta jest na wczesnym etapie rozwoju',
];
