// What a WebGL page's posted texts mean to its host.

import { CHARACTER_BUILD_MARK } from './startCall';

export type SingleBuildMessage =
  | { kind: 'ready' }
  | { kind: 'ignored' }
  | { kind: 'failed'; consumeLevels: number }
  | { kind: 'completed' };

// A failure report counts only from this level on, and never in the first scene.
const MIN_FAILED_LEVEL = 10;

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** The single build's message, tested in the bridge's order: pre-hook, scene ready, ready, the rest. */
export function readSingleBuildMessage(
  text: string,
  webGLLink: string,
  sceneId: unknown,
): SingleBuildMessage {
  if (text.includes('PreHook_')) {
    const level = asNumber(text.replace('PreHook_', ''));
    const failed =
      webGLLink.includes(CHARACTER_BUILD_MARK) && level >= MIN_FAILED_LEVEL && asNumber(sceneId) > 1;
    return failed ? { kind: 'failed', consumeLevels: level } : { kind: 'ignored' };
  }
  if (text.includes('SceneIsReady_')) return { kind: 'ignored' };
  if (text.includes('gameIsReady_')) return { kind: 'ready' };
  // The game builds end a game with texts of their own ("gameCompleted_…" among them): any other text
  // is the end. Only text posted by the loaded page itself arrives here (the web view drops the rest).
  return { kind: 'completed' };
}

/** What a per-game page posts once it is up; the one text that does not end its game. */
export const LOADED_MESSAGE = 'loaded';

/** The page address of a per-game scene that is a character selection. */
export const CHARACTER_PAGE_MARK = 'characterselection/index.html';

/**
 * On a character page, the 1-based choice a text stands for, or null when it is no choice: the text
 * must be a whole number from 1 to `sceneCount`.
 */
export function characterChoice(text: string, sceneCount: number): number | null {
  if (!/^\s*\d+\s*$/.test(text)) return null;
  const choice = Number(text);
  return choice >= 1 && choice <= sceneCount ? choice : null;
}
