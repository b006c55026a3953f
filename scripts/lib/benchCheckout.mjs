import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { deviceRequests, heapAfterCollection, median, postJson, withApp } from './benchApp.mjs';
import { installRenderLog } from './benchPaymentFlows.mjs';
import { guestOnSummary, seedCheckout, until, visible } from './benchPaymentSteps.mjs';
import { buildWeb } from './processes.mjs';

const RUNS = 5;
const ORDERS = 20;
// The first orders fetch the confirmation's code and let the engine compile it: the heap counts compiled code too.
const WARM_UP_ORDERS = 2;
const OUT_DIR = 'dist-state';
const slow = { timeout: 30_000 };
const PAID = { paymentMethod: 'cashondelivery', mobileNumberVerified: true };
// The summary screen's display name: the redraws counted are those inside it.
const SUMMARY = 'CheckoutSummary';

/** 30 sizes in stock of different products, none big-ticket, a few of each to spare. */
const thirtyLines = () =>
  catalogue()
    .products.filter((product) => product.kind.productType !== 'simple' && !product.bigTicket && product.variants.some(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5))
    .slice(0, 30)
    .map((product) => ({ productCode: product.productCode, variantCode: product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5).code, quantity: 1 }));

const requestCount = async (backendUrl, deviceId, test = () => true) => (await deviceRequests(backendUrl, deviceId)).filter(test).length;
const isCheckoutFetch = ({ method, path }) => method === 'GET' && path === '/cart/checkout';

/** Back from the summary to the filled bag. */
const backToBag = async (page) => {
  await until(async () => {
    if (await visible(page, 'filledShoppingCart').isVisible()) return true;
    await page.goBack();
    return false;
  });
};

/** Presses the bag's checkout button until the stock check has gone out, and fills the guest step when it is asked again. */
const pressCheckout = async (page, backendUrl, deviceId, email) => {
  const isStockCheck = ({ method, path }) => method === 'POST' && path === '/cart/stock';
  const checks = await requestCount(backendUrl, deviceId, isStockCheck);
  await until(async () => {
    if ((await requestCount(backendUrl, deviceId, isStockCheck)) > checks) return true;
    await visible(page, 'shoppingCartBottomBar_checkoutButton').click();
    return false;
  });
  await until(async () => (await visible(page, 'paymentMethods_listItem').isVisible()) || visible(page, 'secureCheckout_email').isVisible());
  if (await visible(page, 'paymentMethods_listItem').isVisible()) return;
  await visible(page, 'authOptionRadioListItem-1_touchableOpacity').click(slow);
  await visible(page, 'secureCheckout_email').locator('input').fill(email);
  await until(async () => (await visible(page, 'secureCheckoutButton').getAttribute('aria-disabled')) !== 'true');
  await visible(page, 'secureCheckoutButton').click();
};

/** Milliseconds from the bag's checkout button to the summary's rows (address, payment, the last line), and the checkout fetches of that opening. */
const checkoutToRows = async (page, backendUrl, deviceId, email) => {
  await backToBag(page);
  await page.waitForLoadState('networkidle');
  const fetches = await requestCount(backendUrl, deviceId, isCheckoutFetch);
  const started = Date.now();
  await pressCheckout(page, backendUrl, deviceId, email);
  for (const row of ['secureCheckoutDeliveryMethodListItem', 'paymentMethods_listItem', 'secureCheckoutItems_item-0_name']) await visible(page, row).waitFor(slow);
  const elapsed = Date.now() - started;
  await page.waitForLoadState('networkidle');
  return { elapsed, fetches: (await requestCount(backendUrl, deviceId, isCheckoutFetch)) - fetches };
};

/**
 * Dispatches `action` to the app's store in the page (the store property of a rendered provider) and gives the names of
 * the summary's components that rendered in the commits since, once the page has settled (the render log keeps them).
 */
const dispatchToApp = async (page, action) => {
  await page.evaluate(() => globalThis.__renderLog.splice(0));
  await page.evaluate((payload) => {
    const root = globalThis.__zoFiberRoot;
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      const store = fiber.memoizedProps?.store;
      if (store?.dispatch && store?.getState) {
        store.dispatch(payload);
        return;
      }
      for (let child = fiber.child; child; child = child.sibling) stack.push(child);
    }
    throw new Error('no store in the page');
  }, action);
  await page.waitForTimeout(500);
  const commits = await page.evaluate(() => globalThis.__renderLog.splice(0));
  return [...new Set(commits.flat().filter(({ inside }) => inside).map(({ name }) => name))];
};

/** Keeps the fiber root of each commit beside the render log, for `dispatchToApp`. */
const keepFiberRoot = () => {
  const hook = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const onCommit = hook.onCommitFiberRoot;
  hook.onCommitFiberRoot = (id, root) => {
    globalThis.__zoFiberRoot = root;
    onCommit(id, root);
  };
};

/** The summary's redraws: what renders when a branch it does not read changes, and when only the checkout's totals change. */
const summaryRedraws = async (page) => {
  const unrelated = await dispatchToApp(page, { type: 'ADD_PRODUCT_TO_FAVORITES', payload: { productCode: 'BENCH-UNRELATED', styleCode: 'BENCH' } });
  const record = await page.evaluate(() => globalThis.__zoReadState().secureCheckout.aggregatedInformation);
  const segments = (record.totals?.total_segments ?? []).map((segment) => (segment.code === 'grand_total' ? { ...segment, value: segment.value + 1 } : segment));
  const totals = await dispatchToApp(page, { type: 'FETCH_AGGREGATED_INFORMATION_SUCCESS', payload: { ...record, totals: { ...record.totals, grand_total: (record.totals?.grand_total ?? 0) + 1, total_segments: segments } } });
  return { unrelated, totals };
};

/** One order from a refilled bag: milliseconds from the pay press to the confirmation's number, and the backend requests in between; then on to home. */
const placeOneOrder = async (page, backendUrl, deviceId, email, lines) => {
  // After an order the device's next bag exists once the app has asked for it.
  await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
  await until(async () => (await postJson(`${backendUrl}/__test/bag/lines`, { deviceId, lines })).status === 204);
  await seedCheckout(backendUrl, deviceId, email, PAID);
  // The bag is asked again as its tab comes back into focus.
  await page.getByTestId('Touchable_Home_Tab').click();
  await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
  await visible(page, 'filledShoppingCart').waitFor(slow);
  await pressCheckout(page, backendUrl, deviceId, email);
  const pay = visible(page, 'secureCheckoutPayButton');
  await until(async () => pay.isEnabled());
  await page.waitForLoadState('networkidle');
  const before = await requestCount(backendUrl, deviceId);
  const started = Date.now();
  await pay.click();
  await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
  const elapsed = Date.now() - started;
  await page.waitForLoadState('networkidle');
  const requests = (await requestCount(backendUrl, deviceId)) - before;
  await visible(page, 'orderConfirmationTemplate_continueShopping').click();
  await page.getByTestId('orderConfirmationTemplate').waitFor({ state: 'detached', ...slow });
  return { elapsed, requests };
};

/** Prints the checkout's figures: the summary's opening from the bag and its redraws, then placing orders one after another. */
export const printCheckoutFigures = async () => {
  buildWeb(['--outDir', OUT_DIR], { logFile: 'test-results/bench-build.log', env: { VITE_TEST_STATE_HOOK: 'true', VITE_APP_ENVIRONMENT: 'BENCH' } });
  await withApp({ outDir: OUT_DIR, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const lines = thirtyLines();
    const opened = await guestOnSummary(browser, appUrl, backendUrl, {
      lines,
      ...PAID,
      beforePage: async (context) => {
        await context.addInitScript(installRenderLog, SUMMARY);
        await context.addInitScript(keepFiberRoot);
      },
    });
    const openings = [];
    for (let run = 0; run < RUNS; run += 1) openings.push(await checkoutToRows(opened.page, backendUrl, opened.deviceId, opened.email));
    const redraws = await summaryRedraws(opened.page);
    await opened.context.close();

    const { context, page, deviceId, email } = await guestOnSummary(browser, appUrl, backendUrl, { lines: [lines[0]], ...PAID });
    await backToBag(page);
    const cdp = await context.newCDPSession(page);
    for (let order = 0; order < WARM_UP_ORDERS; order += 1) await placeOneOrder(page, backendUrl, deviceId, email, [lines[order]]);
    const before = await heapAfterCollection(cdp);
    const orders = [];
    for (let order = 0; order < ORDERS; order += 1) orders.push(await placeOneOrder(page, backendUrl, deviceId, email, [lines[(order % 10) + WARM_UP_ORDERS]]));
    const after = await heapAfterCollection(cdp);
    const preserved = await page.evaluate(() => Object.keys(globalThis.__zoReadState().orderConfirmation ?? {}));
    await context.close();

    const times = orders.map(({ elapsed }) => elapsed);
    console.log('Checkout, a guest of ae (state read through the test build\'s read-only view):');
    console.log(`  bag's checkout button to the summary's rows, 30 lines (median of ${RUNS}): ${median(openings.map(({ elapsed }) => elapsed))} ms (${openings.map(({ elapsed }) => elapsed).join(', ')})`);
    console.log(`  checkout record requests per opening: ${openings.map(({ fetches }) => fetches).join(', ')}`);
    console.log(`  redrawn on a change of a branch the summary does not read: ${redraws.unrelated.join(', ') || 'nothing'}`);
    console.log(`  redrawn on a change of the checkout's totals alone: ${redraws.totals.join(', ') || 'nothing'}`);
    console.log(`  pay press to the confirmation's number (median of the first ${RUNS}): ${median(times.slice(0, RUNS))} ms; of all ${ORDERS}: ${median(times)} ms`);
    console.log(`  backend requests from the pay press until the confirmation settled: ${orders.map(({ requests }) => requests).join(', ')}`);
    console.log(`  after ${ORDERS} orders (${WARM_UP_ORDERS} before as warm-up): preserved order entries ${preserved.length}; heap after collection ${(before / 1024 / 1024).toFixed(1)} MB before, ${(after / 1024 / 1024).toFixed(1)} MB after (${(((after - before) / before) * 100).toFixed(1)}%, within 10%: ${after <= before * 1.1})`);
  });
};

// `node scripts/lib/benchCheckout.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printCheckoutFigures();
