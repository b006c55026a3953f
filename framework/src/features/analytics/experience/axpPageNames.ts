import { getScreenTitle } from '../screenTracking/prepareScreenTrackingData';
import { breakIntoCategoriesList } from './axpValues';

const PAGE_NAME_SEPARATOR = ' | ';

/** One page name of the non-empty texts of the list, in order. */
export const prepareAxpPageNameString = (parts: readonly (string | null | undefined)[]): string =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(PAGE_NAME_SEPARATOR);

/** The screen name the platform knows a route by: its analytics title. */
export const getAxpScreenName = (routeName: string | undefined): string => (routeName ? getScreenTitle(routeName) : '');

/** A listing or department page: its type, then the levels of its English category path. */
export const preparePlpScreenNameForAxp = ({ pageType, categoryId }: { pageType: string; categoryId?: string | null }): string =>
  prepareAxpPageNameString([pageType, ...breakIntoCategoriesList(categoryId)]);

/** A super-category page: "department page", then the category. */
export const prepareAxpSuperCategoryPageNameString = (answer: string, categoryName: string | null | undefined): string =>
  prepareAxpPageNameString([answer, categoryName]);

/** The same page shown in a quick view. */
export const preparePageNameQuickView = (pageName: string): string => prepareAxpPageNameString([pageName, 'quick view']);
