/*
 * Tests two hub hooks against a store loaded with the sample configuration: one turns saved styles
 * into cards, the other saves a size picked from a list. Actions are recorded on their way through
 * the store and navigation is a mock, so what a press did is read from the requests, the analytics
 * events and the navigate calls. The list of style cases walks up to the limit, which these
 * expectations put at three.
 */
import { act } from '@testing-library/react';
import type { Middleware, UnknownAction } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ae from '../../../../../../sample-backend/data/configuration/ae.json';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { initTranslationLookup } from '../../../../services/locale/translationLookup';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { renderHookWithStore } from '../../../../core/testing/renderHookWithStore';
import { initTestFramework } from '../../../../presentationals/testing/FrameworkTestProvider';
import { fetchAppConfigurationSuccess, setLanguage } from '../../../app/actions';
import { addMyFitStylesSuccess } from '../../myFitActions';
import { myFitReducer } from '../../myFitReducer';
import { myFitBranch } from '../../reducers';
import type { MyFitStyle } from '../../types';
import { useMyFitSelectSize } from './useMyFitSelectSize';
import { useMyFitStyleData } from './useMyFitStyleData';

const navigate = vi.fn();
// navigate is read when useNavigation is called and not when the mock is set up. Vitest lifts
// vi.mock above the rest of the module, where the constant has no value yet.
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => ({ navigate }) }));

myFitBranch.install(myFitReducer);
beforeAll(() => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en'));
beforeEach(() => {
  navigate.mockClear();
  initTestFramework({ translations: { en, ar } });
});

/**
 * Each call gives a store with its own list of seen actions. Without styles no style action is
 * dispatched, so the branch keeps its initial state instead of receiving an empty list.
 */
const hubStore = (styles: MyFitStyle[] = []) => {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore({ middlewares: [recorder] });
  store.dispatch(setLanguage('en'));
  store.dispatch(fetchAppConfigurationSuccess(ae as never));
  if (styles.length) store.dispatch(addMyFitStylesSuccess({ myStyles: { en: styles, ar: null }, newStyle: null }));
  // A function and not a list, so it filters at the moment of the call and includes events sent by
  // presses after the store was built.
  const events = () => seen.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data: Record<string, unknown> });
  return { store, seen, events };
};

/**
 * The padding is empty by default, so an empty bra_type leaves nothing to build a title from, as
 * the untitled style below needs.
 */
const style = (id: number, bra_type: string, padding = ''): MyFitStyle => ({ style_id: id, bra_type, padding, preferred_colors: [] });

describe('the hub style cards', () => {
  // Two styles leave room for one more, three do not. In the last case two cards show but three
  // styles are stored, so the button stays away: the limit is held against the stored styles and
  // not the cards.
  it.each<[string, MyFitStyle[], string[], boolean]>([
    ['no style: one invitation, no add button', [], ['empty'], false],
    ['one fewer than the limit: the add button shows', [style(1, 'Plunge'), style(2, 'Balcony')], ['fulfilled', 'fulfilled'], true],
    ['as many as the limit: no add button', [style(1, 'Plunge'), style(2, 'Balcony'), style(3, 'Bralette')], ['fulfilled', 'fulfilled', 'fulfilled'], false],
    ['an untitled style has no card but counts to the limit', [style(1, 'Plunge'), style(2, 'Balcony'), style(3, '')], ['fulfilled', 'fulfilled'], false],
  ])('%s', (_case, styles, kinds, addAvailable) => {
    const { store } = hubStore(styles);
    const { result } = renderHookWithStore(store, () => useMyFitStyleData(vi.fn()));
    expect(result.current.myStyleItem.map(({ type }) => type)).toEqual(kinds);
    expect(result.current.isAddMoreStyleAvailable).toBe(addAvailable);
    if (kinds[0] === 'empty') expect(result.current.myStyleItem[0]).toMatchObject({ imageName: 'FitStyle', primaryButtonText: 'FIND MY STYLE' });
  });

  it("editing the second style opens it and reports the first style's title", () => {
    const { store, events } = hubStore([style(1, 'Plunge'), style(2, 'Balcony')]);
    const { result } = renderHookWithStore(store, () => useMyFitStyleData(vi.fn()));
    const second = result.current.myStyleItem[1];
    // The check narrows the union, since only a fulfilled card has onEditPress. With an empty card
    // nothing would be pressed and the navigate expectation would fail.
    act(() => (second.type === 'fulfilled' ? second.onEditPress() : undefined));
    expect(navigate).toHaveBeenCalledWith('findMyStyle', { styleId: 2 });
    expect(events().map(({ name, data }) => [name, data.button_name, data.bra_style])).toEqual([['e_myfit_editstyle', 'editStyle', result.current.myStyleItem[0].title]]);
  });
});

describe('the I-know-my-size sheet', () => {
  it('saves the picked band and cup without a unit; an index beyond the list saves nothing but is still reported', () => {
    const { store, seen, events } = hubStore();
    const { result } = renderHookWithStore(store, useMyFitSelectSize);
    // onSaveSize takes a position in optionSet, so the place of 34B is looked up instead of fixed,
    // and the test does not depend on the order of the sizes.
    const at34B = result.current.optionSet.findIndex(({ attribute_name }) => attribute_name === '34B');
    // No option stands at index 99, so this press adds an event and no request: hence two events
    // but one request below.
    act(() => result.current.onSaveSize(99));
    act(() => result.current.onSaveSize(at34B));
    // The picked name goes out whole as bra_size and split in two: 34B gives band 34 and cup B.
    expect(seen.filter(({ type }) => type === 'ADD_MY_FIT_SIZE_REQUEST').map(({ payload }) => payload)).toEqual([{ band_size_value: '34', bra_size: '34B', cup_size: 'B' }]);
    expect(events().map(({ name }) => name)).toEqual(['e_myfit_save', 'e_myfit_save']);
    expect(result.current.modalTitle).toBe('Choose your size');
  });
});
