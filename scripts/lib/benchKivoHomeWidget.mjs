import { randomUUID } from 'node:crypto';
import { deviceRequests, median, postJson, withApp } from './benchApp.mjs';
import { plainLine, until } from './benchPaymentSteps.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
const BAG_LOADS = 3;
const TIMEOUT = { timeout: 30_000 };
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1', name: 'Sara Haddad', account: 'K-1001' };
const LOYALTY = (path) => path.startsWith('/customer/loyalty/kivo/') || path.startsWith('/customer/kivo');
const VIEWPORT = { width: 390, height: 844 };

// A returning shopper of a market (kw's home page draws the programme's widget block).
const storeShopper = ({ deviceId, country }) => {
  if (globalThis.localStorage.getItem('persist:root')) return;
  globalThis.localStorage.setItem('device_unique_id', deviceId);
  globalThis.localStorage.setItem('locale', 'en');
  globalThis.localStorage.setItem(
    'persist:root',
    JSON.stringify({ app: JSON.stringify({ language: 'en', country, onboardingCompleted: true, permissionsSetupIsFinished: true }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
};

const loyaltyRequestsSince = async (backendUrl, deviceId, before) =>
  (await deviceRequests(backendUrl, deviceId)).slice(before).filter(({ path }) => LOYALTY(path)).map(({ method, path }) => `${method} ${path}`);

const startSignedIn = async (browser, appUrl, backendUrl, country, { fullyEnrolled = false } = {}) => {
  const deviceId = `bench-kivo-home-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  if (fullyEnrolled) await postJson(`${backendUrl}/__test/kivo/account`, { deviceId, accountId: SHOPPER.account, link: '3' });
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(storeShopper, { deviceId, country });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('Touchable_MyAccount_Tab').click(TIMEOUT);
  await signInFromAccountTab(page, SHOPPER.email, SHOPPER.password);
  await page.getByTestId('myAccountHome_myOrders').waitFor(TIMEOUT);
  return { context, page, deviceId };
};

const QUIET_MS = 1500;

// The page's load state is reached once per start, so it says nothing of a bag load's follow-ups, which
// come after the bag's answer: the device's requests are counted once none has come for a while.
const untilQuiet = async (backendUrl, deviceId) => {
  let count = (await deviceRequests(backendUrl, deviceId)).length;
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = (await deviceRequests(backendUrl, deviceId)).length;
    if (now !== count) [count, quietSince] = [now, Date.now()];
  }
};

// The loyalty requests each of a member's bag loads adds (from the home tab to the drawn bag and its follow-ups).
const measureBagLoads = async (page, backendUrl, deviceId) => {
  const bagLoads = [];
  // The widget's first-visit tutorial covers the tab bar until dismissed.
  const tutorial = page.getByTestId('kivoWidget_tutorial_layer_backdrop');
  if (await tutorial.isVisible()) await tutorial.click();
  for (let run = 0; run < BAG_LOADS; run += 1) {
    await page.getByTestId('Touchable_Home_Tab').click(TIMEOUT);
    await untilQuiet(backendUrl, deviceId);
    const before = (await deviceRequests(backendUrl, deviceId)).length;
    await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click(TIMEOUT);
    await page.getByTestId('shoppingCartTemplate').waitFor(TIMEOUT);
    await untilQuiet(backendUrl, deviceId);
    bagLoads.push(await loyaltyRequestsSince(backendUrl, deviceId, before));
  }
  return bagLoads;
};

// Each run's count, with what it asked when it asked anything.
const formatRequests = (lists) => lists.map((list) => (list.length ? `${list.length} (${list.join(', ')})` : '0')).join('; ');

/**
 * Prints the home widget's figures for a signed-in Kivo member (kw): from a start's navigation to the
 * widget's content (the member's name) drawn, median of 5 starts, the loyalty requests of each start
 * and of each of three bag loads, and those of a fully enrolled ae member's bag loads after a fresh start.
 */
export const printKivoHomeWidgetFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const { context, page, deviceId } = await startSignedIn(browser, appUrl, backendUrl, 'kw');
    const title = page.getByTestId('homePage_scrollWrapper').getByTestId('kivoWidget_title').getByText(SHOPPER.name, { exact: true });
    const times = [];
    const requests = [];
    for (let run = 0; run < RUNS; run += 1) {
      const before = (await deviceRequests(backendUrl, deviceId)).length;
      await page.goto(appUrl);
      await title.waitFor(TIMEOUT);
      times.push(await page.evaluate(() => performance.now()));
      await page.waitForLoadState('networkidle');
      requests.push(await loyaltyRequestsSince(backendUrl, deviceId, before));
    }
    // The offers read opens with either of its flags ("kivo", "kivoPromoOffers"): kw's bag asks too; only a fully enrolled member gets offers.
    const bagLoads = await measureBagLoads(page, backendUrl, deviceId);
    await context.close();
    // The bag's offers are a fully enrolled member's, on a filled bag.
    const ae = await startSignedIn(browser, appUrl, backendUrl, 'ae', { fullyEnrolled: true });
    await until(async () => (await postJson(`${backendUrl}/__test/bag/lines`, { deviceId: ae.deviceId, lines: [plainLine()] })).status === 204);
    // A fresh start reads the bag the backend now holds.
    await ae.page.reload();
    await ae.page.getByTestId('Touchable_ShoppingCartNavigator_Tab').waitFor(TIMEOUT);
    const aeBagLoads = await measureBagLoads(ae.page, backendUrl, ae.deviceId);
    await ae.context.close();
    console.log(`Kivo home widget (kw, signed-in Tier2 member, median of ${RUNS} starts):`);
    console.log(`  start to the widget's content (the member's name): ${median(times).toFixed(0)} ms`);
    console.log(`  loyalty requests per start: ${formatRequests(requests)}`);
    console.log(`  loyalty requests per bag load: ${formatRequests(bagLoads)}`);
    console.log(`  loyalty requests per bag load, fully enrolled ae member, a line in the bag (offers on): ${formatRequests(aeBagLoads)}`);
  });
};

// `node scripts/lib/benchKivoHomeWidget.mjs` prints these figures alone (after a build into dist).
if (import.meta.url === `file://${process.argv[1]}`) await printKivoHomeWidgetFigures();
