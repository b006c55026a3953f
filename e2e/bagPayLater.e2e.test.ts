/*
 * Puts one product in the bag and checks which pay-later widgets the bottom bar draws for its
 * total and market. One helper opens the filled bag and hands back a reader of the configuration
 * requests, another lists the widgets on screen. The test that expects widgets waits for them to
 * appear; the two that expect none let the requests settle first, since a bar still loading shows
 * none either.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { productFixtures } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
const fixtures = productFixtures as Record<string, { sku: string; variantCode: string }>;
/**
 * Reads the ae price only, so it describes the bag's total just for the tests that open that
 * market.
 */
const priceOf = (fixture: string) => (catalogue().productsByCode.get(fixtures[fixture].sku) as { prices: { finalPrice: { ae: number } } }).prices.finalPrice.ae;
const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const BAR = 'shoppingCartBottomBar';
/**
 * The drawn list is built in this order and compared with this array, so the order here is part of
 * the check.
 */
const WIDGETS = [`${BAR}_tabbyWidget`, `${BAR}_postpayWidget`, `${BAR}_tamaraWidget`];
const slow = { timeout: 30_000 };

describe('the bag bar’s pay-later widgets', () => {
  const session = useBrowser();

  /** The app with one line of this product put straight into the device's bag, opened on the bag tab once its total is drawn. */
  const openBagWith = async (fixture: string, language: Language, market: Market) => {
    const page = await openAppAsReturningShopper(session.browser, language, { country: market });
    const deviceId = await deviceIdOf(page);
    const lines = [{ productCode: fixtures[fixture].sku, variantCode: fixtures[fixture].variantCode, quantity: 1 }];
    // The device names its bag with its first bag request, the start's summary.
    await expect
      .poll(async () => (await fetch(`${session.backendUrl}/__test/bag/lines`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, lines }) })).status, slow)
      .toBe(204);
    await page.getByTestId(BAG_TAB).click();
    await page.locator(`[data-testid="${BAR}_total"]:visible`).waitFor(slow);
    // Reads the log anew at each call and keeps repeated paths, so a second request for the same
    // configuration would show as an extra entry.
    const configAsks = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path.startsWith('/payment/method/config/')).map(({ path }) => path);
    return { page, deviceId, configAsks };
  };

  const drawnWidgets = async (page: Page) => {
    const drawn: string[] = [];
    // Counting does not wait, so a caller has to wait for the bar to be ready first.
    for (const id of WIDGETS) if ((await page.locator(`[data-testid="${id}"]:visible`).count()) > 0) drawn.push(id);
    return drawn;
  };

  it.each<Language>(['en', 'ar'])('in %s, a total within the limits: Tabby, Postpay once its page has loaded, and Tamara, over the total', async (language) => {
    const price = priceOf('oneAxisSizes');
    // Guards the fixture: a cheaper product fails here, not later as a missing widget.
    expect(price).toBeGreaterThanOrEqual(100);
    const { page, configAsks } = await openBagWith('oneAxisSizes', language, 'ae');
    await page.locator(`[data-testid="${BAR}_tabbyWidget_text"]:visible`).waitFor(slow);
    // Playwright counts a fully transparent element as visible, so the opacity is what tells that
    // the widget is really shown.
    await expect.poll(() => page.locator(`[data-testid="${BAR}_postpayWidget"]:visible`).evaluate((node) => getComputedStyle(node).opacity), slow).toBe('1');
    expect(await drawnWidgets(page)).toEqual(WIDGETS);
    const postpayPage = new URL((await page.locator(`[data-testid="${BAR}_postpayWidget_frame"]:visible`).getAttribute('src')) ?? '', page.url());
    // The amount is in hundredths: a price of 129.5 is sent as 12950. Rounding removes
    // floating-point remainders, as 19.99 * 100 gives slightly less than 1999.
    expect(postpayPage.searchParams.get('amount')).toBe(String(Math.round(price * 100)));
    // The bag asks no configuration of its own: the start's serve it.
    expect((await configAsks()).sort()).toEqual(['/payment/method/config/postpay', '/payment/method/config/tabby', '/payment/method/config/tamara']);
    await page.screenshot({ path: `${artefactsDir}/bag-payLater-${language}.png` });
    await page.context().close();
  }, 120_000);

  it('a total under every limit: no widget', async () => {
    expect(priceOf('labelledDiscountWithOffers')).toBeLessThan(50);
    const { page, deviceId } = await openBagWith('labelledDiscountWithOffers', 'en', 'ae');
    await logSettled(session.backendUrl, deviceId);
    expect(await drawnWidgets(page)).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('in kw, where none is active: no configuration asked and no widget', async () => {
    // The same product draws all three widgets in ae, so the market is what makes the difference.
    const { page, deviceId, configAsks } = await openBagWith('oneAxisSizes', 'en', 'kw');
    await logSettled(session.backendUrl, deviceId);
    expect(await configAsks()).toEqual([]);
    expect(await drawnWidgets(page)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
