/*
 * Works out a list name from the language, the country and the category of the active photo's
 * products, and passes it to the favourites analytics hook. It returns that hook's handlers with
 * the list attributes, beside a fixed empty set of product list handlers.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectMarketConfiguration } from '../../../../config/appConfiguration/selectAppConfiguration';
import { AnalyticsListNamePrefixes } from '../../../../config/constants/analytics/listNaming';
import { useHook } from '../../../../core/registries/lookups';
import { prepareAnalyticsItemListName } from '../../../analytics/builders/itemListNames';
import { selectLanguage } from '../../../app/selectors';
import type { useFavoritesToggleAnalytics as UseFavoritesToggleAnalytics } from '../../../cart/logic/useFavoritesToggleAnalytics';
import { emptyListAnalyticsHandlers } from '../../../../config/featureToggles/configs/offValueShapes';
import type { ReflectedProduct } from '../../instagramFeed/instagramFeedState';

type State = Parameters<typeof selectLanguage>[0] & Parameters<typeof selectMarketConfiguration>[0];

/**
 * Made once, so that it never changes the identity of the result below.
 */
const NO_LIST_HANDLERS = emptyListAnalyticsHandlers();

/** The photo's products form a list named after the first product's category, credited to the photo feed. */
export const useInstagramFeedExploringStyleAnalytics = ({ currentMediaProducts }: { currentMediaProducts: readonly ReflectedProduct[] }) => {
  // Until the language and market are known, the name is built with 'en' and an empty country
  // code.
  const language = useSelector((state: State) => selectLanguage(state)) ?? 'en';
  const countryCode = useSelector((state: State) => selectMarketConfiguration(state)?.code?.alpha3) ?? '';
  // Only the first product counts. With no products, or no category on the first, the name is
  // still built, from an empty category.
  const category = currentMediaProducts[0]?.tagManagerAttributes?.category ?? '';
  // Depends on plain values rather than the products array, so a swipe to a photo with the same
  // category keeps the same object.
  const listAttributes = useMemo(
    () => ({ itemListId: undefined, itemListName: prepareAnalyticsItemListName(language, countryCode, [category], AnalyticsListNamePrefixes.InstagramFeed), source: 'instagramFeed' }),
    [language, countryCode, category],
  );
  const favoritesAnalyticsHandlers = useHook<typeof UseFavoritesToggleAnalytics>('useFavoritesToggleAnalytics')({ listAttributes, isAddEventEnabled: true });
  return useMemo(() => ({ favoritesAnalyticsHandlers, productListAnalyticsHandlers: NO_LIST_HANDLERS, listAttributes }), [favoritesAnalyticsHandlers, listAttributes]);
};
