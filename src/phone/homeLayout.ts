// Where the home screen's icons stand: the first five in the dock at the bottom, the rest five to a row
// above it, filling upward. Sizes are percentages of the screen width when held upright.
import { hp, wp } from '../common/layout';

export const ICONS_PER_ROW = 5;
export const ICON_SIZE = wp(15);
export const ICON_GAP = wp(4);
export const ROW_INSET = wp(4);
export const DOCK_BOTTOM = hp(2);
// The lowest grid row's top stands 20% of the width above the dock's top.
const FIRST_ROW_BOTTOM = DOCK_BOTTOM + ICON_SIZE + (wp(20) - ICON_SIZE);

export interface IconRow<T> {
  /** 0 is the dock; 1 the lowest row of the grid above it, and so on */
  row: number;
  /** the first entry's position in the whole list */
  start: number;
  entries: T[];
  /** distance of the row's bottom edge from the screen's bottom */
  bottom: number;
}

export function iconRows<T>(apps: readonly T[]): IconRow<T>[] {
  const rows: IconRow<T>[] = [];
  for (let start = 0, row = 0; start < apps.length; start += ICONS_PER_ROW, row += 1) {
    rows.push({
      row,
      start,
      entries: apps.slice(start, start + ICONS_PER_ROW),
      bottom: row === 0 ? DOCK_BOTTOM : FIRST_ROW_BOTTOM + (row - 1) * (ICON_SIZE + ICON_GAP),
    });
  }
  return rows;
}

export interface IconRect {
  left: number;
  top: number;
  width: number;
  height: number;
}
