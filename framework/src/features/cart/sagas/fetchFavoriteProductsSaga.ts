/*
 * Turns the stored favourites into product cards, one page at a time. The page saga slices the
 * favourites by how many cards are already stored, asks the network for those products, drops
 * favourites without a product, and builds the cards from one state snapshot. It then hands the
 * cards to the chip saga, which returns a decorated copy or null, and null means the plain cards
 * are used. Chips are thus an extra that cannot fail a page, while an error in the page saga
 * itself ends in the failure action that matches the request.
 */
import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { selectProductConfiguration } from '../../../config/appConfiguration/productConfiguration';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { selectIsUserAuthorized, selectUserPreferences } from '../../account/selectors';
import { selectCountryTwoLetterAbbreviation } from '../../app/selectors';
import { selectUserIsLoggedIntoKivo } from '../../loyalty/kivoSessionSelectors';
import { selectEarlyAccessToSaleTierConfig } from '../../loyalty/selectors';
import { selectZephlyMemberUserType } from '../../membership/selectors';
import { getPreviewPreaccessType, preparePreviewPreAccessChips } from '../../product/builders/previewPreaccess/previewPreaccessChips';
import type { RawProduct } from '../../product/types/raw';
import { prepareFavoritesProductsData, prepareProductData, type FavoriteProductDetailsData } from '../builders/favoriteProductsData';
import { getInvalidFavoriteItems, supplementFavoriteProductsWithVariantCode } from '../builders/favorites';
import * as favorites from '../cartActions';
import { selectUsersFavoriteProducts } from '../cartSelectors';
import type { FavoriteItem, FavoritesState } from '../types';

export const FAVORITES_PAGE_SIZE = 20;

/** Preview and pre-access chips for the cards in such a window; null when none is, or on failure (cards stay). */
export function* fetchFavoriteProductChipTagSaga(cards: FavoriteProductDetailsData[]): Generator<unknown, FavoriteProductDetailsData[] | null> {
  try {
    // A card counts as soon as one flag of its mode is truthy; a card without a mode is left out.
    const inWindow = cards.filter(({ previewPreaccessMode: mode }) => mode && Object.values(mode).some(Boolean));
    if (!inWindow.length) return null;
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    // With the experience platform on, nothing is fetched and each card serves as its own source
    // of labels. Otherwise the labels come from products fetched for the cards in a window only.
    const fetched = toggles.isFeatureAXPEnabled
      ? undefined
      : ((yield call(injectSagas().fetchProductChipsSaga, inWindow.map(({ currentProductCode }) => ({ product_code: currentProductCode })))) as RawProduct[]);
    return cards.map((card) => {
      // A card missing from the fetched products has no source and passes through unchanged, so
      // the result keeps the length and order of the input.
      const source = fetched ? fetched.find(({ product_code }) => product_code === card.currentProductCode) : card;
      const type = getPreviewPreaccessType(card.previewPreaccessMode);
      return source && type ? { ...card, chipsTags: preparePreviewPreAccessChips(source as { amasty_labels?: RawProduct['amasty_labels'] }, type) } : card;
    });
  } catch (error) {
    console.warn('Favourite chips could not be loaded', error);
    return null;
  }
}

/**
 * One page of favourite cards: the first page rebuilds the list, a next page appends. Favourites
 * whose product no longer exists leave the list.
 */
export function* fetchFavoriteProductsSaga(action: UnknownAction): Generator {
  const isMore = action.type === favorites.fetchMoreFavoriteProductsRequest.type;
  const [success, failure] = isMore
    ? [favorites.fetchMoreFavoriteProductsSuccess, favorites.fetchMoreFavoriteProductsFailure]
    : [favorites.fetchFavoriteProductsSuccess, favorites.fetchFavoriteProductsFailure];
  try {
    const items = (yield select(selectUsersFavoriteProducts)) as FavoriteItem[];
    // The offset is the number of stored cards, not a page number. If 2 of the first 20 favourites
    // are gone, 18 cards are stored and the favourites shrink by the same 2, so the next slice
    // starts at 18, the first one not yet shown.
    const loaded = isMore ? ((yield select((state: { favorites: FavoritesState }) => state.favorites.productsList.length)) as number) : 0;
    const pageItems = items.slice(loaded, loaded + FAVORITES_PAGE_SIZE);
    const network = injectNetworkService();
    // Past the end of the favourites the slice is empty; no request goes out and the success
    // carries no cards.
    const reply = pageItems.length
      ? ((yield call([network, network.getProductsByProductCodes], {
          products: pageItems.map(({ productCode, styleCode }) => ({ product_code: productCode, style_code: styleCode })),
          context: 'favorites',
        })) as RawProduct[])
      : [];
    const products = prepareProductData(Array.isArray(reply) ? reply : []);
    const invalid = getInvalidFavoriteItems(products, pageItems);
    for (const { productCode } of invalid) yield put(favorites.removeProductFromFavorites(productCode));
    // Puts the products in the order of the favourites, whatever order the reply has: favourites
    // A, B, C with a reply of C, A give A, C.
    const ordered = pageItems.flatMap(({ productCode }) => products.filter(({ product_code }) => product_code === productCode));
    // Read after the removals above, so the selectors below share one state that already reflects
    // them.
    const state = (yield select((whole) => whole)) as never;
    const toggles = selectFeatureToggles(state) ?? {};
    const cards = prepareFavoritesProductsData({
      productsList: ordered,
      favoritesList: supplementFavoriteProductsWithVariantCode(ordered, pageItems),
      currency: selectUserCurrency(state),
      productConfiguration: selectProductConfiguration(state),
      userType: selectZephlyMemberUserType(state) || null,
      isFeaturePreviewPreAccessEnabled: toggles.isFeaturePreviewPreAccessEnabled,
      selectedSizeSystemAttributeCode: selectUserPreferences(state).sizeSystemAttributeCode,
      countryCode: selectCountryTwoLetterAbbreviation(state),
      userIsLoggedIntoKivo: !!selectUserIsLoggedIntoKivo(state),
      userIsAuthorized: selectIsUserAuthorized(state),
      featureToggles: toggles,
      earlyAccessToSaleTierConfig: selectEarlyAccessToSaleTierConfig(state),
    });
    const withChips = (yield call(injectSagas().fetchFavoriteProductChipTagSaga, cards)) as FavoriteProductDetailsData[] | null;
    // The items were selected before the removals, so the total subtracts the invalid ones itself:
    // 45 favourites with 2 invalid give 43. The deletion flag is true or undefined, not false.
    yield put(
      success({
        productsDetails: ordered,
        productsList: withChips ?? cards,
        pagination: { page: Math.floor(loaded / FAVORITES_PAGE_SIZE) + 1, pageSize: FAVORITES_PAGE_SIZE, totalCount: items.length - invalid.length },
        invalidItemsWasDeleted: invalid.length > 0 || undefined,
      }),
    );
  } catch (error) {
    yield put(failure(error));
  }
}
