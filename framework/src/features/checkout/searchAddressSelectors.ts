/*
 * Turns the stored autocomplete reply into rows for display, memoised on the reply so that typing
 * in the field alone does not rebuild them. A reply without predictions gives an empty list, which
 * stays distinct from null.
 */
import { createSelector } from 'reselect';
import type { SearchAddressState } from './searchAddressReducer';

type AppState = { searchAddress?: SearchAddressState };

export interface AutocompleteItem {
  title: string;
  placeId: string;
  /**
   * Start and end offsets, the end exclusive: offset 3 with length 4 becomes [3, 7].
   */
  highlightMatch: [number, number][];
}

export const selectSearchAddressInputValue = (state: AppState): string => state.searchAddress?.inputValue ?? '';
export const selectSearchAddressPredictionsData = (state: AppState) => state.searchAddress?.searchAddressPredicitons ?? null;

/** One row per prediction, with its matched ranges; null while nothing was searched. */
export const selectSearchAddressAutocompleteItems = createSelector([selectSearchAddressPredictionsData], (reply): AutocompleteItem[] | null =>
  reply === null
    ? null
    : (reply.predictions ?? []).map((prediction) => ({
        title: prediction.description,
        placeId: prediction.place_id,
        highlightMatch: (prediction.matched_substrings ?? []).map(({ offset, length }) => [offset, offset + length] as [number, number]),
      })),
);
