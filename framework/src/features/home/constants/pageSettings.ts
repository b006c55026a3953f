export {
  configurableDealsScreenSettings,
  configurableHomeScreenSettings,
  configurableTheStudioScreenSettings,
  evaluateBandScreenSettings,
  findBraSizeScreenSettings,
  homeCategoriesPageLayoutPrefix,
  plpPageLayoutPrefix,
  sizeGuideScreenSettings,
} from '../../../config/constants/shared/catalogConstants';
export { HOME_CATEGORIES_PAGE_LAYOUT } from '../../catalog/shopCategories/actions';

/**
 * The text matters as well as the constant's name: the load figures send 'HOME_PAGE_LAYOUT' as a
 * literal `dyPageLayoutChoiceSelectorName`, so a value changed here would not reach them.
 */
export const HOME_PAGE_LAYOUT = 'HOME_PAGE_LAYOUT';
export const CATEGORIES_PAGE_LAYOUT = 'CATEGORIES_PAGE_LAYOUT';
export const ADVANCED_PAGES_LAYOUT = 'ADVANCED_PAGES_LAYOUT';
export const PLP_PAGE_LAYOUT = 'PLP_PAGE_LAYOUT';
