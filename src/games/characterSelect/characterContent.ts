// The characters of a character game and what choosing one writes.
import { CDN_BASE_URL } from '../../config';
import { toNumber } from '../../player/core/json';
import type { CharacterMetaInfo } from '../../store';
import { isContentRecord, parseContentList, textOf } from '../../content/parseContent';

export interface CharacterEntry {
  /** the character as the show sent it; stored whole when chosen */
  characterMetaInfo: CharacterMetaInfo;
  /** the 1-based track that follows the choice; null when the entry names none */
  nextVideoIndex: number | null;
}

const IMAGES = `${CDN_BASE_URL}PreRecorded/Image/CharacterSelectionScreenMalayalam/`;
export const CHARACTER_BACKGROUND = `${IMAGES}bg-with-txt-1.jpg`;
export const PREV_BUTTON = `${IMAGES}Prevbutton.png`;
export const NEXT_BUTTON = `${IMAGES}Nextbutton.png`;

export const CHARACTER_STORAGE_KEY = '_characterData';

/** A number given as a number or its decimal text; null otherwise. */
function numberOf(value: unknown): number | null {
  const number = toNumber(value);
  return Number.isFinite(number) ? number : null;
}

/** The characters of a character record, in carousel order; anything unreadable gives none. */
export function readCharacters(object: unknown): CharacterEntry[] {
  return parseContentList(object).map(entry => ({
    characterMetaInfo: isContentRecord(entry.characterMetaInfo) ? entry.characterMetaInfo : {},
    nextVideoIndex: numberOf(entry.next_video_index),
  }));
}

/** The character's number for the web games; null when it is not a number (the current one stays). */
export function characterIndexOf(character: CharacterMetaInfo): number | null {
  return numberOf(character.character_index);
}

export const characterName = (character: CharacterMetaInfo) => textOf(character.name);
export const characterImage = (character: CharacterMetaInfo) => textOf(character.image);
export const characterDetail = (character: CharacterMetaInfo) => textOf(character.detailed_image);

/** One step through a looping list of `count` items. */
export function stepIndex(index: number, step: 1 | -1, count: number): number {
  return count === 0 ? 0 : (index + step + count) % count;
}
