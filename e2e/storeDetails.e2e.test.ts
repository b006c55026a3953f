/*
 * Walks a guest's click-and-collect checkout from the list of places to the store details map and
 * back, in three pairs of language and market. The shopper's position and the expected places come
 * from `markets`, so its row counts, coordinates and names must agree with the backend's sample
 * data. One long case goes through the map, the directions, a change of place, a refused save and
 * the save that holds, and each step starts from the state the previous one left. The helpers
 * measure what is drawn, while the backend's log and event collector show what was sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests } from './support/deviceRequests';
import { continueAsGuest, openGuestCheckout, type Market } from './support/guestCheckout';
import type { Language } from './support/navigatorPage';
import { collectedEvents } from './support/collectedEvents';
import { standInMapsSite } from './support/mapsSite';

/**
 * Passed to `expect.poll` and `waitFor` alike, as both take a `timeout` in milliseconds.
 */
const slow = { timeout: 30_000 };
// Each market's sample places: the flagship beside the shopper, and a collection point of the same list.
const markets = {
  ae: {
    position: { latitude: 25.1972, longitude: 55.2796 },
    rows: 6,
    store: { code: 'ZO-DXB-MALL', coordinates: '25.19750,55.27890', query: '25.1975,55.2789', name: { en: 'Zo The Dubai Mall', ar: 'زو دبي مول' } },
    point: { code: 'PUDO-DXB-BAYSQUARE', coordinates: '25.18660,55.28150', name: { en: 'Courier Point Business Bay', ar: 'نقطة الاستلام الخليج التجاري' } },
  },
  kw: {
    position: { latitude: 29.3031, longitude: 47.9347 },
    rows: 4,
    store: { code: 'ZO-KWI-AVENUES', coordinates: '29.30360,47.93510', query: '29.3036,47.9351', name: { en: 'Zo The Avenues', ar: 'زو الأفنيوز' } },
    point: { code: 'PUDO-KWI-HAWALLY', coordinates: '29.33750,48.02830', name: { en: 'Courier Point Hawally', ar: 'نقطة الاستلام حولي' } },
  },
} as const;
/**
 * The chip text of a collection point. It is kept here because, unlike the chip of a store, it is
 * not compared with the translation files.
 */
const partner = { en: 'Courier Point', ar: 'نقطة الاستلام' };

describe('store details from click-and-collect', () => {
  const session = useBrowser();
  /** How far a text's drawn line stands from its box's starting side (right in Arabic): 0 when it starts where its language reads. */
  const startGap = (page: Page, testId: string) =>
    visible(page, testId).evaluate((element) => {
      // A range around the contents gives the rectangles of the drawn text, while the element's
      // own box may be much wider. The first rectangle is the first line.
      const range = document.createRange();
      range.selectNodeContents(element);
      const line = range.getClientRects()[0];
      const box = element.getBoundingClientRect();
      // In Arabic, a box and a line that both end at 380 give 0, while a line stuck to the left
      // and ending at 200 gives 180.
      return Math.round(getComputedStyle(element).direction === 'rtl' ? box.right - line.right : line.left - box.left);
    });
  /** How far the map's grid lines fall short of its panel's left and right sides: 0 where they reach them. */
  const gridShortfall = (page: Page, testId: string) =>
    visible(page, testId).evaluate((panel) => {
      const box = panel.getBoundingClientRect();
      // Grid lines are recognised by shape, one pixel high and wider than the panel, so this
      // measures the horizontal ones.
      const lines = [...panel.querySelectorAll('div')].map((line) => line.getBoundingClientRect()).filter(({ height, width }) => height === 1 && width > box.width);
      // Without this, `Math.max` over an empty list would give -Infinity and hide the real reason
      // for the failure.
      if (!lines.length) throw new Error('the map draws no grid');
      // Takes the worst line on each side, and a line running past an edge counts as 0. For a
      // panel from 0 to 390, a line from -20 to 380 gives [0, 10].
      return [Math.max(...lines.map(({ left }) => Math.round(Math.max(0, left - box.left)))), Math.max(...lines.map(({ right }) => Math.round(Math.max(0, box.right - right))))];
    });
  // A pin without a box gives undefined, which fails the size checks instead of throwing.
  const pinSize = async (page: Page, code: string) => (await visible(page, `storeDetails_marker_${code}_icon`).boundingBox())?.height;
  /** The analytics events this page's own client sent: the collector is shared with other files. */
  const eventNames = async (page: Page) =>
    (await collectedEvents(session.backendUrl, page)).filter(({ kind }) => kind === 'event').map(({ name }) => name);

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'ae'],
    ['ar', 'kw'],
  ])('in %s in %s', (language, market) => {
    const texts = { en, ar }[language];
    const { position, rows: rowCount, store, point } = markets[market];

    it('the map holds stores and collection points; a marker tap shows its place; directions open the maps site; a failed save is told once; select saves it', async () => {
      const { page, deviceId } = await openGuestCheckout(session, language, position, { market });
      // Applied to the whole context and not to the page alone, because the directions open in a
      // new tab.
      await standInMapsSite(page.context());
      await continueAsGuest(page);
      await visible(page, 'secureCheckoutClickAndCollectListItem').click();
      const rows = visible(page, 'storeAddressList_item_listItem');
      await expect.poll(async () => rows.count(), slow).toBe(rowCount);
      // The first row has to be the market's `store`, the place beside the shopper's position; the
      // name check below fails if the order differs.
      await rows.first().click();

      await visible(page, 'storeDetailsTemplate').waitFor(slow);
      await visible(page, 'storeDetails_map').waitFor(slow);
      expect(await visible(page, 'storeAddressDetails_name').textContent()).toBe(store.name[language]);
      expect(await visible(page, 'storeAddressDetails_chip').textContent()).toBe(texts.mapClickAndCollect.store);
      expect(await visible(page, 'storeAddressDetails_hours').textContent()).toContain(texts.storeDetails.holiday);
      expect(await visible(page, 'storeAddressDetails_phone').count()).toBe(2);
      // 0 means that the name starts at the side its language reads from.
      expect(await startGap(page, 'storeAddressDetails_name')).toBe(0);
      // Every place of the list is on the map, the chosen one large at the centre.
      await expect.poll(async () => page.locator('[data-testid^="storeDetails_marker_"][role="button"]:visible').count(), slow).toBe(rowCount);
      // 48 is the height of the chosen pin; the others are 24, as the swap further down shows.
      expect(await pinSize(page, store.code)).toBe(48);
      expect(await visible(page, 'storeDetails_map_coordinates').textContent()).toBe(store.coordinates);
      // The grid is the map's own picture, not mirrored in Arabic: its lines cross the whole panel.
      expect(await gridShortfall(page, 'storeDetails_map')).toEqual([0, 0]);
      await expectAccessible(page);
      await page.screenshot({ path: `${artefactsDir}/storeDetails-store-${language}-${market}.png` });

      // The wait is set up before the click and awaited after it, since a tab that opened first
      // would be missed.
      const mapTab = page.context().waitForEvent('page');
      await visible(page, 'storeAddressDetails_directions').click();
      const maps = await mapTab;
      // The link carries the coordinates in their short form, 25.1975 for the Dubai store, where
      // the map's label shows 25.19750.
      expect(maps.url()).toContain(`/maps/search/?api=1&query=${store.query}`);
      await maps.close();
      await expect.poll(async () => eventNames(page), slow).toContain('e_c_clickcollect_storedetail_directions');

      // A marker tap swaps the place on the same screen: name, chip, coordinates and pin sizes all
      // have to follow.
      await visible(page, `storeDetails_marker_${point.code}`).click();
      await expect.poll(async () => visible(page, 'storeAddressDetails_name').textContent(), slow).toBe(point.name[language]);
      expect(await visible(page, 'storeAddressDetails_chip').textContent()).toBe(partner[language]);
      expect([await pinSize(page, point.code), await pinSize(page, store.code)]).toEqual([48, 24]);
      expect(await visible(page, 'storeDetails_map_coordinates').textContent()).toBe(point.coordinates);
      await page.screenshot({ path: `${artefactsDir}/storeDetails-point-${language}-${market}.png` });

      const backend = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      // Set just before the press and for one request, so the guest's earlier post to this path
      // does not use it up and the second press gets through.
      await backend('/__test/failures', { kind: 'status', status: 500, path: '/shipping/information', method: 'POST', deviceId, count: 1 });
      await visible(page, 'storeDetails_selectButton').click();
      const snackbar = visible(page, 'store_details_snackbar');
      // Null text becomes an empty string, so the poll goes on until some message is shown; its
      // wording is not checked.
      await expect.poll(async () => (await snackbar.textContent()) ?? '', slow).not.toBe('');
      // The refusal must leave the shopper on the chosen point, ready to press select again.
      expect(await visible(page, 'storeAddressDetails_name').textContent()).toBe(point.name[language]);

      await visible(page, 'storeDetails_selectButton').click();
      await visible(page, 'secureCheckoutStore_listItem').waitFor(slow);
      expect(await visible(page, 'secureCheckoutStore_listItem').textContent()).toContain(point.name[language]);
      // The store saves: the refused one and the one that held (the guest's e-mail went in before them).
      const saves = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path, body }) => path === '/shipping/information' && (body as { extension_attributes?: unknown }).extension_attributes);
      expect(saves).toHaveLength(2);
      // The last save is the one that held, and it must carry the point tapped on the map, not the
      // store the screen opened with.
      expect(saves.at(-1)?.body).toMatchObject({ extension_attributes: { store_code: point.code } });
      await expect.poll(async () => eventNames(page), slow).toContain('e_c_clickcollect_storedetail_selectstore');
      await page.context().close();
    }, 180_000);
  });
});
