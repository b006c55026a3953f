/* global document, getComputedStyle -- these run inside the benchmarked page */
import { randomUUID } from 'node:crypto';
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { orderRecord } from '../../sample-backend/orders/orderRecord.mjs';
import { createOrderStore } from '../../sample-backend/orders/orderStore.mjs';
import { payments } from '../../sample-backend/orders/orderSeeds.mjs';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { deviceRequests, heapAfterCollection, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { loadAppModules, timedMedian } from './benchModules.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
const BUILDER_RUNS = 25;
const OPENINGS = 50;
/**
 * Zero-based position of the tab, put into the test id `myOrdersTemplate_tabs_tab3`. The return
 * figures open a delivered order from it, while the order details figures use tab 0.
 */
const RETURNS_TAB = 3;
const PASSWORD = 'Zo-bench-orders-1';
/**
 * The exact test id leaves out a card's inner parts, whose ids continue after `order1`, and
 * `:visible` skips a copy that is mounted but not displayed.
 */
const FIRST_CARD = '[data-testid="myOrdersTemplate_order1"]:visible';
/**
 * Belongs only to the locally built 50-line order. The browser scenarios register customers of
 * their own with random addresses.
 */
const customer = { id: 'bench-customer', email: 'bench@zo.test', firstName: 'Bench', lastName: 'Shopper' };

/** A raw order of 50 product lines, as the backend answers an order's details. */
const fiftyLineOrder = () => {
  // A store created just for this order, so the builder can be timed before any app or backend is
  // started.
  const store = createOrderStore({ shop: catalogue });
  // Products without variants are dropped before the cut to 50, since `variants[0].code` would
  // throw on them. A catalogue with fewer than 50 products left would give a shorter order without
  // an error.
  const lines = catalogue()
    .products.filter((product) => product.variants.length > 0)
    .slice(0, 50)
    .map((product) => ({ kind: 'product', productCode: product.productCode, variantCode: product.variants[0].code, quantity: 1 }));
  const order = store.place(customer.id, 'ae', { status: 'PROCESSING', created_at: '2024-03-05 21:30:00', shipping: { type: 'home_delivery', method: 'standard' }, payment: payments.card, lines });
  return orderRecord(order, customer, { language: 'en' });
};

/** A new customer with the orders `seed` asks for in ae, signed in on a device of its own at the account tab. */
const signedInWithOrders = async (browser, appUrl, backendUrl, seed) => {
  // A fresh address and device id on each call keep the scenarios apart: no orders carry over, and
  // the request log read by device id holds one scenario's traffic only.
  const email = `bench-orders-${randomUUID()}@zo.test`;
  // The customer is registered first, because the seeding below names its owner by this email and
  // the sign-in needs the password.
  await postJson(`${backendUrl}/customer`, { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Bench', lastName: 'Shopper' } }, appHeaders());
  const { orders } = await (await postJson(`${backendUrl}/__test/orders/seed`, { email, market: 'ae', ...seed })).json();
  const deviceId = `bench-orders-${randomUUID()}`;
  // Set before the page opens, so the app's first load under this device id already runs with the
  // scenario.
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await signInFromAccountTab(page, email, PASSWORD);
  await page.getByTestId('myAccountHome_myOrders').waitFor({ timeout: 30_000 });
  return { context, page, deviceId, orders };
};

/**
 * A running total for the device, so callers subtract an earlier reading. The path must match
 * exactly: a request for anything below `/customer/order/` is not counted.
 */
const ordersRequests = async (backendUrl, deviceId) => (await deviceRequests(backendUrl, deviceId)).filter(({ method, path }) => method === 'GET' && path === '/customer/order').length;

/** Order cards mounted in the page (their inner parts, whose ids go on, not counted). */
const mountedCards = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="myOrdersTemplate_order"]')].filter((node) => /^myOrdersTemplate_order\d+$/.test(node.getAttribute('data-testid'))).length);

/** The first card's scrolling list, scrolled `by` pixels. */
const scrollList = (page, by) =>
  page.locator(FIRST_CARD).evaluate((card, distance) => {
    // Climbs from the card to the nearest ancestor that both overflows and may scroll vertically;
    // checking the height alone could stop at a clipped container that cannot be scrolled by the
    // user. With no such ancestor the result is -1.
    let node = card.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY))) node = node.parentElement;
    node?.scrollBy(0, distance);
    return node ? node.scrollTop : -1;
  }, by);

/** The device's requests from the `from`th on, as "METHOD path" with their counts. */
const requestsSince = async (backendUrl, deviceId, from) => {
  // `from` is the length of the device's log at an earlier moment. With `from` 12 and 15 entries
  // now, the last three are counted; two equal ones among them give a count of 2 under one key.
  const counts = new Map();
  for (const { method, path } of (await deviceRequests(backendUrl, deviceId)).slice(from)) counts.set(`${method} ${path}`, (counts.get(`${method} ${path}`) ?? 0) + 1);
  return counts;
};
/**
 * An empty map joins to an empty string, which is falsy, so it prints as "none".
 */
const describeRequests = (counts) => [...counts].map(([request, count]) => `${request} x${count}`).join(', ') || 'none';

/** Opens an order from My orders' tab and waits for its details' first content; the time it took, in ms. */
const openOrderDetails = async (page, order, tabIndex) => {
  await page.getByTestId(`myOrdersTemplate_tabs_tab${tabIndex}`).click();
  // Matches the part of a card whose id ends in `_open` and picks the order by its number, so the
  // order's place in the list does not matter.
  const card = page.locator('[data-testid^="myOrdersTemplate_order"][data-testid$="_open"]:visible', { hasText: order.number });
  await card.waitFor({ timeout: 30_000 });
  // The clock starts once the card is visible, which keeps the tab switch and the list's loading
  // out of the figure.
  const started = Date.now();
  await card.click();
  await page.locator('[data-testid="orderDetailsTemplate_number_title"]:visible').waitFor({ timeout: 30_000 });
  return Date.now() - started;
};
const backToMyOrders = async (page) => {
  await page.goBack();
  // Waits for the title to leave the DOM, not just to be hidden. Otherwise the next opening could
  // find the old title at once and report too short a time, and the heap reading could include a
  // details screen still mounted.
  await page.locator('[data-testid="orderDetailsTemplate_number_title"]').waitFor({ state: 'detached', timeout: 30_000 });
};

/** Order details of a 30-line order: first content, the requests of each opening, the heap after 50 openings. */
const printOrderDetailsFigures = async ({ browser, appUrl, backendUrl }) => {
  const { context, page, deviceId, orders } = await signedInWithOrders(browser, appUrl, backendUrl, { count: 1, lines: 30 });
  await page.getByTestId('myAccountHome_myOrders').click();
  // The list's own requests are not the opening's.
  await page.locator(FIRST_CARD).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const [order] = orders;
  const times = [];
  const openings = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Read before the opening, outside the timed part, so the slice taken afterwards holds this
    // opening's requests alone.
    const from = (await deviceRequests(backendUrl, deviceId)).length;
    times.push(await openOrderDetails(page, order, 0));
    await page.waitForLoadState('networkidle');
    openings.push(describeRequests(await requestsSince(backendUrl, deviceId, from)));
    await backToMyOrders(page);
  }
  console.log(`  order details, 30 lines, order card to first content (median of ${RUNS}): ${median(times)} ms`);
  for (const [run, requests] of openings.entries()) console.log(`  requests of opening ${run + 1}: ${requests}`);

  const cdp = await context.newCDPSession(page);
  // The baseline comes after the five timed openings, so what the app loads or caches on first use
  // is already in it and the growth reflects repeated openings.
  const before = await heapAfterCollection(cdp);
  for (let opening = 0; opening < OPENINGS; opening += 1) {
    await openOrderDetails(page, order, 0);
    await page.waitForLoadState('networkidle');
    await backToMyOrders(page);
  }
  const after = await heapAfterCollection(cdp);
  // The limit is one-sided: from 40 MB, anything up to 44 MB prints true, and so does a smaller
  // heap. The result is only printed; exceeding it does not stop the run.
  console.log(`  heap after collection, ${OPENINGS} openings after ${RUNS}: ${(before / 1024 / 1024).toFixed(1)} MB before, ${(after / 1024 / 1024).toFixed(1)} MB after (${(((after - before) / before) * 100).toFixed(1)}%, within 10%: ${after <= before * 1.1})`);
  await context.close();
};

/** The requests between a return's steps: from the first step drawn to the summary drawn, before anything is sent. */
const printReturnStepsFigures = async ({ browser, appUrl, backendUrl }) => {
  const { context, page, deviceId, orders } = await signedInWithOrders(browser, appUrl, backendUrl, {});
  await page.getByTestId('myAccountHome_myOrders').click();
  // Relies on the seed's answer containing a delivered order; without one, `order` is undefined
  // and the next call throws on `order.number`.
  const order = orders.find(({ status }) => status === 'DELIVERED');
  await openOrderDetails(page, order, RETURNS_TAB);
  await page.getByTestId('orderDetailsTemplate_returns_buttons_listButtonreturnItems').click();
  const items = page.getByTestId('returnItemsTemplate');
  await items.getByTestId(`returnItemsSections_eligiblePromoContainer_promo_${order.id}-1_item_${order.id}-1`).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // Taken once the first step's item is drawn, so the requests that load the order and that step
  // are left out.
  const from = (await deviceRequests(backendUrl, deviceId)).length;
  await items.getByTestId(`returnItemsSections_eligiblePromoContainer_promo_${order.id}-1_item_${order.id}-1`).click();
  // `:enabled` makes the click wait until the chosen item has unlocked the button. The search
  // stays within this step's template because the next step has a button with the same test id.
  await items.locator('[data-testid="bottomBarButton"]:enabled').click();
  const specifications = page.getByTestId('returnItemsSpecificationsTemplate');
  await specifications.getByTestId(`returnItemsSpecifications_${order.id}-1_buttons_reason`).click();
  await page.getByTestId('returnItemsSpecifications_reasons_reasonButton1').click();
  await specifications.locator('[data-testid="bottomBarButton"]:enabled').click();
  // The flow stops at the summary and presses nothing there, so the return is never submitted.
  await page.getByTestId('returnItemsSummary_refundDescription').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  console.log(`  requests from the return's first step to its summary: ${describeRequests(await requestsSince(backendUrl, deviceId, from))}`);
  await context.close();
};

/**
 * Prints My orders' figures: opening to the first card, requests per opening, mounted cards of a long list, the details
 * builder; an order's details: first content, requests per opening, heap after 50 openings; requests between return steps.
 */
export const printMyOrdersFigures = async ({ outDir = 'dist' } = {}) => {
  const { prepareOrderModule } = await loadAppModules('bench-orders', { prepareOrderModule: 'framework/src/features/orders/builders/details/prepareOrder.ts' });
  const order = fiftyLineOrder();
  const options = { order, countryCode: 'AE', countryName: 'United Arab Emirates', locale: 'en', addresses: [], userCurrency: 'AED', clickAndCollectThreshold: 3 };
  console.log('My orders:');
  // Runs in this process with no browser, so the figure covers the builder alone, without
  // rendering or network.
  console.log(`  prepareOrder, 50 lines (median of ${BUILDER_RUNS}): ${timedMedian(BUILDER_RUNS, () => prepareOrderModule.prepareOrder(options, null, false, true, undefined)).toFixed(2)} ms`);

  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const { context, page, deviceId } = await signedInWithOrders(browser, appUrl, backendUrl, { count: 30 });
    const times = [];
    const requests = [];
    // All runs share one page and customer, so later openings may profit from what the first one
    // loaded. That is why the request counts are printed per opening and not as a median.
    for (let run = 0; run < RUNS; run += 1) {
      // Counted before the clock starts, so asking the backend does not add to the measured time.
      const before = await ordersRequests(backendUrl, deviceId);
      const started = Date.now();
      await page.getByTestId('myAccountHome_myOrders').click();
      await page.locator(FIRST_CARD).waitFor({ timeout: 30_000 });
      times.push(Date.now() - started);
      await page.waitForLoadState('networkidle');
      requests.push((await ordersRequests(backendUrl, deviceId)) - before);
      await page.goBack();
      await page.getByTestId('myAccountHome_myOrders').waitFor({ timeout: 30_000 });
    }
    console.log(`  30 orders, account entry to the first card (median of ${RUNS}): ${median(times)} ms; orders requests per opening: ${requests.join(', ')}`);
    await context.close();

    const long = await signedInWithOrders(browser, appUrl, backendUrl, { count: 100 });
    await long.page.getByTestId('myAccountHome_myOrders').click();
    await long.page.locator(FIRST_CARD).waitFor({ timeout: 30_000 });
    let most = await mountedCards(long.page);
    // Starting with unequal values lets the loop begin; it ends when a scroll no longer moves the
    // list. With an end at 4000, the tops are 1500, 3000, 4000, 4000 and the fourth pass is the
    // last. If no scrolling ancestor is found, -1 comes back twice and the loop ends too.
    for (let lastTop = -1, top = 0; top !== lastTop; ) {
      lastTop = top;
      top = await scrollList(long.page, 1500);
      // Gives the list time to mount and drop cards before counting. The maximum is therefore of
      // these samples, not of every moment during a scroll.
      await long.page.waitForTimeout(300);
      most = Math.max(most, await mountedCards(long.page));
    }
    console.log(`  100 orders scrolled to the end: at most ${most} cards mounted at once`);
    await long.context.close();

    // Run one after another, with the earlier contexts closed, so the scenarios do not compete for
    // the browser while times are taken.
    await printOrderDetailsFigures({ browser, appUrl, backendUrl });
    await printReturnStepsFigures({ browser, appUrl, backendUrl });
  });
};
