// The character selection's own colours.
export const CharacterColors = {
  select: '#31bc98',
} as const;
