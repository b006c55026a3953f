import { readFileSync } from 'node:fs';
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { deviceRequests, heapAfterCollection, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';

const RUNS = 5;
const CYCLES = 50;
const MB = 1024 * 1024;
const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const PROMO_ROW = '[data-testid="filledShoppingCart_promoCode_promoCodeListItem"]:visible';
const COUPON_FIELD = '[data-testid="shoppingCartCoupon_field_input"]:visible';
const addCouponMessage = JSON.parse(readFileSync(new URL('../../src/translations/en.json', import.meta.url), 'utf8')).shopping_cart.addCouponMessage;

// One plain size in stock without a promotion, so a code applies to it.
const plainLine = (() => {
  const product = catalogue().products.find(
    (candidate) => candidate.kind.productType !== 'simple' && candidate.promotionIds.length === 0 && candidate.prices.finalPrice.ae > 50 && candidate.variants.some(({ stock }) => stock.status === 'in-stock'),
  );
  const size = product.variants.find(({ stock }) => stock.status === 'in-stock');
  return { productCode: product.productCode, variantCode: size.code, quantity: 1 };
})();

/** A returning shopper's app on the bag tab, one plain line in the bag and its promo-code row drawn. */
const openBag = async (browser, appUrl, backendUrl) => {
  const deviceId = `bench-coupon-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const opened = await openReturningShopper(browser, appUrl, '/', { deviceId, previousAppVersion: '1.0.0' });
  await opened.page.getByTestId(BAG_TAB).waitFor({ timeout: 30_000 });
  await postJson(`${backendUrl}/__test/bag/lines`, { deviceId, lines: [plainLine] });
  await opened.page.getByTestId(BAG_TAB).click();
  await opened.page.locator(PROMO_ROW).waitFor({ timeout: 30_000 });
  return { ...opened, deviceId };
};

/** The promo row's tap to the coupon field drawn, in ms; then back to the bag. */
const openCouponScreen = async (page) => {
  const tappedAt = await page.evaluate(() => performance.now());
  await page.locator(PROMO_ROW).click();
  await page.locator(COUPON_FIELD).waitFor({ timeout: 30_000 });
  return (await page.evaluate(() => performance.now())) - tappedAt;
};
const backToBag = async (page) => {
  await page.goBack();
  await page.locator(COUPON_FIELD).waitFor({ state: 'detached', timeout: 30_000 });
  await page.locator(PROMO_ROW).waitFor({ timeout: 30_000 });
};

/** Prints the coupon screen's figures: bag to its field, the heap after 50 opens, the requests of an apply. */
export const printBagCouponFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const { context, page, deviceId } = await openBag(browser, appUrl, backendUrl);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await openCouponScreen(page));
      await backToBag(page);
    }
    const cdp = await context.newCDPSession(page);
    const before = await heapAfterCollection(cdp);
    for (let cycle = 0; cycle < CYCLES; cycle += 1) {
      await openCouponScreen(page);
      await backToBag(page);
    }
    const after = await heapAfterCollection(cdp);

    await openCouponScreen(page);
    await page.waitForLoadState('networkidle');
    const logged = (await deviceRequests(backendUrl, deviceId)).length;
    await page.locator(COUPON_FIELD).fill('ZO10');
    await page.locator('[data-testid="bottomBarButton"]:visible').click();
    await page.locator('[data-testid="promoCodeSnackbar"]:visible').getByText(addCouponMessage).waitFor({ timeout: 30_000 });
    const applyRequests = (await deviceRequests(backendUrl, deviceId)).slice(logged).map(({ method, path }) => `${method} ${path}`);
    console.log('Bag coupon screen:');
    console.log(`  promo row to the coupon field (median of ${RUNS}): ${median(times).toFixed(0)} ms`);
    console.log(`  heap after collection around ${CYCLES} coupon-screen opens: ${(before / MB).toFixed(1)} MB before, ${(after / MB).toFixed(1)} MB after (${(((after - before) / before) * 100).toFixed(1)}%)`);
    console.log(`  apply to the bag's message: ${applyRequests.length} requests (${applyRequests.join(', ')})`);
    await context.close();
  });
};

// `node scripts/lib/benchBagCoupon.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printBagCouponFigures();
