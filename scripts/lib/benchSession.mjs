import { randomUUID } from 'node:crypto';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
const PASSWORD = 'Zo-bench-1';
const GREETING = 'Hello, Bench';
const TOKEN_PATHS = new Set(['/auth/token', '/auth/refreshToken']);

/** A page of a returning shopper on a device of its own, which the backend shows no intro stepper. */
const openShopper = async (browser, appUrl, backendUrl) => {
  const deviceId = `bench-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  return { context, page, deviceId };
};

const tokenRequestsOf = async (backendUrl, deviceId) => (await deviceRequests(backendUrl, deviceId)).filter((entry) => TOKEN_PATHS.has(entry.path));

/**
 * One sign-in through the app: from the press on Sign in, through the e-mail and password steps, to the account tab naming the customer, which
 * it does once the signed-in follow-ups (run side by side) have stored the details; then a reload,
 * and the token requests that start sends.
 */
const signInOnce = async (browser, appUrl, backendUrl) => {
  const email = `bench-${randomUUID()}@zo.test`;
  await postJson(`${backendUrl}/customer`, { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Bench', lastName: 'Shopper' } }, appHeaders());
  const { context, page, deviceId } = await openShopper(browser, appUrl, backendUrl);
  try {
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    const started = Date.now();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByText(GREETING).waitFor({ timeout: 30_000 });
    const signIn = Date.now() - started;
    const before = (await tokenRequestsOf(backendUrl, deviceId)).length;
    await page.reload();
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByText(GREETING).waitFor({ timeout: 30_000 });
    const restartTokenRequests = (await tokenRequestsOf(backendUrl, deviceId)).length - before;
    return { signIn, restartTokenRequests };
  } finally {
    await context.close();
  }
};

/** The backend's own e-mail sign-in, with its slow password hash. */
const backendSignInOnce = async (backendUrl) => {
  const started = performance.now();
  const response = await postJson(
    `${backendUrl}/auth/token`,
    { loginType: 'MAGENTO', credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' }, market: 'ae', language: 'en' },
    { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': `bench-${randomUUID()}` },
  );
  await response.json();
  return performance.now() - started;
};

/** Prints the session figures: token requests of a stored session's start, the app's and the backend's sign-in. */
export const printSessionFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await signInOnce(browser, appUrl, backendUrl));
    const backendTimes = [];
    for (let run = 0; run < RUNS; run += 1) backendTimes.push(await backendSignInOnce(backendUrl));
    console.log(`Session (median of ${RUNS}):`);
    console.log(`  token requests of a valid stored session's start: ${runs.map(({ restartTokenRequests }) => restartTokenRequests).join(', ')}`);
    console.log(`  sign-in, its steps, to the signed-in account tab: ${median(runs.map(({ signIn }) => signIn)).toFixed(0)} ms`);
    console.log(`  backend e-mail sign-in (scrypt hash):            ${median(backendTimes).toFixed(0)} ms`);
  });
};
