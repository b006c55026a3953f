import { describe, expect, it } from 'vitest';
import { sampleCardNumber } from '../sample-backend/egift/eGiftDesk.mjs';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests } from './support/deviceRequests';
import { linkEGiftCard } from './support/eGiftCode';
import type { Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

type Market = 'ae' | 'kw';

const PASSWORD = 'Zo-egift-top-up-1';
const slow = { timeout: 30_000 };
// The second top-up amount, the linked card's balance after it, and a method paid on the provider's page.
const TOP_UP: Record<Market, { amount: number; raised: string; pagePaid: string }> = {
  ae: { amount: 100, raised: '150.00', pagePaid: 'tamara' },
  kw: { amount: 10, raised: '15.000', pagePaid: 'checkout_com_upapi_knet' },
};

describe.each<[Language, Market]>([
  ['en', 'ae'],
  ['ar', 'ae'],
])('topping up the linked card from My eGift card (%s, %s)', (language, market) => {
  const session = useBrowser();
  const { amount, raised, pagePaid } = TOP_UP[market];

  /**
   * Pays the top-up cart the app opened as its later checkout steps would: the contact, a method
   * paid on the provider's page, the order and that page's Pay; as the customer, on the app's device.
   */
  const payTopUpCart = async (email: string, deviceId: string, cartToken: string) => {
    const headers = { ...appHeaders({ market: market.toUpperCase(), language }), 'X-Quenlar-Device-Unique-ID': deviceId, 'Content-Type': 'application/json' };
    const signIn = await fetch(`${session.backendUrl}/auth/token`, { method: 'POST', headers, body: JSON.stringify({ loginType: 'MAGENTO', credentials: { userName: email, userPassword: PASSWORD }, market: market.toUpperCase(), language }) });
    const { accessToken } = (await signIn.json()) as { accessToken: string };
    const call = async (method: string, path: string, body: unknown) => {
      const reply = await fetch(`${session.backendUrl}${path}`, { method, headers: { ...headers, Authorization: `Bearer ${accessToken}`, 'X-Quenlar-Cart-Token': cartToken }, body: JSON.stringify(body) });
      expect(reply.status).toBe(200);
      return (await reply.json()) as Record<string, unknown>;
    };
    await call('POST', '/cart/billing', { contact_information: { email, first_name: 'Lina', last_name: 'Saleh', telephone: '+971501234567' } });
    await call('PUT', '/cart/payment-method', { payment_method: { code: pagePaid }, payload: null });
    const placed = await call('POST', '/cart/order', { adjust: {} });
    const page = await fetch(`${session.backendUrl}${String(placed.redirect_url).replace(/^\/api/, '')}/pay`, { method: 'POST', redirect: 'manual' });
    expect(page.status).toBe(303);
  };

  it('the top-up opens the checkout on its own cart, and once that cart is paid My eGift card shows the raised balance', async () => {
    const email = await createCustomer(session.backendUrl, PASSWORD, 'egift-top-up');
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, country: market, devicePrefix: 'my-egift-top-up' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_myEGift').click();
    await visible(page, 'linkEGiftCardButton').click();
    const card = sampleCardNumber(market, 'poor');
    await linkEGiftCard(page, session.backendUrl, deviceId, card);

    await visible(page, 'linkedEGiftCardTopUp').click();
    const cells = page.locator('[data-testid="amountSelector_list"] [data-testid^="amountSelector_item"][data-testid$="_container"]');
    await expect.poll(async () => cells.count(), slow).toBe(4);
    await cells.nth(1).click();
    const sent = page.waitForRequest((request) => request.url().includes('/egiftcard/top-up'), slow);
    await visible(page, 'giftCardBottomSelector_bottomBarButton').click();
    expect((await sent).postDataJSON()).toEqual(expect.objectContaining({ amount, card_number: card }));

    // The checkout works on the top-up's cart (a signed-in shopper goes on to its first missing step, the contact).
    const checkoutToken = async () =>
      (await deviceRequests(session.backendUrl, deviceId)).find(({ method, path, headers }) => method === 'GET' && path === '/cart/checkout' && headers['x-quenlar-cart-token'])?.headers['x-quenlar-cart-token'];
    await expect.poll(checkoutToken, slow).toEqual(expect.any(String));
    await visible(page, 'contactInformationTemplate').waitFor(slow);
    await payTopUpCart(email, deviceId, String(await checkoutToken()));

    // Back through the checkout to the page, which keeps what it fetched; opened again, it shows the card's new balance.
    await visible(page, 'headerButton').first().click();
    await visible(page, 'secureCheckoutDeliveryMethod').waitFor(slow);
    await visible(page, 'headerButton').first().click();
    await visible(page, 'linkedEGiftCardTopUp').waitFor(slow);
    await visible(page, 'headerButton').first().click();
    await visible(page, 'myAccountHome_myEGift').click();
    const shown = visible(page, 'linkedEGiftCardDetailsTemplate');
    await expect.poll(async () => (await shown.textContent()) ?? '', slow).toContain(raised);
    await page.screenshot({ path: `${artefactsDir}/my-egift-topped-up-${language}.png` });
    await page.context().close();
  }, 240_000);
});
