/*
 * Drives the screen where a bag gets a promo code or a member's benefit, for guests, for a plain
 * customer and for a seeded participant. The setup turns the member programme on for a fresh
 * device before the app opens, signs a new customer in where one is wanted, and puts one line in
 * the bag; the tests then enter through the bag's promo row. What is drawn is checked together
 * with the device's request log. The log's length is noted before an action and only the part
 * after it is examined, so earlier calls do not blur the counts.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { openBagWithPlainLine, PROMO_CODE_ROW as ROW } from './support/promoCodeBag';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { signInFromAccountTab } from './support/signInSteps';

type Market = 'ae' | 'kw';
const texts = { en, ar } as const;
const slow = { timeout: 15_000 };
const firstPage = { timeout: 30_000 };
const PASSWORD = 'Zo-discounts-1';

describe('the member discounts screen', () => {
  const session = useBrowser();
  // The caller's headers are spread last, so they win over the JSON content type. Creating a
  // customer uses this to send the app's own headers.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  // Turns each request into text such as "GET /cart", in the log's order and without its query, so
  // the tests can slice by position and compare whole strings.
  const calls = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).map(({ method, path }) => `${method} ${path}`);
  const field = (page: Page) => visible(page, 'shoppingCartDiscount_field_input');
  const add = (page: Page) => visible(page, 'shoppingCartDiscount_add');
  // Just the literal "true" counts as disabled; a button without the attribute reads as enabled.
  const isAddDisabled = async (page: Page) => (await add(page).getAttribute('aria-disabled')) === 'true';

  /** The app with the member programme on for this device, a guest or a new customer signed in, one line in the bag. */
  const openBag = async (language: Language, market: Market, customer: boolean, { participant = false } = {}) => {
    // A random id gives each bag a log of its own, so exact counts hold although the tests share
    // one backend.
    const deviceId = `discounts-${randomUUID()}`;
    // Switched on before the app is opened, so the app's first requests from this device already
    // fall under the programme.
    expect((await post('/__test/scenario', { deviceId, toggles: { zephlyMember: true } })).ok).toBe(true);
    const page = await openAppAsReturningShopper(session.browser, language, { country: market }, { deviceId });
    if (customer) {
      const email = `discounts-${randomUUID()}@zo.test`;
      expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
      // The membership is seeded between creating the account and signing in, so it is already
      // there when the app signs the customer in. It sits in the customer branch: asking for a
      // participant without a customer has no effect.
      if (participant) expect((await post('/__test/members', { deviceId, email, participant: true, benefits: 'seeded' })).status).toBe(204);
      await page.getByTestId('Touchable_MyAccount_Tab').click();
      await signInFromAccountTab(page, email, PASSWORD);
      // The test moves on only when two token requests are on the log and the log has gone quiet.
      // Otherwise late calls from signing in could land among those of the bag.
      await expect.poll(async () => (await calls(deviceId)).filter((call) => call === 'POST /auth/token').length, firstPage).toBeGreaterThanOrEqual(2);
      await logSettled(session.backendUrl, deviceId);
    }
    await openBagWithPlainLine(page, session.backendUrl, deviceId);
    return { page, deviceId };
  };

  // Guests run in both pairs of language and market, a signed-in customer in one. The last column
  // also decides which member calls are expected further down.
  describe.each<[Language, Market, boolean]>([
    ['en', 'ae', false],
    ['ar', 'kw', false],
    ['en', 'ae', true],
  ])('in %s (%s), signed in: %s', (language, market, customer) => {
    const t = texts[language];

    it('the promo row opens the discounts screen; a code is added there (bag and coupon read again) and removed with the field\'s close control', async () => {
      const { page, deviceId } = await openBag(language, market, customer);
      expect(await visible(page, ROW).textContent()).toContain(t.shopping_cart_zo.add_discount);
      await visible(page, ROW).click();
      await field(page).waitFor(firstPage);
      await page.getByText(t.navigation.shoppingCartDiscount, { exact: true }).first().waitFor(slow);
      expect(await isAddDisabled(page)).toBe(true);
      // Nobody here takes part in the programme: no benefits area. A customer's benefit list is asked for
      // while none is applied (on the account page, the bag and this screen), the birthday benefit once on
      // signing in; a guest's member data is never asked for (the bag's loyalty points, another
      // programme's, are asked for every bag).
      expect(await visible(page, 'shoppingCartDiscount_benefitsTitle').count()).toBe(0);
      // The match is wide and ignores case, so any route with one of these words counts as a
      // member call. The single exception is taken out by its full text, so another method on that
      // path would still be caught.
      const memberCalls = (await calls(deviceId)).filter((call) => /zephly|member|benefit/i.test(call) && call !== 'POST /member/point');
      const benefitCalls = memberCalls.filter((call) => /benefit/i.test(call));
      // The list may be asked for several times, so repeats are folded and the rest sorted before
      // comparing. The birthday call has to happen exactly once, which a set cannot show, hence
      // the separate count after it.
      expect([...new Set(benefitCalls)].sort()).toEqual(customer ? ['GET /customer/loyalty/benefits', 'GET /customer/loyalty/benefits/birthday'] : []);
      expect(benefitCalls.filter((call) => call.endsWith('/birthday'))).toHaveLength(customer ? 1 : 0);
      if (!customer) expect(memberCalls).toEqual([]);

      await field(page).fill('ZO10');
      await expect.poll(() => isAddDisabled(page), slow).toBe(false);
      // Marks the end of the log before the code is sent; each slice from here holds only what
      // adding it caused.
      const before = (await calls(deviceId)).length;
      await add(page).click();
      await visible(page, 'shoppingCartDiscount_snackbar').getByText(t.shopping_cart.addCouponMessage).waitFor(firstPage);
      // Order is left open and other calls are allowed; all three have to turn up. It is polled
      // because the two reads may reach the log later than the message reaches the screen.
      await expect.poll(async () => (await calls(deviceId)).slice(before), slow).toEqual(expect.arrayContaining(['POST /cart/coupons', 'GET /cart', 'GET /cart/coupons']));
      expect((await calls(deviceId)).slice(before).filter((call) => call === 'POST /cart/coupons')).toHaveLength(1);
      await expect.poll(() => field(page).inputValue(), slow).toBe('ZO10');
      await page.screenshot({ path: `${artefactsDir}/discountScreen-added-${language}-${customer ? 'customer' : 'guest'}.png` });

      const close = page.getByLabel(t.shopping_cart_zo.removeCode).filter({ visible: true });
      await close.waitFor(slow);
      const beforeRemoval = (await calls(deviceId)).length;
      await close.click();
      await visible(page, 'shoppingCartDiscount_snackbar').getByText(t.shopping_cart.removeCouponMessage).waitFor(firstPage);
      const removal = (await calls(deviceId)).slice(beforeRemoval);
      expect(removal.filter((call) => call === 'DELETE /cart/coupons')).toHaveLength(1);
      // A missing read of the bag fails here as well: indexOf gives -1, which is not above the
      // position of the removal. With the removal at 0 and the read at 1 the check passes.
      expect(removal.indexOf('GET /cart')).toBeGreaterThan(removal.indexOf('DELETE /cart/coupons'));
      await expect.poll(() => field(page).inputValue(), slow).toBe('');
      expect(await close.count()).toBe(0);
      await page.context().close();
    }, 180_000);
  });

  it('a seeded participant (en, ae): vouchers then offers, the "S" offer left out; a tick enables apply, which sends the voucher once and goes back to the bag', async () => {
    const t = texts.en;
    const { page, deviceId } = await openBag('en', 'ae', true, { participant: true });
    await visible(page, ROW).click();
    // The suffix narrows the match to the rows' pressable parts, which carry the checked state.
    // Being limited to visible elements, it follows whichever tab is open.
    const rows = () => page.locator('[data-testid^="shoppingCartDiscount_benefits_listItem"][data-testid$="_touchableOpacity"]:visible');
    await rows().first().waitFor(firstPage);
    const apply = visible(page, 'bottomBarButton');
    const tabs = (await visible(page, 'shoppingCartDiscount_tabs').textContent()) ?? '';
    expect(tabs.indexOf(t.myBenefits.bonusVouchers)).toBeGreaterThanOrEqual(0);
    // The tabs are read as one string, so position stands for order. A missing offers tab would
    // give -1 and fail, since the vouchers tab was found at 0 or later.
    expect(tabs.indexOf(t.myBenefits.memberOffers)).toBeGreaterThan(tabs.indexOf(t.myBenefits.bonusVouchers));
    // Matches by prefix alone, so a row's inner parts that share it are included and a title can
    // come up more than once. The checks therefore look for text and do not count entries.
    const titles = () => page.locator('[data-testid^="shoppingCartDiscount_benefits_listItem"]:visible').allTextContents();
    // The voucher that expires first leads.
    expect((await titles())[0]).toContain('30 AED voucher');
    expect((await titles()).join('|')).toContain('10% bonus voucher');
    expect(await rows().evaluateAll((found) => found.map((row) => row.getAttribute('aria-checked')))).not.toContain('true');
    expect(await apply.getAttribute('aria-disabled')).toBe('true');

    // The pattern ends right after the number, which keeps out test ids that go on beyond the
    // tab's own.
    const tab = (label: string) => page.getByTestId(/^shoppingCartDiscount_tabs_tab\d+$/).filter({ hasText: label, visible: true }).first();
    await tab(t.myBenefits.memberOffers).click();
    await expect.poll(async () => (await titles()).join('|'), slow).toContain('15% member coupon');
    // The absence means something only because the poll above has already seen another offer
    // drawn.
    expect((await titles()).join('|')).not.toContain('Free delivery weekend');
    await page.screenshot({ path: `${artefactsDir}/discountScreen-participant-offers-en.png` });

    // The rows are those of the visible tab, so without going back the first row would be an offer
    // and not the voucher.
    await tab(t.myBenefits.bonusVouchers).click();
    await rows().first().click();
    await expect.poll(() => rows().first().getAttribute('aria-checked'), slow).toBe('true');
    await expect.poll(() => apply.getAttribute('aria-disabled'), slow).not.toBe('true');
    const before = (await calls(deviceId)).length;
    await apply.click();
    await visible(page, ROW).waitFor(firstPage);
    await expect.poll(async () => (await calls(deviceId)).slice(before), slow).toContain('POST /cart/vouchers');
    // Waits for the log to go quiet before counting, so a second sending of the voucher would be
    // seen.
    await logSettled(session.backendUrl, deviceId);
    expect((await calls(deviceId)).slice(before).filter((call) => call === 'POST /cart/vouchers')).toHaveLength(1);
    const sent = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/vouchers');
    // The body is checked against the whole log, not just the slice, so the voucher was sent once
    // in the entire test. Other fields in the body are allowed.
    expect(sent.map(({ body }) => body)).toEqual([expect.objectContaining({ vouchers: ['VOUCH30'] })]);
    await page.context().close();
  }, 180_000);
});
