/*
 * Reads the finder and try-on slices out of the store. A small factory builds a memoised selector
 * for each finder field on top of one shared slice read, so the reducers must be mounted under the
 * keys findation and virtualTryOn.
 */
import { createSelector } from 'reselect';
import type { FindationState, VirtualTryOnState } from './findationInitialState';

export interface StateWithFindation {
  findation: FindationState;
  virtualTryOn: VirtualTryOnState;
}

const selectFindation = (state: StateWithFindation) => state.findation;
/**
 * K ties the key to its type: field('brands') gives FindationOption[], and a misspelt key does not
 * compile. The slice's own reference is returned, so useSelector sees a change only when that
 * field is replaced.
 */
const field = <K extends keyof FindationState>(key: K) => createSelector([selectFindation], (findation): FindationState[K] => findation[key]);

export const selectFindationEmbedId = field('embedId');
export const selectFindationBrands = field('brands');
export const selectFindationBrandProducts = field('brandProducts');
export const selectFindationShades = field('shades');
export const selectFindationRecommendedShade = field('recommendedShade');
export const selectFindationRecommendedShadeVariantId = field('recommendedShadeVariantId');
export const selectFindationSelectedBrand = field('selectedBrand');
export const selectFindationSelectedProduct = field('selectedProduct');
export const selectFindationSelectedShade = field('selectedShade');
export const selectFindationProductUrl = field('productUrl');
export const selectFindationFailedToFetchRecommendedShade = field('failedToFetchRecommendedShade');
export const selectFindationPreviouslyTriedProductsList = field('previouslyTriedProductsList');

export const selectVTOConsent = (state: StateWithFindation): boolean => state.virtualTryOn.isConsentAccepted;
