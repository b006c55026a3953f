/*
 * Shapes and starting values of two store slices: the shade finder's lists, choices, result and
 * tried attempts, and the try-on consent. Optional fields are left out of the finder's starting
 * value, so they read as undefined until an action sets them.
 */
import type { FindationOption } from './findationActions';

export interface PreviouslyTriedProduct {
  /**
   * An empty string when the attempt carried no shade, so it is not a unique key.
   */
  shadeId: string | number;
  brand?: FindationOption;
  product?: FindationOption;
  shade?: FindationOption;
}

export interface FindationState {
  embedId?: string;
  brands: FindationOption[];
  brandProducts: FindationOption[];
  shades: FindationOption[];
  recommendedShade?: string;
  recommendedShadeVariantId?: string | number | null;
  selectedBrand?: FindationOption;
  selectedProduct?: FindationOption;
  selectedShade?: FindationOption;
  previouslyTriedProductsList: PreviouslyTriedProduct[];
  productUrl: string;
  failedToFetchRecommendedShade: boolean;
}

export const findationInitialState: FindationState = {
  brands: [],
  brandProducts: [],
  shades: [],
  previouslyTriedProductsList: [],
  productUrl: '',
  failedToFetchRecommendedShade: false,
};

export interface VirtualTryOnState {
  isConsentAccepted: boolean;
}

export const virtualTryOnInitialState: VirtualTryOnState = { isConsentAccepted: false };
