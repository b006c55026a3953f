/*
 * The my-fit slice before anything is loaded: null for missing answers, empty lists and maps
 * elsewhere.
 */
import type { MyFitState } from './types';

export const myFitInitialState: MyFitState = {
  mySize: null,
  isMySizeValidated: false,
  recommendations: [],
  styleRecommendations: null,
  facets: [],
  myStyles: { ar: null, en: null },
  stylesOutOfStockFilters: {},
  myFitCatalog: { evaluateMySize: [], myFitFAQ: [], myFitFAQRows: [], findMySize: [] },
};
