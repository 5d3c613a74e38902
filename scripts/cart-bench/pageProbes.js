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
