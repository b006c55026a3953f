import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import ar from '../src/translations/ar.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { appTabBar } from './support/appTabBar';
import { artefactsDir, useBrowser } from './support/browser';
import { BAG_TAB, pressCheckout, visibleTestId as visible } from './support/checkoutFlow';
import { deviceIdOf, logSettled } from './support/deviceRequests';
import { plainLine } from './support/guestCheckout';
import { openAppAsReturningShopper } from './support/navigatorPage';
import { signInFromAccountTab } from './support/signInSteps';
import en from '../src/translations/en.json';

const slow = { timeout: 30_000 };
const t = ar;
// Beside the Dubai Mall, where the sample stores lie.
const DUBAI_MALL = { latitude: 25.1972, longitude: 55.2796 };

/** Two boxes on the page share no point. */
const apart = (a: { x: number; y: number; width: number; height: number } | null, b: typeof a) =>
  Boolean(a && b && (a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y));

/** The first delivery option, saved; back on the summary. */
const chooseFirstMethod = async (page: Page) => {
  await visible(page, 'shippingMethodTemplate').waitFor(slow);
  await visible(page, 'deliveryOptionRadioListItem').first().locator('[data-testid="deliveryOptionRadioListItem_touchableOpacity"]').click();
  await visible(page, 'bottomBarButton').click();
  await visible(page, 'secureCheckoutShippingMethodListItem').waitFor(slow);
};

/** From the summary: the customer's saved addresses, the default one first and chosen, then the first method. */
const deliverToSavedAddress = async (page: Page, texts: { homeDelivery: { defaultAddressLabel: string } }) => {
  await visible(page, 'secureCheckoutHomeDeliveryListItem').click();
  await visible(page, 'deliveryAddressesListTemplate').waitFor(slow);
  const addresses = visible(page, 'deliveryAddressesListItem');
  expect(await addresses.first().textContent()).toContain(texts.homeDelivery.defaultAddressLabel);
  await addresses.first().locator('[data-testid="deliveryAddressesListItem_touchableOpacity"]').click();
  await visible(page, 'saveHomeDeliveryAddressButtonTestID').click();
  await chooseFirstMethod(page);
};

/** From the summary: the customer's saved card ending 1111, chosen and shown on the summary's payment row. */
const payWithSavedCard = async (page: Page) => {
  await visible(page, 'paymentMethods_listItem').click();
  await visible(page, 'paymentOptions_paymentMethodListItem1_touchableOpacity').click();
  expect(await visible(page, 'addCreditCardcreditCardListItem').textContent()).toContain('**** 1111');
  await visible(page, 'paymentMethodSaveButton').click();
  await expect.poll(async () => visible(page, 'paymentMethods_listItem').textContent(), slow).toContain('**** 1111');
};

describe('the money path, walked as a shopper', () => {
  const session = useBrowser();
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const placed = async (deviceId: string) => ((await (await fetch(`${session.backendUrl}/__test/orders?deviceId=${deviceId}`)).json()) as { orders: unknown[] }).orders;
  // The code the backend sent the device's phone, for the checkout's code page.
  const codeOf = async (deviceId: string) => ((await (await fetch(`${session.backendUrl}/__test/checkout-otp?deviceId=${deviceId}`)).json()) as { code: string | null }).code;
  const shot = (page: Page, name: string) => page.screenshot({ path: `${artefactsDir}/moneyPath-${name}.png` });

  /** The contact form from the summary's row (or, `opened`, where the checkout opened it): the name when asked, the market's mobile, saved. */
  const fillContact = async (page: Page, { name, mobile = '51234567', opened = false }: { name?: { first: string; last: string }; mobile?: string; opened?: boolean } = {}) => {
    if (!opened) await visible(page, 'secureCheckoutContactInformationListItem').click();
    await visible(page, 'contactForm_mobile_input').waitFor(slow);
    if (name) {
      await visible(page, 'contactForm_firstName_input').fill(name.first);
      await visible(page, 'contactForm_lastName_input').fill(name.last);
    }
    await visible(page, 'contactForm_mobile_input').fill(mobile);
    await visible(page, 'contactInformationBottomBar').getByRole('button').first().click();
    await visible(page, 'contactInformationTemplate').waitFor({ state: 'detached', ...slow });
  };
  const pay = async (page: Page) => {
    const button = visible(page, 'secureCheckoutPayButton');
    await expect.poll(async () => button.isEnabled(), slow).toBe(true);
    await button.click();
    await visible(page, 'orderConfirmationTemplate_orderNumber').waitFor(slow);
  };

  it('in Arabic (kw), a guest from the first run: a dress from the list in a colour and size, four of them, ZO10, home delivery placed on the map, a new card, the confirmation, and an empty bag after; a reload and Back on the way', async () => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar-KW' });
    const page = await context.newPage();
    await page.goto(inject('appUrl'));

    // First run: Arabic, Kuwait, the steppers skipped.
    await page.getByRole('button', { name: 'العربية' }).click();
    await page.getByTestId('next').click();
    await page.getByText(t.country_selection.header).waitFor(slow);
    // A reload inside the first run comes back to the step reached, in the language chosen.
    await page.reload();
    await page.getByText(t.country_selection.header).waitFor(slow);
    // Back on the country step returns to the language step, its choice kept.
    await page.goBack();
    await page.getByText(t.language_selection.header).waitFor(slow);
    await page.getByTestId('next').click();
    await page.getByText(t.country_selection.header).waitFor(slow);
    await page.getByRole('button', { name: 'الكويت' }).click();
    await page.getByTestId('save').click();
    const tabs = appTabBar(page);
    await expect
      .poll(async () => {
        const skip = page.getByTestId('appStepper_org_skipButton');
        if (await skip.isVisible()) await skip.click();
        return tabs.isVisible();
      }, slow)
      .toBe(true);
    const deviceId = await deviceIdOf(page);

    // Shop → Clothing → Dresses; the coach mark's card hides it.
    await page.getByTestId('Touchable_Search_Tab').click();
    await page.getByText('ملابس', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, 'productSubcategories').getByText('فساتين', { exact: true }).click();
    const coachMark = page.getByTestId('productCard_0_tutorialModal');
    await coachMark.waitFor(slow);
    // A tap where the highlighted copy is drawn (the card it copies lies under the modal).
    const copy = await coachMark.getByTestId('productCard_0').boundingBox();
    if (!copy) throw new Error('the coach mark draws no card');
    await page.mouse.click(copy.x + copy.width / 2, copy.y + copy.height / 2);
    await coachMark.waitFor({ state: 'detached', ...slow });
    expect(await page.getByTestId('productDetailScreen').count()).toBe(0);
    const card = visible(page, 'productCard_0_name');
    const name = (await card.textContent()) ?? '';
    await visible(page, 'productCard_0_image').click();
    // Back from the page returns to the list.
    await visible(page, 'productDetail_addToBag').waitFor(slow);
    await page.goBack();
    await page.getByTestId('productDetailScreen').waitFor({ state: 'detached', ...slow });
    await visible(page, 'productCard_0_image').click();

    // The page: a second colour, the first open size, into the bag.
    await visible(page, 'productDetail_productAttributeSelectorOnBottom_item2_container').click();
    const open = visible(page, 'productDetail_size_list').locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
    await open.click();
    await visible(page, 'productDetail_addToBag').click();
    // The confirmation's way to the bag, which closes the sheet of products that go with it.
    await visible(page, 'productDetail_recommendationsSheet_carousel').waitFor(slow);
    await visible(page, 'productDetail_snackbar').locator('[data-testid$="_hyperlink"]').click();
    await visible(page, 'filledShoppingCart').waitFor(slow);
    await expect.poll(async () => visible(page, 'productDetail_recommendationsSheet_carousel').count(), slow).toBe(0);
    await expect.poll(async () => visible(page, 'filledShoppingCart_productCardCart-0_name').textContent(), slow).toBe(name);

    // Four of them; the samples' allowance reads in its dual form.
    await visible(page, 'filledShoppingCart_productCardCart-0_quantity_dropdownQuantity').click();
    await visible(page, 'quantityOption-4').click();
    await expect.poll(async () => visible(page, 'filledShoppingCart_productCardCart-0_quantity_dropdownQuantity_value').textContent(), slow).toBe('4');
    expect(await visible(page, 'productFreeSamplesTitle').textContent()).toContain(t.products.freeSamples.subtitle_2.replace('{{selected}}', '0'));

    // ZO10 from the code screen, which leaves for the bag it was opened from.
    await visible(page, 'filledShoppingCart_promoCode_promoCodeListItem').click();
    await visible(page, 'shoppingCartCoupon_field_input').fill('ZO10');
    await expect.poll(async () => visible(page, 'bottomBarButton').getAttribute('aria-disabled'), slow).not.toBe('true');
    await visible(page, 'bottomBarButton').click();
    await visible(page, 'promoCodeSnackbar').getByText(t.shopping_cart.addCouponMessage).waitFor(slow);
    await expect.poll(async () => page.getByTestId('shoppingCartCoupon').count(), slow).toBe(0);
    await shot(page, 'bag-ar-kw');

    // A reload opens the home tab (the address never changes); the bag, with its quantity and code, is the backend's under the kept token.
    await page.reload();
    await visible(page, 'homeScreen').waitFor(slow);
    await page.getByTestId(BAG_TAB).click();
    await expect.poll(async () => visible(page, 'filledShoppingCart_productCardCart-0_quantity_dropdownQuantity_value').textContent(), slow).toBe('4');
    expect(await visible(page, 'filledShoppingCart_promoCode_promoCodeListItem').textContent()).toContain('ZO10');

    // A guest by e-mail.
    await pressCheckout(page, session.backendUrl, deviceId);
    await visible(page, 'authOptionRadioListItem-1_touchableOpacity').click();
    await visible(page, 'secureCheckout_email').locator('input').fill(`walker-${randomUUID()}@zo.test`);
    await expect.poll(async () => visible(page, 'secureCheckoutButton').getAttribute('aria-disabled'), slow).not.toBe('true');
    await visible(page, 'secureCheckoutButton').click();
    // Back from the summary is the bag; checkout again goes straight to the summary, the guest's e-mail kept.
    await visible(page, 'secureCheckoutHomeDeliveryListItem').waitFor(slow);
    await page.goBack();
    await visible(page, 'filledShoppingCart').waitFor(slow);
    await visible(page, 'shoppingCartBottomBar_checkoutButton').click();
    await visible(page, 'secureCheckoutHomeDeliveryListItem').waitFor(slow);
    expect(await visible(page, 'authOptionsList').count()).toBe(0);

    // Home delivery on the map (no position shared): the form filled by hand; the map's readout clear of its search field.
    await visible(page, 'secureCheckoutHomeDeliveryListItem').click();
    await visible(page, 'mapDeliveryTemplate').waitFor(slow);
    expect(apart(await visible(page, 'mapDelivery_map_coordinates').boundingBox(), await visible(page, 'mapDelivery_search').boundingBox())).toBe(true);
    await visible(page, 'addressForm_governate').click();
    await visible(page, 'addressesSearch_option').filter({ hasText: 'العاصمة' }).click();
    await visible(page, 'addressForm_area').click();
    await visible(page, 'addressesSearch_option').first().click();
    await page.getByTestId('addressForm_address_block_segment_input').fill('4');
    await page.getByTestId('addressForm_street_input').fill('شارع الخليج العربي 12');
    await shot(page, 'map-ar-kw');
    await visible(page, 'mapDeliveryBottomButton').click();
    await chooseFirstMethod(page);

    await fillContact(page, { name: { first: 'نور', last: 'صالح' } });

    // A new card.
    await visible(page, 'paymentMethods_listItem').click();
    await visible(page, 'paymentOptions_paymentMethodListItem1_touchableOpacity').click();
    await visible(page, 'creditCard_cardNumber_input').fill('4242 4242 4242 4242');
    await visible(page, 'creditCard_expiryDate_input').fill('0831');
    await visible(page, 'creditCard_cvv_input').fill('123');
    const save = visible(page, 'paymentMethodSaveButton');
    await expect.poll(async () => save.getAttribute('aria-disabled'), slow).not.toBe('true');
    await save.click();
    await page.locator('[data-testid="secureCheckoutPaymentMethodTemplate"]').waitFor({ state: 'detached', ...slow });
    await pay(page);
    expect(await placed(deviceId)).toHaveLength(1);

    // The confirmation names the carrier in Arabic.
    expect(await page.getByTestId('orderConfirmationTemplate').textContent()).toContain('توصيل زو');
    await shot(page, 'confirmation-ar-kw');

    // Back from the loaded confirmation leaves the checkout for the bag, empty under the new token; a reload keeps that token.
    await page.goBack();
    await page.getByTestId('orderConfirmationTemplate').waitFor({ state: 'detached', ...slow });
    await visible(page, 'emptyShoppingCart').waitFor(slow);
    await page.reload();
    await visible(page, 'homeScreen').waitFor(slow);
    await page.getByTestId(BAG_TAB).click();
    await visible(page, 'emptyShoppingCart').waitFor(slow);
    await context.close();
  }, 300_000);

  it('in Arabic (kw), a returning customer signs in again, finds the bag of the last visit and pays with the saved address and the saved card', async () => {
    const email = `returning-${randomUUID()}@zo.test`;
    const password = 'Zo-return-1';
    expect((await post('/customer', { credentials: { login: email, password }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    expect((await post('/__test/saved-cards', { email })).status).toBe(204);
    expect((await post('/__test/addresses', { email, market: 'KW' })).status).toBe(204);

    /** A visit: the app on a device of its own, signed in from the account tab. */
    const visit = async () => {
      const page = await openAppAsReturningShopper(session.browser, 'ar', { country: 'kw' });
      await page.getByTestId('Touchable_MyAccount_Tab').click();
      await signInFromAccountTab(page, email, password);
      await page.getByText('Noor', { exact: false }).filter({ visible: true }).first().waitFor(slow);
      return { page, deviceId: await deviceIdOf(page) };
    };

    // The last visit left a line in the customer's bag.
    const last = await visit();
    await logSettled(session.backendUrl, last.deviceId);
    await expect.poll(async () => (await post('/__test/bag/lines', { deviceId: last.deviceId, lines: [plainLine] })).status, slow).toBe(204);
    await last.page.context().close();

    const { page, deviceId } = await visit();
    await page.getByTestId(BAG_TAB).click();
    await visible(page, 'filledShoppingCart_productCardCart-0_name').waitFor(slow);
    await pressCheckout(page, session.backendUrl, deviceId);

    // The saved address, default first; the saved card.
    await deliverToSavedAddress(page, t);
    await fillContact(page);
    await payWithSavedCard(page);
    await pay(page);
    expect(await placed(deviceId)).toHaveLength(1);
    await shot(page, 'confirmation-returning-ar-kw');
    await page.context().close();
  }, 300_000);
  it('in English (ae), a returning customer pays with the saved address and card, then collects in store, then pays cash on delivery once the phone\'s code is checked and reloads while its confirmation loads', async () => {
    const email = `returning-${randomUUID()}@zo.test`;
    const password = 'Zo-return-1';
    expect((await post('/customer', { credentials: { login: email, password }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    expect((await post('/__test/saved-cards', { email })).status).toBe(204);
    expect((await post('/__test/addresses', { email, market: 'AE' })).status).toBe(204);
    // The market checks the phone before cash on delivery.
    const own = randomUUID();
    expect((await post('/__test/scenario', { deviceId: own, toggles: { codOtpVerification: true } })).status).toBeLessThan(300);
    const page = await openAppAsReturningShopper(session.browser, 'en', { country: 'ae' }, {
      deviceId: own,
      beforeOpen: async (opened) => {
        await opened.context().grantPermissions(['geolocation']);
        await opened.context().setGeolocation(DUBAI_MALL);
      },
    });
    const deviceId = await deviceIdOf(page);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, password);
    await page.getByText('Noor', { exact: false }).filter({ visible: true }).first().waitFor(slow);

    /** A line put in the customer's bag (after an order, the new bag the bag tab opened), then the checkout pressed from the bag. */
    const checkoutOneLine = async ({ afterOrder = false } = {}) => {
      if (afterOrder) {
        await page.getByTestId(BAG_TAB).click();
        await visible(page, 'emptyShoppingCart').waitFor(slow);
      }
      await logSettled(session.backendUrl, deviceId);
      await expect.poll(async () => (await post('/__test/bag/lines', { deviceId, lines: [plainLine] })).status, slow).toBe(204);
      if (afterOrder) await page.getByTestId('Touchable_Home_Tab').click();
      await pressCheckout(page, session.backendUrl, deviceId);
    };
    /** Pay, the confirmation checked, then its cross back to the tabs. */
    const payAndLeave = async (orders: number, checkConfirmation?: () => Promise<void>) => {
      await pay(page);
      expect(await placed(deviceId)).toHaveLength(orders);
      await checkConfirmation?.();
      await visible(page, 'closeButton').click();
      await page.getByTestId('orderConfirmationTemplate').waitFor({ state: 'detached', ...slow });
    };

    // The saved address and the saved card.
    await checkoutOneLine();
    // One tap: the first missing step, the map, opens over the summary; Back is the summary, where the saved addresses are.
    await visible(page, 'mapDeliveryTemplate').waitFor(slow);
    await page.goBack();
    await deliverToSavedAddress(page, en);
    await fillContact(page, { mobile: '501234567' });
    const savedDelivery = await visible(page, 'secureCheckoutDeliveryMethodListItem_subtitle').textContent();
    await payWithSavedCard(page);
    await shot(page, 'summary-returning-en-ae');
    await payAndLeave(1);

    // Collected in the nearest store.
    // One tap saves the last order's address and method before the summary; the steps still missing follow.
    await checkoutOneLine({ afterOrder: true });
    await fillContact(page, { mobile: '501234567', opened: true });
    await visible(page, 'secureCheckoutClickAndCollectListItem').click();
    const nearest = visible(page, 'storeAddressList_item_listItem').first();
    await expect.poll(async () => nearest.textContent(), slow).toContain('Zo The Dubai Mall');
    await nearest.click();
    await visible(page, 'storeDetails_selectButton').click();
    await expect.poll(async () => visible(page, 'secureCheckoutStore_listItem').textContent(), slow).toContain('Zo The Dubai Mall');
    await payAndLeave(2, async () => {
      const store = visible(page, 'row_orderConfirmationTemplate_shippingMethod_clickAndCollect');
      expect(await store.textContent()).toContain(en.orderConfirmation.clickAndCollectTitle.replace('{{storeName}}', 'Zo The Dubai Mall'));
    });

    // Cash on delivery: the save asks the code sent to the phone.
    await checkoutOneLine({ afterOrder: true });
    await fillContact(page, { mobile: '501234567', opened: true });
    // The saved address is the delivery again.
    await expect.poll(async () => visible(page, 'secureCheckoutDeliveryMethodListItem_subtitle').textContent(), slow).toBe(savedDelivery);
    await visible(page, 'paymentMethods_listItem').click();
    await visible(page, 'paymentOptions_paymentMethodListItem2_touchableOpacity').click();
    await visible(page, 'paymentMethodSaveButton').click();
    await visible(page, 'phoneOtpCheck_input').waitFor(slow);
    await expect.poll(async () => codeOf(deviceId), slow).toMatch(/^\d{6}$/);
    await visible(page, 'phoneOtpCheck_input').locator('input').fill((await codeOf(deviceId)) as string);
    await visible(page, 'phoneOtpCheck_button').click();
    await expect.poll(async () => visible(page, 'paymentMethods_listItem').textContent(), slow).toContain(en.secureCheckout.cashOnDelivery);

    // A reload while the confirmation still loads its order: the next start finds the paid bag gone and opens a new, empty one.
    let orderAsked = false;
    await page.route(/\/customer\/order\/[^/?]+(\?.*)?$/, async (route) => {
      if (route.request().method() !== 'GET' || route.request().url().includes('/latest')) return route.continue();
      orderAsked = true;
      // Never answered: the reload comes first.
      await new Promise(() => undefined);
    });
    const payButton = visible(page, 'secureCheckoutPayButton');
    await expect.poll(async () => payButton.isEnabled(), slow).toBe(true);
    await payButton.click();
    await expect.poll(() => orderAsked, slow).toBe(true);
    expect(await placed(deviceId)).toHaveLength(3);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.reload();
    await visible(page, 'homeScreen').waitFor(slow);
    await page.getByTestId(BAG_TAB).click();
    await visible(page, 'emptyShoppingCart').waitFor(slow);
    expect(await page.getByTestId('orderConfirmationTemplate').count()).toBe(0);
    await page.context().close();
  }, 300_000);
});
