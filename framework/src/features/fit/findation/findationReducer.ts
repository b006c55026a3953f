/*
 * Folds the finder's actions into its slice, returning a fresh object each time so the shared
 * starting value is never changed. Lists are replaced whole as answers arrive, a choice drops what
 * was chosen below it, and both outcomes of a recommendation append to the tried list. The consent
 * flag has a small reducer of its own.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  clearFindationDropdownSelections,
  clearFindationState,
  clearRecommendedShade,
  fetchFindationBrandProductsSuccess,
  fetchFindationBrandsSuccess,
  fetchFindationEmbedSuccess,
  fetchFindationRecommendedShadeFailure,
  fetchFindationRecommendedShadeSuccess,
  fetchFindationShadesSuccess,
  onSelectBrandAction,
  onSelectProductAction,
  onSelectShadeAction,
  resetFindationJourney,
  setProductUrl,
  setVTOConsent,
  type FindationSelections,
} from './findationActions';
import { findationInitialState, virtualTryOnInitialState, type FindationState, type PreviouslyTriedProduct } from './findationInitialState';

/**
 * Choices holding just a brand become an entry with shadeId '' and an undefined product and shade.
 */
const triedEntry = ({ brand, product, shade }: FindationSelections): PreviouslyTriedProduct => ({ shadeId: shade?.id ?? '', brand, product, shade });

/**
 * Choosing a brand empties the products and shades, which hung on the former brand; choosing a
 * product empties the shades alone. Clearing the dropdown selections keeps the loaded lists. Of
 * the two resets, clearFindationState keeps only the brands and resetFindationJourney the embedId
 * too; both empty the tried list and productUrl. The failure flag stays true until
 * clearRecommendedShade or one of these resets lowers it.
 */
export const findationReducer = createReducer(findationInitialState, (builder) =>
  builder
    .addCase(fetchFindationEmbedSuccess, (state, { payload }) => ({ ...state, embedId: payload?.embed_id }))
    .addCase(fetchFindationBrandsSuccess, (state, { payload }) => ({ ...state, brands: payload }))
    .addCase(fetchFindationBrandProductsSuccess, (state, { payload }) => ({ ...state, brandProducts: payload }))
    .addCase(fetchFindationShadesSuccess, (state, { payload }) => ({ ...state, shades: payload }))
    .addCase(fetchFindationRecommendedShadeSuccess, (state, { payload, meta }) => ({
      ...state,
      recommendedShade: payload.recommended_shade,
      recommendedShadeVariantId: payload.external_id,
      previouslyTriedProductsList: [...state.previouslyTriedProductsList, triedEntry(meta.selections)],
    }))
    .addCase(fetchFindationRecommendedShadeFailure, (state, { meta }) => ({
      ...state,
      failedToFetchRecommendedShade: true,
      previouslyTriedProductsList: [...state.previouslyTriedProductsList, triedEntry(meta.selections)],
    }))
    .addCase(clearFindationState, (state): FindationState => ({ ...findationInitialState, brands: state.brands }))
    .addCase(resetFindationJourney, (state): FindationState => ({ ...findationInitialState, embedId: state.embedId, brands: state.brands }))
    .addCase(onSelectBrandAction, (state, { payload }) => ({ ...state, selectedBrand: payload, brandProducts: [], shades: [], selectedProduct: undefined, selectedShade: undefined }))
    .addCase(onSelectProductAction, (state, { payload }) => ({ ...state, selectedProduct: payload, shades: [], selectedShade: undefined }))
    .addCase(onSelectShadeAction, (state, { payload }) => ({ ...state, selectedShade: payload }))
    .addCase(clearFindationDropdownSelections, (state) => ({ ...state, selectedBrand: undefined, selectedProduct: undefined, selectedShade: undefined }))
    .addCase(clearRecommendedShade, (state) => ({ ...state, recommendedShade: undefined, recommendedShadeVariantId: undefined, failedToFetchRecommendedShade: false }))
    .addCase(setProductUrl, (state, { payload }) => ({ ...state, productUrl: payload })),
);

/**
 * Held apart from the finder, so clearing or resetting the finder leaves the consent as it was.
 */
export const virtualTryOnReducer = createReducer(virtualTryOnInitialState, (builder) =>
  builder.addCase(setVTOConsent, (state, { payload }) => ({ ...state, isConsentAccepted: payload })),
);
