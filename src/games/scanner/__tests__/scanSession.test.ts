/*
 * Runs lists of actions through the session reducer from its initial state and checks the state
 * they end in. No component or timer is involved, so the order of actions in a list stands for the
 * order of events on screen.
 */
import {
  initialScanSession,
  scanSessionReducer,
  type ScanInFlight,
  type ScanSessionAction,
} from '../scanSession';

/**
 * The reducer's `record` step looks the value up in the suspect's `match` table and ignores
 * `matchValue`, so the table must be filled here. Keys must be numeric text, since they also
 * become the ids.
 */
const scan = (suspectKey: string, sampleKey: string, value: number): ScanInFlight => ({
  sample: { item: { id: Number(sampleKey), name: `Sample ${sampleKey}` }, key: sampleKey },
  suspect: { item: { id: Number(suspectKey), match: { [sampleKey]: value } }, key: suspectKey },
  matchValue: value,
});

const run = (...actions: ScanSessionAction[]) => actions.reduce(scanSessionReducer, initialScanSession);

describe('scan session', () => {
  // Expected states are partial: `toMatchObject` checks just the fields a row names.
  it.each<[string, ScanSessionAction[], Partial<ReturnType<typeof run>>]>([
    [
      'opens on the instructions, lists enabled',
      [],
      { modalShown: true, instructionsMode: true, listsEnabled: true },
    ],
    [
      'a scan started with the instructions open locks the lists and ends on the counting result',
      [{ type: 'start' }, { type: 'sweepEnd' }],
      { modalShown: true, instructionsMode: false, scanning: false, listsEnabled: false, resultStage: 1 },
    ],
    [
      'closing after the verdict frees the lists and hides the modal',
      [
        { type: 'closeInstructions' },
        { type: 'start' },
        { type: 'sweepEnd' },
        { type: 'showVerdict' },
        { type: 'close' },
      ],
      { modalShown: false, scanning: false, listsEnabled: true, resultStage: 2 },
    ],
    [
      'a new scan counts again from the first stage',
      [{ type: 'showVerdict' }, { type: 'close' }, { type: 'start' }],
      { resultStage: 1, scanning: true },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });

  it('records each scan in the log and once per pair against the suspect', () => {
    const state = run(
      { type: 'record', scan: scan('1', '7', 40) },
      { type: 'record', scan: scan('1', '7', 95) },
      { type: 'record', scan: scan('2', '7', 95) },
    );
    // The log keeps both scans of pair 1/7, while its result list holds one entry, with 95 written
    // over 40.
    expect(state.scanLog).toEqual([{ 'Sample 7': 40 }, { 'Sample 7': 95 }, { 'Sample 7': 95 }]);
    expect(state.results).toEqual({
      '1': [{ evidenceKey: '7', value: 95 }],
      '2': [{ evidenceKey: '7', value: 95 }],
    });
    // Every run starts from this one shared object, so the reducer must copy the log rather than
    // push to it.
    expect(initialScanSession.scanLog).toEqual([]);
  });
});
