/*
 * Carries a guest collection order through a real browser from checkout to confirmation, once in
 * each language. The checkout state is first posted to the test backend for the device the page
 * runs as, so the browser itself only has to switch to collection, choose a place and pay. The
 * confirmation is then read on screen against the translation files. Last, the backend's record of
 * that device's requests shows which store lookups followed the order.
 */
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests } from './support/deviceRequests';
import { continueAsGuest, openGuestCheckout, seededAddress } from './support/guestCheckout';
import type { Language } from './support/navigatorPage';

const slow = { timeout: 30_000 };
// Beside the Dubai Mall, where the sample stores lie.
const DUBAI_MALL = { latitude: 25.1972, longitude: 55.2796 };
const contact = { email: 'noor@zo.test', first_name: 'Noor', last_name: 'Saleh', telephone: '+971501234567' };
// The courier point that names the day its orders can be collected.
const point = {
  en: { name: 'Courier Point JLT', address: 'Cluster D - Indigo Tower', availableFrom: 'Collect from Thursday' },
  ar: { name: 'نقطة الاستلام أبراج بحيرات جميرا', address: 'المجمع D - برج إنديجو', availableFrom: 'الاستلام من يوم الخميس' },
};
const texts = { en, ar };

describe('a collection order in the browser', () => {
  const session = useBrowser();

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    it('a guest pays a collection order and its confirmation shows the chosen place, when to collect and how', async () => {
      const { page, deviceId } = await openGuestCheckout(session, language, DUBAI_MALL);
      // Cash on delivery with the phone already checked: the pay button only waits on the delivery.
      const seeded = { deviceId, market: 'ae', language, address: seededAddress, contact, method: { carrier_code: 'home_delivery', method_code: 'standard' }, paymentMethod: 'cashondelivery', mobileNumberVerified: true };
      // The seed has to land before the guest continues, and the 204 check stops the run here if
      // the backend refuses it. It starts the order on home delivery, so the collection choice
      // below must replace a method already set.
      const post = await fetch(`${session.backendUrl}/__test/checkout`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(seeded) });
      expect(post.status).toBe(204);
      await continueAsGuest(page, 'secureCheckoutClickAndCollectListItem');
      await visible(page, 'secureCheckoutClickAndCollectListItem').click();
      const { name, address, availableFrom } = point[language];
      const row = visible(page, 'storeAddressList_item_listItem').filter({ hasText: name });
      await row.waitFor(slow);
      await row.click();
      await visible(page, 'storeDetails_selectButton').click();
      await expect.poll(async () => visible(page, 'secureCheckoutStore_listItem').textContent(), slow).toContain(name);

      const pay = visible(page, 'secureCheckoutPayButton');
      await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
      await pay.click();
      const store = visible(page, 'row_orderConfirmationTemplate_shippingMethod_clickAndCollect');
      await store.waitFor(slow);
      // The translation holds a {{storeName}} slot, filled here by hand, so the whole title is
      // compared and not only the name inside it.
      expect(await store.textContent()).toContain(texts[language].orderConfirmation.clickAndCollectTitle.replace('{{storeName}}', name));
      expect(await store.textContent()).toContain(address);
      await expect.poll(async () => visible(page, 'orderConfirmationTemplate_collection_collectionDetails_availableFrom').textContent(), slow).toBe(availableFrom);
      for (const step of [1, 2, 3]) {
        // The cast only satisfies the type checker; at run time the keys read are step1, step2 and
        // step3.
        expect(await visible(page, `orderConfirmationTemplate_collection_howItWorks_step${step}`).textContent()).toContain(texts[language].orderConfirmation.cnc[`step${step}` as 'step1']);
      }
      await page.screenshot({ path: `${artefactsDir}/collectionOrder-confirmation-${language}.png`, fullPage: true });

      const calls = await deviceRequests(session.backendUrl, deviceId);
      const order = calls.findIndex(({ method, path }) => method === 'POST' && path === '/cart/order');
      // findIndex gives -1 when no order was posted, and slice(-1) would then quietly keep just
      // the last call, so this check must come before the slice.
      expect(order).toBeGreaterThan(-1);
      // Comparing the whole list means exactly one store lookup from the order onwards: a second
      // place, or the same one asked for twice, fails.
      expect(calls.slice(order).filter(({ path }) => path.startsWith('/store/')).map(({ path }) => path)).toEqual(['/store/PUDO-DXB-JLT']);
      await page.context().close();
    }, 180_000);
  });
});
