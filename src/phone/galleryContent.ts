// The galleries' content and tap rules, shared by the gallery and the private gallery.
import { wholeNumberOf, type ContentRecord } from '../content/parseContent';
import { isSet } from './clues';
import { passcodeText } from './passcode';
import { mediaUrlOf } from '../content/media';
import { recordsOf } from './chatContent';
import { isSameItem } from './phoneLists';

/** One tile; tiles with the same `id` are collected together, a tile without one alone. */
export interface GalleryItem extends ContentRecord {
  id?: unknown;
  /** 2: a video; anything else: a picture */
  type?: unknown;
  link?: unknown;
  thumbnail?: unknown;
  is_clue?: unknown;
  notification?: unknown;
}

export interface PrivateGallery {
  /** the code as the digits to type; "" when there is none, which no code matches */
  passcode: string;
  hint: string;
  tiles: GalleryItem[];
}

export function galleryItemsOf(value: unknown): GalleryItem[] {
  return recordsOf(value);
}

export function isVideoTile(tile: GalleryItem): boolean {
  return wholeNumberOf(tile.type) === 2;
}

/** The private gallery: the first entry of the app's `privateRawData`; a locked, empty one without it. */
export function privateGalleryOf(value: unknown): PrivateGallery {
  const first = recordsOf(value)[0];
  return {
    passcode: passcodeText(first?.passcode),
    hint: typeof first?.hint_message === 'string' ? first.hint_message : '',
    tiles: galleryItemsOf(first?.gallery_content),
  };
}

export type GalleryTap =
  | { kind: 'collect' }
  | { kind: 'video'; url: string }
  | { kind: 'image'; url: string }
  | { kind: 'none' };

/**
 * What a tap on a tile does: a tile that glows is an uncollected clue and is only collected; any other
 * tile opens its picture or video.
 */
export function galleryTapOf(tile: GalleryItem): GalleryTap {
  if (isSet(tile.is_clue)) return { kind: 'collect' };
  const url = mediaUrlOf(tile.link);
  if (!url) return { kind: 'none' };
  return isVideoTile(tile) ? { kind: 'video', url } : { kind: 'image', url };
}

/** A copy of the list where every tile with the tapped tile's `id` is collected; without an id, the tapped one. */
export function collectTiles(tiles: readonly GalleryItem[], tapped: GalleryItem): GalleryItem[] {
  const id = tapped.id;
  const hasId = id !== undefined && id !== null && id !== '';
  return tiles.map(tile => ((hasId ? tile.id === id : tile === tapped) ? { ...tile, is_clue: null } : tile));
}

/** The show's tiles, collected where the kept list holds the same tile collected. */
export function withKeptCollections(tiles: GalleryItem[], kept: readonly GalleryItem[]): GalleryItem[] {
  const collected = kept.filter(tile => !isSet(tile.is_clue));
  if (collected.length === 0) return tiles;
  return tiles.map(tile =>
    isSet(tile.is_clue) && collected.some(done => isSameItem(done, tile)) ? { ...tile, is_clue: null } : tile,
  );
}
