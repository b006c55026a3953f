/*
 * Checks the account's eGift page from linking to unlinking, in both languages. The first test
 * walks the page itself: empty state, linking with a code, the linked card, and unlinking after a
 * confirmation. The second starts from a bag partly paid with the linked card, set up over HTTP in
 * the customer's name, and checks that unlinking takes the redemption off before the card. Both
 * judge the result on the screen and in the requests recorded for the device, where order and
 * number matter.
 */
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { sampleCardNumber } from '../sample-backend/egift/eGiftDesk.mjs';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { textsOutsideBrandFaces } from './support/brandFaces';
import { openSignedInCheckout, visibleTestId as visible } from './support/checkoutFlow';
import { plainLine, seededAddress } from './support/guestCheckout';
import { deviceRequests } from './support/deviceRequests';
import { eGiftCodeOf, linkEGiftCard } from './support/eGiftCode';
import type { Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

const PASSWORD = 'Zo-egift-link-1';
/**
 * Shared options for polls, waits and text reads that depend on a backend answer or a change of
 * screen.
 */
const slow = { timeout: 30_000 };

describe.each<Language>(['en', 'ar'])('the account eGift page (%s)', (language) => {
  const session = useBrowser();
  const t = { en, ar }[language];
  // Lists the device's calls to the linked-card endpoints as method and path. The match is on part
  // of the path, so the verify call under the same path is included; callers narrow the list
  // further where they need one method.
  const calls = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).map(({ method, path }) => `${method} ${path}`).filter((call) => call.includes('/egiftcard/linked'));

  it('a customer without a card sees the empty state, links a card with its code, sees it with the message, and unlinks it after confirming', async () => {
    const email = await createCustomer(session.backendUrl, PASSWORD, 'egift-link');
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'my-egift' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    // Signing in looks the linked card up once; the page then asks once more of its own.
    await expect.poll(async () => (await calls(deviceId)).length, slow).toBe(1);
    await page.getByTestId('myAccountHome_myEGift').click();

    await visible(page, 'linkedEGiftCardEmptyState').waitFor(slow);
    expect(await visible(page, 'linkedEGiftCardEmptyState_title').textContent()).toBe(t.eGift.noLinkedCardTitle);
    expect(await visible(page, 'headerInfoButton').textContent()).toBe(t.common.info);
    // Having no card is an ordinary answer here: the page must show its empty state and not the
    // error view.
    expect(await page.locator('[data-testid="suspense_myEGiftCard_errorView"]:visible').count()).toBe(0);
    // The full list is compared, so a third lookup, or a link request before the shopper asks for
    // one, would fail.
    await expect.poll(async () => calls(deviceId), slow).toEqual(['GET /egiftcard/linked', 'GET /egiftcard/linked']);

    const card = sampleCardNumber('ae', 'rich');
    await visible(page, 'linkEGiftCardButton').click();
    await linkEGiftCard(page, session.backendUrl, deviceId, card);

    // The message stays a few seconds only: read it before anything slower.
    expect(await visible(page, 'linkCardSnackbar').textContent(slow)).toContain(t.eGift.linkSuccessMessage);
    await visible(page, 'linkedEGiftCardQrCode').waitFor(slow);
    // Puts a blank after each four digits that have another digit behind them: 1234567812345678
    // becomes 1234 5678 1234 5678, with none at the end.
    expect(await visible(page, 'eGiftCard_number').textContent()).toBe(card.replace(/(\d{4})(?=\d)/g, '$1 '));
    // The back arrow shares the header button's test id: the actions button is the one with its text.
    const actionsButton = visible(page, 'headerButton').filter({ hasText: t.common.actions });
    await actionsButton.waitFor(slow);
    await page.screenshot({ path: `${artefactsDir}/my-egift-linked-${language}.png` });
    // The balance and every other text draw in the brand's faces, not the browser's serif.
    expect(await textsOutsideBrandFaces(page)).toEqual([]);

    // Unlinking takes three presses: the header's actions, the unlink entry, then the
    // confirmation.
    await actionsButton.click();
    await visible(page, 'linkedEGiftCardAction_unlinkCard').click();
    await visible(page, 'unlinkEGiftCardModal_confirm').click();
    expect(await visible(page, 'unlinkCardSnackbar').textContent(slow)).toContain(t.eGift.unlinkSuccessMessage);
    await visible(page, 'linkedEGiftCardEmptyState').waitFor(slow);
    // The information button belongs to the empty state's header, so its return shows that the
    // header changed along with the page.
    await visible(page, 'headerInfoButton').waitFor(slow);
    // Confirming sends exactly one removal; the lookups and link calls in the same list are left
    // out by the method.
    expect((await calls(deviceId)).filter((call) => call.startsWith('DELETE'))).toEqual(['DELETE /egiftcard/linked']);
    await page.screenshot({ path: `${artefactsDir}/my-egift-empty-${language}.png` });
    await page.context().close();
  }, 120_000);

  it('unlinking the card that pays part of the bag takes that redemption off the bag first', async () => {
    const card = sampleCardNumber('ae', 'rich');
    // Filled by the checkout callback and read in beforeCheckout, so the address must be built
    // before that second callback signs in.
    let customerEmail = '';
    // Does nothing until beforeCheckout replaces it with a signed-in caller; it is declared out
    // here because the last check of the bag needs it too.
    let asCustomer: (method: string, path: string, body?: unknown) => Promise<Record<string, unknown>> = async () => ({});
    const { page, deviceId } = await openSignedInCheckout({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language,
      market: 'ae',
      password: PASSWORD,
      lines: [plainLine],
      checkout: (email) => {
        customerEmail = email;
        return { address: seededAddress, contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' }, method: { carrier_code: 'home_delivery', method_code: 'standard' } };
      },
      // The card linked and part of the bag paid with it, as the payment step leaves them; the customer's own session on the app's device.
      beforeCheckout: async (device) => {
        // The app's own device id goes with these calls, and the link code is looked up under that
        // same id further down.
        const headers = { ...appHeaders({ language }), 'X-Quenlar-Device-Unique-ID': device, 'Content-Type': 'application/json' };
        // The market as the app names it at sign-in: a customer's bag is kept per market.
        const appSignIn = (await deviceRequests(session.backendUrl, device)).find(({ method, path, body }) => method === 'POST' && path === '/auth/token' && (body as { loginType?: string })?.loginType === 'MAGENTO');
        // If the app's sign-in was not recorded, taking the market from an undefined body throws,
        // and the setup stops here.
        const { market } = appSignIn?.body as { market: string };
        const signIn = await fetch(`${session.backendUrl}/auth/token`, { method: 'POST', headers, body: JSON.stringify({ loginType: 'MAGENTO', credentials: { userName: customerEmail, userPassword: PASSWORD }, market, language }) });
        const { accessToken } = (await signIn.json()) as { accessToken: string };
        // Sends one call with the customer's token and returns the parsed answer. The answer is
        // read before the status check so that a failure can print it; this means each reply must
        // be JSON. A call without a body sends none, which fetch requires for GET.
        asCustomer = async (method, path, body) => {
          const reply = await fetch(`${session.backendUrl}${path}`, { method, headers: { ...headers, Authorization: `Bearer ${accessToken}` }, body: body === undefined ? undefined : JSON.stringify(body) });
          const answer = (await reply.json()) as Record<string, unknown>;
          expect(reply.status, `${method} ${path}: ${JSON.stringify(answer)}`).toBe(200);
          return answer;
        };
        // The order is fixed: the link request comes first, its code is then read and verified,
        // and the linked card can then pay 10 towards the bag.
        await asCustomer('POST', '/egiftcard/linked', { cardNumber: card });
        await asCustomer('POST', '/egiftcard/linked/verify', { cardNumber: card, otp: await eGiftCodeOf(session.backendUrl, device, card, 'link') });
        await asCustomer('POST', '/egiftcard/redeem', { cardNumber: card, amount: 10 });
      },
    });
    // The checkout goes on to the payment step, which shows the redemption; back out of it to the bag, then to the account's eGift page.
    await visible(page, 'eGiftPaymentMethodRow_activeCardRow').waitFor(slow);
    await expect
      .poll(async () => {
        // Looking for the bag before pressing stops the loop from going back one screen too far.
        // Each round presses back at most once, and a press that fails while screens change is
        // swallowed and tried again on the next round.
        if ((await visible(page, 'filledShoppingCart').count()) > 0) return true;
        await visible(page, 'headerButton').first().click({ timeout: 5000 }).catch(() => undefined);
        return false;
      }, slow)
      .toBe(true);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await visible(page, 'myAccountHome_myEGift').click();
    const actionsButton = visible(page, 'headerButton').filter({ hasText: t.common.actions });
    await actionsButton.waitFor(slow);
    await actionsButton.click();
    await visible(page, 'linkedEGiftCardAction_unlinkCard').click();
    await visible(page, 'unlinkEGiftCardModal_confirm').click();
    await visible(page, 'linkedEGiftCardEmptyState').waitFor(slow);
    // Covers both removal endpoints, unlike the helper above, which sees linked-card calls alone.
    const removals = (await deviceRequests(session.backendUrl, deviceId)).map(({ method, path }) => `${method} ${path}`).filter((call) => call.startsWith('DELETE /egiftcard/'));
    // The comparison keeps the order: the redemption goes first, while the card is still linked.
    expect(removals).toEqual(['DELETE /egiftcard/redeem', 'DELETE /egiftcard/linked']);
    // Asked of the backend and not the screen: the 10 redeemed in the setup must be back to 0 on
    // the bag itself.
    expect(((await asCustomer('GET', '/cart/info')).totals as Record<string, unknown>).hps_redeemed_amount).toBe(0);
    await page.context().close();
  }, 180_000);
});
