/*
 * Times presses in the account area, from the press until the content it leads to is visible, and
 * prints the medians. Both printing functions start from a fresh device on the account tab and
 * hand their press, wait and way back to one shared timing loop. The customer-service figures are
 * taken as a guest; the appointments figure first creates a customer and signs in through the
 * screens. The clock runs in Node, so each time includes the browser driver's own round trips.
 */
import { randomUUID } from 'node:crypto';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { median, openReturningShopper, postJson, withApp } from './benchApp.mjs';

const RUNS = 5;
const WAIT = { timeout: 30_000 };

/** A returning shopper at the account tab, on a device of its own that sees no intro stepper. */
const atAccountTab = async (browser, appUrl, backendUrl, toggles = {}) => {
  const deviceId = `bench-support-${randomUUID()}`;
  // Stored before the app opens, so that its first screens already follow the scenario.
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive', toggles });
  const opened = await openReturningShopper(browser, appUrl, '', { deviceId });
  await opened.page.getByTestId('Touchable_MyAccount_Tab').click();
  return opened;
};

// The page on top: screens left below keep their frames.
const shownFrame = (page) => page.locator('iframe').filter({ visible: true }).last();

/** Median time of `RUNS` rounds of `act`, each from a press to the state `ready` waits for, then back. */
const timedRounds = async (page, act, ready, back) => {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = Date.now();
    await act();
    await ready();
    times.push(Date.now() - started);
    await back();
  }
  return median(times);
};

/** Prints the customer-service figures: a help row to its page's content, the chat's first frame, the about footer's taps. */
export const printCustomerServiceFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const { context, page } = await atAccountTab(browser, appUrl, backendUrl);
    await page.getByTestId('myAccountHome_helpSupport').click();
    const rows = page.getByTestId('helpSupportList').getByTestId('navigation_row');
    await rows.first().waitFor(WAIT);
    // Waits for the rows after going back, so the next round's press does not start while the menu
    // is still returning.
    const backToMenu = async () => {
      await page.goBack();
      await rows.first().waitFor(WAIT);
    };
    // Row positions count from zero: this is the third help row, and the chat below is the second.
    const delivery = await timedRounds(page, () => rows.nth(2).click(), () => shownFrame(page).contentFrame().locator('#deliveryHeading').waitFor(WAIT), backToMenu);
    const chat = await timedRounds(page, () => rows.nth(1).click(), () => page.getByTestId('messengerView_guest').filter({ visible: true }).first().waitFor(WAIT), backToMenu);
    console.log('Customer service (median of 5):');
    console.log(`  help row to the delivery page's content: ${delivery} ms`);
    console.log(`  live chat row to the messenger's first frame: ${chat} ms`);

    // Leaves the help list for the account home, where the about row is.
    await page.goBack();
    await page.getByTestId('myAccountHome_about').click();
    const icon = page.getByTestId('facebookSocialLinkButton');
    await icon.waitFor(WAIT);
    // Answers the network's page locally, so the figure does not depend on the outside connection.
    // The route is set on the context because the link opens a new tab, which a route on this page
    // would not cover.
    await context.route('https://www.facebook.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Facebook</title>' }));
    const socialTap = await timedRounds(
      page,
      async () => {
        // The wait is set up before the click; a tab opened quickly could otherwise be missed.
        const opened = context.waitForEvent('page');
        await icon.click();
        return opened;
      },
      async () => undefined,
      async () => {
        // The newest tab is last in the list. The comparison keeps the app's own page open if no
        // other tab is there.
        const outside = context.pages().at(-1);
        if (outside && outside !== page) await outside.close();
        // Past the half second in which a second tap opens nothing.
        await page.waitForTimeout(600);
      },
    );
    const privacyTap = await timedRounds(
      page,
      () => page.getByTestId('about_privacyPolicyLink').click(),
      () => shownFrame(page).contentFrame().locator('#privacyHeading').waitFor(WAIT),
      async () => {
        await page.goBack();
        await icon.waitFor(WAIT);
      },
    );
    console.log(`  about footer: a network's tap to its tab: ${socialTap} ms; the privacy link to its content: ${privacyTap} ms`);
    await context.close();
  });
};

const APPOINTMENTS_PASSWORD = 'Zo-bench-appointments-1';

/** Prints my appointments' figure: from the account row's press to the drawn cards, each visit fetching them afresh. */
export const printMyAppointmentsFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    // A random address for each call keeps the new customer from clashing with one already
    // registered.
    const email = `bench-appointments-${randomUUID()}@zo.test`;
    // The account must exist before the sign-in below, which enters the address first and then
    // expects the password field.
    await postJson(`${backendUrl}/customer`, { credentials: { login: email, password: APPOINTMENTS_PASSWORD }, user: { firstName: 'Bench', lastName: 'Shopper' } }, appHeaders());
    const { context, page } = await atAccountTab(browser, appUrl, backendUrl, { booxi: true });
    await page.getByTestId('myAccountHome_signIn').click();
    await page.getByTestId('signIn_emailButton').click();
    await page.getByTestId('emailVerification_email').locator('input').fill(email);
    await page.getByTestId('emailVerificationButton').click();
    await page.getByTestId('signInWithEmail').getByTestId('Password_Input').locator('input').fill(APPOINTMENTS_PASSWORD);
    await page.getByTestId('signInWithEmailButton').click();
    const row = page.getByTestId('myAccountHome_myAppointments');
    await row.waitFor(WAIT);
    // Resolved afresh at each wait, and limited to what is visible. The wait accepts a single
    // match, so two visible templates would make it fail.
    const cards = page.getByTestId('myAppointments-template').filter({ visible: true });
    const focusToCards = await timedRounds(
      page,
      () => row.click(),
      () => cards.waitFor(WAIT),
      async () => {
        // Leaving the screen makes the next press a new visit, and waiting for the row makes sure
        // it can be pressed.
        await page.goBack();
        await row.waitFor(WAIT);
      },
    );
    console.log(`My appointments (median of 5): the account row to the drawn cards: ${focusToCards} ms`);
    await context.close();
  });
};
