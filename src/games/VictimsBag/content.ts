import { isContentRecord, parseContentRecord, textOf, type ContentRecord } from '../../content/parseContent';

/** What the bag holds: its picture and the items in the order they are revealed. */
export interface VictimBagContent {
  image: string;
  items: ContentRecord[];
}

/**
 * Reads the bag from the game record that the content request returned. Null when the record or its
 * `object` is missing or malformed: the bag then has nothing to reveal.
 */
export function readVictimBagContent(record: unknown): VictimBagContent | null {
  if (!isContentRecord(record)) return null;
  const content = parseContentRecord(record.object);
  if (!content) return null;
  const items = Array.isArray(content.items) ? content.items.filter(isContentRecord) : [];
  return { image: textOf(content.image), items };
}
