/*
 * Holds the state and handlers of the search screen. Typing updates the field and asks for
 * suggestions after a delay; submitting records the search and requests its resolution, whose
 * answer either opens the product list or shows error texts. The submit lock, the chosen category
 * and the latest text live in refs, because the handlers that run on an answer need current values
 * without being rebuilt. A submit closes the lock, and both outcomes open it again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { TextInput } from 'react-native';
import { selectProductSearchRequestsDelay } from '../../../config/appConfiguration/searchSelectors';
import { SEARCH_CATEGORY_ID } from '../../../config/constants/shared/catalogConstants';
import { useTrailingDebouncedCallback } from '../../../core/hooks/useTrailingDebouncedCallback';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { Screens } from '../../../navigation/Screens';
import { addRecentSearch, clearRecentSearches as clearRecentSearchesAction, fetchSearchResultsRequest } from '../actions';
import { selectRecentSearches } from '../selectors';
import type { SearchEntry, SuggestionRow } from '../types';
import type { SuggestedResults } from './useSuggestedResults';

interface SearchNavigation {
  navigate(name: string, params: object): void;
  goBack(): void;
}

export interface ProductSearchScreenLogic {
  searchValue: string;
  onSearchValueChange: (text: string) => void;
  onSearchSubmit: (entry: SearchEntry) => void;
  suggestedResults: SuggestionRow[];
  recentSearches: SearchEntry[];
  clearRecentSearches: () => void;
  onBackButtonPress: () => void;
  loading: boolean;
  errorTexts: RequestErrorTexts | null;
  onTryAgainPress: () => void;
  searchBarRef: RefObject<TextInput | null>;
}

/**
 * The search screen: the field's text with suggestions after the market's pause, one resolution of a
 * submitted search at a time, then the search list unless a redirect took over. A failed resolution
 * stays shown with its retry until a retry or a new search.
 */
export const useProductSearchScreenLogic = (): ProductSearchScreenLogic => {
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as SearchNavigation;
  const { params } = useRoute() as { params?: { clearInput?: boolean } };
  const { suggestedResults, handleSuggestedResults } = useHook<() => SuggestedResults>('useSuggestedResults')();
  const { sendSearchSubmitedEvent } = useHook<() => { sendSearchSubmitedEvent: (term: string) => void }>('useProductSearchScreenAnalytics')();
  const recentSearches = useSelector(selectRecentSearches);
  const delay = useSelector(selectProductSearchRequestsDelay);
  const { loading } = useRequestLoading(fetchSearchResultsRequest);

  const [searchValue, setSearchValue] = useState('');
  const [errorTexts, setErrorTexts] = useState<RequestErrorTexts | null>(null);
  const searchBarRef = useRef<TextInput | null>(null);
  // The category of the submitted entry waits here until the answer arrives, as the request itself
  // carries only the query. A failure leaves it in place, so a successful retry still opens the
  // list in that category.
  const preselectedCategory = useRef('');
  const isSubmitting = useRef(false);
  // The latest text for the success handler, which runs after the render that set it.
  const latestSearchValue = useRef(searchValue);
  // Written during render, so the ref matches the text of the newest render while onResolved and
  // the retry keep a stable identity.
  latestSearchValue.current = searchValue;

  useLayoutEffect(() => {
    // Depends on the params object and not on the flag: opening the screen again with a new
    // clearInput of true clears the field again, while text typed in between is left alone.
    if (params?.clearInput) setSearchValue('');
  }, [params]);

  const requestSuggestions = useTrailingDebouncedCallback(handleSuggestedResults, delay);
  const onSearchValueChange = useCallback(
    (text: string) => {
      setSearchValue(text);
      // The field changes at once and only the suggestions wait. Typing 'd', 'dr', 'dre' within
      // the pause asks once, for 'dre'.
      requestSuggestions(text);
    },
    [requestSuggestions],
  );

  const onSearchSubmit = useCallback(
    (entry: SearchEntry) => {
      // A second submit before the answer is dropped whole: no event, no recent entry, no request.
      // A ref is needed because two presses can come before the next render.
      if (isSubmitting.current) return;
      isSubmitting.current = true;
      setErrorTexts(null);
      // Overwrites what an earlier search left, so a plain query after a category search covers
      // the whole store again.
      preselectedCategory.current = entry.category ?? '';
      // Only the event is trimmed: for ' linen ' it reports 'linen', while the recent entry and
      // the request keep the spaces.
      sendSearchSubmitedEvent(entry.query.trim());
      dispatch(addRecentSearch(entry));
      dispatch(fetchSearchResultsRequest({ searchQuery: entry.query }));
      // The answer and the retry read the query from the field, so a chosen row must be written
      // there: with 'dr' typed and 'dress' chosen, the field becomes 'dress'. Setting the state
      // directly asks for no new suggestions.
      setSearchValue((current) => (current === entry.query ? current : entry.query));
    },
    [dispatch, sendSearchSubmitedEvent],
  );

  const onResolved = useCallback(
    (data: unknown) => {
      // Released before the early returns below, otherwise a handled redirect would block every
      // later search.
      isSubmitting.current = false;
      if ((data as { isRedirectHandled?: boolean } | undefined)?.isRedirectHandled) return;
      const searchQuery = latestSearchValue.current;
      // With an empty field there is nothing to list, so no screen opens.
      if (!searchQuery) return;
      const category = preselectedCategory.current;
      // A category replaces only categoryId; the title keeps the search constant. 'Women >
      // Clothing' gives that id and a true flag, no category gives the search id and false.
      navigation.navigate(Screens.productList, {
        categoryId: category || SEARCH_CATEGORY_ID,
        categoryTitle: SEARCH_CATEGORY_ID,
        searchQuery,
        analyticsMetadata: {},
        isSearchWithPreselectedCategoryId: Boolean(category),
        context: 'searchFlow',
      });
      preselectedCategory.current = '';
    },
    [navigation],
  );
  useOnRequestSuccess(fetchSearchResultsRequest, onResolved, true);

  const onFailed = useCallback((texts: RequestErrorTexts) => {
    // The lock opens on failure too, so a new search can be submitted while the error is still
    // shown.
    isSubmitting.current = false;
    setErrorTexts(texts);
  }, []);
  const { clearError } = useOnRequestError(fetchSearchResultsRequest, '', onFailed);

  const onTryAgainPress = useCallback(() => {
    setErrorTexts(null);
    clearError();
    // Repeats only the request: the search event and the recent entry were already sent by the
    // submit that failed.
    dispatch(fetchSearchResultsRequest({ searchQuery: latestSearchValue.current }));
  }, [clearError, dispatch]);

  const clearRecentSearches = useCallback(() => dispatch(clearRecentSearchesAction()), [dispatch]);
  const onBackButtonPress = useCallback(() => navigation.goBack(), [navigation]);

  return {
    searchValue,
    onSearchValueChange,
    onSearchSubmit,
    suggestedResults,
    recentSearches,
    clearRecentSearches,
    onBackButtonPress,
    loading,
    errorTexts,
    onTryAgainPress,
    searchBarRef,
  };
};
