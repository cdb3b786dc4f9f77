// The final culprit's suspects as its two screens read them from the game's content; the player's
// route parameters carry them too.

import { isContentRecord, parseContentList, textOf, wholeNumberOf } from './parseContent';

/** One suspect of the final culprit, as both of its screens read it. */
export interface CulpritSuspect {
  name: string;
  suspect_video: string;
  suspect_play_image: string;
  suspect_evidence_board: string;
  suspect_image: string;
  suspect_stamped_image: string;
  /** the 1-based track that follows when this suspect is named; null when the content gives none */
  next_video_index: number | null;
}

/** The case-videos screen has four places; entries beyond them are not shown there. */
export const CASE_PLACES = 4;

function toSuspect(entry: Record<string, unknown>): CulpritSuspect {
  return {
    name: textOf(entry.name),
    suspect_video: textOf(entry.suspect_video),
    suspect_play_image: textOf(entry.suspect_play_image),
    suspect_evidence_board: textOf(entry.suspect_evidence_board),
    suspect_image: textOf(entry.suspect_image),
    suspect_stamped_image: textOf(entry.suspect_stamped_image),
    next_video_index: wholeNumberOf(entry.next_video_index),
  };
}

/** The suspects of the game record's `object`; none when it is missing or malformed. */
export function readCulpritSuspects(objectText: unknown): CulpritSuspect[] {
  return parseContentList(objectText).map(toSuspect);
}

/** The suspect list handed from screen to screen, read again defensively. */
export function asCulpritSuspects(value: unknown): CulpritSuspect[] {
  return Array.isArray(value) ? value.filter(isContentRecord).map(toSuspect) : [];
}

/**
 * The places (0-based, in order) whose case video is still to be opened. Only places that hold a
 * suspect with a video count, so content with fewer suspects, or a suspect without a video, can
 * still be continued once every video there is has been opened.
 */
export function checkIsAllVideosWatched(
  suspects: readonly CulpritSuspect[],
  watched: readonly number[],
): number[] {
  const missed: number[] = [];
  suspects.slice(0, CASE_PLACES).forEach((suspect, position) => {
    if (suspect.suspect_video && !watched.includes(position)) missed.push(position);
  });
  return missed;
}

/** Whether any of the shown suspects has a case video to open. */
export function hasCaseVideo(suspects: readonly CulpritSuspect[]): boolean {
  return suspects.slice(0, CASE_PLACES).some(suspect => suspect.suspect_video !== '');
}
