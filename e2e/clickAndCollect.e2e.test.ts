/*
 * Takes a guest through click-and-collect in a real browser, from the checkout summary to the map,
 * a store's details and back. The tests enter through `openSummary`, which leaves the page on the
 * summary with the click-and-collect item ready to tap. What is drawn is read by test id; what was
 * sent is read from the backend's record for the device, or from the browser's own requests for
 * the place search. Lists are polled until full before single reads follow, because those reads
 * don't retry.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests } from './support/deviceRequests';
import { continueAsGuest, openGuestCheckout, type Position } from './support/guestCheckout';
import type { Language } from './support/navigatorPage';

/**
 * Passed to Playwright's `waitFor` and to Vitest's `expect.poll`, whose own default is far
 * shorter.
 */
const slow = { timeout: 30_000 };
// Beside the Dubai Mall, where the sample stores lie.
const DUBAI_MALL = { latitude: 25.1972, longitude: 55.2796 };

/**
 * A locator finds its elements anew at each use, so polling `rows(page).count()` sees rows added
 * since the last look.
 */
const rows = (page: Page) => visible(page, 'storeAddressList_item_listItem');

describe('click-and-collect in the browser', () => {
  const session = useBrowser();
  /** A guest on the summary with a line in the bag and a home address, the browser's position shared or refused. */
  const openSummary = async (language: Language, position: Position | null) => {
    const opened = await openGuestCheckout(session, language, position);
    await continueAsGuest(opened.page);
    await visible(opened.page, 'secureCheckoutClickAndCollectListItem').waitFor(slow);
    return opened;
  };

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    it('a guest collects in store: places nearest first, the chosen store’s details, and its save on the summary', async () => {
      const { page, deviceId } = await openSummary(language, DUBAI_MALL);
      await visible(page, 'secureCheckoutClickAndCollectListItem').click();
      await visible(page, 'mapClickAndCollectTemplate').waitFor(slow);
      // The template can be visible before its rows are, so the count is polled. The reads of the
      // first row below happen once and rely on this.
      await expect.poll(async () => rows(page).count(), slow).toBe(6);
      const mall = language === 'en' ? 'Zo The Dubai Mall' : 'زو دبي مول';
      expect(await rows(page).first().textContent()).toContain(mall);
      // In JavaScript `\d` matches only 0 to 9, so the Arabic page has to write its distance, such
      // as 0.12, in these digits too.
      expect(await rows(page).first().textContent()).toMatch(/0\.\d\d/);
      // Stores and collection points are mixed: the filter is offered.
      await visible(page, 'mapClickAndCollectBottomSheet_filter').waitFor(slow);
      await page.screenshot({ path: `${artefactsDir}/clickAndCollect-map-${language}.png` });

      await rows(page).first().click();
      await visible(page, 'storeDetailsTemplate').waitFor(slow);
      // An exact match here, where the row is only searched for the name: a row's text also holds
      // the distance.
      expect(await visible(page, 'storeAddressDetails_name').textContent()).toBe(mall);
      await expect.poll(async () => visible(page, 'storeAddressDetails_phone').count(), slow).toBe(2);
      await page.screenshot({ path: `${artefactsDir}/clickAndCollect-store-${language}.png` });
      await visible(page, 'storeDetails_selectButton').click();

      await visible(page, 'secureCheckoutStore_listItem').waitFor(slow);
      expect(await visible(page, 'secureCheckoutStore_listItem').textContent()).toContain(mall);
      // `count` answers at once, so the wait for the store item must come first; a chosen store
      // takes the place of the delivery method.
      expect(await visible(page, 'secureCheckoutDeliveryMethodListItem').count()).toBe(0);
      const calls = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/shipping/estimate' || path === '/shipping/information');
      // Only the last two calls count, so an earlier estimate does no harm. The order matters: the
      // estimate comes first, then the information that saves the store, whose body is checked
      // next.
      expect(calls.map(({ path }) => path).slice(-2)).toEqual(['/shipping/estimate', '/shipping/information']);
      expect(calls.at(-1)?.body).toMatchObject({
        shipping_carrier_code: 'click_and_collect',
        shipping_method_code: 'click_and_collect',
        extension_attributes: { store_code: 'ZO-DXB-MALL', click_and_collect_type: 'ship_to_store' },
      });
      await page.screenshot({ path: `${artefactsDir}/clickAndCollect-summary-${language}.png` });
      await page.context().close();
    }, 180_000);
  });

  it('with the location refused the places come by name, without distances', async () => {
    const { page, deviceId } = await openSummary('en', null);
    await visible(page, 'secureCheckoutClickAndCollectListItem').click();
    await expect.poll(async () => rows(page).count(), slow).toBe(6);
    const names = await rows(page).evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
    expect(names.some((text) => / km away/.test(text))).toBe(false);
    expect(names[0]).toContain('Courier Point Business Bay');
    const searches = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/store');
    // With no position the search still carries coordinates, and they differ from `DUBAI_MALL`.
    // Query values are compared as strings.
    expect(searches.at(-1)?.query).toMatchObject({ searchType: 'cart', latitude: '25.2048', longitude: '55.2708' });
    await page.context().close();
  }, 180_000);

  it('the map’s search finds a place after a pause, with one request in the market, and the map moves there; nothing found shows the empty card', async () => {
    const { page } = await openSummary('en', null);
    const autocomplete: URL[] = [];
    // Listens before anything is typed, so that no early request escapes the count.
    page.on('request', (request) => {
      if (request.url().includes('place/autocomplete')) autocomplete.push(new URL(request.url()));
    });
    await visible(page, 'secureCheckoutClickAndCollectListItem').click();
    await expect.poll(async () => rows(page).count(), slow).toBe(6);
    await visible(page, 'mapClickAndCollect_search').click();
    await visible(page, 'searchAddressTemplate').waitFor(slow);
    // Sends one key at a time. A request for each key would give three, for "D", "Du" and "Dub";
    // the checks below accept one, with the whole text.
    await visible(page, 'searchAddress_searchBar').locator('input').pressSequentially('Dub');
    await visible(page, 'search_address_autocomplete_item').first().waitFor(slow);
    expect(autocomplete).toHaveLength(1);
    expect(autocomplete[0].searchParams.get('input')).toBe('Dub');
    expect(autocomplete[0].searchParams.get('components')).toBe('country:AE');
    await page.screenshot({ path: `${artefactsDir}/clickAndCollect-search-en.png` });
    await visible(page, 'search_address_autocomplete_item').first().click();

    await visible(page, 'mapClickAndCollectTemplate').waitFor(slow);
    // Five decimals are drawn, so 25.1972 reads as 25.19720.
    await expect.poll(async () => visible(page, 'mapClickAndCollect_map_coordinates').textContent(), slow).toBe('25.19720,55.27960');
    // The places are searched again around the found place, nearest first.
    await expect.poll(async () => rows(page).first().textContent(), slow).toContain('Zo The Dubai Mall');

    await visible(page, 'mapClickAndCollect_search').click();
    await visible(page, 'searchAddress_searchBar').locator('input').pressSequentially('zzz');
    await visible(page, 'contentCard').waitFor(slow);
    // Both quotes are part of the match: a "Dub" left in the field from the first search would
    // give 'Dubzzz' and fail.
    expect(await visible(page, 'contentCard').textContent()).toContain("'zzz'");
    await page.context().close();
  }, 180_000);
});
