import type { LayoutBlock, OtherPageBlock, RecommendationsPageBlock, StubPageBlock, TabbedRecommendationsPageBlock } from '../types';

const emptyBlockData = (originType: string) => ({ selectorName: '', originType, analyticsMetadata: {} });

/** Stands for a recommendations block while it loads. */
export const prepareDyApiLoadingRecommendationsBlock = (): RecommendationsPageBlock => ({
  type: 'recommendations',
  data: { ...emptyBlockData('recommendations'), data: { categories: [], title: '', items: [], isLoading: true } },
});

/** Stands for a tabbed recommendations block, or a tabs block, while it loads. */
export const prepareDyApiLoadingTabbedRecommendationsBlock = (): TabbedRecommendationsPageBlock => ({
  type: 'tabbedRecommendations',
  data: { ...emptyBlockData('tabbedRecommendations'), data: { categories: [], categoriesItems: [], title: '', isLoading: true } },
});

export const prepareInstagramLoadingBlock = (): OtherPageBlock => ({ type: 'instagramLoading', data: { loading: true, title: '' } });

const EXPECTED_HEIGHTS: Readonly<Record<string, number>> = { recommendations: 400, tabs: 450 };
const DEFAULT_EXPECTED_HEIGHT = 400;

/** The height a block of this origin type is expected to take, which its placeholder stands at. */
export const expectedBlockHeight = (originType: string): number => (Object.hasOwn(EXPECTED_HEIGHTS, originType) ? EXPECTED_HEIGHTS[originType] : DEFAULT_EXPECTED_HEIGHT);

/** A block of the expected height while the page waits to load it. */
export const prepareStubBlock = (layoutBlock: LayoutBlock): StubPageBlock => ({
  type: 'stub',
  data: { layoutBlock, expectedHeight: expectedBlockHeight(layoutBlock.originType) },
});
