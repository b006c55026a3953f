/** A market as the backend sends it. */
export interface BackendCountry {
  code: string;
  name: string;
  two_char_abbreviation?: string | null;
  three_char_abbreviation?: string | null;
}

/** A market as the state keeps it. */
export interface Country {
  code: string;
  name: string;
  twoCharAbbreviation?: string;
  threeCharAbbreviation?: string;
}

/** A language as the backend sends it, kept unchanged. */
export interface Language {
  code: string;
  name: string;
  [field: string]: unknown;
}

/** One line of the language and country choice lists. */
export interface SelectionRow {
  id: string;
  title: string;
  selected: boolean;
}
