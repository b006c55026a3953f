import { createSelector } from 'reselect';
import { selectAxpStaticPageUrls } from '../analytics/axpStaticPages';
import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import type { StateWithAppConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import type { StateWithApp } from '../app/selectors';
import { prepareAxpSizeGuideUrl, prepareAxpSizeGuideUrlQueryParams } from './builders/sizeGuide/axpSizeGuideUrl';
import { prepareSizeGuideMapping, sizeGuideBreadcrumbKey } from './builders/sizeGuide/sizeGuideMapping';

const selectSizeGuideMapping = createSelector([(state: StateWithApp) => state.app.sizeGuideMapping], prepareSizeGuideMapping);

/** The size-guide page path the mapping gives for a product breadcrumb, matched on the whole breadcrumb. */
export const selectProductSizeGuideUrlPath = (state: StateWithApp, breadcrumb: unknown): string | undefined => {
  const key = sizeGuideBreadcrumbKey(breadcrumb);
  return key === undefined ? undefined : selectSizeGuideMapping(state).find((entry) => entry.breadcrumb === key)?.path;
};

type AxpState = StateWithApp & StateWithAppConfiguration;

/** The size guide's page on the personalisation site for the product's categories; "" unless the site is on. */
export const selectAxpSizeGuideUrl = (state: AxpState, { productCategories }: { productCategories: string }): string => {
  const toggles = selectFeatureToggles(state);
  if (!toggles?.isFeatureAXPEnabled) return '';
  return prepareAxpSizeGuideUrl(selectAxpStaticPageUrls(state), prepareAxpSizeGuideUrlQueryParams(productCategories, !!toggles.isFeatureSuperCategoriesEnabled));
};
