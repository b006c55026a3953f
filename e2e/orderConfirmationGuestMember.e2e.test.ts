/*
 * Places a guest's cash-on-delivery order in a browser and registers a customer from its
 * confirmation, once for each language and market pair. The checkout helper returns the page with
 * the guest's e-mail and device id: the page is followed screen by screen, while the other two
 * pick this run's entries out of the backend's request log. The steps build on each other, since
 * the registration form is prefilled from the order just placed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { plainLine } from './support/checkoutLines';
import { openGuestCheckoutSummary, visibleTestId as visible } from './support/checkoutFlow';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';

const slow = { timeout: 30_000 };
const texts = { en, ar } as const;
const addressOf = (market: Market) => ({ country_id: market, city: market === 'ae' ? 'Dubai' : 'Kuwait City', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] });
/**
 * Scoped to the registration screen, then to the inner input, because inputValue and fill need the
 * input element and not its wrapper.
 */
const field = (page: Page, testID: string) => page.getByTestId('register').getByTestId(testID).locator('input');

describe('a guest\'s order confirmation under the member programme', () => {
  const session = useBrowser();

  it.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s: the invitation to register in place of the points row; Register opens the registration with the order\'s name and e-mail and sends its event; a password is all it needs to register and sign in', async (language, market) => {
    const t = texts[language].flow_summary;
    const { page, email, deviceId } = await openGuestCheckoutSummary({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language,
      market,
      toggles: { zephlyMember: true },
      lines: [plainLine],
      // The contact takes the e-mail handed in, so the order carries the address that the
      // registration must show and post later.
      checkout: (mail) => ({
        address: addressOf(market),
        contact: { first_name: 'Noor', last_name: 'Saleh', email: mail, telephone: '+971501234567' },
        method: { carrier_code: 'home_delivery', method_code: 'standard' },
        paymentMethod: 'cashondelivery',
        mobileNumberVerified: true,
      }),
    });
    const pay = visible(page, 'secureCheckoutPayButton');
    // isEnabled answers for the moment it is called, hence the poll.
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    const block = visible(page, 'orderConfirmationTemplate_completeRegistration');
    await block.waitFor(slow);
    expect(await block.textContent()).toContain(t.complete_registration);
    // Compares the fixed words before the first placeholder, since the number put in its place
    // varies with the order.
    expect(await block.textContent()).toContain(t.spent_and_earned.split('{{')[0].trim());
    // count does not wait, so this absence check comes after the invitation block is shown.
    expect(await visible(page, 'orderConfirmationTemplate_earnedPoints_navigationRow').count()).toBe(0);
    const register = visible(page, 'flowSummary_CompleteRegistration');
    expect(await register.textContent()).toBe(t.register);
    await page.screenshot({ path: `${artefactsDir}/orderConfirmationGuestMember-${language}-${market}.png` });

    await register.click();
    await page.getByTestId('register').waitFor(slow);
    expect(await page.getByTestId('register_title').textContent()).toContain(email);
    expect(await field(page, 'register_firstName').inputValue()).toBe('Noor');
    expect(await field(page, 'register_lastName').inputValue()).toBe('Saleh');
    // Fetches afresh on each call, which lets the poll below see an event that arrives late.
    const registerEvents = async () => (await collectedEvents(session.backendUrl, page)).filter(({ name }) => name === 'e_zo_orderconfirmation_register');
    await expect.poll(async () => (await registerEvents()).length, { timeout: 45_000 }).toBe(1);
    // Serialised whole, so an e-mail nested at any depth of the event would be found.
    expect(JSON.stringify(await registerEvents())).not.toContain(email);

    // The prefilled form needs only a password: one registration of the order's e-mail, which signs in.
    await field(page, 'Password_Input').fill('Zo-after-order-1');
    await page.getByTestId('registerButton').click();
    // A logged body may be null or lack credentials; the empty fallback makes the comparison fail
    // instead of throwing.
    const credentials = (body: Record<string, unknown> | null) => (body?.credentials ?? {}) as { login?: string; userName?: string };
    const posted = async (path: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'POST' && entry.path === path);
    // Narrowed by login type and user name, so other token requests of the device are not counted.
    const signIns = async () => (await posted('/auth/token')).filter(({ body }) => body?.loginType === 'MAGENTO' && credentials(body).userName === email);
    await expect.poll(async () => (await signIns()).length, slow).toBe(1);
    // Comparing the whole list checks the count and the address together: a second registration
    // would make it two entries long.
    expect((await posted('/customer')).map(({ body }) => credentials(body).login)).toEqual([email]);
    await page.context().close();
  }, 180_000);
});
