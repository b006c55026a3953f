import type { CarouselCategoryOption, CarouselViewAllBlock } from '../CarouselRecommendations';

export interface TabbedCarouselCategory {
  title?: string;
  productsCategoryToInclude?: string;
  isViewAllVisible?: unknown;
  viewAllImgUrl?: string;
  viewAllTitle?: string;
  viewAllTitleColor?: string;
}

/** One chip per category, the chosen one selected. */
export const prepareCategoryOptions = (categories: readonly TabbedCarouselCategory[], chosen: number): CarouselCategoryOption[] =>
  categories.map((category, position) => ({ type: 'categoryOption', id: category.title ?? '', title: category.title ?? '', selected: position === chosen }));

/** The chosen category's view-all tile: none when it is hidden by the text "false" or has no picture. */
export const prepareViewAllBlock = (category: TabbedCarouselCategory | undefined): CarouselViewAllBlock | undefined =>
  category && category.isViewAllVisible !== 'false' && category.viewAllImgUrl
    ? { title: category.viewAllTitle, imageUrl: category.viewAllImgUrl, titleStyle: category.viewAllTitleColor ? { color: category.viewAllTitleColor } : undefined }
    : undefined;
