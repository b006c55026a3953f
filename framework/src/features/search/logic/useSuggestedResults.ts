/*
 * Gives a component the suggestion rows held in the store and a callback that requests rows for a
 * text. New rows arrive through the selector, not as the callback's result.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearSuggestedResults, fetchSuggestedResultsRequest } from '../actions';
import { selectExcludedCategoriesSuggestedResults } from '../selectors';
import type { SuggestionRow } from '../types';

export interface SuggestedResults {
  suggestedResults: SuggestionRow[];
  handleSuggestedResults: (text: string) => void;
}

/** The suggestion rows of the typed text; the screen's suggestions go when it closes. */
export const useSuggestedResults = (): SuggestedResults => {
  const dispatch = useDispatch();
  const suggestedResults = useSelector(selectExcludedCategoriesSuggestedResults);
  const handleSuggestedResults = useCallback((text: string) => dispatch(fetchSuggestedResultsRequest(text)), [dispatch]);
  // Mounting dispatches nothing here; the returned cleanup dispatches the clear on unmount.
  useEffect(() => () => void dispatch(clearSuggestedResults()), [dispatch]);
  return { suggestedResults, handleSuggestedResults };
};
