/*
 * Builds a loaded recommendations block by filling in the loading placeholder, so both share the
 * same block type and outer fields.
 */
import type { PlpProduct } from '../../../product/types/plpProduct';
import type { RecommendationsPageBlock } from '../../types';
import { prepareDyApiLoadingRecommendationsBlock } from '../placeholderBlocks';

export interface AxpRecommendation {
  title?: string;
  subTitle?: string;
  analyticsMetadata?: { titleEn?: string };
  items?: PlpProduct[];
}

/** A loaded recommendations block from an Adobe recommendation result. */
export const preparePageBlockFromAxpRecommendationsData = (recommendations: AxpRecommendation): RecommendationsPageBlock => {
  // The placeholder is spread first at each level and the result's values come after it; in the
  // other order its loading state would win over isLoading false.
  const placeholder = prepareDyApiLoadingRecommendationsBlock();
  return {
    ...placeholder,
    data: {
      ...placeholder.data,
      data: {
        ...placeholder.data.data,
        title: recommendations.title ?? '',
        subTitle: recommendations.subTitle,
        analyticsMetadata: recommendations.analyticsMetadata,
        items: recommendations.items ?? [],
        isLoading: false,
      },
    },
  };
};
