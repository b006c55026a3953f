import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Whether the browser (not only the page) holds the app's guard entry as its current one: the entry
 * the app pushes again after each Back has the page's own address, just above it. A Back sent before
 * the browser has taken that push would step past it, out of the app.
 */
const guardIsCurrent = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    return currentIndex === entries.length - 1 && currentIndex > 0 && entries[currentIndex - 1].url === entries[currentIndex].url;
  } finally {
    await cdp.detach();
  }
};

/** The browser's Back, pressed once the app has armed its guard again, as a shopper's next press would find it. */
export const browserBack = async (page: Page): Promise<void> => {
  await expect.poll(() => guardIsCurrent(page)).toBe(true);
  await page.goBack();
};
