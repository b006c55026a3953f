/*
 * Follows a loyalty member from a voucher's details to its use in the bag and its QR codes, in
 * English and Arabic. A shared opening step creates the customer, seeds the membership and a bag
 * line straight into the sample backend, and signs in through the account tab. The first journey
 * checks the screens against the backend's log of this device's requests, then returns to My
 * Account for the member code alone. The second adds the same voucher and takes the snackbar's
 * link to the bag. QR codes are compared by their drawn path, not by scanning a picture.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { encodeQrMatrix, qrMatrixPath } from '../framework/src/presentationals/organisms/QrCode/encodeQrMatrix';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { plainLine } from './support/promoCodeBag';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

/**
 * Used both to create the customer and to sign in, so the two steps cannot drift apart.
 */
const PASSWORD = 'Zo-member-1';
/**
 * Seeded as the member's identifier and later expected as the exact content of the member QR code.
 */
const MEMBER_ID = 'ZO98765432101';

/** The drawn code's path is the one the value gives: the code encodes exactly that value. */
const expectEncodes = async (page: Page, testID: string, value: string) =>
  expect(await page.getByTestId(`${testID}_code`).locator('path').getAttribute('d')).toBe(qrMatrixPath(encodeQrMatrix(value)));

/**
 * Limits a test id to elements that are actually drawn. Actions and waits on a locator fail when
 * several elements match, which would happen if a screen further back kept an element with the
 * same id in the document.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

describe.each<Language>(['en', 'ar'])('benefit details and QR codes (%s)', (language) => {
  const session = useBrowser();
  // The app's own translation file supplies the expected wording, so a changed translation needs
  // no edit here. The voucher's title and tagline are spelled out in the test because they are
  // compared with backend content.
  const texts = { en, ar }[language];

  /** A member of its own (so no other file's journey shares the bag) with a line in the bag, signed in on My Account, the bag tab never opened. */
  const openMemberWithLine = async () => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'benefitDetails' });
    const email = await createCustomer(session.backendUrl, PASSWORD, 'benefits');
    const seed = { deviceId, email, participant: true, identifier: MEMBER_ID, benefits: 'seeded' };
    // The membership is seeded before signing in, so the account already has its benefits when My
    // Account loads for this customer. The status is checked here so that a failed seed stops the
    // test at its cause.
    expect((await fetch(`${session.backendUrl}/__test/members`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(seed) })).status).toBe(204);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome').waitFor();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('benefitsCarousel').waitFor({ timeout: 15_000 });
    const putLine = () => fetch(`${session.backendUrl}/__test/bag/lines`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, lines: [plainLine] }) });
    // The line is put again on every poll until the backend answers 204, and the first 204 ends
    // the loop, so a refusal soon after sign-in does not fail the test.
    await expect.poll(async () => (await putLine()).status, { timeout: 15_000 }).toBe(204);
    return { page, deviceId };
  };

  it('from My benefits: details and bag summary asked together, one add applies the voucher in the bag, its codes; My Account\'s QR shows the member code alone', async () => {
    const { page, deviceId } = await openMemberWithLine();
    await page.getByTestId('benefitsCarousel_hyperlink').click();
    await page.getByTestId('myBenefits').waitFor();
    await page.getByTestId('myBenefitsTabs_tab1').click();
    // Marks the end of the request log before the voucher is opened. With 12 requests logged so
    // far, slice(12) later starts at the 13th and leaves out everything My benefits had already
    // asked for.
    const sent = (await deviceRequests(session.backendUrl, deviceId)).length;
    // The earliest voucher: "30 AED voucher", a coupon asked for by its id.
    await visible(page, 'benefitCard0').click();
    const card = visible(page, 'bannerCard');
    await card.waitFor({ timeout: 15_000 });
    expect(await visible(page, 'bannerCard_bannerCardContent_header').textContent()).toBe(language === 'en' ? '30 AED voucher' : 'قسيمة 30 درهم');
    expect(await visible(page, 'bannerCard_bannerCardContent_tagline').textContent()).toBe(language === 'en' ? 'Beauty' : 'الجمال');
    // Pins the label at the start and the year, leaving day, month and their formatting open.
    expect(await visible(page, 'bannerCard_bannerCardContent_description').textContent()).toMatch(new RegExp(`^${texts.benefitDetails.expires} .*2027`));
    // Drops the query string, so a path such as /cart/info?a=1 is compared as "GET /cart/info".
    const opened = (await deviceRequests(session.backendUrl, deviceId)).slice(sent).map(({ method, path }) => `${method} ${path.split('?')[0]}`);
    // arrayContaining ignores order and extra requests: both calls must be in the log, in
    // whichever sequence they were sent.
    expect(opened).toEqual(expect.arrayContaining(['GET /customer/loyalty/benefits/coupons/103', 'GET /cart/info']));
    await page.screenshot({ path: `${artefactsDir}/benefit-details-${language}.png` });

    const apply = visible(page, 'benefitDetails_applyButton');
    expect(await apply.textContent()).toBe(texts.benefitDetails.addToBag);
    await apply.click();
    await expect.poll(() => visible(page, 'benefitDetails_snackbar').textContent(), { timeout: 15_000 }).toContain(texts.benefitDetails.benefitAdded);
    // The bag's own answer now holds the code: the screen says so and offers its removal.
    await expect.poll(() => visible(page, 'benefitDetails_notification').textContent()).toContain(texts.benefitDetails.appliedNotice);
    // The same button now carries the opposite action. Its label is read once without polling,
    // which works because the applied notice has been awaited first.
    expect(await apply.textContent()).toBe(texts.benefitDetails.removeFromBag);
    const applies = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/vouchers');
    // Compares the whole list, so a repeated request would fail here just as a wrong code would.
    expect(applies.map(({ body }) => body)).toEqual([{ vouchers: ['VOUCH30'] }]);
    await page.screenshot({ path: `${artefactsDir}/benefit-details-applied-${language}.png` });

    await visible(page, 'benefitDetails_qrCodeButton').click();
    await visible(page, 'benefitQRCodes_benefit').waitFor();
    await expectEncodes(page, 'benefitQRCodes_member', MEMBER_ID);
    // The benefit code holds two parts joined by a bar, while the member code holds the bare
    // identifier.
    await expectEncodes(page, 'benefitQRCodes_benefit', 'percent|VOUCH30');
    const box = await visible(page, 'benefitQRCodes_benefit_code').boundingBox();
    // The drawn size is fixed at 140 by 140 CSS pixels; a missing box gives undefined values and
    // fails too.
    expect([box?.width, box?.height]).toEqual([140, 140]);
    await page.screenshot({ path: `${artefactsDir}/benefit-qr-codes-${language}.png` });
    await visible(page, 'secondary_button_benefit_details_done').click();
    await visible(page, 'bannerCard').waitFor();

    // My Account's link shows the member code alone.
    // Back through My benefits to My Account, by each screen's own back arrow.
    for (const screen of ['myBenefits', 'myAccountHome']) {
      // Several header buttons may be drawn, so the first is taken. Waiting for the named screen
      // before the next round keeps the second press from landing on the screen being left.
      await visible(page, 'headerButton').first().click();
      await visible(page, screen).waitFor();
    }
    await visible(page, 'zephlyMemberBlock_qrCode').click();
    await visible(page, 'benefitQRCodes_member').waitFor();
    await expectEncodes(page, 'benefitQRCodes_member', MEMBER_ID);
    expect(await visible(page, 'benefitQRCodes_member_description').textContent()).toBe(texts.benefitDetails.showInStore);
    // An immediate count, valid because the member code on the same screen has already been
    // awaited.
    expect(await visible(page, 'benefitQRCodes_benefit').count()).toBe(0);
    await page.context().close();
  });

  it('the details stand over the tab bar: the added benefit\'s view bag opens the bag, its tab never opened before', async () => {
    // A fresh member, so the voucher applied in the previous journey is not in this bag and the
    // button starts out as an add.
    const { page } = await openMemberWithLine();
    await page.getByTestId('benefitsCarousel_hyperlink').click();
    await page.getByTestId('myBenefits').waitFor();
    await page.getByTestId('myBenefitsTabs_tab1').click();
    await visible(page, 'benefitCard0').click();
    await visible(page, 'benefitDetails_applyButton').click();
    const snackbar = visible(page, 'benefitDetails_snackbar');
    await expect.poll(() => snackbar.textContent(), { timeout: 15_000 }).toContain(texts.benefitDetails.benefitAdded);
    // The search stays inside the snackbar, so the same words elsewhere on the page cannot be
    // pressed instead.
    await snackbar.getByText(texts.benefitDetails.viewBag, { exact: true }).click();
    await visible(page, 'filledShoppingCart_productCardCart-0_name').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').getAttribute('aria-selected')).toBe('true');
    // Polled because the details may still be drawn for a moment while the bag takes over.
    await expect.poll(() => visible(page, 'benefitDetails_applyButton').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/benefit-details-view-bag-${language}.png` });
    await page.context().close();
  });
});
