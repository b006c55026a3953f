/*
 * Drives the app in a browser as a returning shopper in the kw market, once in English and once in
 * Arabic, and follows the home page's loyalty block from guest to member. What the page shows is
 * checked beside what the backend logged for the same device, so a request that should not happen
 * is noticed too. One page carries the whole journey, so the order matters: the guest checks must
 * come before the sign-in that changes the block.
 */
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { signInFromAccountTab } from './support/signInSteps';

const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
const WIDGET = '/customer/loyalty/kivo/widget';
const slow = { timeout: 30_000 };
const texts = { en, ar } as const;
const tierName = { en: 'Kivo Star', ar: 'كيفو ستار' };

describe.each<Language>(['en', 'ar'])('the loyalty widget block on the home page (%s, kw)', (language) => {
  const session = useBrowser();
  const t = texts[language];

  it('a guest sees the call to join; once signed in as a Tier2 member, the name and tier badge, and a press opens My Kivo with its amounts in three decimals', async () => {
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'kw' });
    const deviceId = await deviceIdOf(page);
    // Reads the device's log afresh on every call and matches on the path alone, whatever the
    // method.
    const widgetRequests = async () => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === WIDGET).length;
    // Title and tier are looked up inside the home wrapper, because My Account has a widget of its
    // own.
    const home = page.getByTestId('homePage_scrollWrapper');
    const title = home.getByTestId('kivoWidget_title');
    await expect.poll(() => title.textContent(), slow).toBe(t.kivoWidget.signIn);
    // A zero counted too early would pass while a request was still on its way, so the log has to
    // settle first.
    await logSettled(session.backendUrl, deviceId);
    // A guest without a stored identifier: nothing to ask the programme for.
    expect(await widgetRequests()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/homeKivoWidget-guest-${language}.png` });

    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, SHOPPER.email, SHOPPER.password);
    // The identifier tutorial opens over My Account's widget; pressing its copy ends it for good, on home too.
    const tutorialCopy = page.getByTestId('kivoWidgetTutorial_copy');
    await tutorialCopy.click(slow);
    await tutorialCopy.waitFor({ state: 'detached', ...slow });
    await page.getByTestId('Touchable_Home_Tab').click();
    // The title still holds the guest's text until the member's data arrives, hence the poll; the
    // tier is then read once.
    await expect.poll(() => title.textContent(), slow).toBe('Sara Haddad');
    expect(await home.getByTestId('kivoWidget_tierInfo').textContent()).toBe(tierName[language]);
    await page.screenshot({ path: `${artefactsDir}/homeKivoWidget-member-${language}.png` });
    expect(await tutorialCopy.count()).toBe(0);

    await title.click();
    await page.locator('[data-testid="myKivo_card"]:visible').waitFor(slow);
    // The programme's money in the market's three decimals: her 1250 points are worth 62.500, her wallet holds 40.
    const amounts = page.locator('[data-testid="myKivo_amounts"]:visible');
    // Polling for the first amount waits for the data to load; the wallet's 40.000 sits in the
    // same element and can then be read directly.
    await expect.poll(() => amounts.textContent(), slow).toContain('62.500');
    expect(await amounts.textContent()).toContain('40.000');
    await page.context().close();
  }, 120_000);
});
