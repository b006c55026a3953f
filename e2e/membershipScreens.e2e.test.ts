/*
 * Drives the app in a real browser, once in English and once in Arabic, through the membership
 * modal, the membership id page, the birthday benefit popup and the loyalty identifier view. Tests
 * seed what they need through the backend's `/__test` routes, keyed by device id, then act on the
 * page and check both what is drawn and which requests the backend logged for that device. The
 * tests of a describe block share one session, but each opens its own shopper page and closes that
 * page's context at the end. Seeding has to come before the sign-in or reload that is meant to
 * pick it up.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { encodeQrMatrix, qrMatrixPath } from '../framework/src/presentationals/organisms/QrCode/encodeQrMatrix';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { plainLine } from './support/promoCodeBag';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

const PASSWORD = 'Zo-member-1';
/**
 * Thirteen characters, so grouping by four leaves a last group of one: ZO55 5666 7778 8.
 */
const MEMBER_ID = 'ZO55566677788';
/**
 * This account is not created here; the backend must already hold it.
 */
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };

/**
 * The `:visible` filter skips elements that are mounted but hidden, so a count of 0 means "not
 * shown", not "unmounted".
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * An HTTP error status does not reject a fetch, so callers have to check `status` themselves.
 */
const post = (url: string, body: unknown) => fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const drawnPath = (page: Page, testID: string) => visible(page, testID).locator('path').getAttribute('d');

/** A member of its own on a fresh device, seeded before signing in, on My Account. */
const signedInMember = async (session: ReturnType<typeof useBrowser>, language: Language, prefix: string, member: Record<string, unknown>) => {
  const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: prefix });
  const email = await createCustomer(session.backendUrl, PASSWORD, prefix);
  // `member` is spread last, so a test can add fields or override `participant` and `identifier`.
  expect((await post(`${session.backendUrl}/__test/members`, { deviceId, email, participant: true, identifier: MEMBER_ID, ...member })).status).toBe(204);
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await page.getByTestId('myAccountHome').waitFor();
  await signInFromAccountTab(page, email, PASSWORD);
  return { page, deviceId, email };
};

describe.each<Language>(['en', 'ar'])('the membership screens (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];

  it('a new member: the modal on My Account, a link only hides it, join ends it; the membership id and the information page', async () => {
    const { page, deviceId } = await signedInMember(session, language, 'membership', { newMember: true });
    const modal = visible(page, 'membershipModalContent_contentCard');
    await modal.waitFor({ timeout: 15_000 });
    expect(await modal.textContent()).toContain(texts.membershipModal.title);
    await page.screenshot({ path: `${artefactsDir}/membership-modal-${language}.png` });

    // The terms link opens its page; back on My Account the modal is there again.
    await visible(page, 'membershipModalContent_termsConditionsLink').click();
    // `count()` answers at once without waiting, so a disappearance has to be polled.
    await expect.poll(() => modal.count()).toBe(0);
    await visible(page, 'headerButton').first().click();
    await modal.waitFor({ timeout: 15_000 });
    // About our membership opens the programme's page, the content page asked for once; back, the modal again.
    await page.getByText(texts.membershipModal.aboutOurMembership, { exact: true }).click();
    // Waits only for the web view to be in the DOM, not for it to be shown; `last()` takes the
    // newest if several are mounted.
    await page.getByTestId('membershipInfo_webView').last().waitFor({ state: 'attached' });
    // Polled because the request may be logged after the web view appears. If two are already
    // logged, the count never matches and the poll times out.
    await expect
      .poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path, query }) => path === '/content/page' && query.url === '/content/membership').length, { timeout: 15_000 })
      .toBe(1);
    await visible(page, 'headerButton').first().click();
    await modal.waitFor({ timeout: 15_000 });
    await page.getByText(texts.membershipModal.joinUs, { exact: true }).click();
    await expect.poll(() => modal.count()).toBe(0);
    // Leaving the tab and returning gives the modal a fresh chance to appear. The member block is
    // awaited first, because the count that follows does not wait.
    await page.getByTestId('Touchable_Home_Tab').click();
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await visible(page, 'zephlyMemberBlock_membershipId').waitFor();
    expect(await modal.count()).toBe(0);

    // The membership id: the grouped text and a 140 code of the identifier as held.
    await visible(page, 'zephlyMemberBlock_membershipId').click();
    await visible(page, 'membershipId_qrCode').waitFor();
    expect(await visible(page, 'membershipId_identifier').textContent()).toBe('ZO55 5666 7778 8');
    // The expected path is encoded from the ungrouped identifier, so a code drawn from the spaced
    // text would differ and fail.
    expect(await drawnPath(page, 'membershipId_qrCode')).toBe(qrMatrixPath(encodeQrMatrix(MEMBER_ID)));
    const box = await visible(page, 'membershipId_qrCode').boundingBox();
    // A missing box yields two undefined values and fails this comparison instead of throwing.
    expect([box?.width, box?.height]).toEqual([140, 140]);
    await visible(page, 'Icon_membershipId_logo').waitFor();
    await page.screenshot({ path: `${artefactsDir}/membership-id-${language}.png` });
    await visible(page, 'bottomBarButton').click();
    await visible(page, 'zephlyMemberBlock_membershipId').waitFor();

    await page.context().close();
  });

  it('a birthday benefit: the popup over the app, "later" puts it off for good; redeemed into a filled bag it is applied', async () => {
    // The popup's title is checked against `category_name` ("Gifts"), not against `description`.
    const birthday = { id: 401, code: 'BDAY26', status: 'active', type: 'percent', promotion_type: 'discount', description: 'Birthday treat', category_name: 'Gifts', small_image: '/api/images/benefits/couponbday.svg', expiry_date: '2027-02-01' };
    const { page, deviceId, email } = await signedInMember(session, language, 'birthday', { birthdayBenefit: birthday });
    const popup = visible(page, 'benefit-popup-add');
    await popup.waitFor({ timeout: 15_000 });
    expect(await visible(page, 'benefitPopup_title').textContent()).toBe('Gifts');
    await page.screenshot({ path: `${artefactsDir}/birthday-popup-${language}.png` });
    // The stored state is written once the start's requests have settled, and again once the benefit is seen.
    await logSettled(session.backendUrl, deviceId);
    // The `benefits` entry is itself a string inside the stored JSON, so it is compared as text
    // without being parsed; a missing entry reads as empty.
    const stored = () => page.evaluate(() => (JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { benefits?: string }).benefits ?? '');
    const before = await stored();
    await visible(page, 'benefit-popup-later').click();
    await expect.poll(() => popup.count()).toBe(0);
    // The reload must not come before this write, or the next start would read the old state and
    // could offer the benefit again.
    await expect.poll(stored, { timeout: 15_000 }).not.toBe(before);
    // Seen is kept across a restart: the next start asks again but offers nothing.
    await page.reload();
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await visible(page, 'zephlyMemberBlock').waitFor({ timeout: 20_000 });
    await logSettled(session.backendUrl, deviceId);
    // One request from the first start and one after the reload. This shows the backend was asked
    // again, so the missing popup is not just a missing request.
    expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/customer/loyalty/benefits/birthday').length).toBeGreaterThanOrEqual(2);
    expect(await popup.count()).toBe(0);

    // A new code is offered at the next start; redeemed into a filled bag it goes on the bag, once.
    const put = () => post(`${session.backendUrl}/__test/bag/lines`, { deviceId, lines: [plainLine] });
    // The whole call is repeated until it answers 204, so an early refusal does not fail the test.
    await expect.poll(async () => (await put()).status, { timeout: 15_000 }).toBe(204);
    // Only the id and code change, 401 to 402 and BDAY26 to BDAY27, which is enough for the
    // benefit to count as unseen.
    expect((await post(`${session.backendUrl}/__test/members`, { deviceId, email, birthdayBenefit: { ...birthday, id: 402, code: 'BDAY27' } })).status).toBe(204);
    await page.reload();
    await popup.waitFor({ timeout: 20_000 });
    await popup.click();
    await expect.poll(() => popup.count()).toBe(0);
    // The whole list of voucher posts is compared, so a second post, or one for BDAY26 after
    // "later", would fail too.
    await expect
      .poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/vouchers').map(({ body }) => body), { timeout: 15_000 })
      .toEqual([{ vouchers: ['BDAY27'] }]);
    await page.context().close();
  });
});

describe.each<Language>(['en', 'ar'])('the loyalty identifier view (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];

  it('from the widget: the grouped id, its label, a 160 code of the id and the download note of a member not fully enrolled', async () => {
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'viewKivo', toggles: { kivoViewId: true } });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, SHOPPER.email, SHOPPER.password);
    const row = visible(page, 'kivoWidget_viewKivoId');
    await row.waitFor({ timeout: 20_000 });
    // The tutorial's copy of the row ends the tutorial first; the row itself then opens the view.
    await expect
      .poll(async () => {
        // Clicks only while the view is closed, so a retry cannot press the row beneath an open
        // view. A failed click is swallowed and left to the next round; its 5-second limit leaves
        // room for several tries within the 30 seconds.
        if ((await visible(page, 'viewKivo').count()) === 0) await row.click({ timeout: 5_000 }).catch(() => undefined);
        return visible(page, 'viewKivo').count();
      }, { timeout: 30_000 })
      .toBe(1);
    const code = visible(page, 'viewKivoID_qrCode');
    await code.waitFor();
    const id = (await visible(page, 'viewKivoID_id').textContent()) ?? '';
    // One or more full groups of four, then a last group of one to four. Sixteen characters end in
    // a full group, while an ungrouped id fails for want of a space.
    expect(id).toMatch(/^(\S{4} )+\S{1,4}$/);
    expect(await visible(page, 'viewKivoID_label').textContent()).toBe(texts.myKivo.viewKivoMemberID);
    // The test does not know this shopper's id beforehand, so it takes the shown text and strips
    // the spaces before encoding.
    expect(await drawnPath(page, 'viewKivoID_qrCode')).toBe(qrMatrixPath(encodeQrMatrix(id.replace(/ /g, ''))));
    const box = await code.boundingBox();
    expect([box?.width, box?.height]).toEqual([160, 160]);
    await visible(page, 'kivoDownloadAppLink').waitFor();
    await page.screenshot({ path: `${artefactsDir}/view-kivo-${language}.png` });
    await visible(page, 'viewKivo_done').click();
    await visible(page, 'kivoWidget_viewKivoId').waitFor();
    await page.context().close();
  });
});
