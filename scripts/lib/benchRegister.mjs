import { randomUUID } from 'node:crypto';
import { deviceRequests, median, postJson, returningShopperContext, withApp } from './benchApp.mjs';
import { installRenderLog } from './benchPaymentFlows.mjs';
import { changesSince, describeChanges, recordChanges } from './benchDomChanges.mjs';

const RUNS = 5;
// A number of the ae plan that no seeded programme account holds.
const MOBILE = '501234987';

/** A returning shopper's registration form for a new address, opened from the account tab; the time from the e-mail step's press to the form's first field. */
const openRegistration = async (browser, appUrl, backendUrl, { logRenders = false } = {}) => {
  const deviceId = `bench-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const context = await returningShopperContext(browser, { deviceId });
  if (logRenders) await context.addInitScript(installRenderLog, PASSWORD_FIELD);
  const page = await context.newPage();
  await page.goto(appUrl);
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

// The password field with its tips and the state they follow, as the render log names it.
const PASSWORD_FIELD = 'RegisterPasswordField';

/** What typing the password redraws: the React commits and the components they render inside the password field with its tips and elsewhere, and the DOM changes on the form. */
const typePassword = async (page) => {
  const field = page.getByTestId('register').getByTestId('Password_Input').locator('input');
  await field.click();
  await page.evaluate(() => globalThis.__renderLog.splice(0));
  await recordChanges(page, '[data-testid="register"]');
  await field.pressSequentially(TYPED_PASSWORD);
  await page.getByTestId('passwordInputCapture_strengthChip').getByText('Strong Password').waitFor({ timeout: 30_000 });
  const dom = await changesSince(page, '[data-testid="inputPasswordGenerator"]');
  const commits = await page.evaluate(() => globalThis.__renderLog.splice(0));
  const rendered = commits.flat();
  const outside = rendered.filter(({ inside }) => !inside);
  const counts = [...outside.reduce((named, { name }) => named.set(name, (named.get(name) ?? 0) + 1), new Map())].sort((a, b) => b[1] - a[1]);
  return { dom, commits: commits.length, inside: rendered.length - outside.length, outside: outside.length, mostOutside: counts.slice(0, 5).map(([name, count]) => `${name} ${count}`) };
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
      const { context, page, deviceId, firstContent } = await openRegistration(browser, appUrl, backendUrl, { logRenders: run === 0 });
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
    console.log(`  typing a ${TYPED_PASSWORD.length}-character password: ${typing.commits} React commits; components rendered inside the password field and tips ${typing.inside}, elsewhere ${typing.outside}${typing.mostOutside.length ? ` (${typing.mostOutside.join(', ')})` : ''}`);
    console.log(`  DOM changes while typing it: ${describeChanges(typing.dom)}`);
    console.log(`  requests of one phone verification: ${requests.send} code sent, ${requests.check} code checked`);
  });
};
