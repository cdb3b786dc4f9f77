// A small fingerprint case: two prints that share a name, and suspects for every branch of a scan.
export const evidence = [
  {
    id: 1,
    name: 'Glass print',
    evid_section_image: 'https://cdn.test/ev1.png',
    scan_image: 'https://cdn.test/ev1-scan.png',
  },
  { id: '2', name: 'Glass print', evid_section_image: 'https://cdn.test/ev2.png', scan_image: '' },
];

export const suspects = [
  // index 0: matches print 1, carries a clue
  {
    id: 11,
    name: 'Ada',
    suspect_section_image: 'https://cdn.test/ada.png',
    scan_image: 'https://cdn.test/ada-scan.png',
    suspect_image: 'https://cdn.test/ada-face.png',
    match: { '1': 95, '2': 40 },
    is_clue: 1,
    notification: { msg: 'Ada held the glass', msgType: 1 },
  },
  // index 1: exactly 90 on print 1, no entry for print 2
  { id: 12, name: 'Bo', match: { '1': 90, '2': 0 }, is_clue: '1', notification: { msg: 'Bo clue' } },
  // index 2: matches print 1 but is no clue suspect
  { id: '13', name: 'Cy', match: { 1: 92 }, is_clue: 0, notification: { msg: 'Cy clue' } },
  // index 3: a clue suspect whose clue has no text
  { id: 14, name: 'Di', match: { '1': 99 }, is_clue: 1, notification: { msg: '' } },
];

export const content = { evidlist: evidence, suspectlist: suspects };

export const fingerprintGame = {
  id: 801,
  name: 'gfingerprintscanner_1',
  title: 'Print Lab',
  object: JSON.stringify(content),
};

export const handwritingGame = { id: 802, name: 'ghandwritingscanner_1', title: 'Note Lab', object: null };
