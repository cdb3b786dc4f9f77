// The suspect and evidence boards at a stage "stg_<n>", n being the current track's list index.

import { isRecord, parseJsonText, recordsOf } from './json';
import type {
  BoardSuspect,
  EvidenceDashboard,
  EvidenceGroup,
  ForensicClue,
  ShowVideosData,
  SuspectDashboard,
} from './types';
import { FATHER_INTERROGATION_TRACK_INDEX, FATHER_MARK, INTERROGATIONS_CATEGORY } from './showRules';

const stageName = (index: number) => `stg_${index}`;

export function loadEvidenceDashboard(showData: ShowVideosData | null | undefined): EvidenceDashboard | null {
  const parsed = parseJsonText(isRecord(showData) ? showData.evidence_dashboard : null);
  return isRecord(parsed) ? (parsed as EvidenceDashboard) : null;
}

/**
 * The suspect board object: the stored one (it carries the sheets chosen at earlier stages) when
 * there is one, else the show data's.
 */
export function loadSuspectDashboard(
  showData: ShowVideosData | null | undefined,
  storedText: string | null | undefined,
): SuspectDashboard | null {
  const stored = parseJsonText(storedText);
  if (isRecord(stored)) return stored as SuspectDashboard;
  const parsed = parseJsonText(isRecord(showData) ? showData.suspect_dashboard : null);
  return isRecord(parsed) ? (parsed as SuspectDashboard) : null;
}

function firstRecord(list: unknown): Record<string, unknown> | null {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : null;
}

const STAGE_PREFIX = 'stg_';
const DIGIT_0 = 48;
const DIGIT_9 = 57;

/** The n of "stg_<n>" (digits only), or NaN. Read by hand: a long show has thousands of stage names. */
function stageNumber(stage: unknown): number {
  if (typeof stage !== 'string' || stage.length <= STAGE_PREFIX.length || !stage.startsWith(STAGE_PREFIX))
    return NaN;
  for (let i = STAGE_PREFIX.length; i < stage.length; i += 1) {
    const code = stage.charCodeAt(i);
    if (code < DIGIT_0 || code > DIGIT_9) return NaN;
  }
  return Number(stage.slice(STAGE_PREFIX.length));
}

/**
 * Each suspect's sheet for the stage and the suspects visible at it. `visible` is null when none is
 * visible: the caller then keeps its previous list and stored values.
 */
export function suspectsOfStage(
  board: SuspectDashboard | null,
  videoIndex: number,
): { board: SuspectDashboard | null; visible: BoardSuspect[] | null } {
  if (!board || !Array.isArray(board.suspects) || board.suspects.length === 0)
    return { board, visible: null };
  const stage = stageName(videoIndex);
  const suspects = board.suspects.map(raw => {
    if (!isRecord(raw)) return raw;
    const suspect: BoardSuspect = { ...raw };
    const sheets = firstRecord(suspect.board_info);
    if (sheets && Object.prototype.hasOwnProperty.call(sheets, stage)) {
      suspect.boardInfoImageUri = sheets[stage] as string;
    }
    return suspect;
  });
  const visible = suspects.filter(s => isRecord(s) && stageNumber(s.visible_from) <= videoIndex);
  return { board: { ...board, suspects }, visible: visible.length > 0 ? visible : null };
}

// The clues of a category, stage by stage in stage order, worked out once per board: walking every
// stage up to the current one on each track start grows with the show's length.
const stagedClues = new WeakMap<Record<string, unknown>, StagedClues>();

type StagedClues = { stage: number; clues: ForensicClue[] }[];

function cluesByStage(byStage: Record<string, unknown>): StagedClues {
  const known = stagedClues.get(byStage);
  if (known) return known;
  const staged: StagedClues = [];
  let inOrder = true;
  for (const key of Object.keys(byStage)) {
    const stage = stageNumber(key);
    const found = byStage[key];
    // Only the stage's own name counts ("stg_1", not "stg_01").
    if (!Number.isInteger(stage) || stageName(stage) !== key || !Array.isArray(found)) continue;
    if (staged.length > 0 && stage < staged[staged.length - 1].stage) inOrder = false;
    staged.push({ stage, clues: recordsOf<ForensicClue>(found) });
  }
  // Boards list their stages in order as a rule; only a board that does not is sorted.
  if (!inOrder) staged.sort((a, b) => a.stage - b.stage);
  stagedClues.set(byStage, staged);
  return staged;
}

function withoutRepeats(clues: ForensicClue[]): ForensicClue[] {
  const seen = new Set<unknown>();
  return clues.filter(clue => {
    if (seen.has(clue.desc)) return false;
    seen.add(clue.desc);
    return true;
  });
}

/**
 * The evidence groups shown at the stage, each with the clues collected up to it. `list` is null when
 * the stage shows nothing: the caller then keeps its previous list.
 */
export function evidenceOfStage(
  board: EvidenceDashboard | null,
  videoIndex: number,
  trackCount: number,
  interrogationMark: string | null,
): { board: EvidenceDashboard | null; list: EvidenceGroup[] | null } {
  if (!board) return { board, list: null };
  const stage = board[stageName(videoIndex)];
  const shown = isRecord(stage) && Array.isArray(stage.dashboard_data) ? stage.dashboard_data : null;
  if (!shown || !Array.isArray(board.categories)) return { board, list: null };

  const list: EvidenceGroup[] = [];
  const categories = board.categories.map(entry => {
    if (!isRecord(entry)) return entry;
    const id = Object.keys(entry)[0];
    const raw = id === undefined ? undefined : entry[id];
    // The stage lists category ids as numbers; the entries name them as text.
    if (!isRecord(raw) || !shown.includes(Number(id))) return entry;
    const group: EvidenceGroup = { ...raw };
    const byStage = firstRecord(group.clues);
    if (Array.isArray(group.clues) && group.clues.length > 0) {
      let collected: ForensicClue[] = [];
      for (const { stage: t, clues } of byStage ? cluesByStage(byStage) : []) {
        if (t >= trackCount || t > videoIndex) break;
        collected.push(...clues);
      }
      const category = typeof group.category === 'string' ? group.category : '';
      if (interrogationMark && category.includes(INTERROGATIONS_CATEGORY)) {
        if (videoIndex >= FATHER_INTERROGATION_TRACK_INDEX && interrogationMark.includes(FATHER_MARK)) {
          if (collected.length >= 2) collected = [collected[1], collected[0], ...collected.slice(2)];
        } else if (videoIndex < FATHER_INTERROGATION_TRACK_INDEX) {
          collected = collected.slice(1);
        }
      }
      group.collectedClues = withoutRepeats(collected);
    }
    list.push(group);
    return { [id]: group };
  });
  return { board: { ...board, categories }, list: list.length > 0 ? list : null };
}
