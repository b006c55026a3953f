/*
 * Drives the two screens that edit a bra size, the selector and the calculator, in English and
 * Arabic. The tests press through the screens and read the actions recorded on the way; the
 * outcome of a save is dispatched by hand, since the request alone changes no route. The result
 * opens after the success. The screens differ in when the analytics event goes out: at the press
 * in the selector, after the success in the calculator.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { initTranslationLookup } from '../../../services/locale/translationLookup';
import { addMyFitSizeSuccess, updateMyFitSizeFailure, updateMyFitSizeSuccess } from '../myFitActions';
import { openMyFitStack, press } from '../testing/openMyFitStack';

beforeAll(() => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en'));

/**
 * Screens beneath stay drawn, so the last match belongs to the one on top. A missing aria-disabled
 * counts as enabled.
 */
const isDisabled = (testID: string) => screen.getAllByTestId(testID).at(-1)?.getAttribute('aria-disabled') === 'true';
const events = (ofType: (type: string) => UnknownAction[]) => ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name: string }).name);

describe.each(['en', 'ar'] as const)('editing the size (%s)', (language) => {
  const texts = { en, ar }[language];

  it('the selector starts on the saved size, saves an update without unit or bust, reported at the press, and opens the result', async () => {
    const { store, ofType, route } = await openMyFitStack(language, 'editWithSizeSelector', { band_size_value: '75', bra_size: '34B', cup_size: 'B', unit: 'CENTIMETERS' });
    await screen.findByTestId('bandSizeSelector');
    expect(screen.getByTestId('textSectionTitle').textContent).toBe(texts.myFitConfiguration.title);
    expect(isDisabled('saveSizeButton')).toBe(false);
    await press('bandSizeSelector_item3_container');
    await press('cupSizeSelector_item4_container');
    await press('saveSizeButton');
    // Items count from 1: band item 3 is 36 and cup item 4 is D, joined to 36D. The saved
    // CENTIMETERS must drop out, because 36 is no centimetre band as the saved 75 was.
    expect(ofType('UPDATE_MY_FIT_SIZE_REQUEST').map(({ payload }) => payload)).toEqual([{ band_size_value: '36', bra_size: '36D', cup_size: 'D' }]);
    expect(ofType('CLEAR_MY_FIT_RECOMMENDATIONS')).toHaveLength(1);
    expect(events(ofType)).toEqual(['e_myfit_saveeditedsize']);

    // A failure offers the same save, reported again.
    act(() => {
      store.dispatch(updateMyFitSizeFailure(new RequestError({ status: 500, message: 'Internal error' })));
    });
    await act(async () => {
      fireEvent.click(await screen.findByText(texts.error_view.try_again));
    });
    expect(ofType('UPDATE_MY_FIT_SIZE_REQUEST')).toHaveLength(2);
    expect(events(ofType)).toEqual(['e_myfit_saveeditedsize', 'e_myfit_saveeditedsize']);
    act(() => {
      store.dispatch(updateMyFitSizeSuccess({ band_size_value: '36', bra_size: '36D', cup_size: 'D' }));
    });
    await vi.waitFor(() => expect(route()).toBe('myFitSizeResults'));
  });

  it('without a saved size nothing is chosen and save waits for both; the link opens the calculator', async () => {
    const { route } = await openMyFitStack(language, 'editWithSizeSelector');
    await screen.findByTestId('bandSizeSelector');
    expect(isDisabled('saveSizeButton')).toBe(true);
    await press('bandSizeSelector_item1_container');
    // A band without a cup is half a size, so save stays off.
    expect(isDisabled('saveSizeButton')).toBe(true);
    await press('hyperlink');
    await vi.waitFor(() => expect(route()).toBe('editWithSizeCalculator'));
  });

  it('the calculator adds a size when none is saved and reports it only once saved; the information button opens the measurement sheet', async () => {
    const { store, ofType, route } = await openMyFitStack(language, 'editWithSizeCalculator');
    await screen.findByTestId('bandInput');
    await press('infoButton');
    await screen.findByTestId('measurementSheet');
    fireEvent.change(screen.getByTestId('bandInput_input'), { target: { value: '75' } });
    fireEvent.change(screen.getByTestId('bustInput_input'), { target: { value: '90' } });
    const save = (await screen.findAllByTestId('saveSizeButton')).at(-1) as HTMLElement;
    await act(async () => {
      fireEvent.click(save);
    });
    // The band is kept as typed, 75 in centimetres, while bra_size holds the converted 34B. With
    // no size saved before, the request is an add and not an update.
    const saved = { band_size_value: '75', bust_size_value: '90', bra_size: '34B', cup_size: 'B', unit: 'CENTIMETERS' };
    expect(ofType('ADD_MY_FIT_SIZE_REQUEST').map(({ payload }) => payload)).toEqual([saved]);
    // The request is out but unanswered, so nothing may be reported yet.
    expect(events(ofType)).toEqual([]);
    act(() => {
      store.dispatch(addMyFitSizeSuccess(saved));
    });
    await vi.waitFor(() => expect(route()).toBe('myFitSizeResults'));
    expect(events(ofType)).toEqual(['e_myfit_saveeditedsize']);
  });
});
