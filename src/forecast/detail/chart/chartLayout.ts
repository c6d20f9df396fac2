/** The chart's fixed bands, top to bottom: the temperature plot, a gap, the bars, the marks. */
export const CHART_LAYOUT = {
  gutterLeft: 36,
  gutterRight: 34,
  top: 14,
  temperatureHeight: 124,
  gap: 12,
  barsHeight: 44,
  /** Room under the bars for the hour marks. */
  bottom: 14,
} as const;

export interface ChartFrame {
  width: number;
  height: number;
  /** Left and right ends of the plot. */
  left: number;
  right: number;
  temperatureTop: number;
  temperatureBottom: number;
  barsTop: number;
  barsBottom: number;
  /** Where the hour marks' labels stand. */
  hourMarksY: number;
}

/** Where each band lies at a width; a plot narrower than its gutters keeps 1 px. */
export function chartLayout(width: number): ChartFrame {
  const L = CHART_LAYOUT;
  const left = L.gutterLeft;
  const right = Math.max(left + 1, width - L.gutterRight);
  const temperatureTop = L.top;
  const temperatureBottom = temperatureTop + L.temperatureHeight;
  const barsTop = temperatureBottom + L.gap;
  const barsBottom = barsTop + L.barsHeight;
  return {
    width,
    height: barsBottom + L.bottom,
    left,
    right,
    temperatureTop,
    temperatureBottom,
    barsTop,
    barsBottom,
    hourMarksY: barsBottom + L.bottom - 2,
  };
}
