import { randomUUID } from 'node:crypto';
import { median, openReturningShopper, postJson, withApp } from './benchApp.mjs';

const RUNS = 5;
const TIMEOUT = { timeout: 30_000 };
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
const WIDGET = '/customer/loyalty/kivo/widget';
const CARD = '/customer/loyalty/kivo/card';

/** One sign-in of the programme's member on a fresh device: milliseconds from the password's submit to both answers in, and whether the two requests overlapped. */
const signInOnce = async (browser, appUrl, backendUrl) => {
  const deviceId = `bench-kivo-signin-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  const spans = {};
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith(WIDGET) || pathname.endsWith(CARD)) spans[pathname.endsWith(WIDGET) ? 'widget' : 'card'] = { start: Date.now() };
  });
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    const span = spans[pathname.endsWith(WIDGET) ? 'widget' : pathname.endsWith(CARD) ? 'card' : ''];
    if (span) span.end = Date.now();
  });
  try {
    await page.getByTestId('Touchable_MyAccount_Tab').click(TIMEOUT);
    await page.getByTestId('myAccountHome_signIn').click(TIMEOUT);
    await page.getByTestId('signIn_emailButton').click(TIMEOUT);
    await page.getByTestId('emailVerification_email').locator('input').fill(SHOPPER.email);
    await page.getByTestId('emailVerificationButton').click();
    await page.getByTestId('signInWithEmail').getByTestId('Password_Input').locator('input').fill(SHOPPER.password);
    const finished = (path) => page.waitForEvent('requestfinished', { predicate: (request) => new URL(request.url()).pathname.endsWith(path), ...TIMEOUT });
    const bothIn = Promise.all([finished(WIDGET), finished(CARD)]);
    const submitted = Date.now();
    await page.getByTestId('signInWithEmailButton').click();
    await bothIn;
    const { widget, card } = spans;
    return { elapsed: Math.max(widget.end, card.end) - submitted, overlapping: card.start < widget.end && widget.start < card.end };
  } finally {
    await context.close();
  }
};

/** Prints the programme's sign-in figure: the member's widget and card stored after the password's submit (median of 5), and whether they went side by side. */
export const printKivoSignInFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await signInOnce(browser, appUrl, backendUrl));
    console.log(`Kivo sign-in (ae, Tier2 member, median of ${RUNS}): password submit to widget and card stored ${median(runs.map(({ elapsed }) => elapsed)).toFixed(0)} ms; overlapping in ${runs.filter(({ overlapping }) => overlapping).length} of ${RUNS}`);
  });
};

// `node scripts/lib/benchKivoSignIn.mjs` prints this figure alone (after a build into dist).
if (import.meta.url === `file://${process.argv[1]}`) await printKivoSignInFigures();
