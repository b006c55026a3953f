import type { Language, SelectionRow } from '../types';

/** One choice row per language, in order, the `selectedCode` one marked. */
export const prepareLanguageRows = (languages: readonly Language[], selectedCode: string): SelectionRow[] =>
  languages.map(({ code, name }) => ({ id: code, title: name, selected: code === selectedCode }));
