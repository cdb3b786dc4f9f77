// A note's paragraphs as show data gives them: anything that is not a list is no paragraph, and only
// texts and numbers count, so a stray object never reaches a text view.
import type { ContentRecord } from '../content/parseContent';
import { displayTextOf } from '../content/media';

export function noteParagraphsOf(note: ContentRecord | undefined): string[] {
  const notes = note?.notes;
  if (!Array.isArray(notes)) return [];
  return notes.filter(entry => typeof entry === 'string' || typeof entry === 'number').map(displayTextOf);
}

/** The list's one-line preview: the paragraphs run on with nothing between them. */
export function notePreviewOf(note: ContentRecord): string {
  return noteParagraphsOf(note).join('');
}
