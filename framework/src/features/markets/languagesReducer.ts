/*
 * Holds the last fetched languages, empty at first; a success replaces the whole list, a failure
 * leaves it.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import { fetchLanguageDataSuccess } from './actions';
import type { Language } from './types';

export const languagesReducer = createCaseReducer<Language[]>([], (builder) => {
  builder.addCase(fetchLanguageDataSuccess, (_state, { payload }) => payload);
});
