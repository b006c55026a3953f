import { catalogue } from '../catalogue/generate.mjs';
import { countMatches, searchFacets, searchProducts } from '../catalogue/productSearch.mjs';
import { readSearchRequest, SearchRequestError } from '../catalogue/searchRequest.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';

/**
 * The product search of the sample catalogue: a page of hits, the facets and sorting options of a
 * selection, and the count a selection gives. Malformed filters are refused with 400.
 */
export const register = (app, { sendError }) => {
  const answer = (search) => async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    try {
      return search(catalogue(), readSearchRequest(request.query, request.body ?? {}), locale);
    } catch (error) {
      if (!(error instanceof SearchRequestError)) throw error;
      return sendError(request, reply, { status: 400, message: error.message, error_code: 'ERROR_INVALID_SEARCH', parameters: error.parameters });
    }
  };

  app.post('/products/search', answer(searchProducts));
  app.post('/products/search/facets', answer(searchFacets));
  app.post('/products/search/meta', answer(countMatches));
  app.post('/search/facets', answer(searchFacets));
  app.post('/search/meta', answer(countMatches));
};
