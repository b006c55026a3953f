import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** How far the finger travels, in small steps: on a busy machine long jumps can reach the page as one move. */
const PULL_DISTANCE = 150;
const STEP = 15;
/** Pulls tried before giving up on a page that never gets a whole one. */
const ATTEMPTS = 3;

interface SeenTouches {
  start: boolean;
  lastY: number | null;
  cancel: boolean;
}

/** Notes what of the next touch sequence reaches the page: its start, its last move, a cancel. */
const watchTouches = (page: Page) =>
  page.evaluate(() => {
    const seen: SeenTouches = { start: false, lastY: null, cancel: false };
    (window as unknown as { __pullTouches: SeenTouches }).__pullTouches = seen;
    const options = { capture: true, passive: true };
    document.addEventListener('touchstart', () => (seen.start = true), options);
    document.addEventListener('touchmove', (event) => (seen.lastY = event.touches[0]?.clientY ?? seen.lastY), options);
    document.addEventListener('touchcancel', () => (seen.cancel = true), options);
  });

/** Whether the whole pull reached the page, read once two frames have passed, by when every touch the browser passed on has. */
const pageGotPull = (page: Page, endY: number) =>
  page.evaluate(async (end) => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const seen = (window as unknown as { __pullTouches: SeenTouches }).__pullTouches;
    return seen.start && !seen.cancel && seen.lastY !== null && seen.lastY >= end - 1;
  }, endY);

/**
 * Draws a finger down from the top of the scroll view that holds `target` until the refresh control
 * shows its spinner, then lets go. The browser has touch events only when emulated. A pull the page got
 * only in part or not at all (the target moved under the finger, or the browser cancelled the touch) is
 * cancelled, which refreshes nothing, and the finger pulls again, so the page is still asked for once.
 */
export const pullToRefresh = async (page: Page, target: Locator): Promise<void> => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // Where the finger lands, read afresh on each pull, as a block drawn above (a banner sized to its
  // content) can move the target. It lands inside a scroll view with a refresh control, at its top, not
  // on something drawn over it, nor on a frame, whose touches go to the frame's own document.
  const aim = () =>
    target.evaluate((element, distance) => {
      const rect = element.getBoundingClientRect();
      const x = rect.x + rect.width / 2;
      // The whole path stays on the page, above the tab bar.
      const y = Math.min(rect.y + Math.min(20, rect.height / 2), window.innerHeight - distance - 44);
      const hit = document.elementFromPoint(x, y);
      let scroller = hit;
      while (scroller && !scroller.querySelector(':scope > [data-testid="refreshControl"]')) scroller = scroller.parentElement;
      const state = !scroller || hit?.tagName === 'IFRAME' ? `covered by ${hit?.tagName ?? 'nothing'}` : `at top: ${scroller.scrollTop <= 0}`;
      return { x, y, state };
    }, PULL_DISTANCE);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', touchPoints: { x: number; y: number }[] = []) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  for (let attempt = 1; ; attempt += 1) {
    let point = await aim();
    await expect.poll(async () => (point = await aim()).state).toBe('at top: true');
    const { x, y } = point;
    await watchTouches(page);
    await touch('touchStart', [{ x, y }]);
    for (let step = STEP; step <= PULL_DISTANCE; step += STEP) await touch('touchMove', [{ x, y: y + step }]);
    if (await pageGotPull(page, y + PULL_DISTANCE)) break;
    // The control never saw all of this pull: a cancelled touch refreshes nothing, however far it got.
    await touch('touchCancel');
    if (attempt === ATTEMPTS) throw new Error(`the page got none of ${ATTEMPTS} pulls`);
  }
  await page.locator('[data-testid="refreshControl_spinner"]:visible').first().waitFor();
  await touch('touchEnd');
};
