/*
 * Takes shoppers from a filled bag to the checkout summary and on to a placed order, and holds the
 * screens against the sample backend's catalogue, orders and request log. Products are picked once
 * from the generated catalogue, then put in the bag through helpers that sign a customer in and
 * seed the checkout. Expected texts come from the app's translation files, and expected totals are
 * added up from catalogue prices plus fixed delivery and surcharge amounts. Most of the checks run
 * as English with ae and Arabic with kw. Where requests are counted, the log is first left to
 * settle, so that a late one is not missed.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { productName } from '../sample-backend/catalogue/productTexts.mjs';
import { pick, type CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { isSlotEligible } from '../sample-backend/cart/deliveryRules.mjs';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { BAG_TAB, deviceCalls, openSignedInCheckout, pressCheckout as pressCheckoutOf, visibleTestId } from './support/checkoutFlow';
import { pluralText } from './support/pluralText';

type Market = 'ae' | 'kw';
/**
 * The flag is optional: a product without it counts as not big-ticket in the filters below.
 */
type Product = CatalogueProduct & { bigTicket?: boolean };

/**
 * Checks read their wording from here by language, so a changed translation does not break them,
 * while a screen that shows another key does.
 */
const texts = { en, ar } as const;
/**
 * Shared by the accounts these tests create, both through the sign-in helper and by the direct
 * post in the last test.
 */
const PASSWORD = 'Zo-checkout-1';
const slow = { timeout: 30_000 };

const products = catalogue().products as Product[];
/**
 * The first size in stock with at least five pieces, or undefined. A size with four left is passed
 * over. The filters use the result as a yes or no, and line() takes its code.
 */
const sizeOf = (product: Product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
/**
 * Ordinary sized products that are in stock and cost less than 150 in ae. The price limit looks at
 * ae alone, also for the tests that run in kw.
 */
const plain = products.filter((product) => product.kind.productType !== 'simple' && !product.bigTicket && sizeOf(product) && product.prices.finalPrice.ae < 150);
const [first] = plain;
// Told apart by their names in both languages.
const second = pick(plain.find((product) => productName(product, 'en') !== productName(first, 'en') && productName(product, 'ar') !== productName(first, 'ar')), 'second product');
/**
 * Products with sizes go into the bag by product and size code. The simple product has no size and
 * is added further down without a variantCode.
 */
const line = (product: Product) => ({ productCode: product.productCode, variantCode: pick(sizeOf(product), 'size in stock').code, quantity: 1 });
// Not the shop's first simple product: that one is the bag's free gift.
const lipstick = pick(products.filter((product) => product.kind.productType === 'simple' && product.stock?.status === 'in-stock')[1], 'simple product in stock');

// The amount a price text shows, in Western or Arabic-Indic digits.
const amountIn = (text: string | null) => {
  // Arabic-Indic digits follow each other from code 0x0660, so the digit at 0x0663 gives 3. The
  // Arabic decimal sign becomes a point, and ١٢٫٥ reads as 12.5.
  const western = (text ?? '').replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/٫/g, '.');
  // Takes the first number in the text and ignores the currency around it. A null or a text
  // without digits gives NaN, which fails the comparisons instead of passing as zero.
  return Number(/\d+(\.\d+)?/.exec(western)?.[0] ?? Number.NaN);
};

/**
 * Country and city follow the market, while the street and the area stay the same, so the summary
 * can be checked for one street in both.
 */
const addressOf = (market: Market) => ({
  country_id: market,
  city: market === 'ae' ? 'Dubai' : 'Kuwait City',
  street: ['Harbour Street 12'],
  custom_attributes: [{ attribute_code: 'area', value: 'Marina' }],
});
/**
 * The e-mail is a parameter because the contact has to carry the address of the account made for
 * the test.
 */
const contact = (email: string) => ({ first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' });

describe('from the bag to the checkout summary', () => {
  const session = useBrowser();
  // Hands back the raw response so that callers can check the status. Headers passed in are spread
  // last and win over the JSON content type.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const calls = (deviceId: string, pattern: RegExp) => deviceCalls(session.backendUrl, deviceId, pattern);
  const visible = visibleTestId;

  // Binds the session's backend to the shared helper, leaving callers to give the page and its
  // device.
  const pressCheckout = (page: Page, deviceId: string) => pressCheckoutOf(page, session.backendUrl, deviceId);

  /** A new customer signed in through the app, with two lines in the bag and the checkout as `checkout` leaves it. */
  const openSignedIn = (language: Language, market: Market, checkout: (email: string) => Record<string, unknown>, beforeCheckout?: (deviceId: string) => Promise<void>) =>
    openSignedInCheckout({ backendUrl: session.backendUrl, browser: session.browser, language, market, password: PASSWORD, lines: [line(first), line(second)], checkout, beforeCheckout });

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language];

    it('shows the seeded delivery, contact, payment, items and the backend totals; one checkout fetch per opening; each row opens its step', async () => {
      // The seed is a function because the customer's e-mail is passed to it. The same address is
      // returned as email and has to show up in the contact row.
      const { page, deviceId, email } = await openSignedIn(language, market, (mail) => ({
        address: addressOf(market),
        contact: contact(mail),
        method: { carrier_code: 'home_delivery', method_code: 'standard' },
        paymentMethod: 'cashondelivery',
      }));
      // One wait is enough for the reads that follow, as these rows stand on the same loaded
      // summary.
      await visible(page, 'secureCheckoutDeliveryMethodListItem').waitFor(slow);
      expect(await visible(page, 'secureCheckoutDeliveryMethodListItem').textContent()).toContain('Harbour Street 12');
      expect(await visible(page, 'secureCheckoutShippingMethodListItem').textContent()).toContain(language === 'en' ? 'Home delivery' : 'التوصيل إلى المنزل');
      expect(await visible(page, 'secureCheckoutContactInformationListItem').textContent()).toContain(email);
      expect(await visible(page, 'paymentMethods_listItem').textContent()).toContain(t.secureCheckout.cashOnDelivery);
      expect(await visible(page, 'secureCheckoutItems_item-0_name').textContent()).toBe(productName(first, language));
      expect(await visible(page, 'secureCheckoutItems_item-1_name').textContent()).toBe(productName(second, language));

      // The card's total is the backend's: lines, the standard delivery and the cash-on-delivery surcharge.
      const record = (await (await fetch(`${session.backendUrl}/__test/bag?deviceId=${deviceId}`)).json()) as { lines: unknown[] };
      // Confirms that the backend holds both lines, since the total worked out below counts on
      // both.
      expect(record.lines).toHaveLength(2);
      const total = await visible(page, 'secureCheckoutSummaryCard_total').textContent();
      const shown = amountIn(total);
      const lines = [first, second].reduce((sum, product) => sum + product.prices.finalPrice[market], 0);
      // Delivery and surcharge add 25 in ae and 2.5 in kw. Lines of 100 and 40 would give 165 in
      // ae. Comparing to two decimals absorbs the rounding of floating-point sums.
      expect(shown).toBeCloseTo(lines + (market === 'ae' ? 15 + 10 : 1.5 + 1), 2);
      // The VAT note belongs to ae; in kw the element must be absent altogether, not just empty.
      if (market === 'ae') expect(await visible(page, 'secureCheckoutSummaryCard_vatInfo').textContent()).toContain('5');
      else expect(await visible(page, 'secureCheckoutSummaryCard_vatInfo').count()).toBe(0);
      expect(await visible(page, 'secureCheckoutSummaryCard_i18PolicyLinks').textContent()).toContain(t.secureCheckout.returnPolicyLink);
      // The programme's invitation to a customer without an account: ae offers joining in checkout, kw does not.
      const invitation = visible(page, 'secureCheckoutEnrollKivoLoyaltySection');
      // Passing the timeout to textContent waits for the invitation, which may appear later than
      // the rows. In kw its absence is checked at once.
      if (market === 'ae') expect(await invitation.getByTestId('secureCheckoutEnrollKivoLoyaltySection_enroll').textContent(slow)).toBe(t.secureCheckout.kivoEnroll.enroll);
      else expect(await invitation.count()).toBe(0);
      // Counting before the log has settled could miss a second fetch still under way, and the
      // check for exactly one would pass too soon.
      await logSettled(session.backendUrl, deviceId);
      expect(await calls(deviceId, /^GET \/cart\/checkout$/)).toHaveLength(1);
      await page.screenshot({ path: `${artefactsDir}/checkoutSummary-${language}-${market}.png` });

      // Arabic mirrors the rows: the chevron points to the start.
      const chevron = visible(page, 'secureCheckoutShippingMethodListItem_rightIcon');
      const row = await visible(page, 'secureCheckoutShippingMethodListItem').boundingBox();
      const icon = await chevron.boundingBox();
      // Compares the icon's left edge with the middle of the row: in a row from 0 to 400 it has to
      // lie below 200 in Arabic and above it in English. A missing box gives false and fails.
      expect(icon && row ? (language === 'ar' ? icon.x < row.x + row.width / 2 : icon.x > row.x + row.width / 2) : false).toBe(true);

      await visible(page, 'secureCheckoutShippingMethodListItem').click();
      await visible(page, 'shippingMethodTemplate').waitFor(slow);
      // Going back between the rows returns to the same summary. The count of checkout fetches
      // further down depends on these steps opening over it and not replacing it.
      await page.goBack();
      await visible(page, 'secureCheckoutContactInformationListItem').click(slow);
      await visible(page, 'contactInformationTemplate').waitFor(slow);
      await page.goBack();
      await visible(page, 'secureCheckoutDeliveryMethodListItem').click(slow);
      await visible(page, 'deliveryAddressesListTemplate').waitFor(slow);
      await page.goBack();
      // The items open the bag's lines in full, read-only.
      await visible(page, 'secureCheckoutItems').click(slow);
      // The prefix also matches ids that continue after the item, so the count is a lower bound
      // for two lines and not an exact number.
      await expect.poll(() => visible(page, 'shoppingCartDetails_list').locator('[data-testid^="shoppingCartDetails_item"]').count(), slow).toBeGreaterThanOrEqual(2);
      expect(await visible(page, 'shoppingCartDetails_list').textContent()).toContain(productName(first, language));
      await page.goBack();
      // Each opening of the summary fetches once.
      await visible(page, 'secureCheckoutDeliveryMethodListItem').waitFor(slow);
      await logSettled(session.backendUrl, deviceId);
      // Still one after four steps were opened and left: coming back to the summary must not fetch
      // it again.
      expect(await calls(deviceId, /^GET \/cart\/checkout$/)).toHaveLength(1);
      // The invitation starts the join road.
      if (market === 'ae') {
        // Left for last because it leads away from the summary into joining, and nothing after it
        // needs the summary.
        await visible(page, 'secureCheckoutEnrollKivoLoyaltySection_enroll').click();
        await visible(page, 'joinKivoTemplate').waitFor(slow);
      }
      await page.context().close();
    }, 120_000);

    it('a failed checkout fetch shows the error view and its retry loads the summary', async () => {
      // The checkout is seeded in full, so the planted failure is the one thing that keeps the
      // summary from showing.
      const seeded = (mail: string) => ({ address: addressOf(market), contact: contact(mail), method: { carrier_code: 'home_delivery', method_code: 'standard' }, paymentMethod: 'cashondelivery' });
      const { page } = await openSignedIn(language, market, seeded, async (deviceId) => {
        // Planted before the checkout is pressed, and bound to this device, path and method, so
        // requests from other devices are left alone. The 201 confirms that it was accepted.
        expect((await post('/__test/failures', { kind: 'status', status: 500, path: '/cart/checkout', method: 'GET', deviceId })).status).toBe(201);
      });
      await visible(page, 'secureCheckoutDeliveryMethodSuspense_errorView').waitFor(slow);
      // Nothing clears the failure in between, so it has to be spent by the time the retry is
      // pressed for the summary to load.
      await visible(page, 'secureCheckoutDeliveryMethodSuspense_errorView_contentCard_primaryButton').click();
      await visible(page, 'secureCheckoutDeliveryMethodListItem').waitFor(slow);
      await page.context().close();
    }, 120_000);
  });

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('paying, in %s, market %s', (language, market) => {
    const t = texts[language];
    // A checkout that can be paid at once. The verified mobile matters: the refusal test changes
    // nothing but that flag, and its order is turned down.
    const seeded = (mail: string) => ({
      address: addressOf(market),
      contact: contact(mail),
      method: { carrier_code: 'home_delivery', method_code: 'standard' },
      paymentMethod: 'cashondelivery',
      mobileNumberVerified: true,
    });
    // Asks the backend, not the screen, which orders the device has, so a test can tell a placed
    // order from one that is merely shown.
    const placed = async (deviceId: string) =>
      ((await (await fetch(`${session.backendUrl}/__test/orders?deviceId=${deviceId}`)).json()) as { orders: { id: string; number: string }[] }).orders;

    /** The signed-in customer's My orders, where `order` tops both the All and the Active tab. */
    const expectOrderOnTop = async (page: Page, order: { number: string }) => {
      await page.getByTestId('Touchable_MyAccount_Tab').click();
      await visible(page, 'myAccountHome_myOrders').click();
      // Keeps the wording before the first placeholder, so the check does not depend on the date:
      // a text like "Placed on {{date}}" would leave "Placed on ".
      const placedOn = t.orderDetailsStatus.steps.home_delivery['0'].subnote.split('{{')[0];
      for (const tab of ['myOrdersTemplate_tabs_tab0', 'myOrdersTemplate_tabs_tab1']) {
        await visible(page, tab).click();
        // The order number is polled first. Once it matches, the list of the chosen tab has loaded
        // and the subtitle can be read directly.
        await expect.poll(() => visible(page, 'myOrdersTemplate_order1_number').textContent(), slow).toBe(order.number);
        expect(await visible(page, 'myOrdersTemplate_order1_subtitle').textContent()).toMatch(new RegExp(`^${placedOn}`));
      }
    };

    /** What another customer's bearer gets for the order. */
    const askedByAnother = async (order: { id: string }) => {
      // The market goes out in capitals here, AE or KW, while the tests use the lower-case form as
      // a key for prices.
      const headers = { ...appHeaders({ market: market.toUpperCase(), language }), 'Content-Type': 'application/json' };
      const signIn = { loginType: 'MAGENTO', credentials: { userName: 'layla@zo.test', userPassword: 'Zo-shopper-2' }, market: market.toUpperCase(), language };
      const { accessToken } = (await (await fetch(`${session.backendUrl}/auth/token`, { method: 'POST', headers, body: JSON.stringify(signIn) })).json()) as { accessToken: string };
      // Returns the bare status. The caller expects 404, so to another customer the order looks as
      // if it did not exist.
      return (await fetch(`${session.backendUrl}/customer/order/${order.id}`, { headers: { ...headers, Authorization: `Bearer ${accessToken}` } })).status;
    };

    it('a pressed-twice pay, its first reply lost on the way back, places one order, shows its confirmation with the backend amounts, and the cross leads home to a new, empty bag; the order tops My orders, after a restart too, and is no one else\'s', async () => {
      const { page, deviceId } = await openSignedIn(language, market, seeded);
      // The first completion reaches the backend, its reply is lost on the way back to the app.
      let completions = 0;
      // Has to be set before the pay press. The pattern matches the path with or without a query,
      // and must end there, so that longer paths under it are not caught.
      await page.route(/\/cart\/order(\?.*)?$/, async (route) => {
        completions += 1;
        // From the second request on, traffic passes untouched, so the app's repeated attempt gets
        // a real answer.
        if (completions > 1) return route.continue();
        // Sends the request on, so the backend places the order, before the abort makes the app
        // see a broken connection. Aborting without it would leave nothing placed, and the retry
        // would be an ordinary first order.
        await route.fetch();
        return route.abort('connectionreset');
      });
      const pay = visible(page, 'secureCheckoutPayButton');
      await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
      await pay.click();
      // force skips Playwright's wait for a clickable button, since the first press may already
      // have disabled it. If the button is gone altogether, the error is swallowed, as the second
      // press is allowed to do nothing.
      await pay.click({ force: true }).catch(() => undefined);
      const number = visible(page, 'orderConfirmationTemplate_orderNumber');
      await number.waitFor(slow);
      // The number comes from the backend's record, and the confirmation has to show that same one
      // in its translated sentence.
      const [order] = await placed(deviceId);
      expect(await number.textContent()).toBe(t.orderConfirmation.orderNumber.replace('{{number}}', order.number));
      expect(await visible(page, 'orderConfirmationTemplate_item-0').textContent()).toContain(productName(first, language));
      expect(await visible(page, 'orderConfirmationTemplate_item-1').textContent()).toContain(productName(second, language));
      const lines = [first, second].reduce((sum, product) => sum + product.prices.finalPrice[market], 0);
      expect(amountIn(await visible(page, 'orderConfirmationTemplate_summaryCard_total').textContent())).toBeCloseTo(lines + (market === 'ae' ? 15 + 10 : 1.5 + 1), 2);
      await page.screenshot({ path: `${artefactsDir}/orderConfirmation-${language}-${market}.png` });
      await logSettled(session.backendUrl, deviceId);
      // One attempt for both presses, sent again with its own key once its reply was lost.
      const sent = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/order');
      expect(sent).toHaveLength(2);
      // Two requests with one distinct key: the backend can recognise the second as a repeat. A
      // new key for the retry would give a set of two.
      expect(new Set(sent.map(({ headers }) => headers['idempotency-key'])).size).toBe(1);
      // The outcome that matters to the shopper: two presses and two requests, yet a single order.
      expect(await placed(deviceId)).toHaveLength(1);
      // The bag's session was renewed after the order; the latest order is this one.
      const trail = await calls(deviceId, /^(POST \/cart\/order|PUT \/auth\/token)$/);
      // Cuts the trail at the first order request, so a token renewed earlier does not count. The
      // two requests asserted above make sure that indexOf finds one.
      expect(trail.slice(trail.indexOf('POST /cart/order'))).toContain('PUT /auth/token');

      await visible(page, 'closeButton').click();
      await visible(page, BAG_TAB).waitFor(slow);
      await page.getByTestId(BAG_TAB).click();
      await visible(page, 'emptyShoppingCart').waitFor(slow);

      await expectOrderOnTop(page, order);
      // Loading the root again starts the app afresh in the same browser context, so the stored
      // sign-in is still there and the list has to come from the backend again.
      await page.goto(new URL('/', page.url()).toString());
      await expectOrderOnTop(page, order);
      expect(await askedByAnother(order)).toBe(404);
      await page.context().close();
    }, 180_000);

    it('a member of the brand\'s programme sees the points the order earned; the group programme invites a shopper without an account to join', async () => {
      const { page, deviceId, email } = await openSignedIn(language, market, seeded);
      // The customer becomes a participant after the summary has opened but before paying, so the
      // order itself earns the points. The three history entries are the rows read on the points
      // screen later.
      expect((await post('/__test/members', { deviceId, email, participant: true, historyLength: 3 })).status).toBe(204);
      const pay = visible(page, 'secureCheckoutPayButton');
      await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
      await pay.click();
      const points = visible(page, 'orderConfirmationTemplate_earnedPoints_navigationRow');
      await points.waitFor(slow);
      // A point per whole amount paid: the lines, the standard delivery and the cash surcharge.
      const paid = [first, second].reduce((sum, product) => sum + product.prices.finalPrice[market], 0) + (market === 'ae' ? 15 + 10 : 1.5 + 1);
      // With "{{" given in place of the points, the split cuts where the number would stand and
      // keeps the wording before it. The count chooses the plural form, which matters in Arabic
      // with its several forms.
      const [before] = pluralText(t.secureCheckout.zephlyMemberPaymentInformation, 'earnedPoints', language, Math.floor(paid), { points: '{{' }).split('{{');
      expect(await points.textContent()).toContain(before);
      // Rounded down: 162.5 paid earns 162 points. The first number in the row has to be this one.
      expect(amountIn(await points.textContent())).toBe(Math.floor(paid));
      expect(await visible(page, 'orderConfirmationTemplate_kivo_title').textContent()).toBe(t.orderConfirmation.kivo.join.title);
      await page.screenshot({ path: `${artefactsDir}/orderConfirmation-memberPoints-${language}-${market}.png` });

      // "View all items": the order's lines, after one request for the order.
      const orderRequests = () => calls(deviceId, /^GET \/customer\/order\/[^/]+$/);
      await logSettled(session.backendUrl, deviceId);
      // Taken as a baseline once the log is quiet, because the confirmation may have asked for the
      // order itself. What counts is the one request added by opening the lines.
      const asked = (await orderRequests()).length;
      expect(await visible(page, 'orderConfirmationTemplate_cartDetails').textContent()).toContain(t.orderConfirmation.viewOrderLines);
      await visible(page, 'orderConfirmationTemplate_cartDetails').click();
      // No underscore may follow the prefix's ending, so list_item0 matches but list_item0_name
      // does not. That way rows are counted, not their parts.
      const rows = page.getByTestId(/^list_item[^_]+$/).filter({ visible: true });
      await expect.poll(async () => rows.count(), slow).toBe(2);
      // Joined into one text because the order of the two lines is not part of the check.
      const shown = (await rows.allTextContents()).join(' ');
      expect(shown).toContain(productName(first, language));
      expect(shown).toContain(productName(second, language));
      await logSettled(session.backendUrl, deviceId);
      expect(await orderRequests()).toHaveLength(asked + 1);
      await page.screenshot({ path: `${artefactsDir}/orderConfirmationCartDetails-signedIn-${language}-${market}.png` });

      // The points row opens my points, in the account tab under the confirmation.
      await page.goBack();
      await points.click();
      await visible(page, 'myPoints').waitFor(slow);
      // A participant new to the programme: no points yet, none from any source, and the history the backend keeps, in the shopper's language.
      const pointsShown = language === 'en' ? { none: '0 points', first: '10 points', place: 'Zo store 1', currency: 'AED' } : { none: 'لا نقاط', first: '10 نقاط', place: 'متجر زو 1', currency: 'KWD' };
      // The last of the three seeded entries, counted from zero. Once it is there, the rest of the
      // screen is read without polling.
      await visible(page, 'myPoints_history2').waitFor(slow);
      expect(await visible(page, 'myPoints_total').textContent()).toBe(pointsShown.none);
      expect(await visible(page, 'myPoints_breakdown_purchase_value').textContent()).toBe(pointsShown.none);
      expect(await visible(page, 'myPoints_history0_date_value').textContent()).toBe(pointsShown.first);
      expect(await visible(page, 'myPoints_history0_place').textContent()).toContain(pointsShown.place);
      expect(await visible(page, 'myPoints_history0_place').textContent()).toContain(pointsShown.currency);
      // The progress block's summary starts where the tier does, from the reading side.
      const [tier, summary] = await Promise.all(['myPoints_tier', 'myPoints_summary'].map(async (id) => visible(page, id).boundingBox()));
      // The reading side is the left edge in English and the right edge in Arabic. A box at 20
      // with a width of 300 starts at 20 or at 320.
      const startOf = (box: typeof tier) => (language === 'en' ? (box?.x ?? 0) : (box?.x ?? 0) + (box?.width ?? 0));
      // One pixel of difference is let through, as layout positions can be fractions.
      expect(Math.abs(startOf(summary) - startOf(tier))).toBeLessThanOrEqual(1);
      await page.screenshot({ path: `${artefactsDir}/myPoints-${language}-${market}.png` });
      await page.context().close();
    }, 150_000);

    it('a refused order keeps the shopper on the summary with the backend\'s reason', async () => {
      // Everything else stays as in the orders that succeed, so the unverified mobile is the
      // reason for the refusal.
      const { page, deviceId } = await openSignedIn(language, market, (mail) => ({ ...seeded(mail), mobileNumberVerified: false }));
      const pay = visible(page, 'secureCheckoutPayButton');
      await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
      await pay.click();
      await visible(page, 'secureCheckoutSnackbar').waitFor(slow);
      expect(await placed(deviceId)).toEqual([]);
      // The button has to come back to life after the refusal, or the shopper would be stuck on a
      // summary that cannot be paid.
      await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
      await page.context().close();
    }, 120_000);

    /** A simple product ordered: the confirmation, over the tab bar, recommends others of its kind, each with its add button. */
    const confirmSimpleOrder = async () => {
      // The simple product goes in without a size code, and its confirmation is the one that the
      // recommendation tests build on.
      const { page } = await openSignedInCheckout({ backendUrl: session.backendUrl, browser: session.browser, language, market, password: PASSWORD, lines: [{ productCode: lipstick.productCode, quantity: 1 }], checkout: seeded });
      const pay = visible(page, 'secureCheckoutPayButton');
      await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
      await pay.click();
      await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
      // Product ids stand between the prefix and the suffix, so the match is made on both ends.
      // Hidden copies are left out, and the first visible button is enough.
      const add = page.locator('[data-testid^="orderConfirmationTemplate_recommendations"][data-testid$="_addToBag"]:visible').first();
      await add.scrollIntoViewIfNeeded(slow);
      // The page is still open when it is handed over, so closing its context is up to the calling
      // test.
      return { page, add };
    };

    it('the confirmation stands over the tab bar: a recommended product added there offers the bag, which opens with the new line', async () => {
      const { page, add } = await confirmSimpleOrder();
      await add.click();
      const snackbar = visible(page, 'orderConfirmationTemplate_cartSnackbar');
      // textContent can be null, and toContain needs a string, so the empty text keeps the poll
      // going until the message is there.
      await expect.poll(async () => (await snackbar.textContent()) ?? '', slow).toContain(t.products.notificationText);
      await snackbar.getByText(t.products.viewBag, { exact: true }).click();
      await visible(page, 'filledShoppingCart_productCardCart-0_name').waitFor(slow);
      // Checks the tab as well as the line: the bag has to open in its own tab, not as another
      // screen over the confirmation.
      expect(await page.getByTestId(BAG_TAB).getAttribute('aria-selected')).toBe('true');
      await page.screenshot({ path: `${artefactsDir}/orderConfirmation-viewBag-${language}-${market}.png` });
      await page.context().close();
    }, 150_000);

    it('a recommended product\'s page opened from the confirmation stands over the tab bar too: its confirmation\'s view bag opens the bag', async () => {
      const { page } = await confirmSimpleOrder();
      // Presses the name and not the add button, which opens the product's page over the
      // confirmation.
      await page.locator('[data-testid^="orderConfirmationTemplate_recommendations"][data-testid$="_name"]:visible').first().click();
      const addToBag = visible(page, 'productDetail_addToBag');
      await expect.poll(async () => addToBag.isEnabled(), slow).toBe(true);
      await addToBag.click();
      const snackbar = visible(page, 'productDetail_snackbar');
      await expect.poll(async () => (await snackbar.textContent()) ?? '', slow).toContain(t.products.notificationText);
      await snackbar.getByText(t.products.viewBag, { exact: true }).click();
      await visible(page, 'filledShoppingCart_productCardCart-0_name').waitFor(slow);
      // Seeing the bag's line is not enough: the product page must also have left the screen, or
      // it would still cover the tabs.
      await expect.poll(() => visible(page, 'productDetailScreen').count(), slow).toBe(0);
      await page.context().close();
    }, 150_000);
  });

  it('with one-tap checkout on (ae) and no contact, the shopper lands on the contact step over the summary; back returns to it', async () => {
    // Address, method and payment are seeded and the contact is left out, so that is the step the
    // shopper is led to.
    const { page } = await openSignedIn('en', 'ae', () => ({ address: addressOf('ae'), method: { carrier_code: 'home_delivery', method_code: 'standard' }, paymentMethod: 'cashondelivery' }));
    await visible(page, 'contactInformationTemplate').waitFor(slow);
    await page.goBack();
    await visible(page, 'secureCheckoutDeliveryMethodListItem').waitFor(slow);
    await page.context().close();
  }, 120_000);

  it.each<[Language]>([['en'], ['ar']])(
    'one tap (ae, %s): a returning customer\'s checkout press saves the latest order\'s address and method before the summary opens; the contact step comes next, then the latest card is prefilled',
    async (language) => {
      // Handed over as beforeSignIn, so the order and the card already exist when the customer
      // signs in, and the app finds a returning customer.
      const seedHistory = async (email: string) => {
        expect((await post('/__test/orders/seed', { email, market: 'ae' })).status).toBe(200);
        expect((await post('/__test/saved-cards', { email })).status).toBe(204);
      };
      const { page, deviceId, email } = await openSignedInCheckout({
        backendUrl: session.backendUrl,
        browser: session.browser,
        language,
        market: 'ae',
        password: PASSWORD,
        lines: [line(first)],
        // An empty checkout: whatever address and method turn up later must have come from the
        // latest order, not from a seed.
        checkout: () => ({}),
        beforeSignIn: seedHistory,
      });
      await visible(page, 'contactInformationTemplate').waitFor(slow);
      await logSettled(session.backendUrl, deviceId);
      // Prefilled from the bag before the summary asked for its checkout: the stock check, the save, then the summary's load.
      const trail = await calls(deviceId, /^(POST \/cart\/stock|POST \/shipping\/information|GET \/cart\/checkout)$/);
      // Just the first three calls are compared, in order. The address must be saved before the
      // summary asks for its checkout, or the summary would load without it.
      expect(trail.slice(0, 3)).toEqual(['POST /cart/stock', 'POST /shipping/information', 'GET /cart/checkout']);
      // The first save is the prefilled address; the contact is posted to the same path later, so
      // the order in the log matters.
      const [save] = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/shipping/information');
      expect(save.body).toMatchObject({ shipping_carrier_code: 'home_delivery', shipping_address: { country_id: 'AE', street: expect.any(Array) } });
      // No payment may be set at this point. The card follows once the contact is saved, which the
      // poll further down waits for.
      expect(await calls(deviceId, /^PUT \/cart\/payment-method$/)).toEqual([]);

      const mail = visible(page, 'contactForm_email_input');
      // The field may be locked or already filled with the account's e-mail, so it is typed only
      // when it is both editable and empty.
      if ((await mail.isEditable()) && !(await mail.inputValue())) await mail.fill(email);
      await visible(page, 'contactForm_firstName_input').fill('Noor');
      await visible(page, 'contactForm_lastName_input').fill('Saleh');
      await visible(page, 'contactForm_mobile_input').fill('501234567');
      await page.screenshot({ path: `${artefactsDir}/oneTapCheckout-contact-${language}.png` });
      const submit = visible(page, 'buttonTestID');
      await expect.poll(async () => submit.getAttribute('aria-disabled'), slow).not.toBe('true');
      await submit.click();
      // The contact saved, the latest order's card comes back as the payment.
      await expect.poll(async () => (await calls(deviceId, /^PUT \/cart\/payment-method$/)).length, slow).toBe(1);
      // A masked card: four asterisks, a space and four digits. The digits themselves are left
      // open, as they depend on the seeded card.
      await expect.poll(async () => visible(page, 'paymentMethods_listItem').textContent(), slow).toMatch(/\*{4} \d{4}/);
      // Compares the row with the street from the save request, as the address of the seeded order
      // is not known in the test.
      expect(await visible(page, 'secureCheckoutDeliveryMethodListItem').textContent()).toContain(String((save.body as { shipping_address: { street: string[] } }).shipping_address.street[0]));
      await page.screenshot({ path: `${artefactsDir}/oneTapCheckout-${language}.png` });
      await page.context().close();
    },
    180_000,
  );

  it('with the short code mandatory an address without one is greyed with its warning, and a big-ticket bag that cannot book shows a plain schedule row', async () => {
    // Three conditions at once: big-ticket, not eligible for delivery slots, and with a size in
    // stock so that line() can put it in the bag.
    const sofa = pick(products.find((product) => product.bigTicket && !isSlotEligible(product) && sizeOf(product)), 'a big-ticket product without slots in stock');
    const { page } = await openSignedInCheckout({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language: 'en',
      market: 'ae',
      password: PASSWORD,
      lines: [line(sofa)],
      toggles: { ksaAddressShortCodeMandatory: true },
      // The checkout is complete but for a short code on the address, so under the mandatory
      // toggle that is what makes the address unavailable.
      checkout: (email) => ({ address: addressOf('ae'), contact: contact(email), method: { carrier_code: 'home_delivery', method_code: 'standard' }, paymentMethod: 'cashondelivery' }),
    });
    expect(await visible(page, 'secureCheckoutDeliveryAddressUnavailable').textContent(slow)).toBe(en.secureCheckout.deliveryAddressUnavailableKSA);
    const schedule = visible(page, 'row_secureCheckoutDeliveryScheduleListItem');
    expect(await schedule.textContent(slow)).toContain(en.secureCheckout.pleaseSelectSlot);
    // The schedule row takes the place of the shipping method row, so the two must not stand
    // together.
    expect(await visible(page, 'secureCheckoutShippingMethodListItem').count()).toBe(0);
    // Without slots there is nothing to open, so the row must not show the arrow of one that leads
    // on.
    expect(await visible(page, 'secureCheckoutDeliveryScheduleListItem_rightIcon').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/checkoutSummary-shortCode-bigTicket-en.png` });
    await page.context().close();
  }, 120_000);

  it('a guest without a checkout e-mail reaches the sign-in or guest step; an e-mail of an account there leads to signing in with it, then to the summary and its first missing step', async () => {
    // A fresh address per run keeps the account from clashing with one registered earlier on the
    // same backend.
    const email = `known-${randomUUID()}@zo.test`;
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    const page = await openAppAsReturningShopper(session.browser, 'en');
    const deviceId = await deviceIdOf(page);
    // The poll repeats the post until the backend answers 204 and stops there, so the bag is
    // filled before the checkout is pressed.
    await expect.poll(async () => (await post('/__test/bag/lines', { deviceId, lines: [line(first)] })).status, slow).toBe(204);
    await pressCheckout(page, deviceId);
    await visible(page, 'authOptionsList').waitFor(slow);
    // Without an e-mail the summary is not reached, so its data must not be asked for either.
    expect(await calls(deviceId, /^GET \/cart\/checkout$/)).toHaveLength(0);

    // Options count from zero; the second one is the guest's, which brings up the e-mail field
    // filled next.
    await visible(page, 'authOptionRadioListItem-1_touchableOpacity').click();
    await visible(page, 'secureCheckout_email').locator('input').fill(email);
    await expect.poll(async () => visible(page, 'secureCheckoutButton').getAttribute('aria-disabled'), slow).not.toBe('true');
    await visible(page, 'secureCheckoutButton').click();
    // The sign-in asks the password of the e-mail typed.
    await expect.poll(async () => visible(page, 'signInWithEmail_title').textContent(), slow).toContain(email);
    await visible(page, 'signInWithEmail').getByTestId('Password_Input').locator('input').fill(PASSWORD);
    await visible(page, 'signInWithEmailButton').click();
    // Signed in, the summary loads and leads the new customer, who has no address, to the map over it.
    await visible(page, 'mapDeliveryTemplate').waitFor(slow);
    // One fetch in total, made after signing in: passing through the sign-in step must not add
    // another.
    expect(await calls(deviceId, /^GET \/cart\/checkout$/)).toHaveLength(1);
    await page.goBack();
    await visible(page, 'secureCheckoutDeliveryMethod').waitFor(slow);
    // Back from the map the shopper stands on the summary as a signed-in customer, so the choice
    // between signing in and going on as a guest must be gone.
    expect(await visible(page, 'authOptionsList').count()).toBe(0);
    await page.context().close();
  }, 120_000);
});
