// Runs in a benchmark's page as it is written, untransformed.

/**
 * Scrolls the list of that test id from top to bottom at a steady speed, timing every frame on
 * the way; `overBudget` counts the frames that came later than one 60 Hz frame.
 */
window.scrollThrough = function scrollThrough(listTestId, pxPerFrame) {
  const list = document.querySelector(`[data-testid="${listTestId}"]`);
  list.scrollTop = 0;
  return new Promise((resolve) => {
    const deltas = [];
    let last = performance.now();
    let stillFrames = 0;
    const frame = (now) => {
      deltas.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + pxPerFrame;
      // The end is where the list no longer moves, once its last rows are drawn.
      stillFrames = list.scrollTop === before ? stillFrames + 1 : 0;
      if (stillFrames < 30) {
        requestAnimationFrame(frame);
        return;
      }
      const moving = deltas.slice(2, -30).sort((a, b) => a - b);
      resolve({
        frames: moving.length,
        worstMs: moving[moving.length - 1] ?? 0,
        p95Ms: moving[Math.floor(moving.length * 0.95)] ?? 0,
        medianMs: moving[Math.floor(moving.length / 2)] ?? 0,
        overBudget: moving.filter((delta) => delta > 1000 / 60 + 2).length,
        scrolledPx: list.scrollTop,
      });
    };
    requestAnimationFrame(frame);
  });
};
