import type { Locator, Page } from 'playwright-core';
import { deviceRequests } from './deviceRequests';

/** A block page's scrolling list; home's is its own. */
export const PAGE_LIST = '[data-testid="configurablePageTemplate_scrollWrapper"]';
export const HOME_LIST = '[data-testid="homePage_scrollWrapper"]';

/**
 * Scrolls the page's list down until the element is drawn, then brings it into view. The list draws
 * its further blocks a while after a scroll (and lets go of those far behind): each step waits for
 * them, or the element, to come.
 */
export const reach = async (page: Page, target: Locator, list = PAGE_LIST): Promise<Locator> => {
  for (let step = 0; step < 40; step += 1) {
    // A block the list has just drawn may be drawn afresh a moment later: try again where it stands.
    if ((await target.count()) > 0 && (await target.first().scrollIntoViewIfNeeded({ timeout: 5000 }).then(() => true, () => false))) return target.first();
    if ((await target.count()) > 0) continue;
    const before = await page.locator(list).evaluate((element) => element.scrollHeight);
    await page.locator(list).evaluate((element) => element.scrollBy({ top: 600 }));
    await page
      .waitForFunction(([selector, height]) => (document.querySelector(selector as string)?.scrollHeight ?? 0) > (height as number), [list, before] as const, { timeout: 3000 })
      .catch(() => undefined);
  }
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
};

/** The addresses a device's link service asked the backend to look up. */
export const linkLookups = async (backendUrl: string, deviceId: string) =>
  (await deviceRequests(backendUrl, deviceId)).filter(({ path }) => path === '/deeplink').map(({ query }) => query.url);
