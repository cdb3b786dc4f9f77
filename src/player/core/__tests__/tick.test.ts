/*
 * Drives the player core through playback ticks and checks the state and the effects that come
 * back. Each step takes a state and returns a new one together with a list of effects, such as
 * timers, navigation, storage writes and log events, so no real player, clock or screen is needed.
 * A test places the state on a track, feeds it seconds and a duration, and passes timer events,
 * taps and the track end in by hand. Most rules hang on the time left, so many cases use a 100 s
 * track, where 85 means 15 s left.
 */
import {
  chooseOption,
  openDetectiveChat,
  openWebGL,
  pressSkipIntro,
  tick,
  timerFired,
  type Effect,
} from '../index';
import {
  at,
  ctx,
  demoShowData,
  demoTracks,
  dispatches,
  end,
  mount,
  ofType,
  range,
  shot,
  ticks,
} from './fixture';

/**
 * Keeps only the database updates that carry a watched time, so an update with other values does
 * not disturb the count.
 */
const writesAt = (effects: Effect[]) =>
  ofType(effects, 'databaseUpdate').filter(e => e.values.shotWatchedTime !== undefined);

describe('realtime progress writes', () => {
  // In this table a tick writes when the whole seconds contain the digit 5: 5, 15, 45, 50, 59, 105
  // and 150 do, while 10, 20, 40, 60 and 100 do not. The case 10.5 shows that a 5 after the
  // decimal point does not count.
  it.each([
    [5.0, true],
    [5.99, true],
    [15.4, true],
    [45.1, true],
    [50.0, true],
    [59.99, true],
    [105.2, true],
    [150.7, true],
    [10.5, false],
    [20.0, false],
    [40.9, false],
    [60.2, false],
    [100.4, false],
  ])('a tick at %s s writes: %s', (t, written) => {
    // Every case starts from a new state and sends a single tick, so no earlier write can
    // influence the result.
    const { effects } = ticks(at(2), [t], 300);
    const writes = writesAt(effects);
    expect(writes.length).toBe(written ? 1 : 0);
    // The time is stored as it came, without rounding: the tick at 5.99 writes 5.99.
    if (written)
      expect(writes[0]).toEqual({
        type: 'databaseUpdate',
        path: 'pr_gamifiedShows/42/7',
        values: { shotWatchedTime: t },
      });
  });

  // Both ids become segments of the path, as in pr_gamifiedShows/42/7. A slash or dots in an id
  // would point to another place and an empty or undefined one would leave a segment without a
  // name, so the write is dropped.
  it.each([
    ['42/../x', 7],
    ['a.b', 7],
    [42, '7#'],
    [42, undefined],
    ['', 7],
  ])('show id %p and user id %p skip the write, the statistics still go', (showId, userId) => {
    const context = ctx({ showId, userId });
    const { effects } = ticks(at(2), [5.5], 300, context);
    expect(ofType(effects, 'databaseUpdate')).toEqual([]);
    // The track end is checked too, because it reports progress by another route. The statistics
    // do not depend on that path and must still be sent.
    const started = end(at(2), context);
    expect(ofType(started.effects, 'databaseUpdate')).toEqual([]);
    expect(ofType(started.effects, 'updateShowStats').length).toBeGreaterThan(0);
  });
});

describe('Skip Intro', () => {
  // Both edges are exclusive: at 2 s there is no offer yet, at 2.25 there is, at 30 it still
  // stands and at 30.25 it goes. The final jump back to 5 s proves that the offer does not return
  // once withdrawn.
  it('is offered from the first tick after 2 s and withdrawn for good after 30 s', () => {
    const start = mount().state;
    const targets: (number | null)[] = [];
    let state = start;
    // One tick at a time, because the target has to be read after each one and the state must
    // carry over to the next.
    for (const t of [1, 2, 2.25, 10, 30, 30.25, 31, 5]) {
      state = ticks(state, [t], 300).state;
      targets.push(state.skipIntroTarget);
    }
    expect(targets).toEqual([null, null, 30, 30, 30, null, null, null]);
  });

  // The offer is made on the first tick past 2 s without looking at the upper edge; the tick after
  // that finds 40.25 beyond 30 and withdraws it.
  it('after a resume of the first track at 40 s it shows for one tick', () => {
    const { state } = mount({ continueData: { videoIndex: 0, seekTime: 40 } });
    const first = ticks(state, [40], 300).state;
    expect(first.skipIntroTarget).toBe(30);
    expect(ticks(first, [40.25], 300).state.skipIntroTarget).toBeNull();
  });

  // Pressing disarms the button for good. Arming belongs to the start of the first track, so a
  // later track at 3 s must stay without an offer even if the button was never pressed.
  it('pressing it seeks to the target and is never offered on a later track', () => {
    const offered = ticks(mount().state, [3], 300).state;
    const pressed = pressSkipIntro(offered);
    expect(pressed.effects).toEqual([{ type: 'seek', seconds: 30 }]);
    expect(pressed.state.isSkipIntroArmed).toBe(false);
    // the first track ended before the target (bad data): the next track shows no button
    const next = end(offered).state;
    expect(next.skipIntroTarget).toBeNull();
    expect(ticks(next, [3, 4], 300).state.skipIntroTarget).toBeNull();
  });
});

describe('choice panel schedule and auto-pick', () => {
  // At 84.9 there are 15.1 s left and nothing opens; at 85 the panel opens. The slide-out after 13
  // s therefore falls at 98 s, with 2 s left.
  it('opens with 15 s left and schedules options, countdown and slide-out', () => {
    const run = ticks(at(1), [84, 84.9, 85, 85.25], 100);
    expect(run.perTick[0]).not.toContainEqual(expect.objectContaining({ type: 'startTimer' }));
    // The comparison covers all four ticks, so the tick at 85.25 must not start the timers a
    // second time.
    expect(ofType(run.effects, 'startTimer')).toEqual([
      { type: 'startTimer', name: 'optionsTimer', ms: 2000 },
      { type: 'startTimer', name: 'countdownTimer', ms: 4000 },
      { type: 'startTimer', name: 'slideOutTimer', ms: 13000 },
    ]);
    let state = run.state;
    expect([state.isChoicePanelVisible, state.choicePanelBottom]).toEqual([true, 0]);
    // No clock runs here. timerFired stands for the moment a timer expires, and the state changes
    // only when it is called.
    state = timerFired(state, 'optionsTimer').state;
    state = timerFired(state, 'countdownTimer').state;
    expect([state.isOptionsVisible, state.isCountdownVisible]).toEqual([true, true]);
    expect(timerFired(state, 'slideOutTimer').state.choicePanelBottom).toBe(-100);
  });

  // The whole track is shorter than the 15 s window, so the first tick already lies inside it. The
  // timers outlast what remains of the track and have to be cancelled at its end, or they would
  // fire during the next one.
  it('a 12 s track is near its end and opens its panel on the first tick; the end cancels its timers', () => {
    const run = ticks(at(1), [0.25], 12);
    expect(run.state.isNearEnd).toBe(true);
    expect(run.state.isChoicePanelVisible).toBe(true);
    const ended = end(run.state);
    for (const name of ['optionsTimer', 'countdownTimer', 'slideOutTimer']) {
      expect(ended.effects).toContainEqual({ type: 'cancelTimer', name });
    }
  });

  // With 100 s in all, the pick falls at 98. The first option points to shot 103, the third track,
  // so the end leads to index 2.
  it('without a tap the first option is chosen once at 2 s left, and its track plays next', () => {
    const run = ticks(at(1), range(85, 100, 0.25), 100);
    // The automatic pick logs the same "tapped" status as a tap. Exactly one entry means that the
    // later ticks up to 100 do not pick again.
    const tapped = ofType(run.effects, 'log').filter(e => e.event === 'gmcq');
    expect(tapped).toEqual([
      {
        type: 'log',
        event: 'gmcq',
        params: { game_title: 'Whom next?', game_id: 9, status: 'tapped', user_id: 7 },
      },
    ]);
    const firstPick = run.perTick.findIndex(effects =>
      effects.some(e => e.type === 'log' && e.event === 'gmcq'),
    );
    // Turns the position of the tick back into seconds, which works because the same range was fed
    // in.
    expect(range(85, 100, 0.25)[firstPick]).toBe(98);
    // The first option is "Interrogate Ulvar", which sets a mark when the user taps it; the
    // automatic pick leaves the mark empty.
    expect(run.state.interrogationMark).toBeNull();
    expect(end(run.state).state.videoIndex).toBe(2);
  });

  // The tap is made at 85, well before the 2 s limit. The second option points to shot 104, so the
  // end goes to index 3 and the automatic pick must not overwrite that.
  it('after a tap on the second option nothing is chosen for the user', () => {
    let state = ticks(at(1), [85], 100).state;
    state = chooseOption(state, state.videoList[1].interactiveOptions[1], ctx()).state;
    const run = ticks(state, range(86, 100, 0.5), 100);
    expect(ofType(run.effects, 'log').filter(e => e.event === 'gmcq')).toEqual([]);
    expect(end(run.state).state.videoIndex).toBe(3);
  });

  // A single option is no choice. The next_shot key 104 alone decides the way on, to index 3,
  // although no option was ever selected.
  it('a track with one option opens no panel, picks nothing and goes on to its next track', () => {
    const tracks = demoTracks();
    Object.assign(tracks['2'] as object, {
      game: { id: 9, name: 'gmcq', title: 'Go on', options: 'Search the house' },
      next_shot: { '104': {} },
    });
    const run = ticks(at(1, {}, demoShowData(tracks)), range(84, 100, 0.5), 100);
    expect(run.state.isChoicePanelVisible).toBe(false);
    expect(run.state.selectedOptionId).toBeNull();
    expect(ofType(run.effects, 'startTimer')).toEqual([]);
    expect(ofType(run.effects, 'log')).toEqual([]);
    expect(end(run.state).state.videoIndex).toBe(3);
  });

  // The tick that opens the panel does not also pick, even with only 1.5 s left at 98.5. The pick
  // follows at 98.75, and 99 adds nothing.
  it('a panel that opens on a tick with 2 s left picks on the next tick, once', () => {
    const run = ticks(at(1), [98.5, 98.75, 99], 100);
    const picks = run.perTick.map(e => ofType(e, 'log').filter(l => l.event === 'gmcq').length);
    expect(picks).toEqual([0, 1, 0]);
    expect(run.state.selectedOptionId).toBe('103');
  });

  // A mark needs a text that names one interrogation. A text that names two, or none, sets null.
  it.each([
    ['Interrogate Ulvar', 'father'],
    ['Interrogate Ulvar or Interrogate Parents', null],
    ['Search the house', null],
  ])('tapping "%s" sets the mark %p', (text, mark) => {
    const state = ticks(at(1), [85], 100).state;
    // Copies the option before changing its text, so the option inside the state's track list
    // stays as it was.
    const option = { ...state.videoList[1].interactiveOptions[0], option: text };
    expect(chooseOption(state, option, ctx()).state.interrogationMark).toBe(mark);
  });
});

describe('notification', () => {
  // The demo timing is 10, and the message appears half a second early, at 9.5. The flag stays set
  // once shown, so going back to 3 s and passing 9.6 again sends no second text.
  it.each([
    ['first tick at or after 9.5 s', [9, 9.25, 9.5, 9.75, 12], [false, false, true, true, true], 1],
    ['seeking back does not show it again', [9.5, 3, 9.6, 11], [true, true, true, true], 1],
    ['a resume at 40 s shows it on the first tick', [40], [true], 1],
  ])('%s', (_label, seconds, shownAfter, count) => {
    let state = mount().state;
    const effects: Effect[] = [];
    const shown: boolean[] = [];
    // The flag must be read after each tick, not only at the end, to show on which one it changes.
    for (const t of seconds) {
      const step = tick(state, { ...ctx(), index: 0, currentTime: t, seekableDuration: 300 });
      state = step.state;
      effects.push(...step.effects);
      shown.push(state.isNotificationShown);
    }
    expect(shown).toEqual(shownAfter);
    expect(dispatches(effects, 'setQXQXNotificationText')).toEqual(Array(count).fill('A letter arrives'));
  });

  // The ticks run over the whole track, so a timing read as 0 or as any other second within it
  // would be noticed.
  it('a timing that is not a number never shows', () => {
    const tracks = demoTracks();
    (tracks['1'] as Record<string, unknown>).video_notification = '{"timing":"soon","message":"x"}';
    const run = ticks(at(0, {}, demoShowData(tracks)), range(0, 100, 5), 100);
    expect(dispatches(run.effects, 'setQXQXNotificationText')).toEqual([]);
  });
});

describe('game appearance time', () => {
  // For an absent time the key is deleted rather than set to undefined, so the record looks as it
  // would when the server leaves the member out.
  const withTime = (time: unknown) => {
    const tracks = demoTracks();
    const game = (tracks['4'] as { game: Record<string, unknown> }).game;
    if (time === undefined) delete game.game_appearence_time;
    else game.game_appearence_time = time;
    return at(3, {}, demoShowData(tracks));
  };

  // The time is counted back from the end of a 100 s track: "3" gives 97. Without a value the game
  // starts half a second before the end, 0 waits for the end itself, and text that is no number
  // means the game never starts.
  it.each([
    ['"3"', '3', 97],
    ['absent', undefined, 99.5],
    ['0', 0, 100],
    ['not a number', 'soon', null],
  ])('%s: the game starts at %s', (_label, time, startsAt) => {
    const seconds = range(90, 100, 0.25);
    const run = ticks(withTime(time), seconds, 100);
    // The enable flag marks the start of the game. If it is never sent, findIndex gives -1, which
    // the next check turns into null.
    const index = run.perTick.findIndex(e => dispatches(e, 'setIsEnableFingerprint').length > 0);
    expect(index === -1 ? null : seconds[index]).toBe(startsAt);
    if (startsAt !== null) {
      // One navigation only, although ticks continue after the start. It carries the zero-based
      // index, the duration and the games that follow on the same track.
      expect(ofType(run.effects, 'navigate')).toEqual([
        {
          type: 'navigate',
          route: 'FingerprintScannerScreen',
          params: {
            fingerprintScannerData: run.state.videoList[3].fingerprintScannerData,
            videoData: { index: 3, totalDuration: 100 },
            nextGames: [{ id: 13, name: 'ghandwritingscanner' }],
          },
        },
      ]);
    }
  });

  // For this game show_intro makes no difference, whether number or text, unlike the victim bag
  // below, which waits when it is 1.
  it.each([0, 1, '1'])('a character game with show_intro %p opens its screen at once', showIntro => {
    const tracks = demoTracks();
    const game = { id: 17, name: 'gcharacterselect', title: 'Pick', object: '[]', show_intro: showIntro };
    (tracks['3'] as { game: Record<string, unknown> }).game = game;
    const run = ticks(at(2, {}, demoShowData(tracks)), [99.6], 100);
    expect(run.effects.filter(e => e.type === 'dispatch' || e.type === 'navigate')).toEqual([
      { type: 'dispatch', action: 'setIsEnableCharacterGame', value: true },
      {
        type: 'navigate',
        route: 'ShowCharacterSelectGame',
        params: {
          charactersData: expect.objectContaining(game),
          videoData: { index: 2, totalDuration: 100 },
        },
      },
    ]);
  });

  // Without a navigate effect the game screen stays closed. The value is text here, so "1" has to
  // count like the number 1.
  it('a victim bag with show_intro 1 only sets its flag', () => {
    const tracks = demoTracks();
    (tracks['3'] as { game: Record<string, unknown> }).game.show_intro = '1';
    const run = ticks(at(2, {}, demoShowData(tracks)), [99.6], 100);
    expect(run.effects.filter(e => e.type === 'dispatch' || e.type === 'navigate')).toEqual([
      { type: 'dispatch', action: 'setIsVictimBagEnable', value: true },
    ]);
  });

  // Only the exact name keeps the phone in storage and in the store. With the suffix the screen
  // still opens, but no copy is left behind.
  it.each([
    ['gvictimvirtualphone', true],
    ['gvictimvirtualphone_2', false],
  ])('phone %s opens the phone; keeps its copy: %s', (name, kept) => {
    const tracks = demoTracks();
    const game = (tracks['6'] as { game: Record<string, unknown> }).game;
    game.name = name;
    game.show_intro = 0;
    const run = ticks(at(5, {}, demoShowData(tracks)), [99.6], 100);
    expect(ofType(run.effects, 'navigate')[0]).toMatchObject({
      route: 'VictimPhoneStack',
      params: { videoData: { index: 5, totalDuration: 100 }, nextGames: [] },
    });
    expect(ofType(run.effects, 'storageSet').some(e => e.key === '_vPhoneData')).toBe(kept);
    expect(dispatches(run.effects, 'setVictimsPhoneData').length).toBe(kept ? 1 : 0);
  });
});

describe('detective chat and WebGL entries', () => {
  // The script is stored under "103", the shot id of the third track. Its lines cover each case of
  // the split: a line from the contact, an unknown sender, a link to a picture, the first reply
  // and a line after it.
  const chatTrack = (title: string, showIntro = 0) => {
    const tracks = demoTracks();
    (tracks['3'] as Record<string, unknown>).game = {
      id: 21,
      name: 'gdetectivechat_mira',
      title,
      show_intro: showIntro,
      object: JSON.stringify({
        conversational_chat: {
          '103': [
            { is_sender: 0, answers: 'Detective?' },
            { is_sender: 2, answers: 'dropped' },
            { is_sender: 0, answers: 'https://cdn.test/note.jpg' },
            { is_sender: 1, answers: 'Yes' },
            { is_sender: 0, answers: 'after the first reply' },
          ],
        },
      }),
    };
    return at(2, {}, demoShowData(tracks));
  };

  // Lines before the first reply become sender0Msg, with is_sender turned from 0 into 1 and a
  // content type of 3 for text or 1 for the picture link. The line with sender 2 is left out. From
  // the first reply on, the lines stay unchanged in chatData.
  it('opens the chat with the contact’s opening lines as incoming messages', () => {
    const run = ticks(chatTrack('Associate Mira'), [99.6], 100);
    expect(dispatches(run.effects, 'setIsDetectiveChatEnable')).toEqual([true]);
    const [nav] = ofType(run.effects, 'navigate');
    expect(nav.route).toBe('DetectivePrivateChatScreen');
    // The level is the number 103, although the script key is text.
    expect(nav.params).toMatchObject({
      level: 103,
      videoData: { index: 2, totalDuration: 100 },
      sender0Msg: [
        { is_sender: 1, content_type: 3, content: 'Detective?' },
        { is_sender: 1, content_type: 1, content: 'https://cdn.test/note.jpg' },
      ],
      chatData: [
        { is_sender: 1, answers: 'Yes' },
        { is_sender: 0, answers: 'after the first reply' },
      ],
    });
  });

  // The title decides where the copy goes, and the two words are tested separately: a title with
  // both is kept twice, and one with neither is not kept at all.
  it.each([
    ['Associate Mira', ['_associateChat'], 1, 0],
    ['Forensics Lab', ['_forensicsChat'], 0, 1],
    ['Associate Forensics', ['_associateChat', '_forensicsChat'], 1, 1],
    ['Neighbour', [], 0, 0],
  ])('a chat titled %p keeps its menu copy under %p', (title, keys, associate, forensic) => {
    const run = ticks(chatTrack(title), [99.6], 100);
    expect(ofType(run.effects, 'storageSet').map(e => e.key)).toEqual(keys);
    expect(dispatches(run.effects, 'setAssociateChats')).toHaveLength(associate);
    expect(dispatches(run.effects, 'setForensicChats')).toHaveLength(forensic);
    const copy = [
      ...dispatches(run.effects, 'setAssociateChats'),
      ...dispatches(run.effects, 'setForensicChats'),
    ];
    // The menu copy keeps the level but has its messages emptied, and it carries no videoData, so
    // it is not tied to the track that was playing.
    for (const menu of copy) expect(menu).toMatchObject({ chatData: [], sender0Msg: [], level: 103 });
    for (const menu of copy) expect(menu).not.toHaveProperty('videoData');
  });

  it('a chat with show_intro 1 only sets its flag; its card opens it later', () => {
    const run = ticks(chatTrack('Associate Mira', 1), [99.6], 100);
    expect(run.effects.filter(e => e.type === 'dispatch' || e.type === 'navigate')).toEqual([
      { type: 'dispatch', action: 'setIsDetectiveChatEnable', value: true },
    ]);
    // Uses the state after the ticks, since the later opening relies on the chat of the current
    // track.
    const opened = openDetectiveChat(run.state, ctx());
    expect(ofType(opened.effects, 'navigate')[0].route).toBe('DetectivePrivateChatScreen');
  });

  // The tick at 80 preloads the game and the one at 99.6 starts it. With a second card the flag is
  // set but zindex stays 0, and only openWebGL raises it to 999.
  it('a WebGL game with a second entry card stays behind the video until its button', () => {
    const tracks = demoTracks();
    const game = (tracks['5'] as { game: Record<string, unknown> }).game;
    game.second_intro = JSON.stringify({ title: 'Lab', img: 'x.png', desc: 'Look around' });
    const run = ticks(at(4, {}, demoShowData(tracks)), [80, 99.6], 100);
    expect(dispatches(run.effects, 'setIsWebGLEnable')).toEqual([true]);
    expect(ofType(run.effects, 'navigate')).toEqual([]);
    expect(run.state.zindex).toBe(0);
    expect(openWebGL(run.state).state.zindex).toBe(999);
  });
});

describe('WebGL preload and continue records', () => {
  // At 79.5 there are 20.5 s left and the record is still written; at 80 the preload begins and
  // the writes stop. A resume therefore goes back to a point before the game was loaded.
  it('preloads the game at 20 s left and writes no continue record from then on', () => {
    const run = ticks(at(4), [79.5, 80, 85, 99.6], 100);
    const continueWrites = run.perTick.map(e => ofType(e, 'setShowContinueData').length);
    expect(continueWrites).toEqual([1, 0, 0, 0]);
    expect(run.state.webGLHostData).toEqual([{ link: 'https://cdn.test/lab', sceneId: 1 }]);
    expect(run.state.isEnableWEBGL).toBe(true);
    // no second_intro: the host comes in front when the game starts
    expect(dispatches(run.effects, 'setIsWebGLEnable')).toEqual([true]);
    expect(run.state.zindex).toBe(999);
  });

  // The record holds the zero-based index and the exact second. Without a show id there is nothing
  // to file it under, so no effect is sent.
  it.each([
    [
      'a show id',
      42,
      [{ type: 'setShowContinueData', showId: 42, continueData: { videoIndex: 2, seekTime: 12.5 } }],
    ],
    ['no show id', null, []],
  ])('every other tick with %s sets the continue record, and only that', (_label, showId, expected) => {
    const run = ticks(at(2), [12.5], 100, ctx({ showId }));
    expect(ofType(run.effects, 'setShowContinueData')).toEqual(expected);
    // the runner writes "_showData" with the record; the tick builds no list text of its own
    expect(ofType(run.effects, 'storageSet')).toEqual([]);
  });
});

describe('durations', () => {
  // Time left cannot be worked out from such a duration: with 0 or -5 every tick would seem to be
  // past the end, and comparisons with NaN are false.
  it.each([
    ['no duration', 0],
    ['NaN', NaN],
    ['negative', -5],
  ])('a tick with %s is ignored', (_label, duration) => {
    const state = at(2);
    const step = tick(state, { ...ctx(), index: 2, currentTime: 0.2, seekableDuration: duration });
    // The same state object comes back, not an equal copy, so nothing can have changed.
    expect(step.state).toBe(state);
    expect(step.effects).toEqual([]);
  });

  // At 99.9 of 100 a tick would normally start the game of the track. The index check stops a late
  // tick of another video from doing that to the current one.
  it('ticks of another video than the current one are ignored', () => {
    const state = at(2);
    expect(tick(state, { ...ctx(), index: 3, currentTime: 99.9, seekableDuration: 100 }).effects).toEqual([]);
  });

  // Resetting to 0 matters because the time left is taken from this value. With the old 100 kept,
  // a 40 s track would look far from its end all the way through.
  it('the duration is taken afresh at every track start', () => {
    const first = ticks(at(2), [10], 100).state;
    expect(first.totalDuration).toBe(100);
    const next = end(first).state;
    expect(next.totalDuration).toBe(0);
    expect(ticks(next, [1], 40).state.totalDuration).toBe(40);
  });

  // All three ticks lie past the default start at 99.5, so each one would enter the game if the
  // state did not remember the first entry.
  it('game entry happens once per track start', () => {
    const state = at(
      2,
      {},
      demoShowData({
        ...demoTracks(),
        '3': { current_shot: shot(103), game: { name: 'gvictimbag' }, next_video_index: 5 },
      }),
    );
    const run = ticks(state, [99.6, 99.8, 99.9], 100);
    expect(dispatches(run.effects, 'setIsVictimBagEnable')).toEqual([true]);
  });
});
