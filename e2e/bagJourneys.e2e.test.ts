/*
 * Plays through what a shopper does with a filled bag and checks the outcome both on the page and
 * in the backend: replacing a size or colour, going to checkout, removing a line and moving
 * sold-out lines to the favourites. The products are chosen once from the catalogue, so that lines
 * stay ungrouped and can be told apart by name. `openBagWith` fills a new device's bag, opens the
 * bag tab and hands back the backend's lines, whose item ids the tests look for in the request
 * log. Final counts are taken once that log has settled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { colourName, productName } from '../sample-backend/catalogue/productTexts.mjs';
import { pick, type CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
type Product = CatalogueProduct & { promotionIds: string[]; bigTicket?: boolean };
/**
 * A bag line as the backend's test endpoint returns it; `itemId` is the number that ends the path
 * of a single removal.
 */
interface SeededLine {
  itemId: number;
  productCode: string;
  variantCode?: string;
}

const texts = { en, ar } as const;
const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const LINE = 'filledShoppingCart_productCardCart-';
const slow = { timeout: 30_000 };

const products = catalogue().products as Product[];
/**
 * Being in stock is not enough: a size with 4 pieces left is passed over, one with 5 is taken.
 */
const sellable = ({ stock }: { stock: { status: string; quantity: number } }) => stock.status === 'in-stock' && stock.quantity >= 5;
// Lines drawn one under another in the bag's order: no promotion groups them and no free gift joins them.
const plain = (product: Product) =>
  product.kind.productType !== 'simple' && product.promotionIds.length === 0 && !product.bigTicket && product.prices.finalPrice.ae > 0 && product.prices.finalPrice.ae < 150;
/**
 * A position in this list need not be the position in `variants`, since unsellable sizes are
 * dropped. The size selector's test ids follow `variants`, so the tests look the size up there
 * again.
 */
const sizesOf = (product: Product) => product.variants.filter(sellable);
/**
 * Colours of one style are separate products that share a `styleCode`. The mate has to be plain
 * and sellable itself, and its colour name must differ, because the test presses the colour by its
 * name.
 */
const otherColourOf = (product: Product) =>
  products.find((mate) => mate.styleCode === product.styleCode && mate !== product && plain(mate) && sizesOf(mate).length > 0 && colourName(mate, 'en') !== colourName(product, 'en'));
const twoColours = pick(
  products.find((product) => plain(product) && sizesOf(product).length > 0 && otherColourOf(product)),
  'product with another colour',
);
// Each line is told by its name: no two products a test puts in one bag share one, in either language.
const taken = new Set<string>();
/**
 * A filter with a side effect: a product that is let through reserves both its names, so of two
 * products with the same name the earlier one wins. A rejected product reserves nothing. The order
 * of the calls below thus decides who gets a name.
 */
const namedApart = (product: Product) => {
  const names = [productName(product, 'en'), productName(product, 'ar')];
  if (names.some((name) => taken.has(name))) return false;
  names.forEach((name) => taken.add(name));
  return true;
};
// Runs before the two filters so that neither can choose a product named like this one. The result
// is not needed: the set is still empty, so it is true.
namedApart(twoColours);
/**
 * `namedApart` is a filter of its own at the end, so that only products which passed the other
 * conditions reserve a name. Products with another colour are left out, having their own test
 * product above.
 */
const twoSizes = products.filter((product) => plain(product) && sizesOf(product).length >= 2 && !otherColourOf(product)).filter(namedApart);
/**
 * Comes after `twoSizes`, so a sold-out product never shares a name with the line that stays in
 * the bag. One sold-out size is enough; others may be in stock.
 */
const soldOut = products.filter((product) => plain(product) && product.variants.some(({ stock }) => stock.status === 'out-of-stock')).filter(namedApart);
const productOfSize = (variantCode: string) => pick(products.find(({ variants }) => variants.some(({ code }) => code === variantCode)), `product of ${variantCode}`);
const soldOutSizeOf = (product: Product) => pick(product.variants.find(({ stock }) => stock.status === 'out-of-stock'), 'sold-out size').code;

describe('bag journeys', () => {
  const session = useBrowser();
  const backend = (path: string, body?: unknown) =>
    fetch(`${session.backendUrl}${path}`, body === undefined ? undefined : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const calls = async (deviceId: string, pattern: RegExp) =>
    (await deviceRequests(session.backendUrl, deviceId)).map(({ method, path }) => `${method} ${path}`).filter((call) => pattern.test(call));
  const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  // Gives the lines in the backend's own order, which departs from the order on the page once a
  // line has been replaced.
  const backendLines = async (deviceId: string) => ((await (await fetch(`${session.backendUrl}/__test/bag?deviceId=${deviceId}`)).json()) as { lines: SeededLine[] }).lines;

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    /** The app in this market and language with these sizes in its bag, opened on the bag tab. */
    const openBagWith = async (sizes: readonly string[]) => {
      const page = await openAppAsReturningShopper(session.browser, language, { country: market });
      const deviceId = await deviceIdOf(page);
      // The device names its bag with its first bag request, the start's summary.
      const lines = sizes.map((variantCode) => ({ productCode: productOfSize(variantCode).productCode, variantCode, quantity: 1 }));
      // Tried again until the backend accepts it with 204. All sizes go in one call, so the bag
      // takes over the order of `sizes`.
      await expect.poll(async () => (await backend('/__test/bag/lines', { deviceId, lines })).status, slow).toBe(204);
      await page.getByTestId(BAG_TAB).click();
      await visible(page, 'filledShoppingCart').waitFor(slow);
      // Read back after seeding to learn the item ids: `lines[0]` belongs to `sizes[0]`, and so
      // on.
      return { page, deviceId, lines: await backendLines(deviceId) };
    };
    const t = texts[language].shopping_cart;
    // Reads the names by position from 0 to `count` − 1, so comparing the result with an array
    // checks the order as well as the names.
    const shownNames = (page: Page, count: number) => Promise.all(Array.from({ length: count }, (_, index) => visible(page, `${LINE}${index}_name`).textContent()));

    it('a size or colour replaced from the sheet keeps its line\'s place, where the backend puts it last', async () => {
      const [first, third] = twoSizes;
      const mate = pick(otherColourOf(twoColours), 'other colour');
      // Two sellable sizes are certain to exist, because `twoSizes` admits no product with fewer.
      const [size, newSize] = sizesOf(first);
      const { page, deviceId } = await openBagWith([size.code, sizesOf(twoColours)[0].code, sizesOf(third)[0].code]);
      await visible(page, `${LINE}2_name`).waitFor(slow);
      const names = [first, twoColours, third].map((product) => productName(product, language));
      expect(await shownNames(page, 3)).toEqual(names);

      // The first line's size.
      await visible(page, `${LINE}0_quantity_dropdownColorSize`).click();
      // The cells are numbered from one over all variants, sold-out ones included: a `newSize` at
      // index 3 of `variants` is item 4.
      await visible(page, `colorSizeSelector_productSizeSelector_item${first.variants.indexOf(newSize) + 1}_container`).click(slow);
      await visible(page, 'colorSizeSelector_button').click();
      await expect.poll(async () => (await calls(deviceId, /^POST \/cart\/items\/\d+\/replace$/)).length, slow).toBe(1);
      await expect.poll(() => visible(page, 'colorSizeBottomMenu_layer_backdrop').count(), slow).toBe(0);
      // The label has to be the last word by itself: for `S` the text `Red S` matches, but `XS`
      // does not.
      const sizeShown = new RegExp(`(^| )${newSize.attributes[0].label}$`);
      // Waits for the new size on whichever line it shows. The line's place is checked afterwards,
      // so a line that moved fails there with a clear difference and not by running out of time.
      await page.locator('[data-testid$="_quantity_dropdownColorSize_value"]:visible', { hasText: sizeShown }).waitFor(slow);
      expect(await shownNames(page, 3)).toEqual(names);
      expect(await visible(page, `${LINE}0_quantity_dropdownColorSize_value`).textContent()).toMatch(sizeShown);
      // The backend removed the first line and appended its replacement, which gives two-colour,
      // third, first; the page still shows first, two-colour, third.
      expect((await backendLines(deviceId)).map(({ productCode }) => productCode)).toEqual([twoColours, third, first].map(({ productCode }) => productCode));
      await page.screenshot({ path: `${artefactsDir}/bagJourneys-sizeReplaced-${language}.png` });

      // The second line's colour.
      await visible(page, `${LINE}1_quantity_dropdownColorSize`).click();
      await page.locator(`[data-testid^="colorSizeSelector_productAttributeSelector_item"][aria-label="${colourName(mate, language)}"]:visible`).click(slow);
      // The other colour is a product with variants of its own, so the cell number is worked out
      // from `mate` and not from the product being replaced. The colour must be pressed first for
      // these cells to show.
      await visible(page, `colorSizeSelector_productSizeSelector_item${mate.variants.indexOf(sizesOf(mate)[0]) + 1}_container`).click(slow);
      await visible(page, 'colorSizeSelector_button').click();
      // The log keeps growing through the test, so 2 means one replacement more than before.
      await expect.poll(async () => (await calls(deviceId, /^POST \/cart\/items\/\d+\/replace$/)).length, slow).toBe(2);
      await expect.poll(() => visible(page, 'colorSizeBottomMenu_layer_backdrop').count(), slow).toBe(0);
      // Two colours of a style may carry the same name, but the picture's address contains the
      // product code, which tells them apart.
      await page.locator(`[data-testid$="_image_image"]:visible img[src*="${mate.productCode}"]`).waitFor(slow);
      expect(await shownNames(page, 3)).toEqual([names[0], productName(mate, language), names[2]]);
      expect(await visible(page, `${LINE}1_image_image`).locator('img').getAttribute('src')).toContain(mate.productCode);
      // Starting from two-colour, third, first, the second replacement takes the two-colour line
      // out and appends the mate: third, first, mate.
      expect((await backendLines(deviceId)).map(({ productCode }) => productCode)).toEqual([third, first, mate].map(({ productCode }) => productCode));
      await page.screenshot({ path: `${artefactsDir}/bagJourneys-colourReplaced-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('checkout presses while the stock check runs make one check and push one checkout screen; back on the bag the next press checks again', async () => {
      const [first, second] = twoSizes;
      const { page, deviceId } = await openBagWith([sizesOf(first)[0].code, sizesOf(second)[0].code]);
      const checkout = visible(page, 'shoppingCartBottomBar_checkoutButton');
      // A guest's checkout opens on the sign-in or guest step.
      const checkoutScreens = page.locator('[data-testid="authOptionsList"]');
      // The check answers late, so every press but the first lands while it runs.
      await backend('/__test/failures', { kind: 'delay', delayMs: 1500, path: '/cart/stock', method: 'POST', deviceId });
      await checkout.waitFor(slow);
      // The position is read once and pressed with the bare mouse. `checkout.click()` would wait
      // before each press for the button to be ready, and the presses would no longer fall within
      // the running check.
      const box = pick((await checkout.boundingBox()) ?? undefined, 'drawn checkout button');
      for (let press = 0; press < 4; press += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await checkoutScreens.first().waitFor(slow);
      // A second check or a second screen could still be on its way when the first screen shows,
      // so both counts wait for the log to go quiet.
      await logSettled(session.backendUrl, deviceId);
      expect(await calls(deviceId, /^POST \/cart\/stock$/)).toHaveLength(1);
      expect(await checkoutScreens.count()).toBe(1);
      await page.screenshot({ path: `${artefactsDir}/bagJourneys-checkout-${language}.png` });

      await page.goBack();
      await visible(page, `${LINE}1_name`).waitFor(slow);
      // The first checkout screen has to be gone from the document here, or the count of one after
      // the next press would prove nothing about that press.
      expect(await checkoutScreens.count()).toBe(0);
      await checkout.click();
      await checkoutScreens.first().waitFor(slow);
      await logSettled(session.backendUrl, deviceId);
      // Two over the whole test: the earlier check is not reused, and the new press adds exactly
      // one.
      expect(await calls(deviceId, /^POST \/cart\/stock$/)).toHaveLength(2);
      expect(await checkoutScreens.count()).toBe(1);
      await page.context().close();
    }, 120_000);

    /**
     * Removes the first line and runs `steps` while the page's timers stand still, the undo window's
     * among them: whatever sends the removal meanwhile, it is not the window running out.
     */
    const removeWithUndoOffered = async (page: Page, steps: () => Promise<void>) => {
      // The time comes from the page's own clock, as that is the one being paused. It lies 100 ms
      // ahead because the clock cannot be paused at a moment that has already gone by when the
      // command arrives.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
      try {
        await visible(page, `${LINE}0_removeButton`).click();
        // The snackbar slides in.
        await page.clock.runFor(500);
        await page.getByTestId('shoppingCartSnackbar').getByText(t.undo, { exact: true }).waitFor(slow);
        await steps();
      } finally {
        // In `finally`, so the page's timers run again even when a step fails; what the tests do
        // afterwards depends on them.
        await page.clock.resume();
      }
    };
    // The pattern asks for a numeric id, so a removal through `/cart/items/bulk` is not counted
    // here.
    const removals = (deviceId: string) => calls(deviceId, /^DELETE \/cart\/items\/\d+$/);
    // The line that stays moves up to position 0. Its name is waited for first, and only then is
    // the absence of a second line checked, as `count` does not wait.
    const expectOnlyLine = async (page: Page, product: Product) => {
      await expect.poll(() => visible(page, `${LINE}0_name`).textContent(), slow).toBe(productName(product, language));
      expect(await visible(page, `${LINE}1_name`).count()).toBe(0);
    };

    it('a removal still offering its undo is sent once the shopper leaves the bag tab, and the line stays gone', async () => {
      const [first, second] = twoSizes;
      const { page, deviceId, lines } = await openBagWith([sizesOf(first)[0].code, sizesOf(second)[0].code]);
      await removeWithUndoOffered(page, async () => {
        await page.getByTestId('Touchable_Home_Tab').click();
        // The poll runs in the test process on its own clock, so it keeps going while the page's
        // timers stand still.
        await expect.poll(() => removals(deviceId), slow).toEqual([`DELETE /cart/items/${lines[0].itemId}`]);
      });
      await page.getByTestId(BAG_TAB).click();
      await expectOnlyLine(page, second);
      await logSettled(session.backendUrl, deviceId);
      // Still one after the page's timers were let go and the bag was opened again: the removal
      // already sent is not repeated.
      expect(await removals(deviceId)).toHaveLength(1);
      await page.context().close();
    }, 120_000);

    it('a removal still offering its undo is sent when the page is hidden, which takes the undo away', async () => {
      const [first, second] = twoSizes;
      const { page, deviceId, lines } = await openBagWith([sizesOf(first)[0].code, sizesOf(second)[0].code]);
      // The test cannot truly put the page in the background, so it overrides what the document
      // reports and sends the event by hand. Both properties change before the event, because
      // listeners read them when it fires.
      const setVisibility = (state: 'hidden' | 'visible') =>
        page.evaluate((next) => {
          // `configurable` is needed because the function runs twice on one page; without it the
          // second definition would throw.
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);
      await removeWithUndoOffered(page, async () => {
        await setVisibility('hidden');
        await expect.poll(() => removals(deviceId), slow).toEqual([`DELETE /cart/items/${lines[0].itemId}`]);
        // Well inside the undo window: only the page going away can take the snackbar.
        await page.clock.runFor(1000);
        await expect.poll(() => visible(page, 'shoppingCartSnackbar').count(), slow).toBe(0);
        // Done before the clock resumes, so the remaining checks run on a page that counts as
        // visible again.
        await setVisibility('visible');
      });
      await expectOnlyLine(page, second);
      await logSettled(session.backendUrl, deviceId);
      expect(await removals(deviceId)).toHaveLength(1);
      await page.screenshot({ path: `${artefactsDir}/bagJourneys-hiddenRemoval-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('"move all to favourites" takes every sold-out line out of the bag in one call and lists them among the favourites', async () => {
      const [kept] = twoSizes;
      const [gone, alsoGone] = soldOut;
      const { page, deviceId, lines } = await openBagWith([sizesOf(kept)[0].code, soldOutSizeOf(gone), soldOutSizeOf(alsoGone)]);
      const header = visible(page, 'filledShoppingCart_outOfStockHeader');
      await expect.poll(() => header.textContent(), slow).toContain(t.outOfStockItems);
      // Both sold-out lines are drawn as such, under the header.
      await expect.poll(() => page.locator('[data-testid$="_chips_chipsNegative"]:visible, [data-testid$="_chips_chipsWarning"]:visible').count(), slow).toBe(2);
      await page.screenshot({ path: `${artefactsDir}/bagJourneys-soldOutLines-${language}.png` });
      await visible(page, 'filledShoppingCart_moveAllToFavourites').click();
      // Unlike `removals`, this pattern takes in both single and bulk removals, so the one-entry
      // list also shows that no line was removed by itself.
      await expect.poll(() => calls(deviceId, /^DELETE \/cart\/items\//), slow).toEqual(['DELETE /cart/items/bulk']);
      const [bulk] = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'DELETE' && path === '/cart/items/bulk');
      // A query value may be a single text or a list of them, and wrapping and flattening gives an
      // array either way: `['7', '8']` becomes 7 and 8, `'7'` becomes just 7. The ids must come in
      // the order of the lines.
      expect([bulk.query.item_id].flat().map(Number)).toEqual([lines[1].itemId, lines[2].itemId]);
      await expect.poll(() => header.count(), slow).toBe(0);
      await expectOnlyLine(page, kept);
      await logSettled(session.backendUrl, deviceId);
      // Repeated on the settled log, so that a single removal sent after the bulk call would show
      // up.
      expect(await calls(deviceId, /^DELETE \/cart\/items\//)).toEqual(['DELETE /cart/items/bulk']);
      await page.getByTestId('Touchable_FavouritesNavigator_Tab_badgeIndicator').waitFor(slow);
      await page.getByTestId('Touchable_FavouritesNavigator_Tab').click();
      for (const product of [gone, alsoGone]) await page.getByTestId(`favouritesCard_${product.productCode.toLowerCase()}`).waitFor(slow);
      // Checked after both moved products have appeared, so the list is known to be drawn and the
      // missing card means the kept product was not moved.
      expect(await page.getByTestId(`favouritesCard_${kept.productCode.toLowerCase()}`).count()).toBe(0);
      await page.context().close();
    }, 120_000);
  });
});
