// What the two boards read of the lists the player hands them, and where the suspects are pinned.
import { CDN_BASE_URL } from '../../api/settings';
import { isContentRecord, textOf, type ContentRecord } from '../shared/parseContent';

export const SUSPECT_BOARD_BACKGROUND = `${CDN_BASE_URL}PreRecorded/Image/suspectDashboard/suspectBackground/suspect_Board_20240325.jpg`;

/** The records of a list handed over as a route parameter; anything else reads as no entries. */
export function recordsOf(value: unknown): ContentRecord[] {
  return Array.isArray(value) ? value.filter(isContentRecord) : [];
}

export const suspectImage = (suspect: ContentRecord | undefined) => textOf(suspect?.image);
export const caseInfoImage = (suspect: ContentRecord | undefined) => textOf(suspect?.boardInfoImageUri);

export interface Pin {
  /** pushed down by this much, in % of the short side */
  drop: number;
  rotate: string;
}

/** Photos alternate high and low, tilted in turn, like photos pinned to a board. */
export function pinOf(position: number): Pin {
  return position % 2 === 0 ? { drop: 0, rotate: '2deg' } : { drop: 25, rotate: '-2deg' };
}

/** The items in rows of `columns`, in order; the last row holds the rest. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += columns) rows.push(items.slice(at, at + columns));
  return rows;
}
