import { CATEGORY_ID_DELIMITER } from '../../../config/constants/shared/catalogConstants';
import type { FacetsToExclude } from '../../../config/appConfiguration/searchSelectors';
import type { SuggestionCategory, SuggestionItem, SuggestionRow } from '../types';

interface RootShopCategory {
  id: string;
  idAr?: string;
  imageUrl?: string | null;
}

export interface SuggestedResultsSource {
  suggestedResults: readonly SuggestionItem[];
  rootShopCategories: readonly RootShopCategory[];
  facetsToExclude: FacetsToExclude | null | undefined;
  language: string | null | undefined;
  /** The category search facet's name, the first key of the exclusion table. */
  id: string | null | undefined;
}

const prepareCategory = (facet: string, rootShopCategories: readonly RootShopCategory[]): SuggestionCategory => {
  const [rootId, label] = facet.split(CATEGORY_ID_DELIMITER);
  return {
    category: label || facet,
    // Arabic suggestions name their department by its Arabic id.
    superCategoryImageURL: rootShopCategories.find((category) => category.id === rootId || category.idAr === rootId)?.imageUrl ?? '',
    originalCategory: facet,
  };
};

/** Suggestions as rows, each with its category rows less the market's excluded facets for this language. */
export const prepareSuggestedResults = ({ suggestedResults, rootShopCategories, facetsToExclude, language, id }: SuggestedResultsSource): SuggestionRow[] => {
  const excluded = (id && language && facetsToExclude?.[id]?.[language]) || [];
  return suggestedResults.map(({ query, facets }) => ({
    id: query,
    title: query,
    l1Categories: facets.filter((facet) => !excluded.includes(facet)).map((facet) => prepareCategory(facet, rootShopCategories)),
  }));
};
