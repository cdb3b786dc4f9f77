/*
 * Checks that a tile's flag decides between collecting it and showing its image, and which tiles
 * one tap clears.
 */
import { collectTiles, galleryTapOf } from '../galleryContent';

describe('a gallery tile', () => {
  // What makes a tile glow is what lets a tap collect it.
  it.each([
    [1, 'collect'],
    ['1', 'collect'],
    [true, 'collect'],
    [2, 'collect'],
    ['yes', 'collect'],
    [0, 'image'],
    ['0', 'image'],
    [false, 'image'],
    ['', 'image'],
    [null, 'image'],
    [undefined, 'image'],
  ])('flagged %p: a tap gives %s', (is_clue, kind) => {
    expect(galleryTapOf({ id: 1, type: 1, link: 'https://cdn.test/p.jpg', is_clue }).kind).toBe(kind);
  });

  it('is collected with the tiles of its id, or alone when it has none', () => {
    const tiles = [
      { id: 7, is_clue: 1 },
      { id: 7, is_clue: 1 },
      { is_clue: 1 },
      { is_clue: 1 },
      { id: '', is_clue: 1 },
    ];
    // Every call starts from the same array, so the later expectations also require that
    // collecting leaves its input unchanged. Tiles 2 and 3 have equal contents, so only object
    // identity can single out the tapped one.
    const flags = (tapped: number) => collectTiles(tiles, tiles[tapped]).map(tile => tile.is_clue);
    expect(flags(0)).toEqual([null, null, 1, 1, 1]);
    expect(flags(3)).toEqual([1, 1, 1, null, 1]);
    expect(flags(4)).toEqual([1, 1, 1, 1, null]);
  });
});
