/*
 * Walks through the notification inbox in a browser, in English and Arabic, with a customer
 * registered for each test. Messages are put on the backend by email before the page asks for
 * them; each later seed is followed by a pull to refresh, which brings it to the screen. The long
 * test is one continuous session, where sign-in, permission, refusal and the bag's contents build
 * on earlier steps, so the order matters. The device id links the page to its bag and its logged
 * requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import type { Language } from './support/navigatorPage';
import { pullToRefresh } from './support/pullToRefresh';
import { createCustomer } from './support/newCustomer';
import { openReturningShopperAtAccount } from './support/returningShopper';
import { continueWithEmail, enterPassword, signInFromAccountTab } from './support/signInSteps';
import { analyticsClientOf } from './support/collectedEvents';
import { plainLine } from './support/checkoutLines';
import { deviceRequests } from './support/deviceRequests';

const PASSWORD = 'Zo-inbox-1';
const slow = { timeout: 15_000 };
/**
 * Cards are counted from 1 at the top of the list, and the suffixes _badge and _link name the
 * parts of a card.
 */
const card = (index: number) => `notificationInbox_card_${index}`;
// The customer-data platform knows the browser by the client id its batches carry.

describe.each<Language>(['en', 'ar'])('notification inbox (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const newCustomer = () => createCustomer(session.backendUrl, PASSWORD, 'inbox', { firstName: 'Noor', lastName: 'Saleh' });
  // A seed replaces the customer's messages rather than adding to them: after the second one, with
  // two entries, the third card must be gone.
  const seed = async (email: string, messages: unknown[]) => expect((await post('/__test/inbox', { email, messages })).status).toBe(204);
  const openAccount = () => openReturningShopperAtAccount(session.browser, session.backendUrl, { language, devicePrefix: 'inbox' });
  const openInbox = (page: Page) => page.getByTestId('notificationsButton').click();

  it('a guest is invited to sign in and comes back to the messages: banner until allowed, unread dots, a press reads one, a code copied, pull to refresh, a failed refresh keeps the list, and with a filled bag the code is applied', async () => {
    const email = await newCustomer();
    // Of the three, the first is expected to have an unread dot. The second has neither createTime
    // nor read and still shows none; the third is marked read.
    await seed(email, [
      { id: 'sale', title: 'Winter sale', message: 'Half off coats', promoCode: 'ZO10', createTime: 1767000000, image: '/api/images/feed/1.svg' },
      { id: 'undated', title: 'New arrivals', message: 'Fresh styles' },
      { id: 'seen', title: 'Welcome', createTime: 1766000000, read: true },
    ]);
    const { page, deviceId } = await openAccount();
    await openInbox(page);
    await page.getByTestId('contentCard').waitFor(slow);
    expect(await page.getByTestId('notification').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/inbox-guest-${language}.png` });

    await page.getByTestId('contentCard_primaryButton').click();
    await continueWithEmail(page, email);
    await page.getByTestId('signInWithEmail').waitFor();
    await enterPassword(page, PASSWORD);
    await page.getByTestId(card(3)).waitFor(slow);
    await page.getByTestId('notification').waitFor();
    expect(await page.getByTestId(`${card(1)}_badge`).count()).toBe(1);
    expect(await page.getByTestId(`${card(2)}_badge`).count()).toBe(0);
    expect(await page.getByTestId(`${card(3)}_badge`).count()).toBe(0);
    await expect.poll(() => page.getByTestId(`${card(1)}_link`).textContent()).toBe(texts.notificationInbox.copyPromoCode);
    await page.screenshot({ path: `${artefactsDir}/inbox-messages-${language}.png` });

    await page.getByTestId(card(1)).click();
    await expect.poll(() => page.getByTestId(`${card(1)}_badge`).count(), slow).toBe(0);
    await page.getByTestId(`${card(1)}_link`).click();
    await expect.poll(() => page.getByText(texts.notificationInbox.promoCodeCopied).isVisible(), slow).toBe(true);

    // Granted before the press, so that the browser has its answer ready and no permission prompt
    // stops the test; the banner then goes away.
    await page.context().grantPermissions(['notifications']);
    await page.getByTestId('notification_link').click();
    await expect.poll(() => page.getByTestId('notification').count(), slow).toBe(0);

    await seed(email, [{ id: 'flash', title: 'Flash sale', createTime: 1767100000 }, { id: 'sale', title: 'Winter sale', createTime: 1767000000, read: true }]);
    await pullToRefresh(page, page.getByTestId(card(1)));
    await expect.poll(() => page.getByTestId(`${card(1)}`).getByText('Flash sale').count(), slow).toBe(1);
    await expect.poll(() => page.getByTestId(card(3)).count()).toBe(0);

    // The platform refuses this browser: the list shown stays.
    expect((await post('/__test/customer-data/refuse', { client: await analyticsClientOf(page) })).status).toBe(204);
    await pullToRefresh(page, page.getByTestId(card(1)));
    // Without this wait the old list could be seen merely because the refresh hadn't finished.
    // Card 2 must still be the sale after the refused refresh has ended.
    await page.locator('[data-testid="refreshControl_spinner"]:visible').waitFor({ state: 'detached', ...slow });
    expect(await page.getByTestId(card(2)).getByText('Winter sale').count()).toBe(1);
    // The refusal has to be lifted, or the refresh further down couldn't bring the promo code
    // back.
    await post('/__test/customer-data/refuse', { client: await analyticsClientOf(page), refuse: false });

    // Once the bag holds an item, the code is applied to it.
    expect((await post('/__test/bag/lines', { deviceId, lines: [plainLine] })).status).toBe(204);
    // The wait is set up before the press, since a response arriving earlier would be missed. The
    // bag has to be loaded with its line before the inbox can offer applying instead of copying.
    const bagLoaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/cart' && response.request().method() === 'GET');
    await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
    await bagLoaded;
    // The account tab comes back to the inbox it showed.
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId(card(1)).waitFor();
    // The previous seed left the sale without a promo code; this one carries it again, and with
    // the bag filled the card's link reads apply where it read copy before.
    await seed(email, [{ id: 'sale', title: 'Winter sale', promoCode: 'ZO10', createTime: 1767000000, read: true }]);
    await pullToRefresh(page, page.getByTestId(card(1)));
    await expect.poll(() => page.getByTestId(`${card(1)}_link`).textContent(), slow).toBe(texts.notificationInbox.applyPromoCode);
    await page.getByTestId(`${card(1)}_link`).click();
    await expect.poll(() => page.getByText(texts.notificationInbox.promoCodeApplied).isVisible(), slow).toBe(true);
    const applied = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/coupons');
    // One press must lead to exactly one coupon request from this device.
    expect(applied).toHaveLength(1);
    expect(JSON.stringify(applied[0].body)).toContain('ZO10');
    await page.context().close();
  });

  it('a customer with no message sees the empty state', async () => {
    const email = await newCustomer();
    const { page } = await openAccount();
    // Here the customer signs in first and opens the inbox afterwards, the reverse of the guest's
    // way above.
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_avatar').waitFor(slow);
    await openInbox(page);
    await expect.poll(() => page.getByTestId('emptyNotificationInbox').textContent(), slow).toContain(texts.notificationInbox.noNotification);
    await page.screenshot({ path: `${artefactsDir}/inbox-empty-${language}.png` });
    await page.context().close();
  });
});
