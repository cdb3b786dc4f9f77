// A small handwriting case: two notes and suspects for each answer of the table.
export const notes = [
  { id: 1, name: 'Suicide note', img: 'https://cdn.test/note1.png' },
  { id: 2, name: 'Diary page', img: '' },
];

export const suspects = [
  // index 0: 92 on note 1, clue on a match
  {
    id: 21,
    name: 'Ela',
    scan_image: 'https://cdn.test/ela-note.png',
    suspect_image: 'https://cdn.test/ela.png',
    match: { '1': 92, '2': 30 },
    is_clue: 1,
    notification: { msg: 'Ela wrote the note' },
  },
  // index 1: exactly 90
  { id: 22, name: 'Finn', match: { '1': 90 }, is_clue: 1, notification: { msg: 'Finn clue' } },
  // index 2: 40
  { id: 23, name: 'Gus', match: { '1': 40 } },
  // index 3: raises its clue when tapped
  { id: 24, name: 'Hal', match: { '1': 10 }, isClue: '1', notification: { msg: 'Hal hid a letter' } },
];

export const content = { evidlist: notes, suspectlist: suspects };

export const handwritingGame = {
  id: 802,
  name: 'ghandwritingscanner_1',
  title: 'Note Lab',
  // Never read by the handwriting scanner: it waits for the content request.
  object: JSON.stringify({ evidlist: [notes[0]], suspectlist: [] }),
};
