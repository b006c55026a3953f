import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openBagWithPlainLine } from './support/promoCodeBag';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1', kivoAccount: 'K-1001' };
const OFFERS_PATH = '/customer/loyalty/kivo/offers';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

describe.each<Language>(['en', 'ar'])('a fully enrolled Kivo member\'s offers from the bag (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];

  it('the bag lists the offers, its row opens them, one apply puts the offer on the bag, one removal takes it off', async () => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'bagKivoOffers' });
    const enrolled = await fetch(`${session.backendUrl}/__test/kivo/account`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId, accountId: SHOPPER.kivoAccount, link: '3' }),
    });
    expect(enrolled.status).toBe(204);
    const offerRequests = async (method: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === method && entry.path === OFFERS_PATH);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome').waitFor();
    await signInFromAccountTab(page, SHOPPER.email, SHOPPER.password);
    await page.getByTestId('kivoWidget_title').waitFor({ timeout: 15_000 });

    await openBagWithPlainLine(page, session.backendUrl, deviceId);
    const offersRow = visible(page, 'kivoCart_offers');
    await offersRow.waitFor({ timeout: 20_000 });
    // The sample programme holds two QR offers and two to activate.
    expect(await visible(page, 'kivoCart_offersCount').textContent()).toBe(language === 'en' ? '4 offers for you' : '4 عروض لك');
    expect(await visible(page, 'kivoCart_offer').allTextContents()).toEqual(['Beauty', 'Shoes', 'Double points weekend', 'Five orders mission']);
    await offersRow.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${artefactsDir}/bag-kivo-offers-${language}.png` });

    await offersRow.click();
    await visible(page, 'kivoOffers').waitFor({ timeout: 15_000 });
    await visible(page, 'kivoOffers_offer_QR-BEAUTY10_offerSummary_offerStatus_button').click();
    const apply = visible(page, 'kivoOffers_offerDetails_actionButton');
    await apply.waitFor();
    expect(await apply.textContent()).toBe(texts.kivoPromoOffer.applyThisOffer);
    await apply.click();
    await expect.poll(async () => (await offerRequests('POST')).map(({ body }) => body), { timeout: 15_000 }).toEqual([{ offerCode: 'QR-BEAUTY10', offerType: 'percent', valueType: 'percentage' }]);
    // The bag read again carries the code: the screen moves the offer to its applied place.
    await visible(page, 'kivoOffers_appliedOffer').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${artefactsDir}/kivo-offers-applied-${language}.png` });

    await visible(page, 'headerButton').first().click();
    const applied = visible(page, 'kivoCart_appliedOffer');
    await applied.waitFor({ timeout: 15_000 });
    expect(await applied.textContent()).toContain(texts.kivoCart.offerApplied.replace('{{name}}', 'Beauty'));
    // The applied offer has its own row: the list keeps the three others.
    expect(await visible(page, 'kivoCart_offer').allTextContents()).toEqual(['Shoes', 'Double points weekend', 'Five orders mission']);
    await page.screenshot({ path: `${artefactsDir}/bag-kivo-offer-applied-${language}.png` });

    await visible(page, 'kivoCart_removeOffer').click();
    await applied.waitFor({ state: 'detached', timeout: 15_000 });
    expect(await offerRequests('DELETE')).toHaveLength(1);
    await page.context().close();
  }, 150_000);
});
