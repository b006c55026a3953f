import { createAction } from '@reduxjs/toolkit';
import type { ProductDetailsData } from '../../product/types/productDetails';
import type { PropositionMetadata } from '../analyticsState';

export interface CategoryPropositionsUpdate {
  categoryId?: string;
  productDetails?: ProductDetailsData;
  parentRouteKey?: string;
  departmentPageName?: string;
  isProductVariantSelectoScreen?: boolean;
}

/** Asks the personalisation platform for new propositions of a category's page. */
export const updateCategoryPropositions = createAction<CategoryPropositionsUpdate>('UPDATE_PROPOSITIONS_CATEGORIES');

/** Stores each proposition's metadata under its scope; a later record of a scope wins. */
export const saveAxpPropositionAnalyticsData = createAction<readonly PropositionMetadata[]>('SAVE_AXP_PROPOSITION_ANALYTICS_DATA');
/** Forgets the metadata of the given scopes once their display is reported. */
export const removeAxpPropositionAnalyticsData = createAction<readonly string[]>('REMOVE_AXP_PROPOSITION_ANALYTICS_DATA');

/** Tells the platform again who the signed-in customer is. */
export const updateIdentities = createAction('UPDATE_IDENTITIES');
