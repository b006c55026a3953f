import { createAction } from '@reduxjs/toolkit';
import type { PropositionMetadata } from '../analyticsState';

/** Asks the personalisation platform for new propositions of a category's page. */
export const updateCategoryPropositions = createAction<{ categoryId: string; parentRouteKey?: string; departmentPageName?: string }>('UPDATE_PROPOSITIONS_CATEGORIES');

/** Stores each proposition's metadata under its scope; a later record of a scope wins. */
export const saveAxpPropositionAnalyticsData = createAction<readonly PropositionMetadata[]>('SAVE_AXP_PROPOSITION_ANALYTICS_DATA');
/** Forgets the metadata of the given scopes once their display is reported. */
export const removeAxpPropositionAnalyticsData = createAction<readonly string[]>('REMOVE_AXP_PROPOSITION_ANALYTICS_DATA');
