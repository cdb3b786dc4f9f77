/*
 * Checks how the raw show data becomes the list of track records and the choices for language,
 * quality and WebGL that go with it. The first block pins the complete result for the demo show,
 * and the second builds tiny shows that isolate one rule each. Tracks and next_shot keys are taken
 * in number order, and next track numbers count from 1, with null for no next track. Members may
 * come as JSON text or as parsed values.
 */
import { getGameVideoData, getVideoData } from '../trackList';
import { demoShowData, shot } from './fixture';

const build = (tracks: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  getVideoData({ show_shots_tracks: tracks, ...extra });

describe('track list of the demo show', () => {
  // Built once and shared by the tests of this block, which only read it.
  const setup = getGameVideoData(demoShowData());
  const list = setup.videoList;

  it('builds one record per track, fields in their order', () => {
    expect(list.map(v => v.videoId)).toEqual([101, 102, 103, 104, 105, 106, 107]);
    // Comparing the list of keys fixes their order too, so adding, removing or moving a field
    // makes this test fail.
    expect(Object.keys(list[0])).toEqual([
      'videoId',
      'videoUrl',
      'imageUrl',
      'subtitles',
      'interactiveOptions',
      'victimPhoneData',
      'webGLData',
      'detectiveChat',
      'victimBagData',
      'cctvFootageData',
      'fingerprintScannerData',
      'handwritingScannerData',
      'textDecryptorData',
      'finalCulPritData',
      'gameObject',
      'nextGames',
      'nextVideoIndex',
      'videoNotification',
      'charactersData',
      'continueCTA',
      'nextVideoIndexnum',
      'skipIntro',
      'currentShot',
      'gameData',
      'showData',
    ]);
  });

  it('reads captions, notification, choices, games and next tracks', () => {
    // An "Off" entry without a file comes before the captions of the shot.
    expect(list[0].subtitles).toEqual([
      { title: 'Off', language: 'disabled', type: 'text/vtt', uri: '' },
      { title: 'English', language: 'en', type: 'text/vtt', uri: 'https://cdn.test/101.en.vtt' },
    ]);
    expect(list[0].videoNotification).toEqual({ timing: 10, message: 'A letter arrives' });
    expect(list[0].skipIntro).toBe(30);
    // Each option is paired with a next_shot key, and the id stays text because it comes from an
    // object key.
    expect(list[1].interactiveOptions.map(o => [o.option, o.videoId])).toEqual([
      ['Interrogate Ulvar', '103'],
      ['Search the house', '104'],
    ]);
    // next_video_index 0: the first next_shot key in number order (103) names track 3
    expect(list.map(v => v.nextVideoIndex)).toEqual([2, 3, 5, 5, 6, 7, null]);
    expect(list[2].victimBagData?.id).toBe(11);
    expect(list[2].gameObject).toEqual({ items: [] });
    expect(list[3].nextGames).toEqual([{ id: 13, name: 'ghandwritingscanner' }]);
    expect(list[4].gameObject).toEqual([{ link: 'https://cdn.test/lab', sceneId: 1 }]);
    expect(list[5].victimPhoneData).toMatchObject({ shotsOrderId: 6 });
    // toBe demands the same object: gameData refers to the phone record instead of holding a copy.
    expect(list[5].gameData).toBe(list[5].victimPhoneData);
  });

  it('gives the pickers their choices', () => {
    expect(setup.languageList.map(l => l.title)).toEqual(['English', 'Hindi']);
    expect(setup.selectedLanguage).toBe('en');
    // The selected quality is a number, not the text a server may send.
    expect(setup.selectedItem).toBe(720);
    expect(setup.isQuickAccessEnabled).toBe(true);
    expect(setup.webGLLink).toBeNull();
  });
});

describe('track list rules', () => {
  // Sorting the keys as text would give 1, 10, 2, so the third track is what makes this case
  // useful.
  it('orders tracks by number whatever the text order', () => {
    const list = getVideoData({
      show_shots_tracks:
        '{"2":{"current_shot":{"id":2}},"1":{"current_shot":{"id":1}},"10":{"current_shot":{"id":10}}}',
    });
    expect(list.map(v => v.videoId)).toEqual([1, 2, 10]);
  });

  // The keys 31, 12 and 25 are sorted first, so a gets 12, b gets 25 and c gets 31. Option d has
  // no key left and gets an empty id, but it stays in the list.
  it('matches options to next_shot keys in number order', () => {
    const list = build({
      '1': {
        current_shot: shot(1),
        game: { name: 'gmcq', options: 'a, b, c, d' },
        next_shot: JSON.parse('{"31":{},"12":{},"25":{}}'),
      },
      '2': { current_shot: shot(12) },
    });
    expect(list[0].interactiveOptions.map(o => o.videoId)).toEqual(['12', '25', '31', '']);
  });

  // A name can match more than one kind of game: gcharacterselect_webgl fills both fields, while
  // each of the other two names fills one.
  it.each([
    ['gcharacterselect_webgl', true, true],
    ['gcharacterselect', false, true],
    ['gwebgl_lab', true, false],
  ])('game %s: webGLData %s, charactersData %s', (name, webGL, characters) => {
    const [track] = build({ '1': { current_shot: shot(1), game: { name } } });
    expect(track.webGLData !== null).toBe(webGL);
    expect(track.charactersData !== null).toBe(characters);
  });

  // A next_shot key names a shot id, not a track number: 57 is the id of the third track, so the
  // result is 3. A next_video_index of 0 hands the decision to next_shot, and a key without a
  // matching shot gives null.
  it.each([
    ['a next_shot key naming a shot', { next_video_index: 0, next_shot: { '57': {} } }, 3],
    ['an empty next_shot', { next_video_index: 0, next_shot: {} }, null],
    ['next_video_index as text', { next_video_index: '2' }, 2],
    ['a next_shot key naming no shot', { next_shot: { '999': {} } }, null],
  ])('next track from %s', (_label, data, expected) => {
    const list = build({
      '1': { current_shot: shot(1), ...data },
      '2': { current_shot: shot(2) },
      '3': { current_shot: shot('57') },
    });
    expect(list[0].nextVideoIndex).toBe(expected);
  });

  // The index 1 would make the track follow itself and the show would never end.
  it('a one-track show has no next track whatever the data says', () => {
    expect(build({ '1': { current_shot: shot(1), next_video_index: 1 } })[0].nextVideoIndex).toBeNull();
  });

  it('languages, captions and qualities', () => {
    const setup = getGameVideoData({
      shot_languages: [2, 9, 0],
      shots_resolutions: ['480', 720],
      show_shots_tracks: {
        '1': { current_shot: shot(1, { caption: [{ language_id: 7, name: 'X', caption_file: 'x.vtt' }] }) },
      },
    });
    // Three ids give only two languages, in the order of the ids, and the first of them becomes
    // the selected one.
    expect(setup.languageList.map(l => l.title)).toEqual(['Hindi', 'English']);
    expect(setup.selectedLanguage).toBe('hi');
    // The first quality is selected and turned into a number, while the list keeps "480" as the
    // text it was. An empty list falls back to 360.
    expect(setup.selectedItem).toBe(480);
    expect(setup.resolutionList).toEqual(['480', 720]);
    expect(setup.videoList[0].subtitles[1].language).toBe('');
    expect(getGameVideoData({ shots_resolutions: [] }).selectedItem).toBe(360);
  });

  // The configuration arrives as JSON text and has to be parsed before its link and slides can be
  // read. Quick access is off when the text does not mention it.
  it('takes the WebGL build and its slides from the configuration', () => {
    const setup = getGameVideoData({
      additional_details: JSON.stringify({
        gameLink: 'https://cdn.test/build',
        showLoadingScreens: [{ title: 'A' }],
      }),
    });
    expect(setup.webGLLink).toBe('https://cdn.test/build');
    expect(setup.splashSlides).toEqual([{ title: 'A' }]);
    expect(setup.isQuickAccessEnabled).toBe(false);
  });
});
