/*
 * Runs the saved cards screen in a navigation stack with the real English and Arabic texts, and
 * plays the server's part by dispatching success and failure actions by hand. Each test opens its
 * own screen, checks which request actions were sent, dispatches an outcome and then reads the
 * page through test ids and texts. The dispatches are wrapped in act so that React has applied the
 * resulting updates before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { openScreensInStack } from '../../../navigation/testing/openScreensInStack';
import { screens } from '../../screens';
import { deletePaymentMethodFailure, fetchSavedPaymentMethodsFailure } from '../authActions';
import { deletePaymentMethodSuccess, fetchSavedPaymentMethodsSuccess, setDefaultPaymentMethodSuccess } from '../sessionActions';
import type { SavedPaymentMethodRecord } from '../savedPaymentMethods';

/**
 * One card for each state the list tells apart: 1 is the active default, 2 is active but not the
 * default, and 3 is inactive with a past date. The first date has a one-digit month on purpose to
 * the test, since '7/2030' has to be shown as 07/30. Tests that press buttons use card 2, the only
 * one that is active and not yet the default.
 */
const cards: SavedPaymentMethodRecord[] = [
  { id: 1, token: 'tok-visa', is_active: true, is_default: true, details: { expiration_date: '7/2030', masked_cc: '411111******1111', type: 'VI' } },
  { id: 2, token: 'tok-master', is_active: true, is_default: false, details: { expiration_date: '03/2029', masked_cc: '555555******4444', type: 'MC' } },
  { id: 3, token: 'tok-old', is_active: false, is_default: false, details: { expiration_date: '01/2021', masked_cc: '588845******0001', type: 'MADA' } },
];

/**
 * The language defaults to English, and both translation sets are always supplied, so a test
 * switches language with the argument alone.
 */
const open = (language: 'en' | 'ar' = 'en') => openScreensInStack([{ name: 'paymentMethods', component: screens.PaymentMethodsScreen }], { language, translations: { en, ar } });

/**
 * The index is the place in the list counted from 1, not the record's id, though the two agree in
 * this data. The result is a promise that rejects if the card does not appear in time.
 */
const card = (index: number) => screen.findByTestId(`paymentMethodsTemplate_card${index}`);

describe('the saved cards screen', () => {
  it('asks for the cards when it opens and shows the empty state for none', async () => {
    const { store, types } = open();
    // Waits for the request before answering it, so the empty list is known to be a reply and not
    // merely the state before loading.
    await vi.waitFor(() => expect(types()).toContain('FETCH_SAVED_PAYMENT_METHODS_REQUEST'));
    act(() => {
      store.dispatch(fetchSavedPaymentMethodsSuccess([]));
    });
    const empty = await screen.findByTestId('empty_process');
    expect(within(empty).getByText('No saved cards')).toBeTruthy();
    expect(within(empty).getByTestId('empty_process_icon')).toBeTruthy();
  });

  it('a failed first load shows the error view, whose retry asks for the cards again', async () => {
    const { store, types } = open();
    await vi.waitFor(() => expect(types()).toContain('FETCH_SAVED_PAYMENT_METHODS_REQUEST'));
    act(() => {
      store.dispatch(fetchSavedPaymentMethodsFailure(new RequestError({ message: 'Down', status: 500 })));
    });
    fireEvent.click(await screen.findByTestId('user_payment_methods_suspense_errorView_contentCard_primaryButton'));
    // Counts the requests instead of looking for one, because the opening request alone would
    // satisfy a simple presence check. One comes from opening and one from the retry, which makes
    // 2.
    expect(types().filter((type) => type === 'FETCH_SAVED_PAYMENT_METHODS_REQUEST')).toHaveLength(2);
  });

  it.each([
    { language: 'en' as const, expires: 'Expires 07/30', expired: 'Expired 01/21', mark: 'Default card' },
    { language: 'ar' as const, expires: 'تنتهي في 07/30', expired: 'انتهت في 01/21', mark: 'البطاقة الافتراضية' },
  ])('lists the cards in stored order with expiry and marks ($language)', async ({ language, expires, expired, mark }) => {
    const { store } = open(language);
    act(() => {
      store.dispatch(fetchSavedPaymentMethodsSuccess(cards));
    });
    // Queries are scoped to one card with within, as texts such as the expiry could otherwise be
    // matched in a different row.
    const first = await card(1);
    expect(within(first).getByText('VI 411111******1111')).toBeTruthy();
    expect(within(first).getByText(expires)).toBeTruthy();
    expect(within(first).getByText(mark)).toBeTruthy();
    // A card that is already the default offers no button to make it so. The query variant is used
    // because it returns null where the get variant would throw.
    expect(within(first).queryByTestId('paymentMethodsTemplate_card1_setDefault')).toBeNull();
    expect(within(await card(3)).getByText(expired)).toBeTruthy();
    // Card 3 has been awaited on the line above, so a null here means the button is absent and not
    // that the list is still undrawn. The card is both inactive and past its date, and this check
    // does not tell which of the two hides the button.
    expect(screen.queryByTestId('paymentMethodsTemplate_card3_setDefault')).toBeNull();
  });

  it('makes a card the default and says so', async () => {
    const { store, actions } = open();
    act(() => {
      store.dispatch(fetchSavedPaymentMethodsSuccess(cards));
    });
    fireEvent.click(within(await card(2)).getByText('Set as default'));
    // The recorded request's payload is sent back below as the success payload, which keeps the
    // reply about the same card that was pressed. The cast to never only quiets the type checker.
    const request = actions.find((action) => action.type === 'SET_DEFAULT_PAYMENT_METHOD_REQUEST');
    expect(request?.payload).toMatchObject({ id: 2, token: 'tok-master' });
    act(() => {
      store.dispatch(setDefaultPaymentMethodSuccess(request?.payload as never));
    });
    expect(await screen.findByText('Your default card is updated')).toBeTruthy();
    expect(within(await card(2)).getByText('Default card')).toBeTruthy();
  });

  it('deletes a card only after the confirmation, keeps it open on a failure, names the card on success', async () => {
    const { store, actions } = open();
    act(() => {
      store.dispatch(fetchSavedPaymentMethodsSuccess(cards));
    });
    fireEvent.click(within(await card(2)).getByText('Delete'));
    // Pressing Delete must not send anything yet. The request may appear only after the confirm
    // button is pressed.
    expect(actions.some((action) => action.type === 'DELETE_PAYMENT_METHOD_REQUEST')).toBe(false);
    fireEvent.click(await screen.findByTestId('paymentMethodsTemplate_deleteConfirm'));
    const request = actions.find((action) => action.type === 'DELETE_PAYMENT_METHOD_REQUEST');
    expect(request?.payload).toMatchObject({ token: 'tok-master', maskedCC: '555555******4444' });
    act(() => {
      store.dispatch(deletePaymentMethodFailure(new RequestError({ message: 'The card could not be deleted', status: 500 })));
    });
    expect(await screen.findByTestId('paymentMethodsTemplate_snackbar')).toBeTruthy();
    // After the failure the confirm button is still there, so the customer can try again. The
    // success dispatched next answers the same request payload.
    expect(screen.getByTestId('paymentMethodsTemplate_deleteConfirm')).toBeTruthy();
    act(() => {
      store.dispatch(deletePaymentMethodSuccess(request?.payload as never));
    });
    expect(await screen.findByText('Card 555555******4444 is deleted')).toBeTruthy();
    // The row's text starts with the type, 'MC', while the message says 'Card', so this finds only
    // the list row and not the message that carries the same masked number.
    expect(screen.queryByText('MC 555555******4444')).toBeNull();
  });
});
