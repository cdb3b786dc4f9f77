// The calls the app sends into a WebGL page. Every value is written as a JavaScript string literal, so
// whatever the show data or the store holds can only ever be the call's argument, never more script.

/** The store's character number, or 1 when it holds nothing usable (null, empty, 0, not a number). */
export function usableCharacterIndex(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '1';
  const text = String(value).trim();
  const number = Number(text);
  if (text === '' || !Number.isFinite(number) || number === 0) return '1';
  return text;
}

function call(name: 'LoadGame' | 'LoadCharacter', value: unknown): string {
  return `${name}(${JSON.stringify(String(value))})`;
}

/** Text of the build address that marks a build that takes the chosen character first. */
export const CHARACTER_BUILD_MARK = 'MLGame_';

/**
 * The start call of the show's single build: the scene to play, preceded by the character for a build
 * whose address carries `CHARACTER_BUILD_MARK`.
 */
export function singleBuildStartCall(webGLLink: string, sceneId: unknown, characterIndex: unknown): string {
  const loadGame = call('LoadGame', sceneId);
  if (!webGLLink.includes(CHARACTER_BUILD_MARK)) return loadGame;
  return `${call('LoadCharacter', usableCharacterIndex(characterIndex))};${loadGame}`;
}

/** The start call of a per-game page: it carries the character number, not the scene. */
export function perGameStartCall(characterIndex: unknown): string {
  return call('LoadGame', usableCharacterIndex(characterIndex));
}
