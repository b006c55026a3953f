/*
 * Runs the hub's two deletion hooks against a test store and checks the confirmation, the requests
 * sent and the snackbars shown. The outcome is played by hand: where a test needs one, it
 * dispatches the success or failure action after the delete press. The snackbar is reduced to a
 * show mock, so its calls are read by position.
 */
import { act } from '@testing-library/react';
import type { Middleware, UnknownAction } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { renderHookWithStore } from '../../../../core/testing/renderHookWithStore';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { initTestFramework } from '../../../../presentationals/testing/FrameworkTestProvider';
import { initTranslationLookup } from '../../../../services/locale/translationLookup';
import { setLanguage } from '../../../app/actions';
import { addMyFitSizeSuccess, addMyFitStylesSuccess, deleteMyFitSizeFailure, deleteMyFitSizeSuccess, removeMyFitStyleSuccess } from '../../myFitActions';
import { myFitReducer } from '../../myFitReducer';
import { myFitBranch } from '../../reducers';
import type { MyFitStyle } from '../../types';
import { useMyFitSizeDeletion } from './useMyFitSizeDeletion';
import { useMyFitStyleDeletion } from './useMyFitStyleDeletion';

myFitBranch.install(myFitReducer);
// Expected texts are read from en, so the same files are loaded here and a change of wording does
// not break the tests.
beforeAll(() => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en'));
beforeEach(() => initTestFramework({ translations: { en, ar } }));

/**
 * Builds a separate store for each test, with a middleware that notes actions ending in _REQUEST
 * and passes every action on. The language and the outcome actions are left out of the notes, so a
 * test can compare the whole list. The language is set to en because styles are kept per language
 * and the tests fill the en list.
 */
const deletionStore = () => {
  const requests: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if ((action as UnknownAction).type.endsWith('_REQUEST')) requests.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore({ middlewares: [recorder] });
  store.dispatch(setLanguage('en'));
  const show = vi.fn();
  // Only show is filled in; the cast covers the rest of the record, so a hook that read another
  // member would find undefined.
  return { store, requests, show, snackbar: { show } as unknown as SnackbarRecord };
};

describe('deleting the size', () => {
  it('without a saved size does nothing and the confirmation stays', () => {
    const { store, requests, snackbar } = deletionStore();
    const { result } = renderHookWithStore(store, () => useMyFitSizeDeletion(snackbar));
    act(() => result.current.openDeleteSizeModalPress());
    act(() => result.current.onDeleteSizePress());
    // The confirmation was opened first, so true here means that the delete press left it open.
    expect([requests.length, result.current.isDeleteSizeModalOpen]).toEqual([0, true]);
  });

  it('a failure closes the confirmation and its snackbar repeats the deletion; a success names the size', () => {
    const { store, requests, show, snackbar } = deletionStore();
    const size = { band_size_value: '34', bra_size: '34B' };
    store.dispatch(addMyFitSizeSuccess(size));
    const { result } = renderHookWithStore(store, () => useMyFitSizeDeletion(snackbar));
    act(() => result.current.openDeleteSizeModalPress());
    act(() => result.current.onDeleteSizePress());
    act(() => void store.dispatch(deleteMyFitSizeFailure(new Error('offline'))));
    expect(result.current.isDeleteSizeModalOpen).toBe(false);
    // The first show call belongs to the failure. Its onActionPress is the try-again handler,
    // pressed below without opening the confirmation again.
    const failure = show.mock.calls[0][0];
    expect(failure).toMatchObject({ type: 'negative', iconName: 'Error', actionName: en.error_view.try_again });
    act(() => failure.onActionPress());
    // Two entries of one type: the delete press, then the retry from the snackbar.
    expect(requests.map(({ type }) => type)).toEqual(['DELETE_MY_FIT_SIZE_REQUEST', 'DELETE_MY_FIT_SIZE_REQUEST']);
    act(() => void store.dispatch(deleteMyFitSizeSuccess(size)));
    // Compared with toEqual and not toMatchObject, so an added actionName would fail the test: a
    // success offers nothing to repeat. The description is the bra_size of the size in the success
    // action, 34B.
    expect(show.mock.calls[1][0]).toEqual({ testID: 'deleteMySizeSnackbar', type: 'informational', iconName: 'Trash', title: en.removeMySize.sizeDeleted, description: '34B' });
  });
});

describe('deleting a style', () => {
  const plunge: MyFitStyle = { style_id: 4, bra_type: 'Plunge', padding: 'Light' };

  it.each<[string, MyFitStyle, string]>([
    ['with padding: the type, a comma and the padding', plunge, 'Plunge, Light'],
    ['without padding: the type alone', { style_id: 5, bra_type: 'Balcony' }, 'Balcony'],
  ])('%s in the snackbar', (_case, style, description) => {
    const { store, requests, show, snackbar } = deletionStore();
    store.dispatch(addMyFitStylesSuccess({ myStyles: { en: [style], ar: null }, newStyle: null }));
    const { result } = renderHookWithStore(store, () => useMyFitStyleDeletion(snackbar));
    act(() => result.current.openDeleteStyleModalPress(style.style_id as number));
    act(() => result.current.onDeleteStylePress());
    // The request carries the bare style id and not the style: 4 in the first case, 5 in the
    // second.
    expect(requests.map(({ payload }) => payload)).toEqual([style.style_id]);
    // The en list is already empty in this action, so the type and padding travel in
    // deletedStyleData: Plunge and Light give 'Plunge, Light'.
    act(() => void store.dispatch(removeMyFitStyleSuccess({ myStylesData: { en: [], ar: null }, deletedStyleData: style })));
    expect(show.mock.calls[0][0]).toMatchObject({ testID: 'deleteMyStyleSnackbar', description });
  });

  it('a style no longer among the current language is not deleted', () => {
    const { store, requests, snackbar } = deletionStore();
    store.dispatch(addMyFitStylesSuccess({ myStyles: { en: [plunge], ar: null }, newStyle: null }));
    const { result } = renderHookWithStore(store, () => useMyFitStyleDeletion(snackbar));
    // The only saved style has id 4, so 99 matches none and the delete press has nothing to send.
    act(() => result.current.openDeleteStyleModalPress(99));
    act(() => result.current.onDeleteStylePress());
    expect(requests).toEqual([]);
  });
});
