/*
 * Drives the app in a browser and checks where the landing page's link button leads: a guest to
 * sign-in and then the add-card screen, a customer without a card to linking one, a customer with
 * a card to that card. Each test opens its own page through openReturningShopper and closes its
 * context at the end. The backend's record of requests, read by device id, serves as a second
 * witness beside the screen, so lookups are counted as well as their results seen. The last suite
 * covers kw, where the page must come without the link button.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { sampleCardNumber } from '../sample-backend/egift/eGiftDesk.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId as visible } from './support/checkoutFlow';
import { deviceRequests } from './support/deviceRequests';
import { linkEGiftCard } from './support/eGiftCode';
import type { Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { openReturningShopper } from './support/returningShopper';
import { continueWithEmail, enterPassword, signInFromAccountTab } from './support/signInSteps';

const PASSWORD = 'Zo-egift-landing-1';
const slow = { timeout: 30_000 };
// The sample page's button texts.
const LINK_BUTTON = { en: 'Link your card', ar: 'اربط بطاقتك' };

describe.each<Language>(['en', 'ar'])('the eGift landing page (%s)', (language) => {
  const session = useBrowser();
  const t = { en, ar }[language];
  // Turns the device's recorded requests into "METHOD path" strings and keeps the exact lookup
  // call. Callers compare lengths before and after a click, because the record keeps growing
  // through a test.
  const linkedCalls = async (deviceId: string) =>
    (await deviceRequests(session.backendUrl, deviceId)).map(({ method, path }) => `${method} ${path}`).filter((call) => call === 'GET /egiftcard/linked');
  const linkButton = (page: Page) => visible(page, LINK_BUTTON[language]);

  /** The landing page drawn, its first block over the band behind the top. */
  const landingDrawn = async (page: Page) => {
    // Both waits come first, as the boxes below are measured once, without retrying.
    await visible(page, 'giftCardLandingTemplate').waitFor(slow);
    await linkButton(page).waitFor(slow);
    const band = await visible(page, 'giftCardLandingBand').boundingBox();
    const lead = await visible(page, 'staticMainInfoBlock').boundingBox();
    // A lead block with no box counts as Infinity and a band with no box as 0, so a missing
    // element fails the comparison instead of passing it. With a band at y 0 and height 200, a
    // lead at 160 passes and one at 200 fails.
    expect(lead?.y ?? Infinity).toBeLessThan((band?.y ?? 0) + (band?.height ?? 0));
  };

  it('a guest’s "Link your card" asks for a sign-in first, then opens the add-card screen for linking', async () => {
    const email = await createCustomer(session.backendUrl, PASSWORD, 'egift-landing-guest');
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'egift-landing' });
    await page.getByTestId('Touchable_Home_Tab').first().waitFor(slow);
    await page.goto(new URL(`/${language}/egift`, page.url()).toString());
    await landingDrawn(page);
    await page.screenshot({ path: `${artefactsDir}/egift-landing-${language}.png` });

    await linkButton(page).click();
    await continueWithEmail(page, email);
    await page.getByTestId('signInWithEmail').waitFor(slow);
    // Checked while the password is still unsent: the guest's click must not have asked for a
    // linked card. After sign-in this would no longer prove anything about the guest.
    expect(await linkedCalls(deviceId)).toEqual([]);
    await enterPassword(page, PASSWORD);
    await visible(page, 'eGiftAdd_cardNumber').waitFor(slow);
    expect(await page.locator('[data-testid="headerButton_right"]:visible').count()).toBe(0);
    await page.context().close();
  }, 120_000);

  it('a customer without a card links one from the page; with it linked, the page opens it on the account page with one lookup', async () => {
    const email = await createCustomer(session.backendUrl, PASSWORD, 'egift-landing');
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'egift-landing' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_myEGift').click();
    // The empty account page's information is the landing page.
    await visible(page, 'headerInfoButton').click();
    await landingDrawn(page);

    // No linked card: the add-card screen in linking mode, then the account page with the card.
    const before = (await linkedCalls(deviceId)).length;
    await linkButton(page).click();
    // Compared with the count from before the click, so lookups made by the screens visited
    // earlier don't matter.
    await expect.poll(async () => (await linkedCalls(deviceId)).length, slow).toBe(before + 1);
    const card = sampleCardNumber('ae', 'rich');
    await linkEGiftCard(page, session.backendUrl, deviceId, card);
    await visible(page, 'linkedEGiftCardQrCode').waitFor(slow);

    // With the card linked: the landing page again (through the actions' information), and its link opens the card.
    await visible(page, 'headerButton').filter({ hasText: t.common.actions }).click();
    await visible(page, 'linkedEGiftCardAction_moreInformation').click();
    await landingDrawn(page);
    const linked = (await linkedCalls(deviceId)).length;
    await linkButton(page).click();
    await visible(page, 'linkedEGiftCardQrCode').waitFor(slow);
    // The page shows the number in groups of four. The lookahead asks for a further digit, so
    // 1234567812345678 becomes "1234 5678 1234 5678" with no space at the end.
    expect(await visible(page, 'eGiftCard_number').textContent()).toBe(card.replace(/(\d{4})(?=\d)/g, '$1 '));
    // The page takes the card it was handed: the landing page's lookup is the only one.
    await expect.poll(async () => (await linkedCalls(deviceId)).length, slow).toBe(linked + 1);
    expect(await visible(page, 'linkedEGiftCardEmptyState').count()).toBe(0);
    await page.context().close();
  }, 150_000);
});

describe('the eGift landing page in kw, where linking is off', () => {
  const session = useBrowser();

  it('draws its other buttons but no linking one', async () => {
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language: 'ar', country: 'kw', devicePrefix: 'egift-landing-kw' });
    await page.getByTestId('Touchable_Home_Tab').first().waitFor(slow);
    await page.goto(new URL('/ar/egift?url=egift', page.url()).toString());
    await visible(page, 'اشترِ بطاقة هدية إلكترونية').waitFor(slow);
    await visible(page, 'تحقق من الرصيد').waitFor(slow);
    // count() doesn't wait, so the two buttons above must be there first; otherwise a page not yet
    // drawn would pass as one without the link button.
    expect(await visible(page, LINK_BUTTON.ar).count()).toBe(0);
    await page.context().close();
  }, 60_000);
});
