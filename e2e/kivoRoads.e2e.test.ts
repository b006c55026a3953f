import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId } from './support/checkoutFlow';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { openBagWithPlainLine } from './support/promoCodeBag';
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
  const posts = async (deviceId: string, path: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'POST' && entry.path === path);
  const codesOf = async (deviceId: string) =>
    ((await (await fetch(`${session.backendUrl}/__test/kivo/outbox?deviceId=${deviceId}`)).json()) as { accountId?: string; code: string }[]).filter((entry) => entry.accountId === LAYLA.account);

  /** Signed in as the customer, with a line in her bag and the bag open on its programme block. */
  const openBagSignedIn = async (): Promise<{ page: Page; deviceId: string }> => {
    const page = await openAppAsReturningShopper(session.browser, language, { country });
    const deviceId = await deviceIdOf(page);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, LAYLA.email, LAYLA.password);
    await page.getByTestId('myAccountHome_myOrders').waitFor(slow);
    await logSettled(session.backendUrl, deviceId);
    await openBagWithPlainLine(page, session.backendUrl, deviceId);
    return { page, deviceId };
  };

  /** Types the code and presses verify until the check is asked: a press can land before the button is enabled. */
  const submitCode = async (page: Page, deviceId: string, code: string, checks: number) => {
    await page.getByTestId('phoneVerification_input').locator('input').fill(code);
    await expect
      .poll(async () => {
        if ((await posts(deviceId, '/customer/kivo/verify/otp')).length < checks) await page.getByTestId('phoneVerification_button').click({ timeout: 2_000 }).catch(() => undefined);
        return (await posts(deviceId, '/customer/kivo/verify/otp')).length;
      }, { ...slow, interval: 1_000 })
      .toBe(checks);
  };

  it(withCode ? 'link → one code as the code screen opens; a wrong code is told and keeps verify off; the right one links, back in the bag with its snackbar' : 'link → one status update in place, no code screen, and the block no longer offers the link', async () => {
    const { page, deviceId } = await openBagSignedIn();
    const link = visibleTestId(page, 'kivoCart_linkAccount');
    await link.waitFor(slow);
    expect(await visibleTestId(page, 'kivoCart').textContent()).toContain(text.kivoCart.accountFound.replace('{{email}}', LAYLA.email));
    await page.screenshot({ path: `${artefactsDir}/kivo-bag-link-${language}-${country}.png` });
    await link.click();

    if (withCode) {
      await page.getByTestId('phoneVerification').waitFor(slow);
      await expect.poll(async () => (await codesOf(deviceId)).length, slow).toBe(1);
      expect(await posts(deviceId, '/customer/kivo/otp')).toHaveLength(1);
      await page.screenshot({ path: `${artefactsDir}/kivo-link-code-${language}.png` });
      const [{ code }] = await codesOf(deviceId);
      const wrong = code === '000000' ? '111111' : '000000';
      await submitCode(page, deviceId, wrong, 1);
      await expect.poll(() => page.getByTestId('phoneVerification_input_message').textContent(), slow).toBe(text.phoneVerification.errors[400].ERROR_KIVO_OTP_INVALID.text);
      expect(await page.getByTestId('phoneVerification_button').getAttribute('aria-disabled')).toBe('true');
      await submitCode(page, deviceId, code, 2);
      await expect.poll(async () => visibleTestId(page, 'kivoSnackbar').textContent(), slow).toContain(text.joinKivo.linked);
      await page.screenshot({ path: `${artefactsDir}/kivo-linked-${language}.png` });
    }

    // Linked: the block has no way to link left, the status update went once, and no code was asked where none is needed.
    await visibleTestId(page, 'kivoCart_linkAccount').waitFor({ state: 'detached', ...slow });
    await logSettled(session.backendUrl, deviceId);
    expect(await posts(deviceId, '/kivo-status-update')).toHaveLength(1);
    expect(await posts(deviceId, '/customer/kivo/otp')).toHaveLength(withCode ? 1 : 0);
    if (!withCode) expect(await page.getByTestId('phoneVerification').count()).toBe(0);
    await page.context().close();
  }, 180_000);
});
