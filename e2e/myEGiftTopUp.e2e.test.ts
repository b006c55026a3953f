/*
 * Follows a gift card top-up from the account page through payment and back to the raised balance,
 * in English and Arabic. A new customer links a card, picks an amount and lands in a checkout that
 * works on a cart of its own. The missing contact is filled in, the order is paid inside the
 * provider's frame, and the confirmation is checked for what a top-up must not show. The card page
 * is then opened afresh, because the balance there is the final proof.
 */
import { describe, expect, it } from 'vitest';
import { sampleCardNumber } from '../sample-backend/egift/eGiftDesk.mjs';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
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
  // The amounts belong together: in ae a top-up of 100 ends at 150.00, so the card must start with
  // 50.
  const { amount, raised, pagePaid } = TOP_UP[market];

  it('the top-up opens the checkout on its own cart; paid through the contact step and the provider\'s page, My eGift card then shows the raised balance', async () => {
    const email = await createCustomer(session.backendUrl, PASSWORD, 'egift-top-up');
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, country: market, devicePrefix: 'my-egift-top-up' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_myEGift').click();
    await visible(page, 'linkEGiftCardButton').click();
    // The card must come from the same market as the session, and its starting balance is what the
    // raised figure builds on.
    const card = sampleCardNumber(market, 'poor');
    await linkEGiftCard(page, session.backendUrl, deviceId, card);

    await visible(page, 'linkedEGiftCardTopUp').click();
    // Prefix and suffix together match one container per amount, leaving out the other parts of
    // each cell.
    const cells = page.locator('[data-testid="amountSelector_list"] [data-testid^="amountSelector_item"][data-testid$="_container"]');
    await expect.poll(async () => cells.count(), slow).toBe(4);
    // Counted from zero, so this is the second amount, the one TOP_UP names for the market.
    await cells.nth(1).click();
    // Listening starts before the press and is awaited after it; set up later, it could miss a
    // request already sent.
    const sent = page.waitForRequest((request) => request.url().includes('/egiftcard/top-up'), slow);
    await visible(page, 'giftCardBottomSelector_bottomBarButton').click();
    // Amount and card number must match, while further fields in the body are allowed.
    expect((await sent).postDataJSON()).toEqual(expect.objectContaining({ amount, card_number: card }));

    // The checkout works on the top-up's cart (a signed-in shopper goes on to its first missing step, the contact).
    const checkoutToken = async () =>
      (await deviceRequests(session.backendUrl, deviceId)).find(({ method, path, headers }) => method === 'GET' && path === '/cart/checkout' && headers['x-quenlar-cart-token'])?.headers['x-quenlar-cart-token'];
    // The token is undefined until a checkout request carries one, so polling waits for the first
    // such request.
    await expect.poll(checkoutToken, slow).toEqual(expect.any(String));
    await visible(page, 'contactInformationTemplate').waitFor(slow);
    // A top-up has no delivery contact: the form starts from the customer's profile.
    expect(await visible(page, 'contactForm_email_input').inputValue()).toBe(email);
    expect(await visible(page, 'contactForm_firstName_input').inputValue()).toBe('Lina');
    // The profile supplied the email and names; the mobile number is what the test adds before
    // saving.
    await visible(page, 'contactForm_mobile_input').fill('501234567');
    const save = visible(page, 'buttonTestID');
    // Waits for the form to accept the number. A missing attribute counts as enabled, since only
    // the text true marks it disabled.
    await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
    await save.click();
    await expect.poll(async () => visible(page, 'secureCheckoutContactInformationListItem').textContent(), slow).toContain('Lina Saleh');

    // Paid on the provider's page: the order names the method.
    await visible(page, 'paymentMethods_listItem').click();
    // Options are told apart by their visible text, matched without regard to upper or lower case.
    await page.locator('[data-testid^="paymentOptions_paymentMethodListItem"][data-testid$="_touchableOpacity"]:visible').filter({ hasText: new RegExp(pagePaid, 'i') }).click();
    await visible(page, 'paymentMethodSaveButton').click();
    // The method screen must have left the page before the pay button is judged, as saving the
    // choice is what enables payment.
    await page.locator('[data-testid="secureCheckoutPaymentMethodTemplate"]').waitFor({ state: 'detached', ...slow });
    const pay = visible(page, 'secureCheckoutPayButton');
    await expect.poll(async () => pay.isEnabled(), slow).toBe(true);
    await pay.click();
    // The provider's page sits in an iframe with its own document, so its button can be reached
    // only through the frame. An element that is not a frame gives null, which the next line turns
    // into a clear error.
    const frame = await (await visible(page, 'externalPaymentPage').elementHandle(slow))?.contentFrame();
    if (!frame) throw new Error('the payment page has no frame');
    await frame.locator('[data-outcome="pay"]').click(slow);
    await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
    const paidUsing = page.locator('[data-testid$="_paidUsing"]:visible');
    // The label is the one for ae's method, the market both rows use.
    expect(await paidUsing.textContent()).toContain({ en, ar }[language].orderDetails.tamara);
    // A top-up has nothing to deliver: no delivery section, no carrier row.
    expect(await page.locator('[data-testid="orderConfirmationTemplate_delivery"], [data-testid^="row_orderConfirmationTemplate_shippingMethod"]').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/my-egift-top-up-confirmation-${language}.png` });

    // My eGift card, opened again, shows the card's new balance.
    await visible(page, 'closeButton').click();
    // The account tab is still on the page as it was fetched; opened again from My Account, it reads the card anew.
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await visible(page, 'linkedEGiftCardTopUp').waitFor(slow);
    // The first visible header button leads back to the account home, from where the page can be
    // opened again.
    await visible(page, 'headerButton').first().click();
    await visible(page, 'myAccountHome_myEGift').click();
    const shown = visible(page, 'linkedEGiftCardDetailsTemplate');
    // Polled because the page can be drawn before the new balance arrives; a null text becomes
    // empty and is simply tried again.
    await expect.poll(async () => (await shown.textContent()) ?? '', slow).toContain(raised);
    await page.screenshot({ path: `${artefactsDir}/my-egift-topped-up-${language}.png` });
    await page.context().close();
  }, 240_000);
});
