// What the bench runs inside the page, installed before any of the page's own
// scripts. Every time is performance.now(), so it counts from the start of the
// navigation. "Painted" is the first moment after the frame that shows a
// change: animation-frame callbacks run just before a frame is drawn, and a
// message posted from one is handled once that frame has been drawn.

export function installProbe() {
  const bench = {
    down: null,
    upAt: null,
    // When the page first got round to a press: the main thread was free for it.
    firstPressHandledAt: null,
  };
  window.__bench = bench;

  // A tap is timed as a browser times an interaction: each of its events from
  // the moment it happened to the next paint after it was handled, the slower
  // one counting. Capture on window runs before any of the page's own listeners.
  window.addEventListener('pointerdown', (event) => {
    bench.firstPressHandledAt ??= performance.now();
    const down = { at: event.timeStamp, paintedAt: null };
    down.painted = bench.afterPaint().then((at) => { down.paintedAt = at; });
    bench.down = down;
  }, true);
  window.addEventListener('pointerup', (event) => { bench.upAt = event.timeStamp; }, true);

  // A change made inside an animation-frame callback (an animation's step) is
  // drawn in that same frame; one made anywhere else, in the next frame. The
  // mutation observer that sees a callback's change runs just after the
  // callback returns, still before that frame is drawn: the frame is over for
  // it only once the microtasks queued while the callback ran have run. (A
  // change made after an `await` in a callback is still dated a frame late;
  // the game's animations write their steps in the callback itself.)
  let inFrame = false;
  const pageRequestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    pageRequestFrame((time) => {
      inFrame = true;
      try {
        callback(time);
      } finally {
        queueMicrotask(() => {
          inFrame = false;
        });
      }
    });

  const afterTask = (resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  };
  bench.afterPaint = () =>
    new Promise((resolve) => {
      if (inFrame) afterTask(resolve);
      else pageRequestFrame(() => afterTask(resolve));
    });

  /** The first element matching `selector` that is laid out on screen, or null. */
  bench.shown = (selector) => {
    for (const element of document.querySelectorAll(selector)) {
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight && element.checkVisibility()) {
        return element;
      }
    }
    return null;
  };

  bench.centre = (selector) => {
    const element = bench.shown(selector);
    if (!element) return null;
    const rect = element.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  };

  /**
   * Resolves with the time `selector` (holding `text`, when given) is first
   * painted on screen; checked once a frame from the very start of the page.
   */
  bench.whenShown = (selector, text) =>
    new Promise((resolve) => {
      const check = () => {
        const element = bench.shown(selector);
        if (element && (text === undefined || element.textContent.includes(text))) {
          const rect = element.getBoundingClientRect();
          bench.afterPaint().then((at) => resolve({ at, x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 }));
        } else requestAnimationFrame(check);
      };
      check();
    });

  // The first element matching `selector` with a box: a screen kept hidden
  // under the top one has the same test ids, without one.
  const laidOut = (selector) =>
    [...document.querySelectorAll(selector)].find((element) => element.getBoundingClientRect().height > 0);

  const conditions = {
    // The text of the element changes (a caption after a key press).
    textChanges(testId) {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      const before = element.textContent;
      return () => element.textContent !== before;
    },
    // The element stands on screen with some height (the banner opening).
    opens(testId) {
      return () => (bench.shown(`[data-testid="${testId}"]`)?.getBoundingClientRect().height ?? 0) > 0;
    },
    // The level tiles that stand on screen are painted: every tile from the
    // first on is in the page and laid out, up to one that lies below the
    // screen's bottom edge, or up to the last row drawn when the rows drawn
    // already reach past that edge (the rest may follow later), or all
    // `count` of them.
    tilesOnScreen({ count, columns }) {
      return () => {
        let bottom = -Infinity;
        for (let i = 0; i < count; i += 1) {
          const tile = laidOut(`[data-testid="tile-${i}"]`);
          if (!tile) return i > 0 && i % columns === 0 && bottom >= innerHeight;
          const rect = tile.getBoundingClientRect();
          if (rect.top >= innerHeight) return true;
          bottom = Math.max(bottom, rect.bottom);
        }
        return true;
      };
    },
  };

  /**
   * Arms a watch for the next tap: the first DOM change after which the
   * condition holds is timed to its paint. `bench.result` is a promise of the
   * tap's latency: from the press to the paint after it was handled, or from
   * the release to the painted change, whichever is longer.
   */
  bench.arm = (kind, argument) => {
    const done = conditions[kind](argument);
    bench.down = null;
    bench.upAt = null;
    bench.result = new Promise((resolve, reject) => {
      const observer = new MutationObserver(() => {
        if (!done()) return;
        observer.disconnect();
        const { down, upAt } = bench;
        if (!down || upAt === null) {
          reject(new Error('the change came before the tap was over'));
          return;
        }
        Promise.all([bench.afterPaint(), down.painted]).then(([paintedAt]) =>
          resolve({ press: down.paintedAt - down.at, release: paintedAt - upAt, fromPress: paintedAt - down.at }));
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  };
}
