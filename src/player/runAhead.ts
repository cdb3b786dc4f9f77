// When the next track starts beneath the current one. A paused, buffered video shows its first frame
// already; play() then takes a moment before its clock runs, and the switch itself (the end seen, the
// layers swapped) takes another. Started that long before the switch, the next track comes on top at
// its start, picture and sound (its sound is off while it is beneath), and moves at once. Started
// earlier it is shown some frames in, its opening never heard; started later it stands on its first
// frame a little longer. Neither delay is known in advance, so the lead is set from each switch: how
// far the track had run when shown moves the next lead towards a run of TARGET_S; a track still at
// its start when shown lets the next lead grow by a step, as how long it stood is not known.
// The target is just under a frame of our tracks (15 frames a second): the sound lost is less than a
// frame, the picture is shown in its first frame or at the second as it comes, and the second frame
// is due that much sooner after the switch. The browser moves the picture some tens of ms after the
// clock, so a shorter run leaves the track standing on its first frame for most of a frame more.

/** The lead before any switch was seen: the clock's start and the switch, as measured here. */
export const DEFAULT_LEAD_S = 0.08;
/** How far into its run a track is to be when it is shown. */
export const TARGET_S = 0.05;
// Beyond this a start is a stall (a buffer that ran dry), not the player's own delay.
const MAX_LEAD_S = 0.4;
const GROW_S = 0.02;
// Media time a waiting track may show without having moved.
const AT_START_S = 0.001;
// Progress comes about four times a second: a report this much before the lead is the last one to time it.
const REPORT_GAP_S = 0.4;

export interface RunAheadLead {
  /** a track started ahead came on top this many seconds into its run */
  shown(secondsIn: number): void;
  /** seconds before the switch that the next track is to be started */
  lead(): number;
}

export function createRunAheadLead(): RunAheadLead {
  let lead = DEFAULT_LEAD_S;
  return {
    shown(secondsIn) {
      if (!Number.isFinite(secondsIn) || secondsIn < 0) return;
      const next = secondsIn > AT_START_S ? lead + TARGET_S - secondsIn : lead + GROW_S;
      lead = Math.min(MAX_LEAD_S, Math.max(0, next));
    },
    lead: () => lead,
  };
}

/**
 * Whole milliseconds from a progress report to the start of the next track, or null when the report
 * is not close enough to the end to time it.
 */
export function runAheadDelayMs(secondsLeft: number, leadS: number): number | null {
  if (!(secondsLeft > 0) || secondsLeft > leadS + REPORT_GAP_S) return null;
  return Math.round(Math.max(0, secondsLeft - leadS) * 1000);
}
