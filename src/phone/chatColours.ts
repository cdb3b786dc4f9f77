// Colours of the chat app that the shared palette does not hold.
export const chatColours = {
  /** the pulsing border over clues */
  clueGlow: '#eb974d',
  /** the disc behind a call bubble's icon */
  callDisc: '#f0f0f0',
  /** the shade under a picture's time */
  pictureShade: 'rgba(0,0,0,0.8)',
  pictureShadeClear: 'rgba(0,0,0,0)',
} as const;
