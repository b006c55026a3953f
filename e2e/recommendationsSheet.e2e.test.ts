/*
 * Buys a top in a real browser and checks the recommendations sheet that the addition opens, for
 * English in ae and Arabic in kw. Both tests start from one helper, which returns once the backend
 * has logged a recommendations request for that device. One test then compares the drawn positions
 * of sheet, cards and window; the other reads a card's labels and follows its promotion to a
 * product list. The device id ties the page to its entries in the backend's request log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultSpacing } from '../framework/src/presentationals/theme/defaults/defaultSpacing';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import { settledBoxOf } from './support/drawnPositions';
import type { Language } from './support/navigatorPage';
import { openTopsList } from './support/productListPage';

const SHEET = 'productDetail_recommendationsSheet';
const slow = { timeout: 30_000 };

describe.each<[Language, 'ae' | 'kw']>([
  ['en', 'ae'],
  ['ar', 'kw'],
])('the recommendations sheet after an addition, in %s (%s)', (language, market) => {
  const session = useBrowser();
  const upper = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

  /** Adds a top's first free size to the bag from its page, which opens the sheet, and waits for its recommendations request. */
  const openSheetAfterAddition = async () => {
    const { page, deviceId } = await openTopsList(session, language, market);
    const card = page.getByTestId('productCard_0').first();
    await card.waitFor(slow);
    await card.locator('[data-testid$="_name"]').first().click();
    // Sizes marked aria-disabled are passed over, so the click lands on one that can be chosen.
    const size = upper(page, 'productDetail_size').locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
    await size.waitFor(slow);
    await size.click();
    // The choice must have registered before the add button is pressed, hence the wait for the
    // pressed state.
    await expect.poll(() => size.getAttribute('aria-pressed')).toBe('true');
    await upper(page, 'productDetail_addToBag').click();
    await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/products/recommendations').length, slow).toBeGreaterThan(0);
    return { page, deviceId };
  };

  it('is as tall as its cards: below the lowest card only its own margin, and the sheet ends at the window', async () => {
    const { page } = await openSheetAfterAddition();
    const items = upper(page, `${SHEET}_carousel`).locator(`[data-testid^="${SHEET}_carousel_item"]`);
    await items.first().waitFor(slow);
    const content = await settledBoxOf(page, `[data-testid="${SHEET}_content"]`);
    const boxes = await items.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
    // Cards can differ in height, so the lowest bottom edge of them all is what the sheet's end is
    // measured against.
    const cardsBottom = Math.max(...boxes);
    const contentBottom = content.y + content.height;
    const windowHeight = await page.evaluate(() => window.innerHeight);
    await page.screenshot({ path: `${artefactsDir}/recommendationsSheet-${language}.png` });
    // The carousel's own padding and the content's bottom margin are all that is left under the cards.
    expect(contentBottom - cardsBottom).toBeLessThanOrEqual(defaultSpacing.x12 + defaultSpacing.x4 + 1);
    expect(Math.abs(contentBottom - windowHeight)).toBeLessThanOrEqual(1);
    expect(content.height).toBeLessThanOrEqual(400);
    await page.context().close();
  }, 120_000);

  it("its cards show their collection labels on two lines at most and their promotions; a promotion opens its list in the sheet's place", async () => {
    const { page, deviceId } = await openSheetAfterAddition();
    const carousel = upper(page, `${SHEET}_carousel`);
    const labels = carousel.locator('[data-testid$="_collectionLabels"]');
    await labels.first().waitFor(slow);
    expect(await labels.first().evaluate((node) => getComputedStyle(node).webkitLineClamp)).toBe('2');
    const promotion = carousel.locator('[data-testid$="_promotion-0"]').first();
    await promotion.waitFor(slow);
    // Read before the click, because the promotion is hidden afterwards. An empty label would let
    // the heading lookup below prove nothing, so it is refused first.
    const label = (await promotion.textContent())?.trim() ?? '';
    expect(label).not.toBe('');
    await promotion.click();
    await promotion.waitFor({ state: 'hidden', ...slow });
    await page.getByRole('heading', { name: label }).first().waitFor(slow);
    // The pattern wants a quote or a digit right after the colon: "promotionId":12 and
    // "promotionId":"12" pass, while "promotionId":null does not.
    await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).some(({ path, body }) => path.startsWith('/products/search') && /"promotionId":["0-9]/.test(JSON.stringify(body ?? {}))), slow).toBe(true);
    await page.context().close();
  }, 120_000);
});

