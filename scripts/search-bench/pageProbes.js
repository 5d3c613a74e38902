// Runs in the benchmark's page as it is written, untransformed: the probes the runner calls.

const painted = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
  );

/**
 * One press of the load-more button: the time from the press, and from the end of the page's
 * commerce-details reply, to the paint of the footer counting the new page.
 */
window.loadMoreOnce = function loadMoreOnce(expectedShown) {
  performance.clearResourceTimings();
  const button = document.querySelector('[data-testid="search-results-load-more"]');
  if (!button) return Promise.reject(new Error('no load-more button'));
  const pressedAt = performance.now();
  button.click();
  return new Promise((resolve, reject) => {
    const footerReads = () =>
      document
        .querySelector('[data-testid="search-results-footer-count"]')
        ?.textContent?.startsWith(`${expectedShown} `);
    const timer = setTimeout(() => reject(new Error(`the footer never counted ${expectedShown}`)), 10_000);
    const watcher = new MutationObserver(() => {
      if (!footerReads()) return;
      watcher.disconnect();
      clearTimeout(timer);
      void painted().then((drawnAt) => {
        const details = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('commerce-sku-details'))
          .at(-1);
        resolve({ fromPress: drawnAt - pressedAt, fromReply: details ? drawnAt - details.responseEnd : NaN });
      });
    });
    watcher.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
};

/** Scrolls the result list to its end; the list stays at the end for the next press. */
window.toListEnd = function toListEnd() {
  const list = document.querySelector('[data-testid="search-results"]');
  list.scrollTop = list.scrollHeight;
  return painted();
};
