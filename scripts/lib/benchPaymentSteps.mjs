import { randomUUID } from 'node:crypto';
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { deviceRequests, median, postJson, returningShopperContext, withApp } from './benchApp.mjs';

const RUNS = 5;
const slow = { timeout: 30_000 };
export const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

export const plainLine = () => {
  const sizeOf = (product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
  const product = catalogue().products.find((entry) => entry.kind.productType !== 'simple' && !entry.bigTicket && sizeOf(entry) && entry.prices.finalPrice.ae < 150);
  return { productCode: product.productCode, variantCode: sizeOf(product).code, quantity: 1 };
};
const address = {
  country_id: 'ae',
  city: 'Dubai',
  street: ['Harbour Street 12'],
  custom_attributes: [
    { attribute_code: 'governate', value: '10' },
    { attribute_code: 'area', value: '102' },
    { attribute_code: 'street', value: 'Harbour Street 12' },
    { attribute_code: 'address_building_segment', value: 'Tower 4' },
  ],
};

/** Waits until `check` holds, asking again every 250 ms for at most 30 s. */
export const until = async (check) => {
  const deadline = Date.now() + 30_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
};

/** The device's checkout in ae: the delivery to the bench address by the standard method, `email`'s contact, the payment method, billed to the delivery. */
export const seedCheckout = (backendUrl, deviceId, email, { paymentMethod, mobileNumberVerified }) =>
  postJson(`${backendUrl}/__test/checkout`, {
    deviceId,
    market: 'ae',
    language: 'en',
    address,
    contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' },
    method: { carrier_code: 'home_delivery', method_code: 'standard' },
    paymentMethod,
    mobileNumberVerified,
    reuseForBilling: true,
  });

/**
 * A guest of ae by e-mail on the checkout summary, the delivery seeded and paid by `paymentMethod` (card unless told), the billing
 * address the delivery's (`mobileNumberVerified` as the seed says); `beforePage` runs on the context before the app loads, `beforeCheckout` once the bag is filled.
 */
export const guestOnSummary = async (browser, appUrl, backendUrl, { lines = [plainLine()], paymentMethod = 'checkout_com_upapi', mobileNumberVerified, beforePage, beforeCheckout } = {}) => {
  const deviceId = `bench-payment-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const context = await returningShopperContext(browser, { deviceId });
  await beforePage?.(context);
  const page = await context.newPage();
  await page.goto(appUrl);
  await until(async () => (await postJson(`${backendUrl}/__test/bag/lines`, { deviceId, lines })).status === 204);
  const email = `bench-payment-${randomUUID()}@zo.test`;
  await seedCheckout(backendUrl, deviceId, email, { paymentMethod, mobileNumberVerified });
  await beforeCheckout?.(deviceId);
  await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
  await visible(page, 'filledShoppingCart').waitFor(slow);
  const stockChecked = async () => (await deviceRequests(backendUrl, deviceId)).some(({ method, path }) => method === 'POST' && path === '/cart/stock');
  await until(async () => {
    if (!(await stockChecked())) await visible(page, 'shoppingCartBottomBar_checkoutButton').click();
    return stockChecked();
  });
  await visible(page, 'authOptionRadioListItem-1_touchableOpacity').click(slow);
  await visible(page, 'secureCheckout_email').locator('input').fill(email);
  await until(async () => (await visible(page, 'secureCheckoutButton').getAttribute('aria-disabled')) !== 'true');
  await visible(page, 'secureCheckoutButton').click();
  await visible(page, 'paymentMethods_listItem').waitFor(slow);
  return { context, page, deviceId, email };
};

/** Milliseconds from pressing a summary row until what it opens is drawn, then back on the summary. */
export const rowToDrawn = async (page, row, drawn) => {
  const started = Date.now();
  await visible(page, row).click();
  await visible(page, drawn).waitFor(slow);
  const elapsed = Date.now() - started;
  await page.goBack();
  await visible(page, row).waitFor(slow);
  return elapsed;
};

/** Prints the payment steps' figures: the summary's payment row to the method rows, its billing row to the billing form. */
export const printPaymentStepsFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const { context, page } = await guestOnSummary(browser, appUrl, backendUrl);
    const payment = [];
    const billing = [];
    for (let run = 0; run < RUNS; run += 1) {
      payment.push(await rowToDrawn(page, 'paymentMethods_listItem', 'paymentOptions_paymentMethodListItem1'));
      billing.push(await rowToDrawn(page, 'secureCheckoutBillingAddressListItem', 'addressForm'));
    }
    console.log('Payment steps:');
    console.log(`  summary's payment row to the method rows (median of ${RUNS}, first ${payment[0]} ms): ${median(payment)} ms`);
    console.log(`  summary's billing row to the billing form (median of ${RUNS}, first ${billing[0]} ms): ${median(billing)} ms`);
    await context.close();
  });
};
