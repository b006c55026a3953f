import { createCaseReducer } from '../../core/store/createCaseReducer';
import { clearAutocompletePredictionsData, fetchAutocompletePredictionsSuccess, setAutocompleteInputValue, type AutocompletePredictionsReply } from './searchAddressActions';

export interface SearchAddressState {
  // Spelt as the backend-facing state has always named it.
  searchAddressPredicitons: AutocompletePredictionsReply | null;
  inputValue: string;
}

const initialState: SearchAddressState = { searchAddressPredicitons: null, inputValue: '' };

/** The address search's field and its last predictions; a failed search keeps them. */
export const searchAddress = createCaseReducer(initialState, (builder) =>
  builder
    .addCase(fetchAutocompletePredictionsSuccess, (state, { payload }) => ({ ...state, searchAddressPredicitons: payload }))
    .addCase(setAutocompleteInputValue, (state, { payload }) => ({ ...state, inputValue: payload }))
    .addCase(clearAutocompletePredictionsData, () => initialState),
);
