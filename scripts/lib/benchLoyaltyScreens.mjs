/* global document -- these run inside the benchmarked page */
import { randomUUID } from 'node:crypto';
import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { plainLine, until } from './benchPaymentSteps.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
const OFFERS = 30;
const HISTORY_ROWS = 200;
const SCROLLS = 40;
const wait = { timeout: 30_000 };
const MEMBER = { email: 'shopper@zo.test', password: 'Zo-shopper-1', kivoAccount: 'K-1001' };
const HISTORY_PATH = '/member/point/history';

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Waits until the details sheet of the offer named `name` has risen (its title on the page, its foot
 * at the page's foot) or, with `risen` false, gone below the page's foot.
 */
const sheetFor = (page, name, risen) =>
  page.waitForFunction(
    ([offerName, wanted]) => {
      const title = [...document.querySelectorAll('[data-testid="kivoOffers_offerDetails_titleText"]')].find((node) => node.textContent === offerName);
      const sheets = [...document.querySelectorAll('[data-testid="kivoOffers_offerDetails"]')].map((node) => node.getBoundingClientRect());
      const titleBox = title?.getBoundingClientRect();
      if (!wanted) return !titleBox || titleBox.top >= globalThis.innerHeight;
      return Boolean(titleBox && titleBox.top >= 0 && sheets.length && sheets.every((box) => box.bottom <= globalThis.innerHeight + 1));
    },
    [name, risen],
    wait,
  );

/** 30 programme offers: half QR codes, half to activate, every third of those a mission of five steps. */
const thirtyOffers = () => ({
  qr: Array.from({ length: OFFERS / 2 }, (_, index) => ({
    id: 700 + index,
    category_name: `Bench QR ${index}`,
    description: `${index + 5}% off`,
    code: `QR-BENCH-${index}`,
    type: 'percent',
    value_type: 'percentage',
    discount_value: index + 5,
    expiry_date: '2099-12-31',
  })),
  activatable: Array.from({ length: OFFERS / 2 }, (_, index) => ({
    code: `ACT-BENCH-${index}`,
    name: `Bench offer ${index}`,
    description: 'Twice the points',
    end_date: '2099-12-31',
    customer_activate: index % 2 === 0,
    mission_based: index % 3 === 0,
    ...(index % 3 === 0 ? { missionName: `Mission ${index}`, currentValue: String(index % 5), maxValue: '5' } : {}),
  })),
});

const signedInShopper = async (browser, appUrl, backendUrl, seed) => {
  const deviceId = `bench-loyalty-screens-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  await seed(deviceId);
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  await page.getByTestId('Touchable_MyAccount_Tab').click(wait);
  await signInFromAccountTab(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('myAccountHome_myOrders').waitFor(wait);
  return { context, page, deviceId };
};

/**
 * The offers screen of a fully enrolled member with 30 offers, reached from the bag's offers row:
 * an offer's press to its details sheet risen with its title, over five offers along the list.
 */
const printOfferSheetFigures = async ({ browser, appUrl, backendUrl }) => {
  const offers = thirtyOffers();
  const { context, page, deviceId } = await signedInShopper(browser, appUrl, backendUrl, async (id) => {
    await postJson(`${backendUrl}/__test/kivo/account`, { deviceId: id, accountId: MEMBER.kivoAccount, link: '3' });
    await postJson(`${backendUrl}/__test/kivo/offers`, { deviceId: id, ...offers });
  });
  try {
    await until(async () => (await postJson(`${backendUrl}/__test/bag/lines`, { deviceId, lines: [plainLine()] })).status === 204);
    await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click(wait);
    await visible(page, 'kivoCart_offers').click(wait);
    await visible(page, 'kivoOffers').waitFor(wait);
    const drawn = await page.locator('[data-testid^="kivoOffers_offer_"][data-testid$="_offerSummary_offerStatus_button"]').count();
    const listed = [...offers.qr.map(({ code, category_name: name }) => ({ code, name })), ...offers.activatable.map(({ code, name }) => ({ code, name }))];
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const offer = listed[Math.round((run * (listed.length - 1)) / (RUNS - 1))];
      const button = visible(page, `kivoOffers_offer_${offer.code}_offerSummary_offerStatus_button`);
      await button.scrollIntoViewIfNeeded(wait);
      const started = Date.now();
      await button.click(wait);
      await sheetFor(page, offer.name, true);
      times.push(Date.now() - started);
      await visible(page, 'kivoOffers_offerDetails_closeButton').click(wait);
      await sheetFor(page, offer.name, false);
    }
    console.log(`  offers screen, ${OFFERS} offers (${drawn} cards drawn): an offer's press to its details sheet risen (median of ${RUNS}, first to last offer): ${median(times)} ms (${times.join(', ')})`);
  } finally {
    await context.close();
  }
};

/**
 * Records React's committed roots, as the developer tools would: only an order confirmation opens My points,
 * so the bench opens it by its route name through the navigation of a screen drawn in its stack.
 */
const recordReactRoots = () => {
  const roots = new Set();
  let renderers = 0;
  globalThis.__benchReactRoots = roots;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderers += 1),
    onCommitFiberRoot: (_renderer, root) => roots.add(root),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
};

const navigateByRouteName = (page, routeName) =>
  page.evaluate((name) => {
    for (const root of globalThis.__benchReactRoots ?? []) {
      const fibers = [root.current];
      while (fibers.length) {
        const fiber = fibers.pop();
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function' && navigation.getState?.()?.routeNames?.includes(name)) {
          navigation.navigate(name);
          return true;
        }
        if (fiber.sibling) fibers.push(fiber.sibling);
        if (fiber.child) fibers.push(fiber.child);
      }
    }
    return false;
  }, routeName);

const mountedHistoryRows = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="myPoints_history"]')].filter((node) => /^myPoints_history\d+$/.test(node.getAttribute('data-testid'))).length);

/**
 * My points of the seeded member with 200 history rows: the requests before the first row, then
 * each history page's offset and length while the list is scrolled to its end, and the rows mounted.
 */
const printMyPointsFigures = async ({ browser, appUrl, backendUrl }) => {
  const { context, page, deviceId } = await signedInShopper(browser, appUrl, backendUrl, (id) =>
    postJson(`${backendUrl}/__test/members`, { deviceId: id, email: MEMBER.email, participant: true, historyLength: HISTORY_ROWS }),
  );
  await context.addInitScript(recordReactRoots);
  try {
    // The roots are recorded from a start on: the signed-in shopper starts again.
    await page.reload();
    await page.getByTestId('Touchable_MyAccount_Tab').click(wait);
    await page.getByTestId('myAccountHome_myOrders').waitFor(wait);
    await page.waitForLoadState('networkidle');
    const from = (await deviceRequests(backendUrl, deviceId)).length;
    const started = Date.now();
    if (!(await navigateByRouteName(page, 'myPoints'))) throw new Error('No drawn screen navigates to "myPoints"');
    await visible(page, 'myPoints_history0').waitFor(wait);
    const firstRow = Date.now() - started;
    const beforeFirstRow = (await deviceRequests(backendUrl, deviceId)).slice(from).map(({ method, path }) => `${method} ${path}`);
    let mostMounted = await mountedHistoryRows(page);
    const list = visible(page, 'myPoints_list');
    for (let scroll = 0; scroll < SCROLLS && !(await visible(page, `myPoints_history${HISTORY_ROWS - 1}`).count()); scroll += 1) {
      await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1 && globalThis.getComputedStyle(element).overflowY !== 'visible');
        scroller?.scrollBy(0, scroller.clientHeight * 2);
      });
      await page.waitForLoadState('networkidle');
      mostMounted = Math.max(mostMounted, await mountedHistoryRows(page));
    }
    const pages = (await deviceRequests(backendUrl, deviceId)).slice(from).filter(({ path }) => path === HISTORY_PATH).map(({ query }) => `${query.offset ?? '-'}+${query.limit ?? '-'}`);
    const reachedEnd = (await visible(page, `myPoints_history${HISTORY_ROWS - 1}`).count()) > 0;
    console.log(`  My points, ${HISTORY_ROWS} history rows (opened by its route name; in the app only the confirmation's points row opens it): ${firstRow} ms to the first row`);
    console.log(`    requests before the first row: ${beforeFirstRow.join(', ')}`);
    console.log(`    history requests (offset+limit): ${pages.join(', ')}; ${pages.length} for ${HISTORY_ROWS} rows; the last row reached: ${reachedEnd ? 'yes' : 'no'}`);
    console.log(`    history rows mounted at most while scrolling: ${mostMounted} of ${HISTORY_ROWS}`);
  } finally {
    await context.close();
  }
};

/** Prints the loyalty screens' figures: the offers sheet over 30 offers and My points over 200 history rows. */
export const printLoyaltyScreenFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async (app) => {
    console.log('Loyalty screens (ae, the seeded member):');
    await printOfferSheetFigures(app);
    await printMyPointsFigures(app);
  });
};

// `node scripts/lib/benchLoyaltyScreens.mjs` prints these figures alone (after a build into dist).
if (import.meta.url === `file://${process.argv[1]}`) await printLoyaltyScreenFigures();
