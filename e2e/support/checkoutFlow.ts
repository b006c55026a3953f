import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { deviceRequests, logSettled } from './deviceRequests';

export const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const slow = { timeout: 30_000 };

/** One device's requests as "METHOD path", those matching the pattern. */
export const deviceCalls = async (backendUrl: string, deviceId: string, pattern: RegExp) =>
  (await deviceRequests(backendUrl, deviceId)).map(({ method, path }) => `${method} ${path}`).filter((call) => pattern.test(call));

export const visibleTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The bag tab, its lines drawn, then its checkout button once the bag's loads have settled. */
export const pressCheckout = async (page: Page, backendUrl: string, deviceId: string) => {
  await page.getByTestId(BAG_TAB).click();
  await visibleTestId(page, 'filledShoppingCart').waitFor(slow);
  await logSettled(backendUrl, deviceId);
  // A press that lands while the tab's screen still slides in is not taken: press until the stock check goes out.
  await expect
    .poll(async () => {
      if ((await deviceCalls(backendUrl, deviceId, /^POST \/cart\/stock$/)).length === 0) await visibleTestId(page, 'shoppingCartBottomBar_checkoutButton').click();
      return (await deviceCalls(backendUrl, deviceId, /^POST \/cart\/stock$/)).length;
    }, slow)
    .toBeGreaterThan(0);
};
