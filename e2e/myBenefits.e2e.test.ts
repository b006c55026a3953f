import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

// The sample backend's member: a participant with 14 benefits (4 vouchers, 8 offers, 2 coupons).
const MEMBER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };

describe.each<Language>(['en', 'ar'])('the member programme on My Account and My benefits (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];

  it('the member sees the member block and 10 cards, view all opens the tabs and grid, a card opens its details', async () => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'benefits' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome').waitFor();
    await signInFromAccountTab(page, MEMBER.email, MEMBER.password);

    const carousel = page.getByTestId('benefitsCarousel');
    await carousel.waitFor({ timeout: 15_000 });
    await page.getByTestId('benefitsCarousel_benefitCard9').waitFor({ state: 'attached' });
    expect(await page.getByTestId('benefitsCarousel_benefitCard10').count()).toBe(0);
    // The strip starts on the language's side: the first card whole at that edge, the second after it.
    const [first, second] = await Promise.all([0, 1].map((index) => page.getByTestId(`benefitsCarousel_benefitCard${index}`).boundingBox()));
    const width = page.viewportSize()?.width ?? 0;
    expect(first && second && (language === 'en' ? [first.x >= 0, second.x > first.x] : [first.x + first.width <= width, second.x < first.x])).toEqual([true, true]);
    await expect.poll(() => page.getByTestId('zephlyMemberBlock_points').textContent()).toBe(language === 'en' ? '350 points' : '350 نقطة');
    await expect.poll(() => page.getByTestId('benefitsCarousel_title').textContent()).toBe(texts.myBenefits.newBenefits);
    // Signing in asks the progress once; the account page then asks each of the three once.
    await logSettled(session.backendUrl, deviceId);
    const paths = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method }) => method === 'GET').map(({ path }) => path.split('?')[0]);
    const timesAsked = (path: string) => paths.filter((each) => each === path).length;
    expect(['/customer/loyalty/benefits', '/customer/loyalty/member', '/customer/loyalty/member/progress'].map(timesAsked)).toEqual([1, 1, 2]);
    await page.screenshot({ path: `${artefactsDir}/my-account-member-${language}.png` });

    await page.getByTestId('benefitsCarousel_hyperlink').click();
    await page.getByTestId('myBenefits').waitFor();
    const tabs = page.getByTestId(/^myBenefitsTabs_tab\d+$/);
    await expect.poll(() => tabs.count()).toBe(4);
    await expect.poll(() => page.getByTestId(/^benefitCard\d+$/).count()).toBe(10);
    await page.screenshot({ path: `${artefactsDir}/my-benefits-${language}.png` });
    // Near the end the grid adds the rest of the 12 benefits.
    await page.getByTestId('benefitCard9').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => page.getByTestId(/^benefitCard\d+$/).count(), { timeout: 10_000 }).toBe(12);

    // The others tab holds the competition and the partner offer.
    await page.getByTestId('myBenefitsTabs_tab3').click();
    await expect.poll(() => page.getByTestId(/^benefitCard\d+$/).count()).toBe(2);
    // Back on all, the grid starts again at its first 10.
    await page.getByTestId('myBenefitsTabs_tab0').click();
    await expect.poll(() => page.getByTestId(/^benefitCard\d+$/).count()).toBe(10);
    await page.getByTestId('myBenefitsTabs_tab1').click();
    await expect.poll(() => page.getByTestId(/^benefitCard\d+$/).count()).toBe(4);
    await page.getByTestId('benefitCard0').click();
    // The earliest voucher, a coupon asked for by its id.
    await page.locator('[data-testid="bannerCard"]:visible').waitFor({ timeout: 15_000 });
    const asked = (await deviceRequests(session.backendUrl, deviceId)).map(({ method, path }) => `${method} ${path}`);
    expect(asked).toContain('GET /customer/loyalty/benefits/coupons/103');
    await page.context().close();
  });
});
