/*
 * Times the my-fit screens in a real browser against the sample backend, and one data builder in
 * plain Node. The builder is measured first, before the app is started; the browser figures then
 * run strictly one after another, so they don't compete for the machine. Shoppers get a random
 * device id and a posted scenario before their page opens, which keeps saved fit data and request
 * logs apart. Figures are gathered as milliseconds and printed together once the last flow has
 * finished, so a flow that throws leaves the browser figures unprinted.
 */
import { randomUUID } from 'node:crypto';
import ae from '../../sample-backend/data/configuration/ae.json' with { type: 'json' };
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { loadAppModules, timedMedian } from './benchModules.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
const WAIT = { timeout: 30_000 };
/**
 * Higher than RUNS because a builder call needs no page and is short enough for single timings to
 * be noisy.
 */
const BUILDER_RUNS = 25;
const PASSWORD = 'Zo-bench-myfit-1';

/** The colour facet of a search that found 200 swatches. */
const twoHundredSwatches = () => [
  {
    id: 'attr_actual_color_label_code.label',
    options: Array.from({ length: 200 }, (_, index) => ({ value: `Colour ${index}, swatch_image:https://zo.example/swatches/${index}.png`, count: 1 })),
  },
];

/** The style steps' builder over the market's steps and a colour facet of 200 swatches. */
const printStyleStepsFigure = async () => {
  // Configuration and facets are prepared outside the timed callback, so the figure covers the
  // builder alone. The same objects go into every call, the warm-up included.
  const { styles } = await loadAppModules('bench-myfit', { styles: 'framework/src/features/fit/builders/prepareMyStylesData.ts' });
  const { myStyleConfiguration, styleImageUriPath } = ae.runtimeData.market_configurations.myFitConfiguration;
  const facets = twoHundredSwatches();
  const ms = timedMedian(BUILDER_RUNS, () => styles.prepareMyStylesData({ myStyleSteps: myStyleConfiguration, facets, imageUri: styleImageUriPath }));
  console.log(`My fit: prepareMyStylesData, 200 swatches (median of ${BUILDER_RUNS}): ${ms.toFixed(3)} ms`);
};

/**
 * Opens the hub directly by its link and never signs in. The caller receives the context and has
 * to close it.
 */
const openGuestHub = async (browser, appUrl, backendUrl) => {
  const deviceId = `bench-myfit-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  return openReturningShopper(browser, appUrl, '/en/my-fit', { deviceId });
};

/** A new customer signed in on a device of its own, then /my-fit opened again and again to the hub's cards, the account's data asked each time. */
const timeCustomerHub = async (browser, appUrl, backendUrl) => {
  const email = `bench-myfit-${randomUUID()}@zo.test`;
  // The account is created through the backend and not through the app's form, so registration
  // takes no part in the flow. The random address keeps each run's customer new.
  await postJson(`${backendUrl}/customer`, { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Bench', lastName: 'Shopper' } }, appHeaders());
  const deviceId = `bench-myfit-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  await page.getByTestId('Touchable_MyAccount_Tab').click(WAIT);
  await signInFromAccountTab(page, email, PASSWORD);
  // The sign-in must be complete before the first navigation, or the hub would load as a guest's.
  await page.getByTestId('myAccountHome_myOrders').waitFor(WAIT);
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = Date.now();
    // A full navigation, not a move inside the app, so each opening starts the app again with the
    // stored session. The time runs from the link to the first style card.
    await page.goto(new URL('/en/my-fit', appUrl).toString());
    await page.getByTestId('myFitStyleCard1').waitFor(WAIT);
    times.push(Date.now() - started);
  }
  await context.close();
  // The log is kept by the backend under the device id, so it can still be read after the context
  // is closed. Prefix matching also takes in paths below /customer/styles.
  const accountAsks = (await deviceRequests(backendUrl, deviceId)).filter(({ path }) => path.startsWith('/customer/styles')).length;
  // Guards the figure's meaning: a hub that drew its cards without asking for the account's styles
  // would look fast but measure something else. With five openings, four requests throw and five
  // pass.
  if (accountAsks < RUNS) throw new Error(`the customer's hub asked the account's styles ${accountAsks} times in ${RUNS} openings`);
  return median(times);
};

/** From the calculator's submit of 75 and 90 to the first frame that draws the size result. */
const timeCalculatorToResult = async (browser, appUrl, backendUrl) => {
  const { context, page } = await openGuestHub(browser, appUrl, backendUrl);
  await page.getByTestId('myFitSizeCard_primaryButton').click(WAIT);
  await page.getByTestId('braFitTemplate').waitFor(WAIT);
  // These steps lead to the calculator and are left untimed. Their order follows the screens: the
  // template's submit, the conditions list's next, then the two inputs.
  await page.getByTestId('submitButton').click();
  await page.getByTestId('fittingConditionsList_nextButton').click(WAIT);
  await page.getByTestId('sizeCalculator_bandSize_input').fill('75');
  await page.getByTestId('sizeCalculator_bustSize_input').fill('90');
  // The clock starts after both fields are filled, so typing is not counted.
  const submitted = Date.now();
  await page.getByTestId('sizeCalculator_submitButton').click();
  await page.getByTestId('myFitSizeResult').waitFor(WAIT);
  const ms = Date.now() - submitted;
  await context.close();
  return ms;
};

/** From the bra type's press to the next style step drawn. */
const timeStyleStepChange = async (browser, appUrl, backendUrl) => {
  const { context, page } = await openGuestHub(browser, appUrl, backendUrl);
  await page.locator('[data-testid="myFitStyleCard1_primaryButton"]:visible').first().click(WAIT);
  const plunge = page.locator('[data-testid="listbra_type_myStyle.braType.Plunge_bannerCardContent_button"]:visible').first();
  // The press is timed once the option is already visible. Without this wait the click would wait
  // for it instead, and the drawing of the first step would be counted too.
  await plunge.waitFor(WAIT);
  const pressed = Date.now();
  await plunge.click();
  // The skip link of the padding list stands for the next step, as it belongs to that list and not
  // to the bra type's.
  await page.locator('[data-testid="listpadding_skip_link"]:visible').first().waitFor(WAIT);
  const ms = Date.now() - pressed;
  await context.close();
  return ms;
};

/** Prints the my-fit figures: the hub's link to its cards for a guest and a customer, a guest's save to its stock check's end, the FAQ sheet's open to its blocks, the calculator's submit to its result, a style step change. */
export const printMyFitFigures = async ({ outDir = 'dist' } = {}) => {
  await printStyleStepsFigure();
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const hubTimes = [];
    const faqTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      const deviceId = `bench-myfit-${randomUUID()}`;
      await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
      // Unlike the customer's figure, this one includes opening the shopper's page, because the
      // clock starts before openReturningShopper. Each run takes a new device, so nothing saved in
      // an earlier run shortens it.
      const started = Date.now();
      const { context, page } = await openReturningShopper(browser, appUrl, '/en/my-fit', { deviceId });
      await page.getByTestId('myFitStyleCard1').waitFor(WAIT);
      hubTimes.push(Date.now() - started);
      // The sheet is opened on the hub just timed, so it has a clock of its own and the hub's load
      // is not in it.
      const opened = Date.now();
      await page.getByTestId('infoButton').click();
      await page.getByTestId('fitFAQBottomMenu').locator('[data-testid^="linksBanner_listItem"]').first().waitFor(WAIT);
      faqTimes.push(Date.now() - opened);
      await context.close();
    }

    const deviceId = `bench-myfit-${randomUUID()}`;
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
    const { context, page } = await openReturningShopper(browser, appUrl, '/en/my-fit', { deviceId });
    await page.getByTestId('myFitSizeCard_secondaryButton').click(WAIT);
    await page.getByTestId('sizeOption_34B').click();
    const saved = Date.now();
    // The wait is registered before the save is pressed. Set up afterwards, it could miss a quick
    // answer and time out. Matching on the end of the pathname ignores the host, any prefix and
    // the query.
    const checked = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/products/search/meta'), WAIT);
    await page.getByTestId('saveSizeButton').click();
    await checked;
    // The figure ends when both the stock check has answered and the hub's size card title is
    // present, whichever comes later.
    await page.getByTestId('myFitSizeCard_title').waitFor(WAIT);
    const saveToCheck = Date.now() - saved;
    await context.close();

    const customerHub = await timeCustomerHub(browser, appUrl, backendUrl);
    const calculatorToResult = await timeCalculatorToResult(browser, appUrl, backendUrl);
    const styleStepChange = await timeStyleStepChange(browser, appUrl, backendUrl);

    console.log('My fit:');
    console.log(`  /my-fit to the hub's cards, a guest (median of ${RUNS}): ${median(hubTimes)} ms`);
    console.log(`  /my-fit to the hub's cards, a signed-in customer (median of ${RUNS}): ${customerHub} ms`);
    console.log(`  the FAQ sheet's open to its blocks (median of ${RUNS}): ${median(faqTimes)} ms`);
    console.log(`  a guest's size save to its stock check's end (one save, one count): ${saveToCheck} ms`);
    console.log(`  the calculator's submit to the size result's first frame, a guest (one submit): ${calculatorToResult} ms`);
    console.log(`  find my style's step change, the type chosen to the next step drawn, a guest (one change): ${styleStepChange} ms`);
  });
};
