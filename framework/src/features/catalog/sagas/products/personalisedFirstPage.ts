import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../../core/container/inject';
import { prepareProductCodesFromRecommendationChoice } from '../../../home/builders/recommendations/recommendationSlots';
import type { DyChoiceResponse } from '../../../home/types';
import { getEqualByProductFieldValueFilter } from '../../filters/getEqualByProductFieldValueFilter';
import type { SearchDyProductsData } from '../../products/actions';
import type { ListRequest } from './listRequest';
import type { ProductListReply } from './requestSagas';

// The product field a personalised list of one category is narrowed by.
const CATEGORY_FIELD = 'parent_category';

/**
 * The products a personalisation selector picks, as one page: the choice's product codes, then their
 * search hits under the list's applied filters. A choice without products gives an empty page.
 */
export function* getPersonalisedFirstPage(
  { dySelectorName, pageName, categoryFieldValue }: SearchDyProductsData,
  request: Pick<ListRequest, 'facetFilters' | 'numericFilters'>,
): SagaIterator<ProductListReply> {
  const response: DyChoiceResponse | undefined = yield call(injectSaga('fetchDyChoiceSaga'), {
    choices: [dySelectorName],
    pageName,
    filterArgs: categoryFieldValue ? getEqualByProductFieldValueFilter(dySelectorName, CATEGORY_FIELD, categoryFieldValue) : undefined,
  });
  const skuList = prepareProductCodesFromRecommendationChoice(response?.choices?.[0]);
  const network = injectNetworkService();
  const reply: { items?: ProductListReply['items'] } | undefined =
    skuList.length > 0
      ? yield call([network, network.getProductsListBySku], { skuList, facetFilters: request.facetFilters, numericFilters: request.numericFilters })
      : undefined;
  const items = Array.isArray(reply?.items) ? reply.items : [];
  return { items, page: 0, totalPages: items.length > 0 ? 1 : 0, totalResults: items.length, facets: [] };
}
