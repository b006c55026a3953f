/*
 * Holds the state of one product page and wraps it so that many pages live side by side by key.
 * Replies are laid into their own fields; record, promotions and chips pass through
 * `keepEqualParts`, so an equal reply does not make memoised selectors rebuild. Colour and size
 * are tied: setting a colour recomputes the size from the loaded record.
 */
import type { UnknownAction } from 'redux';
import { byIdReducer } from '../../core/requestStatus/byIdReducer';
import { keepEqualParts } from '../../core/utils/keepEqualParts';
import type { ProductDetailsPageSuccess } from './productDetailsActions';
import { PRODUCT_DETAILS_STATE_TYPES as T } from './productDetailsActionTypes';
import type { RawProduct } from './types/raw';
import { PRODUCT_DETAILS_BRANCH, productDetailsInitialState, type ProductDetailsState } from './productDetailsState';

export { PRODUCT_DETAILS_BRANCH, productDetailsInitialState, type ProductDetailsState } from './productDetailsState';

/** The single variant of the chosen colour is chosen with it; several, none or an unknown colour clear the size. */
const onlyVariantOf = (data: RawProduct | null, code: string): string | null => {
  // The record comes first, then its siblings. With no record the list is just null, nothing
  // matches and the size ends up null.
  const product = [data, ...(data?.style_related_products ?? [])].find((candidate) => candidate?.product_code === code);
  const variants = product?.variants ?? [];
  return variants.length === 1 ? (variants[0]?.product_code ?? null) : null;
};

// Matched by type text: the page's creators come with its logic, not with the first screen.
export const productDetailsReducer = (state: ProductDetailsState = productDetailsInitialState, action: UnknownAction): ProductDetailsState => {
  // `never` can be assigned to any state field, so the cases need few casts. Nothing checks the
  // shape at run time; it rests on the creators' payload types.
  const payload = action.payload as never;
  switch (action.type) {
    case T.pageSuccess: {
      const { data, preselectedVariantCode, productDetailsInfo } = payload as ProductDetailsPageSuccess;
      // A reload keeps the colour the customer chose meanwhile, and an unchanged record its identity.
      return {
        ...state,
        data: keepEqualParts(state.data, data),
        currentProductVariantCode: preselectedVariantCode ?? state.currentProductVariantCode,
        productDetailsInfo: productDetailsInfo ?? state.productDetailsInfo,
      };
    }
    case T.setProductCode:
      // Works from the record already in state: a colour set before the record arrives gets no
      // size.
      return { ...state, currentProductCode: payload, currentProductVariantCode: onlyVariantOf(state.data, payload) };
    case T.setVariantCode:
      return { ...state, currentProductVariantCode: payload };
    case T.promotionsSuccess:
    case T.setPromotions:
      return { ...state, promotions: keepEqualParts(state.promotions, payload) };
    case T.chipsSuccess:
      return { ...state, chipsTags: keepEqualParts(state.chipsTags, (payload as { data: string[] }).data) };
    case T.infoSuccess:
      return { ...state, productDetailsInfo: payload };
    case T.resetInfo:
      return { ...state, productDetailsInfo: null };
    case T.recommendationsSuccess:
      return { ...state, recommendations: payload };
    case T.kivoPointsSuccess:
      return { ...state, kivoPoints: payload };
    case T.storeStockSuccess: {
      const { productCode, storeStockAvailability } = payload as { productCode: string; storeStockAvailability: unknown };
      // Copies the map and replaces one code's entry, so stock for A survives a reply for B.
      return { ...state, storeStockAvailability: { ...state.storeStockAvailability, [productCode]: storeStockAvailability } };
    }
    case T.reviewsSuccess:
      // A shallow merge: a code in the reply replaces its old entry whole.
      return { ...state, reviews: { ...state.reviews, ...(payload as Record<string, unknown>) } };
    case T.deliverToSaved:
      // Any other reply returns the same state object, so nothing that reads it redraws.
      return Array.isArray(payload) ? { ...state, savedShippingAddresses: payload } : state;
    case T.resetPage:
      // Hands back the shared initial object, so resetting a page that is already empty changes no
      // reference.
      return productDetailsInitialState;
    default:
      return state;
  }
};

/** Every open product page's state, by page key. */
export const productDetailsBranchReducer = byIdReducer(PRODUCT_DETAILS_BRANCH)(productDetailsReducer);
