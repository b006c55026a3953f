import { useRoute } from '@react-navigation/native';

export interface ReviewListRouteParams {
  productCode: string;
  styleCode: string;
  productImageUrl: string;
  analyticsMetadata?: { nameInEnglish?: string; categoriesHierarchy?: string; [field: string]: unknown };
}

/** The list's product as its route names it; a link without parameters gives empty texts. */
export const useReviewListRouteParams = (): ReviewListRouteParams => {
  const params = (useRoute().params ?? {}) as Partial<ReviewListRouteParams>;
  return { productCode: params.productCode ?? '', styleCode: params.styleCode ?? '', productImageUrl: params.productImageUrl ?? '', analyticsMetadata: params.analyticsMetadata };
};
