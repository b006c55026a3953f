/*
 * Sends an analytics event when a department tab is tapped. Both returned senders share one path:
 * the tab's index picks a root category from the store, its analytics name is mapped to a suffix,
 * and the suffix is joined to the prefix of the place where the tab was tapped. A department
 * without a suffix sends nothing.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { prepareSuperCategoryGenericEventData } from '../../../analytics/builders/prepareSuperCategoryGenericEventData';
import { selectCartSummary_Items } from '../../../cart/cartSelectors';
import { selectRootShopCategories, type StateWithShopCategories } from '../../shopCategories/selectors';

// Exact names: a department written in another case sends nothing.
const EVENT_SUFFIXES: Readonly<Record<string, string>> = { Belvane: 'BX', Beauty: 'Beauty', Lirra: 'Lirra', SWIM: 'Swim' };

/** Which event suffix a department's analytics name has, if any. */
export const superCategoryEventSuffix = (categoryName: string | undefined): string | undefined =>
  categoryName !== undefined && Object.hasOwn(EVENT_SUFFIXES, categoryName) ? EVENT_SUFFIXES[categoryName] : undefined;

/** One event per department tab, on the home page's super-category tabs and on the categories screen's. */
export const useSuperCategoryAnalytics = () => {
  const dispatch = useDispatch();
  const store = useStore<StateWithShopCategories>();
  const cartItems = useSelector(selectCartSummary_Items) as readonly { sku?: string }[];
  const currency = useSelector(selectUserCurrencyEn);
  // Prepared from the cart and currency ahead of the tap, and again when either changes.
  const data = useMemo(() => prepareSuperCategoryGenericEventData({ cartItems, currency: currency ?? '' }), [cartItems, currency]);

  const send = useCallback(
    (prefix: string, index: number) => {
      // The index refers to the root categories as they are at the tap, so the tabs must be shown
      // in that same order. An index past the end gives undefined and no event. If index 2 is
      // "SWIM", the home tab sends "e_supercategory_Swim".
      const suffix = superCategoryEventSuffix(selectRootShopCategories(store.getState())[index]?.analyticsMetadata?.categoryName);
      // Each event gets its own shallow copy, so adding a field to one event's data does not reach
      // the memoized object.
      if (suffix) dispatch(sendAnalyticsEvent({ name: `${prefix}${suffix}`, data: { ...data } }));
    },
    [dispatch, store, data],
  );
  const sendSuperCategoryClickEvent = useCallback((index: number) => send('e_supercategory_', index), [send]);
  const sendSuperCategoryShopTabClickEvent = useCallback((index: number) => send('e_search_supercategory_', index), [send]);
  return useMemo(() => ({ sendSuperCategoryClickEvent, sendSuperCategoryShopTabClickEvent }), [sendSuperCategoryClickEvent, sendSuperCategoryShopTabClickEvent]);
};
