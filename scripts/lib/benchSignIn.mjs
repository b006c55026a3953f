import { randomUUID } from 'node:crypto';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';

/** Signs in from the account tab: the sign-in page, its e-mail step, then the password step. */
export const signInFromAccountTab = async (page, email, password) => {
  await page.getByTestId('myAccountHome_signIn').click();
  await page.getByTestId('signIn_emailButton').click();
  await page.getByTestId('emailVerification_email').locator('input').fill(email);
  await page.getByTestId('emailVerificationButton').click();
  await page.getByTestId('signInWithEmail').getByTestId('Password_Input').locator('input').fill(password);
  await page.getByTestId('signInWithEmailButton').click();
};

const RUNS = 5;
const PASSWORD = 'Zo-bench-1';

/** One run from the account tab of a fresh returning shopper: the press on Sign in to the sheet's first content, then the e-mail step to the password step and the requests between. */
const signInStepsOnce = async (browser, appUrl, backendUrl, email) => {
  const deviceId = `bench-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  try {
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome_signIn').waitFor({ timeout: 30_000 });
    const pressed = Date.now();
    await page.getByTestId('myAccountHome_signIn').click();
    await page.getByTestId('signIn_emailButton').waitFor({ timeout: 30_000 });
    const sheet = Date.now() - pressed;
    await page.getByTestId('signIn_emailButton').click();
    await page.getByTestId('emailVerification_email').locator('input').fill(email);
    const before = (await deviceRequests(backendUrl, deviceId)).length;
    const submitted = Date.now();
    await page.getByTestId('emailVerificationButton').click();
    await page.getByTestId('signInWithEmail').getByTestId('Password_Input').waitFor({ timeout: 30_000 });
    const passwordStep = Date.now() - submitted;
    const requests = (await deviceRequests(backendUrl, deviceId)).slice(before).map(({ method, path }) => `${method} ${path}`);
    return { sheet, passwordStep, requests };
  } finally {
    await context.close();
  }
};

/** Prints the sign-in screens' figures: the sheet's first content after the press, and the e-mail step to the password step with its requests. */
export const printSignInFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const email = `bench-${randomUUID()}@zo.test`;
    await postJson(`${backendUrl}/customer`, { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Bench', lastName: 'Shopper' } }, appHeaders());
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await signInStepsOnce(browser, appUrl, backendUrl, email));
    console.log(`Sign-in screens (median of ${RUNS}):`);
    console.log(`  Sign in pressed to the sheet's first content: ${median(runs.map(({ sheet }) => sheet)).toFixed(0)} ms`);
    console.log(`  e-mail step to the password step:            ${median(runs.map(({ passwordStep }) => passwordStep)).toFixed(0)} ms`);
    console.log(`  requests between, per run: ${runs.map(({ requests }) => requests.length).join(', ')} (${[...new Set(runs.flatMap(({ requests }) => requests))].join(', ')})`);
  });
};
