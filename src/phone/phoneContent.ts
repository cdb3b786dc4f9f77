// The phone's content: the game record's `object` text read into a configuration of apps. Nothing here
// throws; missing or malformed content reads as "no configuration", so the phone still opens and its
// Exit still works.
import { isContentRecord, parseContentRecord, type ContentRecord } from '../content/parseContent';
import { ownMember } from '../player/core/json';
import type { GameDescriptor, PhoneListItem } from '../store';
import { preferKept } from './phoneLists';
import { isPhoneRoute, type PhoneRouteName } from '../navigation/phoneRouteNames';
import { mediaUrlOf } from '../content/media';

/** One app of the phone. Its content fields (`rawData`, `privateRawData`, …) are read by its screen. */
export interface PhoneApp extends ContentRecord {
  image?: unknown;
  routeName?: unknown;
  isClickable?: unknown;
  api?: unknown;
  rawData?: unknown;
  privateRawData?: unknown;
  chatWallpaper?: unknown;
  /** set once the user opened the app by its icon; stops the glow */
  isClicked?: boolean;
}

export interface PhoneConfig {
  wallPaper: string;
  apps: PhoneApp[];
  /** track `shots_order_id` (decimal text) → a phone route that opens by itself */
  redirections: Record<string, unknown> | null;
}

/** The two phone variants; any other name is a phone without apps. */
export type PhoneVariant = 'gvictimvirtualphone' | 'gvictimvirtualphone_2';

export function phoneVariantOf(name: unknown): PhoneVariant | null {
  return name === 'gvictimvirtualphone' || name === 'gvictimvirtualphone_2' ? name : null;
}

/** The parsed configuration, or null when the record has none or it is not a JSON object. */
export function phoneConfigOf(objectText: unknown): PhoneConfig | null {
  const content = parseContentRecord(objectText);
  if (!content) return null;
  const apps = Array.isArray(content.apps) ? content.apps.filter(isContentRecord) : [];
  return {
    wallPaper: mediaUrlOf(content.wallPaper),
    apps: apps as PhoneApp[],
    redirections: isContentRecord(content.redirections) ? content.redirections : null,
  };
}

/**
 * The app list a phone opens with: the stored list of its variant when it is a copy of the configured
 * apps (the same show's phone, opened before), else the configured apps.
 */
export function initialApps(
  config: PhoneConfig | null,
  variant: PhoneVariant | null,
  stored: { vpApps: PhoneListItem[]; ceoApps: PhoneListItem[] },
): PhoneApp[] {
  if (!config || config.apps.length === 0 || !variant) return [];
  const kept = variant === 'gvictimvirtualphone' ? stored.vpApps : stored.ceoApps;
  return preferKept(Array.isArray(kept) ? kept : [], config.apps);
}

/** 0 (or "0") disables an icon; any other value, or none, leaves it enabled. */
export function isAppClickable(app: PhoneApp): boolean {
  const flag = app.isClickable;
  if (typeof flag === 'number') return flag !== 0;
  if (typeof flag === 'string') return flag.trim() === '' || Number(flag) !== 0;
  return true;
}

/** An enabled icon glows until its app has been opened by a tap. */
export function isAppGlowing(app: PhoneApp): boolean {
  return isAppClickable(app) && app.isClicked !== true;
}

/** The phone route an app opens; null when it names none of the phone's own routes. */
export function appRouteOf(app: PhoneApp): PhoneRouteName | null {
  const name = app.routeName;
  return isPhoneRoute(name) ? name : null;
}

/** Marks every app that opens the same route as the tapped one as opened; a new list. */
export function markOpened(apps: PhoneApp[], tapped: PhoneApp): PhoneApp[] {
  return apps.map(app => (app.routeName === tapped.routeName ? { ...app, isClicked: true } : app));
}

/** What the home screen gives an app's screen. */
export interface PhoneAppParams {
  api: unknown;
  data: PhoneApp;
  gName: unknown;
  subRouteName?: 'VictimPhoneArchiveChatScreen';
}

export function appParams(app: PhoneApp, game: GameDescriptor | null | undefined): PhoneAppParams {
  return { api: app.api, data: app, gName: game?.name };
}

export interface Redirection {
  route: PhoneRouteName;
  params: PhoneAppParams;
}

/**
 * The navigations the phone makes by itself when it opens at the record's track: one per app whose
 * route is the track's target. A target that is not one of the phone's own routes opens nothing.
 */
export function redirectionsFor(
  config: PhoneConfig | null,
  apps: PhoneApp[],
  game: GameDescriptor | null | undefined,
): Redirection[] {
  if (!config?.redirections || apps.length === 0) return [];
  const key = shotsOrderKey(game?.shotsOrderId);
  if (key === null) return [];
  const target = ownMember(config.redirections, key);
  if (!isPhoneRoute(target)) return [];
  const plan: Redirection[] = [];
  for (const app of apps) {
    if (app.routeName !== target) continue;
    const params = appParams(app, game);
    if (target === 'VictimPhoneChatScreen') params.subRouteName = 'VictimPhoneArchiveChatScreen';
    plan.push({ route: target, params });
  }
  return plan;
}

/** A track's `shots_order_id` as the decimal text that keys the redirections. */
function shotsOrderKey(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}
