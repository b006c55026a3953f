import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import countries from '../sample-backend/data/markets/countries.json';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
type Fixture = 'oneAxisSizes' | 'bigTicket';

const texts = { en, ar } as const;
const methodTitles = {
  ae: { en: ['Standard delivery', '2 to 4 working days', 'Express delivery', 'Next working day'], ar: ['التوصيل العادي', 'من 2 إلى 4 أيام عمل', 'التوصيل السريع', 'يوم العمل التالي'] },
  kw: { en: ['Standard delivery', '3 to 5 working days'], ar: ['التوصيل العادي', 'من 3 إلى 5 أيام عمل'] },
} as const;
const countryName = (market: Market, language: Language) => countries.find(({ code }) => code === market)?.names[language] ?? '';
const block = 'productDetail_deliveryBlock';

describe('the product page’s delivery block', () => {
  const session = useBrowser();
  const optionAsks = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/shipping/delivery-options');
  const backend = (method: 'POST' | 'DELETE', path: string, body?: unknown) =>
    fetch(`${session.backendUrl}${path}`, { method, headers: body ? { 'Content-Type': 'application/json' } : {}, body: body ? JSON.stringify(body) : undefined });

  /** A returning guest's app opened at the product's own address, its delivery block in view. */
  const openProduct = async (language: Language, market: Market, fixture: Fixture, deviceId?: string) => {
    const record = fixtureRecord(fixture, market, language) as unknown as { product_page_url: string };
    const page = await openAppAsReturningShopper(session.browser, language, { country: market, path: `/${language}${record.product_page_url}` }, { deviceId });
    await page.getByTestId(block).waitFor({ timeout: 30_000 });
    return { page, deviceId: deviceId ?? (await deviceIdOf(page)) };
  };
  const rowText = (page: Page, row: string) => page.getByTestId(`productDetail_${row}`).textContent();

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'ae'],
    ['en', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language];

    it('lists the market’s home-delivery methods with the country to deliver to for a guest, then collection in store, without white glove; the options asked once per run; the store link opens the store finder for the product', async () => {
      const { page, deviceId } = await openProduct(language, market, 'oneAxisSizes');
      await page.getByTestId('productDetail_clickAndCollect').waitFor();
      expect(await page.getByTestId('productDetail_homeDelivery_link').textContent()).toBe(t.products.deliverTo.replace('{{address}}', countryName(market, language)));
      const home = (await rowText(page, 'homeDelivery')) ?? '';
      for (const title of methodTitles[market][language]) expect(home).toContain(title);
      expect(await rowText(page, 'clickAndCollect')).toBe(`${t.products.freeClickAndCollectAtStore}${t.products.findCollectionStore}`);
      expect(await page.getByTestId('productDetail_whiteGlove').count()).toBe(0);
      await page.getByTestId(block).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${artefactsDir}/productPage-delivery-${market}-${language}.png` });

      await logSettled(session.backendUrl, deviceId);
      expect(await optionAsks(deviceId)).toHaveLength(1);
      expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/delivery/address')).toEqual([]);

      await page.getByTestId('productDetail_clickAndCollect_link').click();
      await page.getByTestId('placeholderScreen_route').filter({ hasText: 'storeLocator' }).waitFor();
      expect(JSON.parse((await page.getByTestId('placeholderScreen_params').last().textContent()) ?? '{}')).toMatchObject({ isStoreLocator: true, productCode: expect.any(String) });
      await page.context().close();
    }, 120_000);
  });

  it('gives a big-ticket product one home-delivery title and white glove instead of collection; its link tells more', async () => {
    const { page } = await openProduct('en', 'ae', 'bigTicket');
    await page.getByTestId('productDetail_whiteGlove').waitFor();
    expect(await rowText(page, 'homeDelivery')).toBe(`${en.secureCheckout.homeDelivery}${en.products.deliverTo.replace('{{address}}', countryName('ae', 'en'))}`);
    expect(await page.getByTestId('productDetail_clickAndCollect').count()).toBe(0);
    await page.getByTestId('productDetail_whiteGlove_link').click();
    await page.getByTestId('placeholderScreen_route').filter({ hasText: 'whiteGloveDelivery' }).waitFor();
    await page.context().close();
  }, 120_000);

  it('tells a failed options request under the rows it can draw, and its retry asks again and lists the methods', async () => {
    const deviceId = randomUUID();
    await backend('POST', '/__test/failures', { kind: 'status', status: 500, path: '/shipping/delivery-options', deviceId, count: 10 });
    const { page } = await openProduct('en', 'ae', 'oneAxisSizes', deviceId);
    await page.getByTestId(`${block}_error`).waitFor();
    expect(await page.getByTestId('productDetail_homeDelivery_link').textContent()).toBe(en.products.deliverTo.replace('{{address}}', countryName('ae', 'en')));
    expect(await page.getByTestId('productDetail_clickAndCollect').count()).toBe(0);
    const failedAsks = (await optionAsks(deviceId)).length;
    await backend('DELETE', `/__test/failures?deviceId=${deviceId}`);
    await page.getByTestId(`${block}_tryAgain`).click();
    await page.getByTestId('productDetail_clickAndCollect').waitFor();
    expect(await rowText(page, 'homeDelivery')).toContain('Express delivery');
    expect(await page.getByTestId(`${block}_error`).count()).toBe(0);
    expect(await optionAsks(deviceId)).toHaveLength(failedAsks + 1);
    await page.context().close();
  }, 120_000);
});
