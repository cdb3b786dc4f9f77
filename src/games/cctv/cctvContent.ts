// The CCTV wall's footages and the rule for the clue second.
import { CDN_BASE_URL } from '../../config';
import { toNumber } from '../../player/core/json';
import {
  clueMessageOf,
  isContentRecord,
  parseContent,
  textOf,
  type ContentRecord,
} from '../../content/parseContent';

export interface CctvFootage {
  vidName: string;
  vidhour: string;
  vidTimestamp: string;
  vidContent: string;
  vidThumbnail: string;
  /** the second of the footage that holds the clue; null when it holds none */
  clueSecond: number | null;
  /** "" raises no banner */
  clue: string;
}

export const CCTV_BACKGROUND = `${CDN_BASE_URL}PreRecorded/Image/cctvGame/cctvBackgroundImage.png`;

function sampleFootage(camera: number, clip: string, clue: string): CctvFootage {
  return {
    vidName: `Camera ${camera}`,
    vidhour: '10:15:00',
    vidTimestamp: '2023/01/01',
    vidContent: `${CDN_BASE_URL}GamifiedShowsVideos/proxies/tamilShow1/${clip}`,
    vidThumbnail: `${CDN_BASE_URL}PreRecorded/Image/cctvGame/cctvThumbnail_20240302.jpg`,
    clueSecond: clue ? 12 : null,
    clue,
  };
}

// Shown when a show sends no footage at all; only the second camera holds a clue.
export const SAMPLE_FOOTAGES: readonly CctvFootage[] = [
  sampleFootage(1, 'touchBagUpdated.m3u8', ''),
  sampleFootage(2, 'victimPhoneOpeningUpdated.m3u8', 'Someone leaves the room with the victim’s phone'),
  sampleFootage(3, 'touchBagUpdated.m3u8', ''),
  sampleFootage(4, 'victimPhoneOpeningUpdated.m3u8', ''),
];

/** The clue second of a footage: a positive number, given as a number or its text; else none. */
function clueSecondOf(value: unknown): number | null {
  const second = toNumber(value);
  return Number.isFinite(second) && second !== 0 ? second : null;
}

function footageOf(item: ContentRecord): CctvFootage {
  return {
    vidName: textOf(item.vidName),
    vidhour: textOf(item.vidhour),
    vidTimestamp: textOf(item.vidTimestamp),
    vidContent: textOf(item.vidContent),
    vidThumbnail: textOf(item.vidThumbnail),
    clueSecond: clueSecondOf(item.clueTimestamp),
    clue: clueMessageOf(item),
  };
}

/**
 * The tiles of a CCTV record. Content that is missing, malformed or not an object gives the sample; a
 * content without a list of footages gives no tiles.
 */
export function readCctvFootages(object: unknown): readonly CctvFootage[] {
  const content = parseContent(object);
  if (!isContentRecord(content)) return SAMPLE_FOOTAGES;
  return Array.isArray(content.footages) ? content.footages.filter(isContentRecord).map(footageOf) : [];
}

/** Whether a playback time lies in the footage's clue second (rounded to the nearest, halves up). */
export function isAtClueSecond(footage: CctvFootage, currentTime: number): boolean {
  return footage.clueSecond !== null && Math.round(currentTime) === footage.clueSecond;
}
