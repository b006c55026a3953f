import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests } from './support/deviceRequests';
import { continueAsGuest, openGuestCheckout } from './support/guestCheckout';
import type { Language } from './support/navigatorPage';
import { collectedEvents } from './support/collectedEvents';

const slow = { timeout: 30_000 };
// Beside the Dubai Mall, where the sample stores lie.
const DUBAI_MALL = { latitude: 25.1972, longitude: 55.2796 };
const names = {
  en: { mall: 'Zo The Dubai Mall', bay: 'Courier Point Business Bay', partner: 'Courier Point' },
  ar: { mall: 'زو دبي مول', bay: 'نقطة الاستلام الخليج التجاري', partner: 'نقطة الاستلام' },
};

describe('store details from click-and-collect', () => {
  const session = useBrowser();
  const pinSize = async (page: Page, code: string) => (await visible(page, `storeDetails_marker_${code}_icon`).boundingBox())?.height;
  /** The analytics events this page's own client sent: the collector is shared with other files. */
  const eventNames = async (page: Page) =>
    (await collectedEvents(session.backendUrl, page)).filter(({ kind }) => kind === 'event').map(({ name }) => name);

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    const texts = { en, ar }[language];
    const place = names[language];

    it('the map holds stores and collection points; a marker tap shows its place; directions open the maps site; a failed save is told once; select saves it', async () => {
      const { page, deviceId } = await openGuestCheckout(session, language, DUBAI_MALL);
      await page.context().route('https://www.google.com/maps/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html lang="en"><head><title>Map</title></head><body><p>map</p></body></html>' }),
      );
      await continueAsGuest(page);
      await visible(page, 'secureCheckoutClickAndCollectListItem').click();
      const rows = visible(page, 'storeAddressList_item_listItem');
      await expect.poll(async () => rows.count(), slow).toBe(6);
      await rows.first().click();

      await visible(page, 'storeDetailsTemplate').waitFor(slow);
      await visible(page, 'storeDetails_map').waitFor(slow);
      expect(await visible(page, 'storeAddressDetails_name').textContent()).toBe(place.mall);
      expect(await visible(page, 'storeAddressDetails_chip').textContent()).toBe(texts.mapClickAndCollect.store);
      expect(await visible(page, 'storeAddressDetails_hours').textContent()).toContain(texts.storeDetails.holiday);
      expect(await visible(page, 'storeAddressDetails_phone').count()).toBe(2);
      // Every place of the list is on the map, the chosen one large at the centre.
      await expect.poll(async () => page.locator('[data-testid^="storeDetails_marker_"][role="button"]:visible').count(), slow).toBe(6);
      expect(await pinSize(page, 'ZO-DXB-MALL')).toBe(48);
      expect(await visible(page, 'storeDetails_map_coordinates').textContent()).toBe('25.19750,55.27890');
      await expectAccessible(page);
      await page.screenshot({ path: `${artefactsDir}/storeDetails-mall-${language}.png` });

      const mapTab = page.context().waitForEvent('page');
      await visible(page, 'storeAddressDetails_directions').click();
      const maps = await mapTab;
      expect(maps.url()).toContain('/maps/search/?api=1&query=25.1975,55.2789');
      await maps.close();
      await expect.poll(async () => eventNames(page), slow).toContain('e_c_clickcollect_storedetail_directions');

      await visible(page, 'storeDetails_marker_PUDO-DXB-BAYSQUARE').click();
      await expect.poll(async () => visible(page, 'storeAddressDetails_name').textContent(), slow).toBe(place.bay);
      expect(await visible(page, 'storeAddressDetails_chip').textContent()).toBe(place.partner);
      expect([await pinSize(page, 'PUDO-DXB-BAYSQUARE'), await pinSize(page, 'ZO-DXB-MALL')]).toEqual([48, 24]);
      expect(await visible(page, 'storeDetails_map_coordinates').textContent()).toBe('25.18660,55.28150');
      await page.screenshot({ path: `${artefactsDir}/storeDetails-point-${language}.png` });

      const backend = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      await backend('/__test/failures', { kind: 'status', status: 500, path: '/shipping/information', method: 'POST', deviceId, count: 1 });
      await visible(page, 'storeDetails_selectButton').click();
      const snackbar = visible(page, 'store_details_snackbar');
      await expect.poll(async () => (await snackbar.textContent()) ?? '', slow).not.toBe('');
      expect(await visible(page, 'storeAddressDetails_name').textContent()).toBe(place.bay);

      await visible(page, 'storeDetails_selectButton').click();
      await visible(page, 'secureCheckoutStore_listItem').waitFor(slow);
      expect(await visible(page, 'secureCheckoutStore_listItem').textContent()).toContain(place.bay);
      // The store saves: the refused one and the one that held (the guest's e-mail went in before them).
      const saves = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path, body }) => path === '/shipping/information' && (body as { extension_attributes?: unknown }).extension_attributes);
      expect(saves).toHaveLength(2);
      expect(saves.at(-1)?.body).toMatchObject({ extension_attributes: { store_code: 'PUDO-DXB-BAYSQUARE' } });
      await expect.poll(async () => eventNames(page), slow).toContain('e_c_clickcollect_storedetail_selectstore');
      await page.context().close();
    }, 180_000);
  });
});
