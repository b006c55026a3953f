/*
 * Opens product pages in a browser against a sample backend and checks which delivery rows are
 * drawn and which requests they cause. Every test starts from openProduct, which returns the page
 * with its device id, and that id is the key for reading back what the backend logged for this
 * page alone. The backend is also steered through its /__test routes, to make requests fail or to
 * fill an address book, and this has to be done before the page load or sign-in that depends on
 * it. The last part follows a guest through sign-in to a changed delivery address.
 */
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
import { createCustomer } from './support/newCustomer';
import { continueWithEmail, enterPassword } from './support/signInSteps';

type Market = 'ae' | 'kw';
type Fixture = 'oneAxisSizes' | 'bigTicket';

const texts = { en, ar } as const;
/**
 * Each list alternates a title with its delivery time, in the order the rows draw them. The tests
 * lean on that order: the first two entries joined make the whole text of the first method row,
 * for instance "Standard delivery2 to 4 working days".
 */
const methodTitles = {
  ae: { en: ['Standard delivery', '2 to 4 working days', 'Express delivery', 'Next working day'], ar: ['التوصيل العادي', 'من 2 إلى 4 أيام عمل', 'التوصيل السريع', 'يوم العمل التالي'] },
  kw: { en: ['Standard delivery', '3 to 5 working days'], ar: ['التوصيل العادي', 'من 3 إلى 5 أيام عمل'] },
} as const;
const countryName = (market: Market, language: Language) => countries.find(({ code }) => code === market)?.names[language] ?? '';
const block = 'productDetail_deliveryBlock';

describe('the product page’s delivery block', () => {
  const session = useBrowser();
  // Counts by path alone, whatever the answer was, so a request that failed is included. The retry
  // test needs that to compare the count before and after its press.
  const optionAsks = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/shipping/delivery-options');
  // The JSON header goes out only with a body, so the DELETE call is sent bare. fetch resolves on
  // an error status too, so a caller that needs proof of success has to look at the status itself,
  // as the address seeding does.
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
      // This row is the sign that the options have arrived: the home-delivery link can be drawn
      // without them, as the failed-request test shows. Reading the methods before it appears
      // could catch a half-filled block.
      await page.getByTestId('productDetail_clickAndCollect').waitFor();
      expect(await page.getByTestId('productDetail_homeDelivery_link').textContent()).toBe(t.products.deliverTo.replace('{{address}}', countryName(market, language)));
      // textContent may be null, and the empty string keeps the comparison below on a string. The
      // row's text runs all its methods together with the link, so each title is looked for inside
      // it.
      const home = (await rowText(page, 'homeDelivery')) ?? '';
      for (const title of methodTitles[market][language]) expect(home).toContain(title);
      expect(await rowText(page, 'clickAndCollect')).toBe(`${t.products.freeClickAndCollectAtStore}${t.products.findCollectionStore}`);
      // count() reads the page at once without waiting, so an absence means something only after
      // the wait for the collection row above.
      expect(await page.getByTestId('productDetail_whiteGlove').count()).toBe(0);
      await page.getByTestId(block).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${artefactsDir}/productPage-delivery-${market}-${language}.png` });

      // An exact count needs a log that has come to rest, otherwise a second request still on its
      // way would go unnoticed.
      await logSettled(session.backendUrl, deviceId);
      expect(await optionAsks(deviceId)).toHaveLength(1);
      expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/delivery/address')).toEqual([]);

      await page.getByTestId('productDetail_clickAndCollect_link').click();
      await page.locator('[data-testid="mapClickAndCollectTemplate"]:visible').waitFor();
      await page.context().close();
    }, 120_000);
  });

  it('gives a big-ticket product one home-delivery title and white glove instead of collection; its link tells more', async () => {
    const { page } = await openProduct('en', 'ae', 'bigTicket');
    await page.getByTestId('productDetail_whiteGlove').waitFor();
    // Full equality, not containment, proves that no method titles or times are listed in this
    // row: its text is the general title followed directly by the link.
    expect(await rowText(page, 'homeDelivery')).toBe(`${en.secureCheckout.homeDelivery}${en.products.deliverTo.replace('{{address}}', countryName('ae', 'en'))}`);
    expect(await page.getByTestId('productDetail_clickAndCollect').count()).toBe(0);
    await page.getByTestId('productDetail_whiteGlove_link').click();
    await expect.poll(() => page.getByTestId('whiteGloveDelivery').textContent()).toBe(en.products.whiteGloveDeliveryInfo);
    await page.context().close();
  }, 120_000);

  it('tells a failed options request under the rows it can draw, and its retry asks again and lists the methods', async () => {
    // The id is made up here, before any page exists, so that the failures can be tied to this
    // device and be in place for its very first options request.
    const deviceId = randomUUID();
    await backend('POST', '/__test/failures', { kind: 'status', status: 500, path: '/shipping/delivery-options', deviceId, count: 10 });
    const { page } = await openProduct('en', 'ae', 'oneAxisSizes', deviceId);
    await page.getByTestId(`${block}_error`).waitFor();
    expect(await page.getByTestId('productDetail_homeDelivery_link').textContent()).toBe(en.products.deliverTo.replace('{{address}}', countryName('ae', 'en')));
    expect(await page.getByTestId('productDetail_clickAndCollect').count()).toBe(0);
    // The number of failed asks is recorded, not assumed, so the test holds even if the app asks
    // more than once before showing the error. With one failed ask, the final count must be 2.
    const failedAsks = (await optionAsks(deviceId)).length;
    // The remaining failures have to be lifted before the press, or the retry would be answered
    // with another 500.
    await backend('DELETE', `/__test/failures?deviceId=${deviceId}`);
    await page.getByTestId(`${block}_tryAgain`).click();
    await page.getByTestId('productDetail_clickAndCollect').waitFor();
    expect(await rowText(page, 'homeDelivery')).toContain('Express delivery');
    expect(await page.getByTestId(`${block}_error`).count()).toBe(0);
    expect(await optionAsks(deviceId)).toHaveLength(failedAsks + 1);
    await page.context().close();
  }, 120_000);
  describe.each<Language>(['en', 'ar'])('delivery information, in %s', (language) => {
    const t = texts[language];
    const PASSWORD = 'Zo-delivery-1';
    const attributes = (area: string) => [
      { attribute_code: 'governate', value: '10' },
      { attribute_code: 'area', value: area },
    ];
    // Three saved addresses, the default first; Jumeirah is an area the shop no longer serves.
    const book = [
      { id: 1, country_id: 'AE', city: 'Dubai', street: ['Al Barsha Road 12'], custom_attributes: attributes('101'), default_shipping: true, default_billing: true },
      { id: 2, country_id: 'AE', city: 'Dubai', street: ['Hessa Street 40'], custom_attributes: attributes('102'), default_shipping: false, default_billing: false },
      { id: 3, country_id: 'AE', city: 'Dubai', street: ['Beach Road 7'], custom_attributes: attributes('105'), default_shipping: false, default_billing: false },
    ];

    it('a guest opens it from the deliver-to link, is offered the map, signs in and comes back to the addresses, picks another and the page names it; one save with "_" codes', async () => {
      const email = await createCustomer(session.backendUrl, PASSWORD, 'delivery-info');
      // Seeded before the sign-in that will load it. Checking for 204 makes a refused seed fail
      // here and not later as a puzzling missing address.
      expect((await backend('POST', '/__test/addresses', { email, market: 'AE', addresses: book })).status).toBe(204);
      const { page, deviceId } = await openProduct(language, 'ae', 'oneAxisSizes');
      await page.getByTestId('productDetail_homeDelivery_link').click();
      // A locator is looked up afresh at each use, so this one still works after the trip to the
      // map and back.
      const screen = page.getByTestId('productDetailsDeliveryInformation');
      await screen.waitFor();
      expect(await screen.getByTestId('productDetailsDeliveryInformation_method').first().textContent()).toBe(methodTitles.ae[language].slice(0, 2).join(''));
      expect(await screen.getByTestId('productDetailsDeliveryInformation_clickAndCollect').textContent()).toBe(`${t.products.freeClickAndCollectAtStore}${t.products.findCollectionStore}`);
      await page.screenshot({ path: `${artefactsDir}/productPage-deliveryInformation-guest-${language}.png` });

      await screen.getByTestId('productDetailsDeliveryInformation_addAddress').click();
      await page.getByTestId('mapDeliveryTemplate').waitFor();
      await page.goBack();
      await screen.waitFor();

      await screen.getByTestId('productDetailsDeliveryInformation_signIn').click();
      await continueWithEmail(page, email);
      await page.getByTestId('signInWithEmail').waitFor();
      await enterPassword(page, PASSWORD);
      const addressRow = page.getByTestId('productDetailsDeliveryInformation_address');
      // The address appears only after sign-in has finished and the saved addresses have loaded,
      // hence the longer limit. The check that the sign-in section is gone relies on this wait.
      await expect.poll(() => addressRow.textContent(), { timeout: 30_000 }).toContain('Al Barsha Road 12');
      expect(await page.getByTestId('productDetailsDeliveryInformation_signInSection').count()).toBe(0);

      await addressRow.click();
      const picker = page.getByTestId('productDetailsSelectAddress');
      await picker.waitFor();
      const rows = picker.getByTestId('productDetailsAddressBookListItem_touchableOpacity');
      // evaluateAll takes whatever rows exist at that moment, so all three must be present before
      // their checked states are read.
      await expect.poll(() => rows.count()).toBe(3);
      expect(await picker.getByTestId('disabledDeliveryAddressNotification').textContent()).toContain(t.products.disabledSavedAddressNotification);
      expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')))).toEqual(['true', 'false', 'false']);
      const select = picker.getByTestId('bottomBarButton');
      // The button starts disabled while the current address is still the chosen one, and picking
      // a different row enables it.
      expect(await select.getAttribute('aria-disabled')).toBe('true');
      await page.screenshot({ path: `${artefactsDir}/productPage-deliverToPicker-${language}.png` });
      await rows.filter({ hasText: 'Hessa Street 40' }).click();
      // Accepts "false" as well as a missing attribute, since either means the button can be
      // pressed.
      await expect.poll(() => select.getAttribute('aria-disabled')).not.toBe('true');
      await select.click();

      await expect.poll(() => addressRow.textContent(), { timeout: 30_000 }).toContain('Hessa Street 40');
      const saves = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/shipping/information');
      expect(saves).toHaveLength(1);
      expect(saves[0].body).toMatchObject({ shipping_carrier_code: '_', shipping_method_code: '_', shipping_address: { street: ['Hessa Street 40'], country_id: 'AE' } });
      // toMatchObject passes over extra fields, so the absence of this one needs a check of its
      // own.
      expect(saves[0].body?.shipping_address).not.toHaveProperty('reuse_for_billing');

      await page.goBack();
      await expect.poll(() => page.getByTestId('productDetail_homeDelivery_link').textContent()).toContain('Hessa Street 40');
      await page.context().close();
    }, 180_000);
  });
});
