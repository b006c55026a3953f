import { randomUUID } from 'node:crypto';
import { deviceRequests, median, postJson, withApp } from './benchApp.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
const BAG_LOADS = 3;
const TIMEOUT = { timeout: 30_000 };
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1', name: 'Sara Haddad' };
const LOYALTY = (path) => path.startsWith('/customer/loyalty/kivo/') || path.startsWith('/customer/kivo');
const VIEWPORT = { width: 390, height: 844 };

// A returning shopper of kw, whose home page draws the programme's widget block.
const storeKwShopper = ({ deviceId }) => {
  if (globalThis.localStorage.getItem('persist:root')) return;
  globalThis.localStorage.setItem('device_unique_id', deviceId);
  globalThis.localStorage.setItem('locale', 'en');
  globalThis.localStorage.setItem(
    'persist:root',
    JSON.stringify({ app: JSON.stringify({ language: 'en', country: 'kw', onboardingCompleted: true, permissionsSetupIsFinished: true }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
};

/**
 * Prints the home widget's figures for a signed-in Kivo member (kw): from a start's navigation to the
 * widget's content (the member's name) drawn, median of 5 starts, the loyalty requests of each start
 * and of each of three bag loads.
 */
export const printKivoHomeWidgetFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = `bench-kivo-home-${randomUUID()}`;
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(storeKwShopper, { deviceId });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('Touchable_MyAccount_Tab').click(TIMEOUT);
    await signInFromAccountTab(page, SHOPPER.email, SHOPPER.password);
    await page.getByTestId('myAccountHome_myOrders').waitFor(TIMEOUT);
    const title = page.getByTestId('homePage_scrollWrapper').getByTestId('kivoWidget_title').getByText(SHOPPER.name, { exact: true });
    const times = [];
    const requests = [];
    for (let run = 0; run < RUNS; run += 1) {
      const before = (await deviceRequests(backendUrl, deviceId)).length;
      await page.goto(appUrl);
      await title.waitFor(TIMEOUT);
      times.push(await page.evaluate(() => performance.now()));
      await page.waitForLoadState('networkidle');
      requests.push((await deviceRequests(backendUrl, deviceId)).slice(before).filter(({ path }) => LOYALTY(path)).map(({ method, path }) => `${method} ${path}`));
    }
    // The member's bag loads: what the programme adds to each (kw reads no offers: its offers flag is off).
    const bagLoads = [];
    // The widget's first-visit tutorial covers the tab bar until dismissed.
    const tutorial = page.getByTestId('kivoWidget_tutorial_layer_backdrop');
    if (await tutorial.isVisible()) await tutorial.click();
    for (let run = 0; run < BAG_LOADS; run += 1) {
      await page.getByTestId('Touchable_Home_Tab').click(TIMEOUT);
      await page.waitForLoadState('networkidle');
      const before = (await deviceRequests(backendUrl, deviceId)).length;
      await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click(TIMEOUT);
      await page.getByTestId('shoppingCartTemplate').waitFor(TIMEOUT);
      await page.waitForLoadState('networkidle');
      bagLoads.push((await deviceRequests(backendUrl, deviceId)).slice(before).filter(({ path }) => LOYALTY(path)).map(({ method, path }) => `${method} ${path}`));
    }
    await context.close();
    console.log(`Kivo home widget (kw, signed-in Tier2 member, median of ${RUNS} starts):`);
    console.log(`  start to the widget's content (the member's name): ${median(times).toFixed(0)} ms`);
    console.log(`  loyalty requests per start: ${requests.map((list) => list.length).join(', ')} (${[...new Set(requests.flat())].join(', ')})`);
    console.log(`  loyalty requests per bag load: ${bagLoads.map((list) => list.length).join(', ')} (${[...new Set(bagLoads.flat())].join(', ')})`);
  });
};

// `node scripts/lib/benchKivoHomeWidget.mjs` prints these figures alone (after a build into dist).
if (import.meta.url === `file://${process.argv[1]}`) await printKivoHomeWidgetFigures();
