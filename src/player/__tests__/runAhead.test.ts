import { DEFAULT_LEAD_S, createStartLatency, runAheadDelayMs } from '../runAhead';

describe('the run-ahead lead', () => {
  it.each([
    ['nothing measured yet', [], DEFAULT_LEAD_S],
    ['one start', [60], 0.06],
    ['the fastest start of the last five', [90, 50, 70, 80, 65], 0.05],
    // a fast start six starts ago no longer counts once the load has changed
    ['only the last five', [20, 90, 80, 70, 75, 85], 0.07],
    // a stall is not the player's start-up time, nor is a clock that ran backwards
    ['stalls and nonsense left out', [70, 2500, -5, Number.NaN], 0.07],
  ])('%s', (_what, samples, lead) => {
    const latency = createStartLatency();
    for (const ms of samples) latency.record(ms);
    expect(latency.lead()).toBeCloseTo(lead, 6);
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
