/*
 * Drives the coupon screen in a browser and checks each step twice: in what the page draws and in
 * what the backend logged for the device. Each test fills a bag for its own page's device, opens
 * the screen from the bag's promo-code row and works through the field, the apply button and the
 * message. The first test follows a refusal, a success and a reopening. The second runs into the
 * limit on refusals, resets it through a test endpoint and removes the applied code from the bag
 * row.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests } from './support/deviceRequests';
import { openBagWithPlainLine, PROMO_CODE_ROW as ROW } from './support/promoCodeBag';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { collectedEvents } from './support/collectedEvents';

type Market = 'ae' | 'kw';
const texts = { en, ar } as const;
/**
 * Both limits are upper bounds for polling, not fixed pauses. The longer one is used where a
 * screen is first drawn or an accepted code has to travel back to the bag.
 */
const slow = { timeout: 15_000 };
const firstPage = { timeout: 30_000 };

// Language and market vary together, so there are two runs and not four: English with ae, Arabic
// with kw.
describe.each<[Language, Market]>([
  ['en', 'ae'],
  ['ar', 'kw'],
])('the coupon screen in %s (%s)', (language, market) => {
  const session = useBrowser();
  const t = texts[language];
  // The method is part of the filter because removing a code sends a DELETE to the same path.
  const couponPosts = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/coupons');
  // Playwright refuses to act on a locator that matches several elements, so hidden copies of a
  // test ID are left out here.
  const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  const couponEvents = async (page: Page) => (await collectedEvents(session.backendUrl, page)).filter(({ name }) => name === 'e_coupon_added');

  /** The app on the bag tab with one line in the device's bag, the promo-code row drawn. */
  const openBag = async () => {
    // The device ID has to be read from the running app first, because the bag line is then stored
    // for that device.
    const page = await openAppAsReturningShopper(session.browser, language, { country: market });
    const deviceId = await deviceIdOf(page);
    await openBagWithPlainLine(page, session.backendUrl, deviceId);
    return { page, deviceId };
  };
  const openCouponScreen = async (page: Page) => {
    await visible(page, ROW).click();
    await visible(page, 'shoppingCartCoupon_field_input').waitFor(firstPage);
  };
  const field = (page: Page) => visible(page, 'shoppingCartCoupon_field_input');
  const apply = (page: Page) => visible(page, 'bottomBarButton');
  // Reads the attribute once, so callers poll it wherever an edit has to be rendered first. A
  // missing attribute counts as enabled.
  const isApplyDisabled = async (page: Page) => (await apply(page).getAttribute('aria-disabled')) === 'true';
  const message = (page: Page) => visible(page, 'shoppingCartCoupon_field_message');

  it('refuses an expired code under the field, then applies a valid one as typed: the bag says so and shows its code and deduction; reopened, the code stands and apply waits for a change', async () => {
    const { page, deviceId } = await openBag();
    // Kept for the comparison after the valid code: the total only has to differ from this text,
    // so no market's prices are written into the test.
    const totalBefore = await visible(page, 'filledShoppingCart_cartSummary_total_value').textContent();
    await openCouponScreen(page);
    expect(await visible(page, 'shoppingCartCoupon_heading').textContent()).toBe(t.shopping_cart.addCouponHeader);
    expect(await visible(page, 'shoppingCartCoupon').textContent()).toContain(`${t.shopping_cart.addCouponTitle}`);
    await page.getByText(t.navigation.shoppingCartCoupon, { exact: true }).first().waitFor(slow);
    expect(await isApplyDisabled(page)).toBe(true);
    await field(page).fill('   ');
    expect(await isApplyDisabled(page)).toBe(true);

    await field(page).fill('ZOOLD');
    await expect.poll(() => isApplyDisabled(page), slow).toBe(false);
    await apply(page).click();
    await expect.poll(() => message(page).textContent(), slow).toBe(t.shopping_cart.errors['400'].ERROR_COUPON_EXPIRED.text);
    expect((await couponPosts(deviceId)).length).toBe(1);
    expect(await isApplyDisabled(page)).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/couponScreen-expired-${language}.png` });
    // Events reach the backend after the screen has changed, hence the longer poll. Comparing the
    // whole list also rejects a second event for the same refusal.
    await expect.poll(async () => (await couponEvents(page)).map(({ params }) => params?.coupon_status), { timeout: 30_000 }).toEqual(['Fail']);
    // An edit clears the refusal.
    await field(page).fill(' zo10 ');
    await expect.poll(() => isApplyDisabled(page), slow).toBe(false);
    expect(await message(page).count()).toBe(0);

    await apply(page).click();
    await visible(page, 'promoCodeSnackbar').getByText(t.shopping_cart.addCouponMessage).waitFor(firstPage);
    const posts = await couponPosts(deviceId);
    // The code must be sent exactly as typed: ' zo10 ' keeps its spaces and small letters in the
    // request, while the bag row shows ZO10.
    expect(posts.map(({ body }) => body)).toEqual(['ZOOLD', ' zo10 ']);
    await expect.poll(() => visible(page, ROW).textContent(), slow).toContain('ZO10');
    await expect.poll(() => visible(page, 'filledShoppingCart_promoCode_promoPrice').textContent(), slow).toMatch(/\d/);
    await expect.poll(() => visible(page, 'filledShoppingCart_cartSummary_total_value').textContent(), slow).not.toBe(totalBefore);
    await page.screenshot({ path: `${artefactsDir}/couponScreen-applied-${language}.png` });
    await expect.poll(async () => (await couponEvents(page)).map(({ params }) => params?.coupon_status), { timeout: 30_000 }).toEqual(['Fail', 'Pass']);

    await openCouponScreen(page);
    await expect.poll(() => field(page).inputValue(), slow).toBe('ZO10');
    expect(await isApplyDisabled(page)).toBe(true);
    // Differs from the applied ZO10 only in case, yet it counts as a change and enables the button
    // again.
    await field(page).fill('zo10');
    await expect.poll(() => isApplyDisabled(page), slow).toBe(false);
    await page.context().close();
  }, 180_000);

  it('a sixth refused code in a minute is answered with the wait text; the bag row then removes an applied code', async () => {
    const { page, deviceId } = await openBag();
    await openCouponScreen(page);
    // Each round waits for its own request before the next code is typed: for NOPE3 the index is
    // 2, so three posts must be logged. The codes therefore reach the backend one by one and in
    // order.
    for (const [index, code] of ['NOPE1', 'NOPE2', 'NOPE3', 'NOPE4', 'NOPE5', 'NOPE6'].entries()) {
      await field(page).fill(code);
      await expect.poll(() => isApplyDisabled(page), slow).toBe(false);
      await apply(page).click();
      await expect.poll(async () => (await couponPosts(deviceId)).length, slow).toBe(index + 1);
      await expect.poll(() => message(page).count(), slow).toBe(1);
    }
    // The loop only asks that some message stands. The wait text is expected after the sixth code
    // alone.
    await expect.poll(() => message(page).textContent(), slow).toBe(t.shopping_cart.errors['429'].text);
    await page.screenshot({ path: `${artefactsDir}/couponScreen-tooMany-${language}.png` });
    // Clears the refusals held for this device before the valid code is tried. Checking the status
    // makes a failed reset show up here and not as a missing ZO10 further down.
    expect((await fetch(`${session.backendUrl}/__test/bag/coupon-refusals?deviceId=${deviceId}`, { method: 'DELETE' })).status).toBe(204);
    await field(page).fill('ZO10');
    await expect.poll(() => isApplyDisabled(page), slow).toBe(false);
    await apply(page).click();
    await expect.poll(() => visible(page, ROW).textContent(), firstPage).toContain('ZO10');
    await visible(page, ROW).getByText(t.button.remove, { exact: true }).click();
    await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'DELETE' && path === '/cart/coupons').length, slow).toBe(1);
    await expect.poll(() => visible(page, ROW).textContent(), slow).toContain(t.shopping_cart_zo.add_discount);
    await page.context().close();
  }, 180_000);
});
