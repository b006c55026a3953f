/*
 * Pays part of a bag with Kivo points, then with wallet credit, on the checkout of a newly made
 * customer in English for ae. Both tests start from openPaymentStep, which ties the account, the
 * bag's loyalty card and the request paths together through the one identifier K-1001. Each then
 * works the form as a shopper would and compares the screen with the redemption requests in the
 * device's log. The log is cumulative, so the expected lists also hold the earlier steps'
 * requests, in the order they were sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { plainProductLine } from './support/checkoutLines';
import { openSignedInCheckout, visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { pluralText } from './support/pluralText';


/**
 * Fits both waitFor and expect.poll, as each takes a timeout in an options object.
 */
const slow = { timeout: 30_000 };
// Above 20, so a share of it can be paid with points.
const { line } = plainProductLine({ above: 20 });
/**
 * The account is part of the path, so a redemption sent for another account would be missing from
 * the list and fail the comparison.
 */
const REDEEM_PATH = '/customer/loyalty/kivo/K-1001/redeem-points';
const WALLET_PATH = '/kivo/wallet/redemption';

describe('paying with Kivo points at checkout', () => {
  const session = useBrowser();
  // Hands back the raw response without judging it, so callers have to check the status
  // themselves.
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Filters by path and not by method, so a removal sent as DELETE shows up beside the POST. The
  // log is settled first, which lets callers compare the complete list instead of polling for it.
  const redemptions = async (deviceId: string) => {
    await logSettled(session.backendUrl, deviceId);
    return (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === REDEEM_PATH).map(({ method, body }) => ({ method, body }));
  };
  // The same message can be in the document more than once, so hidden copies are filtered out.
  const fieldMessage = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

  /** A new customer's checkout on its payment step, the bag under the member's account K-1001. */
  const openPaymentStep = async (toggles: Record<string, boolean>) => {
    const opened = await openSignedInCheckout({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language: 'en',
      market: 'ae',
      password: 'Zo-points-1',
      lines: [line],
      toggles,
      // A function because the customer is made while the checkout opens: the contact has to carry
      // the e-mail of that new customer.
      checkout: (email) => ({
        address: { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] },
        contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' },
        method: { carrier_code: 'home_delivery', method_code: 'standard' },
      }),
      // The programme's account is the new customer's, and the bag runs under it.
      beforeSignIn: async (email, deviceId) => void expect((await post('/__test/kivo/account', { deviceId, accountId: 'K-1001', customerEmail: email, points: 1250 })).status).toBe(204),
      // The card has to be the account seeded just above, or the bag would run under a different
      // one. The void drops only the value: a status other than 204 still throws and stops the
      // opening.
      beforePress: async (deviceId) => void expect((await post('/__test/bag/loyalty-card', { deviceId, card: 'K-1001' })).status).toBe(204),
    });
    const step = visible(opened.page, 'secureCheckoutPaymentMethodTemplate');
    const row = visible(opened.page, 'paymentMethods_listItem');
    // The checkout may show the payment step itself or a row leading to it. Waiting for whichever
    // comes first avoids a timeout on the other, and the row is pressed only when the step is not
    // already open.
    await step.or(row).first().waitFor(slow);
    if (!(await step.isVisible())) await row.click();
    return opened;
  };

  it('a member under Kivo redeems points from the payment step: the balance, a refused 0, one redemption of the points entered, back with them applied, then removed', async () => {
    const { page, deviceId } = await openPaymentStep({ kivo: true, zephlyMember: false });
    const t = en.secureCheckout.kivoPoints;
    const section = visible(page, 'secureCheckoutKivoLoyaltySection');
    await visible(page, 'secureCheckoutKivoLoyaltySection_points').waitFor(slow);
    // The 1250 points seeded in openPaymentStep, grouped by thousands and in the plural text.
    expect(await section.textContent()).toContain(t.kivoUsersPoints_plural.replace('{{pointsAmount}}', '1 250'));
    await page.screenshot({ path: `${artefactsDir}/kivoRedemption-paymentStep-en-ae.png` });
    await visible(page, 'secureCheckoutKivoLoyaltySection_redeemLink').click();

    // The test id sits on the field's wrapper, while fill and blur need the input inside it.
    const points = visible(page, 'pointsToRedeem').locator('input');
    await points.waitFor(slow);
    // Zero is the edge that must be refused. No request may come of it, which the single-entry
    // list of redemptions below confirms.
    await points.fill('0');
    await points.blur();
    await fieldMessage(page, en.validation.greaterThanZero).waitFor(slow);
    await points.fill('100');
    await points.blur();
    // 20 points a dirham.
    await expect.poll(async () => visible(page, 'convertedPoints').locator('input').inputValue(), slow).toContain('5.00');
    const confirm = visible(page, 'bottomBarButton');
    // An enabled button may carry the value false or no attribute at all, so the check is that it
    // is not true.
    await expect.poll(async () => confirm.getAttribute('aria-disabled'), slow).not.toBe('true');
    await page.screenshot({ path: `${artefactsDir}/kivoRedemption-points-en-ae.png` });
    await confirm.click();

    const applied = visible(page, 'secureCheckoutKivoLoyaltySection_applied');
    await applied.waitFor(slow);
    // The count picks the plural form for 100 in English, and the amount is the 5.00 that 100 / 20
    // gave in the converted field.
    expect(await applied.textContent()).toContain(pluralText(t, 'pointsApplied', 'en', 100));
    expect(await applied.textContent()).toContain('5.00');
    // The whole list is compared, so a second redemption would fail it. Within redeemPoints other
    // fields are allowed, but the body may hold nothing beside redeemPoints.
    expect(await redemptions(deviceId)).toEqual([{ method: 'POST', body: { redeemPoints: expect.objectContaining({ action: 'set points', redeem_points: 100, currencyCode: 'AED' }) } }]);

    await visible(page, 'secureCheckoutKivoLoyaltySection_remove').click();
    await visible(page, 'secureCheckoutKivoLoyaltySection_redeemLink').waitFor(slow);
    // The removal goes to the same path as the redemption, so it is appended to the same list. The
    // link is awaited first, as its return shows that the points are off.
    expect((await redemptions(deviceId)).map(({ method }) => method)).toEqual(['POST', 'DELETE']);
    await page.context().close();
  }, 120_000);

  it('the wallet from the payment step: a saved method puts the credit on by itself; its balance opens the wallet sheet; 0.01 is accepted, one credit of it, back on the payment step', async () => {
    // Cash on delivery saves without the phone's code check.
    const { page, deviceId } = await openPaymentStep({ kivo: true, kivoWallet: true, zephlyMember: false, codOtpVerification: false });
    const walletRow = visible(page, 'kivoWalletToggle');
    await walletRow.waitFor(slow);
    const walletSwitch = visible(page, 'kivoWalletToggle_switch');
    // Off at the start, so the later change to true can be put down to saving the payment method
    // and not to a default.
    expect(await walletSwitch.getAttribute('aria-checked')).toBe('false');
    // Cash on delivery saved: the checkout credits what is due, at most the balance of 40.
    await visible(page, 'paymentOptions_paymentMethodListItem2_touchableOpacity').click();
    await visible(page, 'paymentMethodSaveButton').click();
    // Waits until the step has left the document, not merely gone out of sight, before the log is
    // read.
    await page.locator('[data-testid="secureCheckoutPaymentMethodTemplate"]').waitFor({ state: 'detached', ...slow });
    await logSettled(session.backendUrl, deviceId);
    const [automatic] = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === WALLET_PATH);
    expect(automatic).toMatchObject({ method: 'POST', body: { identifierNo: 'K-1001', currency: 'AED' } });
    // The amount depends on the price of the line, so it is held to a range and kept for the final
    // comparison. By the rule above, 65 due would credit 40 and 25 due would credit 25.
    const credited = (automatic.body as { amount: number }).amount;
    expect(credited > 0 && credited <= 40).toBe(true);
    // Saving left the payment step, so it is opened again from its row to read the switch in its
    // new state.
    await visible(page, 'paymentMethods_listItem').click();
    await walletRow.waitFor(slow);
    await expect.poll(() => walletSwitch.getAttribute('aria-checked'), slow).toBe('true');
    await visible(page, 'kivoWalletToggle_ListItemSwitcherLeft').click();

    const amount = visible(page, 'walletAmountToRedeem').locator('input');
    await amount.waitFor(slow);
    // A closed sheet waits below the window; open, it rises into it.
    const sheetCard = page.getByTestId('kivoWalletBottomSheet_pointsCard');
    // Compares the card's top edge with the window's height: in a window 800 high, a card at 820
    // is still down and one at 500 has risen. A card with no box gives null, which matches neither
    // true nor false, so a sheet that is not drawn cannot pass for a closed one.
    const sheetRisen = async () => {
      const [card, height] = await Promise.all([sheetCard.boundingBox(), page.evaluate(() => window.innerHeight)]);
      return card ? card.y < height : null;
    };
    expect(await sheetRisen()).toBe(false);
    await visible(page, 'KivoWalletCard_kivoWalletPointsAndValue').click();
    await expect.poll(sheetRisen, slow).toBe(true);
    // The credit already put on does not lower this figure: the sheet still shows the full 40.00.
    expect(await page.getByTestId('kivoWalletBottomSheet_walletBalance').textContent()).toContain('40.00');
    // What expires is dated, not given as the card's unix seconds.
    expect(await page.getByTestId('kivoWalletBottomSheet_pointsCard_kivoBottomSheetCardExpiringText').textContent()).toMatch(/ \d{1,2} [A-Z][a-z]+ \d{4}$/);
    await page.screenshot({ path: `${artefactsDir}/kivoWalletRedemption-sheet-en-ae.png` });
    await page.getByTestId('kivoWalletBottomSheet_closeButton').click();
    // The sheet has to be down again before the amount is filled in and the bottom button pressed.
    await expect.poll(sheetRisen, slow).toBe(false);

    // One step of the second decimal above zero, so a check that rounded to whole units would
    // wrongly refuse it.
    await amount.fill('0.01');
    await amount.blur();
    const confirm = visible(page, 'bottomBarButton');
    await expect.poll(async () => confirm.getAttribute('aria-disabled'), slow).not.toBe('true');
    // Checked after the button is enabled: by then the amount has been judged, so a missing
    // message means it was accepted and not that the check is still to come.
    expect(await fieldMessage(page, en.validation.greaterThanZero).count()).toBe(0);
    await confirm.click();
    // Two in all: the automatic credit from saving the method and the one just confirmed.
    await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === WALLET_PATH).length, slow).toBe(2);
    // Back on the payment step once the credit is applied.
    await expect.poll(() => amount.count(), slow).toBe(0);
    await visible(page, 'kivoWalletToggle').waitFor(slow);
    await logSettled(session.backendUrl, deviceId);
    const credits = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === WALLET_PATH);
    // Exactly these two, in this order. The first keeps the amount read earlier, and nothing else,
    // such as a removal, was sent to the path between them.
    expect(credits.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'POST', body: expect.objectContaining({ amount: credited }) },
      { method: 'POST', body: expect.objectContaining({ identifierNo: 'K-1001', amount: 0.01, currency: 'AED' }) },
    ]);
    await page.context().close();
  }, 120_000);
});
