// The decrypter's own colours.
export const DecryptColors = {
  ground: '#030c43',
  cipherGradient: ['#3f3bc4', '#3c3ac1', '#3b39b8', '#30329e', '#2d2f94'],
  cipherBorder: '#7d7cfc',
  cipherText: '#b5e7fe',
  right: '#16c00a',
  focus: '#ffff00',
  wrong: '#ff0000',
  key: '#3848cf',
} as const;
