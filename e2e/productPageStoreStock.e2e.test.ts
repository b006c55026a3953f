/*
 * Drives the find-in-store row, its stock sheet and the sheet's map against the sample backend.
 * openProduct sets up the device's scenario, grants the position if one is given, and opens the
 * app straight at the product. A chosen size leads to the stock request and the row's link to the
 * store request, so the cases go in that order and count both in the device's log. The expected
 * stores come from the backend's own list of places, narrowed to the codes in STOCKED_IN_AE.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixtureRecord, productFixtures } from '../sample-backend/catalogue/fixtures.mjs';
import { placesOf } from '../sample-backend/stores/storePlaces.mjs';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId as visible } from './support/checkoutFlow';
import { collectedEvents } from './support/collectedEvents';
import { standInMapsSite } from './support/mapsSite';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
interface PageRecord {
  product_page_url: string;
}
interface Place {
  store_code: string;
  store_name: string;
  latitude: number;
  longitude: number;
}

const texts = { en, ar } as const;
const ROW = 'storeStockAvailability';
/**
 * The link's id is built on the row's, and the ids of the sheet's tabs, stores and buttons are
 * built on SHEET, so a renamed prefix is changed here once.
 */
const LINK = `${ROW}_checkStoreStockAvailability`;
const SHEET = 'productDetail_stockVisibilitySheet';
const { someSizesOutOfStock, oneAxisSizes } = productFixtures as Record<string, { sku: string }>;
// The stores the seed names for some size of the product in ae (its best stocked per size).
const STOCKED_IN_AE = ['ZO-DXB-MALL', 'ZO-DXB-CITYWALK'];

describe('the product page’s find-in-store row and stock sheet', () => {
  const session = useBrowser();
  // Posts to the backend's test endpoints and hands back the response unchecked; the callers
  // assert its status themselves.
  const backend = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The path is compared whole, so asks to /store don't include those to
  // /store/physical-availability, and the two can be counted apart.
  const requestsTo = async (deviceId: string, path: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'GET' && entry.path === path);

  /** A returning shopper on a device of its own (its scenario set first), at the product's page, the position shared or not. */
  const openProduct = async (
    language: Language,
    market: Market,
    fixture: string,
    { position, toggles = {} }: { position?: { latitude: number; longitude: number }; toggles?: Record<string, boolean> } = {},
  ) => {
    // A fresh id per opening keeps toggles, planned failures and logged requests from leaking
    // between cases.
    const deviceId = `storeStock-${crypto.randomUUID()}`;
    // Set before the app opens, so that its first requests already meet these toggles.
    expect((await backend('/__test/scenario', { deviceId, steppers: 'inactive', toggles })).ok).toBe(true);
    const record = fixtureRecord(fixture, market, language) as unknown as PageRecord;
    const page = await openAppAsReturningShopper(
      session.browser,
      language,
      { country: market, path: `/${language}${record.product_page_url}` },
      {
        deviceId,
        // Permission and position are given before the app loads, so it finds them from the start.
        // Without a position nothing is granted.
        beforeOpen: async (opened) => {
          if (!position) return;
          await opened.context().grantPermissions(['geolocation']);
          await opened.context().setGeolocation(position);
        },
      },
    );
    await visible(page, 'productDetail_size').waitFor();
    // Makes sure the app really runs under the given id. Under another one the log would be empty
    // for this device, and the checks that nothing was asked would pass without proving anything.
    expect(await deviceIdOf(page)).toBe(deviceId);
    return { page, deviceId };
  };
  // Picks the first size that isn't disabled, since the fixture may start with one out of stock,
  // and returns once the page marks it as pressed. The page must already show its sizes, which
  // openProduct waits for.
  const chooseSize = async (page: Page) => {
    const size = visible(page, 'productDetail_size').locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
    await size.click();
    await expect.poll(() => size.getAttribute('aria-pressed')).toBe('true');
  };
  const linkText = (page: Page) => visible(page, LINK).textContent();

  describe.each<[Language, boolean]>([
    ['en', true],
    ['ar', false],
  ])('in %s, ae (position shared: %s)', (language, sharesPosition) => {
    const t = texts[language];
    const places = placesOf('ae', language) as Place[];
    // Filtered from the places in the case's language, so the store names compared below are the
    // translated ones.
    const stocked = places.filter(({ store_code }) => STOCKED_IN_AE.includes(store_code));
    const mall = places.find(({ store_code }) => store_code === 'ZO-DXB-MALL') as Place;
    const cityWalk = places.find(({ store_code }) => store_code === 'ZO-DXB-CITYWALK') as Place;

    it('the row waits for a size; its link opens the sheet with the product and the stores holding it, on a list and a map with directions; the colour is asked once', async () => {
      // The shared position is the mall's own, which makes the expected distance exactly 0.00 and
      // spares the case a distance calculation.
      const { page, deviceId } = await openProduct(language, 'ae', 'someSizesOutOfStock', { position: sharesPosition ? { latitude: mall.latitude, longitude: mall.longitude } : undefined });
      await visible(page, `${ROW}_leftLabel`).scrollIntoViewIfNeeded();
      expect(await visible(page, `${ROW}_leftLabel`).textContent()).toBe(t.products.findInStore);
      expect(await linkText(page)).toBe(t.products.notAvailableInStore);
      // Settled first, because the empty list below would also hold if a request were merely late.
      await logSettled(session.backendUrl, deviceId);
      // No size yet: no stock asked, and no position.
      expect(await requestsTo(deviceId, '/store/physical-availability')).toEqual([]);

      await chooseSize(page);
      await expect.poll(() => linkText(page)).toBe(t.products.checkStoreStockAvailability);
      const stockAsks = await requestsTo(deviceId, '/store/physical-availability');
      // One ask, with the product's sku as its code.
      expect(stockAsks.map(({ query }) => query.productCode)).toEqual([someSizesOutOfStock.sku]);
      // The stores are not asked for until the sheet opens; checked before the link is clicked, as
      // the click brings that request.
      expect(await requestsTo(deviceId, '/store')).toEqual([]);
      await page.screenshot({ path: `${artefactsDir}/productPageStoreStock-row-${language}.png` });

      await visible(page, LINK).click();
      const sheet = visible(page, SHEET);
      await sheet.waitFor();
      // Prefix and suffix together pick the store rows and leave out the hours and other parts
      // that share the prefix.
      const storeRows = page.locator(`[data-testid^="${SHEET}_store_"][data-testid$="_listItem"]:visible`);
      await expect.poll(() => storeRows.count()).toBe(stocked.length);
      for (const place of stocked) expect(await visible(page, `${SHEET}_store_${place.store_code}_listItem`).textContent()).toContain(place.store_name);
      const storeAsks = await requestsTo(deviceId, '/store');
      expect(storeAsks.length).toBeGreaterThan(0);
      // Other query fields may be present, as toMatchObject compares just the two named here.
      for (const ask of storeAsks) expect(ask.query).toMatchObject({ searchType: 'product', searchValue: someSizesOutOfStock.sku });
      // With the position, the nearest store reads its distance; without it no distance is written.
      const mallRow = visible(page, `${SHEET}_store_ZO-DXB-MALL_listItem`);
      const distance = t.mapClickAndCollect.distanceInKm.replace('{{distance}}', '0.00');
      // Without a position the template is filled with an empty distance, which leaves its fixed
      // wording. A row holding that wording with any number before or after it would show a
      // distance, so its absence is checked instead of one value.
      if (sharesPosition) expect(await mallRow.textContent()).toContain(distance);
      else expect(await mallRow.textContent()).not.toContain(t.mapClickAndCollect.distanceInKm.replace('{{distance}}', ''));
      expect(await visible(page, `${SHEET}_store_ZO-DXB-MALL_hours`).textContent()).toContain(t.storeDetails.holiday);
      expect(await visible(page, 'stockVisibilityProductCard').textContent()).toContain(someSizesOutOfStock.sku);
      // The three chip labels are joined without spaces because textContent runs neighbouring
      // elements together.
      expect(await visible(page, `${SHEET}_legend`).textContent()).toBe(`${t.products.availableChips}${t.products.fewAvailableChips}${t.products.outOfStockChips}`);
      await visible(page, 'stockVisibilityInfoSection').waitFor();
      await expectAccessible(page);
      await page.screenshot({ path: `${artefactsDir}/productPageStoreStock-list-${language}.png` });

      // Takes the information note away. The end of this case relies on it, when the reopened
      // sheet has to show the note again.
      await visible(page, 'bottomBarLink').click();
      await expect.poll(() => visible(page, 'stockVisibilityInfoSection').count()).toBe(0);
      await visible(page, `${SHEET}_mapTab`).click();
      const pins = page.locator('[data-testid^="stockVisibilityMap_marker_"][role="button"]:visible');
      // The map must show as many pins as the list has rows, since both stand for the same stocked
      // stores.
      await expect.poll(() => pins.count()).toBe(stocked.length);
      // At the map's zoom City Walk's pin lies over the mall's.
      await visible(page, 'stockVisibilityMap_marker_ZO-DXB-CITYWALK').click();
      // The pin's click has to reach City Walk, as the directions below are checked against that
      // store's coordinates and name.
      await expect.poll(() => visible(page, `${SHEET}_selectedStore`).textContent()).toBe(cityWalk.store_name);
      await page.screenshot({ path: `${artefactsDir}/productPageStoreStock-map-${language}.png` });
      // Directions: the maps site in a new tab at the store's coordinates and encoded name, and the one event at the collector.
      await standInMapsSite(page.context());
      // Listening starts before the click and is awaited after it; a tab opened before the wait
      // began would be missed.
      const mapsTab = page.context().waitForEvent('page');
      await visible(page, `${SHEET}_selected_directions`).click();
      const maps = await mapsTab;
      expect(maps.url()).toContain(`/maps/search/?api=1&query=${cityWalk.latitude},${cityWalk.longitude}(${encodeURIComponent(cityWalk.store_name)})`);
      await maps.close();
      // Polled, since the event reaches the collector some time after the click; a second event
      // already there would keep the count from being 1.
      await expect.poll(async () => (await collectedEvents(session.backendUrl, page)).filter(({ name }) => name === 'e_c_clickcollect_storedetail_directions').length).toBe(1);

      // Closed and opened again: the colour's stock is not asked again, and the note is back.
      await visible(page, `${SHEET}_closeButton`).click();
      // The sheet has to be gone before the link is clicked again, or the wait for the note could
      // meet the closing sheet.
      await expect.poll(() => visible(page, SHEET).count()).toBe(0);
      await visible(page, LINK).click();
      await visible(page, 'stockVisibilityInfoSection').waitFor();
      await logSettled(session.backendUrl, deviceId);
      // Still the one ask from the size choice: neither the first opening nor the second has added
      // another.
      expect(await requestsTo(deviceId, '/store/physical-availability')).toHaveLength(1);
      await page.context().close();
    }, 180_000);

    it('a failed store request shows its error in the sheet; its retry brings the stores', async () => {
      const { page, deviceId } = await openProduct(language, 'ae', 'someSizesOutOfStock');
      await chooseSize(page);
      await expect.poll(() => linkText(page)).toBe(t.products.checkStoreStockAvailability);
      // Planned for this device and for a single GET, so the sheet's first store request fails and
      // the retry gets a normal answer. It has to be in place before the link is clicked.
      expect((await backend('/__test/failures', { kind: 'status', status: 500, path: '/store', method: 'GET', deviceId, count: 1 })).status).toBe(201);
      await visible(page, LINK).click();
      await visible(page, `${SHEET}_error`).waitFor();
      await page.screenshot({ path: `${artefactsDir}/productPageStoreStock-error-${language}.png` });
      await visible(page, `${SHEET}_tryAgain`).click();
      const storeRows = page.locator(`[data-testid^="${SHEET}_store_"][data-testid$="_listItem"]:visible`);
      await expect.poll(() => storeRows.count()).toBe(stocked.length);
      // Exactly two asks, the failed one and the retry, so a repeat the shopper didn't ask for
      // would show up here.
      expect(await requestsTo(deviceId, '/store')).toHaveLength(2);
      await page.context().close();
    }, 120_000);
  });

  it('a product whose store link is off keeps the row disabled with a size chosen', async () => {
    const { page, deviceId } = await openProduct('en', 'kw', 'oneAxisSizes');
    await chooseSize(page);
    // Waits until the stock has been asked for the chosen size. Without this, the disabled row
    // could simply be the row as it stands before any size is chosen.
    await expect.poll(async () => (await requestsTo(deviceId, '/store/physical-availability')).map(({ query }) => query.productCode)).toEqual([oneAxisSizes.sku]);
    await logSettled(session.backendUrl, deviceId);
    expect(await linkText(page)).toBe(en.products.notAvailableInStore);
    expect(await visible(page, LINK).getAttribute('aria-disabled')).toBe('true');
    await page.context().close();
  }, 120_000);

  it('with the flag off there is no row and no stock request', async () => {
    // The toggle is off for this device alone, and a size is still chosen because that is the step
    // that brings the stock request when the flag is on.
    const { page, deviceId } = await openProduct('en', 'ae', 'someSizesOutOfStock', { toggles: { storeStockAvailability: false } });
    await chooseSize(page);
    // Both checks below are for things that must not be there, so they wait until the device's
    // requests have settled.
    await logSettled(session.backendUrl, deviceId);
    expect(await page.getByTestId(`${ROW}_leftLabel`).count()).toBe(0);
    expect(await requestsTo(deviceId, '/store/physical-availability')).toEqual([]);
    await page.context().close();
  }, 120_000);
});
