/* global document, getComputedStyle -- these run inside the benchmarked page */
import { randomUUID } from 'node:crypto';
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { orderRecord } from '../../sample-backend/orders/orderRecord.mjs';
import { createOrderStore } from '../../sample-backend/orders/orderStore.mjs';
import { payments } from '../../sample-backend/orders/orderSeeds.mjs';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { loadAppModules, timedMedian } from './benchModules.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
const BUILDER_RUNS = 25;
const PASSWORD = 'Zo-bench-orders-1';
const FIRST_CARD = '[data-testid="myOrdersTemplate_order1"]:visible';
const customer = { id: 'bench-customer', email: 'bench@zo.test', firstName: 'Bench', lastName: 'Shopper' };

/** A raw order of 50 product lines, as the backend answers an order's details. */
const fiftyLineOrder = () => {
  const store = createOrderStore({ shop: catalogue });
  const lines = catalogue()
    .products.filter((product) => product.variants.length > 0)
    .slice(0, 50)
    .map((product) => ({ kind: 'product', productCode: product.productCode, variantCode: product.variants[0].code, quantity: 1 }));
  const order = store.place(customer.id, 'ae', { status: 'PROCESSING', created_at: '2024-03-05 21:30:00', shipping: { type: 'home_delivery', method: 'standard' }, payment: payments.card, lines });
  return orderRecord(order, customer, { language: 'en' });
};

/** A new customer with `count` orders in ae, signed in on a device of its own at the account tab. */
const signedInWithOrders = async (browser, appUrl, backendUrl, count) => {
  const email = `bench-orders-${randomUUID()}@zo.test`;
  await postJson(`${backendUrl}/customer`, { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Bench', lastName: 'Shopper' } }, appHeaders());
  await postJson(`${backendUrl}/__test/orders/seed`, { email, market: 'ae', count });
  const deviceId = `bench-orders-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await signInFromAccountTab(page, email, PASSWORD);
  await page.getByTestId('myAccountHome_myOrders').waitFor({ timeout: 30_000 });
  return { context, page, deviceId };
};

const ordersRequests = async (backendUrl, deviceId) => (await deviceRequests(backendUrl, deviceId)).filter(({ method, path }) => method === 'GET' && path === '/customer/order').length;

/** Order cards mounted in the page (their inner parts, whose ids go on, not counted). */
const mountedCards = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="myOrdersTemplate_order"]')].filter((node) => /^myOrdersTemplate_order\d+$/.test(node.getAttribute('data-testid'))).length);

/** The first card's scrolling list, scrolled `by` pixels. */
const scrollList = (page, by) =>
  page.locator(FIRST_CARD).evaluate((card, distance) => {
    let node = card.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY))) node = node.parentElement;
    node?.scrollBy(0, distance);
    return node ? node.scrollTop : -1;
  }, by);

/** Prints My orders' figures: opening to the first card, requests per opening, mounted cards of a long list, the details builder. */
export const printMyOrdersFigures = async ({ outDir = 'dist' } = {}) => {
  const { prepareOrderModule } = await loadAppModules('bench-orders', { prepareOrderModule: 'framework/src/features/orders/builders/details/prepareOrder.ts' });
  const order = fiftyLineOrder();
  const options = { order, countryCode: 'AE', countryName: 'United Arab Emirates', locale: 'en', addresses: [], userCurrency: 'AED', clickAndCollectThreshold: 3 };
  console.log('My orders:');
  console.log(`  prepareOrder, 50 lines (median of ${BUILDER_RUNS}): ${timedMedian(BUILDER_RUNS, () => prepareOrderModule.prepareOrder(options, null, false, true, undefined)).toFixed(2)} ms`);

  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const { context, page, deviceId } = await signedInWithOrders(browser, appUrl, backendUrl, 30);
    const times = [];
    const requests = [];
    for (let run = 0; run < RUNS; run += 1) {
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

    const long = await signedInWithOrders(browser, appUrl, backendUrl, 100);
    await long.page.getByTestId('myAccountHome_myOrders').click();
    await long.page.locator(FIRST_CARD).waitFor({ timeout: 30_000 });
    let most = await mountedCards(long.page);
    for (let lastTop = -1, top = 0; top !== lastTop; ) {
      lastTop = top;
      top = await scrollList(long.page, 1500);
      await long.page.waitForTimeout(300);
      most = Math.max(most, await mountedCards(long.page));
    }
    console.log(`  100 orders scrolled to the end: at most ${most} cards mounted at once`);
    await long.context.close();
  });
};
