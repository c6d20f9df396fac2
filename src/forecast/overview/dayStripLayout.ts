export const DAYS_IN_VIEW = 5;
export const DAY_GAP = 10;

export interface DayStripLayout {
  columnWidth: number;
  /** Free width left and right of fewer than five columns. */
  sidePadding: number;
  scrolls: boolean;
}

/** Columns sized so five of them and four gaps fill the strip; 0 until it is measured. */
export function dayStripLayout(width: number, count: number): DayStripLayout {
  const usable = Number.isFinite(width) && width > 0 ? width : 0;
  const columnWidth = Math.max(
    0,
    Math.floor((usable - DAY_GAP * (DAYS_IN_VIEW - 1)) / DAYS_IN_VIEW),
  );
  const used = count * columnWidth + Math.max(0, count - 1) * DAY_GAP;
  const free = usable - used;
  return {
    columnWidth,
    sidePadding: count < DAYS_IN_VIEW && free > 0 ? free / 2 : 0,
    scrolls: count > DAYS_IN_VIEW,
  };
}
