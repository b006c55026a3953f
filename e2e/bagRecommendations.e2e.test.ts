/*
 * Checks the bag's two recommendation carousels in two markets, with their flags on and off: the
 * cards they hold, the events and requests they cause, and what their hearts and add buttons do.
 * Each test first opens two product pages, so the device has something recently viewed, and only
 * then fills and opens the bag. The expected cards come from the device's own request log, and
 * checks that something is absent follow a wait for what should be there or for the requests to
 * settle.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import type { CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { MAX_FAVOURITES_COUNT } from '../framework/src/config/constants/shared/catalogConstants';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests, logSettled, type LoggedRequest } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openTopsList } from './support/productListPage';

type Market = 'ae' | 'kw';
const texts = { en, ar } as const;
const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const slow = { timeout: 15_000 };
const firstPage = { timeout: 30_000 };
/**
 * Completed with the line's index and a part name, as in "-0_name" for the first line's name.
 */
const LINE = 'filledShoppingCart_productCardCart';
const ALSO = 'carouselRecommendations_alsoBought';
const RECENT = 'carouselRecommendations_recentlyViewed';

const products = catalogue().products as (CatalogueProduct & { category: string })[];
/** A line in stock of a product the shopper has not opened, so the recently viewed keep both pages. */
const lineAvoiding = (opened: readonly string[]) => {
  // Takes the first match in catalogue order, so the same opened products give the same line.
  const product = products.find(
    (candidate) => !opened.includes(candidate.productCode) && candidate.kind.productType !== 'simple' && candidate.variants.some(({ stock }) => stock.status === 'in-stock'),
  );
  const size = product?.variants.find(({ stock }) => stock.status === 'in-stock');
  if (!product || !size) throw new Error('the sample catalogue holds no product in stock');
  return { productCode: product.productCode, variantCode: size.code, quantity: 1 };
};

describe('the bag recommendation carousels', () => {
  const session = useBrowser();
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  const requests = (deviceId: string) => deviceRequests(session.backendUrl, deviceId);
  // The card's index sits between the two matched ends of the id, so this finds one name for each
  // card, whatever its position.
  const cards = (page: Page, carousel: string) => page.locator(`[data-testid^="${carousel}_productCardPLP"][data-testid$="_name"]:visible`);
  // Flattens the names of all choice requests into one list; a request without a selector adds
  // nothing.
  const choiceNames = (log: LoggedRequest[]) =>
    log.filter(({ method, path }) => method === 'POST' && path === '/customer/dy/choose').flatMap(({ body }) => ((body?.selector as { names?: string[] } | undefined)?.names ?? []));

  /** The app in this market, on a device whose flags the test may set, the product pages of the list's first two cards opened. */
  const openWithViews = async (language: Language, market: Market, toggles: Record<string, boolean> = {}, branches: Record<string, unknown> = {}) => {
    const { page, deviceId } = await openTopsList(session, language, market, { toggles, branches });
    // The second card is opened last, so its product is the newest one viewed. Waiting for the
    // product's name makes sure the page has been drawn before going back.
    for (const index of [0, 1]) {
      const card = page.getByTestId(`productCard_${index}`).first();
      await card.waitFor(firstPage);
      await card.locator('[data-testid$="_name"]').first().click();
      await visible(page, 'productDetail_name').last().waitFor(firstPage);
      await page.goBack();
    }
    // The log runs from oldest to newest, so it is reversed before duplicates are dropped, and the
    // Set keeps the first place of each code. Requests for A, B, A give A, B: each product stands
    // where it was last viewed.
    const viewed = (await requests(deviceId)).filter(({ method, path }) => method === 'GET' && path === '/products/page').map(({ query }) => query.sku);
    return { page, deviceId, viewed: [...new Set(viewed.reverse())] };
  };
  const openBag = async (page: Page, deviceId: string, lines: { productCode: string; variantCode?: string; quantity: number }[]) => {
    // With no lines nothing is posted and the bag stays as it was. Otherwise the request is
    // repeated until the backend accepts it, and only then is the tab opened.
    if (lines.length) await expect.poll(async () => (await post('/__test/bag/lines', { deviceId, lines })).status, slow).toBe(204);
    await page.getByTestId(BAG_TAB).click();
  };
  /**
   * Each card's product code, read from its picture's address (names repeat across colours). A
   * picture is asked for once its card is on screen, so each card is scrolled to first.
   */
  const cardCodes = async (page: Page, carousel: string) => {
    const codes: string[] = [];
    // The list of items is taken as it stands, without waiting, so callers wait for the carousel's
    // cards first.
    for (const item of await page.locator(`[data-testid^="${carousel}_item"]:visible`).all()) {
      await item.scrollIntoViewIfNeeded();
      // Looks for "zp" and digits in either case and returns capitals, so "zp123" in an address
      // becomes "ZP123" and can be compared with product codes. Until the picture is asked for
      // there is no match, and the poll goes on.
      const codeOf = async () => /zp\d+/i.exec(await item.innerHTML())?.[0]?.toUpperCase() ?? '';
      await expect.poll(codeOf, slow).not.toBe('');
      // The poll only asserts and hands no value back, so the code is read once more.
      codes.push(await codeOf());
    }
    return codes;
  };

  it('en/ae: eight others-also-bought cards, none in the bag, then the two pages seen, newest first, apart from the first; the also-bought cards seen in fours; a heart on and off, a card to its page and back (the quick view off)', async () => {
    const t = texts.en;
    const { page, deviceId, viewed } = await openWithViews('en', 'ae', { cartRecommendationsProductPreview: false });
    // The order check below takes the first two viewed codes, so two different products must have
    // been opened.
    expect(viewed.length).toBeGreaterThanOrEqual(2);
    const line = lineAvoiding(viewed);
    await openBag(page, deviceId, [line]);
    await visible(page, `${LINE}-0_name`).first().waitFor(firstPage);
    await visible(page, ALSO).waitFor(firstPage);
    await expect.poll(() => cards(page, ALSO).count(), slow).toBe(8);
    expect(await visible(page, `${ALSO}_title`).textContent()).toBe(t.shopping_cart.othersAlsoBought);
    expect(await cardCodes(page, ALSO)).not.toContain(line.productCode);
    await visible(page, RECENT).waitFor(slow);
    expect(await visible(page, `${RECENT}_title`).textContent()).toBe(t.shopping_cart.recentlyViewed);
    await expect.poll(() => cards(page, RECENT).count(), slow).toBe(2);
    expect(await cardCodes(page, RECENT)).toEqual([viewed[0], viewed[1]]);
    const first = await visible(page, 'shoppingCartRecommendations_alsoBought').boundingBox();
    const second = await visible(page, 'shoppingCartRecommendations_recentlyViewed').boundingBox();
    // The gap runs from the bottom of the first block to the top of the second: a first block at
    // 400 with a height of 300 and a second at 712 leave 12, which passes.
    expect((second?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0))).toBeGreaterThanOrEqual(11);
    await page.screenshot({ path: `${artefactsDir}/bagRecommendations-both-en.png` });

    // The others-also-bought cards seen, the carousel swiped to its end: all eight, in events of four.
    const alsoBought = await cardCodes(page, ALSO);
    // Scrolling by the full width goes past the end and the browser stops at the last card;
    // "instant" leaves out the animation.
    await visible(page, `${ALSO}_list`).evaluate((list) => list.scrollBy({ left: list.scrollWidth, behavior: 'instant' }));
    // Keeps only events whose items all belong to this carousel. An event without items passes
    // too, and would show up as a zero in the lengths checked below.
    const viewedFromAlsoBought = async () =>
      (await collectedEvents(session.backendUrl, page))
        .filter(({ kind, name }) => kind === 'event' && name === 'view_item_list')
        .map(({ params }) => ((params?.items ?? []) as { item_id: string }[]).map(({ item_id }) => item_id))
        .filter((ids) => ids.every((id) => alsoBought.includes(id)));
    // Waits for the whole set before the sizes are compared. The sorted lists must match exactly,
    // so a card reported twice fails as much as one left out.
    await expect.poll(async () => (await viewedFromAlsoBought()).flat().sort(), slow).toEqual([...alsoBought].sort());
    expect((await viewedFromAlsoBought()).map((ids) => ids.length)).toEqual([4, 4]);

    // The heart is the app's one favourite toggle: on, then off again.
    const heart = visible(page, `${ALSO}_productCardPLP1_favourite`);
    await heart.click();
    // The label names what the next tap does, so "remove" means the product is now a favourite.
    await expect.poll(() => heart.getAttribute('aria-label'), slow).toBe(t.products.removeFromFavourites);
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-label'), slow).toBe(t.products.addToFavourites);

    // Matches the exact path, so requests under it, such as those for items, are not counted.
    const bagReads = async () => (await requests(deviceId)).filter(({ method, path }) => method === 'GET' && path === '/cart').length;
    // Reads still under way are let in before the baseline is taken, or they would count as caused
    // by the return to the bag.
    await logSettled(session.backendUrl, deviceId, slow);
    const before = await bagReads();
    await cards(page, ALSO).first().click();
    await visible(page, 'productDetail_name').last().waitFor(firstPage);
    await page.goBack();
    await visible(page, `${LINE}-0_name`).first().waitFor(slow);
    await expect.poll(bagReads, slow).toBe(before + 1);
    // The poll shows that one read came; settling and counting again shows that no second one
    // followed.
    await logSettled(session.backendUrl, deviceId, slow);
    expect(await bagReads()).toBe(before + 1);
    await page.context().close();
  }, 180_000);

  it('en/ae: a simple card adds itself once, the line appears and the bag says so without sending the shopper to it', async () => {
    const t = texts.en;
    const { page, deviceId } = await openWithViews('en', 'ae');
    // A lipstick in the bag: the others-also-bought are lipsticks, simple products with an add button.
    // Not the shop's first simple product: that one is the bag's free gift.
    const lipstick = products.filter((candidate) => candidate.kind.productType === 'simple' && candidate.stock?.status === 'in-stock')[1];
    // The second product in stock is taken, so this also stops the test when the catalogue has
    // just one.
    if (!lipstick) throw new Error('the sample catalogue holds no simple product in stock');
    await openBag(page, deviceId, [{ productCode: lipstick.productCode, quantity: 1 }]);
    await visible(page, ALSO).waitFor(firstPage);
    const add = page.locator(`[data-testid^="${ALSO}_productCardPLP"][data-testid$="_addToBag"]:visible`).first();
    await add.waitFor(slow);
    // Counts the names of the bag's lines on screen, so it can be called both before and after the
    // add.
    const lines = () => page.locator(`[data-testid^="${LINE}-"][data-testid$="_name"]:visible`).count();
    // The starting number is measured, not assumed to be one, since the bag may hold a gift beside
    // the lipstick.
    const linesBefore = await lines();
    // Two quick taps, while a single add request is expected below: the second must not add the
    // product again.
    await add.dblclick();
    await visible(page, 'recommendationsCartSnackbar').getByText(t.products.notificationText).waitFor(slow);
    // Looked for only once the message is on screen, because counting does not wait and would find
    // nothing before that.
    expect(await visible(page, 'recommendationsCartSnackbar').getByText(t.products.viewBag).count()).toBe(0);
    const adds = (await requests(deviceId)).filter(({ method, path, body }) => method === 'POST' && path === '/cart/items' && body?.product_type === 'simple');
    expect(adds).toHaveLength(1);
    // The badge must follow the lines: with two before the add, it reads 3.
    await expect.poll(() => page.getByTestId(`${BAG_TAB}_badgeIndicator`).textContent(), slow).toBe(String(linesBefore + 1));
    await expect.poll(lines, firstPage).toBe(linesBefore + 1);
    await page.screenshot({ path: `${artefactsDir}/bagRecommendations-added-en.png` });
    await page.context().close();
  }, 180_000);

  it('ar/kw: only the recently viewed carousel, without a gap above it; the empty bag shows it under its card; a heart past the limit is refused', async () => {
    const t = texts.ar;
    // Fills the favourites exactly to the limit, so the one heart tapped later is the first too
    // many. The codes are made up, numbered from zero, and match no card in the carousel.
    const items = Array.from({ length: MAX_FAVOURITES_COUNT }, (_, index) => ({ productCode: `KEPT-${index}`, styleCode: `KEPT-${index}` }));
    const { page, deviceId } = await openWithViews('ar', 'kw', {}, { favorites: { items } });
    // No lines are given, so this only opens the tab on an empty bag.
    await openBag(page, deviceId, []);
    // The card and the carousel are looked for inside this block, which proves that the empty bag
    // itself holds them.
    const empty = page.locator('[data-testid="emptyShoppingCart"]:visible');
    await empty.locator('[data-testid="empty_process"]').waitFor(firstPage);
    await empty.locator(`[data-testid="${RECENT}"]`).waitFor(firstPage);
    expect(await empty.locator(`[data-testid="${RECENT}_title"]`).textContent()).toBe(t.shopping_cart.recentlyViewed);
    expect(await visible(page, ALSO).count()).toBe(0);
    // Goes further than the missing carousel: its recommendations were not even requested.
    expect(choiceNames(await requests(deviceId))).not.toContain('CART_RECOMMENDATIONS');
    await page.screenshot({ path: `${artefactsDir}/bagRecommendations-empty-ar.png` });
    await empty.locator(`[data-testid="${RECENT}_productCardPLP1_favourite"]`).click();
    await visible(page, 'recommendationsFavoritesSnackbar').getByText(t.favourites.messages.maximumFavorites).waitFor(slow);
    await page.context().close();
  }, 180_000);

  it('with both flags off no carousel shows and no bag recommendation is asked for', async () => {
    const { page, deviceId, viewed } = await openWithViews('en', 'ae', { alsoBoughtShoppingCartRecommendations: false, recentlyViewedShoppingCartRecommendations: false });
    await openBag(page, deviceId, [lineAvoiding(viewed)]);
    await visible(page, `${LINE}-0_name`).first().waitFor(firstPage);
    // Gives a late carousel or request the time to appear before the checks that there is none.
    await logSettled(session.backendUrl, deviceId, slow);
    expect(await visible(page, ALSO).count()).toBe(0);
    expect(await visible(page, RECENT).count()).toBe(0);
    // The visited product pages may ask for choices of their own, so only names with the bag's
    // prefix count.
    expect(choiceNames(await requests(deviceId)).filter((name) => name.startsWith('CART_'))).toEqual([]);
    await page.context().close();
  }, 180_000);
});
