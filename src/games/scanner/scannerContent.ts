// The content of both scanners and the rules they share: the match value of a pair, the verdict, the
// recorded results and the line under the scan slots. Nothing here touches React or the store.
import { isId, ownMember, sameId, toNumber } from '../../player/core/json';
import {
  clueMessageOf,
  isContentRecord,
  parseContentRecord,
  textOf,
  type ContentRecord,
} from '../../content/parseContent';

/** An evidence sample (the handwriting scanner's note): keyed into every suspect's `match` by `id`. */
export type ScanEvidence = ContentRecord;
/** A suspect's sample, with its `match` table and maybe a clue. */
export type ScanSuspect = ContentRecord;

export interface ScannerContent {
  evidlist: ScanEvidence[];
  suspectlist: ScanSuspect[];
}

export const EMPTY_CONTENT: ScannerContent = { evidlist: [], suspectlist: [] };

/** Above this percentage a pair matches. */
export const MATCH_THRESHOLD = 90;
/** The match value when the sample is tapped after the suspect and the pair has no entry. */
export const DEFAULT_MATCH_SAMPLE_TAPPED = 6;
/** The match value when the suspect is tapped after the sample, and the value logged for any missing entry. */
export const DEFAULT_MATCH_SUSPECT_TAPPED = 5;

function recordsOf(value: unknown): ContentRecord[] {
  return Array.isArray(value) ? value.filter(isContentRecord) : [];
}

/** The scanner content of a JSON text; null when the text is absent or malformed. */
export function parseScannerContent(text: unknown): ScannerContent | null {
  const content = parseContentRecord(text);
  if (!content) return null;
  return { evidlist: recordsOf(content.evidlist), suspectlist: recordsOf(content.suspectlist) };
}

/** The content of a game record from the content request; null when it carries none. */
export function scannerContentOfRecord(record: unknown): ScannerContent | null {
  return isContentRecord(record) ? parseScannerContent(record.object) : null;
}

/**
 * The key an item's results are kept under. Ids are compared loosely (1 and "1" are one id); an item
 * without an id falls back to its place in its list, so it still keeps its own results.
 */
export function itemKey(item: ContentRecord, index: number): string {
  const id = item.id;
  if (!isId(id)) return `@${index}`;
  const number = toNumber(id);
  return Number.isFinite(number) ? String(number) : String(id);
}

/** The suspect's entry for the sample, or null when it has none (a zero counts as none). */
export function matchEntry(suspect: ScanSuspect | null, evidence: ScanEvidence | null): number | null {
  if (!suspect || !evidence || !isContentRecord(suspect.match)) return null;
  for (const [key, value] of Object.entries(suspect.match)) {
    if (!sameId(key, evidence.id)) continue;
    const number = toNumber(value);
    if (Number.isFinite(number) && number !== 0) return number;
  }
  return null;
}

/** The match value after a tap on a sample while a suspect is selected. */
export function matchOnSampleTap(suspect: ScanSuspect, evidence: ScanEvidence): number {
  return matchEntry(suspect, evidence) ?? DEFAULT_MATCH_SAMPLE_TAPPED;
}

/** The match value after a tap on a suspect while a sample is selected. */
export function matchOnSuspectTap(suspect: ScanSuspect, evidence: ScanEvidence): number {
  return matchEntry(suspect, evidence) ?? DEFAULT_MATCH_SUSPECT_TAPPED;
}

/** The value a finished scan logs and records on the suspect. */
export function loggedValue(suspect: ScanSuspect | null, evidence: ScanEvidence | null): number {
  return matchEntry(suspect, evidence) ?? DEFAULT_MATCH_SUSPECT_TAPPED;
}

export function isMatch(value: number): boolean {
  return value > MATCH_THRESHOLD;
}

export function verdictText(value: number): string {
  return isMatch(value) ? 'Match Found' : 'Not Matched';
}

export function resultLineText(value: number): string {
  return isMatch(value) ? 'Matched' : 'Not Matched';
}

/** The clue a match raises: only for a matching suspect marked `is_clue` 1 whose clue has a text. */
export function clueOfMatch(suspect: ScanSuspect | null, value: number): string {
  if (!suspect || !isMatch(value) || toNumber(suspect.is_clue) !== 1) return '';
  return clueMessageOf(suspect);
}

/** One recorded result of a suspect: the sample's key and the logged value. */
export interface RecordedResult {
  evidenceKey: string;
  value: number;
}

/** Recorded results per suspect key, each list in the order the samples were first scanned. */
export type ScanResults = Record<string, RecordedResult[]>;

/** The results recorded for a suspect; its key is a server id, so only the record's own count. */
export function resultsOf(results: ScanResults, suspectKey: string): RecordedResult[] {
  return ownMember(results, suspectKey) ?? [];
}

/**
 * Records a scan. Results are kept by the suspect's and the sample's ids rather than on the list
 * records, so a content reply that replaces the lists keeps them, and two samples that share a name
 * keep one result each. A later scan of the same pair overwrites its value in place.
 */
export function recordResult(
  results: ScanResults,
  suspectKey: string,
  evidenceKey: string,
  value: number,
): ScanResults {
  const list = resultsOf(results, suspectKey);
  const at = list.findIndex(entry => entry.evidenceKey === evidenceKey);
  const next =
    at === -1
      ? [...list, { evidenceKey, value }]
      : list.map((entry, i) => (i === at ? { evidenceKey, value } : entry));
  return { ...results, [suspectKey]: next };
}

/** A suspect with a result for every sample takes no more taps. */
export function isFullyScanned(results: ScanResults, suspectKey: string, evidenceCount: number): boolean {
  const count = resultsOf(results, suspectKey).length;
  return count > 0 && count >= evidenceCount;
}

/** One entry of the scan log: {sample name: logged value}. */
export type ScanLogEntry = Record<string, number>;

/** Whether the lists make at least one pair. */
export function hasAnyPair(content: ScannerContent): boolean {
  return content.evidlist.length * content.suspectlist.length > 0;
}

/** Whether some pair is still to be scanned: pairs are counted against the scans logged. */
export function hasPairsLeft(content: ScannerContent, scanCount: number): boolean {
  return content.evidlist.length * content.suspectlist.length > scanCount;
}

export function nameOf(item: ContentRecord | null | undefined): string {
  return textOf(item?.name);
}

/** The fingerprint scanner's line under the slots while a side is still unselected. */
export function fingerprintPromptText(content: ScannerContent, scanCount: number): string {
  if (!hasPairsLeft(content, scanCount)) return 'GoBack to the Show';
  // Before the first scan a single space stands where "Next " will: two spaces after "Select".
  return ` Select ${scanCount > 0 ? 'Next ' : ' '}Evidence & Suspect to Scan `;
}

/** The handwriting scanner's question over "Yes" and "No" while both sides are selected. */
export function handwritingQuestionText(content: ScannerContent, scanCount: number): string {
  return hasPairsLeft(content, scanCount) ? 'Is this Handwriting Matching? ' : ' GoBack to the Show';
}

/** The handwriting scanner's line under the slots while a side is still unselected. */
export function handwritingPromptText(content: ScannerContent, scanCount: number): string {
  if (!hasPairsLeft(content, scanCount)) return 'GoBack to the Show';
  return ` Select ${scanCount > 0 ? 'next ' : ' '}suicide note & suspect's note to scan `;
}

/** The handwriting answer: 1 for "Yes", 0 for "No". */
export type HandwritingAnswer = 0 | 1;

/** "Yes" is right on a match, "No" on anything else. */
export function isRightAnswer(answer: HandwritingAnswer, value: number): boolean {
  return answer === 1 ? isMatch(value) : !isMatch(value);
}
