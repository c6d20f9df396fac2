// How much each thing the stores know moves a resort up or down on one day. Points are
// relative: only the order they make is shown, never the number.

export const WEIGHTS = {
  /**
   * Per hour slot of the day with at least one Warun window passing the user's own filters.
   * The strongest signal: the user has already said what a good window is. Six slots a day
   * at most, so up to 18.
   */
  perWindow: 3,
  /**
   * Per cm of forecast fresh snow (the day before and the day itself, 48 h), up to
   * `freshSnowCapCm`: fresh snow is what a skier travels for, but past a good dump more
   * snow brings closed lifts and avalanche risk rather than a better day.
   */
  perFreshSnowCm: 0.5,
  freshSnowCapCm: 30,
  /** Per m/s of the models' mean wind above `calmWindMs`: wind chills and gusts tire. */
  perMeanWindMs: 1,
  calmWindMs: 5,
  /**
   * Per m/s of the strongest model's ski-hours wind above `liftWindMs`, where chairs start
   * running slowly; at `closureWindMs` and more lifts often stop, so that costs more.
   */
  perPeakWindMs: 0.5,
  liftWindMs: 10,
  closureWindMs: 15,
  closurePenalty: 5,
  /**
   * The span of the cloud part, linear in mean cloud: a cloudless day gains half of it, an
   * overcast one loses half, half cloud is neutral.
   */
  clearSky: 4,
  /** A day whose mean temperature lies within the user's Warun range. */
  temperatureInRange: 3,
  /** Per °C outside that range, down to `temperatureOutCap` degrees. */
  perDegreeOutside: 1,
  temperatureOutCap: 6,
  /** Per 20 cm of measured cover at the matching snow station, up to 100 cm. */
  perCover20Cm: 1,
  coverCapCm: 100,
  /** Less measured cover than `thinCoverCm` is a warning: stones, closed runs. */
  thinCoverCm: 10,
  thinCoverPenalty: 2,
  /**
   * The measured surface, by IMGW code: powder and graupel help, wet snow a little
   * against, crust, ice crust ("lodoszreń") and thick rime clearly against.
   */
  snowType: { 1: 4, 2: 2, 5: -1, 6: -2, 7: -4, 9: -3 } as Readonly<Record<number, number>>,
  /** A snow report counts for its own day and this many days after it. */
  reportValidDays: 2,
} as const;

/** The days a ranking covers: today and the next five. */
export const REPORT_DAYS = 6;
