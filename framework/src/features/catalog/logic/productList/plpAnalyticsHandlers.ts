import type { PlpProduct, PlpProductVariation } from '../../../product/types/plpProduct';

/** What a product press was made in: a personalised block names its banner. */
export interface BlockContext {
  bannerTitleEn?: string;
}

/** The optional analytics callbacks of a list; a missing one is skipped. */
export interface PlpAnalyticsHandlers {
  sendViewCategoryEvent?: (product: PlpProduct, blockContext?: BlockContext) => void;
  logSearchCompletion?: () => void;
  sendSuccessSearchEvent?: (search: { searchQuery: string; categoryId: string; products: readonly PlpProduct[] }) => void;
  sendEmptySearchEvent?: (searchQuery: string) => void;
  logFilterToggle?: (toggle: { filterId: string; optionId: string; action: 'remove' }) => void;
  sendSwatchesColorsClickEvent?: (variation: PlpProductVariation) => void;
  sendFilterAnalytics?: (parentCategoryName: string, styleCategoryName: string) => void;
}

export type GetAnalyticsHandlers = () => PlpAnalyticsHandlers | undefined | null;
