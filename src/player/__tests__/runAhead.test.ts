import { DEFAULT_LEAD_S, TARGET_S, createRunAheadLead, runAheadDelayMs } from '../runAhead';

describe('the run-ahead lead, set from each switch', () => {
  it.each([
    ['nothing seen yet', [], DEFAULT_LEAD_S],
    // shown 80 ms into its run: 30 ms more than wanted
    ['a track shown well into its run', [0.08], 0.05],
    ['never below nothing', [0.08, 0.2], 0],
    ['a track shown just as far in as wanted', [TARGET_S], DEFAULT_LEAD_S],
    // still at its start when shown: the next start may come a step earlier
    ['a track shown at its start', [0], 0.1],
    ['following a switch that got slower', [0, 0, 0], 0.14],
    ['settling about the wanted run', [0, 0.065, 0, 0.054], 0.101],
    // a stall is no switch delay, nor is a clock that ran backwards
    ['nonsense left out', [-0.2, Number.NaN, Number.POSITIVE_INFINITY], DEFAULT_LEAD_S],
  ])('%s', (_what, switches, lead) => {
    const runAhead = createRunAheadLead();
    for (const secondsIn of switches) runAhead.shown(secondsIn);
    expect(runAhead.lead()).toBeCloseTo(lead, 6);
  });

  it('grows no further than a stall would take', () => {
    const runAhead = createRunAheadLead();
    for (let n = 0; n < 100; n += 1) runAhead.shown(0);
    expect(runAhead.lead()).toBeCloseTo(0.4, 6);
  });
});

describe('when the next track starts', () => {
  it.each([
    // seconds left, lead: ms until the start
    [0.3, 0.05, 250],
    [0.45, 0.05, 400],
    // a lead longer than what is left: at once
    [0.03, 0.05, 0],
    // too early to time from this report; the next one will
    [0.46, 0.05, null],
    // nothing left, or nothing known
    [0, 0.05, null],
    [Number.NaN, 0.05, null],
  ])('%s s before the end with a %s s lead: %s ms', (left, lead, delay) => {
    const ms = runAheadDelayMs(left, lead);
    if (delay === null) expect(ms).toBeNull();
    else expect(ms).toBeCloseTo(delay, 6);
  });
});
