// Show data -> the player's track list and its pickers' choices.

import { loadEvidenceDashboard, loadSuspectDashboard } from './boards';
import {
  asText,
  boundedValue,
  IdIndex,
  isId,
  isRecord,
  parseJsonText,
  recordsOf,
  sameId,
  toNumber,
} from './json';
import type {
  EvidenceDashboard,
  Id,
  GameDescriptor,
  InteractiveOption,
  Shot,
  ShowPlayerConfig,
  ShowTrack,
  ShotCaption,
  ShowVideosData,
  SplashSlide,
  SubtitleTrack,
  SuspectDashboard,
  TrackVideo,
  VideoLanguage,
  VideoNotification,
} from './types';

/** The video languages: the show data's ids, the picker's titles and the players' codes. */
export const videoLang: readonly VideoLanguage[] = [
  { id: 0, title: 'English', language: 'en' },
  { id: 1, title: 'Tamil', language: 'ta' },
  { id: 2, title: 'Hindi', language: 'hi' },
  { id: 3, title: 'Telugu', language: 'te' },
  { id: 4, title: 'Malayalam', language: 'ml' },
];

/** Everything the player builds once from the show data when it mounts. */
export interface PlayerSetup {
  videoList: TrackVideo[];
  languageList: VideoLanguage[];
  selectedLanguage: string;
  resolutionList: unknown[];
  selectedItem: number;
  isQuickAccessEnabled: boolean;
  splashSlides: SplashSlide[];
  /** the show's single WebGL build, or null when it has none */
  webGLLink: string | null;
  evidenceBoardObject: EvidenceDashboard | null;
  suspectBoardObject: SuspectDashboard | null;
}

const DEFAULT_RESOLUTION = 360;

// A setup depends on nothing but its show data, and nothing edits either: it is built once per data
// object, and every player session of that data shares it.
const preparedSetups = new WeakMap<ShowVideosData, PlayerSetup>();

/**
 * The setup of a show's data, built on the first call for that data object and remembered. The show
 * page calls it while it shows, so that Play mounts the player without walking the whole show.
 */
export function prepareShow(showData: ShowVideosData | null | undefined): PlayerSetup {
  if (!isRecord(showData)) return getGameVideoData(showData);
  let setup = preparedSetups.get(showData);
  if (!setup) {
    setup = getGameVideoData(showData);
    preparedSetups.set(showData, setup);
  }
  return setup;
}

export function getGameVideoData(showData: ShowVideosData | null | undefined): PlayerSetup {
  const data: ShowVideosData = isRecord(showData) ? showData : {};
  const parsed = parseJsonText(data.additional_details);
  const config: ShowPlayerConfig | null = isRecord(parsed) ? (parsed as ShowPlayerConfig) : null;
  const { languageList, selectedLanguage } = getVideoLanguage(data);
  const { resolutionList, selectedItem } = getVideoResolution(data);
  const gameLink =
    config && typeof config.gameLink === 'string' && config.gameLink !== '' ? config.gameLink : null;
  const slides = gameLink && Array.isArray(config?.showLoadingScreens) ? config.showLoadingScreens : [];
  return {
    videoList: getVideoData(data),
    languageList,
    selectedLanguage,
    resolutionList,
    selectedItem,
    isQuickAccessEnabled: config !== null && toNumber(config.showQuickAccessMenu) === 1,
    splashSlides: slides.filter(isRecord) as SplashSlide[],
    webGLLink: gameLink,
    evidenceBoardObject: loadEvidenceDashboard(data),
    suspectBoardObject: loadSuspectDashboard(data, null),
  };
}

export function getVideoLanguage(showData: ShowVideosData): {
  languageList: VideoLanguage[];
  selectedLanguage: string;
} {
  const ids = Array.isArray(showData.shot_languages) ? showData.shot_languages : [];
  const languageList: VideoLanguage[] = [];
  for (const id of ids) {
    const row = videoLang.find(lang => sameId(lang.id, id));
    if (row) languageList.push({ ...row });
  }
  return { languageList, selectedLanguage: languageList.length > 0 ? languageList[0].language : '' };
}

export function getVideoResolution(showData: ShowVideosData): {
  resolutionList: unknown[];
  selectedItem: number;
} {
  const list = Array.isArray(showData.shots_resolutions) ? showData.shots_resolutions : [];
  if (list.length === 0) return { resolutionList: [], selectedItem: DEFAULT_RESOLUTION };
  const first = toNumber(list[0]);
  return { resolutionList: [...list], selectedItem: Number.isFinite(first) ? first : DEFAULT_RESOLUTION };
}

/** Whole-number keys in ascending order, then any others in their text order. */
function sortedShotKeys(nextShot: unknown): string[] {
  if (!isRecord(nextShot)) return [];
  const keys = Object.keys(nextShot);
  // Most tracks lead to one shot: nothing to order.
  if (keys.length < 2) return keys;
  const numeric = keys.filter(k => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter(k => !/^\d+$/.test(k))];
}

function normaliseShot(raw: unknown): Shot {
  const shot = isRecord(raw) ? raw : {};
  return {
    ...shot,
    id: isId(shot.id) ? shot.id : '',
    shot_url: asText(shot.shot_url),
    shot_image: asText(shot.shot_image),
    shot_name: asText(shot.shot_name),
    language_id: isId(shot.language_id) ? shot.language_id : null,
    caption: recordsOf<ShotCaption>(shot.caption),
  };
}

const languageById = new IdIndex<VideoLanguage>();
for (const lang of videoLang) languageById.set(lang.id, lang);

// Every track's subtitle list starts with the same "Off" entry; the lists are never edited.
const SUBTITLES_OFF: SubtitleTrack = Object.freeze({
  title: 'Off',
  language: 'disabled',
  type: 'text/vtt',
  uri: '',
});

function subtitleOf(caption: ShotCaption): SubtitleTrack {
  const id = caption.language_id;
  const row = isId(id) ? languageById.get(id) : undefined;
  return {
    title: asText(caption.name),
    language: row ? row.language : '',
    type: 'text/vtt',
    uri: asText(caption.caption_file),
  };
}

function subtitlesOf(shot: Shot): SubtitleTrack[] {
  return [SUBTITLES_OFF, ...shot.caption.map(subtitleOf)];
}

function optionsOf(game: GameDescriptor, nextShotKeys: readonly string[]): InteractiveOption[] {
  if (typeof game.options !== 'string' || game.options === '') return [];
  return game.options.split(', ').map((option, i) => ({
    gameId: game.id,
    gameName: game.name,
    gameTitle: game.title,
    videoId: i < nextShotKeys.length ? nextShotKeys[i] : '',
    option,
  }));
}

const noGame = (): null => null;
const NO_KEYS: readonly string[] = [];

export function getVideoData(showData: ShowVideosData | null | undefined): TrackVideo[] {
  // The tracks' members travel on as route parameters and stored texts: bounded once, here.
  const parsed = boundedValue(parseJsonText(isRecord(showData) ? showData.show_shots_tracks : null));
  if (!isRecord(parsed) && !Array.isArray(parsed)) return [];
  const container = parsed as Record<string, unknown>;
  const tracks: ShowTrack[] = Object.keys(container).map(key => {
    const value = container[key];
    return isRecord(value) ? (value as ShowTrack) : {};
  });
  const shots = tracks.map(track => normaliseShot(track.current_shot));
  // The first track holding each shot id, found in one step (a scan per track grows with the square
  // of the show's size). Built only when a track leaves its next one to its shot keys.
  let firstOfShot: IdIndex<number> | null = null;
  const firstTrackOfShot = (id: string): number | undefined => {
    if (!firstOfShot) {
      const index = new IdIndex<number>();
      for (let i = shots.length - 1; i >= 0; i -= 1) if (isId(shots[i].id)) index.set(shots[i].id, i);
      firstOfShot = index;
    }
    return firstOfShot.get(id);
  };

  return tracks.map((track, index) => {
    const shot = shots[index];
    const game: GameDescriptor | null = isRecord(track.game) ? { ...(track.game as GameDescriptor) } : null;
    const name = game && typeof game.name === 'string' ? game.name : '';
    const isQuestion = game !== null && name.includes('gmcq');
    if (game && name.includes('gvictimvirtualphone')) game.shotsOrderId = track.shots_order_id;
    const kind = game === null ? noGame : (word: string) => (name.includes(word) ? game : null);

    let nextVideoIndex: number | null = null;
    const named = toNumber(track.next_video_index);
    const isNamed = Number.isFinite(named) && named !== 0;
    // The shot keys matter only to a question's options and to a track that names no next one.
    const keys = isQuestion || !isNamed ? sortedShotKeys(track.next_shot) : NO_KEYS;
    if (isNamed) {
      nextVideoIndex = named;
    } else if (keys.length > 0) {
      const target = firstTrackOfShot(keys[0]);
      nextVideoIndex = target === undefined ? null : target + 1;
    }
    if (tracks.length === 1) nextVideoIndex = null;

    const notification = parseJsonText(track.video_notification);
    const skipIntro = toNumber(track.op_start_from);
    const nextGames = recordsOf<GameDescriptor>(track.next_games);

    const video: TrackVideo = {
      videoId: shot.id,
      videoUrl: shot.shot_url,
      imageUrl: shot.shot_image,
      subtitles: subtitlesOf(shot),
      interactiveOptions: isQuestion ? optionsOf(game, keys) : [],
      victimPhoneData: kind('gvictimvirtualphone'),
      webGLData: kind('gwebgl') ?? kind('gcharacterselect_'),
      detectiveChat: game && name.includes('gdetectivechat') ? { ...game, shotLevelId: shot.id } : null,
      victimBagData: kind('gvictimbag'),
      cctvFootageData: kind('gcctvfootages'),
      fingerprintScannerData: kind('gfingerprintscanner'),
      handwritingScannerData: kind('ghandwritingscanner'),
      textDecryptorData: kind('gtextdecryptor'),
      finalCulPritData: kind('ghiddenmcq'),
      gameObject: game ? parseJsonText(game.object, null) : null,
      nextGames,
      nextVideoIndex,
      videoNotification: isRecord(notification) ? (notification as VideoNotification) : null,
      charactersData: kind('gcharacterselect'),
      continueCTA: kind('gcontinuecta'),
      nextVideoIndexnum: track.next_video_index,
      skipIntro: Number.isFinite(skipIntro) ? skipIntro : 0,
      currentShot: shot,
      gameData: game,
      showData: track,
    };
    return video;
  });
}

// One index per track list (the list is fixed for the life of a player), built on first use.
const lastOfVideoId = new WeakMap<readonly TrackVideo[], IdIndex<number>>();

/** List index of the last track whose `videoId` equals `id` (loosely), or -1. */
export function trackIndexOfVideoId(videoList: readonly TrackVideo[], id: Id): number {
  let index = lastOfVideoId.get(videoList);
  if (!index) {
    index = new IdIndex();
    for (let i = 0; i < videoList.length; i += 1) {
      const videoId = videoList[i].videoId;
      if (isId(videoId)) index.set(videoId, i);
    }
    lastOfVideoId.set(videoList, index);
  }
  return index.get(id) ?? -1;
}
