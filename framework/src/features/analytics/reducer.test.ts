// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { resetStoresToInitialState } from '../../core/store/reset/resetStoresToInitialState';
import { createTestStore } from '../../core/testing/createTestStore';
import { clearItemListAttributesByContext, resetUserSpecificAnalyticsData, setUserFirstOrderData } from './actions';
import { clearAlgoliaAttributes, prepareListAlgoliaAttributes, selectAlgoliaAnalyticsCategoryId, selectAlgoliaIndexData, setAlgoliaAttributes } from './algolia/algoliaAttributes';
import type { StateWithAnalytics } from './analyticsState';
import { removeItemListAttributesForProduct, removeUnnecessaryItemListAttributesForContext, saveItemListAttributesForProduct, saveSelectedBannerData } from './itemListAttributes/actions';
import { selectItemListAttributes, selectItemListAttributesForProduct, selectItemListAttributesForProductsInContext } from './itemListAttributes/selectors';
import { removeAxpPropositionAnalyticsData, saveAxpPropositionAnalyticsData } from './propositions/actions';
import { saveIdOfSentOrder, selectSentOrderIds } from './purchaseState';
import { SENT_ORDER_IDS_KEPT } from './reducer';
import { selectAnalyticsFirstOrderData, selectAxpPropositionsAnalyticsData } from './selectors';

/**
 * Plays the actions in order on a new store and returns the resulting state. No state passes from
 * one call to another, and calling it without actions gives the starting state to compare with.
 */
const storeAfter = (...actions: UnknownAction[]) => {
  const { store } = createTestStore<StateWithAnalytics>();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
};

const list = (name: string) => ({ itemListName: name, source: 'plp' });
/**
 * Saves an entry for a bag line, stored under product code, variant code and context joined
 * together: `P1`, `V1` and `cart` give the key `P1V1cart`.
 */
const bagEntry = (productCode: string, variantCode: string, name = 'PLP|en|ARE|Women') =>
  saveItemListAttributesForProduct({ productCode, variantCode, context: 'cart', listAttributes: list(name) });
/**
 * A product page entry has no variant, so its key is only product and context: `P1pdp`. That is
 * what keeps it apart from a bag entry of the same product.
 */
const pageEntry = (productCode: string, name = 'PLP|en|ARE|Women') => saveItemListAttributesForProduct({ productCode, context: 'pdp', listAttributes: list(name) });

describe('the analytics branch', () => {
  // Each row gives a label, the actions to play and the keys that must be left afterwards.
  it.each<[string, UnknownAction[], string[]]>([
    ['a bag entry and a page entry of one product stand apart; clearing "pdp" keeps the bag one', [bagEntry('P1', 'V1'), pageEntry('P1'), clearItemListAttributesByContext('pdp')], ['P1V1cart']],
    ['a later save of one key replaces the earlier', [pageEntry('P1', 'A'), pageEntry('P1', 'B')], ['P1pdp']],
    ['an entry is removed by its key alone', [bagEntry('P1', 'V1'), bagEntry('P1', 'V2'), removeItemListAttributesForProduct({ productCode: 'P1', variantCode: 'V1', context: 'cart' })], ['P1V2cart']],
    [
      'preserving by ids keeps those bag lines and every page entry',
      [bagEntry('P1', 'V1'), bagEntry('P2', 'V2'), pageEntry('P3'), removeUnnecessaryItemListAttributesForContext({ idsToPreserve: ['P1V1'], context: 'cart' })],
      ['P1V1cart', 'P3pdp'],
    ],
  ])('%s', (_case, actions, keys) => {
    // Keys come back in the order they were first added, and comparing arrays checks that order
    // too. In the last row `P2V2cart` goes, because its id is not among those preserved, while
    // `P3pdp` survives for being in another context.
    expect(Object.keys(selectItemListAttributes(storeAfter(...actions)))).toEqual(keys);
  });

  it('reads one context keyed without it, and a product page entry by product', () => {
    const state = storeAfter(bagEntry('P1', 'V1', 'cart list'), pageEntry('P1', 'page list'));
    // The selector strips the context from the key, so `P1V1cart` is read as `P1V1`, and the page
    // entry does not appear.
    expect(selectItemListAttributesForProductsInContext(state, 'cart')).toEqual({ P1V1: list('cart list') });
    expect(selectItemListAttributesForProduct(state, 'P1', 'pdp')).toEqual(list('page list'));
    // `toBe` compares references: two reads of an unchanged state must give the same object. A new
    // object on each read would look like a change to subscribers that compare by identity.
    expect(selectItemListAttributesForProductsInContext(state, 'cart')).toBe(selectItemListAttributesForProductsInContext(state, 'cart'));
  });

  it('lists an order sent twice twice, and keeps only the newest orders', () => {
    // The reducer appends without looking for duplicates, so recognising a repeated order is left
    // to whoever reads the list.
    expect(selectSentOrderIds(storeAfter(saveIdOfSentOrder('1'), saveIdOfSentOrder('1')))).toEqual(['1', '1']);
    // Five more than the limit: with 50 kept, the ids run from 0 to 54.
    const many = Array.from({ length: SENT_ORDER_IDS_KEPT + 5 }, (_, index) => saveIdOfSentOrder(String(index)));
    const kept = selectSentOrderIds(storeAfter(...many));
    expect(kept).toHaveLength(SENT_ORDER_IDS_KEPT);
    // The last id is 54, so the trimming takes from the front, and 5 is the oldest one left.
    // Checking the length alone would not show which end was cut.
    expect(kept.at(-1)).toBe(String(SENT_ORDER_IDS_KEPT + 4));
  });

  it('merges search-insights fields given; each loaded list stores the index it reports, none for a list without one', () => {
    // The second action names no index, so `women` stays from the first, while `categoryId`
    // changes from `c1` to `c2`. Fields are merged one by one, not replaced as a set.
    const first = storeAfter(setAlgoliaAttributes({ algoliaIndex: 'women', categoryId: 'c1', isSRP: false }), setAlgoliaAttributes({ categoryId: 'c2', isSRP: true }));
    expect([selectAlgoliaIndexData(first), selectAlgoliaAnalyticsCategoryId(first)]).toEqual(['women', 'c2']);
    // Here both lists go through the preparing function and both report an index, so the later
    // `zo_kw_ar` replaces the earlier one.
    const second = storeAfter(setAlgoliaAttributes(prepareListAlgoliaAttributes({ algoliaIndex: 'zo_ae_en', categoryId: 'c1', isSRP: false })), setAlgoliaAttributes(prepareListAlgoliaAttributes({ algoliaIndex: 'zo_kw_ar', categoryId: 'c3', isSRP: true })));
    expect(selectAlgoliaIndexData(second)).toBe('zo_kw_ar');
    // No placeholder is stored in the place of a missing index.
    const without = storeAfter(setAlgoliaAttributes(prepareListAlgoliaAttributes({ algoliaIndex: 'zo_ae_en', categoryId: 'c1', isSRP: false })), setAlgoliaAttributes(prepareListAlgoliaAttributes({ categoryId: 'c3', isSRP: false })));
    // Because the reducer merges, a payload that merely left the index out would keep `zo_ae_en`.
    // The prepared attributes therefore have to carry the index field even when the list has none,
    // so that the old value is overwritten.
    expect(selectAlgoliaIndexData(without)).toBeNull();
    expect(selectAlgoliaIndexData(storeAfter(setAlgoliaAttributes({ algoliaIndex: 'women' }), clearAlgoliaAttributes()))).toBeNull();
  });

  it('a later proposition record of a scope wins; removed scopes go, others stay', () => {
    // S1 occurs twice within one save and the later record `c` replaces `a`. The second save adds
    // S3 without disturbing the others, and the removal then takes only S2.
    const state = storeAfter(
      saveAxpPropositionAnalyticsData([{ scopeName: 'S1', id: 'a' }, { scopeName: 'S2', id: 'b' }, { scopeName: 'S1', id: 'c' }]),
      saveAxpPropositionAnalyticsData([{ scopeName: 'S3', id: 'd' }]),
      removeAxpPropositionAnalyticsData(['S2']),
    );
    expect(selectAxpPropositionsAnalyticsData(state)).toEqual({ S1: { scopeName: 'S1', id: 'c' }, S3: { scopeName: 'S3', id: 'd' } });
  });

  it('the user reset drops the customer facts and keeps search insights, banner and propositions', () => {
    // Fills both kinds of data, what belongs to the customer and what does not, and resets last.
    // Any save placed after the reset would be in the state again.
    const state = storeAfter(
      bagEntry('P1', 'V1'),
      saveIdOfSentOrder('9'),
      setUserFirstOrderData({ increment_id: '1' }),
      setAlgoliaAttributes({ algoliaIndex: 'women' }),
      saveSelectedBannerData({ promotionName: 'Summer' }),
      saveAxpPropositionAnalyticsData([{ scopeName: 'S1' }]),
      resetUserSpecificAnalyticsData(),
    );
    // The cleared parts return to their empty forms, not to undefined: an empty record, an empty
    // list and null.
    expect([selectItemListAttributes(state), selectSentOrderIds(state), selectAnalyticsFirstOrderData(state)]).toEqual([{}, [], null]);
    // A partial match is enough here, since the point is that these three survive; the cleared
    // parts are checked above.
    expect(state.analytics).toMatchObject({ algoliaAttributes: { algoliaIndex: 'women' }, selectedBannerData: { promotionName: 'Summer' }, axpPropositionsMetadata: { S1: { scopeName: 'S1' } } });
  });

  it('the reset that keeps only app, languages and countries returns the whole branch to its start', () => {
    // `pickStates` lists the branches that keep their data. Analytics is not among them, so its
    // entries go, including the banner that the user reset above leaves in place.
    const state = storeAfter(bagEntry('P1', 'V1'), saveSelectedBannerData({ promotionName: 'Summer' }), resetStoresToInitialState({ pickStates: ['app', 'languages', 'countries'] }));
    // Compared with a store that received no actions, so the test follows the initial state if
    // that gains fields.
    expect(state.analytics).toEqual(storeAfter().analytics);
  });
});
