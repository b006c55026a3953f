/*
 * Drives the product page in a browser against the sample backend, checking both what is drawn and
 * which details requests the backend logged. Several tests go through openProduct, which starts a
 * returning shopper's app, reads its device id, lets the test prepare that device, and then opens
 * the product's address. The device id ties log entries and planted failures to one test, so tests
 * can share the session without counting each other's requests. Each test closes its own browser
 * context at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixtureRecord, productFixtures } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests } from './support/deviceRequests';
import { boxOf, byTestID, settledBoxOf } from './support/drawnPositions';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { appTabBar } from './support/appTabBar';

type Market = 'ae' | 'kw';
interface PageRecord {
  name: string;
  product_page_url: string;
  price_range: { maximum_price: { prices: { amount: number }[] } }[];
}

/**
 * Decimal places of a price in each market: an amount of 12.5 is looked for as 12.50 in ae and as
 * 12.500 in kw.
 */
const digits: Record<Market, number> = { ae: 2, kw: 3 };
const notFound = { en: 'Page not found', ar: 'الصفحة غير موجودة' } as const;
const { oneAxisSizes } = productFixtures as Record<string, { sku: string }>;

describe('the product page', () => {
  const session = useBrowser();
  const backend = (path: string, init?: RequestInit) => fetch(`${session.backendUrl}${path}`, init);
  // Reads the log afresh on each call, so it can be polled while requests are still arriving.
  const detailsRequestsOf = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === '/products/page');

  /** A returning shopper's app at its root, then opened at the product's own page address. */
  const openProduct = async (language: Language, market: Market, beforeOpen?: (deviceId: string, page: Page) => Promise<unknown>) => {
    // Taken for the market and language the app runs in, because the name, the amounts and the
    // page address are compared with what that app draws.
    const record = fixtureRecord('oneAxisSizes', market, language) as unknown as PageRecord;
    const page = await openAppAsReturningShopper(session.browser, language, { country: market });
    const deviceId = await deviceIdOf(page);
    // Runs once the device id is known but before the product address is opened. A route or
    // failure planted later could miss the first details request.
    await beforeOpen?.(deviceId, page);
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    return { page, record, deviceId };
  };

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
    ['ar', 'ae'],
    ['en', 'kw'],
  ])('in %s, market %s', (language, market) => {
    it('loads the product through the page hooks and draws its name and current price, with one details request', async () => {
      const { page, record, deviceId } = await openProduct(language, market);
      const name = page.getByTestId('productDetail_name');
      await name.waitFor();
      expect(await name.textContent()).toBe(record.name);
      // The second entry of the prices holds the current price. Without that entry the check looks
      // for 0.00 or 0.000 instead of throwing.
      const current = record.price_range[0]?.maximum_price.prices[1]?.amount ?? 0;
      await expect.poll(async () => (await page.getByTestId('productDetail_price').textContent()) ?? '').toContain(current.toFixed(digits[market]));
      // Checked both ways: Arabic needs at least one right-to-left element, English must have
      // none.
      expect(await page.locator('[dir="rtl"]').count() > 0).toBe(language === 'ar');
      await page.screenshot({ path: `${artefactsDir}/productPage-${language}-${market}.png` });
      const requests = await detailsRequestsOf(deviceId);
      // The whole list is compared, so a repeated request for the right sku fails just as a wrong
      // sku does.
      expect(requests.map(({ query }) => query.sku)).toEqual([oneAxisSizes.sku]);
      await page.context().close();
    }, 120_000);
  });

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    it('shows the loading state while the details are slow, then the product; leaving drops the page and opening it again loads it afresh', async () => {
      // The details are held until the loading state has been seen: a fixed delay could end before a loaded machine draws the page.
      let release = () => {};
      // The executor runs at once, so release already resolves this promise by the time the route
      // below is installed.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const { page, record, deviceId } = await openProduct(language, 'ae', (_device, opened) =>
        opened.route((url) => url.pathname.endsWith('/products/page'), async (route) => {
          // Once released, the promise stays resolved, so the details request of the second
          // opening passes straight through.
          await held;
          await route.continue();
        }),
      );
      // Opened from a link, the page draws the lookup's short record with the sizes' place kept until its details come.
      await page.getByTestId('productDetail_suspense_loadingView').or(page.getByRole('progressbar')).or(page.getByTestId('productDetail_size_placeholder')).first().waitFor();
      await page.screenshot({ path: `${artefactsDir}/productPage-loading-${language}.png` });
      release();
      await page.getByTestId('productDetail_name').waitFor();
      expect(await page.getByTestId('productDetail_name').textContent()).toBe(record.name);
      // The name can come from the list record first: leave only once the slow details request has reached the backend.
      await expect.poll(async () => (await detailsRequestsOf(deviceId)).length).toBe(1);
      await page.goBack();
      // The old page has to be gone before the address is opened again, or the name awaited below
      // could still be the first page's.
      await page.getByTestId('productDetail').waitFor({ state: 'detached' });
      await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
      await page.getByTestId('productDetail_name').waitFor();
      // The log spans the whole test: one request from the first opening and one from the second.
      // A record kept from the first visit would leave the count at 1.
      await expect.poll(async () => (await detailsRequestsOf(deviceId)).length).toBe(2);
      await page.context().close();
    }, 120_000);

    it('scrolled to its end, the page shows its last row of sizes whole above the bottom bar, and the bar draws its size field whole', async () => {
      const record = fixtureRecord('twoAxisSizes', 'ae', language) as unknown as PageRecord;
      const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' });
      await appTabBar(page).waitFor();
      await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
      const chips = page.locator('[data-testid^="productDetail_size_item"][data-testid$="_container"]');
      await chips.first().waitFor({ timeout: 30_000 });
      // Cells are numbered from 1, so the count is also the last cell's number: with 12 chips it
      // is productDetail_size_item12_container.
      const lastChip = byTestID(`productDetail_size_item${await chips.count()}_container`);
      expect(await chips.count()).toBeGreaterThan(8);
      // The shopper scrolls down until the page stops moving.
      const scroll = await boxOf(page, byTestID('productDetail_scroll'));
      // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
      // scrolling area first.
      await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + scroll.height / 2);
      await expect
        .poll(async () => {
          // Equal positions before and after a wheel step mean the end is reached. A position of 0
          // is refused, since a page that has not started to scroll would look the same: 0 to 400
          // goes on, 1130 to 1130 stops.
          const before = await page.getByTestId('productDetail_scroll').evaluate((node) => node.scrollTop);
          await page.mouse.wheel(0, 400);
          return before > 0 && before === (await page.getByTestId('productDetail_scroll').evaluate((node) => node.scrollTop));
        })
        .toBe(true);
      const [chip, bar] = [await settledBoxOf(page, lastChip), await settledBoxOf(page, byTestID('productDetail_bottomBar'))];
      expect(chip.y + chip.height).toBeLessThanOrEqual(bar.y);
      const field = await boxOf(page, byTestID('productDetail_sizeField_frame'));
      expect(field.x >= bar.x && field.x + field.width <= bar.x + bar.width && field.y >= bar.y && field.y + field.height <= bar.y + bar.height).toBe(true);
      // Its text is not cut short.
      const value = page.getByTestId('productDetail_sizeField_value');
      // Text wider than its box makes scrollWidth exceed clientWidth, even when the overflow is
      // hidden.
      expect(await value.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/productPage-scrolledEnd-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('the Kivo points line starts its logo at the inset of the find-in-store row above it', async () => {
      const { page } = await openProduct(language, 'ae');
      const logo = await settledBoxOf(page, byTestID('KivoInformation_icon'));
      const [line, row, label] = [await boxOf(page, byTestID('KivoInformation')), await boxOf(page, byTestID('row_storeStockAvailability')), await boxOf(page, byTestID('storeStockAvailability_leftLabel'))];
      // The start side: the left in English, the right in Arabic.
      const startInset = (box: { x: number; width: number }, within: { x: number; width: number }) =>
        Math.round(language === 'en' ? box.x - within.x : within.x + within.width - box.x - box.width);
      // In English a label at x 16 in a row starting at 0 gives 16. In Arabic, in a row 390 wide,
      // a label at x 334 and 40 wide gives 390 - 334 - 40 = 16.
      expect(startInset(logo, line)).toBe(startInset(label, row));
      expect(startInset(label, row)).toBe(16);
      await page.context().close();
    }, 120_000);

    it('shows not-found for a product the backend does not know', async () => {
      const { page } = await openProduct(language, 'ae', (deviceId) =>
        backend('/__test/failures', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ kind: 'status', status: 404, message: 'Product not found', path: '/products/page', deviceId }),
        }),
      );
      await page.getByText(notFound[language], { exact: true }).waitFor();
      // Counted after the not-found text is up; earlier, zero could just mean that nothing was
      // drawn yet.
      expect(await page.getByTestId('productDetail_name').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/productPage-notFound-${language}.png` });
      await page.context().close();
    }, 120_000);
  });
});
