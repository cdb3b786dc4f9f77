// Colours of the phone's app screens that the shared palette does not hold.
export const phoneColors = {
  /** the notes app's page */
  notesPage: '#f3f4f6',
  handset: '#393939',
  incoming: '#38ae48',
  outgoing: '#ec8011',
  missed: '#d8453e',
  video: '#0079fe',
  missedText: 'red',
} as const;
