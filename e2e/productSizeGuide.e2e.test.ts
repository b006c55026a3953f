/*
 * Follows a shopper from a product's size sheet to its size guide, by both ways the app has of
 * showing one. In the first test the category's guide is there, and the link switches the sheet's
 * content to it; in the second that guide is refused, and the link opens a separate page with the
 * market's static guide. The expected words come from the app's translations and the sample
 * backend's guide data. The backend's request log, kept per device, shows how often each guide was
 * asked for, so a test keeps to one page and one device throughout.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import sizeGuides from '../sample-backend/data/personalisation/sizeGuides.json';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled, type LoggedRequest } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
type GuideName = keyof typeof sizeGuides;

const texts = { en, ar } as const;
/**
 * Titles are read from the data the backend serves, so a changed title there needs no change here.
 * The centimetre and inch tables are told apart by them.
 */
const tableTitle = (guide: GuideName, table: 'SIZE_GUIDE_TABLE' | 'SIZE_GUIDE_TABLE_INCHES', language: Language) =>
  (sizeGuides[guide] as Record<string, { title: Record<Language, string> }>)[table]?.title[language] ?? '';

describe('the size guide of the product page', () => {
  const session = useBrowser();
  const backend = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  /** The visible one of the pages stacked in the DOM: the upper page. */
  const upper = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  // Other choices go to the same path, so the guide's are picked out by selector name. The result
  // lists the categories in the order asked, repeats included: ['Women'] means a single request,
  // and a second one would give ['Women', 'Women'].
  const guideAsks = async (deviceId: string) =>
    (await deviceRequests(session.backendUrl, deviceId))
      .filter(({ path, body }) => path === '/customer/dy/choose' && ((body?.selector as { names?: string[] } | undefined)?.names ?? []).includes('SIZE_GUIDE_LAYOUT'))
      .map(({ body }: LoggedRequest) => (body?.context as { page?: { location?: string } } | undefined)?.page?.location);

  /** A returning shopper's app opened at the product's own page address, its sizes drawn. */
  const openProduct = async (language: Language, market: Market, fixture: 'oneAxisSizes' | 'kidsSizes', page?: Page) => {
    const record = fixtureRecord(fixture, market, language) as unknown as { name: string; product_page_url: string };
    // Passing a page keeps its device and so its request log, which lets a test count requests
    // over two products. Without one a new app is opened.
    const shown = page ?? (await openAppAsReturningShopper(session.browser, language, { country: market }));
    await shown.goto(new URL(`/${language}${record.product_page_url}`, shown.url()).toString());
    await upper(shown, 'productDetail_size').waitFor({ timeout: 20_000 });
    return { page: shown, record };
  };

  /** Add without a size opens the size sheet; its link switches it to the guide. */
  const openGuide = async (page: Page) => {
    await upper(page, 'productDetail_addToBag').click();
    const sheet = upper(page, 'productDetail_sizeSheetContent');
    await sheet.waitFor({ timeout: 20_000 });
    return sheet;
  };

  // Two pairs instead of all four combinations: each language and each market is still covered
  // once.
  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language];

    it('switches the size sheet to the women’s guide in place, in centimetres then inches; back keeps the chosen size, which then goes into the bag; a kids’ product shows centimetres only; one guide request per category', async () => {
      const { page, record } = await openProduct(language, market, 'oneAxisSizes');
      const deviceId = await deviceIdOf(page);
      const sheet = await openGuide(page);
      const open = sheet.locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
      // Choosing another product view removes this element, so its test ID is kept to find the
      // same size again after the guide is closed.
      const chosenID = await open.getAttribute('data-testid');
      await open.click();
      await expect.poll(() => open.getAttribute('aria-pressed')).toBe('true');
      // The page asked for its category's guide as it opened; it is in once nothing more is asked.
      await logSettled(session.backendUrl, deviceId);

      await sheet.getByText(t.navigation.sizeGuide, { exact: true }).click();
      const guide = upper(page, 'productDetail_sizeSheetSizeGuide');
      await guide.waitFor({ timeout: 20_000 });
      // Searched without the visible filter, so this shows the sizes are taken out of the page and
      // not merely covered by the guide.
      expect(await page.locator('[data-testid="productDetail_sizeSheetContent"]').count()).toBe(0);
      expect(await upper(page, 'productDetail_sizeSheetSizeGuide_productCardCart_name').textContent()).toBe(record.name);
      await expect.poll(async () => (await guide.textContent()) ?? '', { timeout: 20_000 }).toContain(tableTitle('Women', 'SIZE_GUIDE_TABLE', language));
      expect(await guide.textContent()).toContain(t.products.showMeasurementInTitle);
      const units = guide.locator('[data-testid="productDetail_sizeSheetSizeGuide_units_tab"]');
      // Fixes the order of the two tabs as well as their words; the taps below rely on inches
      // being at index 1.
      expect(await units.allTextContents()).toEqual([t.findMySize.calculator.centimeters, t.findMySize.calculator.inches]);
      await page.screenshot({ path: `${artefactsDir}/productSizeGuide-women-cm-${language}.png` });
      await units.nth(1).click();
      await expect.poll(async () => (await guide.textContent()) ?? '').toContain(tableTitle('Women', 'SIZE_GUIDE_TABLE_INCHES', language));
      // The inch table has to replace the centimetre one, not be added beneath it.
      expect(await guide.textContent()).not.toContain(tableTitle('Women', 'SIZE_GUIDE_TABLE', language));
      expect(await units.nth(1).getAttribute('aria-selected')).toBe('true');
      await page.screenshot({ path: `${artefactsDir}/productSizeGuide-women-in-${language}.png` });

      await upper(page, 'headerButton').click();
      await sheet.waitFor({ timeout: 20_000 });
      // The sizes were removed while the guide was open, so the choice must have been kept outside
      // them to be drawn as pressed again.
      await expect.poll(() => upper(page, chosenID ?? '').getAttribute('aria-pressed')).toBe('true');
      const additions = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/items');
      await upper(page, 'productDetail_sizeSheetContent_bottomBarButton').click();
      // The size chosen before the guide is enough for the addition: had it been lost, no request
      // would be sent.
      await expect.poll(async () => (await additions()).length, { timeout: 20_000 }).toBe(1);
      // Opening the guide and changing its unit must use the guide already loaded, so the page's
      // own request remains the single one.
      expect(await guideAsks(deviceId)).toEqual(['Women']);

      // The same page goes on to a product of another category, so the next guide request lands in
      // the same log.
      await openProduct(language, market, 'kidsSizes', page);
      await logSettled(session.backendUrl, deviceId);
      await openGuide(page);
      await upper(page, 'productDetail_sizeSheetContent').getByText(t.navigation.sizeGuide, { exact: true }).click();
      const kidsGuide = upper(page, 'productDetail_sizeSheetSizeGuide');
      await expect.poll(async () => (await kidsGuide.textContent()) ?? '', { timeout: 20_000 }).toContain(tableTitle('Kids', 'SIZE_GUIDE_TABLE', language));
      // With one unit there is nothing to choose between, so the tabs are left out altogether.
      expect(await kidsGuide.locator('[data-testid="productDetail_sizeSheetSizeGuide_units_tab"]').count()).toBe(0);
      expect(await kidsGuide.textContent()).not.toContain(t.products.showMeasurementInTitle);
      await page.screenshot({ path: `${artefactsDir}/productSizeGuide-kids-${language}.png` });
      expect(await guideAsks(deviceId)).toEqual(['Women', 'Kids']);
      await page.context().close();
    }, 120_000);

    it('without its category’s guide the link opens the size guide’s own page, the market’s static guide in the language; a failed page shows its error, whose retry shows it', async () => {
      const page = await openAppAsReturningShopper(session.browser, language, { country: market });
      const deviceId = await deviceIdOf(page);
      // The rule is spread last, so a caller can replace the defaults; the device ID keeps the
      // failures away from tests running beside this one.
      const fail = (rule: Record<string, unknown>) => backend('/__test/failures', { kind: 'status', status: 500, deviceId, ...rule });
      // The path is shared with other choices, so the body text narrows the rule to the guide.
      // Five failures leave room for the request to be repeated.
      await fail({ path: '/customer/dy/choose', bodyContains: 'SIZE_GUIDE_LAYOUT', count: 5 });
      // The test counts on this catching the first page request and letting the retry through,
      // which the two requests checked at the end confirm.
      await fail({ path: '/content/page', method: 'GET' });
      // Opened after both rules are set, because the product page asks for its category's guide as
      // it opens.
      await openProduct(language, market, 'oneAxisSizes', page);
      await logSettled(session.backendUrl, deviceId);
      const sheet = await openGuide(page);
      await sheet.getByText(t.navigation.sizeGuide, { exact: true }).click();

      const screen = upper(page, 'sizeGuideScreen');
      await screen.waitFor({ timeout: 20_000 });
      // The button is looked for within the guide's screen, so an error view elsewhere in the page
      // can't be taken for it.
      const tryAgain = screen.getByRole('button', { name: t.error_view.try_again });
      await tryAgain.waitFor({ timeout: 20_000 });
      await page.screenshot({ path: `${artefactsDir}/productSizeGuide-screenError-${language}.png` });
      await tryAgain.click();
      // The frame element is new for each document it shows, so it is found afresh rather than held.
      const heading = page.frameLocator('[data-testid="sizeGuide_webView_frame"]').locator('#sizeGuideHeading');
      await expect.poll(() => heading.textContent({ timeout: 20_000 }), { timeout: 20_000 }).toBe(t.navigation.sizeGuide);
      // Runs inside the frame, so document here is the guide's own and not the app's: the guide
      // has to set its direction itself.
      expect(await heading.evaluate(() => getComputedStyle(document.body).direction)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await expect.poll(() => screen.getByRole('button', { name: t.error_view.try_again }).count(), { timeout: 20_000 }).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/productSizeGuide-screen-${language}.png` });
      const pageAsks = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/content/page').map(({ query }) => query.url);
      // One request for the failed load and one for the retry; a third would mean the page was
      // loaded again unasked.
      expect(pageAsks).toEqual(['/content/size-guide', '/content/size-guide']);
      await page.context().close();
    }, 120_000);
  });
});
