/*
 * Checks start calls by running the generated script, not by comparing its text. `runInPage`
 * supplies stub page functions and records what reaches them, so a value that broke out of its
 * string literal would show up as a call to `escape` or as a changed argument.
 */
import { perGameStartCall, singleBuildStartCall, usableCharacterIndex } from '../startCall';

/** Runs a start call the way a page would, against stub page functions; returns what they got. */
function runInPage(script: string) {
  const calls: [string, unknown][] = [];
  const sandbox = { escaped: false };
  const LoadGame = (value: unknown) => calls.push(['LoadGame', value]);
  const LoadCharacter = (value: unknown) => calls.push(['LoadCharacter', value]);
  const escape = () => {
    sandbox.escaped = true;
  };
  // The three names become parameters of the new function, so the script resolves them to the
  // stubs passed here, in the same order.
  new Function('LoadGame', 'LoadCharacter', 'escape', script)(LoadGame, LoadCharacter, escape);
  return { calls, escaped: sandbox.escaped };
}

describe('start calls', () => {
  it.each([
    ['a quote and a call', "3'); escape(); ('"],
    ['a double quote and a call', '3"); escape(); ("'],
    ['a backslash before the quote', "3\\'); escape(); //"],
    ['a closing script tag and a line break', '3</script>\n escape()'],
  ])('a hostile scene id (%s) stays the argument of the call', (_, sceneId) => {
    const { calls, escaped } = runInPage(
      singleBuildStartCall('https://cdn.test/MLGame_1/index.html', sceneId, 2),
    );
    expect(escaped).toBe(false);
    // The address holds `MLGame_`, so the character call comes first, and the number 2 arrives as
    // text because values pass through `String`.
    expect(calls).toEqual([
      ['LoadCharacter', '2'],
      ['LoadGame', sceneId],
    ]);
  });

  it('a build without the character mark gets the scene alone', () => {
    expect(runInPage(singleBuildStartCall('https://cdn.test/build/index.html', 4, 2)).calls).toEqual([
      ['LoadGame', '4'],
    ]);
  });

  it.each([
    [null, '1'],
    ['', '1'],
    [0, '1'],
    ['0', '1'],
    ['abc', '1'],
    [Number.NaN, '1'],
    [{ index: 2 }, '1'],
    [3, '3'],
    ['2', '2'],
  ])('the store character %p is used as %p', (value, expected) => {
    // The helper and the call built on it are checked together, so they can't drift apart.
    expect(usableCharacterIndex(value)).toBe(expected);
    expect(runInPage(perGameStartCall(value)).calls).toEqual([['LoadGame', expected]]);
  });

  it('a character text that is no number falls back to 1 and never reaches the page', () => {
    const { calls, escaped } = runInPage(
      singleBuildStartCall('https://cdn.test/MLGame_1/', 2, "1');escape();('"),
    );
    expect(escaped).toBe(false);
    // `Number` turns this text into NaN, so the fallback '1' is sent in its place.
    expect(calls[0]).toEqual(['LoadCharacter', '1']);
  });
});
