import { createAction } from '@reduxjs/toolkit';

/** Asks the personalisation platform for new propositions of a category's page. */
export const updateCategoryPropositions = createAction<{ categoryId: string; parentRouteKey?: string; departmentPageName?: string }>('UPDATE_PROPOSITIONS_CATEGORIES');
