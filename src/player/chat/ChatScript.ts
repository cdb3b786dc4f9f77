// The detective chat's script player: steps, the incoming queue, replies and the finish, each on its
// own timer. It knows nothing of React; the screen draws its snapshot and feeds it taps.

import {
  contactBubble,
  readLine,
  replyBubble,
  type DetectiveChatBubble,
  type DetectiveScriptEntry,
} from './chatBubbles';

/** A step plays its script entry this long after it starts. */
export const STEP_MS = 2000;
/** The finish follows the last step by this long. */
export const FINISH_MS = 2000;
/** The incoming queue hands on one bubble per tick. */
export const QUEUE_TICK_MS = 1000;
/** A long first chip scrolls the conversation to its end after this long. */
export const LONG_PROMPT_SCROLL_MS = 500;
const LONG_OPTION = 60;

export interface ChatSnapshot {
  shown: readonly DetectiveChatBubble[];
  /** the chips of the pending user's turn, or null */
  options: readonly string[] | null;
  /** the reply in the message box, or null when the box is empty */
  typed: string | null;
  /** the typed reply has been typed out: "Send" shows */
  isTypingFinished: boolean;
  /** the script's last step has started: most images take no taps any more */
  isClosing: boolean;
}

export interface ChatScriptHooks {
  /** the snapshot changed */
  onChange: () => void;
  /** the script is over (or could not go on): close the chat with this transcript */
  onFinish: (transcript: DetectiveChatBubble[]) => void;
  onScrollToEnd: () => void;
  onSent: () => void;
}

export class ChatScript {
  private snapshot: ChatSnapshot;
  private transcript: DetectiveChatBubble[];
  private prompt: DetectiveScriptEntry | null = null;
  private reply: DetectiveChatBubble | null = null;
  private queue: DetectiveChatBubble[] = [];
  private pointer = 1;
  private count = 0;
  private inFlight = false;
  private isDone = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly chatData: readonly unknown[],
    opening: DetectiveChatBubble[],
    private readonly hooks: ChatScriptHooks,
  ) {
    this.transcript = [...opening];
    this.snapshot = { shown: opening, options: null, typed: null, isTypingFinished: false, isClosing: false };
  }

  getSnapshot = (): ChatSnapshot => this.snapshot;

  /** Shows the first user's turn; a script that cannot start ends after the usual pause. */
  start(): void {
    if (this.chatData.length === 0) return;
    const first = readLine(this.chatData[0]);
    if (first.kind === 'turn') this.showPrompt(first.entry, first.options);
    else this.later(FINISH_MS, () => this.finish());
  }

  /** A chip was tapped: its text is typed into the box and the chips go. */
  choose(option: string): void {
    if (this.isDone || !this.prompt) return;
    this.reply = replyBubble(this.prompt, option);
    this.prompt = null;
    this.update({ options: null, typed: option, isTypingFinished: false });
  }

  /** The box has finished typing the reply. */
  typingDone(): void {
    if (this.isDone || this.snapshot.typed === null) return;
    this.update({ isTypingFinished: true });
  }

  /** "Send": the reply joins the conversation and the script goes on. */
  send(): void {
    const reply = this.reply;
    if (this.isDone || !reply || !this.snapshot.isTypingFinished) return;
    this.reply = null;
    this.append(reply);
    this.update({ typed: null, isTypingFinished: false });
    this.step(this.count);
    this.hooks.onSent();
  }

  /** The screen is going: nothing of the script runs any more. */
  dispose(): void {
    this.isDone = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private step(n: number): void {
    if (this.inFlight || this.isDone) return;
    this.inFlight = true;
    const at = this.pointer;
    this.pointer = at + 1;
    // Whether the script is over is told by the count of shown replies and lines, not the pointer.
    const isLast = this.chatData.length > 0 && n === this.chatData.length;
    if (isLast) this.update({ isClosing: true });
    this.later(STEP_MS, () => {
      this.play(at);
      this.inFlight = false;
      if (isLast) this.later(FINISH_MS, () => this.finish());
    });
  }

  private play(at: number): void {
    if (at >= this.chatData.length) return;
    const line = readLine(this.chatData[at]);
    if (line.kind === 'turn') this.showPrompt(line.entry, line.options);
    else if (line.kind === 'line') this.enqueue(contactBubble(line.entry));
    // A line the chat cannot go on from ends it, so the video is never left waiting behind it.
    else this.finish();
  }

  private showPrompt(entry: DetectiveScriptEntry, options: string[]): void {
    this.prompt = entry;
    this.update({ options });
    if ((options[0]?.length ?? 0) > LONG_OPTION)
      this.later(LONG_PROMPT_SCROLL_MS, () => this.hooks.onScrollToEnd());
  }

  private enqueue(bubble: DetectiveChatBubble): void {
    this.queue.push(bubble);
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = setInterval(() => this.tick(), QUEUE_TICK_MS);
  }

  private tick(): void {
    const bubble = this.queue.shift();
    if (!bubble || this.isDone) return;
    this.append({ ...bubble, isRead: false });
    // Each line that arrives moves the script on, unless a step or a prompt is already waiting.
    if (!this.inFlight && !this.prompt) this.step(this.count);
  }

  private append(bubble: DetectiveChatBubble): void {
    this.count += 1;
    this.transcript.push(bubble);
    this.update({ shown: [...this.snapshot.shown, bubble] });
  }

  private finish(): void {
    if (this.isDone) return;
    const transcript = [...this.transcript];
    this.dispose();
    this.hooks.onFinish(transcript);
  }

  private later(ms: number, run: () => void): void {
    if (this.isDone) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDone) run();
    }, ms);
    this.timers.add(timer);
  }

  private update(change: Partial<ChatSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.hooks.onChange();
  }
}
