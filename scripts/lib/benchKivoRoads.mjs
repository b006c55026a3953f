/*
 * Walks a signed-in shopper through joining the programme from her bag in a browser, and prints
 * how long the code form takes to appear and which requests the road costs. openBagToJoin brings
 * each run to a filled phone form that is not yet submitted; printKivoRoadFigures submits it,
 * takes the time and reads the device's entries in the backend's request log. Only the first run
 * goes on to enter the code and reach the snackbar.
 */
import { randomUUID } from 'node:crypto';
import { deviceRequests, median, postJson, returningShopperContext, withApp } from './benchApp.mjs';
import { plainLine, until, visible } from './benchPaymentSteps.mjs';

const RUNS = 5;
const slow = { timeout: 30_000 };
// A sample customer whose programme account each run's device forgets, so she is not enrolled there.
const SARA = { email: 'shopper@zo.test', password: 'Zo-shopper-1', account: 'K-1001' };
const MOBILE = '501234567';
const SEND = '/otp/send/phonenumber';

const postsTo = async (backendUrl, deviceId, path) => (await deviceRequests(backendUrl, deviceId)).filter((entry) => entry.method === 'POST' && entry.path === path);

/** Signed in as Sara on a device of its own, her bag holding a line, on the bag's programme block with its join press. */
const openBagToJoin = async (browser, appUrl, backendUrl) => {
  // The scenario, the removed account, the bag line, the outbox and the request log all go by this
  // id, so a new one per run keeps the runs' counts apart.
  const deviceId = `bench-kivo-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  // Comes before the app opens, so the sign-in below already meets a customer without her
  // programme account.
  await postJson(`${backendUrl}/__test/kivo/account/remove`, { deviceId, accountId: SARA.account });
  const context = await returningShopperContext(browser, { deviceId });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await page.getByTestId('myAccountHome_signIn').click();
  await page.getByTestId('signIn_emailButton').click();
  await page.getByTestId('emailVerification_email').locator('input').fill(SARA.email);
  await page.getByTestId('emailVerificationButton').click();
  await page.getByTestId('signInWithEmail').getByTestId('Password_Input').locator('input').fill(SARA.password);
  await page.getByTestId('signInWithEmailButton').click();
  await page.getByTestId('myAccountHome_myOrders').waitFor(slow);
  // Asked again until the backend answers 204; the bag tab is opened only afterwards, with the
  // line in place.
  await until(async () => (await postJson(`${backendUrl}/__test/bag/lines`, { deviceId, lines: [plainLine()] })).status === 204);
  await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
  await visible(page, 'kivoCart_joinKivo').click(slow);
  const form = visible(page, 'joinKivoTemplate');
  await form.getByTestId('joinKivo_phoneNumberInput').locator('input').fill(MOBILE, slow);
  return { context, page, deviceId, form };
};

/** The join road's code screen and requests: submit to the code form, the codes asked per opening, and (once) the requests up to the bag's snackbar. */
export const printKivoRoadFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const toForm = [];
    const codesPerOpen = [];
    let roadRequests;
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page, deviceId, form } = await openBagToJoin(browser, appUrl, backendUrl);
      try {
        // Leaves the sign-in and bag requests out of the road: with 40 entries here and 46 at the
        // snackbar, slice(40) keeps the last 6.
        const before = (await deviceRequests(backendUrl, deviceId)).length;
        const submitted = Date.now();
        await form.getByTestId('joinKivoTemplate_submit').click();
        await page.getByTestId('phoneVerification_input').waitFor(slow);
        toForm.push(Date.now() - submitted);
        const outbox = async () => ((await (await fetch(`${backendUrl}/__test/kivo/outbox?deviceId=${deviceId}`)).json()) ?? []).filter((entry) => entry.phone === `971${MOBILE}`);
        // A drawn form does not prove that a code went out, so the count below waits for an outbox
        // entry; taken earlier it could read 0.
        await until(async () => (await outbox()).length > 0);
        codesPerOpen.push((await postsTo(backendUrl, deviceId, SEND)).length);
        // Later runs end here, still closing their context through finally, so roadRequests comes
        // from run 0 alone.
        if (run > 0) continue;
        const [{ code }] = await outbox();
        await page.getByTestId('phoneVerification_input').locator('input').fill(code);
        // A missing aria-disabled attribute reads as null and counts as enabled.
        await until(async () => (await page.getByTestId('phoneVerification_button').getAttribute('aria-disabled')) !== 'true');
        await page.getByTestId('phoneVerification_button').click();
        await visible(page, 'kivoSnackbar').waitFor(slow);
        roadRequests = (await deviceRequests(backendUrl, deviceId)).slice(before).map(({ method, path }) => `${method} ${path}`);
      } finally {
        await context.close();
      }
    }
    console.log(`Kivo join road from the bag (median of ${RUNS}):`);
    console.log(`  submit to the code screen's form: ${median(toForm).toFixed(0)} ms`);
    console.log(`  code requests per opening of the code screen: ${codesPerOpen.join(', ')}`);
    console.log(`  requests from submit to the bag's snackbar: ${roadRequests.length} (${roadRequests.join(', ')})`);
  });
};
