/*
 * Checks that the details sheet remembers a code and not an offer. One sheet is opened and then
 * fed new fetches, so each step shows which offer the remembered code leads to in the latest
 * lists.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { fetchKivoPromoOffersSuccess } from '../../actions';
import { installKivoBranch } from '../../kivoReducerCases';
import { useKivoOfferDetailsBottomSheet } from './useKivoOfferDetailsBottomSheet';

const qr = (code: string, name: string) => ({ id: 1, category_name: name, code, expiry_date: '2099-12-31' });
const activatable = (code: string, name: string, activated = false) => ({ code, name, end_date: '2099-12-31', customer_activate: activated });

describe('the offer details sheet handle', () => {
  it('opens by code, the activatable offer first, and follows the offer through a new fetch', () => {
    installKivoBranch();
    const sheet = renderHookInStack(() => useKivoOfferDetailsBottomSheet());
    // SAME stands in both lists on purpose, to show that the activatable offer is found first.
    sheet.dispatch(fetchKivoPromoOffersSuccess({ qr_offers: [qr('SAME', 'QR one'), qr('QR-2', 'QR two')], activated_offers: [activatable('SAME', 'Activatable one')] }));
    expect(sheet.result.current.openedOfferData).toBeUndefined();
    act(() => sheet.result.current.open({ code: 'SAME' }));
    expect(sheet.result.current.openedOfferData).toMatchObject({ name: 'Activatable one', offerType: 'Activatable', activated: false });
    sheet.dispatch(fetchKivoPromoOffersSuccess({ qr_offers: [qr('SAME', 'QR one')], activated_offers: [activatable('SAME', 'Activatable one', true)] }));
    // Nothing was opened again: the new activated state comes from looking the code up in the new
    // fetch.
    expect(sheet.result.current.openedOfferData).toMatchObject({ activated: true });
    act(() => sheet.result.current.open({ code: 'QR-2' }));
    // The second fetch no longer has QR-2, so its code finds nothing.
    expect(sheet.result.current.openedOfferData).toBeUndefined();
    act(() => sheet.result.current.open({ code: 'SAME' }));
    sheet.dispatch(fetchKivoPromoOffersSuccess({ qr_offers: [qr('SAME', 'QR one')], activated_offers: [] }));
    // With the activatable offer gone, the same code now leads to the QR offer.
    expect(sheet.result.current.openedOfferData).toMatchObject({ name: 'QR one', offerType: 'QR' });
  });
});
