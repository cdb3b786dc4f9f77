// What a WebGL page's posted texts mean to its host.

import { CHARACTER_BUILD_MARK } from './startCall';

export type SingleBuildMessage =
  | { kind: 'ready' }
  | { kind: 'ignored' }
  | { kind: 'failed'; consumeLevels: number }
  | { kind: 'completed' };

/** The part of a page's text that says the game is over; a text without it ends nothing. */
export const GAME_COMPLETED_MARK = 'gameCompleted_';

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
  // Anything else a page may post (a log line, a stray message of a library) is not the end of the game.
  return text.includes(GAME_COMPLETED_MARK) ? { kind: 'completed' } : { kind: 'ignored' };
}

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
