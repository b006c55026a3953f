import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Draws a finger down from the top of the scroll view that holds `target` until the refresh control
 * shows its spinner, then lets go. The browser has touch events only when emulated.
 */
export const pullToRefresh = async (page: Page, target: Locator): Promise<void> => {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull on');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(20, box.height / 2);
  // The finger lands inside a scroll view with a refresh control, at its top, not on something drawn over it.
  const landing = () =>
    page.evaluate(([px, py]) => {
      let scroller = document.elementFromPoint(px, py);
      while (scroller && !scroller.querySelector(':scope > [data-testid="refreshControl"]')) scroller = scroller.parentElement;
      return scroller ? `at top: ${scroller.scrollTop <= 0}` : 'covered';
    }, [x, y] as const);
  await expect.poll(landing).toBe('at top: true');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Small steps, as a finger moves: on a busy machine long jumps can reach the page as one move.
  for (let step = 15; step <= 150; step += 15) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step }] });
  await page.locator('[data-testid="refreshControl_spinner"]:visible').first().waitFor();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};
