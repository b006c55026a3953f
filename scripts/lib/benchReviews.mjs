import { randomUUID } from 'node:crypto';
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { rawProductRecord } from '../../sample-backend/catalogue/rawProduct.mjs';
import { markets } from '../../sample-backend/catalogue/requestLocale.mjs';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
const WAIT = { timeout: 30_000 };
const PASSWORD = 'Zo-bench-reviews-1';

/** The address of a product nobody has reviewed: a review the run submits counts from then on. */
const unratedProductUrl = () => {
  const { products, styles } = catalogue();
  const product = products.filter(({ rating, kind }) => rating === 0 && !kind.beauty).at(-1);
  return rawProductRecord(product, styles.get(product.styleCode), { ...markets.ae, language: 'en' }).product_page_url;
};

/** A new customer, signed in on a device of its own. */
const signedInCustomer = async (browser, appUrl, backendUrl) => {
  const email = `bench-reviews-${randomUUID()}@zo.test`;
  await postJson(`${backendUrl}/customer`, { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Bench', lastName: 'Shopper' } }, appHeaders());
  const deviceId = `bench-reviews-${randomUUID()}`;
  // '1.0.0' has seen this version's what's new.
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId, previousAppVersion: '1.0.0' });
  await page.getByTestId('Touchable_MyAccount_Tab').click(WAIT);
  await signInFromAccountTab(page, email, PASSWORD);
  await page.getByTestId('myAccountHome_myOrders').waitFor(WAIT);
  return { context, page, deviceId };
};

const visible = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** The product page opened afresh, its ratings link drawn once the product's review record has come. */
const openProductPage = async (page, appUrl, url) => {
  await page.goto(new URL(`/en${url}`, appUrl).toString());
  await page.getByTestId('productDetail_ratingsLink').waitFor(WAIT);
  await page.waitForResponse((response) => response.url().includes('/products/bazaar-voice/reviews/'), WAIT).catch(() => undefined);
};

const byTestId = (testID) => `[data-testid="${testID}"]`;

/** Milliseconds from `press` to the first frame after what `selector` finds is drawn. */
const pressToDrawn = async (page, press, selector) => {
  const started = Date.now();
  await press();
  await page.locator(selector).first().waitFor(WAIT);
  await page.evaluate(() => new Promise((resolve) => globalThis.requestAnimationFrame(resolve)));
  return Date.now() - started;
};

// Each step's Next (or Skip), and what the next step draws first.
const STEPS = [
  ['overall rating → secondary ratings', 'bottomBarButton', '[data-testid^="secondaryRatingsAverages-rating_"]'],
  ['secondary ratings → questionnaire (Skip)', 'bottomBarButton_secondary', byTestId('questionnaire-additionalfield_Age_1')],
  ['questionnaire → title and text (Skip)', 'bottomBarButton_secondary', byTestId('summaryInput')],
  ['title and text → photos', 'bottomBarButton_primary', byTestId('addPhotoCard_placeholder')],
  ['photos → nickname (Skip)', 'bottomBarButton_secondary', byTestId('nicknameInput')],
];

/**
 * Prints the write-review flow's figures for a signed-in customer: the product page's ratings link to
 * the first step drawn (median of 5), each step's press to the next step drawn, and the requests of
 * one flow walked to its submission.
 */
export const printWriteReviewFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const url = unratedProductUrl();
    const { context, page, deviceId } = await signedInCustomer(browser, appUrl, backendUrl);
    const opening = [];
    for (let run = 0; run < RUNS; run += 1) {
      await openProductPage(page, appUrl, url);
      opening.push(await pressToDrawn(page, () => page.getByTestId('productDetail_ratingsLink').click(), byTestId('ratingIndicator_point')));
    }
    console.log('Write a review, signed-in customer:');
    console.log(`  ratings link to the first step drawn (median of ${RUNS}): ${median(opening)} ms`);

    await openProductPage(page, appUrl, url);
    const before = (await deviceRequests(backendUrl, deviceId)).length;
    await page.getByTestId('productDetail_ratingsLink').click();
    await page.getByTestId('ratingIndicator_point').nth(4).click(WAIT);
    for (const [name, button, drawn] of STEPS) {
      if (drawn === byTestId('addPhotoCard_placeholder')) {
        await page.getByTestId('summaryInput').locator('input').fill('Lovely dress');
        await page.getByTestId('bodyInput').locator('textarea').fill('It fits well and the colour is true.');
      }
      console.log(`  ${name}: ${await pressToDrawn(page, () => visible(page, button).click(WAIT), drawn)} ms`);
    }
    await page.getByTestId('nicknameInput').locator('input').fill('Bench');
    await visible(page, 'bottomBarButton').click(WAIT);
    // Back on the product page once the review is sent.
    await visible(page, 'productDetail_ratingsLink').waitFor(WAIT);
    const flow = (await deviceRequests(backendUrl, deviceId)).slice(before);
    const count = (method, test) => flow.filter((request) => request.method === method && test(request.path)).length;
    console.log(
      `  requests of one flow: ${count('GET', (path) => path.startsWith('/products/bazaar-voice/config'))} configuration, ` +
        `${count('GET', (path) => path.startsWith('/customer/products/bazaar-voice/reviews'))} customer-reviews read, ` +
        `${count('POST', (path) => path === '/products/bazaar-voice/photos')} uploads (photos skipped), ` +
        `${count('POST', (path) => path === '/products/bazaar-voice/reviews')} submission`,
    );
    await context.close();
  });
};
