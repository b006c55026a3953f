import { randomUUID } from 'node:crypto';
import { deviceRequests, openReturningShopper, postJson, TOPS_LIST, withApp } from './benchApp.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const REDRAWS = 50;
const TIMEOUT = { timeout: 30_000 };
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
const POINTS = '/customer/loyalty/kivo/calculate/money-value';
const OPEN_SIZE = '[data-testid="productDetail_size"] [data-testid$="_container"]:not([aria-disabled="true"]):visible';

/**
 * Prints the product page's points line figure: a Kivo member (Tier2, ae) opens a product from the
 * tops list and the page draws again 50 times with an equal price (sizes of one colour chosen in
 * turn); the points requests of that page, which should stay at the first one.
 */
export const printKivoProductPointsFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = `bench-kivo-points-${randomUUID()}`;
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive', toggles: { productListTutorial: false } });
    const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, SHOPPER.email, SHOPPER.password);
    await page.getByTestId('myAccountHome_myOrders').waitFor(TIMEOUT);
    await page.goto(new URL(`/en${TOPS_LIST}`, appUrl).toString());
    await page.getByTestId('productCard_0').locator('[data-testid$="_name"]').first().click(TIMEOUT);
    await page.locator('[data-testid="KivoInformation"]:visible').first().waitFor(TIMEOUT);
    const sizes = page.locator(OPEN_SIZE);
    const sizeCount = await sizes.count();
    for (let redraw = 0; redraw < REDRAWS; redraw += 1) await sizes.nth(redraw % sizeCount).click();
    const asked = (await deviceRequests(backendUrl, deviceId)).filter(({ path }) => path === POINTS);
    await context.close();
    console.log(`Kivo points line (ae, Tier2 member, one product page drawn again ${REDRAWS} times by size choices over ${sizeCount} sizes of one colour): ${asked.length} points request(s)`);
  });
};

// `node scripts/lib/benchKivoProductPoints.mjs` prints this figure alone (after a build into dist).
if (import.meta.url === `file://${process.argv[1]}`) await printKivoProductPointsFigures();
