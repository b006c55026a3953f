import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests, logSettled } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openBagWithPlainLine } from './support/promoCodeBag';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1', kivoAccount: 'K-1001' };
const OFFERS_PATH = '/customer/loyalty/kivo/offers';
// What a bag load after a start reads of the programme: the member's widget and card, then the offers once.
const PROGRAMME_READS = ['/customer/loyalty/kivo/widget', '/customer/loyalty/kivo/card', OFFERS_PATH];

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

describe.each<Language>(['en', 'ar'])('a fully enrolled Kivo member\'s offers from the bag (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];

  it('the bag lists the offers and reports them once, its row opens them, one apply puts the offer on the bag, one activation makes an offer active, one removal takes it off, the member saving and free-delivery note following; after a restart the bag alone brings them back', async () => {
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
    // A Star member, a tier the sample market delivers free to; nothing is taken off the bag yet, so no member saving.
    await expect.poll(() => visible(page, 'kivoCart_freeDelivery').textContent()).toBe(texts.shopping_cart.kivoMemberFreeDelivery.replace('{{KivoTierInfo}}', 'Kivo Star'));
    expect(await visible(page, 'kivoCart_memberSaving').count()).toBe(0);
    // The fetch behind the row is reported once: the offers shown, then each offer activated for the member.
    const offerEvents = async () =>
      (await collectedEvents(session.backendUrl, page)).filter(({ name }) => name === 'e_kivo_cart_offershown' || name === 'e_kivo_cart_offersactivated').map(({ name, params }) => [name, params?.offer_name]);
    await expect.poll(offerEvents).toEqual([
      ['e_kivo_cart_offershown', 'Double points weekend,Five orders mission'],
      ['e_kivo_cart_offersactivated', 'Double points weekend'],
      ['e_kivo_cart_offersactivated', 'Five orders mission'],
    ]);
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

    // An offer to activate: one request by its code; the bag read again, its sheet tells it is active and offers no button.
    await visible(page, 'kivoOffers_offerDetails_closeButton').click();
    await visible(page, 'kivoOffers_offer_ACT-DOUBLE_offerSummary_offerStatus_button').click();
    const notice = visible(page, 'kivoOffers_offerDetails_notification');
    await expect.poll(() => notice.textContent()).toBe(texts.kivoPromoOffer.activateOfferMessage);
    expect(await apply.textContent()).toBe(texts.kivoPromoOffer.activateThisOffer);
    await apply.click();
    const activations = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === `${OFFERS_PATH}/activate`).map(({ body }) => body);
    await expect.poll(activations).toEqual([{ offerCode: 'ACT-DOUBLE' }]);
    await expect.poll(() => notice.textContent()).toBe(texts.kivoPromoOffer.activatedOfferMessage);
    expect(await apply.count()).toBe(0);
    await visible(page, 'kivoOffers_offerDetails_closeButton').click();

    await visible(page, 'headerButton').first().click();
    const applied = visible(page, 'kivoCart_appliedOffer');
    await applied.waitFor({ timeout: 15_000 });
    expect(await applied.textContent()).toContain(texts.kivoCart.offerApplied.replace('{{name}}', 'Beauty'));
    // The applied offer has its own row: the list keeps the three others.
    expect(await visible(page, 'kivoCart_offer').allTextContents()).toEqual(['Shoes', 'Double points weekend', 'Five orders mission']);
    // The programme now takes the offer off the bag: the block shows it as the member's saving.
    expect(await visible(page, 'kivoCart_memberSaving').textContent()).toContain(texts.kivoCart.memberSaving);
    await page.screenshot({ path: `${artefactsDir}/bag-kivo-offer-applied-${language}.png` });

    await visible(page, 'kivoCart_removeOffer').click();
    await applied.waitFor({ state: 'detached', timeout: 15_000 });
    await visible(page, 'kivoCart_memberSaving').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await offerRequests('DELETE')).toHaveLength(1);

    // A fresh start straight onto the bag: nothing but the bag has read the member's programme record since.
    // The removal's own reads are let in first, so none of them counts as the restart's.
    await logSettled(session.backendUrl, deviceId);
    const beforeRestart = (await deviceRequests(session.backendUrl, deviceId)).length;
    await page.reload();
    await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
    await offersRow.waitFor();
    expect(await visible(page, 'kivoCart_joinKivo').count()).toBe(0);
    const programmeReads = async () =>
      (await deviceRequests(session.backendUrl, deviceId)).slice(beforeRestart).filter(({ method, path }) => method === 'GET' && PROGRAMME_READS.includes(path)).map(({ path }) => path).sort();
    await expect.poll(programmeReads).toEqual([...PROGRAMME_READS].sort());
    await page.context().close();
  }, 150_000);
});
