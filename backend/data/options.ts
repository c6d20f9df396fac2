/** What every generator is given: the seed and the clock's reading. */
export interface GenerateOptions {
  seed: number;
  /** Data is laid out on this instant's local day and hour. */
  now: Date;
}
