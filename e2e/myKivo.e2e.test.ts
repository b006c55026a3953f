/*
 * Follows a Kivo member from the sign-in to the My Kivo page and counts the loyalty requests made
 * on the way, in English and in Arabic. Each stage must add exactly one widget and one card
 * request: 1 after My Account, 2 on My Kivo and 3 after the pull to refresh. The counts run over
 * the device's whole log, so a surplus request at one stage also upsets the later ones.
 */
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { pullToRefresh } from './support/pullToRefresh';
import { signInFromAccountTab } from './support/signInSteps';

/**
 * No step here registers this account: the backend must already hold it, with the name and tier
 * given in `texts`.
 */
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
const WIDGET = '/customer/loyalty/kivo/widget';
const CARD = '/customer/loyalty/kivo/card';
const CART_POINTS = '/member/point/data';

const texts = {
  en: { name: 'Sara Haddad', tier: 'Kivo Star', email: 'E-mail', download: 'Download the Kivo app', blocks: ['How Kivo works', 'Your tier'] },
  ar: { name: 'Sara Haddad', tier: 'كيفو ستار', email: 'البريد الإلكتروني', download: 'حمّل تطبيق كيفو', blocks: ['كيف يعمل كيفو', 'فئتك'] },
};

describe.each<Language>(['en', 'ar'])('a Kivo member on My Kivo (%s, ae)', (language) => {
  const session = useBrowser();
  const t = texts[language];

  it('sees the widget on My Account, then on My Kivo the card, the details and the download note; a refresh asks again', async () => {
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' });
    const deviceId = await deviceIdOf(page);
    // Counts by exact path, whatever the method, from the device's first request on.
    const count = async (path: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === path).length;
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, SHOPPER.email, SHOPPER.password);

    // My Account: the member's widget with the name and the tier badge.
    await expect.poll(async () => page.getByTestId('kivoWidget_title').textContent()).toBe(t.name);
    expect(await page.getByTestId('kivoWidget_tierInfo').textContent()).toBe(t.tier);
    // The counts below are read once, without polling, so the log has to be at rest first.
    await logSettled(session.backendUrl, deviceId);
    const before = { widget: await count(WIDGET), card: await count(CARD) };
    expect(before).toEqual({ widget: 1, card: 1 });

    await page.getByTestId('myAccountHome_myKivo').click();
    await page.getByTestId('myKivo_card').waitFor();
    // Label and value are separate pieces of text that `textContent` joins without a space.
    await expect.poll(async () => page.getByTestId('myKivo_info_email').textContent()).toBe(`${t.email}${SHOPPER.email}`);
    await page.getByTestId('myKivo_info_mobile').waitFor();
    // Link status 2: enrolled but not fully, so the note about the programme's app shows.
    await expect.poll(async () => page.getByTestId('kivoDownloadAppLink').getByText(t.download).count()).toBe(1);
    await expect.poll(async () => ({ widget: await count(WIDGET), card: await count(CARD), cartPoints: await count(CART_POINTS) })).toEqual({ widget: 2, card: 2, cartPoints: 1 });
    await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === '/content/page' && entry.query.url === '/content/kivo').length).toBe(1);
    // The programme's content blocks: the page "kivo" asked once under the product lists' layout.
    for (const block of t.blocks) await page.getByTestId('myKivo').getByText(block, { exact: true }).waitFor();
    // The programme's page stands in the card's column, its heading on the language's side.
    const [frame, card] = await Promise.all([page.locator('[data-testid="myKivo"] iframe').boundingBox(), page.getByTestId('myKivo_card').boundingBox()]);
    // Allows half a pixel on either side: for a card from 16 to 374 the frame may span 15.5 to
    // 374.5. If either box is missing the expression is null, and the comparison fails.
    expect(frame && card && [frame.x >= card.x - 0.5, frame.x + frame.width <= card.x + card.width + 0.5]).toEqual([true, true]);
    // The heading lives in the iframe's own document, which locators on the page do not search.
    const heading = page.frameLocator('[data-testid="myKivo"] iframe').locator('#kivoInfoHeading');
    expect(await heading.evaluate((node) => getComputedStyle(node).direction)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    const layoutAsks = (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === '/customer/dy/choose' && JSON.stringify(entry.body).includes('PLP_PAGE_LAYOUT'));
    expect(layoutAsks).toHaveLength(1);
    await page.screenshot({ path: `${artefactsDir}/my-kivo-${language}.png` });

    // Lets outstanding requests land first, so the third widget and card calls can be put down to
    // the refresh.
    await logSettled(session.backendUrl, deviceId);
    await pullToRefresh(page, page.getByTestId('myKivo_card'));
    await expect.poll(async () => ({ widget: await count(WIDGET), card: await count(CARD) }), { timeout: 20_000 }).toEqual({ widget: 3, card: 3 });
    await page.getByTestId('myKivo_card').waitFor();
    await page.context().close();
  }, 120_000);
});
