// What the two boards read of the lists the player hands them, and where the suspects are pinned.
import { CDN_BASE_URL } from '../../config';
import type { BoardSuspect, EvidenceGroup, ForensicClue } from '../../player/core/types';
import { isContentRecord, textOf } from '../../content/parseContent';

export const SUSPECT_BOARD_BACKGROUND = `${CDN_BASE_URL}PreRecorded/Image/suspectDashboard/suspectBackground/suspect_Board_20240325.jpg`;

// The lists arrive as route parameters built from the show's data; entries that are not records are
// dropped and fields that are not text read as "", so a malformed board still opens.

/** The visible suspects handed to the board. */
export function suspectsOf(value: unknown): BoardSuspect[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isContentRecord).map(suspect => ({
    ...suspect,
    image: textOf(suspect.image),
    boardInfoImageUri: textOf(suspect.boardInfoImageUri),
  }));
}

/** The suspect handed to the case-info screen, or none. */
export function suspectOf(value: unknown): BoardSuspect | undefined {
  return suspectsOf([value])[0];
}

/** The open evidence groups handed to the dashboard. */
export function groupsOf(value: unknown): EvidenceGroup[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isContentRecord)
    .map(group => ({ ...group, img: textOf(group.img), collectedClues: cluesOf(group.collectedClues) }));
}

/** A group's collected clues; a group the player gave none to has an empty list. */
export function cluesOf(value: unknown): ForensicClue[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isContentRecord).map(clue => ({
    ...clue,
    image: textOf(clue.image),
    summary: textOf(clue.summary),
    name: textOf(clue.name),
    desc: textOf(clue.desc),
  }));
}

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
