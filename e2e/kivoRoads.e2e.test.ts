import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId } from './support/checkoutFlow';
import { deviceIdOf, logSettled } from './support/deviceRequests';
import { otherCode, outboxOf, postsTo, submitCode } from './support/kivoCodeScreen';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { openBagWithPlainLine } from './support/promoCodeBag';
import { plainText } from './support/richText';
import { signInFromAccountTab } from './support/signInSteps';

// The sample customer whose e-mail a programme account holds, not yet linked to her.
const LAYLA = { email: 'layla@zo.test', password: 'Zo-shopper-2', account: 'K-1002' };
const texts = { en, ar };
// Code screens and the bag wait on their chunks and the backend on a loaded machine.
const slow = { timeout: 30_000 };

const journeys: { language: Language; country: 'ae' | 'kw'; withCode: boolean }[] = [
  { language: 'en', country: 'ae', withCode: true },
  { language: 'ar', country: 'ae', withCode: true },
  { language: 'en', country: 'kw', withCode: false },
];

describe.each(journeys)('linking the programme account found for a customer, from the bag ($language, $country)', ({ language, country, withCode }) => {
  const session = useBrowser();
  const text = texts[language];
  const posts = (deviceId: string, path: string) => postsTo(session.backendUrl, deviceId, path);
  const codesOf = async (deviceId: string) => (await outboxOf(session.backendUrl, deviceId)).filter((entry) => entry.accountId === LAYLA.account);

  /** Signed in as the customer, with a line in her bag and the bag open on its programme block. */
  const openBagSignedIn = async (): Promise<{ page: Page; deviceId: string }> => {
    const page = await openAppAsReturningShopper(session.browser, language, { country });
    const deviceId = await deviceIdOf(page);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, LAYLA.email, LAYLA.password);
    await page.getByTestId('myAccountHome_myOrders').waitFor(slow);
    if (!withCode) {
      // My Kivo's card names the account found for her e-mail rather than inviting her to a new one.
      await page.getByTestId('myAccountHome_myKivo').click();
      const found = visibleTestId(page, 'myKivo_card_kivoEmail');
      await expect.poll(() => found.textContent(), slow).toBe(plainText(text.myKivo.linkAccount).replace('{{email}}', LAYLA.email));
    }
    await logSettled(session.backendUrl, deviceId);
    await openBagWithPlainLine(page, session.backendUrl, deviceId);
    return { page, deviceId };
  };

  it(withCode ? 'link → one code as the code screen opens; a wrong code is told and keeps verify off; the right one links, back in the bag with its snackbar' : 'an account of another e-mail is refused and the link stays; then link → one status update in place, no code screen, and the block no longer offers the link', async () => {
    const { page, deviceId } = await openBagSignedIn();
    const link = visibleTestId(page, 'kivoCart_linkAccount');
    await link.waitFor(slow);
    expect(await visibleTestId(page, 'kivoCart').textContent()).toContain(text.kivoCart.accountFound.replace('{{email}}', LAYLA.email));
    await page.screenshot({ path: `${artefactsDir}/kivo-bag-link-${language}-${country}.png` });
    if (!withCode) {
      // The account's e-mail no longer the customer's: linking it without a code is refused, and the block keeps its link.
      const accountEmail = async (email: string) => {
        const changed = await fetch(`${session.backendUrl}/__test/kivo/account`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, accountId: LAYLA.account, email }) });
        expect(changed.status).toBe(204);
      };
      await accountEmail('someone-else@zo.test');
      await link.click();
      await expect.poll(async () => (await posts(deviceId, '/kivo-status-update')).length, slow).toBe(1);
      await logSettled(session.backendUrl, deviceId);
      expect(await link.isVisible()).toBe(true);
      await accountEmail(LAYLA.email);
    }
    await link.click();

    if (withCode) {
      await page.getByTestId('phoneVerification').waitFor(slow);
      await expect.poll(async () => (await codesOf(deviceId)).length, slow).toBe(1);
      expect(await posts(deviceId, '/customer/kivo/otp')).toHaveLength(1);
      await page.screenshot({ path: `${artefactsDir}/kivo-link-code-${language}.png` });
      const [{ code }] = await codesOf(deviceId);
      await submitCode(page, session.backendUrl, deviceId, otherCode(code), '/customer/kivo/verify/otp', 1);
      await expect.poll(() => page.getByTestId('phoneVerification_input_message').textContent(), slow).toBe(text.phoneVerification.errors[400].ERROR_KIVO_OTP_INVALID.text);
      expect(await page.getByTestId('phoneVerification_button').getAttribute('aria-disabled')).toBe('true');
      await submitCode(page, session.backendUrl, deviceId, code, '/customer/kivo/verify/otp', 2);
      await expect.poll(async () => visibleTestId(page, 'kivoSnackbar').textContent(), slow).toContain(text.joinKivo.linked);
      await page.screenshot({ path: `${artefactsDir}/kivo-linked-${language}.png` });
    }

    // Linked: the block has no way to link left, the status update went once, and no code was asked where none is needed.
    await visibleTestId(page, 'kivoCart_linkAccount').waitFor({ state: 'detached', ...slow });
    await logSettled(session.backendUrl, deviceId);
    expect(await posts(deviceId, '/kivo-status-update')).toHaveLength(withCode ? 1 : 2);
    expect(await posts(deviceId, '/customer/kivo/otp')).toHaveLength(withCode ? 1 : 0);
    if (!withCode) expect(await page.getByTestId('phoneVerification').count()).toBe(0);
    await page.context().close();
  }, 180_000);
});
