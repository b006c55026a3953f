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

/** Scrolls a block list (its test id) down a screen at a time to its end, waiting a while at the end for rows the list draws late. */
export const scrollListToEnd = (page, list) =>
  page.evaluate(async (testID) => {
    const element = globalThis.document.querySelector(`[data-testid="${testID}"]`);
    const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    for (let step = 0, waited = 0; element && step < 80 && waited < 2000; step += 1) {
      if (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
        element.scrollTop += element.clientHeight;
        waited = 0;
      } else waited += 250;
      await pause(waited ? 250 : 150);
    }
  }, list);

/** Waits until a list has drawn its batches: `countOf` gives the same count three times over. */
export const countSettled = async (page, countOf) => {
  for (let last = -1, same = 0; same < 3; ) {
    await page.waitForTimeout(300);
    const now = await countOf();
    same = now === last ? same + 1 : 0;
    last = now;
  }
};

/** Waits until a block list (its test id) has drawn its rows. */
export const rowsSettled = (page, list) => countSettled(page, () => drawnRows(page, list));

/** The rows a block list (its test id) has drawn. */
export const drawnRows = (page, list) => page.evaluate((testID) => globalThis.document.querySelector(`[data-testid="${testID}"]`)?.lastElementChild?.children.length ?? 0, list);
