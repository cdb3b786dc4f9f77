// What the benchmark's pages record, installed before any of their scripts run: the peak number of
// <video> elements, each track change (from `ended` to the next track's first painted frame and to its
// first later frame), progress ticks with the page's JS time per tick, and, through React's devtools
// hook, the commits and the components that rendered in each.

export function instrument({ jumpBefore, tickLimit, hook }) {
  const bench = {
    peakVideos: 0,
    switches: [],
    // active: track changes are measured (and tracks jump); counting: ticks and commits are counted
    active: false,
    counting: false,
    ticks: 0,
    tickSpans: [],
    commits: { tick: 0, ended: 0, other: 0, otherTick: 0 },
    // component name -> renders, in commits of ticks and of track ends
    rendered: { tick: {}, ended: {} },
  };
  window.__bench = bench;
  const known = new WeakMap();
  const frameWaiters = new Set();
  const visibleVideo = () => {
    const element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return element && element.tagName === 'VIDEO' ? element : null;
  };

  const watch = video => {
    if (known.has(video)) return;
    // firstMedia: the media time of the first frame presented since the source was loaded
    const record = { loadStart: performance.now(), jumped: false, firstMedia: null };
    known.set(video, record);
    video.addEventListener('loadstart', () => {
      record.loadStart = performance.now();
      record.jumped = false;
      record.firstMedia = null;
    });
    const onFrame = (_now, metadata) => {
      record.firstMedia ??= metadata.mediaTime;
      for (const waiter of frameWaiters) waiter(video, metadata.mediaTime > record.firstMedia);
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

  // What a commit is attributed to: the event whose task it ran in.
  let cause = null;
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
    event => {
      if (!bench.active) return;
      setCause('ended');
      const ended = event.target;
      const at = performance.now();
      // paint: the next track's first frame is on screen; motion: a later frame of it was presented.
      const entry = { paint: null, motion: null };
      bench.switches.push(entry);
      // The next track shows in another element (the player) or in this one after a new load (baseline).
      const isNext = video => video !== null && (video !== ended || known.get(video).loadStart > at);
      const waiter = (video, isLaterFrame) => {
        if (entry.motion === null && isLaterFrame && isNext(video) && video === visibleVideo()) {
          entry.motion = performance.now() - at;
        }
      };
      frameWaiters.add(waiter);
      const poll = () => {
        const video = visibleVideo();
        // A frame is there to paint: this animation frame paints it.
        if (entry.paint === null && isNext(video) && video.readyState >= 2)
          entry.paint = performance.now() - at;
        if ((entry.paint === null || entry.motion === null) && performance.now() - at < 5000) {
          requestAnimationFrame(poll);
        } else frameWaiters.delete(waiter);
      };
      requestAnimationFrame(poll);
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
      const kind = cause ?? 'other';
      bench.commits[kind] += 1;
      const counts = bench.rendered[kind];
      if (!counts) return;
      const out = [];
      walk(root.current.child, out);
      for (const name of out) counts[name] = (counts[name] ?? 0) + 1;
    },
  };
}
