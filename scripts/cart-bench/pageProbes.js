// Runs in the benchmark's page as it is written, untransformed: the probes the runner calls.

/** Times the cart from the tab press: its first line painted, then the header counting every line. */
window.watchCartDrawing = function watchCartDrawing(expected) {
  const bench = {};
  window.cartBench = bench;
  const painted = (set) => requestAnimationFrame(() => requestAnimationFrame(() => set(performance.now())));
  document.addEventListener(
    'click',
    (event) => {
      if (event.target.closest('[data-testid="tabBar-cart-btn"]')) bench.pressedAt = performance.now();
    },
    { capture: true },
  );
  let firstSeen = false;
  let allSeen = false;
  new MutationObserver(() => {
    if (bench.pressedAt === undefined) return;
    if (!firstSeen && document.querySelector('[data-testid="cart-line"]')) {
      firstSeen = true;
      painted((at) => (bench.firstLineAt = at));
    }
    const count = document.querySelector('[data-testid="header-v2-secondary-title"]')?.textContent ?? '';
    if (!allSeen && count.includes(String(expected))) {
      allSeen = true;
      painted((at) => (bench.allLinesAt = at));
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
};

/** Scrolls the cart list from top to bottom at a steady speed, timing every frame on the way. */
window.scrollThrough = function scrollThrough(pxPerFrame) {
  const list = document.querySelector('[data-testid="cart-list"]');
  return new Promise((resolve) => {
    const deltas = [];
    let last = performance.now();
    let stillFrames = 0;
    const frame = (now) => {
      deltas.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + pxPerFrame;
      // The end is where the list no longer moves, once its last lines are drawn.
      stillFrames = list.scrollTop === before ? stillFrames + 1 : 0;
      if (stillFrames < 30) {
        requestAnimationFrame(frame);
        return;
      }
      const moving = deltas.slice(1, -30).sort((a, b) => a - b);
      resolve({
        frames: moving.length,
        worstMs: moving[moving.length - 1] ?? 0,
        medianMs: moving[Math.floor(moving.length / 2)] ?? 0,
        p95Ms: moving[Math.floor(moving.length * 0.95)] ?? 0,
        scrolledPx: list.scrollTop,
      });
    };
    requestAnimationFrame(frame);
  });
};
