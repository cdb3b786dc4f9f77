import type { ContinueData, GameShow, Id } from '../store/types';

/** The show list with the open show's continue record, as "_showData" takes it. */
export interface ShowListWrite {
  list: readonly GameShow[];
  openShow: { id: Id; continueData: ContinueData | null };
}

/** At most one write of "_showData" in this many ms while a show plays. */
export const SHOW_LIST_WRITE_MS = 1000;

const sameRecord = (a: ContinueData | null, b: ContinueData | null) =>
  a === b || (a !== null && b !== null && a.videoIndex === b.videoIndex && a.seekTime === b.seekTime);

/**
 * Stores the show list for the player. The continue record changes on every progress tick, and the
 * whole list is several kilobytes of text: it is written at most once a second, the latest record
 * winning, and at once when the show ends (record cleared) or on `flush` (pause, leave, background),
 * so no more than a second of progress is ever at risk.
 */
export class ContinueWriter {
  private pending: ShowListWrite | null = null;
  private last: ContinueData | null | undefined = undefined;
  private lastWriteAt = -Infinity;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly write: (list: readonly GameShow[], openShow: ShowListWrite['openShow']) => void,
  ) {}

  /** A continue record was set on the list; it reaches storage within a second. */
  save(next: ShowListWrite): void {
    const record = next.openShow.continueData;
    if (this.pending === null && this.last !== undefined && sameRecord(this.last, record)) return;
    this.pending = next;
    const wait = this.lastWriteAt + SHOW_LIST_WRITE_MS - Date.now();
    if (record === null || wait <= 0) this.flush();
    else this.timer ??= setTimeout(() => this.flush(), wait);
  }

  /** Writes what is waiting now. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const next = this.pending;
    if (next === null) return;
    this.pending = null;
    this.last = next.openShow.continueData;
    this.lastWriteAt = Date.now();
    this.write(next.list, next.openShow);
  }
}
