export interface SizeResultTexts {
  descriptionKey: string;
  recommendationsTitleKey: string;
  isSizeInStock: boolean;
}

/** What the result says and recommends for each stock status; a nearest size is told apart from none. */
export const prepareSizeResultTexts = (status: string): SizeResultTexts => {
  if (status === 'in-stock')
    return { descriptionKey: 'findMySize.resultStep.recommendationsDescription', recommendationsTitleKey: 'findMySize.resultStep.recommendationsTitle', isSizeInStock: true };
  return {
    descriptionKey: status === 'out-of-stock' ? 'findMySize.resultStep.outOfStockSizeDescription' : 'findMySize.resultStep.nearestSizeDescription',
    recommendationsTitleKey: 'findMySize.resultStep.alternativeRecommendationsTitle',
    isSizeInStock: false,
  };
};
