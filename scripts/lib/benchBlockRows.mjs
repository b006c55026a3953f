/**
 * Runs in every page: marks the frame after the first `blocks` rows of the block list `list` (its test
 * id) are drawn with content rather than a loading placeholder, the page's first frame, and the layout
 * shifts seen, in `globalThis.pageMarks`.
 */
export const watchFirstScreenful = ({ list, blocks }) => {
  const marks = { shift: 0 };
  globalThis.pageMarks = marks;
  new globalThis.PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) if (!entry.hadRecentInput) marks.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const firstRowsDrawn = () => {
    // The scroll view draws its refresh control first and its content last.
    const rows = globalThis.document.querySelector(`[data-testid="${list}"]`)?.lastElementChild?.children ?? [];
    if (rows.length < blocks) return false;
    return Array.from(rows)
      .slice(0, blocks)
      .every((row) => row.getBoundingClientRect().height > 0 && row.querySelector('[data-testid]') !== null && row.querySelector('[data-testid$="_stub"]') === null);
  };
  new globalThis.MutationObserver(() => {
    if (marks.root === undefined && globalThis.document.querySelector('#root > *')) globalThis.requestAnimationFrame(() => (marks.root ??= globalThis.performance.now()));
    if (marks.visible !== undefined) return;
    if (!firstRowsDrawn()) return;
    globalThis.requestAnimationFrame(() => {
      marks.visible ??= globalThis.performance.now();
      marks.shiftAtVisible ??= marks.shift;
    });
  }).observe(globalThis.document, { childList: true, subtree: true, attributes: true });
};

/** Scrolls a block list (its test id) down a screen at a time to its end. */
export const scrollListToEnd = (page, list) =>
  page.evaluate(async (testID) => {
    const element = globalThis.document.querySelector(`[data-testid="${testID}"]`);
    for (let step = 0; step < 40 && element && element.scrollTop + element.clientHeight < element.scrollHeight; step += 1) {
      element.scrollTop += element.clientHeight;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }, list);

/** The rows a block list (its test id) has drawn. */
export const drawnRows = (page, list) => page.evaluate((testID) => globalThis.document.querySelector(`[data-testid="${testID}"]`)?.lastElementChild?.children.length ?? 0, list);
