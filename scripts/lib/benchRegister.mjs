import { randomUUID } from 'node:crypto';
import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { changesSince, describeChanges, recordChanges } from './benchDomChanges.mjs';

const RUNS = 5;
// A number of the ae plan that no seeded programme account holds.
const MOBILE = '501234987';

/** A returning shopper's registration form for a new address, opened from the account tab; the time from the e-mail step's press to the form's first field. */
const openRegistration = async (browser, appUrl, backendUrl) => {
  const deviceId = `bench-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await page.getByTestId('myAccountHome_register').click();
  await page.getByTestId('signIn_emailButton').click();
  await page.getByTestId('emailVerification_email').locator('input').fill(`bench-${randomUUID()}@zo.test`);
  const started = Date.now();
  await page.getByTestId('emailVerificationButton').click();
  await page.getByTestId('register_firstName').waitFor({ timeout: 30_000 });
  return { context, page, deviceId, firstContent: Date.now() - started };
};

// Fifteen characters: the strength reaches its last step.
const TYPED_PASSWORD = 'Zo-typed-pass-1';

/** What typing the password redraws: inside the password field with its tips, and elsewhere on the form. */
const typePassword = async (page) => {
  const field = page.getByTestId('register').getByTestId('Password_Input').locator('input');
  await field.click();
  await recordChanges(page, '[data-testid="register"]');
  await field.pressSequentially(TYPED_PASSWORD);
  await page.getByTestId('passwordInputCapture_strengthChip').getByText('Strong Password').waitFor({ timeout: 30_000 });
  return changesSince(page, '[data-testid="inputPasswordGenerator"]');
};

/** One phone verification from the form: the requests it sends to have a code sent and checked. */
const verifyPhoneOnce = async (page, backendUrl, deviceId) => {
  await page.getByTestId('register_telephone').locator('input').fill(MOBILE);
  await page.getByTestId('register_verifyPhone').click();
  await page.getByTestId('phoneVerification').waitFor({ timeout: 30_000 });
  const codes = async () => ((await (await fetch(`${backendUrl}/__test/kivo/outbox?deviceId=${deviceId}`)).json()) ?? []).filter((entry) => entry.phone === `971${MOBILE}`);
  for (let tries = 0; (await codes()).length === 0 && tries < 100; tries += 1) await page.waitForTimeout(100);
  const [{ code }] = await codes();
  await page.getByTestId('phoneVerification_input').locator('input').fill(code);
  await page.getByTestId('phoneVerification_button').click();
  await page.getByTestId('register_telephone_rightSlot_icon').waitFor({ timeout: 30_000 });
  const posts = (await deviceRequests(backendUrl, deviceId)).filter((entry) => entry.method === 'POST');
  return { send: posts.filter(({ path }) => path === '/otp/send/phonenumber').length, check: posts.filter(({ path }) => path === '/otp/verify/phonenumber').length };
};

/** Prints the registration figures: the form's first content, and the requests of one phone verification. */
export const printRegisterFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const times = [];
    let requests;
    let typing;
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page, deviceId, firstContent } = await openRegistration(browser, appUrl, backendUrl);
      try {
        times.push(firstContent);
        if (run === 0) {
          typing = await typePassword(page);
          requests = await verifyPhoneOnce(page, backendUrl, deviceId);
        }
      } finally {
        await context.close();
      }
    }
    console.log(`Registration (median of ${RUNS}):`);
    console.log(`  e-mail step to the registration form's first content: ${median(times).toFixed(0)} ms`);
    console.log(`  DOM changes while typing a ${TYPED_PASSWORD.length}-character password: ${describeChanges(typing)}`);
    console.log(`  requests of one phone verification: ${requests.send} code sent, ${requests.check} code checked`);
  });
};
