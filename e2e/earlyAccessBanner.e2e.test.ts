/*
 * Checks the early-access banner on an editorial page in English and in Arabic, each against its
 * own fixed texts. Both tests start from open, which loads the page for a new device and returns
 * once the banner's footer is drawn. The first test covers what is drawn and on which side; the
 * second follows the two calls, one to an information sheet and the other to sign-in.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { visibleSignInSheetHeight } from './support/signInSteps';

const slow = { timeout: 30_000 };

const texts = {
  en: { title: 'Shop the sale before everyone else', signIn: 'Sign in', or: 'or', learnMore: 'Learn more', sheetTitle: 'About early access', countdown: 'Early access starts in' },
  ar: { title: 'تسوقي التخفيضات قبل الجميع', signIn: 'تسجيل الدخول', or: 'أو', learnMore: 'اعرفي المزيد', sheetTitle: 'عن الوصول المبكر', countdown: 'يبدأ الوصول المبكر خلال' },
} as const;

describe.each<Language>(['en', 'ar'])('the early-access banner on a block page in "%s"', (language) => {
  const session = useBrowser();
  const t = texts[language];

  const open = async () => {
    // A new device id for each call keeps the two tests, and the two languages, from sharing a
    // shopper.
    const page = await openAppAsReturningShopper(session.browser, language, { path: `/${language}/editorial/early-access` }, { deviceId: randomUUID() });
    page.setDefaultTimeout(20_000);
    await page.getByTestId('earlyAccessBanner_footer').waitFor(slow);
    return page;
  };

  it('draws its title and countdown at the top, its two calls with "or", and neither the teaser\'s icon nor its own call; mirrored in Arabic', async () => {
    const page = await open();
    const banner = page.getByTestId('earlyAccessBanner');
    expect(await banner.getByTestId('earlyAccessBanner_mediaContentContainer_title').textContent()).toBe(t.title);
    expect(await banner.getByTestId('earlyAccessBanner_mediaContentContainer_textTimer').textContent()).toContain(t.countdown);
    // textContent joins the parts without spaces, so English reads "Sign inorLearn more". The
    // exact match also fixes their order and rules out further text in the footer.
    expect(await page.getByTestId('earlyAccessBanner_footer').textContent()).toBe(`${t.signIn}${t.or}${t.learnMore}`);
    expect(await banner.locator('[data-testid="earlyAccessBanner_infoIcon"], [data-testid="earlyAccessBanner_primaryCta"]').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // The first call stands on the reading side: left in English, right in Arabic.
    const first = await page.getByTestId('earlyAccessBanner_hyperlinkCTA').boundingBox();
    const second = await page.getByTestId('earlyAccessBanner_secondaryHyperlinkCTA').boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here gives a clear
    // message and lets the comparison below use both boxes.
    if (!first || !second) throw new Error('the calls are not drawn');
    // x is measured from the left edge in both languages, so the comparison has to be turned round
    // for Arabic.
    expect(language === 'ar' ? first.x > second.x : first.x < second.x).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/early-access-banner-${language}.png` });
    await expectAccessible(page);
    await page.context().close();
  }, 120_000);

  it('"learnmore" opens its sheet with its title; "signin" opens sign-in in log-in mode', async () => {
    const page = await open();
    await page.getByTestId('earlyAccessBanner_secondaryHyperlinkCTA').click();
    const sheet = page.getByTestId('earlyAccessBanner_infoMenu');
    await sheet.waitFor();
    expect(await page.getByTestId('earlyAccessBanner_infoMenu_title').textContent()).toBe(t.sheetTitle);
    await page.screenshot({ path: `${artefactsDir}/early-access-sheet-${language}.png` });
    await page.getByTestId('earlyAccessBanner_infoMenu_closeButton').first().click();
    // The sheet must be gone before the next press, since an open one could cover the banner's
    // other call.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('earlyAccessBanner_hyperlinkCTA').click();
    // Log-in mode opens the sign-in sheet at its lower height.
    await page.getByTestId('signInBottomSheet').waitFor(slow);
    // Polled because the sheet can be present before it has reached its final height.
    await expect.poll(() => visibleSignInSheetHeight(page)).toBe(390);
    await page.context().close();
  }, 120_000);
});
