import type { Page } from 'playwright-core';

/**
 * Runs in the page before the app: from the first frame each block (`blocks`, selectors) is drawn in,
 * keeps every place and height it takes within the scroll view `scroller` (its content's own
 * coordinates, so the shopper's scrolling moves nothing), one entry per change.
 */
export const watchBlockGeometry = ({ scroller, blocks }: { scroller: string; blocks: string[] }) => {
  const geometry: Record<string, string[]> = {};
  Object.assign(window, { blockGeometry: geometry });
  const sample = () => {
    const view = document.querySelector(scroller);
    const origin = view ? view.getBoundingClientRect().top - view.scrollTop : 0;
    for (const block of blocks) {
      const rect = document.querySelector(block)?.getBoundingClientRect();
      if (!rect || rect.height === 0) continue;
      const drawn = `${Math.round(rect.top - origin)}+${Math.round(rect.height)}`;
      const seen = (geometry[block] ??= []);
      if (seen[seen.length - 1] !== drawn) seen.push(drawn);
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
};

/** The places and heights each watched block took, by its selector. */
export const blockGeometryOf = (page: Page) => page.evaluate(() => (window as unknown as { blockGeometry: Record<string, string[]> }).blockGeometry);
