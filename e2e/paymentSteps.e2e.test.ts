/*
 * Pays for a one-line bag in the browser against the sample backend, with new and saved cards,
 * cash on delivery, Apple Pay and Fawry, both where it succeeds and where it is refused. A test
 * opens the checkout with delivery and contact already seeded, chooses a method on the payment
 * step or starts with one on the bag, and presses pay on the summary. The screen is then compared
 * with what the backend holds for the same device id: its request log and its orders. Where a
 * request must be absent, the log is mostly left to settle first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { plainLine } from './support/checkoutLines';
import { deviceCalls, openGuestCheckoutSummary, openSignedInCheckout, visibleTestId as visible } from './support/checkoutFlow';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';

/**
 * The app's own translation files, so a reworded text changes the expectation along with the
 * screen.
 */
const texts = { en, ar } as const;
/**
 * For steps that wait on the backend or on a page change; passed as it is or spread into other
 * wait options.
 */
const slow = { timeout: 30_000 };
const line = plainLine;
/**
 * Only the country and city follow the market; the street and area are the same in both.
 */
const addressOf = (market: Market) => ({ country_id: market, city: market === 'ae' ? 'Dubai' : 'Kuwait City', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] });
/**
 * The number is the same in both markets. The Fawry test depends on it, expecting it split into
 * +971 and 501234567.
 */
const contact = (email: string) => ({ first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' });

describe('paying in the browser', () => {
  const session = useBrowser();
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The device's logged requests that match the pattern, as strings such as 'PUT
  // /cart/payment-method', so that one comparison covers method, path and number of calls.
  const calls = (deviceId: string, pattern: RegExp) => deviceCalls(session.backendUrl, deviceId, pattern);
  // The orders the backend keeps for this device; an empty list is the proof that a refused
  // payment ordered nothing.
  const placed = async (deviceId: string) => ((await (await fetch(`${session.backendUrl}/__test/orders?deviceId=${deviceId}`)).json()) as { orders: { id: string }[] }).orders;
  // The code the backend sent the device's phone, for the checkout's code page.
  const codeOf = async (deviceId: string) => ((await (await fetch(`${session.backendUrl}/__test/checkout-otp?deviceId=${deviceId}`)).json()) as { code: string | null }).code;

  /** A guest by e-mail on the summary, the bag's delivery and contact seeded and, unless `seeded` names one, no payment method chosen. */
  const openGuestSummary = (language: Language, market: Market, toggles: Record<string, boolean> = {}, offered: string[] = [], seeded: Record<string, unknown> = {}) =>
    openGuestCheckoutSummary({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language,
      market,
      toggles,
      lines: [line],
      // `seeded` is spread last, so a test can add a payment method or replace a default such as
      // the contact.
      checkout: (email) => ({ address: addressOf(market), contact: contact(email), method: { carrier_code: 'home_delivery', method_code: 'standard' }, ...seeded }),
      beforeCheckout: async (deviceId) => {
        // With an empty list nothing is posted, and the bag keeps the methods the backend offers
        // by itself.
        if (offered.length) expect((await post('/__test/bag/payment-methods', { deviceId, codes: offered })).status).toBe(204);
      },
    });

  /** From the summary's payment row: the card row, a card typed and saved, back on the summary. */
  const payByNewCard = async (page: Page, number: string, { backToSummary = true } = {}) => {
    await visible(page, 'paymentMethods_listItem').click();
    // The card is the first row of the payment options in both markets.
    await visible(page, 'paymentOptions_paymentMethodListItem1_touchableOpacity').click();
    await visible(page, 'creditCard_cardNumber_input').fill(number);
    await visible(page, 'creditCard_expiryDate_input').fill('0831');
    await visible(page, 'creditCard_cvv_input').fill('123');
    const save = visible(page, 'paymentMethodSaveButton');
    // The button tells its state through aria-disabled. A missing attribute counts as enabled too,
    // hence the check against 'true' and not for 'false'.
    await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
    await save.click();
    // The saved method sends the shopper back: the payment step leaves the stack.
    if (backToSummary) await page.locator('[data-testid="secureCheckoutPaymentMethodTemplate"]').waitFor({ state: 'detached', ...slow });
  };

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language];

    it('a guest pays by a new card: the icon follows the typed scheme, the backend gets the token alone, the order is confirmed', async () => {
      const { page, deviceId } = await openGuestSummary(language, market);
      expect(await visible(page, 'paymentMethods_listItem').textContent()).toContain(t.secureCheckout.selectPaymentMethodButton);
      await visible(page, 'paymentMethods_listItem').click();
      await visible(page, 'paymentOptions_paymentMethodListItem1_touchableOpacity').click();
      // Six digits are enough for the row's icon to change; the number is left unfinished on
      // purpose, as nothing is saved from here.
      await visible(page, 'creditCard_cardNumber_input').fill('4008 61');
      await visible(page, 'paymentOptions_paymentMethodListItem1_icon').locator('[data-testid="Icon_Mada"]').waitFor(slow);
      await page.screenshot({ path: `${artefactsDir}/paymentMethod-card-${language}-${market}.png` });
      // Back to the summary with the card half typed, because payByNewCard starts from the
      // summary's payment row.
      await page.goBack();
      await payByNewCard(page, '4008 6100 0000 0000');
      expect(await visible(page, 'paymentMethods_listItem').textContent()).toContain('**** 0000');

      await logSettled(session.backendUrl, deviceId);
      const saves = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'PUT' && path === '/cart/payment-method');
      // The visit that was left with the back button has saved nothing, so there is just the one
      // request.
      expect(saves).toHaveLength(1);
      // The whole set of keys is compared, so a field too many, such as a card number or a
      // security code, fails as surely as one missing.
      expect(Object.keys((saves[0].body?.payload ?? {}) as object).sort()).toEqual(['bin', 'issuer_country', 'scheme', 'should_save', 'should_set_as_default', 'token']);
      // Every logged request of the device is searched, not only the save, for the digits without
      // the spaces they were typed with.
      expect(JSON.stringify(await deviceRequests(session.backendUrl, deviceId))).not.toContain('4008610000000000');

      const pay = visible(page, 'secureCheckoutPayButton');
      // Enabled is polled, since the summary may still be loading after the return from the
      // payment step.
      await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
      await pay.click();
      await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
      expect(await placed(deviceId)).toHaveLength(1);

      // Under the order, products like the ordered one, asked of the personalisation by its line's code.
      const recommendations = visible(page, 'orderConfirmationTemplate_recommendations');
      expect(await recommendations.getByTestId('orderConfirmationTemplate_recommendations_title').textContent()).toBe(t.orderConfirmation.youMayAlsoLike);
      await recommendations.getByTestId('orderConfirmationTemplate_recommendations_productCardPLP1').waitFor(slow);
      const asked = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/customer/dy/choose');
      // The app may ask for other recommendations as well, so the requests are first narrowed by
      // selector name. One must remain, carrying the code of the one ordered line.
      expect(asked.filter(({ body }) => (body?.selector as { names?: string[] } | undefined)?.names?.includes('ORDER_RECOMMENDATIONS')).map(({ body }) => (body?.context as { page?: { data?: unknown } }).page?.data)).toEqual([[line.variantCode]]);

      // "View all items": a guest's lines as kept at the confirmation, at once and without a request.
      await logSettled(session.backendUrl, deviceId);
      // The log's length marks the point in time: with 40 requests so far, slice(40) below leaves
      // only those made after the press.
      const before = (await deviceRequests(session.backendUrl, deviceId)).length;
      expect(await visible(page, 'orderConfirmationTemplate_cartDetails').textContent()).toContain(t.orderConfirmation.viewOrderLines);
      await visible(page, 'orderConfirmationTemplate_cartDetails').click();
      // The pattern takes ids such as list_item1 but not list_item1_title, so a row is counted
      // once and not again for its parts.
      const rows = page.getByTestId(/^list_item[^_]+$/).filter({ visible: true });
      await expect.poll(async () => rows.count(), slow).toBe(1);
      await logSettled(session.backendUrl, deviceId);
      expect((await deviceRequests(session.backendUrl, deviceId)).slice(before).filter(({ path }) => path.startsWith('/customer/order'))).toEqual([]);
      await page.screenshot({ path: `${artefactsDir}/orderConfirmationCartDetails-guest-${language}-${market}.png` });

      // Continue shopping leaves the confirmation for home, where the bag is a new, empty one.
      await page.goBack();
      const onwards = visible(page, 'orderConfirmationTemplate_continueShopping');
      expect(await onwards.textContent()).toBe(t.orderConfirmation.continueShopping);
      await onwards.click();
      // Awaits the confirmation's removal from the page, not just its being covered, before the
      // bag's tab is pressed.
      await page.getByTestId('orderConfirmationTemplate').waitFor({ state: 'detached', ...slow });
      await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
      await visible(page, 'emptyShoppingCart').waitFor(slow);
      await page.context().close();
    }, 150_000);
  });

  describe('a signed-in shopper', () => {
    const PASSWORD = 'Zo-cards-1';
    // Takes the market first and returns the function of the e-mail that the checkout helper asks
    // for, as the account's e-mail is not known here.
    const seeded = (market: Market) => (email: string) => ({ address: addressOf(market), contact: contact(email), method: { carrier_code: 'home_delivery', method_code: 'standard' } });
    const openWithSavedCards = (language: Language, market: Market) =>
      openSignedInCheckout({
        backendUrl: session.backendUrl,
        browser: session.browser,
        language,
        market,
        password: PASSWORD,
        lines: [line],
        checkout: seeded(market),
        // `void` drops the assertion's value, so the hook resolves to nothing while a status other
        // than 204 still fails the test.
        beforeSignIn: async (email) => void expect((await post('/__test/saved-cards', { email })).status).toBe(204),
      });
    /** The payment step, over the summary or opened by itself where the checkout goes straight to the first missing step. */
    const openPaymentStep = async (page: Page) => {
      const step = visible(page, 'secureCheckoutPaymentMethodTemplate');
      const row = visible(page, 'paymentMethods_listItem');
      // Waits for whichever of the two comes first, since the checkout may open on the summary or
      // directly on the payment step.
      await step.or(row).first().waitFor(slow);
      // The row is pressed only where the step is not open yet; with the step already on show
      // there is no need to go through the summary.
      if (!(await step.isVisible())) await row.click();
      await step.waitFor(slow);
    };
    const cardRows = (page: Page) => page.locator('[data-testid="paymentCardSelectionRadioListItem"]:visible');
    // The bodies of the device's payment saves in the order they were sent, read after the log has
    // settled so that a late one is not missed.
    const saves = async (deviceId: string) => {
      await logSettled(session.backendUrl, deviceId);
      return (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'PUT' && path === '/cart/payment-method').map(({ body }) => body);
    };
    // Presses pay and waits for the order number, so it suits only payments that are expected to
    // succeed.
    const pay = async (page: Page) => {
      const button = visible(page, 'secureCheckoutPayButton');
      await expect.poll(async () => button.isEnabled(), slow).toBe(true);
      await button.click();
      await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
    };

    it.each<[Language, Market]>([
      ['en', 'ae'],
      ['ar', 'kw'],
    ])('in %s, market %s: the first active card is offered, another is chosen from the list and pays', async (language, market) => {
      const t = texts[language];
      const { page, deviceId } = await openWithSavedCards(language, market);
      await openPaymentStep(page);
      await visible(page, 'paymentOptions_paymentMethodListItem1_touchableOpacity').click();
      // With no choice made yet, the step already offers a saved card, the one ending in 1111.
      expect(await visible(page, 'addCreditCardcreditCardListItem').textContent()).toContain('**** 1111');
      await visible(page, 'addCreditCardcreditCardListItem').click();
      await visible(page, 'paymentCardSelectionTemplate').waitFor(slow);
      // The default card first, then the other active one; the expired one under its own heading.
      await expect.poll(async () => cardRows(page).count(), slow).toBe(3);
      // Rows are told apart by place: 0 is the default card, 1 the other active one, 2 the expired
      // one.
      expect(await cardRows(page).nth(0).textContent()).toContain(t.common.default);
      expect(await cardRows(page).nth(2).textContent()).toContain(t.paymentMethods.expiredCardLabel);
      await page.screenshot({ path: `${artefactsDir}/paymentCards-${language}-${market}.png` });
      // The second row is neither the default nor the card offered at first, so the change to 4444
      // can only come from this choice.
      await cardRows(page).nth(1).locator('[data-testid="paymentCardSelectionRadioListItem_touchableOpacity"]').click();
      await visible(page, 'bottomBarButton').click();
      // The choice has to show on the payment step before it is saved; only then can the save
      // carry the new card.
      await expect.poll(async () => visible(page, 'addCreditCardcreditCardListItem').textContent(), slow).toContain('**** 4444');
      await visible(page, 'paymentMethodSaveButton').click();
      await expect.poll(async () => visible(page, 'paymentMethods_listItem').textContent(), slow).toContain('**** 4444');
      // An exact match: one save, with the vault's method code and the saved card's hash. A saved
      // card is not sent as a new token would be.
      expect(await saves(deviceId)).toEqual([{ payment_method: { code: 'checkout_com_upapi_vault' }, payload: { public_hash: 'card-token-master', is_default: false } }]);
      await pay(page);
      expect(await placed(deviceId)).toHaveLength(1);
      await page.context().close();
    }, 180_000);

    it('a card added from the list pays and is kept as the default of the saved cards', async () => {
      const { page, deviceId } = await openWithSavedCards('en', 'ae');
      await openPaymentStep(page);
      await visible(page, 'paymentOptions_paymentMethodListItem1_touchableOpacity').click();
      await visible(page, 'addCreditCardcreditCardListItem').click();
      // Opens the form for a new card from the list of saved ones.
      await visible(page, 'paymentCardSelectionListItem').click();
      await visible(page, 'addPaymentCardTemplate').waitFor(slow);
      await visible(page, 'creditCard_cardNumber_input').fill('4242 4242 4242 4242');
      await visible(page, 'creditCard_expiryDate_input').fill('0831');
      await visible(page, 'creditCard_cvv_input').fill('123');
      // Offered to keep from the start; made the default here.
      await visible(page, 'creditCard_setAsDefaultSwitch').click();
      const submit = visible(page, 'add_payment_card_submit');
      await expect.poll(async () => submit.getAttribute('aria-disabled'), slow).not.toBe('true');
      await submit.click();
      // Submitting the form is enough: the summary already shows the new card, with no further
      // press on the payment step's save button.
      await expect.poll(async () => visible(page, 'paymentMethods_listItem').textContent(), slow).toContain('**** 4242');
      const [save] = await saves(deviceId);
      // A partial match, because the payload holds more than the two flags, which are what this
      // test is about.
      expect(save).toMatchObject({ payment_method: { code: 'checkout_com_upapi' }, payload: { should_save: true, should_set_as_default: true } });
      expect(JSON.stringify(await deviceRequests(session.backendUrl, deviceId))).not.toContain('4242424242424242');
      await pay(page);

      // The card kept is the customer's default among the saved cards in My Account.
      await visible(page, 'closeButton').click();
      await page.getByTestId('Touchable_MyAccount_Tab').click();
      await page.getByTestId('myAccountHome_paymentMethods').click();
      // The id must end in the card's number, which leaves out inner ids such as the delete
      // button's. The card is then found by its masked digits, so its place in the list does not
      // matter.
      const kept = page.getByTestId(/^paymentMethodsTemplate_card\d+$/).filter({ hasText: '424242******4242' });
      await kept.waitFor(slow);
      // The three seeded cards and the one just added.
      await expect.poll(async () => page.getByTestId(/^paymentMethodsTemplate_card\d+$/).count(), slow).toBe(4);
      expect(await kept.textContent()).toContain(en.paymentMethods.defaultCard);
      await page.context().close();
    }, 240_000);
  });

  it('a card the bank declines leaves the shopper on the summary with its reason and no order; another card pays', async () => {
    const { page, deviceId } = await openGuestSummary('en', 'ae');
    // This card is accepted when it is saved; the refusal comes only when pay is pressed.
    await payByNewCard(page, '4000 0000 0000 9995');
    const pay = visible(page, 'secureCheckoutPayButton');
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    await expect.poll(async () => visible(page, 'secureCheckoutSnackbar').textContent(), slow).toContain(en.common.errors['400'].ERROR_TRANSACTION_CANT_BE_DONE.text);
    // Read after the snackbar has shown the reason, so the refusal has already reached the app.
    expect(await placed(deviceId)).toEqual([]);

    // The same bag is paid again after the refusal, through the same payment row.
    await payByNewCard(page, '4111 1111 1111 1111');
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
    // One order in all, so the declined attempt has left none behind.
    expect(await placed(deviceId)).toHaveLength(1);
    await page.context().close();
  }, 150_000);

  it('a card the gateway refuses is told in a snackbar; the typed card stays and nothing is saved', async () => {
    const { page, deviceId } = await openGuestSummary('en', 'ae');
    // The payment step stays open after this refusal. Waiting for it to leave, as the helper does
    // by default, would end in a time-out.
    await payByNewCard(page, '4000 0000 0000 0002', { backToSummary: false });
    await expect.poll(async () => visible(page, 'paymentMethodSnackbar').textContent(), slow).toContain(en.creditCard.errors['0'].ERROR_CARD_DECLINED.text);
    expect(await visible(page, 'creditCard_cardNumber_input').inputValue()).toBe('4000 0000 0000 0002');
    await logSettled(session.backendUrl, deviceId);
    // No save was asked of the backend, so the bag still has no payment method.
    expect(await calls(deviceId, /^PUT \/cart\/payment-method$/)).toEqual([]);
    await page.context().close();
  }, 150_000);
  describe('cash on delivery where the phone needs its code', () => {
    // Gives a six-digit code that differs from the right one: '041999' becomes '042000', and
    // '999999' wraps round to 0 and is padded to '000000'.
    const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    // Cash on delivery's row: after the card in ae, after the card and KNET in kw.
    it.each<[Language, Market, number]>([
      ['en', 'ae', 2],
      ['ar', 'kw', 3],
    ])('in %s, market %s: the save opens the code page; a wrong code is told under the field, the right one saves and returns', async (language, market, row) => {
      const t = texts[language];
      const { page, deviceId } = await openGuestSummary(language, market, { codOtpVerification: true });
      await visible(page, 'paymentMethods_listItem').click();
      // The row number comes from the table above, because KNET moves cash on delivery from place
      // 2 to place 3 in kw.
      await visible(page, `paymentOptions_paymentMethodListItem${row}_touchableOpacity`).click();
      await visible(page, 'paymentMethodSaveButton').click();
      await visible(page, 'phoneOtpCheck_input').waitFor(slow);
      // The code may not exist yet when the page opens; the poll repeats until six digits are
      // there, so the read below does not get null.
      await expect.poll(async () => codeOf(deviceId), slow).toMatch(/^\d{6}$/);
      const code = (await codeOf(deviceId)) as string;
      const input = visible(page, 'phoneOtpCheck_input').locator('input');
      await input.fill(wrongOf(code));
      await visible(page, 'phoneOtpCheck_button').click();
      await expect.poll(async () => visible(page, 'phoneOtpCheck_input_message').textContent(), slow).toBe(t.phoneVerification.errors[0].CHECKOUT_OTP_INVALID.text);
      await page.screenshot({ path: `${artefactsDir}/checkoutOtp-wrong-${language}-${market}.png` });
      // Neither opening the code page nor a wrong code may save the method.
      expect(await calls(deviceId, /^PUT \/cart\/payment-method$/)).toEqual([]);
      // Replaces the wrong digits with the code read earlier: a failed try does not use it up.
      await input.fill(code);
      await visible(page, 'phoneOtpCheck_button').click();
      await expect.poll(async () => visible(page, 'paymentMethods_listItem').textContent(), slow).toContain(t.secureCheckout.cashOnDelivery);
      const checks = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/cart/cod-otp/verify');
      // One check for the wrong code and one for the right one.
      expect(checks).toHaveLength(2);
      // The log keeps no code.
      expect(JSON.stringify(checks)).not.toContain(code);
      // Exactly one save, made after the right code.
      expect(await calls(deviceId, /^PUT \/cart\/payment-method$/)).toEqual(['PUT /cart/payment-method']);
      await page.context().close();
    }, 150_000);
  });
  describe('cash on delivery chosen while the phone is not verified, its check on', () => {
    // The method is already on the bag and the phone is marked as not verified, so pay can be
    // pressed without visiting the payment step or its code page.
    const seededCash = (market: Market) => (email: string) => ({
      address: addressOf(market),
      contact: contact(email),
      method: { carrier_code: 'home_delivery', method_code: 'standard' },
      paymentMethod: 'cashondelivery',
      mobileNumberVerified: false,
    });
    const openCashSummary = (language: Language, market: Market, beforeOpen?: (page: Page) => Promise<void>) =>
      openGuestCheckoutSummary({ backendUrl: session.backendUrl, browser: session.browser, language, market, toggles: { codOtpVerification: true }, lines: [line], checkout: seededCash(market), beforeOpen });
    // Stops at the press and waits for no order number, since the tests here expect a refusal.
    const pressPay = async (page: Page) => {
      const pay = visible(page, 'secureCheckoutPayButton');
      await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
      await pay.click();
    };

    it.each<[Language, Market]>([
      ['en', 'ae'],
      ['ar', 'kw'],
    ])('in %s, market %s: the backend refuses the order, the shopper is told why and nothing is ordered', async (language, market) => {
      const t = texts[language];
      const { page, deviceId } = await openCashSummary(language, market);
      await pressPay(page);
      await expect.poll(async () => visible(page, 'secureCheckoutSnackbar').textContent(), slow).toContain(t.common.errors['400'].ERROR_MOBILE_NUMBER_NOT_VERIFIED.text);
      await page.screenshot({ path: `${artefactsDir}/cashOnDelivery-unverified-${language}-${market}.png` });
      await logSettled(session.backendUrl, deviceId);
      // The request did go out once: it is the backend that refuses, and the app does not repeat
      // the order by itself.
      expect(await calls(deviceId, /^POST \/cart\/order$/)).toEqual(['POST /cart/order']);
      expect(await placed(deviceId)).toEqual([]);
      await page.context().close();
    }, 150_000);

    it('while the market\'s toggle record is held back nothing of the app is drawn and nothing is asked of the bag; once it comes, pay follows the check', async () => {
      // A placeholder until the promise below is made. Its executor runs at once, so `release` is
      // the real resolver from the next line on.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      let held: (page: Page) => void = () => {};
      // Hands the page out of the route handler, as the helper that opens it does not return until
      // the summary is there.
      const heldPage = new Promise<Page>((resolve) => (held = resolve));
      // Passed as beforeOpen, so that the route stands before the app makes its first request.
      const holdToggleRecord = async (page: Page) => {
        await page.route('**/configuration/frontend**', async (route) => {
          // Only the first call resolves heldPage; for later requests it changes nothing, and they
          // wait on the same `released`.
          held(page);
          await released;
          await route.continue();
        });
      };
      // Not awaited here: the summary cannot appear while the record is held, so an await would
      // block before release() is reached.
      const opening = openCashSummary('en', 'ae', holdToggleRecord);
      const page = await heldPage;
      // The root stands in the page while the tab bar does not, which tells an app that is waiting
      // from a page that has not loaded.
      await page.getByTestId('RootNavigator').waitFor(slow);
      expect(await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').count()).toBe(0);
      // Read from the page itself, because the helper that would return the id is still pending.
      const deviceId = await deviceIdOf(page);
      // The pattern has no end mark, so GET /cart covers longer paths under it as well.
      expect(await calls(deviceId, /^(POST \/auth\/token|GET \/cart|POST \/cart\/order)/)).toEqual([]);
      release();
      // Now the opening can finish, and any failure in it surfaces here.
      await opening;
      await pressPay(page);
      await expect.poll(async () => visible(page, 'secureCheckoutSnackbar').textContent(), slow).toContain(en.common.errors['400'].ERROR_MOBILE_NUMBER_NOT_VERIFIED.text);
      expect(await placed(deviceId)).toEqual([]);
      await page.context().close();
    }, 150_000);
  });
  it('Apple Pay in the browser: with no payment sheet the payment step does not offer it; a bag saved with it stops at pay with the reason, and nothing is ordered', async () => {
    const APPLE_PAY = 'checkout_com_upapi_applepay';
    // Apple Pay is both offered by the backend and already set on the bag, so the test covers the
    // summary and the payment step in turn.
    const { page, deviceId } = await openGuestSummary('en', 'ae', {}, [APPLE_PAY], { paymentMethod: APPLE_PAY });
    expect(await visible(page, 'paymentMethods_listItem').textContent()).toContain(en.secureCheckout.applePay);
    const pay = visible(page, 'secureCheckoutPayButton');
    // Pay stays enabled with Apple Pay on the bag; the reason is given only after the press.
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    const { title, text } = en.common.errors['0'].ERROR_APPLE_PAY_UNAVAILABLE;
    await expect.poll(async () => visible(page, 'secureCheckoutSnackbar').textContent(), slow).toContain(text);
    expect(await visible(page, 'secureCheckoutSnackbar').textContent()).toContain(title);
    await page.screenshot({ path: `${artefactsDir}/applePay-unavailable-en-ae.png` });
    await logSettled(session.backendUrl, deviceId);
    // Neither an order nor an Apple Pay token was requested: this refusal happens in the app,
    // unlike that of an unverified phone.
    expect(await calls(deviceId, /^POST \/(cart\/order|payment\/method\/apple-pay\/token)$/)).toEqual([]);
    expect(await placed(deviceId)).toEqual([]);

    await visible(page, 'paymentMethods_listItem').click();
    await visible(page, 'paymentOptions_paymentMethodListItem1').waitFor(slow);
    const rows = await page.locator('[data-testid^="paymentOptions_paymentMethodListItem"][data-testid$="_touchableOpacity"]:visible').allTextContents();
    // Without rows the check below would pass by itself, as `some` gives false on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((row) => row.includes(en.secureCheckout.applePay))).toBe(false);
    await page.context().close();
  }, 150_000);

  it('a line sold out after the summary opened: pay is refused with the reason, nothing is ordered, and the bag marks the line', async () => {
    // Cash on delivery with the phone marked as verified, so that pay is not refused on the
    // phone's account and the stock decides.
    const { page, deviceId } = await openGuestSummary('en', 'ae', {}, [], { paymentMethod: 'cashondelivery', mobileNumberVerified: true });
    // Set only after the summary is open: the app still shows the line as available and lets pay
    // be pressed.
    expect((await post('/__test/bag/stock', { deviceId, code: line.variantCode, quantity: 0 })).status).toBe(204);
    const pay = visible(page, 'secureCheckoutPayButton');
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    await expect.poll(async () => visible(page, 'secureCheckoutSnackbar').textContent(), slow).toContain(en.common.errors['400'].ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE.text);
    await logSettled(session.backendUrl, deviceId);
    // One order request was sent, so it is the backend's answer that brings the reason.
    expect(await calls(deviceId, /^POST \/cart\/order$/)).toEqual(['POST /cart/order']);
    expect(await placed(deviceId)).toEqual([]);
    // Back in the bag, the line stands under the sold-out header.
    await expect
      .poll(async () => {
        // Each round looks for the bag and otherwise goes back one page, so the number of pages
        // between the two need not be known.
        if (await visible(page, 'filledShoppingCart').isVisible()) return true;
        await page.goBack();
        return false;
      }, slow)
      .toBe(true);
    await expect.poll(async () => visible(page, 'filledShoppingCart_outOfStockHeader').textContent(), slow).toContain(en.shopping_cart.outOfStockItems);
    await page.screenshot({ path: `${artefactsDir}/payment-soldOut-en-ae.png` });
    await page.context().close();
  }, 150_000);

  describe('Fawry with its contact form', () => {
    const FAWRY = 'checkout_com_upapi_fawry';

    // The first value only names the run; the second switches the code check on and decides
    // whether the code page is expected.
    it.each([
      ['saved at once while its code check is off', false],
      ['saved after the phone\'s code while the check is on', true],
    ])('%s: the form starts from the checkout contact, a missing mobile is told, the contacts are saved', async (_case, checked) => {
      const { page, deviceId } = await openGuestSummary('en', 'ae', { fawryOtpVerification: checked }, [FAWRY]);
      await visible(page, 'paymentMethods_listItem').click();
      // The row is found by its text and not by a number. Parts of a row share the id's prefix, so
      // several elements can match and the first is taken.
      await page.locator('[data-testid^="paymentOptions_paymentMethodListItem"]:visible').filter({ hasText: en.secureCheckout.fawry }).first().click();
      const form = visible(page, 'paymentContactForm');
      await form.waitFor(slow);
      const email = visible(page, 'paymentContactForm_email').locator('input');
      const mobile = visible(page, 'paymentContactForm_mobile').locator('input');
      // The address holds a random part, so it is kept here to compare with the saved one at the
      // end.
      const typedEmail = await email.inputValue();
      expect(typedEmail).toMatch(/^payer-.*@zo\.test$/);
      // The contact's +971501234567 arrives in two fields: 501234567 here and +971 as the calling
      // code.
      expect(await mobile.inputValue()).toBe('501234567');
      expect(await visible(page, 'paymentContactForm_callingCode').locator('input').inputValue()).toBe('+971');
      await mobile.fill('');
      // The message is expected once the field is left, hence the blur after emptying it.
      await mobile.blur();
      await expect.poll(async () => form.textContent(), slow).toContain(en.validation.contactMobileNumber);
      // A number other than the contact's, so the save below shows that the typed value is sent
      // and not the seeded one.
      await mobile.fill('509876543');
      await page.screenshot({ path: `${artefactsDir}/fawry-form-${checked ? 'checked' : 'unchecked'}.png` });
      await visible(page, 'paymentMethodSaveButton').click();
      // With the check on, the save leads to the code page first, and the method is saved only
      // after the right code.
      if (checked) {
        await visible(page, 'phoneOtpCheck_input').waitFor(slow);
        await expect.poll(async () => codeOf(deviceId), slow).toMatch(/^\d{6}$/);
        await visible(page, 'phoneOtpCheck_input').locator('input').fill((await codeOf(deviceId)) as string);
        await visible(page, 'phoneOtpCheck_button').click();
      }
      await expect.poll(async () => visible(page, 'paymentMethods_listItem').textContent(), slow).toContain(en.secureCheckout.fawry);
      await logSettled(session.backendUrl, deviceId);
      const saves = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'PUT' && path === '/cart/payment-method');
      // Exactly one save in both runs, with the mobile as typed, without its calling code, and the
      // e-mail unchanged from the contact.
      expect(saves.map(({ body }) => body)).toEqual([{ payment_method: { code: FAWRY }, payload: { email: typedEmail, mobile: '509876543' } }]);
      await page.context().close();
    }, 150_000);
  });
});
