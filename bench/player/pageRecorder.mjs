// What the benchmark's pages record, installed before any of their scripts run: the peak number of
// <video> elements; the moving frames on screen (a frame whose media time is past the one before it in
// the same load, in the video the middle of the screen shows), from which come the tap on Play to the
// first moving frame and each track change from the last moving frame of one track to the first of
// the next; progress ticks with the page's JS time per tick; the page's storage writes; and, through
// React's devtools hook, the commits and the components that rendered in each. At each change it
// also records how much of the next track's opening was lost: the frames it was already past when
// its first moving frame showed, and the media time its sound was first heard from. With
// `withoutRunAhead`, a track video beneath the one on screen is not let play, so the next track
// starts only when it is shown: the app's player as it would be without its run-ahead.

export function instrument({ jumpBefore, tickLimit, hook, trackVideos, withoutRunAhead = false }) {
  const bench = {
    peakVideos: 0,
    // performance.now() of the tap on Play, and the first moving frame after it
    tapAt: null,
    tapToMotion: null,
    // ms from the last moving frame of a track to the first moving frame of the next
    changes: [],
    // at each change: frames of the next track skipped, ms of its opening sound not heard
    openings: [],
    // active: track changes are measured (and tracks jump); counting: ticks, commits, writes are counted
    active: false,
    counting: false,
    countedMs: 0,
    ticks: 0,
    tickSpans: [],
    storage: { writes: 0, bytes: 0, keys: {} },
    commits: { tick: 0, ended: 0, other: 0, otherTick: 0 },
    // component name -> renders, in commits of ticks and of track ends
    rendered: { tick: {}, ended: {} },
  };
  window.__bench = bench;
  const known = new WeakMap();
  const visibleVideo = () => {
    const element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return element && element.tagName === 'VIDEO' ? element : null;
  };

  // The last moving frame on screen: which video, which load of it, when.
  let lastMoving = null;
  const onMovingFrame = (video, record, at) => {
    // The tap's answer is a moving frame of a track (not, say, a trailer still playing behind).
    const isTrack = video.closest(trackVideos) !== null;
    if (isTrack && bench.tapAt !== null && bench.tapToMotion === null && at > bench.tapAt)
      bench.tapToMotion = at - bench.tapAt;
    const sameTrack = lastMoving && lastMoving.video === video && lastMoving.load === record.load;
    if (bench.active && lastMoving && !sameTrack) {
      bench.changes.push(at - lastMoving.at);
      openings.push({ record, media: record.lastMedia });
    }
    lastMoving = { video, load: record.load, at };
  };
  // Read when the run is over, once each track has shown enough frames to know its frame length.
  const openings = [];
  window.__benchOpenings = () =>
    openings.map(({ record, media }) => {
      const frame = Number.isFinite(record.frame) ? record.frame : 1 / 25;
      const shown = Math.round((media - record.firstMedia) / frame);
      const heardFrom = record.audibleAt === null ? Infinity : record.audibleAt - record.startTime;
      return {
        frames: Math.max(0, shown - 1),
        soundMs: Math.max(0, heardFrom) * 1000,
        frameMs: frame * 1000,
      };
    });

  const watch = video => {
    if (known.has(video)) return;
    // load: counts the sources loaded into the element; lastMedia: media time of its last frame
    // firstMedia: media time of the load's first frame; frame: the shortest step between frames;
    // startTime: where the load starts (its sound may start before its first frame); audibleAt: media
    // time where its sound was first on
    const record = {
      load: 0,
      lastMedia: null,
      jumped: false,
      firstMedia: 0,
      frame: Infinity,
      startTime: 0,
      audibleAt: null,
    };
    known.set(video, record);
    video.addEventListener('loadstart', () => {
      record.load += 1;
      record.lastMedia = null;
      record.jumped = false;
      record.firstMedia = null;
      record.audibleAt = null;
    });
    const heard = () => {
      if (record.audibleAt === null && !video.muted && !video.paused) record.audibleAt = video.currentTime;
    };
    video.addEventListener('loadedmetadata', () => {
      record.startTime = video.seekable.length > 0 ? video.seekable.start(0) : 0;
    });
    video.addEventListener('playing', heard);
    video.addEventListener('volumechange', heard);
    const onFrame = (now, metadata) => {
      const moved = record.lastMedia !== null && metadata.mediaTime > record.lastMedia;
      if (moved) record.frame = Math.min(record.frame, metadata.mediaTime - record.lastMedia);
      record.firstMedia ??= metadata.mediaTime;
      record.lastMedia = metadata.mediaTime;
      if (moved && video === visibleVideo()) onMovingFrame(video, record, now);
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  const count = () => {
    const videos = document.getElementsByTagName('video');
    if (videos.length > bench.peakVideos) bench.peakVideos = videos.length;
    for (const video of videos) watch(video);
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });

  if (withoutRunAhead) {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      const beneath = bench.active && this.closest(trackVideos) !== null && this !== visibleVideo();
      return beneath ? Promise.resolve() : play.call(this);
    };
  }

  addEventListener(
    'pointerdown',
    () => {
      if (bench.tapAt === null) bench.tapAt = performance.now();
    },
    true,
  );

  // Storage writes while counting, in UTF-8 bytes of key and value.
  const encoder = new TextEncoder();
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (bench.counting) {
      bench.storage.writes += 1;
      bench.storage.bytes += encoder.encode(String(key)).length + encoder.encode(String(value)).length;
      bench.storage.keys[key] = (bench.storage.keys[key] ?? 0) + 1;
    }
    return setItem.call(this, key, value);
  };
  let countingSince = null;
  const countingClock = () => {
    if (bench.counting && countingSince === null) countingSince = performance.now();
    if (!bench.counting && countingSince !== null) {
      bench.countedMs += performance.now() - countingSince;
      countingSince = null;
    }
    requestAnimationFrame(countingClock);
  };
  requestAnimationFrame(countingClock);

  // What a commit is attributed to: the event whose task it ran in. A tick that reaches the end of
  // the picture changes the track in its own task: that commit counts as a track end.
  let cause = null;
  let tickVideo = null;
  const boundary = new MessageChannel();
  boundary.port1.onmessage = () => {
    cause = null;
  };
  const setCause = value => {
    cause = value;
    boundary.port2.postMessage(0);
  };

  addEventListener(
    'ended',
    () => {
      if (bench.counting) setCause('ended');
    },
    true,
  );

  addEventListener(
    'timeupdate',
    event => {
      const video = event.target;
      if (!bench.active) return;
      const isCurrent = video === visibleVideo() && !video.paused;
      if (jumpBefore !== null && isCurrent) {
        const record = known.get(video);
        if (record && !record.jumped && video.currentTime > 0.3 && video.duration > jumpBefore + 0.5) {
          record.jumped = true;
          video.currentTime = video.duration - jumpBefore;
        }
      }
      if (!bench.counting) return;
      if (!isCurrent) {
        setCause('otherTick');
        return;
      }
      if (bench.ticks === tickLimit) {
        bench.counting = false;
        return;
      }
      bench.ticks += 1;
      tickVideo = video;
      setCause('tick');
      // Added now, this runs after the page's own listeners on the element and their microtasks.
      const start = performance.now();
      video.addEventListener('timeupdate', () => bench.tickSpans.push(performance.now() - start), {
        once: true,
      });
    },
    true,
  );

  if (!hook) return;
  const isComponent = tag => tag === 0 || tag === 1 || tag === 11 || tag === 15;
  const nameOf = fiber => {
    const type = fiber.type;
    if (!type) return 'Anonymous';
    return (
      type.displayName ||
      type.name ||
      (type.render && (type.render.displayName || type.render.name)) ||
      'Anonymous'
    );
  };
  // A fiber rendered in this commit when it is new or did work; a subtree whose child list is the one
  // of the previous tree was not visited at all.
  const walk = (fiber, out) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      if (isComponent(node.tag) && (previous === null || (node.flags & 1) !== 0)) out.push(nameOf(node));
      if (node.child && !(previous && previous.child === node.child)) walk(node.child, out);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      if (!bench.counting) return;
      const kind = cause === 'tick' && visibleVideo() !== tickVideo ? 'ended' : (cause ?? 'other');
      bench.commits[kind] += 1;
      const counts = bench.rendered[kind];
      if (!counts) return;
      const out = [];
      walk(root.current.child, out);
      for (const name of out) counts[name] = (counts[name] ?? 0) + 1;
    },
  };
}
