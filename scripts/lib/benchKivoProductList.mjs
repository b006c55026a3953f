import { randomUUID } from 'node:crypto';
import { postJson, returningShopperContext, withApp } from './benchApp.mjs';
import { installRenderLog } from './benchPaymentFlows.mjs';

const TIMEOUT = { timeout: 30_000 };
const EVERYTHING = `/category-list?${new URLSearchParams({ categoryIds: 'Women > Shop all', categoryUrlPath: 'shop/all' })}`;
const INVITATION = 'kivoWidget_notEnrolledTitle';
const CARD = /^productCard_\d+$/;

/**
 * Prints the list figure of the programme's invitation: a guest (ae, en) opens the 1,000-product
 * list and scrolls until a page with member-priced products arrives (the first two have none), so
 * the invitation to join loads above the grid: the cards drawn again from the commit that first
 * draws the widget until a second after its invitation is drawn.
 */
export const printKivoProductListFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = `bench-kivo-list-${randomUUID()}`;
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive', toggles: { productListTutorial: false } });
    const context = await returningShopperContext(browser, { deviceId });
    await context.addInitScript(installRenderLog, INVITATION);
    const page = await context.newPage();
    await page.goto(new URL(`/en${EVERYTHING}`, appUrl).toString());
    await page.getByTestId('productCard_0').first().waitFor(TIMEOUT);
    await page.getByTestId('productList_grid').hover();
    const invitation = page.getByTestId(INVITATION);
    for (let step = 0; step < 100 && (await invitation.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await invitation.first().waitFor({ state: 'attached', ...TIMEOUT });
    await page.waitForTimeout(1000);
    const commits = await page.evaluate(() => globalThis.__renderLog);
    const cardsHeld = await page.locator('[data-testid^="productCard_"][role="link"]').count();
    await context.close();
    const started = commits.findIndex((rendered) => rendered.some(({ testID }) => String(testID ?? '').startsWith('kivoWidget')));
    const shown = commits.findIndex((rendered) => rendered.some(({ testID }) => testID === INVITATION));
    // A card's memo and its body carry one test id: each card counts once a commit.
    const redrawn = commits.slice(started).map((rendered) => new Set(rendered.filter(({ testID, mounted }) => !mounted && CARD.test(testID ?? '')).map(({ testID }) => testID)));
    const redraws = redrawn.reduce((sum, cards) => sum + cards.size, 0);
    const cards = new Set(redrawn.flatMap((set) => [...set]));
    console.log('Kivo invitation on the 1,000-product list (guest, ae, en, scrolled to the first member-priced page):');
    console.log(`  widget to invitation: ${shown - started} commit(s); cards drawn again by its load: ${redraws} (${cards.size} distinct of ${cardsHeld} mounted) over ${redrawn.length} commit(s) to a second after it`);
  });
};

// `node scripts/lib/benchKivoProductList.mjs` prints this figure alone (after a build into dist).
if (import.meta.url === `file://${process.argv[1]}`) await printKivoProductListFigures();
