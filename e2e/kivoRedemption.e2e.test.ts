import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { plainProductLine } from './support/checkoutLines';
import { openSignedInCheckout, visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { pluralText } from './support/pluralText';


const slow = { timeout: 30_000 };
// Above 20, so a share of it can be paid with points.
const { line } = plainProductLine({ above: 20 });
const REDEEM_PATH = '/customer/loyalty/kivo/K-1001/redeem-points';

describe('paying with Kivo points at checkout', () => {
  const session = useBrowser();
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const redemptions = async (deviceId: string) => {
    await logSettled(session.backendUrl, deviceId);
    return (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === REDEEM_PATH).map(({ method, body }) => ({ method, body }));
  };
  const fieldMessage = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

  it('a member under Kivo redeems points from the payment step: the balance, a refused 0, one redemption of the points entered, back with them applied, then removed', async () => {
    const { page, deviceId } = await openSignedInCheckout({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language: 'en',
      market: 'ae',
      password: 'Zo-points-1',
      lines: [line],
      toggles: { kivo: true, zephlyMember: false },
      checkout: (email) => ({
        address: { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] },
        contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' },
        method: { carrier_code: 'home_delivery', method_code: 'standard' },
      }),
      // The programme's account is the new customer's, and the bag runs under it.
      beforeSignIn: async (email, deviceId) => void expect((await post('/__test/kivo/account', { deviceId, accountId: 'K-1001', customerEmail: email, points: 1250 })).status).toBe(204),
      beforePress: async (deviceId) => void expect((await post('/__test/bag/loyalty-card', { deviceId, card: 'K-1001' })).status).toBe(204),
    });
    const t = en.secureCheckout.kivoPoints;
    const step = visible(page, 'secureCheckoutPaymentMethodTemplate');
    const row = visible(page, 'paymentMethods_listItem');
    await step.or(row).first().waitFor(slow);
    if (!(await step.isVisible())) await row.click();

    const section = visible(page, 'secureCheckoutKivoLoyaltySection');
    await visible(page, 'secureCheckoutKivoLoyaltySection_points').waitFor(slow);
    expect(await section.textContent()).toContain(t.kivoUsersPoints.replace('{{pointsAmount}}', '1 250'));
    await page.screenshot({ path: `${artefactsDir}/kivoRedemption-paymentStep-en-ae.png` });
    await visible(page, 'secureCheckoutKivoLoyaltySection_redeemLink').click();

    const points = visible(page, 'pointsToRedeem').locator('input');
    await points.waitFor(slow);
    await points.fill('0');
    await points.blur();
    await fieldMessage(page, en.validation.greaterThanZero).waitFor(slow);
    await points.fill('100');
    await points.blur();
    // 20 points a dirham.
    await expect.poll(async () => visible(page, 'convertedPoints').locator('input').inputValue(), slow).toContain('5.00');
    const confirm = visible(page, 'bottomBarButton');
    await expect.poll(async () => confirm.getAttribute('aria-disabled'), slow).not.toBe('true');
    await page.screenshot({ path: `${artefactsDir}/kivoRedemption-points-en-ae.png` });
    await confirm.click();

    const applied = visible(page, 'secureCheckoutKivoLoyaltySection_applied');
    await applied.waitFor(slow);
    expect(await applied.textContent()).toContain(pluralText(t, 'pointsApplied', 'en', 100));
    expect(await applied.textContent()).toContain('5.00');
    expect(await redemptions(deviceId)).toEqual([{ method: 'POST', body: { redeemPoints: expect.objectContaining({ action: 'set points', redeem_points: 100, currencyCode: 'AED' }) } }]);

    await visible(page, 'secureCheckoutKivoLoyaltySection_remove').click();
    await visible(page, 'secureCheckoutKivoLoyaltySection_redeemLink').waitFor(slow);
    expect((await redemptions(deviceId)).map(({ method }) => method)).toEqual(['POST', 'DELETE']);
    await page.context().close();
  }, 120_000);
});
