import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { defaultSpacing } from '../framework/src/presentationals/theme/defaults/defaultSpacing';
import { MAX_FAVOURITES_COUNT } from '../framework/src/config/constants/shared/catalogConstants';
import type { CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { promotionById } from '../sample-backend/catalogue/promotions.mjs';
import { watchPageTraffic } from './support/pageTraffic';
import sizeGuides from '../sample-backend/data/personalisation/sizeGuides.json';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { byTestID, settledBoxOf } from './support/drawnPositions';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { openTopsList } from './support/productListPage';

type Market = 'ae' | 'kw';
interface SeededLine {
  productCode: string;
  variantCode: string;
  quantity: number;
}

const texts = { en, ar } as const;
const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const ANALYTICS_CLIENT_KEY = 'zo-analytics-client';
const slow = { timeout: 15_000 };
// A product page's first draw in a fresh browser fetches its chunks.
const firstPage = { timeout: 30_000 };
const LINE = 'filledShoppingCart_productCardCart-0';
const SAMPLE_ADD = '[role="button"][data-testid^="productFreeSamples_add-"]:visible';
// Addresses each market delivers to, and the estimate's first way there.
const homeAddress: Record<Market, Record<string, unknown>> = {
  ae: { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: '102' }] },
  kw: { country_id: 'kw', city: 'Kuwait City', street: ['Gulf Road 7'], custom_attributes: [{ attribute_code: 'area', value: '101' }] },
};
const standardDelivery = { en: 'Standard delivery', ar: 'توصيل عادي' } as const;
const SAMPLE_REMOVE = '[role="button"][data-testid^="productFreeSamples_remove-"]:visible';

describe('bag screen', () => {
  const session = useBrowser();
  const backend = (path: string, body?: unknown) =>
    fetch(`${session.backendUrl}${path}`, body === undefined ? undefined : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const calls = async (deviceId: string, pattern: RegExp) =>
    (await deviceRequests(session.backendUrl, deviceId))
      .map(({ method, path }) => `${method} ${path}`)
      .filter((call) => pattern.test(call));
  const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  // What a check that nothing more was sent waits for: the device's requests have stopped coming.
  const settled = (deviceId: string) => logSettled(session.backendUrl, deviceId, slow);
  /** The blocks under the bag's lines, in order, each named by its own test id or its first named part. */
  const footerSections = (page: Page) =>
    visible(page, 'filledShoppingCart_cartSummary').evaluate((summary) =>
      [...(summary.parentElement?.children ?? [])].map((block) => block.getAttribute('data-testid') ?? block.querySelector('[data-testid]')?.getAttribute('data-testid') ?? ''),
    );

  /** Adds the first open size of the list's first product from its page; the page then offers what goes with it. */
  const addFromProductPage = async (page: Page, deviceId: string) => {
    const card = page.getByTestId('productCard_0').first();
    await card.waitFor(slow);
    await card.locator('[data-testid$="_name"]').first().click();
    await visible(page, 'productDetail_size').waitFor(firstPage);
    await visible(page, 'productDetail_size').locator('[data-testid$="_container"]:not([aria-disabled="true"])').first().click();
    await visible(page, 'productDetail_addToBag').click();
    await expect.poll(async () => (await calls(deviceId, /^POST \/cart\/items$/)).length, slow).toBe(1);
  };

  /**
   * The app in this language and market with these lines put straight into the device's bag, opened
   * on the bag tab once the first line is drawn.
   */
  const openBagWith = async (language: Language, country: Market, lines: readonly SeededLine[], beforeBag?: (deviceId: string) => Promise<void>) => {
    const page = await openAppAsReturningShopper(session.browser, language, { country });
    const deviceId = await deviceIdOf(page);
    // The device names its bag with its first bag request, the start's summary.
    await expect.poll(async () => (await backend('/__test/bag/lines', { deviceId, lines })).status, slow).toBe(204);
    await beforeBag?.(deviceId);
    await page.getByTestId(BAG_TAB).click();
    // Each promotion's group counts its lines from 0.
    await visible(page, `${LINE}_name`).first().waitFor(firstPage);
    return { page, deviceId };
  };

  // A multi-buy product of at least 100 with two sizes of three pieces or more: two lines of three pass the free-gift threshold.
  const multibuy = (() => {
    const product = (catalogue().products as (CatalogueProduct & { promotionIds: string[] })[]).find(
      (candidate) =>
        candidate.promotionIds.includes('promo-multibuy') &&
        candidate.prices.finalPrice.ae >= 100 &&
        candidate.variants.filter(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 3).length >= 2,
    );
    if (!product) throw new Error('the sample catalogue holds no multi-buy product for the journey');
    const sizes = product.variants.filter(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 3).slice(0, 2);
    return { productCode: product.productCode, sizes: sizes.map(({ code }) => code) };
  })();
  // A top of the list, in no promotion, whose size takes every quantity the bag's sheet may ask up to its sale limit.
  const plainTop = (() => {
    const products = catalogue().products as (CatalogueProduct & { promotionIds: string[]; bigTicket?: boolean; category: { appId: string } })[];
    for (const product of products) {
      if (product.category.appId !== 'Women > Clothing > Tops' || product.promotionIds.length > 0 || product.bigTicket) continue;
      const size = product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
      if (size) return { productCode: product.productCode, variantCode: size.code, quantity: 1 };
    }
    throw new Error('the sample catalogue holds no plain top for the journey');
  })();
  // A large item in no promotion: the bag says it goes home only.
  const bigTicketLine = (() => {
    const products = catalogue().products as (CatalogueProduct & { promotionIds: string[]; bigTicket?: boolean })[];
    for (const product of products) {
      if (!product.bigTicket || product.promotionIds.length > 0) continue;
      const size = product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 1);
      if (size) return { productCode: product.productCode, variantCode: size.code, quantity: 1 };
    }
    throw new Error('the sample catalogue holds no big-ticket product for the journey');
  })();
  // The head speaks for the group's first line: what it earned, or what one more piece would earn.
  const multibuyLabels = (language: Language) => {
    const { reachedLabel, nextLabel } = promotionById.get('promo-multibuy') as { reachedLabel: Record<Language, string>; nextLabel: Record<Language, string> };
    return [reachedLabel[language], nextLabel[language]];
  };

  describe.each<Language>(['en', 'ar'])('promotions in %s, the market that shows them', (language) => {
    it('two sizes of a multi-buy product stand in one group under the rule\'s label, and the free gift they earn joins the bag; a large item brings the home-only notice with the booking at checkout', async () => {
      const lines = multibuy.sizes.map((variantCode) => ({ productCode: multibuy.productCode, variantCode, quantity: 3 }));
      const { page } = await openBagWith(language, 'ae', [plainTop, ...lines, bigTicketLine]);
      const head = visible(page, 'filledShoppingCart_promoGroupHead');
      await expect.poll(async () => multibuyLabels(language).includes((await head.textContent()) ?? ''), slow).toBe(true);
      expect(await head.count()).toBe(1);
      // The first line, the large item, the group's two and the free gift, which costs nothing.
      const groupLines = page.locator('[data-testid^="filledShoppingCart_productCardCart-"][data-testid$="_name"]:visible');
      await expect.poll(() => groupLines.count(), slow).toBe(5);
      // The Emirates book large deliveries.
      await expect.poll(() => visible(page, 'filledShoppingCart_bigTicketNotice').textContent(), slow).toBe(texts[language].shopping_cart.bigTicketBookingNotice);
      await visible(page, 'filledShoppingCart').getByText(texts[language].price.free, { exact: true }).first().waitFor(slow);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-promotions-${language}.png` });
      await page.context().close();
    }, 120_000);
  });

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language].shopping_cart;
    /** The bag in this market and language holding one piece of a plain top. */
    const openFilledBag = () => openBagWith(language, market, [plainTop]);

    it("the product page's and the bag's bottom bars stand on the tab bar, no blank band between", async () => {
      const { page, deviceId } = await openTopsList(session, language, market);
      /** From the bar's foot to the bag tab's top, and whether what is drawn just under the bar's foot is the tab bar holding the tabs. */
      const underBar = async (bar: string) => {
        const [barBox, tabBox] = await Promise.all([settledBoxOf(page, byTestID(bar)), settledBoxOf(page, byTestID(BAG_TAB))]);
        const foot = barBox.y + barBox.height;
        const tabBarBelow = await page.evaluate(
          ({ y, tab }) => Boolean(document.elementFromPoint(4, y + 1)?.contains(document.querySelector(tab))),
          { y: foot, tab: byTestID(BAG_TAB) },
        );
        return { gapToTab: Math.round(tabBox.y - foot), tabBarBelow };
      };
      // The tab bar's own top padding stands between its top and its buttons: no more than that.
      const onTabBar = { gapToTab: expect.toSatisfy((gap: number) => gap >= 0 && gap <= defaultSpacing.x4), tabBarBelow: true };
      await addFromProductPage(page, deviceId);
      const offers = visible(page, 'productDetail_recommendationsSheet_bottomMenu_layer_backdrop');
      await offers.waitFor({ timeout: 5000 }).then(() => offers.click({ position: { x: 5, y: 5 } }), () => undefined);
      await offers.waitFor({ state: 'hidden', ...slow });
      expect(await underBar('productDetail_bottomBar')).toEqual(onTabBar);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-productPageBar-${language}-${market}.png` });

      await page.getByTestId(BAG_TAB).click();
      await visible(page, `${LINE}_name`).waitFor(slow);
      expect(await underBar('shoppingCartBottomBar')).toEqual(onTabBar);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-bar-${language}-${market}.png` });
      await page.context().close();
    }, 120_000);

    it('a bag card draws at its final height from its first frame: its fields do not push it taller once their code and data have come', async () => {
      // A first line whose price shows its promotions' rows, which come with a later answer of their own.
      const { page, deviceId } = await openBagWith(language, market, [{ productCode: multibuy.productCode, variantCode: multibuy.sizes[0], quantity: 1 }]);
      // A second line whose product has no promotion.
      const plain = (catalogue().products as (CatalogueProduct & { promotionIds: string[] })[]).find(
        (product) => product.promotionIds.length === 0 && product.variants.some(({ stock }) => stock.status === 'in-stock'),
      );
      const size = plain?.variants.find(({ stock }) => stock.status === 'in-stock');
      if (!plain || !size) throw new Error('the sample catalogue holds no in-stock product without promotions');
      expect((await backend('/__test/bag/lines', { deviceId, lines: [{ productCode: plain.productCode, variantCode: size.code, quantity: 1 }] })).status).toBe(204);
      // From the bag's own address opened afresh, each card's height at every frame it is drawn, by the name it shows.
      const CARD = '[data-testid^="filledShoppingCart_productCardCart-"]';
      await page.addInitScript((card) => {
        const heights: Record<string, number[]> = {};
        Object.assign(window, { cardHeights: heights });
        const measure = () => {
          for (const element of document.querySelectorAll(card)) {
            const name = /-\d+$/.test(element.getAttribute('data-testid') ?? '') ? element.querySelector('[data-testid$="_name"]')?.textContent : undefined;
            const height = element.getBoundingClientRect().height;
            if (!name || height === 0) continue;
            const seen = (heights[name] ??= []);
            if (seen.at(-1) !== height) seen.push(height);
          }
          requestAnimationFrame(measure);
        };
        requestAnimationFrame(measure);
      }, CARD);
      await page.goto(new URL(`/${language}/cart`, page.url()).toString());
      const fields = page.locator(`${CARD}[data-testid$="_quantity_dropdownColorSize"]:visible`);
      await expect.poll(() => fields.count(), slow).toBe(2);
      await settled(deviceId);
      // Each card, the one whose price shows its promotion rows too: the heights it was drawn at, and where it stands now.
      const cards = () =>
        page.evaluate((card) => {
          const heights = (window as unknown as { cardHeights: Record<string, number[]> }).cardHeights;
          return [...document.querySelectorAll(card)]
            .map((element) => ({ element, name: element.querySelector('[data-testid$="_name"]')?.textContent ?? '' }))
            .filter(({ element, name }) => name && /-\d+$/.test(element.getAttribute('data-testid') ?? ''))
            .map(({ element, name }) => ({
              promoted: Boolean(element.querySelector('[data-testid$="_price_promotion-0"]')),
              drawnAt: heights[name],
              now: element.getBoundingClientRect().height,
            }));
        }, CARD);
      await expect.poll(async () => (await cards()).map(({ promoted }) => promoted).sort()).toEqual([false, true]);
      for (const { drawnAt, now } of await cards()) expect(drawnAt).toEqual([now]);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-cardFirstDraw-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('a filled bag shows its line, summary, promo-code row, free-delivery bar and header buttons, and no loyalty block while the programme has told it nothing; the quantity sheet sends one PUT, the total follows and the loyalty block joins the bag, which is otherwise as it was; past stock the refusal says why and the line stays', async () => {
      // The programme's first answer of what the bag earns fails, so the bag first stands without any of its data.
      // The bag goes to an address, so the delivery estimate names its ways.
      const { page, deviceId } = await openBagWith(language, market, [plainTop], async (id) => {
        expect((await backend('/__test/failures', { kind: 'status', status: 500, path: '/member/point', method: 'POST', deviceId: id, count: 1 })).ok).toBe(true);
        expect((await backend('/__test/checkout', { deviceId: id, market, language, address: homeAddress[market] })).status).toBe(204);
      });
      await expect(visible(page, 'filledShoppingCart_cartSummary').textContent()).resolves.toContain(t.orderSummary);
      await visible(page, 'filledShoppingCart_promoCode_promoCodeListItem').waitFor(slow);
      await visible(page, 'filledShoppingCart_freeDeliveryBar_progressBar').waitFor(slow);
      await visible(page, 'headerFavouriteButton').waitFor(slow);
      expect(await page.locator('[dir="rtl"]').count() > 0).toBe(language === 'ar');
      expect((await visible(page, `${LINE}_image_image`).boundingBox())?.height).toBeGreaterThan(0);
      const totalBefore = await visible(page, 'filledShoppingCart_cartSummary_total_value').textContent();
      await expect.poll(async () => (await calls(deviceId, /^POST \/member\/point$/)).length, slow).toBe(1);
      await settled(deviceId);
      expect(await page.getByTestId('kivoCart').count()).toBe(0);
      await expect.poll(() => visible(page, 'filledShoppingCart_shippingMethods_method-0').textContent(), slow).toContain(standardDelivery[language]);
      expect(await visible(page, 'filledShoppingCart_shippingMethods_title').textContent()).toBe(t.deliveryMethodsTitle);
      await visible(page, 'filledShoppingCart_paymentMethods_Visa').waitFor(slow);
      const withoutProgramme = await footerSections(page);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-filled-${language}.png` });

      await visible(page, `${LINE}_quantity_dropdownQuantity`).click();
      await visible(page, 'quantityOption-2').click();
      await expect.poll(async () => (await calls(deviceId, /^PUT \/cart\/items$/)).length, slow).toBe(1);
      await expect.poll(() => visible(page, `${LINE}_quantity_dropdownQuantity_value`).textContent(), slow).toContain('2');
      await expect.poll(() => visible(page, 'filledShoppingCart_cartSummary_total_value').textContent(), slow).not.toBe(totalBefore);
      // The pick reaches the collector by its name, with the quantity picked.
      const quantityPicks = async () => (await collectedEvents(session.backendUrl, page)).filter(({ name }) => name === 'e_cart_quantityselect').map(({ params }) => params?.quantity);
      await expect.poll(quantityPicks, slow).toEqual([2]);
      // Asked again for the new lines, the programme answers: its block stands over the summary and nothing else moves.
      await visible(page, 'kivoCart_earnPoints').waitFor(slow);
      const summaryAt = withoutProgramme.indexOf('filledShoppingCart_cartSummary');
      expect(await footerSections(page)).toEqual([...withoutProgramme.slice(0, summaryAt), 'kivoCart', ...withoutProgramme.slice(summaryAt)]);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-quantity-${language}.png` });

      await visible(page, `${LINE}_quantity_dropdownQuantity`).click();
      await visible(page, 'quantityOption-10').click();
      await expect.poll(async () => (await calls(deviceId, /^PUT \/cart\/items$/)).length, slow).toBe(2);
      // The refusal says why; the sheet closes and the line keeps its quantity.
      await visible(page, 'shoppingCartSnackbar').getByText(t.errors['400'].ERROR_CART_ITEM_OUT_OF_STOCK.text).waitFor(slow);
      await visible(page, 'quantityOption-10').waitFor({ state: 'hidden', ...slow });
      expect(await visible(page, `${LINE}_quantity_dropdownQuantity_value`).textContent()).toContain('2');
      await page.context().close();
    }, 120_000);

    it('a deleted line comes back on undo without a DELETE; otherwise its removal is sent once when the snackbar goes', async () => {
      const { page, deviceId } = await openFilledBag();
      await visible(page, `${LINE}_removeButton`).click();
      await expect.poll(() => visible(page, `${LINE}_name`).count(), slow).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-undo-${language}.png` });
      await page.getByText(t.undo, { exact: true }).click();
      await visible(page, `${LINE}_name`).waitFor(slow);
      expect(await calls(deviceId, /^DELETE \/cart\/items\//)).toEqual([]);

      await visible(page, `${LINE}_removeButton`).click();
      await expect.poll(async () => (await calls(deviceId, /^DELETE \/cart\/items\//)).length, { timeout: 12_000 }).toBe(1);
      await visible(page, 'empty_process').waitFor(slow);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-empty-${language}.png` });
      await settled(deviceId);
      expect(await calls(deviceId, /^DELETE \/cart\/items\//)).toHaveLength(1);
      await page.context().close();
    }, 120_000);

    it('a line moved to favourites leaves the bag for the empty bag, and the favourites tab shows its dot', async () => {
      const { page, deviceId } = await openFilledBag();
      await visible(page, `${LINE}_favoritesIcon`).click();
      await expect.poll(async () => (await calls(deviceId, /^DELETE \/cart\/items\//)).length, slow).toBe(1);
      await visible(page, 'empty_process').waitFor(slow);
      await page.getByTestId('Touchable_FavouritesNavigator_Tab_badgeIndicator').waitFor(slow);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-moved-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('a shared bag asks first: declining keeps the bag, accepting merges it once', async () => {
      const share = `share-${language}-${Date.now()}`;
      const { page, deviceId } = await openFilledBag();
      await backend('/__test/shared-bags', { id: share, lines: [{ sku: plainTop.variantCode, quantity: 1 }] });
      const link = `/${language}/cart/share?data=${share}`;
      await page.evaluate((path) => window.history.pushState({}, '', path), link);
      await page.goto(new URL(link, page.url()).toString());
      await visible(page, 'sharedCartDecline').click(firstPage);
      await settled(deviceId);
      expect(await calls(deviceId, /^POST \/cart\/merge$/)).toEqual([]);
      await page.goto(new URL(link, page.url()).toString());
      await page.screenshot({ path: `${artefactsDir}/bagScreen-shared-${language}.png` });
      await visible(page, 'sharedCartAccept').click(firstPage);
      await expect.poll(async () => (await calls(deviceId, /^POST \/cart\/merge$/)).length, slow).toBe(1);
      await expect.poll(() => visible(page, `${LINE}_quantity_dropdownQuantity_value`).textContent(), slow).toContain('2');
      await settled(deviceId);
      expect(await calls(deviceId, /^POST \/cart\/merge$/)).toHaveLength(1);
      await page.context().close();
    }, 120_000);

    it('free samples: two may be added, then the add buttons wait; one is removed with undo', async () => {
      const { page, deviceId } = await openFilledBag();
      const adds = page.locator(SAMPLE_ADD);
      await adds.first().waitFor(slow);
      // A sample's texts stand beside its picture and button at their width, not squeezed to a letter a line.
      const sampleName = page.locator('[data-testid^="productFreeSamples_"]:visible', { has: adds.first() }).last().locator('[dir="auto"]').first();
      expect((await sampleName.boundingBox())?.width ?? 0).toBeGreaterThan(60);
      await adds.first().click();
      await expect.poll(async () => (await calls(deviceId, /^POST \/cart\/items$/)).length, slow).toBe(1);
      await page.locator(SAMPLE_REMOVE).first().waitFor(slow);
      await adds.first().click();
      await expect.poll(async () => (await calls(deviceId, /^POST \/cart\/items$/)).length, slow).toBe(2);
      await expect.poll(() => page.locator(SAMPLE_REMOVE).count(), slow).toBe(2);
      expect(await adds.first().getAttribute('aria-disabled')).toBe('true');
      await page.screenshot({ path: `${artefactsDir}/bagScreen-samples-${language}.png` });
      await page.locator(SAMPLE_REMOVE).first().click();
      await expect.poll(() => page.locator(SAMPLE_REMOVE).count(), slow).toBe(1);
      await page.getByTestId('snackbar').getByText(t.undo, { exact: true }).click();
      await expect.poll(() => page.locator(SAMPLE_REMOVE).count(), slow).toBe(2);
      expect(await calls(deviceId, /^DELETE \/cart\/items\//)).toEqual([]);
      await page.context().close();
    }, 120_000);

    it('checkout with a sold-out line stays on the bag after one stock check', async () => {
      const size = plainTop.variantCode;
      // The size sells out for this device before the bag is first read.
      const { page, deviceId } = await openBagWith(language, market, [plainTop], async (device) => {
        expect((await backend('/__test/bag/stock', { deviceId: device, code: size, quantity: 0 })).status).toBe(204);
      });
      const soldOut = visible(page, `${LINE}_chips_chipsNegative`).or(visible(page, `${LINE}_chips_chipsWarning`)).first();
      await soldOut.waitFor(slow);
      const checkout = visible(page, 'shoppingCartBottomBar_checkoutButton');
      await checkout.dblclick();
      await expect.poll(async () => (await calls(deviceId, /^POST \/cart\/stock$/)).length, slow).toBe(1);
      await settled(deviceId);
      expect(await calls(deviceId, /^POST \/cart\/stock$/)).toHaveLength(1);
      await expect(visible(page, `${LINE}_name`).count()).resolves.toBe(1);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-soldOut-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('a coupon put on the bag at the backend shows its code and deduction; an unknown code changes nothing; the remove link sends one removal and returns the row to its add state; a coupon that stands alone shows its notice', async () => {
      const { page, deviceId } = await openFilledBag();
      const row = visible(page, 'filledShoppingCart_promoCode_promoCodeListItem');
      await expect.poll(() => row.textContent(), slow).toContain(texts[language].shopping_cart_zo.add_discount);
      expect((await backend('/__test/bag/coupon', { deviceId, code: 'NOT-A-CODE' })).status).toBe(400);
      expect((await backend('/__test/bag/coupon', { deviceId, code: 'ZO10' })).status).toBe(204);
      // The bag reads its coupon again at each focus.
      await page.getByTestId('Touchable_Home_Tab').click();
      await page.getByTestId(BAG_TAB).click();
      await expect.poll(() => row.textContent(), slow).toContain('ZO10');
      await expect.poll(() => visible(page, 'filledShoppingCart_promoCode_promoPrice').textContent(), slow).toMatch(/\d/);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-coupon-${language}.png` });
      await row.getByText(texts[language].button.remove, { exact: true }).click();
      await expect.poll(async () => (await calls(deviceId, /^DELETE \/cart\/coupons$/)).length, slow).toBe(1);
      await expect.poll(() => row.textContent(), slow).toContain(texts[language].shopping_cart_zo.add_discount);
      expect(await row.textContent()).not.toContain('ZO10');

      // A coupon that stands alone is said so above its row.
      const notice = visible(page, 'filledShoppingCart_promoCode_exclusiveCoupon');
      expect(await notice.count()).toBe(0);
      expect((await backend('/__test/bag/coupon', { deviceId, code: 'ZOVIP' })).status).toBe(204);
      await page.getByTestId('Touchable_Home_Tab').click();
      await page.getByTestId(BAG_TAB).click();
      await expect.poll(() => notice.textContent(), slow).toContain(t.exclusiveCoupon);
      await expect.poll(() => row.textContent(), slow).toContain('ZOVIP');
      await page.context().close();
    }, 120_000);

    it('the line’s size guide opens in its sheet and back returns to its sizes without asking for the bag again; back from a product page asks for it once', async () => {
      const { page, deviceId } = await openFilledBag();
      const bagReads = async () => (await calls(deviceId, /^GET \/cart$/)).length;
      await settled(deviceId);
      const before = await bagReads();
      await visible(page, `${LINE}_quantity_dropdownColorSize`).click();
      // The sheet asks for the line's category guide as it opens; it is in once nothing more is asked.
      await settled(deviceId);
      await visible(page, 'colorSizeSelector_productSizeSelector_sizeGuide').click(slow);
      const guide = visible(page, 'colorSizeSizeGuide');
      await guide.waitFor(slow);
      await expect.poll(async () => (await guide.textContent()) ?? '', slow).toContain(sizeGuides.Women.SIZE_GUIDE_TABLE.title[language]);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-sizeGuide-${language}.png` });
      // The sheet's own back arrow, not the bag header's.
      await visible(page, 'colorSizeBottomMenu_header').locator('[data-testid="headerButton"]').click();
      // The shopper comes back to the sizes they left, over the same bag.
      await visible(page, 'colorSizeSelector_productSizeSelector_sizeGuide').waitFor(slow);
      const sheet = visible(page, 'colorSizeBottomMenu_layer_backdrop');
      await sheet.waitFor(slow);
      await settled(deviceId);
      expect(await bagReads()).toBe(before);
      await sheet.click({ position: { x: 5, y: 5 } });
      await expect.poll(() => sheet.count(), slow).toBe(0);

      await visible(page, `${LINE}_name`).click();
      // The page the line came from may still be in the stack below the one the line opens.
      await visible(page, 'productDetailScreen').last().waitFor(firstPage);
      await page.goBack();
      await visible(page, `${LINE}_name`).waitFor(slow);
      await expect.poll(bagReads, slow).toBe(before + 1);
      await settled(deviceId);
      expect(await bagReads()).toBe(before + 1);
      await page.context().close();
    }, 120_000);

    it('the empty bag goes on to shopping and to the favourites', async () => {
      const page = await openAppAsReturningShopper(session.browser, language, { country: market });
      await page.getByTestId(BAG_TAB).click();
      // The empty favourites tab draws the same empty card: the bag's is the one inside the empty bag.
      const empty = page.locator('[data-testid="emptyShoppingCart"]:visible [data-testid="empty_process"]');
      await empty.waitFor(firstPage);
      await visible(page, 'emptyShoppingCart_paymentMethods_Mastercard').waitFor(slow);
      await empty.getByText(t.viewFavourites, { exact: true }).click();
      await visible(page, 'favouritesTemplate').waitFor(firstPage);
      await page.getByTestId(BAG_TAB).click();
      await empty.waitFor(slow);
      await empty.getByText(t.continueShopping, { exact: true }).click();
      await expect.poll(() => page.getByTestId('Touchable_Home_Tab').getAttribute('aria-selected'), slow).toBe('true');
      await page.context().close();
    }, 120_000);

    type Opener = (branches?: Record<string, unknown>) => Promise<{ page: Page; heart: ReturnType<Page['locator']> }>;
    /** The list of tops, its first card's heart. */
    const openList: Opener = async (branches = {}) => {
      const { page } = await openTopsList(session, language, market, { branches });
      const heart = page.locator('[data-testid="productCard_0_favourite"]:visible').first();
      await heart.waitFor(firstPage);
      return { page, heart };
    };
    /** The home page with its product carousels, the first card's heart. */
    const openHome: Opener = async (branches = {}) => {
      const deviceId = randomUUID();
      await backend('/__test/scenario', { deviceId, toggles: { superCategories: false } });
      let traffic: ReturnType<typeof watchPageTraffic> | undefined;
      const page = await openAppAsReturningShopper(session.browser, language, { country: market }, {
        withCountries: true,
        deviceId,
        branches,
        beforeOpen: (opened) => {
          traffic = watchPageTraffic(opened);
        },
      });
      const heart = page.locator('[data-testid$="recommendationsCarousel_productCardPLP1_favourite"]:visible').first();
      await heart.waitFor(firstPage);
      // The carousels' hearts take presses once the page's code and answers have all come.
      await traffic?.settled();
      return { page, heart };
    };
    /** The product page's offers after an addition, the first card's heart. */
    const openProductPageOffers: Opener = async () => {
      const { page } = await openTopsList(session, language, market);
      await addFromProductPage(page, await deviceIdOf(page));
      const heart = page.locator('[data-testid="productDetail_recommendationsSheet_carousel_productCardPLP1_favourite"]:visible').first();
      await heart.waitFor(firstPage);
      return { page, heart };
    };
    const products = texts[language].products;
    const hearts: [string, Opener][] = [
      ['list', openList],
      ['homeCarousel', openHome],
    ];

    /** The product page opened from the list's first card, its own heart. */
    const openProductPage: Opener = async () => {
      const { page } = await openTopsList(session, language, market);
      const card = page.getByTestId('productCard_0').first();
      await card.waitFor(slow);
      await card.locator('[data-testid$="_name"]').first().click();
      const heart = visible(page, 'productDetail_favourite');
      await heart.waitFor(firstPage);
      return { page, heart };
    };
    // This page's analytics as the collector received them: other files share the collector.
    const collectedNames = async (page: Page) => {
      const client = String(await (await page.waitForFunction((key) => window.sessionStorage.getItem(key), ANALYTICS_CLIENT_KEY)).jsonValue());
      const batches = (await (await backend('/__test/collector')).json()) as { client: string; events: { name?: string }[] }[];
      return batches.filter((batch) => batch.client === client).flatMap((batch) => batch.events.map(({ name }) => name));
    };

    // Home's carousels report their adds through the page's own wishlist sender, the others through their hearts.
    it.each<[string, Opener]>([
      ['list', openList],
      ['homeCarousel', openHome],
      ['productPageOffers', openProductPageOffers],
      ['productPage', openProductPage],
    ])('a heart (%s) adds the product to the favourites with the tab\'s dot and removes it again, each reported', async (where, open) => {
      const { page, heart } = await open();
      const dot = page.getByTestId('Touchable_FavouritesNavigator_Tab_badgeIndicator');
      expect(await heart.getAttribute('aria-label')).toBe(products.addToFavourites);
      await heart.click();
      await expect.poll(() => heart.getAttribute('aria-label'), slow).toBe(products.removeFromFavourites);
      await dot.waitFor(slow);
      await expect.poll(() => collectedNames(page), slow).toContain('add_to_wishlist');
      await page.screenshot({ path: `${artefactsDir}/bagScreen-heart-${where}-${language}.png` });
      await heart.click();
      await expect.poll(() => heart.getAttribute('aria-label'), slow).toBe(products.addToFavourites);
      await expect.poll(() => dot.count(), slow).toBe(0);
      await expect.poll(() => collectedNames(page), slow).toContain('e_remove_from_wishlist');
      // One add reported for the one add.
      expect((await collectedNames(page)).filter((name) => name === 'add_to_wishlist')).toHaveLength(1);
      await page.context().close();
    }, 120_000);

    it.each(hearts)('at the most favourites a heart (%s) adds nothing and says so', async (where, open) => {
      const items = Array.from({ length: MAX_FAVOURITES_COUNT }, (_, index) => ({ productCode: `KEPT-${index}`, styleCode: `KEPT-${index}` }));
      const { page, heart } = await open({ favorites: { items } });
      await heart.click();
      await page.getByText(texts[language].favourites.messages.maximumFavorites).first().waitFor(slow);
      expect(await heart.getAttribute('aria-label')).toBe(products.addToFavourites);
      await page.screenshot({ path: `${artefactsDir}/bagScreen-heartLimit-${where}-${language}.png` });
      await page.context().close();
    }, 120_000);
  });
});
