// The evidence dashboard's own colours.
export const EvidenceColors = {
  cluePanel: '#1a243f',
  detailName: '#1f3fbf',
  okBorder: '#1f3fbf',
} as const;
