/*
 * Gathers from the store, the current route and the secure storage what personalisation events say
 * about the page, the app and the customer. The common saga turns a route key into a page type,
 * has the name saga build the page name from it, and then asks the super-category selector for the
 * final page type. The name saga asks that same selector with the same inputs, which keeps name
 * and type in step.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectAxpBrandName, selectAxpEnvironment } from '../../../config/appConfiguration/axpConfigurationSelectors';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { DEFAULT_LOCALE } from '../../../config/locale/localeDefaults';
import { injectConstantsService, injectSecureUserStorageService } from '../../../core/container/inject';
import { navigationService } from '../../../navigation/navigationService';
import { selectCountryTwoLetterAbbreviation, selectLanguage } from '../../app/selectors';
import { selectRootShopCategories, selectSelectedRootCategoryIndex, selectShopCategoryById } from '../../catalog/shopCategories/selectors';
import type { ShopCategory } from '../../catalog/types';
import { readProductDetailsRecord, takeDepartmentPageDataSaga } from '../pageData/pageDataSteps';
import { getProductCategoryIdForAxp } from '../axpCategoryProperties';
import { preparePageTypeFromEventScreenName } from '../builders/preparePageTypeFromEventScreenName';
import { getAxpScreenName, prepareAxpPageNameString, prepareAxpSuperCategoryPageNameString, preparePlpScreenNameForAxp } from '../experience/axpPageNames';
import { prepareAxpCustomerType, prepareAxpUserType } from '../experience/axpValues';
import { selectAnalyticsFirstOrderData } from '../selectors';

/**
 * Serves both as the selector's answer and as a page type, so the comparisons below rely on this
 * one value.
 */
export const DEPARTMENT_PAGE = 'department page';
/**
 * A stored email equal to this text is treated as no email.
 */
const GUEST_EMAIL = 'GUEST_USER';

/** "department page" for a super-category page: a category given, or the home page with another than the first root category chosen. */
export const selectIsSuperCategoryDepartmentPage = (
  state: Parameters<typeof selectFeatureToggles>[0] & Parameters<typeof selectSelectedRootCategoryIndex>[0],
  { pageType, categoryName }: { pageType?: string | null; categoryName?: string | null },
): string | null => {
  if (!selectFeatureToggles(state)?.isFeatureSuperCategoriesEnabled) return null;
  const rootIndex = selectSelectedRootCategoryIndex(state);
  // A given category decides alone, whatever the page type. Without one, "home page" with root
  // index 0 gives null and with index 2 gives "department page".
  return categoryName || (pageType === 'home page' && rootIndex > 0) ? DEPARTMENT_PAGE : null;
};

export interface AxpAppProperties {
  channel: 'app';
  environment: string;
  brand: string;
  market: string;
  language: string;
  userType: string;
  customerType: string;
}

export interface AxpCommonProperties {
  pageName: string;
  pageType: string;
  customerEmail: string;
  pageProperties: Record<string, unknown>;
  appProperties: AxpAppProperties;
}

interface RouteParams {
  categoryId?: string;
  sku?: string;
  [param: string]: unknown;
}

/**
 * Read afresh at each call, as the route changes with navigation; a route without params gives an
 * empty object.
 */
const currentParams = (): RouteParams => (navigationService.getCurrentRouteData().params ?? {}) as RouteParams;

/** The page name every experience event and proposition request carries. */
export function* getAxpPageNamePropertySaga(pageType: string, categoryName: string | null = null, screenName: string | null = null): SagaIterator<string> {
  // Taken before the first yield, so the whole run works from one route even if the shopper moves
  // on meanwhile.
  const params = currentParams();
  const superCategoryAnswer = (yield select(selectIsSuperCategoryDepartmentPage, { pageType, categoryName })) as string | null;
  let name = pageType;
  // Without a category id in the route the name stays the bare page type; the same holds below for
  // a product page without a sku.
  if (pageType === 'product listing page' && params.categoryId) {
    // The category may not be in the store; the id from the route is then passed on without
    // metadata.
    const category = (yield select(selectShopCategoryById, params.categoryId)) as ShopCategory | undefined;
    name = preparePlpScreenNameForAxp({ pageType, categoryId: getProductCategoryIdForAxp({ categoryIdParam: params.categoryId, categoryMetadata: category?.analyticsMetadata }) });
  }
  if (pageType === 'product detail page' && params.sku) {
    const product = (yield call(readProductDetailsRecord, params.sku)) as { analyticsMetadata?: { nameInEnglish?: string } } | null;
    name = prepareAxpPageNameString([pageType, product?.analyticsMetadata?.nameInEnglish]);
  }
  if (pageType === 'static page') name = prepareAxpPageNameString([pageType, screenName]);
  if (pageType === DEPARTMENT_PAGE) {
    const { currentDepartment } = (yield call(takeDepartmentPageDataSaga)) as { currentDepartment?: ShopCategory };
    // Without a department found the page is named by its type alone.
    name = preparePlpScreenNameForAxp({ pageType, categoryId: currentDepartment?.analyticsMetadata?.categoryName });
  }
  // Comes last because it replaces whatever name the steps above chose.
  if (superCategoryAnswer) {
    const roots = (yield select(selectRootShopCategories)) as readonly ShopCategory[];
    const rootIndex = (yield select(selectSelectedRootCategoryIndex)) as number;
    // The given category wins over the chosen root; an index with no root behind it leaves the
    // name part undefined instead of throwing.
    name = prepareAxpSuperCategoryPageNameString(superCategoryAnswer, categoryName || roots[rootIndex]?.analyticsMetadata?.categoryName);
  }
  return name;
}

/** The page, app and customer properties of every proposition request and experience event. */
export function* getAxpEventCommonPropertiesSaga(categoryName: string | null = null, routeKey?: string): SagaIterator<AxpCommonProperties> {
  // Lower case, so "GB" is sent as "gb"; an unknown country gives an empty text.
  const market = ((yield select(selectCountryTwoLetterAbbreviation)) as string | undefined)?.toLowerCase() ?? '';
  const language = ((yield select(selectLanguage)) as string | null) || DEFAULT_LOCALE;
  const environment = (yield select(selectAxpEnvironment)) as string;
  const brand = ((yield select(selectAxpBrandName)) as string) || injectConstantsService().brandName;
  const route = navigationService.getCurrentRouteData();
  // A given key replaces only the route's key: the params are still those of the current route.
  const key = routeKey ?? route.currentRouteKey;
  const screenName = getAxpScreenName(key);
  const routePageType = preparePageTypeFromEventScreenName(key, route.params);
  // The screen name ends up in the page name of static pages alone.
  const pageName = (yield call(getAxpPageNamePropertySaga, routePageType, categoryName, screenName)) as string;
  // Selected after the name is built, with the inputs the name saga used; a non-null answer
  // overrides the page type in the result.
  const departmentAnswer = (yield select(selectIsSuperCategoryDepartmentPage, { pageType: routePageType, categoryName })) as string | null;
  const storedEmail = injectSecureUserStorageService().userEmail;
  // The user type below is derived from this cleaned value, so the guest text never counts there
  // as a customer's email.
  const customerEmail = storedEmail && storedEmail !== GUEST_EMAIL ? storedEmail : '';
  const firstOrder = (yield select(selectAnalyticsFirstOrderData)) as { order_id?: unknown; orderId?: unknown } | null;
  const userType = prepareAxpUserType(customerEmail);
  // The order id may stand under either spelling, the first one preferred; with no first order,
  // undefined is passed.
  const customerType = prepareAxpCustomerType(firstOrder?.order_id ?? firstOrder?.orderId);
  return {
    pageName,
    pageType: departmentAnswer === DEPARTMENT_PAGE ? DEPARTMENT_PAGE : routePageType,
    customerEmail,
    pageProperties: { web: { webPageDetails: { _tvquenlar: { screenName } } }, _tvquenlar: { userType, customerType } },
    appProperties: { channel: 'app', environment, brand, market, language, userType, customerType },
  };
}
