/*
 * Measures the bag's coupon screen and its recommendation carousels in headless Chromium against
 * the sample backend. One shopper's page gives the coupon figures in a fixed order: timed opens,
 * heap growth over many more opens, then the requests of one applied code. A second shopper, who
 * has viewed two products, gives the carousel times and the DOM changes of one heart. Both get
 * their bag line straight from the backend, and the device id links each page to its bag and log.
 */
import { readFileSync } from 'node:fs';
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { TOPS_LIST, deviceRequests, heapAfterCollection, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { changesSince, describeChanges, recordChanges } from './benchDomChanges.mjs';

/**
 * An odd number, so the median is the true middle: the third of five sorted times.
 */
const RUNS = 5;
const CYCLES = 50;
const MB = 1024 * 1024;
const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const PROMO_ROW = '[data-testid="filledShoppingCart_promoCode_promoCodeListItem"]:visible';
const COUPON_FIELD = '[data-testid="shoppingCartCoupon_field_input"]:visible';
const ALSO_BOUGHT = 'carouselRecommendations_alsoBought';
const RECENTLY_VIEWED = 'carouselRecommendations_recentlyViewed';
const WAIT = { timeout: 30_000 };
const firstCard = (page, carousel) => page.locator(`[data-testid^="${carousel}_productCardPLP"][data-testid$="_name"]:visible`).first();
/**
 * Read from the English texts because the stored shopper's language is 'en'; the wait for the
 * message then follows any change of its wording.
 */
const addCouponMessage = JSON.parse(readFileSync(new URL('../../src/translations/en.json', import.meta.url), 'utf8')).shopping_cart.addCouponMessage;

// One plain size in stock without a promotion, so a code applies to it.
const plainLine = (() => {
  // Runs once when the module loads, so both measurements put the same line in the bag.
  const product = catalogue().products.find(
    (candidate) => candidate.kind.productType !== 'simple' && candidate.promotionIds.length === 0 && candidate.prices.finalPrice.ae > 50 && candidate.variants.some(({ stock }) => stock.status === 'in-stock'),
  );
  // The search above only accepts products with a size in stock, so this finds one.
  const size = product.variants.find(({ stock }) => stock.status === 'in-stock');
  return { productCode: product.productCode, variantCode: size.code, quantity: 1 };
})();

/** A returning shopper's app on the bag tab, one plain line in the bag and its promo-code row drawn. */
const openBag = async (browser, appUrl, backendUrl) => {
  const deviceId = `bench-coupon-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const opened = await openReturningShopper(browser, appUrl, '/', { deviceId, previousAppVersion: '1.0.0' });
  await opened.page.getByTestId(BAG_TAB).waitFor({ timeout: 30_000 });
  // The line goes in through the backend, not the app, so it has to be there before the tap that
  // opens the bag.
  await postJson(`${backendUrl}/__test/bag/lines`, { deviceId, lines: [plainLine] });
  await opened.page.getByTestId(BAG_TAB).click();
  await opened.page.locator(PROMO_ROW).waitFor({ timeout: 30_000 });
  return { ...opened, deviceId };
};

/** The promo row's tap to the coupon field drawn, in ms; then back to the bag. */
const openCouponScreen = async (page) => {
  // Both readings come from the page's own clock, which restarts with each new document; the
  // difference holds because the tap stays within the same one. It includes the short round trips
  // between this script and the browser.
  const tappedAt = await page.evaluate(() => performance.now());
  await page.locator(PROMO_ROW).click();
  await page.locator(COUPON_FIELD).waitFor({ timeout: 30_000 });
  return (await page.evaluate(() => performance.now())) - tappedAt;
};
/**
 * Waits until the field has left the DOM, not just until it is hidden, so the next open cannot
 * match the old field and end its timing too early. Expects the coupon screen to be open, as going
 * back from the bag would leave it.
 */
const backToBag = async (page) => {
  await page.goBack();
  await page.locator(COUPON_FIELD).waitFor({ state: 'detached', timeout: 30_000 });
  await page.locator(PROMO_ROW).waitFor({ timeout: 30_000 });
};

/** A returning shopper who has opened the tops list's first two product pages, so both carousels have cards. */
const openWithViewedProducts = async (browser, appUrl) => {
  const deviceId = `bench-carousels-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const opened = await openReturningShopper(browser, appUrl, TOPS_LIST, { deviceId, previousAppVersion: '1.0.0' });
  for (const index of [0, 1]) {
    const card = opened.page.getByTestId(`productCard_${index}`).first();
    await card.waitFor(WAIT);
    await card.locator('[data-testid$="_name"]').first().click();
    // waitFor rejects a locator that matches several elements; `last` narrows it to one when more
    // than one name is visible.
    await opened.page.locator('[data-testid="productDetail_name"]:visible').last().waitFor(WAIT);
    await opened.page.goBack();
  }
  // The bag tab is tapped next, so the list must be drawn again after the second way back.
  await opened.page.getByTestId('productCard_0').first().waitFor(WAIT);
  return { ...opened, deviceId };
};

/**
 * The bag tab's tap to each carousel's first card drawn, in ms; then what a heart on one card
 * redraws: inside that card, elsewhere in the page.
 */
const carouselFigures = async (browser, appUrl, backendUrl) => {
  const { context, page, deviceId } = await openWithViewedProducts(browser, appUrl);
  await postJson(`${backendUrl}/__test/bag/lines`, { deviceId, lines: [plainLine] });
  const tappedAt = await page.evaluate(() => performance.now());
  await page.getByTestId(BAG_TAB).click();
  const drawnAfterTap = async (carousel) => {
    await firstCard(page, carousel).waitFor(WAIT);
    return (await page.evaluate(() => performance.now())) - tappedAt;
  };
  // The waits run side by side from one shared start. One after the other, a carousel drawn at 300
  // ms would be reported as 400 if the first took 400.
  const [alsoBought, recentlyViewed] = await Promise.all([drawnAfterTap(ALSO_BOUGHT), drawnAfterTap(RECENTLY_VIEWED)]);

  const heart = page.locator(`[data-testid="${ALSO_BOUGHT}_productCardPLP1_favourite"]:visible`);
  // The click's own scroll would release the pictures held until a first scroll: they load first.
  await heart.scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  // The function runs in the page and cannot see this module's constants, so the carousel's name
  // is passed in.
  const card = await heart.evaluate((element, carousel) => element.closest(`[data-testid^="${carousel}_item"]`)?.getAttribute('data-testid'), ALSO_BOUGHT);
  const label = await heart.getAttribute('aria-label');
  // Recording starts only after the scroll and the loading have settled, so their changes are not
  // put down to the heart.
  await recordChanges(page, 'body');
  await heart.click();
  // A changed label shows that the heart has been redrawn. The selector is repeated without
  // `:visible`, which is Playwright's own and would make the page's querySelector throw.
  await page.waitForFunction(([selector, was]) => globalThis.document.querySelector(selector)?.getAttribute('aria-label') !== was, [`[data-testid="${ALSO_BOUGHT}_productCardPLP1_favourite"]`, label], WAIT);
  await page.waitForLoadState('networkidle');
  const heartChanges = await changesSince(page, `[data-testid="${card}"]`);
  await context.close();
  return { alsoBought, recentlyViewed, heartChanges, card };
};

/** Prints the coupon screen's figures (bag to its field, the heap after 50 opens, the requests of an apply), then the bag carousels'. */
export const printBagCouponFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const { context, page, deviceId } = await openBag(browser, appUrl, backendUrl);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await openCouponScreen(page));
      await backToBag(page);
    }
    const cdp = await context.newCDPSession(page);
    // Taken after the timed opens, so whatever the first opens load and keep is already in this
    // figure and the difference shows the growth from repeated opens. Both readings are made back
    // on the bag, so they compare the same screen.
    const before = await heapAfterCollection(cdp);
    for (let cycle = 0; cycle < CYCLES; cycle += 1) {
      await openCouponScreen(page);
      await backToBag(page);
    }
    const after = await heapAfterCollection(cdp);

    await openCouponScreen(page);
    await page.waitForLoadState('networkidle');
    // Counted once the open screen's network is idle, so its own requests fall before this index
    // and stay out of the apply's list.
    const logged = (await deviceRequests(backendUrl, deviceId)).length;
    await page.locator(COUPON_FIELD).fill('ZO10');
    await page.locator('[data-testid="bottomBarButton"]:visible').click();
    await page.locator('[data-testid="promoCodeSnackbar"]:visible').getByText(addCouponMessage).waitFor({ timeout: 30_000 });
    // Read as soon as the message shows; requests sent later are not part of this figure.
    const applyRequests = (await deviceRequests(backendUrl, deviceId)).slice(logged).map(({ method, path }) => `${method} ${path}`);
    console.log('Bag coupon screen:');
    console.log(`  promo row to the coupon field (median of ${RUNS}): ${median(times).toFixed(0)} ms`);
    // The percentage is relative to the first reading: 40 MB before and 42 MB after gives 5.0%,
    // and a smaller second heap gives a negative number.
    console.log(`  heap after collection around ${CYCLES} coupon-screen opens: ${(before / MB).toFixed(1)} MB before, ${(after / MB).toFixed(1)} MB after (${(((after - before) / before) * 100).toFixed(1)}%)`);
    console.log(`  apply to the bag's message: ${applyRequests.length} requests (${applyRequests.join(', ')})`);
    // Closed first, so this page does no work in the background while the carousels are timed.
    await context.close();

    const { alsoBought, recentlyViewed, heartChanges, card } = await carouselFigures(browser, appUrl, backendUrl);
    console.log('Bag recommendation carousels:');
    console.log(`  bag tab to the first card: others also bought ${alsoBought.toFixed(0)} ms, recently viewed ${recentlyViewed.toFixed(0)} ms`);
    console.log(`  a heart on one also-bought card (${card}), DOM changes: ${describeChanges(heartChanges)}`);
  });
};

// `node scripts/lib/benchBagCoupon.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printBagCouponFigures();
