/*
 * Walks the purchase of an eGift card from the card's page to its line in the bag. The guest's
 * walk covers the amounts, the gift form and the exact body of the add-to-cart request; the
 * signed-in walks cover favourites, the form for oneself and both purchase buttons. Choices are
 * made in an order the page depends on: the personalisation row opens a list of options, an option
 * opens its form, and saving leads back to the card's page, where the purchase button becomes
 * enabled. The SKU in the captured request then tells which design's name to look for in the bag.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { designName } from '../sample-backend/egift/eGiftDesigns.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId as visible } from './support/checkoutFlow';
import type { Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';
import { openAppSignedIn } from './support/storedSession';

type Market = 'ae' | 'kw';

const texts = { en, ar } as const;
const slow = { timeout: 30_000 };
const PASSWORD = 'Zo-egift-for-me-1';
// The sample landing page's buy button.
const BUY_BUTTON = { en: 'Buy an eGift card', ar: 'اشترِ بطاقة هدية إلكترونية' };
// Each market's fixed amounts, its greatest custom amount, a refused one within the limits and an accepted one.
const MARKETS: Record<Market, { fixed: readonly string[]; max: string; refused: string; accepted: string }> = {
  ae: { fixed: ['100', '250', '500'], max: '5000', refused: '0120', accepted: '120' },
  kw: { fixed: ['10', '25', '50'], max: '500', refused: '012', accepted: '12' },
};
/**
 * The order matters as well as the names: the guest's test compares this list with the keys of the
 * sent option as they stand in the JSON.
 */
const OPTION_ORDER = [
  'hps_custom_giftcard_amount',
  'hps_giftcard_sender_name',
  'hps_giftcard_sender_email',
  'hps_giftcard_recipient_name',
  'hps_giftcard_recipient_email',
  'hps_giftcard_message',
];
// Inside the bag's screen: the card's page names its design too.
const bagLine = (page: Page, code: string, language: Language) =>
  visible(page, 'filledShoppingCart').getByText(designName(code, language) ?? '', { exact: false }).first();
/**
 * Finds a selector's cells by the start and end of their test ids, inside that selector's own
 * list. For "amountSelector" it takes ids that begin with "amountSelector_item" and end with
 * "_container", so other parts of a cell with different endings aren't counted.
 */
const cells = (page: Page, selector: string) => page.locator(`[data-testid="${selector}_list"] [data-testid^="${selector}_item"][data-testid$="_container"]`);

describe('buying an eGift card', () => {
  const session = useBrowser();

  // Language and market go in fixed pairs, so this walk runs twice, not four times: English with
  // ae's amounts and Arabic with kw's.
  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language];
    const amounts = MARKETS[market];

    it('a guest picks a design and an amount, personalises a gift and the card goes into the bag', async () => {
      const { page } = await openReturningShopper(session.browser, session.backendUrl, { language, country: market, devicePrefix: 'egift-buy' });
      await page.getByTestId('Touchable_Home_Tab').first().waitFor(slow);
      // The path is resolved against the current address, which keeps the app's origin. That is
      // why the home tab is awaited first: the page must already be on the app.
      await page.goto(new URL(`/${language}/egift/buy`, page.url()).toString());
      await visible(page, 'giftCardDetailsTemplate').waitFor(slow);

      // Three designs, the picture in the card's proportions; the fixed amounts, then the custom one.
      await expect.poll(async () => cells(page, 'styleSelector').count(), slow).toBe(3);
      const picture = await visible(page, 'giftCardDetailsCard_image').boundingBox();
      // One decimal of closeness allows a difference below 0.05 from 151 / 86, about 1.756, so a
      // ratio of 1.74 passes and 1.6 fails. A picture without a box gives 0 / 1 and fails too.
      expect((picture?.width ?? 0) / (picture?.height ?? 1)).toBeCloseTo(151 / 86, 1);
      // Also fixes the positions used below: three fixed amounts at 0 to 2 and the custom one at
      // 3. For ae the texts are 100, 250, 500 and then the translated "other".
      expect(await cells(page, 'amountSelector').allTextContents()).toEqual([...amounts.fixed, t.eGiftCard.other]);
      // The amounts share their lines, mirrored in Arabic: the chosen first one is framed on its outer side too, and its neighbour's shared line is the chosen colour.
      const startSide = language === 'ar' ? 'right' : 'left';
      // The callback runs inside the browser page, where the test's variables don't exist, so the
      // property name is handed over as an argument. For Arabic and "width" it is
      // "border-right-width".
      const side = (index: number, what: 'width' | 'color') =>
        cells(page, 'amountSelector').nth(index).evaluate((node, property) => getComputedStyle(node).getPropertyValue(property), `border-${startSide}-${what}`);
      // Nothing has been clicked yet, so this also relies on the first amount being chosen when
      // the page opens. Cell 1's start border is the line it shares with cell 0, hence the
      // comparison of the two colours.
      expect([await side(0, 'width'), await side(1, 'color')]).toEqual(['1px', await side(0, 'color')]);

      // The custom amount: above the limit it becomes the limit when left; a leading zero is refused.
      await cells(page, 'amountSelector').nth(3).click();
      const custom = visible(page, 'giftCardVariantsSelector_customAmountInput').locator('input');
      // 100000 is above both markets' limits, so leaving the field must turn it into 5000 in ae
      // and 500 in kw. The correction comes on blur; without it the typed value would stay under
      // test.
      await custom.fill('100000');
      await custom.blur();
      await expect.poll(async () => custom.inputValue(), slow).toBe(amounts.max);
      // Read as numbers, 0120 and the later 120 are equal and within the limits, and so are 012
      // and 12 in kw. The zero in front is therefore the sole reason for the message.
      await custom.fill(amounts.refused);
      await custom.blur();
      await expect.poll(async () => visible(page, 'giftCardVariantsSelector_customAmountInput_message').textContent(), slow).toBe(t.validation.isNotValid);
      await custom.fill(amounts.accepted);
      await custom.blur();
      // The message has to go before the walk continues, which shows that the accepted amount
      // cleared the earlier refusal.
      await expect.poll(async () => visible(page, 'giftCardVariantsSelector_customAmountInput_message').count(), slow).toBe(0);
      // Nobody named yet: neither purchase button is offered.
      expect(await visible(page, 'checkoutbottomBarButton').getAttribute('aria-disabled')).toBe('true');

      // A gift: the option is kept, the form asks for the sender as this shopper is a guest.
      await visible(page, 'giftCardPersonalisationRow').click();
      await visible(page, 'optionsList').waitFor(slow);
      // The first option is the gift with a recipient; the second, used by the signed-in tests, is
      // the card for oneself.
      await visible(page, 'giftCardListItem_touchableOpacity').first().click();
      await visible(page, 'giftCardField_recipientName').locator('input').fill('Layla Haddad');
      await visible(page, 'giftCardField_recipientEmail').locator('input').fill('layla.haddad@zo.test');
      // Accepts either kind of element for the message, so the test holds whether the field is
      // drawn with one line or several.
      await visible(page, 'giftCardField_message').locator('textarea, input').first().fill('Happy birthday');
      const save = visible(page, 'bottomBarButton');
      // Recipient and message are filled in but the sender isn't, so saving must still be refused.
      // Filling the sender last shows that this field alone was holding the form back.
      await expect.poll(async () => save.getAttribute('aria-disabled'), slow).toBe('true');
      await visible(page, 'giftCardField_from').locator('input').fill('Noor');
      // A missing aria-disabled attribute reads as null, which counts as enabled here just as
      // "false" does.
      await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
      await save.click();

      // Two screens back, on the card's page, the row names the recipient.
      await visible(page, 'giftCardDetailsTemplate').waitFor(slow);
      await expect.poll(async () => (await visible(page, 'giftCardPersonalisationRow').textContent()) ?? '', slow).toContain('Layla Haddad');
      // The custom amount must survive the trip through the options and the form; the request
      // below expects it.
      expect(await cells(page, 'amountSelector').nth(3).getAttribute('aria-pressed')).toBe('true');
      await page.screenshot({ path: `${artefactsDir}/egift-buy-${language}.png` });

      const checkout = visible(page, 'checkoutbottomBarButton');
      await expect.poll(async () => checkout.getAttribute('aria-disabled'), slow).not.toBe('true');
      // The wait is set up before the click and awaited after it, because a request sent in
      // between would otherwise be missed. Matching on the path's end leaves out the query and
      // whatever stands before /cart/items.
      const added = page.waitForRequest((request) => request.method() === 'POST' && /\/cart\/items$/.test(new URL(request.url()).pathname), slow);
      await checkout.click();
      const request = await added;
      const body = request.postDataJSON() as { parent_product_sku: string; product_option: { extension_attributes: { hps_giftcard_item_option: Record<string, unknown> } } };
      const option = body.product_option.extension_attributes.hps_giftcard_item_option;
      // A separate check, since toEqual on the object below ignores the order of its keys.
      expect(Object.keys(option)).toEqual(OPTION_ORDER);
      // A guest's receipts go to the order's contact, never to the recipient.
      expect(option).toEqual({
        hps_custom_giftcard_amount: Number(amounts.accepted),
        hps_giftcard_sender_name: 'Noor',
        hps_giftcard_sender_email: '',
        hps_giftcard_recipient_name: 'Layla Haddad',
        hps_giftcard_recipient_email: 'layla.haddad@zo.test',
        hps_giftcard_message: 'Happy birthday',
      });
      // Playwright gives header names in lower case, so the key must be written that way.
      expect(request.headers()['api-version']).toBe('4');

      // The bag opens with the card's line.
      await bagLine(page, body.parent_product_sku, language).waitFor(slow);
      await page.context().close();
    }, 240_000);
  });

  describe.each<Language>(['en', 'ar'])('signed in, in %s', (language) => {
    it('the heart takes the design in and out of the favourites; the for-me form starts with the account’s name and e-mail, and the row names the customer once saved', async () => {
      const email = await createCustomer(session.backendUrl, PASSWORD, 'egift-for-me');
      const { page } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'egift-for-me' });
      await page.getByTestId('Touchable_MyAccount_Tab').click();
      await signInFromAccountTab(page, email, PASSWORD);
      // In the app, not by a reload: the card's page through the eGift landing page's buy button.
      await visible(page, 'myAccountHome_myEGift').click();
      await visible(page, 'headerInfoButton').click();
      await visible(page, BUY_BUTTON[language]).click();
      await visible(page, 'giftCardDetailsTemplate').waitFor(slow);

      // The heart keeps the shown design among the favourites, and lets it go again.
      const heart = visible(page, 'giftCardDetails_favourite');
      // The label names what the next press will do: "add" means the design isn't a favourite yet.
      // Two presses bring it back to the start.
      expect(await heart.getAttribute('aria-label')).toBe(texts[language].products.addToFavourites);
      await heart.click();
      await expect.poll(async () => heart.getAttribute('aria-label'), slow).toBe(texts[language].products.removeFromFavourites);
      await heart.click();
      await expect.poll(async () => heart.getAttribute('aria-label'), slow).toBe(texts[language].products.addToFavourites);

      await visible(page, 'giftCardPersonalisationRow').click();
      await visible(page, 'optionsList').waitFor(slow);
      await visible(page, 'giftCardListItem_touchableOpacity').nth(1).click();
      const name = visible(page, 'giftCardField_name').locator('input');
      // The test types no name, so this value must come from the account. Polling allows for a
      // form that is drawn before it is filled.
      await expect.poll(async () => name.inputValue(), slow).toBe('Lina Saleh');
      expect(await visible(page, 'giftCardField_email').locator('input').inputValue()).toBe(email);
      // Nothing to correct: the form can be saved as it opened.
      const save = visible(page, 'bottomBarButton');
      await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
      await save.click();
      await visible(page, 'giftCardDetailsTemplate').waitFor(slow);
      await expect.poll(async () => (await visible(page, 'giftCardPersonalisationRow').textContent()) ?? '', slow).toContain('Lina Saleh');
      await page.context().close();
    }, 180_000);

    // The checkout button opens the bag itself; the add-to-bag button through its confirmation's action.
    it.each([
      ['the checkout button', 'checkoutbottomBarButton', false],
      ['the confirmation of the add-to-bag button', 'giftCardAddToBagButton', true],
    ])('a card for oneself, sent to the bag by %s, opens the bag with its line', async (_, button, confirmed) => {
      const email = await createCustomer(session.backendUrl, PASSWORD, 'egift-checkout');
      // Starts with a session already in place instead of walking through the sign-in screens, and
      // returns the page itself.
      const page = await openAppSignedIn(session.browser, session.backendUrl, language, { email, password: PASSWORD });
      await page.getByTestId('Touchable_Home_Tab').first().waitFor(slow);
      await page.goto(new URL(`/${language}/egift/buy`, page.url()).toString());
      await visible(page, 'giftCardDetailsTemplate').waitFor(slow);
      // Three fixed amounts and the custom one. No amount is clicked in this test, so the purchase
      // goes through with the one chosen at opening.
      await expect.poll(async () => cells(page, 'amountSelector').count(), slow).toBe(4);

      await visible(page, 'giftCardPersonalisationRow').click();
      await visible(page, 'optionsList').waitFor(slow);
      await visible(page, 'giftCardListItem_touchableOpacity').nth(1).click();
      await expect.poll(async () => visible(page, 'giftCardField_name').locator('input').inputValue(), slow).toBe('Lina Saleh');
      const save = visible(page, 'bottomBarButton');
      await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
      await save.click();
      await visible(page, 'giftCardDetailsTemplate').waitFor(slow);

      const purchase = visible(page, button);
      await expect.poll(async () => purchase.getAttribute('aria-disabled'), slow).not.toBe('true');
      // Set up ahead of the click for both buttons, as each of them is expected to post the card
      // to the cart.
      const added = page.waitForRequest((request) => request.method() === 'POST' && /\/cart\/items$/.test(new URL(request.url()).pathname), slow);
      await purchase.click();
      const body = (await added).postDataJSON() as { parent_product_sku: string };
      // The add-to-bag button leaves the shopper on the card's page, so the bag has to be opened
      // from the snackbar. The checkout button skips this step, and clicking here would wait for a
      // confirmation that the test doesn't expect.
      if (confirmed) await visible(page, 'giftCardDetailsSnackbar').getByText(texts[language].products.viewBag).click(slow);
      await bagLine(page, body.parent_product_sku, language).waitFor(slow);
      await page.context().close();
    }, 180_000);

    it('after a reload on the card’s page, the for-me form still starts with the account’s name and e-mail', async () => {
      const email = await createCustomer(session.backendUrl, PASSWORD, 'egift-for-me-reload');
      const { page } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'egift-for-me-reload' });
      await page.getByTestId('Touchable_MyAccount_Tab').click();
      await signInFromAccountTab(page, email, PASSWORD);
      // Waits for the account page's eGift entry, so the sign-in has finished before the address
      // changes.
      await visible(page, 'myAccountHome_myEGift').waitFor(slow);
      // Loads the document anew, which drops what the app held in memory. The name and e-mail
      // expected below must therefore be available again after a fresh start, unlike in the test
      // that stays inside the app.
      await page.goto(new URL(`/${language}/egift/buy`, page.url()).toString());
      await visible(page, 'giftCardPersonalisationRow').click(slow);
      await visible(page, 'optionsList').waitFor(slow);
      await visible(page, 'giftCardListItem_touchableOpacity').nth(1).click();
      await expect.poll(async () => visible(page, 'giftCardField_name').locator('input').inputValue(), slow).toBe('Lina Saleh');
      expect(await visible(page, 'giftCardField_email').locator('input').inputValue()).toBe(email);
      await page.context().close();
    }, 180_000);
  });
});
