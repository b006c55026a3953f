import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import sizeGuides from '../sample-backend/data/personalisation/sizeGuides.json';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, type LoggedRequest } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
type GuideName = keyof typeof sizeGuides;

const texts = { en, ar } as const;
const tableTitle = (guide: GuideName, table: 'SIZE_GUIDE_TABLE' | 'SIZE_GUIDE_TABLE_INCHES', language: Language) =>
  (sizeGuides[guide] as Record<string, { title: Record<Language, string> }>)[table]?.title[language] ?? '';

describe('the size guide of the product page', () => {
  const session = useBrowser();
  /** The visible one of the pages stacked in the DOM: the upper page. */
  const upper = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  const guideAsks = async (deviceId: string) =>
    (await deviceRequests(session.backendUrl, deviceId))
      .filter(({ path, body }) => path === '/customer/dy/choose' && ((body?.selector as { names?: string[] } | undefined)?.names ?? []).includes('SIZE_GUIDE_LAYOUT'))
      .map(({ body }: LoggedRequest) => (body?.context as { page?: { location?: string } } | undefined)?.page?.location);

  /** A returning shopper's app opened at the product's own page address, its sizes drawn. */
  const openProduct = async (language: Language, market: Market, fixture: 'oneAxisSizes' | 'kidsSizes', page?: Page) => {
    const record = fixtureRecord(fixture, market, language) as unknown as { name: string; product_page_url: string };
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
      const chosenID = await open.getAttribute('data-testid');
      await open.click();
      await expect.poll(() => open.getAttribute('aria-pressed')).toBe('true');

      await sheet.getByText(t.navigation.sizeGuide, { exact: true }).click();
      const guide = upper(page, 'productDetail_sizeSheetSizeGuide');
      await guide.waitFor({ timeout: 20_000 });
      expect(await page.locator('[data-testid="productDetail_sizeSheetContent"]').count()).toBe(0);
      expect(await upper(page, 'productDetail_sizeSheetSizeGuide_productCardCart_name').textContent()).toBe(record.name);
      await expect.poll(async () => (await guide.textContent()) ?? '', { timeout: 20_000 }).toContain(tableTitle('Women', 'SIZE_GUIDE_TABLE', language));
      expect(await guide.textContent()).toContain(t.products.showMeasurementInTitle);
      const units = guide.locator('[data-testid="productDetail_sizeSheetSizeGuide_units_tab"]');
      expect(await units.allTextContents()).toEqual([t.findMySize.calculator.centimeters, t.findMySize.calculator.inches]);
      await page.screenshot({ path: `${artefactsDir}/productSizeGuide-women-cm-${language}.png` });
      await units.nth(1).click();
      await expect.poll(async () => (await guide.textContent()) ?? '').toContain(tableTitle('Women', 'SIZE_GUIDE_TABLE_INCHES', language));
      expect(await guide.textContent()).not.toContain(tableTitle('Women', 'SIZE_GUIDE_TABLE', language));
      expect(await units.nth(1).getAttribute('aria-selected')).toBe('true');
      await page.screenshot({ path: `${artefactsDir}/productSizeGuide-women-in-${language}.png` });

      await upper(page, 'headerButton').click();
      await sheet.waitFor({ timeout: 20_000 });
      await expect.poll(() => upper(page, chosenID ?? '').getAttribute('aria-pressed')).toBe('true');
      const additions = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/items');
      await upper(page, 'productDetail_sizeSheetContent_bottomBarButton').click();
      await expect.poll(async () => (await additions()).length, { timeout: 20_000 }).toBe(1);
      expect(await guideAsks(deviceId)).toEqual(['Women']);

      await openProduct(language, market, 'kidsSizes', page);
      await openGuide(page);
      await upper(page, 'productDetail_sizeSheetContent').getByText(t.navigation.sizeGuide, { exact: true }).click();
      const kidsGuide = upper(page, 'productDetail_sizeSheetSizeGuide');
      await expect.poll(async () => (await kidsGuide.textContent()) ?? '', { timeout: 20_000 }).toContain(tableTitle('Kids', 'SIZE_GUIDE_TABLE', language));
      expect(await kidsGuide.locator('[data-testid="productDetail_sizeSheetSizeGuide_units_tab"]').count()).toBe(0);
      expect(await kidsGuide.textContent()).not.toContain(t.products.showMeasurementInTitle);
      await page.screenshot({ path: `${artefactsDir}/productSizeGuide-kids-${language}.png` });
      expect(await guideAsks(deviceId)).toEqual(['Women', 'Kids']);
      await page.context().close();
    }, 120_000);
  });
});
