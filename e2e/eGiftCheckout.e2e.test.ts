/*
 * Pays for an order with eGift cards in a browser, in two pairs of language and market, both
 * signed in and as a guest. The shared steps run in a fixed order: the payment step is opened, a
 * card is verified by number and code, an amount is submitted, and the order is placed from the
 * summary. Sample cards worth more or less than the order lead to the two outcomes, in which the
 * card covers everything or leaves a rest. The screen is checked together with the device's
 * request log and the page's collected events, which show what was sent, how often and by which
 * route.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { sampleCardNumber } from '../sample-backend/egift/eGiftDesk.mjs';
import { textsOutsideBrandFaces } from './support/brandFaces';
import { artefactsDir, useBrowser } from './support/browser';
import { openGuestCheckoutSummary, openSignedInCheckout, visibleTestId as visible } from './support/checkoutFlow';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { eGiftCodeOf } from './support/eGiftCode';
import type { Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
type Product = CatalogueProduct & { bigTicket?: boolean };

const texts = { en, ar } as const;
const slow = { timeout: 30_000 };
const PASSWORD = 'Zo-eGift-1';
const products = catalogue().products as Product[];
/**
 * Returns undefined for a product with no variant of five or more in stock, so it works as a
 * condition in the search below and then supplies the variant code of the chosen product.
 */
const sizeOf = (product: Product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
// Dearer than the small cards in both markets, cheaper than the large ones.
const plain = pick(
  products.find((product) => product.kind.productType !== 'simple' && !product.bigTicket && sizeOf(product) && product.prices.finalPrice.ae > 80 && product.prices.finalPrice.ae < 400 && product.prices.finalPrice.kw > 8),
  'a product dearer than a small eGift card',
);
const line = { productCode: plain.productCode, variantCode: pick(sizeOf(plain), 'size in stock').code, quantity: 1 };
const addressOf = (market: Market) => ({ country_id: market, city: market === 'ae' ? 'Dubai' : 'Kuwait City', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] });
/**
 * Takes the market first and gives back a function of the e-mail, which the checkout helper fills
 * in for the shopper it makes. No payment method is seeded, so setting one is left to the page.
 */
const checkoutOf = (market: Market) => (email: string) => ({
  address: addressOf(market),
  contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' },
  method: { carrier_code: 'home_delivery', method_code: 'standard' },
});

describe('paying with an eGift card at checkout', () => {
  const session = useBrowser();
  const codeOf = (deviceId: string, cardNumber: string) => eGiftCodeOf(session.backendUrl, deviceId, cardNumber);
  const calls = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).map(({ method, path }) => `${method} ${path}`);
  /** How many of the page's own events of `name` the collector received. */
  const collected = async (page: Page, name: string) => (await collectedEvents(session.backendUrl, page)).filter((entry) => entry.name === name).length;

  /** A new customer, or a guest by e-mail, on the payment step with its eGift add row drawn. */
  const openPaymentStep = async (language: Language, market: Market, { guest = false } = {}) => {
    // Guest and customer share these settings and differ only in the helper that is called and the
    // password.
    const shopper = { backendUrl: session.backendUrl, browser: session.browser, language, market, lines: [line], checkout: checkoutOf(market) };
    const opened = guest ? await openGuestCheckoutSummary(shopper) : await openSignedInCheckout({ ...shopper, password: PASSWORD });
    const step = visible(opened.page, 'secureCheckoutPaymentMethodTemplate');
    const row = visible(opened.page, 'paymentMethods_listItem');
    // The checkout may come up on the payment step or on the summary with its payment row, so the
    // wait accepts either. `first` keeps the locator valid should both be on the page.
    await step.or(row).first().waitFor(slow);
    // `isVisible` answers at once without waiting, so it can be trusted only after the wait above;
    // on the summary, the row leads to the step.
    if (!(await step.isVisible())) await row.click();
    await visible(opened.page, 'eGiftPaymentMethodRow_emptyCardRow').waitFor(slow);
    return opened;
  };

  /** From the add row: the number typed, its code read from the test route and typed, on the amount screen; gives the code. */
  const verifyCard = async (page: Page, deviceId: string, cardNumber: string) => {
    await visible(page, 'eGiftPaymentMethodRow_emptyCardRow').click();
    const field = visible(page, 'eGiftAdd_cardNumber').locator('input');
    await field.fill(cardNumber);
    // Groups of four, left to right, in either language.
    expect(await field.inputValue()).toBe(cardNumber.replace(/(\d{4})(?=\d)/g, '$1 '));
    // The page's own direction is right to left in Arabic, so the computed style is read from the
    // input itself to show that the number keeps its order.
    expect(await field.evaluate((input) => getComputedStyle(input).direction)).toBe('ltr');
    const next = visible(page, 'egift-continue');
    // The button opens up only after the app has taken in the number, and a missing attribute
    // counts as enabled.
    await expect.poll(async () => next.getAttribute('aria-disabled'), slow).not.toBe('true');
    await next.click();
    await visible(page, 'eGiftOtpCheck').waitFor(slow);
    // Read only once the code screen is up, so that the request for a code has been made and there
    // is one to read for this card.
    const code = await codeOf(deviceId, cardNumber);
    await visible(page, 'eGiftOtpCheck_input').locator('input').fill(code);
    const verify = visible(page, 'eGiftOtpCheck_button');
    await expect.poll(async () => verify.getAttribute('aria-disabled'), slow).not.toBe('true');
    await verify.click();
    // Handed back because the guest's test later compares it with the code sent along with the
    // redemption.
    return code;
  };

  /** The eGift method saved, the order paid and confirmed; `onSummary` checks the summary before paying. */
  const placeOrder = async (page: Page, onSummary?: () => Promise<void>) => {
    await visible(page, 'paymentMethodSaveButton').click();
    const pay = visible(page, 'secureCheckoutPayButton');
    await pay.waitFor(slow);
    // Runs while the summary is drawn and the order not yet placed; after the click below there
    // would be no summary left to look at.
    await onSummary?.();
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
  };

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language];

    it('a card worth more than the order pays all of it: the amount starts at the total, the card becomes the method and the order is placed', async () => {
      const { page, deviceId } = await openPaymentStep(language, market);
      const card = sampleCardNumber(market, 'rich');
      await verifyCard(page, deviceId, card);
      const amount = visible(page, 'egift-amount-input').locator('input');
      await amount.waitFor(slow);
      // The field is filled in by the app with the amount to pay. Text that is no number would
      // turn into NaN and fail the comparison with zero.
      const total = Number(await amount.inputValue());
      expect(total).toBeGreaterThan(0);
      // A space follows each four digits that have another digit after them: 1234567890123456
      // becomes 1234 5678 9012 3456, with none at the end.
      expect(await visible(page, 'eGiftCard_number').textContent()).toBe(card.replace(/(\d{4})(?=\d)/g, '$1 '));
      await visible(page, 'egift-amount-submit').click();

      const active = visible(page, 'eGiftPaymentMethodRow_activeCardRow');
      await active.waitFor(slow);
      await expect.poll(async () => (await active.textContent()) ?? '', slow).toContain(t.eGift.willBePaidSubtitle);
      await logSettled(session.backendUrl, deviceId);
      const trail = await calls(deviceId);
      const redeem = trail.indexOf('POST /egiftcard/redeem');
      // Needed before the slice: for a missing redemption, indexOf gives -1, and slicing from -1
      // would quietly look at the last call alone.
      expect(redeem).toBeGreaterThan(-1);
      // Looks only at what came after the redemption, so an earlier read of the cart's info cannot
      // satisfy it. The order of the two calls is left open.
      expect(trail.slice(redeem)).toEqual(expect.arrayContaining(['PUT /cart/payment-method', 'GET /cart/info']));
      // Numbers and codes travel in bodies only.
      expect((await deviceRequests(session.backendUrl, deviceId)).some(({ path, query }) => `${path}${JSON.stringify(query)}`.includes(card))).toBe(false);
      await page.screenshot({ path: `${artefactsDir}/egift-covered-${language}.png` });
      // The row's amount and every other text draw in the brand's faces, not the browser's serif.
      expect(await textsOutsideBrandFaces(page)).toEqual([]);

      // Wholly paid by the card, the summary names the card and drops the other method's row.
      await placeOrder(page, async () => {
        await expect.poll(async () => visible(page, 'paymentMethods_eGiftPaymentMethod_listItem').textContent(), slow).toContain(t.secureCheckout.eGiftSection);
        // Counted after the card's row has appeared, so the summary is drawn and a zero means that
        // the row was dropped.
        expect(await visible(page, 'paymentMethods_listItem').count()).toBe(0);
      });
      await page.context().close();
    }, 240_000);

    it('a guest spends a card with the code that verified it, the card becomes the method and the order is placed', async () => {
      const { page, deviceId } = await openPaymentStep(language, market, { guest: true });
      const card = sampleCardNumber(market, 'rich');
      const code = await verifyCard(page, deviceId, card);
      const amount = visible(page, 'egift-amount-input').locator('input');
      await amount.waitFor(slow);
      // Taken before submitting, while the field is still on the screen, to be compared with the
      // amount in the request.
      const total = Number(await amount.inputValue());
      // The log masks codes: the page's own request shows the one it sent.
      const redemption = page.waitForRequest((request) => request.url().includes('/egiftcard/redeem'), slow);
      // The wait for the request is already running when this click happens and is awaited only
      // afterwards. Set up later, it could miss a quick request; awaited earlier, it would hold up
      // the click it depends on.
      await visible(page, 'egift-amount-submit').click();
      const sent = await redemption;
      // A leading /api in the page's address is cut off, so /api/egiftcard/redeem/guest is
      // compared as /egiftcard/redeem/guest. The amount has to be a number in the body, since it
      // is matched against one.
      expect([new URL(sent.url()).pathname.replace(/^\/api/, ''), sent.postDataJSON()]).toEqual(['/egiftcard/redeem/guest', expect.objectContaining({ otp: code, amount: total, cardNumber: card })]);

      const active = visible(page, 'eGiftPaymentMethodRow_activeCardRow');
      await active.waitFor(slow);
      await expect.poll(async () => (await active.textContent()) ?? '', slow).toContain(t.eGift.willBePaidSubtitle);
      await logSettled(session.backendUrl, deviceId);
      const requests = await deviceRequests(session.backendUrl, deviceId);
      // One redemption, by the guest's route; the number and the code travel in bodies only.
      expect(requests.filter(({ path }) => path.startsWith('/egiftcard/redeem')).map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /egiftcard/redeem/guest']);
      expect(requests.some(({ path, query }) => [card, code].some((secret) => `${path}${JSON.stringify(query)}`.includes(secret)))).toBe(false);

      await placeOrder(page);
      await page.context().close();
    }, 240_000);

    it('a card worth less than the order pays its balance and leaves the rest; the row reopens it and the remove link takes it off', async () => {
      const { page, deviceId } = await openPaymentStep(language, market);
      await verifyCard(page, deviceId, sampleCardNumber(market, 'poor'));
      const amount = visible(page, 'egift-amount-input').locator('input');
      await amount.waitFor(slow);
      // This card is worth less than the order, so the amount the app fills in is the card's
      // balance.
      const balance = Number(await amount.inputValue());
      // Takes the first number in the text, so "AED 129.50" gives 129.5. While the text is empty
      // or has no digits the result is NaN, which is not above zero, and the poll goes on.
      await expect.poll(async () => Number(((await visible(page, 'eGiftAmountSummary_remainToPay').textContent()) ?? '').match(/\d+(?:\.\d+)?/)?.[0]), slow).toBeGreaterThan(0);
      // Above the balance: refused under the field and never sent.
      await amount.fill(String(balance * 3));
      await amount.blur();
      await visible(page, 'egift-amount-input').getByText(t.validation.noEnoughMoneyOnCard).waitFor(slow);
      await amount.fill(String(balance));
      await amount.blur();
      await visible(page, 'egift-amount-submit').click();

      const active = visible(page, 'eGiftPaymentMethodRow_activeCardRow');
      await active.waitFor(slow);
      await logSettled(session.backendUrl, deviceId);
      const redemptions = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/egiftcard/redeem');
      // One comparison shows two things: there was a single redemption, and it carried the
      // balance. Had the tripled amount been sent, 150 for a balance of 50, the list would differ.
      expect(redemptions.map(({ body }) => body?.amount)).toEqual([balance]);
      // With a rest still to pay, the card must not become the order's method. The log has settled
      // above, so a late call would be seen.
      expect(await calls(deviceId)).not.toContain('PUT /cart/payment-method');
      await page.screenshot({ path: `${artefactsDir}/egift-partial-${language}.png` });

      // The active row opens the amount already paid.
      await visible(page, 'eGiftPaymentMethodRow_activeCardRow_cardDetails').getByText(/••••/).click();
      const redeemed = visible(page, 'egift-amount-input').locator('input');
      await redeemed.waitFor(slow);
      expect(Number(await redeemed.inputValue())).toBe(balance);
      // Leaves the amount screen without submitting it again, since the remove link is on the
      // payment step.
      await page.goBack();
      await visible(page, 'eGiftPaymentMethodRow_activeCardRow_removeCardLink').click();
      await visible(page, 'eGiftPaymentMethodRow_emptyCardRow').waitFor(slow);
      expect(await calls(deviceId)).toContain('DELETE /egiftcard/redeem');
      // Events reach the collector apart from the backend's calls, so the count is polled until
      // exactly one has come in.
      await expect.poll(() => collected(page, 'e_c_paymentmethod_removeegiftcard'), slow).toBe(1);
      await page.context().close();
    }, 240_000);

    it(market === 'ae' ? 'the linking switch links the spent card, and the next payment step offers it with its checkbox' : 'without linking in the market, the amount screen has no linking switch', async () => {
      const { page, deviceId } = await openPaymentStep(language, market);
      const card = sampleCardNumber(market, 'poor');
      await verifyCard(page, deviceId, card);
      // The amount screen has to be drawn first: a count does not wait, and zero switches on a
      // screen still loading would prove nothing.
      await visible(page, 'egift-amount-input').locator('input').waitFor(slow);
      const linkSwitch = visible(page, 'egift-link-switch');
      if (market === 'kw') {
        expect(await linkSwitch.count()).toBe(0);
        // The test ends here for this market, so it closes its own browser context before
        // returning.
        await page.context().close();
        return;
      }
      await linkSwitch.click();
      await visible(page, 'egift-amount-submit').click();
      await visible(page, 'eGiftPaymentMethodRow_activeCardRow').waitFor(slow);
      await logSettled(session.backendUrl, deviceId);
      // One step replaces the account's link; nothing deletes it first.
      expect((await calls(deviceId)).filter((call) => call.includes('/egiftcard/linked') && !call.startsWith('GET'))).toEqual(['POST /egiftcard/linked/verified']);

      // The card is taken off the order so that the payment step starts from the add row again,
      // and the second redemption below can come only from the checkbox.
      await visible(page, 'eGiftPaymentMethodRow_activeCardRow_removeCardLink').click();
      await visible(page, 'eGiftPaymentMethodRow_emptyCardRow').waitFor(slow);
      // The next visit of the payment step reads the link again and offers the card unticked.
      await page.goBack();
      await visible(page, 'paymentMethods_listItem').click();
      const checkbox = visible(page, 'checkbox_eGiftPaymentMethodRow_activeCardRow_checkbox_touchable');
      await checkbox.waitFor(slow);
      // The test holds the row to the last four digits only, enough to tell that the linked card
      // is the one spent before.
      expect(await visible(page, 'eGiftPaymentMethodRow_activeCardRow').textContent()).toContain(card.slice(-4));
      await checkbox.click();
      // The first redemption came from the amount screen, the second from ticking the box, with no
      // number or code typed in between.
      await expect.poll(async () => (await calls(deviceId)).filter((call) => call === 'POST /egiftcard/redeem').length, slow).toBe(2);
      await expect.poll(() => collected(page, 'e_c_paymentmethod_giftcardbalanceused'), slow).toBe(1);
      await expect.poll(async () => (await visible(page, 'eGiftPaymentMethodRow_activeCardRow').textContent()) ?? '', slow).toContain(t.eGift.willBePaidSubtitle);
      await page.screenshot({ path: `${artefactsDir}/egift-linked-${language}.png` });
      // Removing the card from the order undid the redemption only; had the link been deleted too,
      // the card would not have been offered again.
      expect(await calls(deviceId)).not.toContain('DELETE /egiftcard/linked');
      await page.context().close();
    }, 240_000);

    it('an expired card is refused under the number field, and a wrong code under the code field', async () => {
      const { page, deviceId } = await openPaymentStep(language, market);
      await visible(page, 'eGiftPaymentMethodRow_emptyCardRow').click();
      const field = visible(page, 'eGiftAdd_cardNumber');
      await field.locator('input').fill(sampleCardNumber(market, 'expired'));
      await visible(page, 'egift-continue').click();
      // The message is looked for inside the number field's element, so the same text elsewhere on
      // the page would not count.
      await field.getByText(t.eGift.eGiftBalance.errors['400'].CARD_EXPIRED_ERROR.text).waitFor(slow);

      // Typing over the refused number has to bring the button back to life, which the poll below
      // waits for before going on with a valid card.
      await field.locator('input').fill(sampleCardNumber(market, 'rich'));
      const next = visible(page, 'egift-continue');
      await expect.poll(async () => next.getAttribute('aria-disabled'), slow).not.toBe('true');
      await next.click();
      await visible(page, 'eGiftOtpCheck').waitFor(slow);
      // The right code is read so that a wrong one can be chosen with certainty: 000000 is typed
      // unless it happens to be the right code, in which case 111111 is.
      const right = await codeOf(deviceId, sampleCardNumber(market, 'rich'));
      await visible(page, 'eGiftOtpCheck_input').locator('input').fill(right === '000000' ? '111111' : '000000');
      await visible(page, 'eGiftOtpCheck_button').click();
      await visible(page, 'eGiftOtpCheck_input').getByText(t.validation.invalidCardOtp).waitFor(slow);
      await page.context().close();
    }, 180_000);
  });
});
