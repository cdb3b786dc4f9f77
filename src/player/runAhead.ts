// When the next track starts beneath the current one. A paused, buffered video shows its first frame
// already; play() then takes a moment before the picture moves. Started that long before the switch,
// the next track is at its very start when it comes on top, picture and sound, and moves at once.
// Started earlier it would be shown some frames in, with its muted opening never heard; started
// later it only stands still on its first frame a little longer. So the lead is the fastest start
// seen lately, never more.

/** The lead before any start was measured: about one frame. */
export const DEFAULT_LEAD_S = 0.04;
// A start slower than this is a stall (a buffer that ran dry), not the player's start-up time.
const MAX_LEAD_S = 0.4;
// Starts remembered: enough to ride out one lucky fast start, few enough to follow a change of load.
const SAMPLES = 5;

export interface StartLatency {
  /** a start measured: ms from play() to the first moving frame */
  record(ms: number): void;
  /** seconds before the switch that the next track is to be started */
  lead(): number;
}

export function createStartLatency(): StartLatency {
  const samples: number[] = [];
  return {
    record(ms) {
      if (!Number.isFinite(ms) || ms < 0 || ms / 1000 > MAX_LEAD_S) return;
      samples.push(ms / 1000);
      if (samples.length > SAMPLES) samples.shift();
    },
    lead() {
      return samples.length === 0 ? DEFAULT_LEAD_S : Math.min(...samples);
    },
  };
}

/**
 * Milliseconds from a progress report to the start of the next track, or null when the report is not
 * close enough to the end to time it (reports come about four times a second).
 */
export function runAheadDelayMs(secondsLeft: number, leadS: number): number | null {
  if (!(secondsLeft > 0) || secondsLeft > leadS + 0.4) return null;
  return Math.max(0, secondsLeft - leadS) * 1000;
}
