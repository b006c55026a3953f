/*
 * Checks which pay-later widgets the product page draws for a price and a market, and what they
 * ask of the backend and the providers. openProduct puts its request listener and its hold on
 * Postpay's settings in place before it goes to the product page, then hands the case the means to
 * release them. The first case uses the hold to look at the page before and after the reply. The
 * two cases that expect no widget release it at once, so a held reply can't be the reason that
 * nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { fixtureRecord, productFixtures } from '../sample-backend/catalogue/fixtures.mjs';
import { textsOutsideBrandFaces } from './support/brandFaces';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
const fixtures = productFixtures as Record<string, { sku: string }>;
/**
 * Takes the final price for ae whatever market a case opens; the kw case doesn't use it. An
 * unknown fixture name throws here, as there is no sku to look up.
 */
const priceOf = (fixture: string) => (catalogue().productsByCode.get(fixtures[fixture].sku) as { prices: { finalPrice: { ae: number } } }).prices.finalPrice.ae;
/**
 * drawnWidgets reports ids in this order, and the first case compares its result with this list by
 * toEqual, so the order matters to that case.
 */
const WIDGETS = ['productDetail_tabbyWidget', 'productDetail_postpayWidget', 'productDetail_tamaraWidget'];
const tamaraLine = { en: 'Split in 4 payments of', ar: 'قسّمها على 4 دفعات بقيمة' } as const;

describe('the product page’s pay-later widgets', () => {
  const session = useBrowser();

  const openProduct = async (fixture: string, language: Language, market: Market) => {
    const record = fixtureRecord(fixture, market, language) as unknown as { product_page_url: string };
    const page = await openAppAsReturningShopper(session.browser, language, { country: market });
    const deviceId = await deviceIdOf(page);
    // Filled when the page sends a request, so an ask shows up here even while its reply is held.
    const postpayAsks: URL[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/outside/postpay/settings')) postpayAsks.push(new URL(request.url()));
    });
    // Postpay's settings replies are held in this page until the case lets them go: a slow provider, without a clock.
    const heldPostpay: Route[] = [];
    let holding = true;
    // While holding is true the route is kept and not answered, which leaves the page waiting;
    // afterwards requests pass straight through.
    await page.route('**/outside/postpay/settings**', (route) => (holding ? heldPostpay.push(route) : route.continue()));
    // The flag is turned off before the held routes continue, so an ask that arrives meanwhile
    // isn't held with nobody left to release it. With nothing held this resolves at once. Call it
    // once per page: the held routes stay in the array, and Playwright refuses to continue a route
    // twice.
    const releasePostpay = async () => {
      holding = false;
      await Promise.all(heldPostpay.map((route) => route.continue()));
    };
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    await page.getByTestId('productDetail_name').waitFor();
    const configAsks = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path.startsWith('/payment/method/config/')).map(({ path }) => path);
    return { page, deviceId, postpayAsks, configAsks, heldPostpay, releasePostpay };
  };

  // Goes by presence in the page, not by visibility, so a widget that is drawn but transparent
  // counts as drawn.
  const drawnWidgets = async (page: Page) => {
    const drawn: string[] = [];
    for (const id of WIDGETS) if ((await page.getByTestId(id).count()) > 0) drawn.push(id);
    return drawn;
  };

  it.each<Language>(['en', 'ar'])('in %s, within the limits: Tabby, Postpay once its reply has come, and Tamara, whose plan opens and closes', async (language) => {
    const price = priceOf('oneAxisSizes');
    const { page, postpayAsks, configAsks, heldPostpay, releasePostpay } = await openProduct('oneAxisSizes', language, 'ae');

    await page.getByTestId('productDetail_tabbyWidget_text').waitFor();
    // Postpay's row shows only after its settings reply and its page's load: nothing of it while the reply is held.
    await expect.poll(() => heldPostpay.length).toBeGreaterThan(0);
    await page.getByTestId('productDetail_tamaraWidget').waitFor();
    // Playwright treats an element of zero opacity as visible, so the computed opacity is checked
    // as well. evaluateAll doesn't wait and gives an empty list when nothing matches, so a row not
    // drawn at all also passes.
    expect(await page.locator('[data-testid="productDetail_postpayWidget"]:visible').evaluateAll((nodes) => nodes.filter((node) => getComputedStyle(node).opacity === '1').length)).toBe(0);
    await releasePostpay();
    await expect.poll(() => page.getByTestId('productDetail_postpayWidget').evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    expect(await drawnWidgets(page)).toEqual(WIDGETS);
    // The amount is sent in hundredths. Rounding is needed because 19.99 * 100 gives
    // 1998.9999999999998 in floating point, which becomes 1999.
    expect(postpayAsks.map((url) => url.searchParams.get('amount'))).toContain(String(Math.round(price * 100)));
    // The page's address serves as the base in case the frame's src is relative. A missing src
    // resolves to the page itself and fails on the amount.
    const postpayPage = new URL((await page.getByTestId('productDetail_postpayWidget_frame').getAttribute('src')) ?? '', page.url());
    expect(postpayPage.searchParams.get('amount')).toBe(String(Math.round(price * 100)));
    // Each configuration is asked once this run: at start-up.
    expect((await configAsks()).sort()).toEqual(['/payment/method/config/postpay', '/payment/method/config/tabby', '/payment/method/config/tamara']);

    const summary = page.frameLocator('[data-testid="productDetail_tamaraWidget_webView_content_frame"]').locator('tamara-widget');
    // The widget's text is polled because its element can be in the frame before its text is
    // filled in.
    await expect.poll(async () => (await summary.textContent()) ?? '').toContain(tamaraLine[language]);
    await page.screenshot({ path: `${artefactsDir}/productPage-payLater-${language}.png` });
    // The widgets' texts draw in the brand's faces, not the browser's serif.
    expect(await textsOutsideBrandFaces(page)).toEqual([]);

    await page.getByTestId('productDetail_tamaraWidget').click();
    const plan = page.getByTestId('productDetail_tamaraWidget_modal_webView');
    await plan.waitFor();
    expect(new URL((await plan.getAttribute('src')) ?? '', page.url()).searchParams.get('inline_type')).toBe('5');
    await page.screenshot({ path: `${artefactsDir}/productPage-tamaraPlan-${language}.png` });
    await page.getByTestId('productDetail_tamaraWidget_modal_modalTitle').click();
    // Waits until the plan has left the page, which being merely hidden wouldn't satisfy.
    await plan.waitFor({ state: 'detached' });
    await page.context().close();
  }, 120_000);

  it('outside every limit: no widget', async () => {
    // Guards the case's premise: if the catalogue's price for this fixture rose to 50 or more, the
    // case would stop here and not at a puzzling widget further down.
    expect(priceOf('labelledDiscountWithOffers')).toBeLessThan(50);
    const { page, deviceId, releasePostpay } = await openProduct('labelledDiscountWithOffers', 'en', 'ae');
    await releasePostpay();
    // Nothing drawn can't be waited for, so the requests are left to settle before the widgets are
    // counted.
    await logSettled(session.backendUrl, deviceId);
    expect(await drawnWidgets(page)).toEqual([]);
    await page.context().close();
  }, 120_000);

  it('in kw, where none is active: no configuration asked and no widget', async () => {
    const { page, deviceId, configAsks, postpayAsks, releasePostpay } = await openProduct('oneAxisSizes', 'en', 'kw');
    await releasePostpay();
    await logSettled(session.backendUrl, deviceId);
    // Empty lists mean something only once the log has settled; read earlier, they would pass with
    // an ask still on its way.
    expect(await configAsks()).toEqual([]);
    expect(postpayAsks).toEqual([]);
    expect(await drawnWidgets(page)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
