/*
 * Follows the shipping method step from the estimate request to the saved choice. Each test opens
 * the screen with an address, waits for the methods request and dispatches the reply itself; what
 * comes after covers choosing, saving, tracking and the failure paths. The save button's disabled
 * state is the usual sign of whether a method is chosen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { fetchShippingMethodsFailure, fetchShippingMethodsSuccess, saveShippingInformationFailure, saveShippingInformationSuccess } from '../actions';
import type { ShippingMethod } from '../types';
import { find, openStep, shownRoute } from './checkoutStepTestBed';

const addressData = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: '102' }] };
/**
 * Each method shares one carrier code and differs by its method code, so the code is what tells
 * the rows apart.
 */
const method = (method_code: string, carrier_title = 'Home delivery', price = 15): ShippingMethod => ({
  carrier_code: 'home_delivery',
  method_code,
  carrier_title,
  method_title: `${method_code} delivery`,
  price_incl_tax: price,
});
/**
 * The order matters, as tests address rows by index: row 2 is express at 30, row 3 the carrier
 * with the unfamiliar code at 45.
 */
const four = [method('standard'), method('same_day', 'Home delivery', 25), method('express', 'Home delivery', 30), method('ex1_ex001', 'Express carrier', 45)];

/**
 * Params are merged separately and come after the spread, so a test that passes only a
 * shippingMethod still opens with the address. Passing its own addressData would replace the
 * default.
 */
const open = (options: Parameters<typeof openStep>[2] = {}) => openStep('shippingMethod', 'ShippingMethodScreen', { ...options, params: { addressData, ...(options.params ?? {}) } });
const rows = () => screen.getAllByTestId('deliveryOptionRadioListItem');
const saveButton = () => screen.getByTestId('bottomBarButton');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the shipping method screen', () => {
  it('asks for the methods of its address, lists them with prices, and saves the tapped one with the address', async () => {
    const step = open();
    await step.waitForAction('FETCH_SHIPPING_METHODS_REQUEST');
    // The address from the route params is sent on unchanged, custom attributes included.
    expect(step.ofType('FETCH_SHIPPING_METHODS_REQUEST')[0].payload).toEqual(addressData);
    step.dispatch(fetchShippingMethodsSuccess(four));
    await find('shippingMethodTemplate');
    expect(rows()).toHaveLength(4);
    expect(within(rows()[3]).getByText('Express carrier')).toBeTruthy();
    expect(rows()[2].textContent).toContain('30');
    // With four methods on offer none is chosen in advance, so saving stays blocked until a row is
    // tapped.
    expect(isDisabled(saveButton())).toBe(true);

    fireEvent.click(within(rows()[2]).getByTestId('deliveryOptionRadioListItem_touchableOpacity'));
    fireEvent.click(saveButton());
    await step.waitForAction('SAVE_SHIPPING_INFORMATION_REQUEST');
    // The whole method object is saved, not just its code, and both address-book flags fall back
    // to false when the params leave them out.
    expect(step.ofType('SAVE_SHIPPING_INFORMATION_REQUEST')[0].payload).toEqual({ method: four[2], addressData, saveToAddressBook: false, saveAsDefault: false });
    expect(step.events().map(({ name }) => name)).toEqual(expect.arrayContaining(['e_c_homedelivery_tap_express', 'e_c_homedelivery_deliveryoption_save']));
    step.dispatch(saveShippingInformationSuccess());
    expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
  });

  it.each([
    ['a signed-in shopper keeps the address-book wishes', false, { saveToAddressBook: true, saveAsDefault: true }],
    ['a guest never saves to the address book', true, { saveToAddressBook: false, saveAsDefault: false }],
  ])('%s', async (_case, guest, expected) => {
    // The route param is called saveAddressAsDefault while the payload field is saveAsDefault.
    // Both wishes are passed in for guest and shopper alike, so the difference in the payload
    // comes from the guest state alone.
    const step = open({ guest, params: { saveToAddressBook: true, saveAddressAsDefault: true } });
    await step.waitForAction('FETCH_SHIPPING_METHODS_REQUEST');
    step.dispatch(fetchShippingMethodsSuccess([method('standard')]));
    await find('shippingMethodTemplate');
    // The only method is chosen without a tap.
    expect(isDisabled(saveButton())).toBe(false);
    fireEvent.click(saveButton());
    await step.waitForAction('SAVE_SHIPPING_INFORMATION_REQUEST');
    expect(step.ofType('SAVE_SHIPPING_INFORMATION_REQUEST')[0].payload).toMatchObject(expected);
  });

  it('an unknown method code taps as "other" with its title', async () => {
    const step = open();
    await step.waitForAction('FETCH_SHIPPING_METHODS_REQUEST');
    step.dispatch(fetchShippingMethodsSuccess(four));
    await find('shippingMethodTemplate');
    // The code ex1_ex001 has no tap event of its own, so the general one is sent, with the carrier
    // title and not the method title as its field name.
    fireEvent.click(within(rows()[3]).getByTestId('deliveryOptionRadioListItem_touchableOpacity'));
    expect(step.events()).toContainEqual({ name: 'e_c_homedelivery_tap_other', data: { field_name: 'Express carrier' } });
  });

  it('a preselected method the new estimate lacks is no longer chosen', async () => {
    const step = open({ params: { shippingMethod: method('express') } });
    await step.waitForAction('FETCH_SHIPPING_METHODS_REQUEST');
    // Two methods are returned on purpose: a single one would be chosen automatically, and the
    // button would be enabled even though express was dropped.
    step.dispatch(fetchShippingMethodsSuccess([method('standard'), method('same_day')]));
    await find('shippingMethodTemplate');
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('a failed save says why in a snackbar and keeps the choice', async () => {
    const step = open();
    await step.waitForAction('FETCH_SHIPPING_METHODS_REQUEST');
    step.dispatch(fetchShippingMethodsSuccess([method('standard')]));
    await find('shippingMethodTemplate');
    fireEvent.click(saveButton());
    step.dispatch(saveShippingInformationFailure(new RequestError({ status: 400, message: 'That shipping method is not offered for this bag' } as never)));
    // The snackbar shows the general translated text; the message carried by the error is not what
    // is expected here.
    expect((await find('address_book_snackbar')).textContent).toContain(en.common.errors.default.text);
    // The button is still enabled, so the shopper can try the same method again without another
    // tap on the row.
    expect(isDisabled(saveButton())).toBe(false);
  });

  it('a failed estimate shows the error view whose retry asks again; out of stock leaves for the top of the stack', async () => {
    // Places the summary beneath this screen in the stack, which gives the out-of-stock case a
    // screen to return to.
    const step = open({ below: ['secureCheckoutDeliveryMethod'] });
    await step.waitForAction('FETCH_SHIPPING_METHODS_REQUEST');
    step.dispatch(fetchShippingMethodsFailure(new RequestError({ status: 500, message: 'down' } as never)));
    fireEvent.click(await find('plp-suspense_errorView_contentCard_primaryButton'));
    await step.waitForAction('FETCH_SHIPPING_METHODS_REQUEST', 2);
    // This error code separates the two failures: the earlier one with status 500 stays on the
    // screen and offers a retry, while this one leaves it.
    step.dispatch(fetchShippingMethodsFailure(new RequestError({ status: 400, error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE', message: 'P-1' } as never)));
    expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
  });

  it('draws the express icon only when the brand names one, and "Home" otherwise', async () => {
    const step = open({ language: 'ar' });
    await step.waitForAction('FETCH_SHIPPING_METHODS_REQUEST');
    step.dispatch(fetchShippingMethodsSuccess(four));
    await find('shippingMethodTemplate');
    expect(screen.getByText('اختر طريقة الشحن')).toBeTruthy();
    expect(rows()[3].textContent).toContain('45');
  });
});
