/*
 * Drives the delivery, area, shipping method and contact steps of the checkout in a real browser,
 * then checks what reached the backend. A test opens a checkout with a chosen position, address
 * and toggles, walks the steps by test id, and compares the screen with the requests and events
 * logged for its device. The app answers asynchronously, so a step first waits for its template or
 * polls a text, and reads the log only after the screen shows that the save went through. The
 * tests share one browser session but open their own page, whose context they close at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shortCodeOf } from '../sample-backend/routes/deliveryAddressRoutes.mjs';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceCalls, openSignedInCheckout, visibleTestId as visible } from './support/checkoutFlow';
import { collectedEvents, customerDataEntries } from './support/collectedEvents';
import { deviceRequests } from './support/deviceRequests';
import { continueAsGuest, openGuestCheckout, plainLine, seededAddress } from './support/guestCheckout';
import type { Language } from './support/navigatorPage';

/**
 * Passed to waitFor, click and expect.poll alike. At 30 seconds it lets one slow step fail by
 * itself, with its own message, well before the 180-second limit of a whole test.
 */
const slow = { timeout: 30_000 };
// Al Marsa Street in Dubai Marina, where the maps stand-in answers a street address.
const MARINA = { latitude: 25.0772, longitude: 55.1379 };

/** The map's address saved with its building, then the first of the four delivery options chosen. */
const saveMapAddressWithFirstOption = async (page: Page) => {
  // The map must already be open with its area filled in, since the helper adds nothing but the
  // building before it saves.
  await visible(page, 'addressForm_address_building_segment').locator('input').fill('Tower 4');
  await visible(page, 'mapDeliveryBottomButton').click();
  await visible(page, 'shippingMethodTemplate').waitFor(slow);
  // Counting to four before the click makes sure that the list is complete, so that first() does
  // not pick from a half-drawn one.
  await expect.poll(async () => visible(page, 'deliveryOptionRadioListItem').count(), slow).toBe(4);
  await visible(page, 'deliveryOptionRadioListItem').first().locator('[data-testid="deliveryOptionRadioListItem_touchableOpacity"]').click();
  // The helper returns right after this press without waiting for the summary. Callers therefore
  // have to wait for, or poll, the row they need next.
  await visible(page, 'bottomBarButton').click();
};

describe('the checkout steps in the browser', () => {
  const session = useBrowser();
  // The backend address is read from the session at the time of the call, not while the describe
  // body runs, so a value set later is still picked up.
  const calls = (deviceId: string, pattern: RegExp) => deviceCalls(session.backendUrl, deviceId, pattern);
  // A null position stands for a refused location, as the last test uses it; MARINA is a shared
  // one.
  const openGuest = (language: Language, position: typeof MARINA | null) => openGuestCheckout(session, language, position);

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    it('a guest continues by e-mail, picks the address on the map from the shared position, chooses express and is back on the summary', async () => {
      const { page, deviceId } = await openGuest(language, MARINA);
      await continueAsGuest(page);
      // The sign-in step gave way to the summary.
      expect(await visible(page, 'authOptionsList').count()).toBe(0);

      await visible(page, 'secureCheckoutDeliveryMethodListItem').click();
      await visible(page, 'mapDeliveryTemplate').waitFor(slow);
      // The map prints five decimals, so 25.0772 and 55.1379 come out as 25.07720 and 55.13790.
      // Polling is needed because the position arrives after the template is drawn.
      await expect.poll(async () => visible(page, 'mapDelivery_map_coordinates').textContent(), slow).toBe('25.07720,55.13790');
      // The maps stand-in names places in English: in Arabic no area label matches, so the saved area stays.
      await expect.poll(async () => visible(page, 'addressForm_area_value').textContent(), slow).toBe(language === 'en' ? 'Dubai Marina' : 'البرشاء');
      // Read once without polling: the area has settled by now, and the emirate belongs to the
      // same form.
      expect(await visible(page, 'addressForm_governate_value').textContent()).toBe(language === 'en' ? 'Dubai' : 'دبي');
      // Arabic draws the pin's point shifted to the left.
      const pin = await visible(page, 'mapDelivery_pin').evaluate((element) => getComputedStyle(element).transform);
      expect(pin).toContain(language === 'ar' ? '-11' : '11');

      // The area picker: a search of three letters, the choice back in the form.
      await visible(page, 'addressForm_area').click();
      await visible(page, 'alphabeticalSearchTemplate').waitFor(slow);
      await visible(page, 'addressesSearch').locator('input').fill(language === 'en' ? 'Bar' : 'البر');
      // The search has to narrow down to a single option before the click, because a Playwright
      // click on a locator that matches several elements is an error.
      await expect.poll(async () => visible(page, 'addressesSearch_option').count(), slow).toBe(1);
      await visible(page, 'addressesSearch_option').click();
      // In English the value moves from Dubai Marina to Al Barsha. In Arabic it is the area the
      // form already held, so both languages go on with the same area and can share the saved id
      // 101 below.
      await expect.poll(async () => visible(page, 'addressForm_area_value').textContent(), slow).toBe(language === 'en' ? 'Al Barsha' : 'البرشاء');

      await visible(page, 'addressForm_address_building_segment').locator('input').fill('Tower 4');
      await page.screenshot({ path: `${artefactsDir}/checkoutSteps-map-${language}.png` });
      await visible(page, 'mapDeliveryBottomButton').click();

      await visible(page, 'shippingMethodTemplate').waitFor(slow);
      await expect.poll(async () => visible(page, 'deliveryOptionRadioListItem').count(), slow).toBe(4);
      // nth counts from zero, so this is the third option. The save checked further down must then
      // carry the method code express.
      await visible(page, 'deliveryOptionRadioListItem').nth(2).locator('[data-testid="deliveryOptionRadioListItem_touchableOpacity"]').click();
      await page.screenshot({ path: `${artefactsDir}/checkoutSteps-methods-${language}.png` });
      await visible(page, 'bottomBarButton').click();

      // The method row on the summary shows that the save has been answered. Reading the request
      // log earlier could miss the second post.
      await visible(page, 'secureCheckoutShippingMethodListItem').waitFor(slow);
      // Both saves go to the same path, so they are told apart by their order in the log: the
      // e-mail from the guest step, then the delivery chosen here.
      const [emailSave, save] = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/shipping/information');
      // The guest's e-mail went into the checkout first, over the address it held.
      expect(emailSave.body).toMatchObject({
        shipping_address: { email: expect.stringMatching(/^guest-.+@zo\.test$/), custom_attributes: expect.arrayContaining([{ attribute_code: 'area', value: '101' }]) },
      });
      // toMatchObject and arrayContaining let further fields and attributes through, in any order,
      // so the check holds to the carrier, the method, the area and the building typed.
      expect(save.body).toMatchObject({
        shipping_carrier_code: 'home_delivery',
        shipping_method_code: 'express',
        shipping_address: { country_id: 'ae', custom_attributes: expect.arrayContaining([{ attribute_code: 'area', value: '101' }, { attribute_code: 'address_building_segment', value: 'Tower 4' }]) },
      });
      expect(await visible(page, 'secureCheckoutDeliveryMethodListItem').textContent()).toContain('Al Marsa Street');
      expect(await calls(deviceId, /^POST \/shipping\/estimate$/)).not.toHaveLength(0);
      // The known delivery is reported as the delivery step, with the bag and its totals.
      const deliverySteps = async () =>
        (await customerDataEntries(session.backendUrl, page)).filter(({ kind, name, properties }) => kind === 'event' && name === 'checkout' && properties?.step_number === 2);
      await expect.poll(async () => (await deliverySteps()).length, slow).toBeGreaterThan(0);
      // The step may be reported more than once, so the latest report is the one compared. The
      // one-element array also fixes the length: exactly one product id is expected.
      expect((await deliverySteps()).at(-1)?.properties).toMatchObject({ step_title: 'Checkout Delivery', product_ids: [expect.any(String)], subtotal: expect.any(Number), delivery_fee: expect.any(Number) });
      await page.context().close();
    }, 180_000);
  });

  it('a guest whose checkout holds no address yet is offered home delivery, which leads through the map to the delivery options', async () => {
    // The null address replaces the one that the guest checkout otherwise holds, so the summary
    // has no delivery to show.
    const { page, deviceId } = await openGuestCheckout(session, 'en', MARINA, { address: null });
    // Without an address the summary offers home delivery in place of the delivery method row, so
    // that row's id is handed over here.
    await continueAsGuest(page, 'secureCheckoutHomeDeliveryListItem');
    await page.screenshot({ path: `${artefactsDir}/checkoutSteps-no-address-en.png` });
    await visible(page, 'secureCheckoutHomeDeliveryListItem').click();
    await visible(page, 'mapDeliveryTemplate').waitFor(slow);
    await expect.poll(async () => visible(page, 'mapDelivery_map_coordinates').textContent(), slow).toBe('25.07720,55.13790');
    await expect.poll(async () => visible(page, 'addressForm_area_value').textContent(), slow).toBe('Dubai Marina');

    // The map's search: a place found after a pause, in the market only; the map moves there, then on to a place in the Marina.
    const autocomplete: URL[] = [];
    // The listener has to be in place before the search opens, as a request sent earlier would not
    // be recorded. It stays on for the rest of the test and keeps adding to the list.
    page.on('request', (request) => {
      if (request.url().includes('place/autocomplete')) autocomplete.push(new URL(request.url()));
    });
    await visible(page, 'mapDelivery_search').click();
    await visible(page, 'searchAddressTemplate').waitFor(slow);
    // Types key by key, unlike fill, so the app sees D, Du and Dub. The check on the recorded
    // requests then shows that the pause let just the last text out.
    await visible(page, 'searchAddress_searchBar').locator('input').pressSequentially('Dub');
    await visible(page, 'search_address_autocomplete_item').first().click(slow);
    await visible(page, 'mapDeliveryTemplate').waitFor(slow);
    await expect.poll(async () => visible(page, 'mapDelivery_map_coordinates').textContent(), slow).toBe('25.19720,55.27960');
    // Must come before the second search, whose own request would join the list and break the
    // exact comparison. One entry means three keystrokes made one request, limited to the country
    // AE.
    expect(autocomplete.map((url) => [url.searchParams.get('input'), url.searchParams.get('components')])).toEqual([['Dub', 'country:AE']]);
    await visible(page, 'mapDelivery_search').click();
    await visible(page, 'searchAddress_searchBar').locator('input').pressSequentially('Marina');
    await visible(page, 'search_address_autocomplete_item').first().click(slow);
    // The coordinates have to change from the first place's 25.19720 to these before the area is
    // read, or the area could still belong to an earlier position.
    await expect.poll(async () => visible(page, 'mapDelivery_map_coordinates').textContent(), slow).toBe('25.08050,55.14030');
    await expect.poll(async () => visible(page, 'addressForm_area_value').textContent(), slow).toBe('Dubai Marina');
    await saveMapAddressWithFirstOption(page);

    // The contact step, its e-mail the guest's, saved into the delivery: the contact row then names it.
    await visible(page, 'secureCheckoutContactInformationListItem').click(slow);
    await visible(page, 'contactInformationTemplate').waitFor(slow);
    expect(await visible(page, 'contactForm_email_input').inputValue()).toMatch(/^guest-.*@zo\.test$/);
    await visible(page, 'contactForm_firstName_input').fill('Huda');
    await visible(page, 'contactForm_lastName_input').fill('Karim');
    // Typed without a country code. The save below has to carry it in full: 501234567 becomes
    // +971501234567.
    await visible(page, 'contactForm_mobile_input').fill('501234567');
    // The consent switch stands once the guest's earlier consents are asked for the checkout's e-mail.
    const consent = visible(page, 'contactForm_consent_switch');
    await consent.waitFor(slow);
    expect(await calls(deviceId, /^POST \/analytics\/exponea$/)).not.toHaveLength(0);
    await consent.click();
    await expect.poll(async () => consent.getAttribute('aria-checked'), slow).toBe('true');
    await page.screenshot({ path: `${artefactsDir}/checkoutSteps-contact-en.png` });
    await expectAccessible(page);
    const save = visible(page, 'buttonTestID');
    // The attribute may be absent or "false" on an enabled button, so the poll waits for anything
    // but "true". A press before that would save nothing.
    await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
    await save.click();
    await expect.poll(async () => visible(page, 'secureCheckoutContactInformationListItem').textContent(), slow).toContain('Huda Karim');
    // The guest's e-mail and the delivery were posted to this path before, so the contact save is
    // picked by the first name in its body.
    const [contactSave] = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path, body }) => method === 'POST' && path === '/shipping/information' && JSON.stringify(body).includes('Huda'));
    // The carrier and the street are checked along with the name because the contact is saved as
    // part of the delivery, and must not drop what the earlier step stored.
    expect(contactSave.body).toMatchObject({ shipping_carrier_code: 'home_delivery', shipping_address: { first_name: 'Huda', last_name: 'Karim', telephone: '+971501234567', street: expect.any(Array) } });
    // The consent given goes out as one accepted consent event per category.
    const consentEvents = async () =>
      (await customerDataEntries(session.backendUrl, page))
        // The push permission reports its own category at start.
        .filter(({ kind, name, properties }) => kind === 'event' && name === 'consent' && properties?.category !== 'mobile_push')
        .map(({ properties }) => `${String(properties?.category)}:${String(properties?.action)}`);
    // The comparison covers order and number too: three events, one per category. A repeated or
    // missing one keeps the poll going until it times out.
    await expect.poll(consentEvents, slow).toEqual(['newsletter:accept', 'sms:accept', 'whatsapp:accept']);
    await page.context().close();
  }, 180_000);

  it('with the short address on, the map asks for the code of the shared position and of a searched place, and the code goes with the saved address', async () => {
    // With no address held and the toggle on, the short code can come from nowhere but the lookup
    // made for the map's position.
    const { page, deviceId } = await openGuestCheckout(session, 'en', MARINA, { address: null, toggles: { ksaAddressShortCodeOptional: true } });
    await continueAsGuest(page, 'secureCheckoutHomeDeliveryListItem');
    await visible(page, 'secureCheckoutHomeDeliveryListItem').click();
    await visible(page, 'mapDeliveryTemplate').waitFor(slow);
    // Returns the positions sent for lookup in the order they were sent, so index 0 is the shared
    // position and index 1 the searched place.
    const lookups = async () =>
      (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/customer/address/attributes').map(({ body }) => body as typeof MARINA);
    const shortCode = visible(page, 'addressForm_short_code').locator('input');
    // The expected code is worked out with the function exported by the sample backend's route
    // module, so no literal has to be kept in step with it.
    await expect.poll(async () => shortCode.inputValue(), slow).toBe(shortCodeOf(MARINA.latitude, MARINA.longitude));
    // Exactly one lookup so far, with the coordinates as they were shared, neither rounded nor
    // moved.
    expect(await lookups()).toEqual([MARINA]);

    await visible(page, 'mapDelivery_search').click();
    await visible(page, 'searchAddressTemplate').waitFor(slow);
    await visible(page, 'searchAddress_searchBar').locator('input').pressSequentially('Marina');
    await visible(page, 'search_address_autocomplete_item').first().click(slow);
    await expect.poll(async () => visible(page, 'mapDelivery_map_coordinates').textContent(), slow).toBe('25.08050,55.14030');
    await expect.poll(async () => (await lookups()).length, slow).toBe(2);
    // The place's own position is looked up, not the pin's earlier one.
    const place = (await lookups())[1];
    // Rounded to four decimals for the comparison, so a position that differs further down the
    // fraction still counts as the place: 25.0805 and 55.1403.
    expect([place.latitude.toFixed(4), place.longitude.toFixed(4)]).toEqual(['25.0805', '55.1403']);
    // Taken from the coordinates as sent rather than the rounded text, so the expected code rests
    // on the same input as the lookup.
    const placeCode = shortCodeOf(place.latitude, place.longitude);
    await expect.poll(async () => shortCode.inputValue(), slow).toBe(placeCode);

    await saveMapAddressWithFirstOption(page);
    await expect.poll(async () => visible(page, 'secureCheckoutDeliveryMethodListItem').textContent(), slow).toContain(`${placeCode} - `);
    // The guest's e-mail save shares this path, so the delivery is picked out by its carrier code.
    const [save] = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path, body }) => method === 'POST' && path === '/shipping/information' && (body as { shipping_carrier_code?: string }).shipping_carrier_code === 'home_delivery');
    expect(save.body).toMatchObject({
      shipping_carrier_code: 'home_delivery',
      shipping_address: {
        custom_attributes: expect.arrayContaining([
          { attribute_code: 'short_code', value: placeCode },
          { attribute_code: 'address_district_segment', value: 'Al Olaya' },
        ]),
      },
    });
    await page.context().close();
  }, 180_000);

  it('a member with no phone in the profile proves the contact mobile by code before the contact is saved', async () => {
    const mobile = '501234567';
    const { page, deviceId } = await openSignedInCheckout({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language: 'en',
      market: 'ae',
      password: 'Zo-member-2',
      lines: [plainLine],
      toggles: { zephlyMember: true, checkoutContactInfoOtp: true },
      // The address and the method are there from the start and the contact is left out, so the
      // contact step is what the summary still needs.
      checkout: () => ({ address: seededAddress, method: { carrier_code: 'home_delivery', method_code: 'standard' } }),
    });
    // The contact is incomplete without a phone: the step opens over the summary.
    await visible(page, 'contactInformationTemplate').waitFor(slow);
    await visible(page, 'contactForm_mobile_input').fill(mobile);
    const save = visible(page, 'buttonTestID');
    await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
    await save.click();

    // The save waits for the code: the code screen opens and one code goes to the number.
    await visible(page, 'phoneVerification').waitFor(slow);
    // The outbox holds the number with its country code but without a plus, 971501234567.
    // Filtering by it leaves out messages to other recipients, and entries that have no phone.
    const codes = async () =>
      ((await (await fetch(`${session.backendUrl}/__test/kivo/outbox?deviceId=${deviceId}`)).json()) as { phone?: string; code: string }[]).filter((entry) => entry.phone === `971${mobile}`);
    await expect.poll(async () => (await codes()).length, slow).toBe(1);
    // Matching the mobile in the body keeps other posts to the same path out of the count.
    const contactSaves = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path, body }) => method === 'POST' && path === '/shipping/information' && JSON.stringify(body).includes(mobile));
    // Has to be read while the code screen is open: the first press on save must have sent no
    // contact yet.
    expect(await contactSaves()).toHaveLength(0);
    await visible(page, 'phoneVerification_input').locator('input').fill((await codes())[0].code);
    await visible(page, 'phoneVerification_button').click();

    // Back on the contact step with the number proved, the save goes out.
    await visible(page, 'contactInformationTemplate').waitFor(slow);
    await expect.poll(async () => visible(page, 'contactInformation_snackbar').textContent(), slow).toBe('Your number +971 501234567 is verified.');
    // Once slid in, the message stands above the save bar, which stays in sight.
    const overlap = async () => {
      const [message, saveBar] = await Promise.all([visible(page, 'contactInformation_snackbar_snackbarContent').boundingBox(), visible(page, 'contactInformationBottomBar').boundingBox()]);
      return message && saveBar ? message.y + message.height - saveBar.y : Infinity;
    };
    await expect.poll(overlap, slow).toBeLessThanOrEqual(0);
    await page.screenshot({ path: `${artefactsDir}/checkoutSteps-contact-verified-en.png` });
    await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
    // A second press is needed, since the first one led to the code screen and saved nothing.
    await save.click();
    await expect.poll(async () => (await contactSaves()).length, slow).toBe(1);
    expect((await contactSaves())[0].body).toMatchObject({ shipping_address: { telephone: `+971${mobile}` } });
    await expect.poll(async () => visible(page, 'secureCheckoutContactInformationListItem').textContent(), slow).toContain(mobile);
    await page.context().close();
  }, 180_000);

  it('with the location refused the map opens at the market centre, the prompt and the refusal are reported once each, and the form is filled by hand', async () => {
    // The null position makes the browser refuse the location, so the map has to fall back to the
    // centre of the market.
    const { page, deviceId } = await openGuest('en', null);
    await continueAsGuest(page);
    await visible(page, 'secureCheckoutDeliveryMethodListItem').click();
    await visible(page, 'mapDeliveryTemplate').waitFor(slow);
    expect(await visible(page, 'mapDelivery_map_coordinates').textContent()).toBe('25.20480,55.27080');
    // The permission asked and refused: one prompt shown, one refusal, though the position then fails too.
    const permissionEvents = async () =>
      (await collectedEvents(session.backendUrl, page)).map(({ name }) => name).filter((name) => name?.startsWith('e_c_homedelivery_location_')).sort();
    const asked = ['e_c_homedelivery_location_custom_view', 'e_c_homedelivery_location_dont_allow'];
    await expect.poll(permissionEvents, slow).toEqual(asked);
    await visible(page, 'addressForm_governate').click();
    await visible(page, 'alphabeticalSearchTemplate').waitFor(slow);
    await visible(page, 'addressesSearch_option').first().click();
    await expect.poll(async () => visible(page, 'addressForm_governate_value').textContent(), slow).toBe('Abu Dhabi');
    // Choosing another emirate must work with the form already loaded, so one request covers the
    // whole visit to the map.
    expect(await calls(deviceId, /^GET \/delivery\/address\/form$/)).toHaveLength(1);
    // Checked again after the form was used: neither the failed position nor the manual choice may
    // add another report.
    expect(await permissionEvents()).toEqual(asked);
    await page.context().close();
  }, 180_000);
});
