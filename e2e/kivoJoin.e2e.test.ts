/*
 * Follows the join button in the bag along its two roads. A signed-in customer in ae gets a
 * prefilled form, confirms her number with a code and returns to the bag as a member; a guest in
 * kw is sent to the app's sign-in instead. Expected texts are built from the translations and from
 * the backend's own points calculation, so they follow the bag's real contents. Checks on the
 * screen alternate with checks on the device's requests, outbox and events, and each step builds
 * on the state left by the one before.
 */
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId } from './support/checkoutFlow';
import { bagPoints } from '../sample-backend/loyalty/kivoRecords.mjs';
import { collectedEvents } from './support/collectedEvents';
import { deviceIdOf, logSettled } from './support/deviceRequests';
import { otherCode, outboxOf, postsTo, submitCode } from './support/kivoCodeScreen';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { pluralText } from './support/pluralText';
import { openBagWithPlainLine } from './support/promoCodeBag';
import { continueWithEmail, enterPassword, signInFromAccountTab, visibleSignInSheetHeight } from './support/signInSteps';

// A sample customer whose programme account this device's backend forgets, so she is not enrolled.
const SARA = { email: 'shopper@zo.test', password: 'Zo-shopper-1', firstName: 'Sara', lastName: 'Haddad', account: 'K-1001' };
const texts = { en, ar };
// The join road's screens wait on their chunks and the backend on a loaded machine.
const slow = { timeout: 30_000 };
const SEND = '/otp/send/phonenumber';
const CHECK = '/otp/verify/phonenumber';
// A new member is this far from the second tier.
const NEW_MEMBER_POINTS_TO_NEXT_TIER = 500;

describe.each<{ language: Language; mobile: string }>([
  { language: 'en', mobile: '501234567' },
  { language: 'ar', mobile: '551234567' },
])('joining the programme from the bag, signed in ($language, ae)', ({ language, mobile }) => {
  const session = useBrowser();
  const text = texts[language];

  it('join opens the join tab prefilled; submit → one code as the code screen opens; a wrong code is told; the right one joins, back in the bag with its snackbar and the member shown', async () => {
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' });
    const deviceId = await deviceIdOf(page);
    // Must come before the sign-in, while the app has not yet asked about her membership. The
    // status is checked at once, because with the account still there the bag would offer no join
    // and the test would fail much later.
    const removed = await fetch(`${session.backendUrl}/__test/kivo/account/remove`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ deviceId, accountId: SARA.account }) });
    expect(removed.status).toBe(204);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, SARA.email, SARA.password);
    // The orders row stands for a finished sign-in; the bag is filled only after that, so that the
    // line lands in her own bag.
    await page.getByTestId('myAccountHome_myOrders').waitFor(slow);
    await logSettled(session.backendUrl, deviceId);
    await openBagWithPlainLine(page, session.backendUrl, deviceId);

    const join = visibleTestId(page, 'kivoCart_joinKivo');
    await join.waitFor(slow);
    // Not enrolled: what the bag earns and the join, no tier to come. Her bag may still hold the line from another case.
    await logSettled(session.backendUrl, deviceId);
    // Opening and filling the bag can ask for points several times. The last request carries the
    // products the bag ended up with, and the expected points are worked out from those.
    const [{ body: asked }] = (await postsTo(session.backendUrl, deviceId, '/member/point')).slice(-1);
    const points = bagPoints((asked as { products: unknown[] }).products, 'ae', undefined);
    // The number of points both picks the plural form and fills the text; Arabic has more forms
    // than English, so a fixed string would not do.
    const earned = pluralText(text.kivoCart, 'earnPoints', language, points, { count: points, points });
    await expect.poll(() => visibleTestId(page, 'kivoCart_earnPoints').textContent(), slow).toBe(earned);
    // Safe to read once: the earned points are already on screen, so the block has finished
    // rendering.
    expect(await visibleTestId(page, 'kivoCart_nextTier').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/kivo-bag-join-${language}.png` });
    await join.click();

    // The join tab, filled from her account; the number is hers to give.
    const form = visibleTestId(page, 'joinKivoTemplate');
    await form.waitFor(slow);
    const value = (testID: string) => form.getByTestId(testID).locator('input').inputValue();
    expect(await value('joinKivo_firstNameInput')).toBe(SARA.firstName);
    expect(await value('joinKivo_lastNameInput')).toBe(SARA.lastName);
    expect(await value('joinKivo_emailInput')).toBe(SARA.email);
    expect(await value('joinKivo_countryCodeInput')).toBe('+971');
    // Typed without the country code, which has its own field: 501234567 goes out as 971501234567.
    await form.getByTestId('joinKivo_phoneNumberInput').locator('input').fill(mobile);
    await page.screenshot({ path: `${artefactsDir}/kivo-join-form-${language}.png` });
    await expectAccessible(page);
    await form.getByTestId('joinKivoTemplate_submit').click();

    // One code to the joined number as the code screen opens.
    await page.getByTestId('phoneVerification').waitFor(slow);
    await expect.poll(async () => (await outboxOf(session.backendUrl, deviceId)).filter((entry) => entry.phone === `971${mobile}`).length, slow).toBe(1);
    // The outbox showed one code delivered; this shows one request made, with the number and no
    // plus sign.
    expect((await postsTo(session.backendUrl, deviceId, SEND)).map(({ body }) => body)).toEqual([{ phoneNumber: `971${mobile}` }]);
    const [{ code }] = (await outboxOf(session.backendUrl, deviceId)).filter((entry) => entry.phone === `971${mobile}`);

    // The wrong code is derived from the real one, so it can never match by chance. The last
    // argument counts submissions to the check endpoint: 1 here, 2 for the right code below.
    await submitCode(page, session.backendUrl, deviceId, otherCode(code), CHECK, 1);
    await expect.poll(() => page.getByTestId('phoneVerification_input_message').textContent(), slow).toBe(text.phoneVerification.errors[400].ERROR_OTP_INVALID.text);
    // With the refused code still in the field, the button stays disabled until the input changes.
    expect(await page.getByTestId('phoneVerification_button').getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: `${artefactsDir}/kivo-join-wrong-code-${language}.png` });

    await submitCode(page, session.backendUrl, deviceId, code, CHECK, 2);
    const snackbar = visibleTestId(page, 'kivoSnackbar');
    await expect.poll(async () => snackbar.textContent(), slow).toContain(text.joinKivo.successfulLoginSnackbarTitle);
    expect(await snackbar.textContent()).toContain(text.joinKivo.successfulLoginSnackbarText);
    await page.screenshot({ path: `${artefactsDir}/kivo-joined-${language}.png` });

    // A member now: the block offers no join but her tier to come, and the join went once with the form.
    await visibleTestId(page, 'kivoCart_joinKivo').waitFor({ state: 'detached', ...slow });
    // The 500 points choose the plural form and also appear in the text, together with the
    // translated name of the next tier.
    const nextTier = pluralText(text.kivoCart, 'pointsToNextTier', language, NEW_MEMBER_POINTS_TO_NEXT_TIER, { count: NEW_MEMBER_POINTS_TO_NEXT_TIER, nextTierName: text.myKivo.newKivoStar });
    await expect.poll(() => visibleTestId(page, 'kivoCart_nextTier').textContent(), slow).toBe(nextTier);
    // Joining changes the tier line but not what this bag earns, so the text from before the join
    // must still match.
    expect(await visibleTestId(page, 'kivoCart_earnPoints').textContent()).toBe(earned);
    // The join's code screen tells each submission, not the code's sending.
    const kivoEvents = async () => (await collectedEvents(session.backendUrl, page)).map(({ name }) => name).filter((name) => name?.startsWith('e_kivo_'));
    // Two submissions give two pairs after the bag's join event: verify then failed for the wrong
    // code, verify then verified for the right one. The list is compared in order.
    await expect.poll(kivoEvents, slow).toEqual(['e_kivo_cart_join', 'e_kivo_otp_verify', 'e_kivo_otp_failed', 'e_kivo_otp_verify', 'e_kivo_otp_verified']);
    await logSettled(session.backendUrl, deviceId);
    const joins = await postsTo(session.backendUrl, deviceId, '/customer/loyalty/kivo/join');
    // A single join is expected even though two codes were submitted, so the refused one must not
    // have sent it. Here the mobile has a plus sign, unlike in the code request.
    expect(joins.map(({ body }) => (body as { customer: object }).customer)).toEqual([expect.objectContaining({ first_name: SARA.firstName, last_name: SARA.lastName, email: SARA.email, mobile: `+971${mobile}` })]);
    // The wrong code did not cause a second one to be sent.
    expect(await postsTo(session.backendUrl, deviceId, SEND)).toHaveLength(1);
    await page.context().close();
  }, 180_000);
});

describe('joining the programme from the bag as a guest in kw, where it enrols through the app sign-in', () => {
  const session = useBrowser();
  const LAYLA = { email: 'layla@zo.test', password: 'Zo-shopper-2' };

  it('join opens the app sign-in in log-in mode, never the join screen; signing in comes back to the bag, signed in', async () => {
    const page = await openAppAsReturningShopper(session.browser, 'en', { country: 'kw' });
    const deviceId = await deviceIdOf(page);
    // Lets the app's opening requests finish before the bag is filled.
    await logSettled(session.backendUrl, deviceId);
    await openBagWithPlainLine(page, session.backendUrl, deviceId);
    const join = visibleTestId(page, 'kivoCart_joinKivo');
    await join.waitFor(slow);
    await join.click();

    await page.getByTestId('signInTemplate').waitFor(slow);
    // Log-in mode: the sheet opens at its lower height.
    await expect.poll(() => visibleSignInSheetHeight(page), slow).toBe(390);
    // Read after the sign-in sheet has opened, so the join screen had its chance to appear; it is
    // checked again at the end, once signed in.
    expect(await page.getByTestId('joinKivoTemplate').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/kivo-join-kw-guest-sign-in.png` });
    await continueWithEmail(page, LAYLA.email);
    await page.getByTestId('signInWithEmail').waitFor(slow);
    await enterPassword(page, LAYLA.password);

    // Back in the bag, whose programme block no longer offers a guest's join.
    await page.getByTestId('signInWithEmail').waitFor({ state: 'detached', ...slow });
    await visibleTestId(page, 'kivoCart').waitFor(slow);
    // Polled because the bag can be visible before the request is logged. The check is a lower
    // bound, so further token requests do not fail the test.
    await expect.poll(async () => (await postsTo(session.backendUrl, deviceId, '/auth/token')).length, slow).toBeGreaterThanOrEqual(2);
    expect(await page.getByTestId('joinKivoTemplate').count()).toBe(0);
    await page.context().close();
  }, 180_000);
});
