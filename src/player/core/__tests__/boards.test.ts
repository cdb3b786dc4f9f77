/*
 * Walks both dashboards through numbered stages and checks what each stage shows. Suspect boards
 * are stateful: the board returned for one stage is the input of the next, so a sheet chosen
 * earlier stays. Evidence boards are asked for a single stage and gather the clues of the earlier
 * ones themselves.
 */
import { evidenceOfStage, suspectsOfStage } from '../boards';
import { type EvidenceDashboard, type SuspectDashboard } from '../types';

describe('suspect board stages', () => {
  const board: SuspectDashboard = {
    suspects: [
      { image: 'a.png', visible_from: 'stg_3', board_info: [{ stg_1: 'sheetA', stg_4: 'sheetB' }] },
      { image: 'b.png', board_info: [{}] },
    ],
  };

  it.each([
    [0, undefined, null],
    [1, 'sheetA', null],
    [3, 'sheetA', ['a.png']],
    [4, 'sheetB', ['a.png']],
  ])('at index %s the sheet is %p and visible are %p', (index, sheet, visible) => {
    // Stage 3 names no sheet of its own, so 'sheetA' can only come from the board handed on since
    // stage 1. Jumping straight to index 3 would lose it.
    let current: SuspectDashboard | null = board;
    let result = suspectsOfStage(current, 0);
    for (let i = 0; i <= index; i += 1) {
      result = suspectsOfStage(current, i);
      current = result.board;
    }
    expect(result.board?.suspects?.[0].boardInfoImageUri).toBe(sheet);
    expect(result.visible?.map(s => s.image) ?? null).toEqual(visible);
  });
});

describe('evidence board stages', () => {
  // The clue 'c3' shares its desc with 'c1' and is missing from the expected list at index 2, so
  // repeats are judged by desc and not by name.
  const c = (desc: string, name = desc) => ({ desc, name });
  const board = (category = 'FORENSICS'): EvidenceDashboard => ({
    categories: [
      { '7': { category, img: 't.png', clues: [{ stg_0: [c('c1')], stg_2: [c('c2'), c('c1', 'c3')] }] } },
    ],
    stg_0: { dashboard_data: [7] },
    stg_1: { dashboard_data: [7] },
    stg_2: { dashboard_data: [7] },
    stg_3: { dashboard_data: ['7'] },
  });

  it.each([
    [1, ['c1']],
    [2, ['c1', 'c2']],
  ])('at index %s the collected clues are %p, without repeats', (index, names) => {
    const { list } = evidenceOfStage(board(), index, 10, null);
    expect(list?.[0].collectedClues?.map(x => x.name)).toEqual(names);
  });

  it('a stage that lists the category id as text shows nothing', () => {
    expect(evidenceOfStage(board(), 3, 10, null).list).toBeNull();
  });

  it.each([
    [5, ['y', 'z']],
    [14, ['y', 'x', 'z']],
  ])('the interrogation rule at index %s gives %p', (index, names) => {
    // With 'father' given, index 5 drops x and index 14 moves x behind y. With null the stored
    // order x, y, z stands at both.
    const group = { category: 'INTERROGATIONS', clues: [{ stg_0: [c('x'), c('y'), c('z')] }] };
    const dashboard: EvidenceDashboard = {
      categories: [{ '1': group }],
      [`stg_${index}`]: { dashboard_data: [1] },
    };
    expect(
      evidenceOfStage(dashboard, index, 20, 'father').list?.[0].collectedClues?.map(x => x.desc),
    ).toEqual(names);
    expect(evidenceOfStage(dashboard, index, 20, null).list?.[0].collectedClues?.map(x => x.desc)).toEqual([
      'x',
      'y',
      'z',
    ]);
  });
});
