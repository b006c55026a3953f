/*
 * Checks the names and payloads of the my-fit events by catching the analytics actions in a
 * middleware, without a tracking service. Each test takes the senders from one render over a store
 * that is either bare or filled with a size and styles, then reads what was recorded.
 */
import type { Middleware, UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../../core/testing/createTestStore';
import { renderHookWithStore } from '../../../core/testing/renderHookWithStore';
import { addMyFitSizeSuccess, addMyFitStylesSuccess } from '../myFitActions';
import { myFitReducer } from '../myFitReducer';
import { myFitBranch } from '../reducers';
import { useMyFitAnalytics } from './useMyFitAnalytics';

myFitBranch.install(myFitReducer);

/**
 * The store is filled before the hook is rendered, since the senders are read once and carry the
 * values of that first render. The recorded list is returned as the same array the middleware
 * pushes to, so events sent later show up in it.
 */
const analytics = ({ saved = false } = {}) => {
  const sent: { name: string; data?: Record<string, unknown> }[] = [];
  // Records the payload and still passes the action on, so the store behaves as it would without
  // the recorder.
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction;
    if (type === 'SEND_ANALYTICS_EVENT') sent.push(payload as (typeof sent)[number]);
    return next(action);
  };
  const { store } = createTestStore({ middlewares: [recorder] });
  if (saved) {
    store.dispatch(addMyFitSizeSuccess({ band_size_value: '34', bra_size: '34B' }));
    store.dispatch(addMyFitStylesSuccess({ myStyles: { en: [{ bra_type: 'Plunge' }, { bra_type: 'Balcony' }], ar: [{ bra_type: 'عميقة' }] }, newStyle: null }));
  }
  return { sent, senders: renderHookWithStore(store, useMyFitAnalytics).result.current };
};

describe('my-fit events', () => {
  // Missing values are sent as empty strings and an empty bag as the text '[]', so the payload
  // keeps its full set of keys.
  it('carry an empty payload with nothing in the bag or saved', () => {
    const { sent, senders } = analytics();
    senders.sendMyFitClickEvent('e_myfit_iknowmysize', { button_name: 'iKnowMySize' });
    expect(sent).toEqual([{ name: 'e_myfit_iknowmysize', data: { button_name: 'iKnowMySize', currency: '', item_ids: '[]', bra_style: '', bra_size: '' } }]);
  });

  // The saved styles also hold an Arabic list, which must not appear. An empty string counts as no
  // style given, so both of the first two rows join the saved English styles with a bar.
  it.each([
    ['the English styles when no style is given', undefined, 'Plunge|Balcony'],
    ['the English styles for an empty style', '', 'Plunge|Balcony'],
    ["the caller's style", 'Plunge', 'Plunge'],
  ])('report %s, never the Arabic ones', (_case, braStyle, expected) => {
    const { sent, senders } = analytics({ saved: true });
    senders.sendMyFitClickEvent('e_myfit_deletestyle', { button_name: 'delete', braStyle });
    expect(sent[0].data).toMatchObject({ bra_style: expected, bra_size: '34B' });
  });

  // Two calls leave one event: the empty name is dropped, and 'Women Lingerie' becomes
  // women_lingerie at the end of the event's name.
  it('name a shop event after its category, and send none without one', () => {
    const { sent, senders } = analytics();
    senders.sendShopAlternativeCategoryEvent('');
    senders.sendShopAlternativeCategoryEvent('Women Lingerie');
    expect(sent.map(({ name, data }) => [name, data?.button_name])).toEqual([['e_myfit_shop_women_lingerie', 'shopLingerie']]);
  });

  // Index 5 is the last step; 6 and -1 fall outside the list and must send nothing.
  it.each([
    [0, ['e_myfit_tap_howtoevaluatemybra']],
    [1, ['e_myfit_tap_evaluatebraszie']],
    [5, ['e_myfit_tap_selectcupfit']],
    [6, []],
    [-1, []],
  ])('name the evaluate step %i by its index', (index, names) => {
    const { sent, senders } = analytics();
    senders.sendEvaluateStepperEvent(index);
    expect(sent.map(({ name }) => name)).toEqual(names);
    if (names.length) expect(sent[0].data?.button_name).toBe('next');
  });
});
