/*
 * Turns links to products, lists, reviews, favourites and a shared bag into navigation actions for
 * the dispatcher in the handler's arguments. Some handlers read the record a lookup found, others
 * only the link's query, and the review handler first fetches its product. Where the target
 * depends on what is open, the navigation state is read just as the action is built.
 * openProductList and prepareLinkProductListParams return their result instead of dispatching it,
 * so productListHandle can combine them after its own checks.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { CATEGORY_ID_DELIMITER } from '../../../config/constants/shared/catalogConstants';
import type { DeeplinkHandler, DeeplinkLookupResult, LinkMetadata } from '../../../services/linking/types';
import { navigationService } from '../../navigationService';
import { prepareOpenBagAction } from '../../prepareOpenBagAction';
import { Screens } from '../../Screens';
import { incorrectUrlParams, isLinkIdentifier, pickLinkParams, textOf } from './linkParams';

/**
 * Zero counts as absent, so a record with a 'max-price' of 0 gets no stub.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Text is not parsed: '199' gives the fallback, as do NaN and Infinity.
 */
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The short product record a product page draws while its own data loads. */
export const prepareLinkProductStub = (record: DeeplinkLookupResult) => {
  // One price fills both amounts and the percentage is copied, not applied: 'max-price' 250 with
  // percentOff 20 gives amount 250 and finalAmount 250.
  const amount = numberOr(record['max-price'], 0);
  return {
    name: textOf(record.name),
    currentProductCode: textOf(record.productCode),
    styleCode: textOf(record.styleCode),
    collectionLabels: [],
    mediaItems: [],
    sizeItems: [],
    promotions: [],
    optionAttributes: [],
    chipsTags: [],
    styleRelatedProductsItems: [],
    price: { amount, currency: textOf(record.currency), finalAmount: amount, percentOff: numberOr(record.percentOff, 0) },
    productUrl: textOf(record.productUrl),
    analyticsDataType: 'pdpProduct',
    stockStatus: textOf(record.stockStatus),
  };
};

/**
 * Guards the stub: if one of these four is absent, the page gets only its codes and name, not a
 * half-filled product.
 */
const hasWholeStub = (record: DeeplinkLookupResult): boolean =>
  ['max-price', 'name', 'productCode', 'styleCode'].every((field) => isPresent(record[field]));

export const productDetailsHandle: DeeplinkHandler = ({ dispatchNavigationAction, productData }) => {
  if (!productData) return;
  // An empty name is left out of the params, so the screen finds no name key rather than a blank
  // one.
  const name = textOf(productData.name);
  dispatchNavigationAction(
    CommonActions.navigate(Screens.productDetail, {
      initial: false,
      sku: textOf(productData.productCode),
      styleCode: textOf(productData.styleCode),
      ...(name ? { name } : {}),
      ...(hasWholeStub(productData) ? { product: prepareLinkProductStub(productData) } : {}),
    }),
  );
};

/**
 * A tree without the delimiter comes back whole, and a value that is not text gives an empty
 * title.
 */
const lastLevel = (tree: unknown): string => textOf(tree).split(CATEGORY_ID_DELIMITER).at(-1) ?? '';

const analyticsMetadataOf = (metadata: LinkMetadata) =>
  pickLinkParams(metadata, ['bannerLocationUrl', 'bannerTitle', 'bannerPromotionName', 'bannerCreativeSlot', 'searchBrandName']);

/**
 * Navigating to the route already in focus would replace its params, and the list being read would
 * be gone from the way back; hence the push.
 */
const LIST_OR_PRODUCT: ReadonlySet<string> = new Set([Screens.productList, Screens.productDetail]);

/** Over a list or a product page a new list goes on top of it; from anywhere else the list opens. */
export const openProductList = (params: object) =>
  LIST_OR_PRODUCT.has(navigationService.getCurrentRouteData().currentRouteKey)
    ? StackActions.push(Screens.productList, params)
    : CommonActions.navigate(Screens.productList, params);

/**
 * The id keeps the whole categoryTreeEN, while the title is only the last level of categoryTree.
 * An undefined or empty selection adds no key at all, and ruleContexts that are not an array
 * become an empty one.
 */
export const prepareLinkProductListParams = (
  record: DeeplinkLookupResult,
  metadata: LinkMetadata,
  preselectedAppliedFilterOptions?: Record<string, unknown>,
) => ({
  categoryId: textOf(record.categoryTreeEN),
  categoryUrlPath: textOf(record.categoryUrlPath),
  categoryTitle: lastLevel(record.categoryTree),
  navigateFromLink: true,
  analyticsMetadata: analyticsMetadataOf(metadata),
  ...(preselectedAppliedFilterOptions && Object.keys(preselectedAppliedFilterOptions).length ? { preselectedAppliedFilterOptions } : {}),
  linkRuleContexts: Array.isArray(record.ruleContexts) ? record.ruleContexts : [],
});

export const productListHandlerDirect: DeeplinkHandler = ({ dispatchNavigationAction, query, metadata }) => {
  // Serves twice: as the id when the query has no categoryIdsEn text, and as the source of the
  // title in either case.
  const categoryIds = textOf(query?.categoryIds);
  dispatchNavigationAction(
    CommonActions.navigate(Screens.productList, {
      categoryId: textOf(query?.categoryIdsEn) || categoryIds,
      categoryUrlPath: textOf(query?.categoryUrlPath),
      categoryTitle: lastLevel(categoryIds),
      navigateFromLink: true,
      analyticsMetadata: pickLinkParams(metadata, ['bannerLocationUrl']),
    }),
  );
};

export const productCategoriesHandle: DeeplinkHandler = ({ dispatchNavigationAction, query, metadata }) => {
  // The target is nested: the outer navigate reaches the search navigator, which hands the inner
  // params to its own screen.
  dispatchNavigationAction(
    CommonActions.navigate(Screens.search, {
      screen: Screens.productCategories,
      params: { rootCategoryId: query?.category, analyticsMetadata: pickLinkParams(metadata, ['bannerPromotionName']) },
    }),
  );
};

const REVIEW_ACTION = 'rr_submit_review';

interface ReviewProduct {
  product_code?: unknown;
  style_code?: unknown;
  external_attributes?: { tag_manager_attributes?: { name?: unknown; category?: unknown } };
}

export const productReviewHandle: DeeplinkHandler = async ({ dispatchNavigationAction, query, networkService }) => {
  const action = query?.bvaction;
  const productCode = query?.bvproductId;
  // The order matters: missing parameters raise the error, another action is then ignored quietly,
  // and only a review link has its product code checked for form.
  if (!action || !productCode) throw incorrectUrlParams();
  if (action !== REVIEW_ACTION) return;
  if (!isLinkIdentifier(productCode)) throw incorrectUrlParams();
  // The cast checks nothing, so each field goes through textOf below. A failed request rejects the
  // handler's promise, and nothing is dispatched.
  const product = (await networkService.getProductBySku(productCode)) as ReviewProduct;
  const attributes = product.external_attributes?.tag_manager_attributes;
  dispatchNavigationAction(
    CommonActions.navigate(Screens.productDetail, {
      sku: textOf(product.product_code),
      styleCode: textOf(product.style_code),
      name: textOf(attributes?.name),
      category: textOf(attributes?.category),
      pageAction: { name: 'openWriteReview' },
    }),
  );
};

export const wishlistHandle: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  // Until the container is ready there is no state to search, and the choice falls to the separate
  // favourites screen.
  const root = navigationService.navigationRef.isReady() ? navigationService.navigationRef.getRootState() : undefined;
  const tabBar = root?.routes.find((route) => route.name === Screens.bottomTab);
  // A nested navigator that has not rendered yet has no state, which counts as having no such tab.
  const hasFavouritesTab = tabBar?.state?.routeNames?.includes('favouritesNavigator') ?? false;
  dispatchNavigationAction(hasFavouritesTab ? CommonActions.navigate('favouritesNavigator') : CommonActions.navigate(Screens.favourites));
};

export const shareCartHandle: DeeplinkHandler = ({ dispatchNavigationAction, query }) => {
  const sharedCartData = query?.data;
  // setParams without a source key changes the focused route, so it is used only when the bag is
  // that route; otherwise the bag is opened with the same data.
  dispatchNavigationAction(
    navigationService.getCurrentRouteData().currentRouteKey === Screens.shoppingCart
      ? CommonActions.setParams({ sharedCartData, shouldReloadData: true })
      : prepareOpenBagAction({ sharedCartData }),
  );
};
