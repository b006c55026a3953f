/*
 * Drives the e-gift balance journey in a browser, in English for ae and in Arabic for kw.
 * openBalance goes from the balance link through the card number and its code to the balance
 * screen, and openSheet then opens the top-up sheet from there, so the two run in that order. One
 * test takes a chosen amount through to the checkout; the other makes the top-up request fail
 * once, recovers and leaves the journey. Both also read the requests the backend logged for the
 * shopper's deviceId, so screen and traffic are checked together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { sampleCardNumber } from '../sample-backend/egift/eGiftDesk.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { eGiftCodeOf } from './support/eGiftCode';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';

type Market = 'ae' | 'kw';

const texts = { en, ar } as const;
const slow = { timeout: 30_000 };
// The top-up design's fixed amounts in each market's currency, in display order.
const AMOUNTS: Record<Market, readonly string[]> = { ae: ['50', '100', '250'], kw: ['5', '10', '25'] };
/**
 * The custom test types 100000, which is above both limits, so the same input works for either
 * market.
 */
const MAX_AMOUNT: Record<Market, string> = { ae: '5000', kw: '500' };
/**
 * The prefix and suffix together pick only each item's outer container, so a count of cells is a
 * count of choices and nth() follows display order.
 */
const cellsOf = (page: Page) => page.locator('[data-testid="amountSelector_list"] [data-testid^="amountSelector_item"][data-testid$="_container"]');

describe('a card balance and its top-up', () => {
  const session = useBrowser();
  // Checks the reply itself, so a setup call that the backend refuses fails here and not later as
  // a puzzling screen.
  const backend = async (path: string, body: unknown) => {
    const reply = await fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(reply.ok).toBe(true);
  };
  const codeOf = (deviceId: string, cardNumber: string) => eGiftCodeOf(session.backendUrl, deviceId, cardNumber);

  /** A shopper of the market opens the balance link, types the card and its code, and lands on its balance. */
  const openBalance = async (language: Language, market: Market, cardNumber: string) => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, country: market, devicePrefix: 'egift-top-up' });
    await page.getByTestId('Touchable_Home_Tab').first().waitFor(slow);
    await page.goto(new URL(`/${language}/egift/balance`, page.url()).toString());
    await visible(page, 'eGiftAdd_cardNumber').locator('input').fill(cardNumber);
    const next = visible(page, 'egift-continue');
    // A missing aria-disabled reads as null, which also passes, so the button counts as ready
    // unless the attribute is exactly "true".
    await expect.poll(async () => next.getAttribute('aria-disabled'), slow).not.toBe('true');
    await next.click();
    await visible(page, 'eGiftOtpCheck').waitFor(slow);
    // The code is looked up only now, after the code screen has appeared, and for this pair of
    // device and card.
    await visible(page, 'eGiftOtpCheck_input').locator('input').fill(await codeOf(deviceId, cardNumber));
    const verify = visible(page, 'eGiftOtpCheck_button');
    await expect.poll(async () => verify.getAttribute('aria-disabled'), slow).not.toBe('true');
    await verify.click();
    await visible(page, 'eGiftBalanceTemplate').waitFor(slow);
    return { page, deviceId };
  };
  const openSheet = async (page: Page) => {
    await visible(page, 'egift-top-up').click();
    // Three fixed amounts plus the custom entry make four cells; nth(3) is therefore the custom
    // one in both markets.
    await expect.poll(async () => cellsOf(page).count(), slow).toBe(4);
  };

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language];

    it('the balance screen shows the card; the top-up offers its amounts in order and a custom amount, and opens the checkout on the top-up cart', async () => {
      const card = sampleCardNumber(market, 'poor');
      const { page, deviceId } = await openBalance(language, market, card);
      // Groups the number in fours: 1234567812345678 becomes "1234 5678 1234 5678". The lookahead
      // needs a digit to follow, so no space is added after the last group.
      expect(await visible(page, 'eGiftCard_number').textContent()).toBe(card.replace(/(\d{4})(?=\d)/g, '$1 '));
      await openSheet(page);
      expect(await cellsOf(page).allTextContents()).toEqual([...AMOUNTS[market], t.eGiftCard.other]);
      expect(await visible(page, 'eGiftBalanceModalData_number').textContent()).toBe(`${t.eGift.cardNo} ${card}`);
      // Nothing chosen yet: the confirm waits.
      const confirm = visible(page, 'giftCardBottomSelector_bottomBarButton');
      expect(await confirm.getAttribute('aria-disabled')).toBe('true');

      // The custom entry: a number over the top-up's limit comes back to it when the field is left.
      await cellsOf(page).nth(3).click();
      const custom = visible(page, 'giftCardVariantsSelector_customAmountInput').locator('input');
      await custom.fill('100000');
      await custom.blur();
      await expect.poll(async () => custom.inputValue(), slow).toBe(MAX_AMOUNT[market]);
      // Choosing a fixed cell after the custom entry also checks that the earlier custom value
      // does not reach the request.
      await cellsOf(page).nth(1).click();
      await page.screenshot({ path: `${artefactsDir}/egift-top-up-${language}.png` });
      await expect.poll(async () => confirm.getAttribute('aria-disabled'), slow).not.toBe('true');
      // The wait is set up before the click; started afterwards, it could miss a request that had
      // already gone out.
      const sent = page.waitForRequest((request) => request.url().includes('/egiftcard/top-up'), slow);
      await confirm.click();
      // Index 1 matches the cell pressed above, so the amount must be the number 100 in ae or 10
      // in kw, not a string.
      expect((await sent).postDataJSON()).toEqual(expect.objectContaining({ amount: Number(AMOUNTS[market][1]), card_number: card }));

      // A guest gives the checkout an e-mail first; the summary then works on the top-up's own cart.
      await visible(page, 'authOptionsList').waitFor(slow);
      await visible(page, 'authOptionRadioListItem-1_touchableOpacity').click();
      await visible(page, 'secureCheckout_email').locator('input').fill(`top-up-${deviceId}@zo.test`);
      await expect.poll(async () => visible(page, 'secureCheckoutButton').getAttribute('aria-disabled'), slow).not.toBe('true');
      await visible(page, 'secureCheckoutButton').click();
      await visible(page, 'secureCheckoutDeliveryMethod').waitFor(slow);
      await logSettled(session.backendUrl, deviceId);
      const requests = await deviceRequests(session.backendUrl, deviceId);
      // Drops everything logged before the top-up, so cart reads from earlier in the visit cannot
      // satisfy the checks below.
      const afterTopUp = requests.slice(requests.findIndex(({ path }) => path === '/egiftcard/top-up'));
      const checkoutReads = afterTopUp.filter(({ method, path }) => method === 'GET' && path === '/cart/checkout');
      // every() is true for an empty list, so without this count the header check would pass even
      // if the checkout had read nothing.
      expect(checkoutReads.length).toBeGreaterThan(0);
      // Either cart header will do, but each checkout read after the top-up must carry a non-empty
      // one.
      expect(checkoutReads.every(({ headers }) => Boolean(headers['x-quenlar-cart-token'] ?? headers['x-quenlar-guest-cart-token']))).toBe(true);
      await page.context().close();
    }, 240_000);

    it('a failed top-up shows its error in the sheet; trying again shows the amounts as they were, and the cross leaves the balance journey', async () => {
      const { page, deviceId } = await openBalance(language, market, sampleCardNumber(market, 'poor'));
      // Set up before the sheet is used, for one POST from this device only, so that other
      // devices' top-ups are not the target.
      await backend('/__test/failures', { kind: 'status', status: 500, path: '/egiftcard/top-up', method: 'POST', deviceId, count: 1 });
      await openSheet(page);
      await cellsOf(page).nth(2).click();
      await visible(page, 'giftCardBottomSelector_bottomBarButton').click();
      const errorView = visible(page, 'giftCardBottomSelector_suspense_errorView');
      await errorView.waitFor(slow);
      // This press brings the amounts back but must not repeat the request; the log is checked for
      // that further down.
      await errorView.getByRole('button').click();
      await expect.poll(async () => cellsOf(page).count(), slow).toBe(4);
      expect(await cellsOf(page).nth(2).getAttribute('aria-pressed')).toBe('true');
      // Nothing was sent again by itself.
      await logSettled(session.backendUrl, deviceId);
      // The one entry is the failed attempt. A second would mean that the error view's button had
      // sent the top-up again.
      expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/egiftcard/top-up')).toHaveLength(1);

      // The sheet closed, the header's cross leaves the whole balance journey.
      await visible(page, 'giftCardBottomSelector_closeButton').click();
      await expect.poll(async () => visible(page, 'giftCardBottomSelector').count(), slow).toBe(0);
      await visible(page, 'headerButton').click();
      // One selector covers the balance, card entry and code screens, so returning to an earlier
      // step of the journey fails as well.
      await expect.poll(async () => page.locator('[data-testid="eGiftBalanceTemplate"], [data-testid="eGiftAddTemplate"], [data-testid="eGiftOtpCheck"]').count(), slow).toBe(0);
      await page.getByTestId('Touchable_Home_Tab').first().waitFor(slow);
      await page.context().close();
    }, 240_000);
  });
});
