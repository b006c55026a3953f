/*
 * Builds the two blocks that show recommendations under headings: carousels by category and sets
 * of carousels by tab. Both sagas first ask the block's own selector for its settings, stop with
 * null when there are none, and then fan out one request per category or tab. The replies are
 * matched to their headings by position, so the order of the lists must not change between the
 * request and the builder.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { getEqualByProductFieldValueFilter } from '../../../catalog/filters/getEqualByProductFieldValueFilter';
import { prepareDyApiBlockDataFromChoice } from '../../builders/prepareDyApiBlockDataFromChoice';
import { prepareProductCodesFromRecommendationChoice } from '../../builders/recommendations/recommendationSlots';
import {
  prepareTabbedDyApiRecommendationsActiveCategories,
  prepareTabbedDyApiRecommendationsBlockFromChoice,
  type CategoryResult,
  type TabbedCategory,
} from '../../builders/recommendations/tabbedRecommendations';
import { prepareTabBlockNames, prepareTabSettings, prepareTabsDyApiRBlockFromChoice } from '../../builders/recommendations/tabsBlock';
import type { DyChoiceResponse, RecommendationsPageBlock, TabbedRecommendationsPageBlock, TabsPageBlock } from '../../types';
import { selectRecommendationContext } from './recommendationContext';

interface BlockRequest {
  blockName: string;
  pageName?: string;
  originType: string;
}

const firstChoice = (response: DyChoiceResponse | undefined) => (Array.isArray(response?.choices) ? response.choices[0] : undefined);

/**
 * Catches its own errors, so one failing category yields null in its place while the other
 * categories keep their results.
 */
function* categoryResultSaga(blockName: string, pageName: string | undefined, category: TabbedCategory): SagaIterator<CategoryResult | null> {
  try {
    // This asks the same selector as the settings request; only the filter differs, here limiting
    // products to the category's own parent_category value.
    const response: DyChoiceResponse = yield call(injectSaga('fetchDyChoiceSaga'), {
      choices: [blockName],
      pageName,
      filterArgs: getEqualByProductFieldValueFilter(blockName, 'parent_category', category.productsCategoryToInclude as string),
    });
    const choice = firstChoice(response);
    if (!choice) return null;
    const ratings = yield call(injectSaga('getProductsRatingFromRecommendationsSaga'), { productCodes: prepareProductCodesFromRecommendationChoice(choice) });
    return { choice, ratings };
  } catch {
    return null;
  }
}

/** One carousel per active category: the settings choice, then one choice per category, side by side. */
export function* fetchTabbedRecommendationsBlockByDyApiSaga({ blockName, pageName, originType }: BlockRequest): SagaIterator<TabbedRecommendationsPageBlock | null> {
  try {
    // This reply is read only for the block's settings; the products shown come from the later
    // requests, one per category.
    const response: DyChoiceResponse = yield call(injectSaga('fetchDyChoiceSaga'), {
      choices: [blockName],
      pageName,
      filterArgs: getEqualByProductFieldValueFilter(blockName, 'invalid', 'Women'),
    });
    const settings = prepareDyApiBlockDataFromChoice(firstChoice(response), originType);
    if (!settings) return null;
    const custom = (settings.data as { custom?: { categories?: unknown; numOfActiveCategories?: unknown } }).custom ?? {};
    // Settings without a category list count as an empty list, so the builder still runs, with
    // nothing to fetch.
    const categories = prepareTabbedDyApiRecommendationsActiveCategories(Array.isArray(custom.categories) ? custom.categories : [], custom.numOfActiveCategories);
    // Position i of the results belongs to position i of the categories. With three categories of
    // which the second fails, the builder gets a result, null and a result.
    const results: (CategoryResult | null)[] = yield all(categories.map((category) => call(categoryResultSaga, blockName, pageName, category)));
    const context = yield call(selectRecommendationContext);
    return prepareTabbedDyApiRecommendationsBlockFromChoice(settings, categories, results, context);
  } catch {
    return null;
  }
}

/** One set of recommendation carousels per tab: the settings choice, then one request per tab, side by side. */
export function* fetchTabsBlockByDyApiSaga({ blockName, pageName, originType }: BlockRequest): SagaIterator<TabsPageBlock | null> {
  try {
    const response: DyChoiceResponse = yield call(injectSaga('fetchDyChoiceSaga'), { choices: [blockName], pageName });
    const settings = prepareDyApiBlockDataFromChoice(firstChoice(response), originType);
    if (!settings) return null;
    const data = settings.data as { title?: unknown; tabs?: unknown; blocks?: unknown };
    const tabs = prepareTabSettings(data.tabs);
    const blockNames = prepareTabBlockNames(data.blocks);
    const multiple = injectSaga('fetchMultipleRecommendationsBlockByDyApiSaga');
    // Every tab asks for the same selectors; only the tab attribute, taken from its targeting
    // value, tells the requests apart. Two tabs and three block names therefore make two requests
    // of three choices each. The called saga returns null on failure, so one broken tab does not
    // reject the others.
    const blocks: ((RecommendationsPageBlock | null)[] | null)[] = yield all(
      tabs.map((tab) =>
        call(multiple, { blockNames, pageType: 'OTHER', additionalData: [], pageName: '_', originType: 'recommendations', customAttributes: { tab: tab.targetingValue } }),
      ),
    );
    // Titles and blocks are joined by index, which holds because both come from the same tabs
    // array.
    return prepareTabsDyApiRBlockFromChoice(data.title, tabs.map((tab, position) => ({ title: tab.title, blocks: blocks[position] })));
  } catch {
    return null;
  }
}
