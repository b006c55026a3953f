import { randomUUID } from 'node:crypto';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { deviceRequests, median, openReturningShopper, postJson, TOPS_LIST, withApp } from './benchApp.mjs';
import { openFromCard } from './benchProductPageOpen.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
const PASSWORD = 'Zo-bench-features-1';
const TIMEOUT = { timeout: 30_000 };
// The features a product page draws under its sizes: the find-in-store row, the delivery block's home delivery and the information row.
const FEATURES = ['row_storeStockAvailability', 'productDetail_homeDelivery', 'productDetail_infoRow'];
const COLOURS = '[data-testid^="productDetail_productAttributeSelectorOnBottom_item"][data-testid$="_container"]:visible';
const OPEN_SIZE = '[data-testid="productDetail_size"] [data-testid$="_container"]:not([aria-disabled="true"]):visible';
const areas = (area) => [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'area', value: area }];
const BOOK = [
  { id: 1, country_id: 'AE', city: 'Dubai', street: ['Al Barsha Road 12'], custom_attributes: areas('101'), default_shipping: true, default_billing: true },
  { id: 2, country_id: 'AE', city: 'Dubai', street: ['Hessa Street 40'], custom_attributes: areas('102'), default_shipping: false, default_billing: false },
];

const featuresDrawn = (page) => Promise.all(FEATURES.map((id) => page.locator(`[data-testid="${id}"]:visible`).first().waitFor(TIMEOUT)));

/** A new customer with two saved addresses, signed in on a device of its own, on the tops list. */
const signedInCustomer = async (browser, appUrl, backendUrl) => {
  const email = `bench-features-${randomUUID()}@zo.test`;
  await postJson(`${backendUrl}/customer`, { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Bench', lastName: 'Shopper' } }, appHeaders());
  await postJson(`${backendUrl}/__test/addresses`, { email, market: 'AE', addresses: BOOK });
  const deviceId = `bench-features-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive', toggles: { productListTutorial: false } });
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await signInFromAccountTab(page, email, PASSWORD);
  await page.getByTestId('myAccountHome_myOrders').waitFor(TIMEOUT);
  await page.goto(new URL(`/en${TOPS_LIST}`, appUrl).toString());
  return { context, page, deviceId };
};

/** Chooses an open size in each of the first two colours, so the page asks each colour's store stock. */
const chooseSizeInTwoColours = async (page) => {
  await page.locator(OPEN_SIZE).first().click();
  if ((await page.locator(COLOURS).count()) < 2) return 1;
  await page.locator(COLOURS).nth(1).click();
  await page.locator(OPEN_SIZE).first().click();
  return 2;
};

/**
 * Prints the product page's features figures in ae for a signed-in customer with saved addresses:
 * a list card's press to the find-in-store row, delivery block and information row drawn (median of
 * 5), and what the five openings asked: delivery options, store stock records and address lists.
 */
export const printProductPageFeaturesFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const { context, page, deviceId } = await signedInCustomer(browser, appUrl, backendUrl);
    // Only what the openings asked: the sign-in's own run ended with the list's page load.
    const before = (await deviceRequests(backendUrl, deviceId)).length;
    const times = [];
    let colours = 0;
    const chooseSizes = async (open) => (colours += await chooseSizeInTwoColours(open));
    for (let run = 0; run < RUNS; run += 1) times.push(await openFromCard(page, featuresDrawn, chooseSizes));
    const asked = (await deviceRequests(backendUrl, deviceId)).slice(before).filter(({ method }) => method === 'GET');
    await context.close();
    const count = (path) => asked.filter((entry) => entry.path === path).length;
    console.log(`Product page features (ae, signed-in customer with 2 addresses, ${RUNS} openings from a list card):`);
    console.log(`  card press to the find-in-store row, delivery block and information row drawn: ${median(times).toFixed(0)} ms (median)`);
    console.log(`  asked by the openings (one app run): ${count('/shipping/delivery-options')} delivery options, ${count('/store/physical-availability')} store stock records for ${colours} colours chosen, ${count('/delivery/address')} address lists`);
  });
};

// `node scripts/lib/benchProductPageFeatures.mjs` prints these figures alone (after a build into dist).
if (import.meta.url === `file://${process.argv[1]}`) await printProductPageFeaturesFigures();
