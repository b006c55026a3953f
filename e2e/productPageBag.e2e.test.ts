/*
 * Follows a shopper from a product list or a bag line to the product page and on to the bag,
 * comparing what is drawn with the cart and recommendation requests logged for the device. Opened
 * pages stay stacked in the DOM, so most lookups go through upper, which takes the visible one.
 * Failures and delays are planted for one device just before the step they should affect. Added
 * lines are counted over a whole test, so the expected number grows with each add, refused ones
 * included.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled, type LoggedRequest } from './support/deviceRequests';
import { boxOf, byTestID, drawnOverLayer, nextFrames, settledBoxOf } from './support/drawnPositions';
import type { Language } from './support/navigatorPage';
import { openTopsList } from './support/productListPage';
import { plainLine } from './support/promoCodeBag';
import { openReturningShopper } from './support/returningShopper';

type Market = 'ae' | 'kw';

const texts = { en, ar } as const;
/**
 * Long enough to see the short record alone: the card's name must be drawn within 2500 - 500 =
 * 2000 ms, before the held details can arrive.
 */
const DETAILS_DELAY_MS = 2500;
// Beauty products come without sizes: each is bought by quantity.
const beautyLink = `/category-list?${new URLSearchParams({ categoryIds: 'Beauty > Makeup > Foundation', categoryUrlPath: 'beauty/makeup/foundation' })}`;

describe('the product page and the bag', () => {
  const session = useBrowser();
  // Without a body this is a plain GET; with one it becomes a JSON POST.
  const backend = (path: string, body?: unknown) =>
    fetch(`${session.backendUrl}${path}`, body === undefined ? undefined : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const requestsOf = (deviceId: string) => deviceRequests(session.backendUrl, deviceId);

  /** The visible one of the pages stacked in the DOM: the upper page. */
  const upper = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

  /** Two animation frames apart the sheet stands where it stood: it has finished sliding in. */
  const settledTop = async (page: Page, testID: string) => {
    // An element with no box gives -1, which the check below refuses; otherwise two readings of an
    // undrawn sheet would match and pass as settled.
    const top = async () => (await upper(page, testID).boundingBox())?.y ?? -1;
    await expect
      .poll(async () => {
        // Tops of 420 and then 380 mean the sheet is still moving, so the poll goes round again;
        // 380 twice ends it.
        const before = await top();
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        return before === (await top()) && before >= 0;
      })
      .toBe(true);
  };

  /** The list opened with these toggles for a returning shopper, and the page of its first card. */
  const openFirstCardPage = async (language: Language, market: Market, toggles: Record<string, boolean>) => {
    const { page, deviceId } = await openTopsList(session, language, market, { toggles });
    const card = page.getByTestId('productCard_0').first();
    await card.waitFor();
    await card.locator('[data-testid$="_name"]').first().click();
    // Returns all additions of the device so far, read from the log on each call. Tests that add
    // twice therefore expect 1 and then 2.
    const additions = async () => (await requestsOf(deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/items');
    return { page, deviceId, additions };
  };

  const chooseOpenSize = async (page: Page) => {
    // Takes the first size that is not disabled, so the test does not depend on which sizes the
    // sample product has open.
    const cell = upper(page, 'productDetail_size').locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
    await cell.click();
    // The press has to show before the caller goes on, or a following add could be handled as an
    // add without a size.
    await expect.poll(() => cell.getAttribute('aria-pressed')).toBe('true');
  };

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language].products;

    it('a card opens its page at once from the short record, then the full one; colour and size chosen, the bag gets the line and the page its confirmation and sheet; of two stacked pages only the upper reacts', async () => {
      const { page, deviceId } = await openTopsList(session, language, market);
      // Planted after the list is open and before the card is clicked, so the page's first details
      // request is already held back.
      await backend('/__test/failures', { kind: 'delay', delayMs: DETAILS_DELAY_MS, path: '/products/page', deviceId, count: 5 });

      const card = page.getByTestId('productCard_0').first();
      await card.waitFor();
      // Read before the click, because the product page's name is compared with the list's own
      // text.
      const cardName = (await card.locator('[data-testid$="_name"]').first().textContent()) ?? '';
      await card.locator('[data-testid$="_name"]').first().click();
      // The card's record is drawn while the details are still on their way.
      await expect.poll(async () => upper(page, 'productDetail_name').textContent(), { timeout: DETAILS_DELAY_MS - 500 }).toBe(cardName);
      // The short record has no sizes. Their absence shows that the name just seen came from the
      // card and not from the full details.
      expect(await upper(page, 'productDetail_size').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/productPageBag-short-${language}.png` });
      await upper(page, 'productDetail_size').waitFor({ timeout: 20_000 });
      expect(await page.locator('[dir="rtl"]').count() > 0).toBe(language === 'ar');

      const colours = upper(page, 'productDetail_colour').locator('[data-testid$="_container"]:not([aria-disabled="true"])');
      // The product may offer just one selectable colour. Then there is nothing to switch to and
      // the step is skipped.
      if ((await colours.count()) > 1) {
        await colours.nth(1).click();
        await expect.poll(() => colours.nth(1).getAttribute('aria-pressed')).toBe('true');
      }
      await chooseOpenSize(page);
      await page.screenshot({ path: `${artefactsDir}/productPageBag-chosen-${language}.png` });
      await upper(page, 'productDetail_addToBag').click();

      // The confirmation and the sheet come together, the confirmation drawn over the sheet.
      const overSheet = drawnOverLayer(page, '[data-testid="productDetail_snackbar_snackbarContent"]', '[data-testid="productDetail_recommendationsSheet_content"]');
      const snackbar = upper(page, 'productDetail_snackbar');
      await expect.poll(async () => (await snackbar.textContent()) ?? '', { timeout: 20_000 }).toContain(t.notificationText);
      expect(await snackbar.textContent()).toContain(t.viewBag);
      // The watch was started right after the click and is awaited here, so it was already running
      // while the confirmation was waited for.
      expect(await overSheet).toBe(true);
      const sheetCards = upper(page, 'productDetail_recommendationsSheet_carousel').locator('[data-testid^="productDetail_recommendationsSheet_carousel_item"]');
      await sheetCards.first().waitFor({ timeout: 20_000 });
      // Each card's variant label stands under its picture, not over it.
      await settledBoxOf(page, '[data-testid="productDetail_recommendationsSheet_content"]');
      // Measured together after the sheet has settled. While it slides, boxes taken at different
      // moments could not be compared.
      const [picture, label] = await Promise.all([sheetCards.first().locator('[data-testid*="_image"]').first().boundingBox(), sheetCards.first().locator('[data-testid$="_variantsCount"]').first().boundingBox()]);
      // A missing box stops the test with a clear message and lets the comparison below work on
      // non-null values.
      if (!picture || !label) throw new Error('the first card draws no picture or variant label');
      expect(label.y).toBeGreaterThanOrEqual(picture.y + picture.height);
      await page.screenshot({ path: `${artefactsDir}/productPageBag-sheet-${language}.png` });

      const requests = await requestsOf(deviceId);
      const additions = requests.filter(({ method, path }) => method === 'POST' && path === '/cart/items');
      expect(additions).toHaveLength(1);
      const [addition] = additions as [LoggedRequest];
      expect(addition.apiVersion).toBe('4');
      expect(addition.tokenId).not.toBeNull();
      // The line names both the product, whose sku starts with ZP, and the chosen variant, whose
      // sku starts with ZV. Sending the product's sku in both places would fail.
      expect(addition.body).toMatchObject({ parent_product_sku: expect.stringMatching(/^ZP/), child_product_sku: expect.stringMatching(/^ZV/), quantity: 1 });
      expect((addition.body?.product_option as { extension_attributes: { configurable_item_options: unknown[] } }).extension_attributes.configurable_item_options.length).toBeGreaterThan(0);
      const sheetAsks = requests.filter(({ path, query }) => path === '/products/recommendations' && query.type === 'crosssell');
      // The sheet asks once, and by the product's sku rather than the variant's.
      expect(sheetAsks.map(({ query }) => query.sku)).toEqual([addition.body?.parent_product_sku]);

      // A card of the sheet opens a second page over the first; only the upper one reacts to its addition.
      await sheetCards.first().locator('[data-testid$="_name"]').first().click();
      // Counted without the visibility filter: the first page stays in the DOM under the second,
      // so two names are expected.
      await expect.poll(() => page.locator('[data-testid="productDetail_name"]').count(), { timeout: 20_000 }).toBe(2);
      await upper(page, 'productDetail_size').waitFor({ timeout: 20_000 });
      await chooseOpenSize(page);
      await upper(page, 'productDetail_addToBag').click();
      await expect.poll(async () => (await upper(page, 'productDetail_snackbar').textContent()) ?? '', { timeout: 20_000 }).toContain(t.notificationText);
      await upper(page, 'productDetail_recommendationsSheet_carousel').first().waitFor({ timeout: 20_000 });
      const afterSecond = await requestsOf(deviceId);
      // The second addition in the log belongs to the upper page; the first was sent by the page
      // now underneath.
      const secondAddition = afterSecond.filter(({ method, path }) => method === 'POST' && path === '/cart/items')[1];
      const bottomAsks = afterSecond.filter(({ path, query }) => path === '/products/recommendations' && query.type === 'crosssell').map(({ query }) => query.sku);
      // One request per addition, in order. If the lower page also reacted to the second add, the
      // list would hold a third entry.
      expect(bottomAsks).toEqual([addition.body?.parent_product_sku, secondAddition?.body?.parent_product_sku]);
      // The lower page's sheet closed and asked for nothing more.
      expect(await page.locator('[data-testid="productDetail_recommendationsSheet_content"]').count()).toBe(1);
      await page.screenshot({ path: `${artefactsDir}/productPageBag-stacked-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('add without a size opens the size sheet, whose add waits for a size and sends it; a product without sizes goes in by the quantity chosen in its sheet', async () => {
      const { page, additions } = await openFirstCardPage(language, market, { PDPSelectQuantity: true });
      await upper(page, 'productDetail_size').waitFor({ timeout: 20_000 });
      await upper(page, 'productDetail_addToBag').click();
      const sheet = upper(page, 'productDetail_sizeSheetContent');
      await sheet.waitFor({ timeout: 20_000 });
      const sheetAdd = upper(page, 'productDetail_sizeSheetContent_bottomBarButton');
      // The sheet opens with no size chosen, so its button must be disabled; otherwise an add
      // could be sent without a variant.
      expect(await sheetAdd.getAttribute('aria-disabled')).toBe('true');
      expect(await page.getByText(t.selectSize).count()).toBeGreaterThan(0);
      await settledTop(page, 'productDetail_sizeSheetContent');
      await page.screenshot({ path: `${artefactsDir}/productPageBag-sizeSheet-${language}.png` });
      // Each size-system tab writes the sizes its own way.
      const cellTexts = () => sheet.locator('[data-testid$="_container"]').allTextContents();
      // Kept from before the tab is changed, as the reference for the comparison by position
      // below.
      const inFirstSystem = await cellTexts();
      await sheet.getByRole('tab', { name: 'UK' }).click();
      // One differing text is enough, since some sizes may be written alike in both systems.
      await expect.poll(async () => (await cellTexts()).some((text, index) => text !== inFirstSystem[index])).toBe(true);
      const open = sheet.locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
      // The sheet writes sizes in its chosen size system, the page in their own: the same size sits at the same place.
      const cellPlace = (testID: string | null) => /_item(\d+)_container$/.exec(testID ?? '')?.[1];
      // The number in the test id is the size's place: an id ending in _item4_container gives 4.
      // It is read before the click because the sheet is gone by the time the page is compared
      // with it.
      const chosenPlace = cellPlace(await open.getAttribute('data-testid'));
      await open.click();
      await expect.poll(() => sheetAdd.getAttribute('aria-disabled')).not.toBe('true');
      // Choosing a size sends nothing by itself; the addition must wait for the sheet's own
      // button.
      expect(await additions()).toHaveLength(0);
      await sheetAdd.click();
      await expect.poll(async () => (await additions()).length, { timeout: 20_000 }).toBe(1);
      const [sized] = (await additions()) as [LoggedRequest];
      expect(sized.body).toMatchObject({ parent_product_sku: expect.stringMatching(/^ZP/), child_product_sku: expect.stringMatching(/^ZV/), quantity: 1 });
      // Counts the sheet in the DOM, visible or not, so it has to be removed and not merely
      // hidden.
      await expect.poll(() => page.locator('[data-testid="productDetail_sizeSheetContent"]').count(), { timeout: 20_000 }).toBe(0);
      // The size chosen in the sheet is the page's size too.
      await expect.poll(async () => cellPlace(await upper(page, 'productDetail_size').locator('[aria-pressed="true"]').first().getAttribute('data-testid'))).toBe(chosenPlace);

      // Loads a new address in the same browser page. The backend's log is kept by device, so the
      // sized line still counts and the next add is expected as the second.
      await page.goto(new URL(beautyLink, page.url()).toString());
      const beautyCard = page.getByTestId('productCard_0').first();
      await beautyCard.waitFor({ timeout: 20_000 });
      await beautyCard.locator('[data-testid$="_name"]').first().click();
      const quantity = upper(page, 'productDetail_quantity');
      await expect.poll(async () => (await quantity.textContent()) ?? '', { timeout: 20_000 }).toBe(`${t.qty} 1`);
      // With no size to choose, the page offers the quantity field instead, and the add below
      // needs no sheet for a size.
      expect(await upper(page, 'productDetail_size').count()).toBe(0);
      await quantity.click();
      const rows = upper(page, 'productDetail_quantitySheet_list').locator('[role="radio"]');
      await expect.poll(() => rows.allTextContents(), { timeout: 20_000 }).toEqual(['1', '2', '3', '4', '5']);
      // The sheet opens on the quantity the field shows, which starts at 1.
      expect(await upper(page, 'productDetail_quantitySheet_item1').getAttribute('aria-checked')).toBe('true');
      await upper(page, 'productDetail_quantitySheet_item3').click();
      await expect.poll(async () => (await quantity.textContent()) ?? '').toBe(`${t.qty} 3`);
      // Waits until the sheet's rows are no longer visible, so the click on the add button is not
      // caught by the sheet.
      await expect.poll(() => page.locator('[data-testid="productDetail_quantitySheet_item1"]:visible').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/productPageBag-quantity-${language}.png` });
      await upper(page, 'productDetail_addToBag').click();
      await expect.poll(async () => (await additions()).length, { timeout: 20_000 }).toBe(2);
      // A product without sizes goes in as a simple one, carrying the quantity 3 picked in the
      // sheet. The index 1 skips the sized line added earlier.
      expect((await additions())[1]?.body).toMatchObject({ parent_product_sku: expect.stringMatching(/^ZP/), product_type: 'simple', quantity: 3 });
      await expect.poll(async () => (await upper(page, 'productDetail_snackbar').textContent()) ?? '', { timeout: 20_000 }).toContain(t.notificationText);
      await page.context().close();
    }, 120_000);

    it('the bottom bar asks for a size, its field opens the size sheet, a refused add there shows the error whose retry adds the size, and the field then shows it', async () => {
      const { page, deviceId, additions } = await openFirstCardPage(language, market, {});
      await upper(page, 'productDetail_size').waitFor({ timeout: 20_000 });
      const field = upper(page, 'productDetail_sizeField');
      await expect.poll(async () => (await field.textContent()) ?? '', { timeout: 20_000 }).toContain(t.selectSize);
      expect(await upper(page, 'productDetail_addToBag').textContent()).toContain(t.add);
      await page.screenshot({ path: `${artefactsDir}/productPageBag-bottomBar-${language}.png` });

      await field.click();
      const sheet = upper(page, 'productDetail_sizeSheetContent');
      await sheet.waitFor({ timeout: 20_000 });
      // Planted for this device's next POST to the cart. The retry below has to get through, so
      // the failure must cover one request only.
      await backend('/__test/failures', { kind: 'status', status: 500, path: '/cart/items', method: 'POST', deviceId });
      const open = sheet.locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
      // The sheet writes sizes in its chosen size system, the page in their own: the same size sits at the same place.
      const cellPlace = (testID: string | null) => /_item(\d+)_container$/.exec(testID ?? '')?.[1];
      // Remembered before the add, so that the page's selected size can be compared with it once
      // the retry has closed the sheet.
      const chosenPlace = cellPlace(await open.getAttribute('data-testid'));
      await open.click();
      await upper(page, 'productDetail_sizeSheetContent_bottomBarButton').click();
      const errorView = upper(page, 'productDetail_sizeSheetContent_error');
      await errorView.waitFor({ timeout: 20_000 });
      const errorTexts = texts[language].error_view;
      // The heading's atom arrives with its first use.
      await expect.poll(async () => (await upper(page, 'productDetail_sizeSheetContent_error_title').textContent()) ?? '', { timeout: 20_000 }).toBe(errorTexts.other_errors_title);
      expect(await errorView.textContent()).toContain(errorTexts.other_errors_text);
      await settledTop(page, 'productDetail_sizeSheetContent_error');
      await page.screenshot({ path: `${artefactsDir}/productPageBag-sizeSheetError-${language}.png` });
      // The backend logs a refused add too, so the list already holds one entry here and the retry
      // makes it two.
      const failed = await additions();
      expect(failed).toHaveLength(1);

      await upper(page, 'productDetail_sizeSheetContent_error_tryAgain').click();
      await expect.poll(async () => (await additions()).length, { timeout: 20_000 }).toBe(2);
      const [first, retried] = (await additions()) as [LoggedRequest, LoggedRequest];
      // The retry must send the variant chosen before the error, without asking for the size
      // again.
      expect(retried.body?.child_product_sku).toBe(first.body?.child_product_sku);
      await expect.poll(() => page.locator('[data-testid="productDetail_sizeSheetContent_error"]').count(), { timeout: 20_000 }).toBe(0);
      await expect.poll(async () => (await upper(page, 'productDetail_snackbar').textContent()) ?? '', { timeout: 20_000 }).toContain(t.notificationText);
      // The field names the size in the shown size system, no longer asking for one.
      await expect.poll(async () => (await field.textContent()) ?? '').not.toContain(t.selectSize);
      // An empty field would also pass the check that the prompt is gone, so some text is required
      // as well.
      expect((await field.textContent())?.trim()).not.toBe('');
      await expect.poll(async () => cellPlace(await upper(page, 'productDetail_size').locator('[aria-pressed="true"]').first().getAttribute('data-testid'))).toBe(chosenPlace);
      await page.screenshot({ path: `${artefactsDir}/productPageBag-bottomBarSize-${language}.png` });
      // The size sheet has faded out before the page is checked and closed.
      await expect.poll(() => page.locator(`[aria-modal="true"][aria-label="${t.selectSize}"]`).count(), { timeout: 20_000 }).toBe(0);
      await page.context().close();
    }, 120_000);

    it('with the newer design add without a size marks the page’s size selector; the line then flies to the bag tab and is added with neither a confirmation nor the sheet', async () => {
      const { page, deviceId } = await openFirstCardPage(language, market, { riridAduv: true });
      const sizes = upper(page, 'productDetail_size');
      await sizes.waitFor({ timeout: 20_000 });
      // Add without a size marks the page's own size selector; no sheet opens.
      await expect.poll(() => upper(page, 'productDetail_addToBag').getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
      // The click comes after the button has stopped being disabled; a click on a disabled button
      // could not bring up the size message.
      await upper(page, 'productDetail_addToBag').click();
      await expect.poll(async () => (await sizes.textContent()) ?? '', { timeout: 20_000 }).toContain(t.selectSizeErrorMessage);
      // Checked once the message is drawn, when the page has already answered the click. Before
      // that, the absence of a sheet would prove little.
      expect(await page.locator('[data-testid="productDetail_sizeSheetContent"]').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/productPageBag-sizeError-${language}.png` });
      await chooseOpenSize(page);
      // Choosing a size must also clear the message, not just mark the cell.
      await expect.poll(async () => (await sizes.textContent()) ?? '').not.toContain(t.selectSizeErrorMessage);
      // Every frame the card is drawn is recorded: how many cards came up, when, and where it stood and was heading.
      await page.evaluate((selector) => {
        // Kept on window so that later evaluate calls can read it, which works as long as the
        // document is not reloaded in between. Cards are kept as elements: a card removed and
        // drawn anew counts as a second one.
        const flight = { cards: [] as Element[], frames: [] as { at: number; x: number; y: number; foot: number; transform: string; opacity: number }[] };
        (window as unknown as { flight: typeof flight }).flight = flight;
        const sample = () => {
          const card = document.querySelector<HTMLElement>(selector);
          if (card) {
            if (!flight.cards.includes(card)) flight.cards.push(card);
            const { x, y, width, height } = card.getBoundingClientRect();
            // Stores the centre, the lower edge, the transform as written inline and the computed
            // opacity. The centre serves to work out the landing point, the lower edge to check
            // where the card stands over the bar.
            flight.frames.push({ at: performance.now(), x: x + width / 2, y: y + height / 2, foot: y + height, transform: card.style.transform, opacity: Number(getComputedStyle(card).opacity) });
          }
          // Asks for the next frame whether or not a card was found, so sampling goes on after the
          // flight and would also catch a card drawn for the refused add later.
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }, '[data-testid="productDetail_flyToBag"]');
      // The wait starts before the click, since an answer that came quickly could otherwise be
      // missed.
      const added = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/cart/items'), { timeout: 20_000 });
      await upper(page, 'productDetail_addToBag').click();
      const flyingCard = page.locator('[data-testid="productDetail_flyToBag"]');
      await flyingCard.waitFor({ timeout: 20_000 });
      await page.screenshot({ path: `${artefactsDir}/productPageBag-flyCard-${language}.png` });
      // The line's summary card: its name, article number, total and the callout.
      const cardText = (await flyingCard.textContent()) ?? '';
      // Compares text read while the card is still up; it leaves the DOM after its flight. Each
      // part is looked for on its own, so the order and the amounts are left open.
      for (const text of [await upper(page, 'productDetail_name').textContent(), texts[language].common.articleNumber, texts[language].common.total, texts[language].productCardReadyOnly.callOutMessage]) expect(cardText).toContain(text);
      expect((await added).ok()).toBe(true);
      await expect.poll(async () => (await requestsOf(deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/items').length, { timeout: 20_000 }).toBe(1);
      // The recording is evaluated after the card has gone, when its frames cover the whole
      // flight.
      await expect.poll(() => flyingCard.count(), { timeout: 20_000 }).toBe(0);
      const bagTab = await boxOf(page, byTestID('Touchable_ShoppingCartNavigator_Tab'));
      const flight = await page.evaluate(() => {
        const { cards, frames } = (window as unknown as { flight: { cards: Element[]; frames: { at: number; x: number; y: number; foot: number; transform: string; opacity: number }[] } }).flight;
        const [first] = frames;
        // Pulls the numbers out of the transform in order, so it must be written as x shift, y
        // shift, scale: translateX(60px) translateY(200px) scale(0.55) gives 60, 200 and 0.55.
        const numbers = (transform: string) => [...transform.matchAll(/-?[\d.]+/g)].map(([n]) => Number(n));
        // Translation and scale run together from the start to the bag button: a frame well into the flight tells where it lands.
        const late = frames.filter(({ opacity, transform }) => opacity > 0 && (numbers(transform)[2] ?? 1) < 0.8).pop();
        const [dx = 0, dy = 0, scale = 1] = late ? numbers(late.transform) : [];
        // The scale runs from 1 down to 0.1, a change of 0.9. At 0.55 the share flown is 0.45 /
        // 0.9 = 0.5. Frames with a scale of 0.8 or more are left out above, so the share stays
        // over 0.22 and the division below does not blow up small errors.
        const share = (1 - scale) / 0.9;
        // The first fully opaque frame, in which the card stands at its place before it flies off.
        const shown = frames.find(({ opacity }) => opacity === 1);
        // The landing point is the first centre plus the whole shift: starting at x 195 with 60 px
        // covered at half the flight, it is 195 + 60 / 0.5 = 315. Without a late frame it stays
        // null, which the test refuses below.
        return { cards: cards.length, shownFoot: shown?.foot ?? null, drawnFor: (frames[frames.length - 1]?.at ?? 0) - (first?.at ?? 0), landing: late && first ? { x: first.x + dx / share, y: first.y + dy / share } : null };
      });
      // One card, shown in full over the page's bottom bar, up for its fade-in, hold and flight, landing on the bag tab's centre.
      expect(flight.cards).toBe(1);
      // Positions grow downwards, so 16 means that the card's lower edge lies 16 px below the
      // bar's top edge, overlapping the bar.
      expect(Math.round((flight.shownFoot ?? 0) - (await boxOf(page, byTestID('productDetail_bottomBar'))).y)).toBe(16);
      // Milliseconds between the first and the last frame with a card in the DOM. A card that
      // merely flashed up would fall short.
      expect(flight.drawnFor).toBeGreaterThanOrEqual(1000);
      expect(flight.landing).not.toBeNull();
      // Two pixels of leeway take up the rounding in the projected point.
      expect(Math.abs((flight.landing?.x ?? 0) - (bagTab.x + bagTab.width / 2))).toBeLessThanOrEqual(2);
      expect(Math.abs((flight.landing?.y ?? 0) - (bagTab.y + bagTab.height / 2))).toBeLessThanOrEqual(2);
      // The add is answered, whatever it set off has been sent and drawn: still no offers nor confirmation.
      expect((await added).ok()).toBe(true);
      // The three checks below are about things that must not happen, so requests and drawing have
      // to come to rest first.
      await logSettled(session.backendUrl, deviceId);
      await nextFrames(page);
      expect(await page.locator('[data-testid="productDetail_recommendationsSheet_content"]').count()).toBe(0);
      expect(await page.getByText(t.notificationText).count()).toBe(0);
      expect((await requestsOf(deviceId)).some(({ path, query }) => path === '/products/recommendations' && query.type === 'crosssell')).toBe(false);
      await page.screenshot({ path: `${artefactsDir}/productPageBag-riridAduv-${language}.png` });

      // A refused add draws no card and leaves the tab bar free: the bag's list then slides it away while scrolled down.
      await backend('/__test/failures', { kind: 'status', status: 500, path: '/cart/items', method: 'POST', deviceId });
      // Started before the click, as with the accepted add. Awaiting the 500 also shows that the
      // failure planted above was the one used.
      const refused = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/cart/items'), { timeout: 20_000 });
      await upper(page, 'productDetail_addToBag').click();
      expect((await refused).status()).toBe(500);
      // A few frames give a card the time to come up, so the counts below are not taken too early.
      await nextFrames(page, 5);
      // The recording still holds the card of the first add, so 1 means that no new one was drawn.
      expect(await page.evaluate(() => (window as unknown as { flight: { cards: Element[] } }).flight.cards.length)).toBe(1);
      expect(await flyingCard.count()).toBe(0);
      await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
      const bagList = upper(page, 'filledShoppingCart');
      await bagList.waitFor({ timeout: 20_000 });
      const tabTop = async () => (await boxOf(page, byTestID('Touchable_ShoppingCartNavigator_Tab'))).y;
      // The tab's top before scrolling is the reference for both the slide away and the return.
      const resting = await tabTop();
      const listBox = await bagList.boundingBox();
      // Puts the pointer 100 px below the list's top edge, so that the wheel steps go to the list.
      await page.mouse.move((listBox?.x ?? 0) + (listBox?.width ?? 0) / 2, (listBox?.y ?? 0) + 100);
      // Two steps of 120 make 240 px down, the same distance that the single step of -240 later
      // takes back.
      for (const step of [120, 120]) await page.mouse.wheel(0, step);
      await expect.poll(tabTop, { timeout: 20_000 }).toBeGreaterThan(resting + 20);
      await page.screenshot({ path: `${artefactsDir}/productPageBag-tabBarCollapsed-${language}.png` });
      await page.mouse.wheel(0, -240);
      // The bar has to return to exactly where it rested; a position part of the way back does not
      // pass.
      await expect.poll(tabTop, { timeout: 20_000 }).toBe(resting);
      await page.context().close();
    }, 120_000);

    it('a page opened from a bag line, in the bag tab\'s own stack: the confirmation\'s view bag goes back to the bag', async () => {
      const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, country: market, devicePrefix: 'productPageBag' });
      await page.getByTestId('Touchable_Home_Tab').first().waitFor({ timeout: 30_000 });
      // Puts a line in this device's bag on the backend, repeating the request until it is
      // answered with 204. The bag tab is opened afterwards, so it finds the line there.
      await expect.poll(async () => (await backend('/__test/bag/lines', { deviceId, lines: [plainLine] })).status, { timeout: 20_000 }).toBe(204);
      await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
      // A locator looks its element up at each use, so the same one finds the line again when the
      // shopper is back in the bag.
      const line = upper(page, 'filledShoppingCart_productCardCart-0_name');
      await line.waitFor({ timeout: 30_000 });
      await line.click();
      await upper(page, 'productDetail_size').waitFor({ timeout: 30_000 });
      await chooseOpenSize(page);
      await upper(page, 'productDetail_addToBag').click();
      const snackbar = upper(page, 'productDetail_snackbar');
      await expect.poll(async () => (await snackbar.textContent()) ?? '', { timeout: 20_000 }).toContain(t.notificationText);
      // Looked up inside the confirmation and by its exact text, so that other wording about the
      // bag on the page cannot be clicked instead.
      await snackbar.getByText(t.viewBag, { exact: true }).click();
      // No product page may remain visible. Together with the line awaited next, this shows that
      // the shopper is back at the bag and has not been sent to another page.
      await expect.poll(() => upper(page, 'productDetailScreen').count(), { timeout: 20_000 }).toBe(0);
      await line.waitFor({ timeout: 20_000 });
      await page.screenshot({ path: `${artefactsDir}/productPageBag-backToBag-${language}.png` });
      await page.context().close();
    }, 120_000);
  });
});
