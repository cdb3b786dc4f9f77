// Where the controls' ±10 s buttons land, from the last tick's time and the track's duration.

const STEP = 10;
// A choice track keeps its last 17 s out of reach, so the choice panel (last 15 s) cannot be skipped.
const CHOICE_GUARD = 17;
const END_GUARD = 2;

/** From 20 s on, 10 s back; before that, the start (so 15 s goes to 0). */
export function rewindTarget(currentTime: number): number {
  return currentTime - STEP >= STEP ? currentTime - STEP : 0;
}

/** The target of a forward press, or null when the press does nothing. */
export function forwardTarget(
  currentTime: number,
  totalDuration: number,
  hasOptions: boolean,
): number | null {
  const left = totalDuration - currentTime;
  const guard = hasOptions ? CHOICE_GUARD : END_GUARD;
  if (left > guard) {
    const room = left - guard;
    return currentTime + (room < STEP ? room : STEP);
  }
  return hasOptions ? null : totalDuration;
}
