/*
 * Signs a new customer in by e-mail in the kw market and proves a mobile number on the way, before
 * the password is given. The two tests take the two outcomes of looking that number up in the
 * programme: not found, where the phone code service sends the code, and found, where the
 * programme sends and checks it. Which endpoints the device posted to, and with what bodies, tells
 * the two roads apart. The code itself is read from the backend's outbox and typed into the sheet.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { outboxOf, postsTo, submitCode } from './support/kivoCodeScreen';
import { openReturningShopper } from './support/returningShopper';
import { accountTitle, continueWithEmail } from './support/signInSteps';

type Language = 'en' | 'ar';
const texts = { en, ar };
const PASSWORD = 'Zo-enrol-1';
// The sign-in steps and the code sheet wait on their chunks and the backend on a loaded machine.
const slow = { timeout: 30_000 };
/**
 * Pressing verify asks here first. A post to the phone code endpoint below follows only for a
 * number the programme does not hold, so an empty list there is what marks a found account.
 */
const PROGRAMME_CODE = '/customer/kivo/otp';
const PHONE_CODE = '/otp/send/phonenumber';

/** Types the number into the block and presses verify until the code sheet opens. */
const verifyNumber = async (page: Page, number: string) => {
  const block = page.getByTestId('kivoMobileValidation');
  await block.getByTestId('kivoMobileValidation_mobile_input').locator('input').fill(number);
  // The check also accepts a missing attribute, so it passes as soon as the button is no longer
  // marked disabled. The number is typed without its country code, which the block adds.
  await expect.poll(() => block.getByTestId('kivoMobileValidation_verify').getAttribute('aria-disabled'), slow).not.toBe('true');
  await block.getByTestId('kivoMobileValidation_verify').click();
};

describe.each<Language>(['en', 'ar'])('auto-enrolment at an e-mail sign-in (kw, %s)', (language) => {
  const session = useBrowser();
  const text = texts[language].kivoAutoEnrollment;

  // A new customer for each test, so no number has been linked to the account by an earlier run.
  const newCustomer = async () => {
    const email = `enrol-${randomUUID()}@zo.test`;
    const created = await fetch(`${session.backendUrl}/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...appHeaders() },
      body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Dana', lastName: 'Ali' } }),
    });
    expect(created.status).toBe(200);
    return email;
  };

  // Stops where the number block shows and leaves the password empty, so a test can verify a
  // number first. The customer is created before the browser opens, as the e-mail step needs an
  // existing account.
  const openPasswordStep = async (toggles: Record<string, boolean> = {}) => {
    const email = await newCustomer();
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, country: 'kw', toggles, devicePrefix: 'kivo-enrol' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome_signIn').click();
    await continueWithEmail(page, email);
    await page.getByTestId('kivoMobileValidation').waitFor(slow);
    return { page, deviceId };
  };

  it('a number no programme account holds: the programme first, then one phone code to 965… and "not found"; the right code links at sign-in', async () => {
    const { page, deviceId } = await openPasswordStep();
    await expectAccessible(page);
    await verifyNumber(page, '51234567');

    const sheet = page.getByTestId('kivoMobileValidation_otpSheet');
    // Until the sheet exists, reading its text would throw. The short timeout and the catch turn
    // that into an empty string, so the poll simply tries again until its own limit.
    await expect.poll(async () => (await sheet.getByTestId('phoneVerification').textContent({ timeout: 2_000 }).catch(() => '')) ?? '', slow).toContain(text.kivoAccountNotFound);
    // The kw prefix and the typed number are joined without a plus sign: 965 and 51234567 give
    // 96551234567. Comparing whole lists also proves that each endpoint was asked exactly once.
    expect((await postsTo(session.backendUrl, deviceId, PROGRAMME_CODE)).map(({ body }) => body)).toEqual([{ query: '96551234567', searchType: 'PHONE' }]);
    expect((await postsTo(session.backendUrl, deviceId, PHONE_CODE)).map(({ body }) => body)).toEqual([{ phoneNumber: '96551234567' }]);
    await page.screenshot({ path: `${artefactsDir}/kivo-enrol-not-found-${language}.png` });
    // An empty outbox would make this destructuring throw, so the test stops here rather than
    // typing an undefined code.
    const [{ code }] = (await outboxOf(session.backendUrl, deviceId)).filter((entry) => entry.phone === '96551234567');
    await submitCode(page, session.backendUrl, deviceId, code, '/otp/verify/phonenumber', 1);

    const verify = page.getByTestId('kivoMobileValidation_verify');
    await expect.poll(() => verify.textContent(), slow).toBe(text.verified);
    // The sheet lies over the sign-in form, so it has to be gone before the switch and the
    // password are used.
    await sheet.waitFor({ state: 'detached', ...slow });
    await page.getByTestId('kivoTNClistItemSwitch').click();
    await page.getByTestId('signInWithEmail').getByTestId('Password_Input').locator('input').fill(PASSWORD);
    await expect.poll(() => page.getByTestId('signInWithEmailButton').getAttribute('aria-disabled'), slow).not.toBe('true');
    await page.screenshot({ path: `${artefactsDir}/kivo-enrol-verified-${language}.png` });
    await page.getByTestId('signInWithEmailButton').click();

    await expect.poll(() => accountTitle(page).textContent(), slow).toContain('Dana');
    await expect.poll(async () => (await page.getByText(text.sucessfullySigninInAndLinked).count()) > 0, slow).toBe(true);
    // The token endpoint serves other kinds of login as well, so the e-mail sign-in is picked out
    // by its type. A post without a body is skipped, not an error.
    const signIns = (await postsTo(session.backendUrl, deviceId, '/auth/token')).filter(({ body }) => (body as { loginType?: string })?.loginType === 'MAGENTO');
    // Here the number and its country code travel apart, 51234567 and 965, unlike the joined form
    // in the code requests.
    expect(signIns.map(({ body }) => body)).toEqual([expect.objectContaining({ phone: '51234567', countryCode: '965' })]);
    // Still the one code from before: the sign-in did not send another.
    expect(await postsTo(session.backendUrl, deviceId, PHONE_CODE)).toHaveLength(1);
    await page.context().close();
  }, 180_000);

  it('a number a programme account holds: its code, the sheet says "found", and the programme checks it', async () => {
    // With this toggle the block lets the shopper choose a country code, so a number from outside
    // the kw market can be given.
    const { page, deviceId } = await openPasswordStep({ countryCode: true });
    await page.getByTestId('kivoMobileValidation_mobile_dropdown').click();
    const list = page.getByTestId('kivoMobileValidation_countryCodes');
    await list.waitFor(slow);
    await list.getByText('+971').first().click();
    // The choice must have taken effect before verifying, because it becomes part of the number
    // sent: 971 and 502220002 give 971502220002.
    await expect.poll(() => page.getByTestId('kivoMobileValidation_mobile_dropdown_value').textContent(), slow).toBe('+971');
    await verifyNumber(page, '502220002');

    const sheet = page.getByTestId('kivoMobileValidation_otpSheet');
    await expect.poll(async () => (await sheet.getByTestId('phoneVerification').textContent({ timeout: 2_000 }).catch(() => '')) ?? '', slow).toContain(text.kivoAccountFound);
    expect((await postsTo(session.backendUrl, deviceId, PROGRAMME_CODE)).map(({ body }) => body)).toEqual([{ query: '971502220002', searchType: 'PHONE' }]);
    expect(await postsTo(session.backendUrl, deviceId, PHONE_CODE)).toEqual([]);
    await expectAccessible(page);
    // This code is looked up by programme account, not by phone as in the other test, since the
    // programme sent it.
    const [{ code }] = (await outboxOf(session.backendUrl, deviceId)).filter((entry) => entry.accountId === 'K-1002');
    await submitCode(page, session.backendUrl, deviceId, code, '/customer/kivo/verify/otp', 1);
    await expect.poll(() => page.getByTestId('kivoMobileValidation_verify').textContent(), slow).toBe(text.verified);
    // The code differs from run to run, so any string will do; the type and the full number must
    // match exactly.
    expect((await postsTo(session.backendUrl, deviceId, '/customer/kivo/verify/otp')).map(({ body }) => body)).toEqual([{ type: 'PHONE', value: '971502220002', otp: expect.any(String) }]);
    await page.context().close();
  }, 180_000);
});
