import { createReducer } from '@reduxjs/toolkit';
import { fetchLanguageDataSuccess } from './actions';
import type { Language } from './types';

export const languagesReducer = createReducer<Language[]>([], (builder) => {
  builder.addCase(fetchLanguageDataSuccess, (_state, { payload }) => payload);
});
