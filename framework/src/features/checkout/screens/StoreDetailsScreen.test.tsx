import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { saveClickAndCollectStoreFailure, saveClickAndCollectStoreSuccess } from '../actions';
import { clickAndCollectPlaces } from '../testing/clickAndCollectPlaces';
import { find, openStep, shownRoute } from './checkoutStepTestBed';

const open = (language: 'en' | 'ar' = 'en', storeCode = 'S-DATE') =>
  openStep('storeDetails', 'StoreDetailsScreen', {
    language,
    params: { storeCode, isStoreLocator: false },
    below: ['secureCheckoutDeliveryMethod', 'mapClickAndCollect'],
    preloadedState: { mapClickAndCollect: { data: clickAndCollectPlaces } },
  });

describe.each([
  { language: 'en' as const, texts: en },
  { language: 'ar' as const, texts: ar },
])('the store details in $language', ({ language, texts }) => {
  it('show the place: kind, collection date, address, hours with the closed day, each phone; the bar selects it', async () => {
    const step = open(language);
    const details = await find('storeAddressDetails');
    expect(within(details).getByTestId('storeAddressDetails_name').textContent).toBe('Zo Marina');
    expect(details.textContent).toContain(texts.mapClickAndCollect.store);
    expect(within(details).getByTestId('storeAddressDetails_collection').textContent).toBe('Collect from Thursday');
    expect(within(details).getByTestId('storeAddressDetails_address').textContent).toBe('Marina Walk, Tower 2');
    expect(within(details).getByTestId('storeAddressDetails_hours').textContent).toContain(`Saturday - ${texts.storeDetails.holiday}`);
    expect(within(details).getAllByTestId('storeAddressDetails_phone').map((phone) => phone.textContent)).toEqual(['+97140000001', '+97140000002']);
    expect(screen.getByTestId('storeDetails_selectButton').textContent).toContain(texts.mapClickAndCollect.selectStore);
    expect(step.events()).toContainEqual({ name: 'e_c_clickcollect_tap_mall', data: { button_name: 'Zo Marina' } });
  });
});

describe('the store details', () => {
  it('a pressed marker selects its place; select saves it and returns to the summary', async () => {
    const step = open();
    await find('storeAddressDetails');
    fireEvent.click(screen.getByTestId('storeDetails_marker_P-FEE'));
    expect(screen.getByTestId('storeAddressDetails_name').textContent).toBe('Courier Point Bay');
    // A collection point shows its partner's name; without a date, the collection text.
    expect(screen.getByTestId('storeAddressDetails').textContent).toContain('Courier Point');
    expect(screen.getByTestId('storeAddressDetails_collection').textContent).toContain('Ready in 2 days');
    fireEvent.click(screen.getByTestId('storeDetails_selectButton'));
    await step.waitForAction('SAVE_CLICK_AND_COLLECT_STORE_REQUEST');
    expect(step.ofType('SAVE_CLICK_AND_COLLECT_STORE_REQUEST')[0].payload).toMatchObject({ code: 'P-FEE', clickAndCollectShippingType: 'pudo_pickup' });
    expect(step.events().map(({ name }) => name)).toContain('e_c_clickcollect_storedetail_selectstore');
    step.dispatch(saveClickAndCollectStoreSuccess());
    expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
  });

  it('a failed save stays on the place with the error in the snackbar', async () => {
    const step = open();
    await find('storeAddressDetails');
    fireEvent.click(screen.getByTestId('storeDetails_selectButton'));
    await step.waitForAction('SAVE_CLICK_AND_COLLECT_STORE_REQUEST');
    step.dispatch(saveClickAndCollectStoreFailure(new RequestError({ status: 400, message: 'Collection is not offered for this bag at this place', error_code: 'ERROR_SHIPPING_METHOD_NOT_AVAILABLE' })));
    const snackbar = await find('store_details_snackbar');
    expect(snackbar.textContent).not.toBe('');
    expect(screen.getByTestId('storeAddressDetails')).toBeTruthy();
  });
});
