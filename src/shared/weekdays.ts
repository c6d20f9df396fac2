// Polish weekday names, Sunday first (the index Date.getDay gives). The two short forms
// differ on Saturday: each screen keeps the abbreviation its users have always seen.

/** Whole names, as a day card of the personal report titles its day. */
export const WEEKDAYS = [
  'Niedziela',
  'Poniedziałek',
  'Wtorek',
  'Środa',
  'Czwartek',
  'Piątek',
  'Sobota',
] as const;

/** Day columns of the forecasts: "Sb" for Saturday. */
export const FORECAST_WEEKDAYS_SHORT = ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'Sb'] as const;

/** Day cards of the ski conditions: "So" for Saturday. */
export const WARUN_WEEKDAYS_SHORT = ['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'So'] as const;

/** "W …" takes the accusative ("We" before "Wtorek"): a range of one day. */
export const ON_WEEKDAY = [
  'W Niedzielę',
  'W Poniedziałek',
  'We Wtorek',
  'W Środę',
  'W Czwartek',
  'W Piątek',
  'W Sobotę',
] as const;

/** "Od … do …" takes the genitive: a range of several days. */
export const OF_WEEKDAY = [
  'Niedzieli',
  'Poniedziałku',
  'Wtorku',
  'Środy',
  'Czwartku',
  'Piątku',
  'Soboty',
] as const;
