// The CCTV wall's own colours.
export const CctvColors = {
  ground: '#030c43',
  tileFrame: '#3747cf',
} as const;
