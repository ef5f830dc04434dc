// Runs in the page before the app (after e2e/speechRecorder.js). Notes the times the browser
// benchmarks need on the page's own clock, performance.now(), which starts with the navigation.
/* global addEventListener, document, getComputedStyle, innerHeight, innerWidth, NodeFilter, requestAnimationFrame */
(() => {
  const bench = {
    /** performance.now() of every speechSynthesis.speak call. */
    speaks: [],
    /** event.timeStamp of every pointerdown, on the same clock. */
    pointerDowns: [],
    /** performance.now() when each pointerdown reached the page. */
    pointerHandled: [],
    /** The first frame that drew what `watchFor` was given: its time and the time its paint ended. */
    seen: null,
    pending: null,
    /** The first frame that showed the app's paint (see the start-up figures below). */
    paintedAt: null,
  };
  Object.defineProperty(globalThis, '__bench', { value: bench });

  bench.keyDowns = [];
  addEventListener('keydown', (event) => bench.keyDowns.push(event.timeStamp), true);
  addEventListener(
    'pointerdown',
    (event) => {
      bench.pointerDowns.push(event.timeStamp);
      bench.pointerHandled.push(performance.now());
    },
    true,
  );

  const waiting = [];
  const synthesis = globalThis.speechSynthesis;
  const speak = synthesis.speak.bind(synthesis);
  synthesis.speak = (utterance) => {
    bench.speaks.push(performance.now());
    for (const waiter of waiting.splice(0)) {
      if (bench.speaks.length >= waiter.count) waiter.resolve();
      else waiting.push(waiter);
    }
    return speak(utterance);
  };
  /** Settles once `count` speak calls have been made. */
  bench.spoken = (count) =>
    new Promise((resolve) => {
      if (bench.speaks.length >= count) resolve();
      else waiting.push({ count, resolve });
    });

  // The app's writes: the store writes from a timer a second after a change. A timer task that
  // wrote "ql:" keys is timed from its start until a task queued at its start has run, so the
  // writes' microtasks count too.
  bench.writeTasks = [];
  let writtenKeys = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (String(key).startsWith('ql:')) writtenKeys += 1;
    return setItem.call(this, key, value);
  };
  const channel = new MessageChannel();
  const ended = [];
  channel.port1.onmessage = () => ended.shift()?.();
  const timed = (callback) =>
    function (...args) {
      const began = performance.now();
      const keysBefore = writtenKeys;
      ended.push(() => {
        if (writtenKeys > keysBefore) {
          bench.writeTasks.push({ ms: performance.now() - began, keys: writtenKeys - keysBefore });
        }
      });
      channel.port2.postMessage(null);
      return callback.apply(this, args);
    };

  // For the long game only: the pause after a right answer (500 ms, like the one after "Go!")
  // is cut, so a thousand answers take a minute rather than ten. Nothing measured waits on it.
  const isQuick = sessionStorage.getItem('bench:quick') === '1';
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = (callback, delay, ...rest) => {
    if (typeof callback !== 'function') return setTimer(callback, delay, ...rest);
    const wait = isQuick && delay === 500 ? 0 : delay;
    return setTimer(delay === 1000 ? timed(callback) : callback, wait, ...rest);
  };

  // Checked at the start of every frame: the first frame whose start finds the change in the
  // page is the frame that draws it. A task queued from that frame runs once it is painted.
  // `frames` lists the starts of the frames looked at before, for counting frames missed.
  bench.frameWhen = (test) =>
    new Promise((resolve) => {
      const frames = [];
      const tick = () => {
        const frame = performance.now();
        if (!test()) {
          frames.push(frame);
          requestAnimationFrame(tick);
          return;
        }
        setTimeout(() => resolve({ frame, painted: performance.now(), frames }), 0);
      };
      requestAnimationFrame(tick);
    });

  bench.label = (selector) => document.querySelector(selector)?.getAttribute('aria-label') ?? null;

  /**
   * Starts watching for a shown element matching `selector` whose label or text `pattern` fits: a
   * screen's content, which screens under the one in front, kept in the page hidden, don't fake.
   */
  bench.watchForShown = (selector, pattern) => {
    const wanted = new RegExp(pattern);
    const matches = (element) =>
      element.checkVisibility() &&
      (wanted.test(element.getAttribute('aria-label') ?? '') || wanted.test(element.textContent));
    bench.pending = bench.frameWhen(() => [...document.querySelectorAll(selector)].some(matches));
  };

  /** Starts watching for an element; `bench.pending` settles with its first frame. */
  bench.watchFor = (selector, label) => {
    bench.pending = bench.frameWhen(() =>
      label === undefined
        ? document.querySelector(selector) !== null
        : bench.label(selector) === label,
    );
  };

  // Visible: laid out, inside the window, not faded out (counting every ancestor) and not under
  // the page's shell, which index.html lays over the app until its first screen is in.
  const shownState = (element) => {
    const shell = document.getElementById('page-shell');
    if (shell && !shell.contains(element)) return null;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return null;
    }
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none') return null;
      opacity *= Number(style.opacity);
    }
    if (opacity === 0) return null;
    return [box.x, box.y, box.width, box.height, opacity].join(' ');
  };

  const findText = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text) return node.parentElement;
    }
    return null;
  };

  // An element still for this long after a change is taken to have come to rest.
  const STILL_MS = 500;

  /**
   * The start of the first frame that showed the element: with `still`, the first frame of the
   * last run of frames in which its place, size and opacity stayed as they are at rest.
   */
  const frameShowing = (find, still) =>
    new Promise((resolve) => {
      let since = null;
      let last = null;
      const tick = () => {
        const frame = performance.now();
        const element = find();
        const state = element ? shownState(element) : null;
        if (state === null) since = null;
        else if (state !== last) since = frame;
        last = state;
        if (since !== null && (!still || frame - since >= STILL_MS)) resolve(since);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  // The start-up figures, from the navigation, set in sessionStorage before navigating:
  // the first screen (a selector, or a text with "text:"), whether it must have come to rest,
  // and what shows the app has painted (a selector).
  const awaited = sessionStorage.getItem('bench:startup');
  if (awaited) {
    const find = awaited.startsWith('text:')
      ? () => findText(awaited.slice('text:'.length))
      : () => document.querySelector(awaited);
    const painted = sessionStorage.getItem('bench:painted');
    bench.startup = frameShowing(find, sessionStorage.getItem('bench:still') === '1');
    if (painted) {
      void frameShowing(() => document.querySelector(painted), false).then((frame) => {
        bench.paintedAt = frame;
      });
    }
  }

  /** The scripts whose response had ended by `time`, as paths. */
  bench.scriptsBy = (time) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= time)
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js'));
})();
