/*
 * Puts an eGift card in a bag and works its design and amount sheet from the bag line, comparing
 * what the page shows with the requests the backend logged. One test replaces the card between two
 * plain lines; the other finds the control disabled, switches it on and enters amounts that are
 * refused or corrected. Both fill the bag only once the backend knows the device's bag, and open
 * the bag tab after that. The log has to settle before a check that nothing was sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper } from './support/navigatorPage';

/**
 * The two added fields serve only to choose plain sizes below.
 */
type Product = CatalogueProduct & { promotionIds: string[]; bigTicket?: boolean };

const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
/**
 * Completed with the line's position counted from zero, so `1` is the second line.
 */
const LINE = 'filledShoppingCart_productCardCart-';
const slow = { timeout: 30_000 };
const products = catalogue().products as Product[];
// Two plain lines around the card: no promotion groups them, nothing joins them.
const plainSizes = products
  .filter((product) => product.kind.productType !== 'simple' && product.promotionIds.length === 0 && !product.bigTicket && product.prices.finalPrice.ae > 0)
  .flatMap((product) => product.variants.filter(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5).slice(0, 1).map(({ code }) => ({ productCode: product.productCode, variantCode: code })))
  .slice(0, 2);
/**
 * Given when the card is put in the bag and expected again inside the replace request, so a sheet
 * that dropped the names or the message on the way would fail the comparison.
 */
const options = { hps_giftcard_sender_name: 'Ana', hps_giftcard_recipient_name: 'Ola', hps_giftcard_recipient_email: 'ola@zo.test', hps_giftcard_message: 'Happy birthday' };

describe('the bag\'s eGift line', () => {
  const session = useBrowser();
  const backend = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  // Narrows the log to bag loads and replacements. The summary and other background requests are
  // left out, which is what makes exact counts possible.
  const cardCalls = async (deviceId: string) =>
    (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => (method === 'GET' && path === '/cart') || path.endsWith('/replace'));

  it('a shopper changes the card\'s design and amount: a custom amount opens in its slot and is held to the design\'s limit, the new card keeps its place and opens again on its preset (en, ae)', async () => {
    const [first, last] = plainSizes.map((size) => ({ ...size, quantity: 1 }));
    pick(last, 'two plain sizes');
    const page = await openAppAsReturningShopper(session.browser, 'en', { country: 'ae' });
    const deviceId = await deviceIdOf(page);
    // The device names its bag with its first bag request, the start's summary.
    await expect.poll(async () => (await backend('/__test/bag/lines', { deviceId, lines: [first] })).status, slow).toBe(204);
    // The order of the three calls sets the order of the lines: plain size, card, plain size. That
    // is why the card is looked for at position 1 from here on.
    expect((await backend('/__test/bag/egift-line', { deviceId, productCode: 'EGIFT-CELEBRATE', amount: 137, options })).status).toBe(201);
    expect((await backend('/__test/bag/lines', { deviceId, lines: [last] })).status).toBe(204);
    await page.getByTestId(BAG_TAB).click();
    const cardLine = visible(page, `${LINE}1`);
    await cardLine.getByText(en.eGiftCard.title).waitFor(slow);
    await expect.poll(() => visible(page, `${LINE}1_title`).textContent(), slow).toBe(`${en.eGiftCard.giftFor} Ola ola@zo.test`);

    await visible(page, `${LINE}1_dropdownsSet_dropdownColorSize`).click();
    const input = visible(page, 'giftCardVariantsSelector_customAmountInput').locator('input');
    // 137 is none of the design's preset amounts, so it comes up in the custom field and not as a
    // chosen cell.
    await expect.poll(() => input.inputValue(), slow).toBe('137');
    const submit = visible(page, 'giftCardMenu_bottomBarButton');
    // Nothing has been changed yet, so there is nothing to submit.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: `${artefactsDir}/bag-egift-sheet-custom-en.png` });

    // An amount above the design's limit becomes the limit as the field is left; nothing is sent.
    await input.fill('9000');
    // Tab moves the focus away, and that is what triggers the correction; `fill` alone would leave
    // 9000 standing.
    await input.press('Tab');
    await expect.poll(() => input.inputValue(), slow).toBe('5000');
    // Without this wait an empty list could merely mean that a request had not reached the log
    // yet.
    await logSettled(session.backendUrl, deviceId);
    expect((await cardCalls(deviceId)).filter(({ path }) => path.endsWith('/replace'))).toEqual([]);

    // Another design starts from its first amount; the second preset is then chosen.
    const before = (await cardCalls(deviceId)).length;
    await visible(page, 'styleSelector_item2_container').click();
    // The new design starts on a preset, so the custom field goes away; waiting for that also
    // makes sure the amounts pressed next belong to the new design.
    await expect.poll(() => visible(page, 'giftCardVariantsSelector_customAmountInput').count(), slow).toBe(0);
    await visible(page, 'amountSelector_list').locator('[data-testid="amountSelector_item2_container"]').click();
    await submit.click();
    // The locator matches visible elements only, so a sheet that is merely hidden counts as
    // detached too.
    await visible(page, 'giftCardMenu').waitFor({ state: 'detached', ...slow });

    // The item id is a number the backend gives out, so that path is matched by pattern. The array
    // still demands exactly one replacement, followed by one load.
    await expect.poll(async () => (await cardCalls(deviceId)).slice(before).map(({ method, path }) => `${method} ${path}`), slow).toEqual([
      expect.stringMatching(/^POST \/cart\/items\/\d+\/replace$/),
      'GET /cart',
    ]);
    const [replace] = (await cardCalls(deviceId)).slice(before);
    // The amount is 250, the second preset, and the design changes in both the child and the
    // parent code. The sender's email was never given, so it goes out as `null`, while the four
    // seeded options come back unchanged.
    expect(replace.body).toEqual({
      child_product_sku: 'EGIFT-THANKS',
      parent_product_sku: 'EGIFT-THANKS',
      product_option: { extension_attributes: { hps_giftcard_item_option: { hps_custom_giftcard_amount: 250, hps_giftcard_sender_email: null, ...options } } },
      product_type: 'virtual',
      quantity: 1,
    });
    // The backend hands the new card back last; the bag keeps it second.
    await expect.poll(() => visible(page, `${LINE}1_dropdownsSet_dropdownColorSize`).textContent(), slow).toContain('Thank you');
    await expect.poll(() => visible(page, `${LINE}1_totalPrice`).textContent(), slow).toContain('250');
    await page.screenshot({ path: `${artefactsDir}/bag-egift-replaced-en.png` });
    await logSettled(session.backendUrl, deviceId);
    // The poll above stops at the first match, so the count is taken again once the log is quiet:
    // neither a second replacement nor another load came after.
    expect((await cardCalls(deviceId)).slice(before).length).toBe(2);

    // Opened again, the card's preset amount is the chosen cell and no custom field shows.
    await visible(page, `${LINE}1_dropdownsSet_dropdownColorSize`).click();
    // Item numbers in this selector count from one, so this is the same second cell that was
    // pressed before.
    const preset = visible(page, 'amountSelector_list').locator('[data-testid="amountSelector_item2_container"]');
    await expect.poll(() => preset.getAttribute('aria-pressed'), slow).toBe('true');
    expect(await visible(page, 'giftCardVariantsSelector_customAmountInput').count()).toBe(0);
  });

  it('where the market has line editing off the card\'s design control is disabled and opens nothing; with it on, an amount written "05" is refused and "0" becomes the minimum as the field is left (ar, kw)', async () => {
    const [first] = plainSizes.map((size) => ({ ...size, quantity: 1 }));
    const page = await openAppAsReturningShopper(session.browser, 'ar', { country: 'kw' });
    const deviceId = await deviceIdOf(page);
    await expect.poll(async () => (await backend('/__test/bag/lines', { deviceId, lines: [first] })).status, slow).toBe(204);
    // With one plain line before it the card again has position 1. Its amount of 20 is a custom
    // one, which the sheet shows in the field later on.
    expect((await backend('/__test/bag/egift-line', { deviceId, productCode: 'EGIFT-CELEBRATE', amount: 20, options })).status).toBe(201);
    await page.getByTestId(BAG_TAB).click();
    await visible(page, `${LINE}1`).getByText(ar.eGiftCard.title).waitFor(slow);
    const design = visible(page, `${LINE}1_dropdownsSet_dropdownColorSize`);
    expect(await design.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's own checks on the target, which could hold the click back for a
    // disabled element. The press has to be sent for the test to show that it opens nothing.
    await design.click({ force: true });
    await logSettled(session.backendUrl, deviceId);
    // Looks for hidden sheets as well as visible ones, so not even an undrawn sheet may exist.
    expect(await page.locator('[data-testid="giftCardMenu"]').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/bag-egift-line-kw-ar.png` });

    // The market turns editing on for this device; the app starts again.
    expect((await backend('/__test/scenario', { deviceId, toggles: { shoppingCartGiftCardVariantSelector: true } })).status).toBeLessThan(300);
    // The bag belongs to the device and outlives the reload, so the card is found again at the
    // same position without being seeded anew.
    await page.reload();
    await page.getByTestId(BAG_TAB).click();
    await visible(page, `${LINE}1`).getByText(ar.eGiftCard.title).waitFor(slow);
    // A locator is looked up afresh at each use, so `design`, made before the reload, finds the
    // control of the new page.
    await expect.poll(() => design.getAttribute('aria-disabled'), slow).not.toBe('true');
    await design.click();
    const input = visible(page, 'giftCardVariantsSelector_customAmountInput').locator('input');
    await expect.poll(() => input.inputValue(), slow).toBe('20');
    // Five is the design's minimum here, so "05" is kept as written, and refused at the submit.
    await input.fill('05');
    await input.press('Tab');
    expect(await input.inputValue()).toBe('05');
    await visible(page, 'giftCardMenu_bottomBarButton').click();
    await visible(page, 'giftCardVariantsSelector_customAmountInput').getByText(ar.validation.isNotValid).waitFor(slow);
    await page.screenshot({ path: `${artefactsDir}/bag-egift-sheet-refused-ar.png` });
    // Zero lies below the minimum of 5, so leaving the field lifts it to 5. "05" has the value
    // five, which is within the range, and was therefore left as typed.
    await input.fill('0');
    await input.press('Tab');
    await expect.poll(() => input.inputValue(), slow).toBe('5');
    await logSettled(session.backendUrl, deviceId);
    // Neither the refused submit nor the correction sent a replacement, and the sheet is still
    // open for another try.
    expect((await cardCalls(deviceId)).filter(({ path }) => path.endsWith('/replace'))).toEqual([]);
    expect(await visible(page, 'giftCardMenu').count()).toBe(1);
  });
});
