// Colours of the account pages that the shared palette does not hold.
export const ACCOUNT_COLORS = {
  /** the yellow of the profile frame, the badges and the account buttons */
  highlight: '#FAE80B',
  fieldBorder: '#C5C5C5',
  readOnly: '#C5C5C5',
  /** the thin lines of the confirmation cards */
  divider: '#EBEBEB',
  cardShade: '#000000AA',
  userId: '#A9A9A9',
} as const;
