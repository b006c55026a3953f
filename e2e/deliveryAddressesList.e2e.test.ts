import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { openSignedInCheckout, visibleTestId as visible } from './support/checkoutFlow';
import { plainLine } from './support/checkoutLines';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';

const texts = { en, ar } as const;
// What the map form's pickers are searched for, and the option each search leaves, in the form's language.
const searches = {
  en: { emirate: { query: 'Dub', label: 'Dubai' }, area: { query: 'Mar', label: 'Dubai Marina' } },
  ar: { emirate: { query: 'دبي', label: 'دبي' }, area: { query: 'مار', label: 'دبي مارينا' } },
};
const slow = { timeout: 30_000 };
const PASSWORD = 'Zo-addresses-1';

const place = (street: string, area: string) => ({
  country_id: 'ae',
  city: 'Dubai',
  street: [street],
  custom_attributes: [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'area', value: area }],
});
// The default, one in an area no longer served (Jumeirah) and one more.
const book = [
  { id: 1, ...place('Al Barsha Road 12', '101'), default_shipping: true, default_billing: true },
  { id: 2, ...place('Beach Road 3', '105'), default_shipping: false, default_billing: false },
  { id: 3, ...place('Al Marsa Street 7', '102'), default_shipping: false, default_billing: false },
];

describe('the saved-address choice in the browser', () => {
  const session = useBrowser();
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  /** Opens a signed-in checkout over the three saved addresses, the first of them the checkout's, on the list. */
  const openList = async (language: Language) => {
    const opened = await openSignedInCheckout({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language,
      market: 'ae',
      password: PASSWORD,
      lines: [plainLine],
      beforeSignIn: async (email) => expect((await post('/__test/addresses', { email, addresses: book })).status).toBe(204),
      checkout: (email) => ({
        address: place('Al Barsha Road 12', '101'),
        contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' },
        method: { carrier_code: 'home_delivery', method_code: 'standard' },
        paymentMethod: 'cashondelivery',
      }),
    });
    await visible(opened.page, 'secureCheckoutDeliveryMethodListItem').click(slow);
    await visible(opened.page, 'deliveryAddressesListTemplate').waitFor(slow);
    const rows = visible(opened.page, 'deliveryAddressesListItem');
    await expect.poll(async () => rows.count(), slow).toBe(3);
    const radio = (street: string) => rows.filter({ hasText: street }).locator('[data-testid="deliveryAddressesListItem_touchableOpacity"]');
    return { ...opened, rows, radio };
  };

  /** Picks the option that a search of `query` leaves in the select `field` of the map's form. */
  const pick = async (page: Awaited<ReturnType<typeof openList>>['page'], field: string, query: string, label: string) => {
    await visible(page, `addressForm_${field}`).click();
    await visible(page, 'alphabeticalSearchTemplate').waitFor(slow);
    await visible(page, 'addressesSearch').locator('input').fill(query);
    await expect.poll(async () => visible(page, 'addressesSearch_option').count(), slow).toBe(1);
    await visible(page, 'addressesSearch_option').click();
    await expect.poll(async () => visible(page, `addressForm_${field}_value`).textContent(), slow).toBe(label);
  };

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    it('an address added from the list through the map joins the book and comes back chosen', async () => {
      const { page, deviceId, rows, radio } = await openList(language);
      // Managing the book from here opens it with a cross, which comes back to the list.
      await visible(page, 'manageAddressBookLink').click();
      await visible(page, 'addressBook_address3').waitFor(slow);
      await page.getByRole('button', { name: texts[language].headerButton.close, exact: true }).click();
      await visible(page, 'deliveryAddressesListTemplate').waitFor(slow);
      await visible(page, 'listItem').click();
      await visible(page, 'mapDeliveryTemplate').waitFor(slow);
      // The empty form's hints are read, so the palette's own pairings are held to the contrast rule too.
      await expect.poll(async () => visible(page, 'addressForm_governate_value').textContent(), slow).toBe(texts[language].mapView.selectEmirate);
      await expectAccessible(page, { paletteContrast: 'fail' });
      const { emirate, area } = searches[language];
      await pick(page, 'governate', emirate.query, emirate.label);
      await pick(page, 'area', area.query, area.label);
      await visible(page, 'addressForm_street').locator('input').fill('Palm Walk 8');
      await visible(page, 'addressForm_address_building_segment').locator('input').fill('Tower 9');
      // The save waits on the form being valid; the list stays drawn under the map, so the book's new entry is the state to wait on.
      const save = visible(page, 'mapDeliveryBottomButton');
      await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
      await save.click();
      await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/delivery/address').length, slow).toBe(1);
      await visible(page, 'deliveryAddressesListTemplate').waitFor(slow);
      await expect.poll(async () => rows.count(), slow).toBe(4);
      await expect.poll(async () => radio('Palm Walk 8').getAttribute('aria-checked'), slow).toBe('true');
      expect(await radio('Al Barsha Road 12').getAttribute('aria-checked')).toBe('false');
      const added = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/delivery/address');
      expect(added).toHaveLength(1);
      expect(JSON.stringify(added[0].body)).toContain('Tower 9');
      await page.screenshot({ path: `${artefactsDir}/deliveryAddressesList-added-${language}.png` });
      await page.context().close();
    }, 180_000);

    it('a customer with three saved addresses picks another, makes it the default and the summary delivers there', async () => {
      const { page, deviceId, radio } = await openList(language);
      // The checkout's address is the choice; the one in Jumeirah cannot be taken once the form's areas are in, which may follow the rows.
      expect(await radio('Al Barsha Road 12').getAttribute('aria-checked')).toBe('true');
      await expect.poll(async () => radio('Beach Road 3').getAttribute('aria-disabled'), slow).toBe('true');
      expect(await visible(page, 'unavailableAddressesNotice').textContent()).toBe(texts[language].homeDelivery.someDeliveryAddressUnavailableExcludingDefault);
      // The notice keeps the list's side margins, on both sides: as wide as the list, it ran past the end edge by its start margin.
      const [list, notice] = await Promise.all([visible(page, 'deliveryAddressesListTemplate').boundingBox(), visible(page, 'unavailableAddressesNotice').boundingBox()]);
      if (!list || !notice) throw new Error('the list or its notice is not drawn');
      expect([Math.round(notice.x - list.x), Math.round(list.x + list.width - notice.x - notice.width)]).toEqual([20, 20]);

      await radio('Al Marsa Street 7').click();
      await visible(page, 'switch').click();
      await expect.poll(async () => visible(page, 'switch').getAttribute('aria-checked'), slow).toBe('true');
      await page.screenshot({ path: `${artefactsDir}/deliveryAddressesList-${language}.png` });
      await expectAccessible(page);
      await visible(page, 'saveHomeDeliveryAddressButtonTestID').click();


      // One-tap delivery (on in the Emirates) keeps the checkout's method: straight back to the summary.
      await expect.poll(async () => visible(page, 'secureCheckoutDeliveryMethodListItem').textContent(), slow).toContain('Al Marsa Street 7');
      const requests = await deviceRequests(session.backendUrl, deviceId);
      const save = requests.find(({ method, path }) => method === 'POST' && path === '/shipping/information');
      expect(save?.body).toMatchObject({ shipping_address: { street: ['Al Marsa Street 7'], custom_attributes: place('Al Marsa Street 7', '102').custom_attributes, first_name: 'Noor' } });
      expect(await visible(page, 'shippingMethodTemplate').count()).toBe(0);
      expect(requests.some(({ method, path }) => method === 'PUT' && path === '/delivery/address/3/default')).toBe(true);
      await page.context().close();
    }, 180_000);
  });
});
