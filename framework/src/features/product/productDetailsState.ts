import type { ProductPromotionsEntry, ProductRecommendations } from './productDetailsActions';
import type { RawProduct } from './types/raw';

export const PRODUCT_DETAILS_BRANCH = 'productDetails';

/** One product page's state; raw records keep the backend's names, the view record is derived. */
export interface ProductDetailsState {
  data: RawProduct | null;
  promotions: ProductPromotionsEntry[];
  storeStockAvailability: Record<string, unknown>;
  chipsTags: string[];
  currentProductCode: string | null;
  currentProductVariantCode: string | null;
  productDetailsInfo: Record<string, unknown> | null;
  recommendations: ProductRecommendations | null;
  kivoPoints: unknown;
  reviews: Record<string, unknown>;
  /** The bag's shipping addresses as the page's last deliver-to save answered them. */
  savedShippingAddresses: readonly { address?: unknown }[] | null;
}

export const productDetailsInitialState: ProductDetailsState = {
  data: null,
  promotions: [],
  storeStockAvailability: {},
  chipsTags: [],
  currentProductCode: null,
  currentProductVariantCode: null,
  productDetailsInfo: {},
  recommendations: null,
  kivoPoints: null,
  reviews: {},
  savedShippingAddresses: null,
};

