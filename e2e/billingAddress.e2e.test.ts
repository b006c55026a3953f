/*
 * Checks editing the billing address from a guest's checkout summary, with English in one market
 * and Arabic in the other. A helper opens the summary with the delivery address reused for
 * billing, and the tests then open the form, change it and save. What was sent is read from the
 * sample backend's request log, filtered by device, while the screen shows what the shopper sees.
 * Paying by card offers separate contact details and is also tested during a slow save; cash on
 * delivery has no contact part.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { plainLine } from './support/checkoutLines';
import { openGuestCheckoutSummary, visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';

const texts = { en, ar } as const;
/**
 * Spread into waits and polls that depend on the checkout loading or a save coming back.
 */
const slow = { timeout: 30_000 };
const line = plainLine;
// An address each market's form knows, with its area's name in both languages.
const addresses = {
  ae: {
    address: {
      country_id: 'ae',
      city: 'Dubai',
      street: ['Harbour Street 12'],
      custom_attributes: [
        { attribute_code: 'governate', value: '10' },
        { attribute_code: 'area', value: '102' },
        { attribute_code: 'street', value: 'Harbour Street 12' },
        { attribute_code: 'address_building_segment', value: 'Tower 4' },
      ],
    },
    area: { en: 'Dubai Marina', ar: 'دبي مارينا' },
    telephone: '+971501234567',
  },
  kw: {
    address: {
      country_id: 'kw',
      city: 'Kuwait City',
      street: ['Harbour Street 12'],
      custom_attributes: [
        { attribute_code: 'governate', value: '20' },
        { attribute_code: 'area', value: '201' },
        { attribute_code: 'address_block_segment', value: '4' },
        { attribute_code: 'street', value: 'Harbour Street 12' },
      ],
    },
    area: { en: 'Salmiya', ar: 'السالمية' },
    telephone: '+96550123456',
  },
} as const;

describe('the billing address in the browser', () => {
  const session = useBrowser();
  // Reads the log afresh on each call and keeps this device's billing posts, so saves by other
  // shoppers on the same backend are not counted.
  const billingSaves = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/billing');

  const openSummary = (language: Language, market: Market, paymentMethod: string) =>
    openGuestCheckoutSummary({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language,
      market,
      lines: [line],
      // The opening helper supplies the guest's email, and the contact is built around it. Reusing
      // the address for billing is what makes the billing form start out with the delivery
      // address.
      checkout: (email) => ({
        address: addresses[market].address,
        contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: addresses[market].telephone },
        method: { carrier_code: 'home_delivery', method_code: 'standard' },
        paymentMethod,
        reuseForBilling: true,
      }),
    });

  // A press that lands before the enabled button takes presses is lost: pressed until the save goes out.
  const saveUntilSent = async (page: Page, deviceId: string) => {
    const save = visible(page, 'bottomBarButton');
    // Passes when the attribute is absent as well as when it is "false"; only "true" keeps it
    // waiting.
    await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
    await expect
      .poll(async () => {
        // The log is checked before each press, so pressing stops once a save has been recorded.
        // The one-second interval gives a press time to show up in the log before another is
        // tried.
        if ((await billingSaves(deviceId)).length === 0) await save.click();
        return (await billingSaves(deviceId)).length;
      }, { ...slow, interval: 1_000 })
      .toBeGreaterThan(0);
    // Returns the body of the first save. The wait is for the request being logged and not for its
    // answer, so the card test can carry on while the answer is still held back.
    return (await billingSaves(deviceId))[0].body;
  };

  // Gives the middle of an element in page coordinates for a raw mouse press: a box at x 20 with
  // width 40 gives 60 / 2 + 10 = 40. An ordinary locator click would wait for a covered element to
  // become reachable, whereas a raw press lands on whatever lies on top.
  const centreOf = async (page: Page, testID: string): Promise<[number, number]> => {
    const box = await visible(page, testID).boundingBox();
    if (!box) throw new Error(`${testID} is not drawn`);
    return [box.x + box.width / 2, box.y + box.height / 2];
  };

  const openBilling = async (page: Page) => {
    const row = visible(page, 'secureCheckoutBillingAddressListItem');
    // The row can be drawn before its address has arrived. Waiting for the street means the form
    // is opened with something to prefill.
    await expect.poll(async () => row.textContent(), slow).toContain('Harbour Street 12');
    await row.click();
    await visible(page, 'billingAddressTemplate').waitFor(slow);
  };

  // Two pairings, not all four combinations: English runs with the ae address and Arabic with the
  // kw one.
  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language];

    it('paying by card: the delivery address prefilled, the switch off opens the contact form, the save sends the billed person once (the switch covered while it runs) and the summary shows the new line', async () => {
      const { page, deviceId } = await openSummary(language, market, 'checkout_com_upapi');
      expect(await visible(page, 'secureCheckoutBillingAddressListItem').textContent()).toContain(t.secureCheckout.billingAddress);
      await openBilling(page);
      // The address holds the area as a code, and the form shows its name in the shopper's
      // language: 102 must read "Dubai Marina" in the English run.
      expect(await visible(page, 'addressForm_area_value').textContent()).toBe(addresses[market].area[language]);
      expect(await visible(page, 'addressForm_street').locator('input').inputValue()).toBe('Harbour Street 12');
      expect(await visible(page, 'contactInformationDetailsSwicthSection').textContent()).toContain(t.secureCheckout.sameContactInformation);
      expect(await visible(page, 'contactForm').count()).toBe(0);
      const save = visible(page, 'bottomBarButton');
      // Nothing has been edited yet, so there is nothing to save and the button must be disabled.
      expect(await save.getAttribute('aria-disabled')).toBe('true');

      await visible(page, 'contactInformationDetailsSwicthSection_emails_switch').click();
      await visible(page, 'contactForm').waitFor(slow);
      // The contact form starts from the delivery contact, so the fields left alone below are
      // expected to be sent unchanged.
      expect(await visible(page, 'contactForm_firstName_input').inputValue()).toBe('Noor');
      await visible(page, 'contactForm_firstName_input').fill('Huda');
      await visible(page, 'contactForm_email_input').fill('huda@zo.test');
      await visible(page, 'addressForm_street').locator('input').fill('Billing Street 3');
      await page.screenshot({ path: `${artefactsDir}/billingAddress-card-${language}-${market}.png` });
      // The save's answer is held a moment, so the form can be seen while it runs.
      await fetch(`${session.backendUrl}/__test/failures`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kind: 'delay', delayMs: 4_000, path: '/cart/billing', method: 'POST', deviceId }),
      });
      const body = await saveUntilSent(page, deviceId);
      // While it runs the switch lies under the updating layer: a press there changes nothing, and a second save sends nothing.
      await visible(page, 'contactInformationDetailsSwicthSection_updating').waitFor(slow);
      // If this press reached the switch, it would turn it back on and the contact form would go
      // away, so the form still being there shows that the press was absorbed.
      await page.mouse.click(...(await centreOf(page, 'contactInformationDetailsSwicthSection_emails_switch')));
      expect(await visible(page, 'contactForm').count()).toBe(1);
      await page.mouse.click(...(await centreOf(page, 'bottomBarButton')));
      // The new street has to appear both in the street list and in the custom attribute. "Huda"
      // and the new email are the edits, while "Saleh" and the telephone come from the untouched
      // fields. Fields not named here are ignored.
      expect(body).toMatchObject({
        billing_address: { country_id: market, street: ['Billing Street 3'], custom_attributes: expect.arrayContaining([{ attribute_code: 'street', value: 'Billing Street 3' }]) },
        contact_information: { first_name: 'Huda', last_name: 'Saleh', email: 'huda@zo.test', telephone: addresses[market].telephone },
      });
      // Uses a plain locator instead of the visible one: detached then means the form has left the
      // document, not merely been hidden.
      await page.locator('[data-testid="billingAddressTemplate"]').waitFor({ state: 'detached', ...slow });
      await expect.poll(async () => visible(page, 'secureCheckoutBillingAddressListItem').textContent(), slow).toContain('Billing Street 3');
      // Counted after the form has closed and the summary has updated, so a save sent by the
      // second press would have had time to be logged.
      expect(await billingSaves(deviceId)).toHaveLength(1);
    });

    it('paying cash on delivery: no contact part, and the address alone is saved', async () => {
      const { page, deviceId } = await openSummary(language, market, 'cashondelivery');
      await openBilling(page);
      // Opening the form has already awaited its template, so a count of zero is not just an early
      // look.
      expect(await visible(page, 'contactInformationDetailsSwicthSection').count()).toBe(0);
      await visible(page, 'addressForm_street').locator('input').fill('Billing Street 3');
      const body = await saveUntilSent(page, deviceId);
      // The keys are compared in order and in full, so an extra field fails. A missing body
      // becomes an empty list and fails as well.
      expect(Object.keys(body ?? {})).toEqual(['billing_address', 'contact_information']);
      // The contact sent is the one already held: the delivery's.
      expect(body?.contact_information).toMatchObject({ first_name: 'Noor', last_name: 'Saleh' });
      await expect.poll(async () => visible(page, 'secureCheckoutBillingAddressListItem').textContent(), slow).toContain('Billing Street 3');
    });
  });
});
