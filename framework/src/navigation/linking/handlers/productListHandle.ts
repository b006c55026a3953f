import { CommonActions } from '@react-navigation/native';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { dangerouslyGetStoreInstance } from '../../../core/store/storeInstance';
import { selectAxpStaticPageUrls } from '../../../features/analytics/axpStaticPages';
import { selectFiltersConfiguration } from '../../../features/catalog/products/selectors';
import type { DeeplinkHandler } from '../../../services/linking/types';
import { linkPreselectedFilters } from './linkPreselectedFilters';
import { openProductList, prepareLinkProductListParams } from './productHandlers';

const SUSTAINABILITY = 'Sustainability';

/** A category record of the lookup opens its product list, with the link's facets pre-selected when they find products. */
export const productListHandle: DeeplinkHandler = async (args) => {
  const { dispatchNavigationAction, categoryData, metadata } = args;
  const state = dangerouslyGetStoreInstance()?.getState();
  if (!state || !categoryData) return;
  const toggles = selectFeatureToggles(state as Parameters<typeof selectFeatureToggles>[0]);
  // Under the personalisation platform the sustainability category is its site's page.
  if (categoryData.categoryTreeEN === SUSTAINABILITY && toggles?.isFeatureAXPEnabled) {
    const url = selectAxpStaticPageUrls(state as Parameters<typeof selectAxpStaticPageUrls>[0]).sustainability;
    dispatchNavigationAction(CommonActions.navigate('simplePage', { url }));
    return;
  }
  // Price values land on the filter's own buckets, as the store-wide filters configuration sizes them.
  const filtersConfiguration = selectFiltersConfiguration(state as Parameters<typeof selectFiltersConfiguration>[0]);
  const preselected = await linkPreselectedFilters(args, { isAXPEnabled: toggles?.isFeatureAXPEnabled === true, filtersConfiguration });
  dispatchNavigationAction(openProductList(prepareLinkProductListParams(categoryData, metadata, preselected)));
};
