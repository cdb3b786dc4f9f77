// The private gallery keeps its collected tiles on the device under one key for all shows.
import { PRIVATE_GALLERY_KEY } from '../catalogue/showCaches';
import { parseContentList } from '../content/parseContent';
import { storage } from '../platform/storage';
import type { GalleryItem } from './galleryContent';

/** The stored tiles; null when nothing usable is stored (missing, unreadable, not a list of tiles). */
export async function getPrivateGalleryData(): Promise<GalleryItem[] | null> {
  const tiles = parseContentList(await storage.getItem(PRIVATE_GALLERY_KEY));
  return tiles.length > 0 ? tiles : null;
}

let lastWrite: Promise<void> = Promise.resolve();

/**
 * Stores the whole tile list. Writes run one after another, so the list of the latest collection is
 * the one that stays. A failed write leaves the earlier value.
 */
export function onUpdatePrivateGalleryData(tiles: GalleryItem[]): Promise<void> {
  const text = JSON.stringify(tiles);
  lastWrite = lastWrite.then(() => storage.setItem(PRIVATE_GALLERY_KEY, text)).catch(() => undefined);
  return lastWrite;
}
