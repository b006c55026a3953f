/*
 * Drives the app in a real browser from two entrances, the account tab and a product page's link,
 * into one shared walk over the store list. The walk compares what the page draws with the sample
 * backend's own places and the translation files, then follows a store's directions and phone
 * links and goes back to the list. What the page asked of the backend is read from the backend's
 * log by device id, so the checks cover requests as well as text. The steps depend on order: the
 * walk expects the list to be open already.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { placesOf } from '../sample-backend/stores/storePlaces.mjs';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests, type LoggedRequest } from './support/deviceRequests';
import { standInMapsSite } from './support/mapsSite';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

const slow = { timeout: 30_000 };
const texts = { en, ar } as const;
type Market = 'ae' | 'kw';
// Each market's flagship store and the position its directions ask the maps site for.
const flagships = { ae: { code: 'ZO-DXB-MALL', query: '25.1975,55.2789' }, kw: { code: 'ZO-KWI-AVENUES', query: '29.3036,47.9351' } } as const;

describe('the store finder', () => {
  // The browser is launched in a beforeAll hook, so `session.browser` is there only once a test
  // runs; the helpers below read it when called, not when defined.
  const session = useBrowser();
  // Filters the backend's log by the id this page keeps in its local storage. The result covers
  // the page's whole life so far, not just the latest step.
  const storeAsks = async (page: Page) => {
    const deviceId = String(await page.evaluate(() => window.localStorage.getItem('device_unique_id')));
    return (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }: LoggedRequest) => method === 'GET' && path === '/store');
  };
  const open = async (language: Language, path = '', country: Market = 'ae') => {
    const page = await openAppAsReturningShopper(session.browser, language, { country, path });
    // Set on the context rather than the page, because the directions open in a tab of their own.
    await standInMapsSite(page.context());
    return page;
  };

  /** On the finder: the market's stores only, asked without a position; the flagship's details in store-finder mode, whose button opens the maps site. */
  const walkToTheFlagship = async (page: Page, language: Language, market: Market = 'ae') => {
    const t = texts[language];
    const flagship = flagships[market];
    // Collection points are left out of the expected stores, so one drawn in the list would break
    // the row count below.
    const stores = placesOf(market, language).filter((place: { collection_point?: unknown }) => !place.collection_point) as { store_code: string; store_name: string; sts_delivery_time_label: string; price_amount: string }[];
    const rows = visible(page, 'storeAddressList_item_listItem');
    await expect.poll(async () => rows.count(), slow).toBe(stores.length);
    expect(await visible(page, 'storeAddressList_textSectionTitle').textContent()).toContain(t.mapClickAndCollect.storeAddress);
    expect(await rows.filter({ hasText: t.mapClickAndCollect.store }).count()).toBe(0);
    const asks = await storeAsks(page);
    // Without this, an empty log would let the loop below pass with nothing checked.
    expect(asks.length).toBeGreaterThan(0);
    for (const ask of asks) expect(ask.query).not.toHaveProperty('latitude');

    const store = stores.find(({ store_code }) => store_code === flagship.code);
    // If the sample data lacked the flagship, the code would stand in for the name here, and the
    // name check below would still fail against undefined.
    await rows.filter({ hasText: store?.store_name ?? flagship.code }).click();
    await visible(page, 'storeDetailsTemplate').waitFor(slow);
    expect(await visible(page, 'storeAddressDetails_name').textContent()).toBe(store?.store_name);
    expect(await visible(page, 'storeAddressDetails_chip').count()).toBe(0);
    // A fee the backend gives as a label reads after the time label, once.
    expect(await visible(page, 'storeAddressDetails_collection').textContent()).toBe(
      t.mapClickAndCollect.collectInForFree.replace('{{deliveryTimeLabel}}', `${store?.sts_delivery_time_label} ${store?.price_amount}`),
    );
    expect(await visible(page, 'storeAddressDetails_hours').textContent()).toContain(t.storeDetails.holiday);
    await expect.poll(async () => page.locator('[data-testid^="storeDetails_marker_"][role="button"]:visible').count(), slow).toBe(stores.length);
    expect(await visible(page, 'storeDetails_selectButton').textContent()).toBe(t.mapClickAndCollect.getDirections);
    await expectAccessible(page);
    // Taken after the accessibility check, which waits for running animations to end, so the
    // picture shows the settled screen.
    await page.screenshot({ path: `${artefactsDir}/storeFinder-details-${market}-${language}.png` });

    // The wait starts before the click; a tab opened before anyone listened would be missed.
    const mapTab = page.context().waitForEvent('page');
    await visible(page, 'storeDetails_selectButton').click();
    const maps = await mapTab;
    expect(maps.url()).toContain(`/maps/search/?api=1&query=${flagship.query}`);
    // Closing the context checks each page still open in it for accessibility, so the maps tab
    // must be gone by then.
    await maps.close();

    // Each number dials through the phone's own link.
    await page.evaluate(() => {
      // The replacement only records addresses and opens nothing, so it goes in after the
      // directions step, which needs a real tab.
      const opened: unknown[] = [];
      Object.assign(window, { openedLinks: opened });
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    const phones = visible(page, 'storeAddressDetails_phone');
    const numbers = await phones.evaluateAll((links) => links.map((link) => link.getAttribute('aria-label') ?? ''));
    expect(numbers.length).toBeGreaterThan(0);
    // Clicked one after another, since the comparison below is by order too: labels 800 and 900
    // must give tel:800, then tel:900.
    for (let index = 0; index < numbers.length; index += 1) await phones.nth(index).click();
    expect(await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual(numbers.map((number) => `tel:${number}`));

    // The finder's directions are not the checkout's: once the list's screen view is in, no directions event came before it.
    const screenViews = async () => (await collectedEvents(session.backendUrl, page)).filter(({ kind }) => kind === 'screen_view').length;
    // Counted before going back: with 4 screen views so far, the poll below waits for a fifth.
    const viewsBefore = await screenViews();
    await page.goBack();
    await visible(page, 'mapClickAndCollectTemplate').waitFor(slow);
    await expect.poll(screenViews, slow).toBeGreaterThan(viewsBefore);
    expect((await collectedEvents(session.backendUrl, page)).map(({ name }) => name)).not.toContain('e_c_clickcollect_storedetail_directions');
  };

  it.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'ae'],
    ['ar', 'kw'],
  ])('opens from My Account’s store row and leads to a store’s details and directions (%s, %s)', async (language, market) => {
    const page = await open(language, '', market);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome_storeLocator').click();
    await visible(page, 'mapClickAndCollectTemplate').waitFor(slow);
    await page.screenshot({ path: `${artefactsDir}/storeFinder-list-${market}-${language}.png` });
    await walkToTheFlagship(page, language, market);
    // This close also runs the accessibility check on the list the walk ended on, so it can fail
    // the test.
    await page.context().close();
  }, 180_000);

  it('opens from the product page’s find-store link for that product', async () => {
    const record = fixtureRecord('oneAxisSizes', 'ae', 'en') as unknown as { product_page_url: string };
    const page = await open('en', `/en${record.product_page_url}`);
    await page.getByTestId('productDetail_clickAndCollect_link').click();
    await visible(page, 'mapClickAndCollectTemplate').waitFor(slow);
    await walkToTheFlagship(page, 'en');
    // `every` is true of an empty list, but the walk has already shown that at least one ask was
    // made.
    expect((await storeAsks(page)).every(({ query }) => query.searchType === 'cart' && typeof query.searchValue === 'string' && query.searchValue !== '')).toBe(true);
    await page.context().close();
  }, 180_000);
});
