/*
 * Opens products from the bag's others-also-bought cards in a bottom sheet and checks what the
 * sheet draws, what it asks of the backend and what it puts into the bag. Both tests start from
 * openBag, which gives a fresh device one bag line through the backend and waits for the cards.
 * From then on the page shows what the shopper sees, while the backend's request log, filtered by
 * device, shows which loads and additions were made. The log has to settle before an absence or a
 * total is read from it, or a late request would be missed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import type { CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests, logSettled, type LoggedRequest } from './support/deviceRequests';
import { byTestID, settledBoxOf } from './support/drawnPositions';
import type { Language } from './support/navigatorPage';
import { openTopsList } from './support/productListPage';

const texts = { en, ar } as const;
const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const HOME_TAB = 'Touchable_Home_Tab';
const ALSO = 'carouselRecommendations_alsoBought';
const SHEET = 'productPreviewSheet';
const slow = { timeout: 15_000 };
const firstPage = { timeout: 30_000 };

const products = catalogue().products as CatalogueProduct[];
/** A dress-like line in stock: the others-also-bought cards are then products with sizes and colours. */
const bagLine = (() => {
  // A simple product is passed over, as is a product with no variant in stock, so the line found
  // has a size that can be put into the bag.
  const product = products.find((candidate) => candidate.kind.productType !== 'simple' && candidate.variants.some(({ stock }) => stock.status === 'in-stock'));
  const size = product?.variants.find(({ stock }) => stock.status === 'in-stock');
  // Thrown while the file loads, so an unsuitable catalogue stops the run with this message before
  // a browser test times out on an empty bag.
  if (!product || !size) throw new Error('the sample catalogue holds no product in stock');
  return { productCode: product.productCode, variantCode: size.code, quantity: 1 };
})();

/**
 * Gives the product codes in the order they were asked for, repeats included, so the last entry is
 * the latest product opened.
 */
const pageLoads = (log: LoggedRequest[]) => log.filter(({ method, path }) => method === 'GET' && path === '/products/page').map(({ query }) => query.sku);
const bagAdds = (log: LoggedRequest[]) => log.filter(({ method, path }) => method === 'POST' && path === '/cart/items');

describe('the quick view of a bag recommendation', () => {
  const session = useBrowser();
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The same test ID can be in the DOM more than once while screens are stacked, so hidden matches
  // are left out.
  const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  const requests = (deviceId: string) => deviceRequests(session.backendUrl, deviceId);
  // The test IDs differ in their middle part, so they are matched by start and end; nth then
  // counts the visible cards from 0.
  const cardNames = (page: Page) => page.locator(`[data-testid^="${ALSO}_productCardPLP"][data-testid$="_name"]:visible`);
  const openCard = async (page: Page, index: number) => {
    const card = cardNames(page).nth(index);
    // Read before the tap, while the card is surely in view: this name is what the sheet is later
    // compared with.
    const name = (await card.textContent()) ?? '';
    await card.click();
    return name;
  };
  const sheetName = (page: Page) => visible(page, `${SHEET}_name`);
  // Options marked as disabled are left out, so a size that is sold out and so marked is not
  // tapped by mistake.
  const choosable = (page: Page, row: string) => visible(page, row).locator('[data-testid$="_container"]:not([aria-disabled="true"])');

  /** The bag of a device in the Emirates (its quick view on) with one line, and its others-also-bought cards drawn. */
  const openBag = async (language: Language) => {
    const { page, deviceId } = await openTopsList(session, language, 'ae');
    await page.getByTestId('productCard_0').first().waitFor(firstPage);
    // Each try of the poll posts the same single line again until the backend accepts it with 204.
    await expect.poll(async () => (await post('/__test/bag/lines', { deviceId, lines: [bagLine] })).status, slow).toBe(204);
    await page.getByTestId(BAG_TAB).click();
    await visible(page, ALSO).waitFor(firstPage);
    // More than two, because the second test opens the cards at 0, 1 and 2.
    await expect.poll(() => cardNames(page).count(), slow).toBeGreaterThan(2);
    // Requests still under way from the bag are let in first, so a count taken by the test
    // afterwards is a steady starting point.
    await logSettled(session.backendUrl, deviceId, slow);
    return { page, deviceId };
  };

  it.each(['en', 'ar'] as const)('%s/ae: a card opens its quick view: a picture zooms and back returns, another colour, no add without a size, one add with one', async (language) => {
    const t = texts[language];
    const { page, deviceId } = await openBag(language);
    // Earlier screens may have loaded product pages too, so the opening is measured as a
    // difference: exactly one more than this.
    const before = pageLoads(await requests(deviceId)).length;
    const name = await openCard(page, 0);
    await sheetName(page).waitFor(firstPage);
    expect(await sheetName(page).textContent()).toBe(name);
    const loads = pageLoads(await requests(deviceId));
    expect(loads).toHaveLength(before + 1);
    // The product the sheet opened with, kept to be compared with the product that is added at the
    // end.
    const opened = loads.at(-1);
    expect(await visible(page, `${SHEET}_title`).textContent()).toBe(t.products.quickView);
    // No higher than 700, nor than the window's height over 1.16.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // A window 900 high gives 900 / 1.16 = 775.9, so 700 is the limit; one 720 high gives 620.7.
    // The extra 1 allows for rounding, and a body without a box counts as Infinity and fails.
    const body = await visible(page, `${SHEET}_body`).boundingBox();
    expect(body?.height ?? Infinity).toBeLessThanOrEqual(Math.min(700, viewport.height / 1.16) + 1);

    await visible(page, `${SHEET}_imageCarousel_slide1`).click();
    await visible(page, `${SHEET}_zoomImages`).waitFor(slow);
    // The zoomed picture takes the place of the product's details within the sheet, so the name
    // must be gone until back is pressed.
    expect(await sheetName(page).count()).toBe(0);
    const back = visible(page, `${SHEET}_backButton`);
    expect(await back.getAttribute('aria-label')).toBe(t.headerButton.back);
    // The back button keeps to the header's start: the left in English, the right in Arabic.
    const backBox = await back.boundingBox();
    const header = await visible(page, `${SHEET}_header`).boundingBox();
    const backCentre = (backBox?.x ?? 0) + (backBox?.width ?? 0) / 2;
    const headerCentre = (header?.x ?? 0) + (header?.width ?? 0) / 2;
    // Centres are compared rather than edges, so the check holds whatever the button's width and
    // padding.
    expect(language === 'ar' ? backCentre > headerCentre : backCentre < headerCentre).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/productQuickView-zoom-${language}.png` });
    await back.click();
    await sheetName(page).waitFor(slow);
    expect(await visible(page, `${SHEET}_zoomImages`).count()).toBe(0);

    // Another colour, when the style has one: its sizes are offered afresh.
    const colours = choosable(page, `${SHEET}_colour`);
    // A style with a single choosable colour skips the switch, and the last check on the added
    // product turns on this flag.
    const switched = (await colours.count()) > 1;
    if (switched) {
      // The self axis filters the matched options themselves, not their children. A chosen option
      // may carry either attribute, so one with neither set to true is taken.
      const other = colours.locator('xpath=self::*[not(@aria-pressed="true") and not(@aria-selected="true")]').first();
      // The locator is evaluated anew at each use: once this colour is chosen it would match a
      // different, unchosen one. The test ID keeps hold of the colour that was tapped.
      const otherID = await other.getAttribute('data-testid');
      await other.click();
      await expect.poll(async () => (await visible(page, otherID ?? '').getAttribute('aria-pressed')) ?? (await visible(page, otherID ?? '').getAttribute('aria-selected')), slow).toBe('true');
    }

    await visible(page, `${SHEET}_addToBag`).click();
    await visible(page, `${SHEET}_size`).getByText(t.products.selectSizeErrorMessage).waitFor(slow);
    // The message alone doesn't prove that nothing was sent; the settled log does.
    await logSettled(session.backendUrl, deviceId, slow);
    expect(bagAdds(await requests(deviceId))).toHaveLength(0);

    await choosable(page, `${SHEET}_size`).first().click();
    // Choosing a size must clear the message by itself, before the second press of the button.
    await expect.poll(() => visible(page, `${SHEET}_size`).getByText(t.products.selectSizeErrorMessage).count(), slow).toBe(0);
    await visible(page, `${SHEET}_addToBag`).click();
    await page.getByText(t.products.notificationText).first().waitFor(slow);
    // A successful addition closes the sheet without a tap on its close button.
    await expect.poll(() => visible(page, SHEET).count(), slow).toBe(0);
    await logSettled(session.backendUrl, deviceId, slow);
    const adds = bagAdds(await requests(deviceId));
    expect(adds).toHaveLength(1);
    // The chosen size of the colour in view: another colour's product when the style had one.
    const { parent_product_sku: parent, child_product_sku: child } = (adds[0]?.body ?? {}) as { parent_product_sku?: string; child_product_sku?: string };
    // The size sent must belong to the product sent with it, so a colour switch that left a size
    // of the former colour behind would fail here.
    expect(products.find(({ productCode }) => productCode === parent)?.variants.map(({ code }) => code)).toContain(child);
    // With no switch the added product is the one opened; after a switch it must be a different
    // one. Both cases are held by the one comparison.
    expect(parent === opened).toBe(!switched);
    await page.screenshot({ path: `${artefactsDir}/productQuickView-added-${language}.png` });
    // One add event for the one add: the home page's view, sent after it, is the mark that all before it have arrived.
    const named = async (name: string) => (await collectedEvents(session.backendUrl, page)).filter((event) => event.kind === 'event' && event.name === name);
    // The home page may have been seen earlier in the session, so the mark is a rise above this
    // count rather than the first such event.
    const homeViews = (await named('e_screen_view_home')).length;
    await page.getByTestId(HOME_TAB).click();
    await expect.poll(async () => (await named('e_screen_view_home')).length, slow).toBeGreaterThan(homeViews);
    expect(await named('add_to_cart')).toHaveLength(1);
    await page.context().close();
  }, 180_000);

  it('en/ae: a second card opened while the first loads shows only the second; an unknown product shows the not-found view, whose retry loads it', async () => {
    const { page, deviceId } = await openBag('en');
    // Holds back one product load for 2.5 seconds. With a count of 1 the second card's load is not
    // delayed, so the first card's reply can arrive after it and would overwrite the sheet if it
    // were still listened to.
    expect((await post('/__test/failures', { kind: 'delay', delayMs: 2500, path: '/products/page', method: 'GET', deviceId, count: 1 })).status).toBe(201);
    await openCard(page, 0);
    await visible(page, `${SHEET}_closeButton`).click();
    // The sheet must be gone before the next tap, as it lies over the cards.
    await expect.poll(() => visible(page, SHEET).count(), slow).toBe(0);
    const second = await openCard(page, 1);
    await sheetName(page).waitFor(firstPage);
    await logSettled(session.backendUrl, deviceId, slow);
    expect(pageLoads(await requests(deviceId)).length).toBeGreaterThanOrEqual(2);
    expect(await sheetName(page).textContent()).toBe(second);

    await visible(page, `${SHEET}_closeButton`).click();
    await expect.poll(() => visible(page, SHEET).count(), slow).toBe(0);
    // One load is refused, so the retry further down reaches the product without the rule being
    // taken away.
    expect((await post('/__test/failures', { kind: 'status', status: 404, message: 'Product not found', path: '/products/page', method: 'GET', deviceId, count: 1 })).status).toBe(201);
    const third = await openCard(page, 2);
    const errorView = visible(page, `${SHEET}_suspenseView_errorView`);
    await errorView.waitFor(firstPage);
    // Over the bag, the retry is the way on: not the home page under the sheet.
    expect(await errorView.getByText(en.error_view['404_title']).count()).toBe(1);
    expect(await sheetName(page).count()).toBe(0);
    // While there is no product the body keeps its fixed height, so the error view has room.
    const body = await settledBoxOf(page, byTestID(`${SHEET}_body`));
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // A window 720 high gives 620.7, so the fixed 500 applies; the window decides only below a
    // height of 580, as with 500 / 1.16 = 431. Both sides are rounded because a drawn box can have
    // a fractional height.
    expect(Math.round(body?.height ?? 0)).toBe(Math.round(Math.min(500, 700, viewport.height / 1.16)));
    await page.screenshot({ path: `${artefactsDir}/productQuickView-error-en.png` });
    await errorView.getByRole('button', { name: en.error_view.try_again }).click();
    await sheetName(page).waitFor(firstPage);
    // The retry has to bring the product of the card that was tapped, not one of the two opened
    // before it.
    expect(await sheetName(page).textContent()).toBe(third);
    await page.context().close();
  }, 180_000);
});
