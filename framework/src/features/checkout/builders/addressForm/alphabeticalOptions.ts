import type { AddressOption } from '../../formAddressesTypes';

export interface OptionSection {
  title: string;
  data: AddressOption[];
}

const MIN_SEARCH_LENGTH = 3;

/** The options that may be chosen (none disabled, none under a disabled parent), sorted by their lower-case label. */
export const prepareSortedOptions = (options: readonly AddressOption[], filterDisabled: boolean, locale?: string): AddressOption[] => {
  const kept = filterDisabled ? options.filter((option) => option.is_disabled !== true && option.parent?.is_disabled !== true) : [...options];
  const keyOf = (option: AddressOption) => option.label.toLocaleLowerCase(locale);
  return kept.map((option, index) => ({ option, index, key: keyOf(option) })).sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index)).map(({ option }) => option);
};

const isDigit = (key: string) => /^\d$/.test(key);

/** Sections by first letter in the order met, single-digit sections first in digit order. */
export const prepareAlphabetSections = (sorted: readonly AddressOption[]): OptionSection[] => {
  const sections = new Map<string, AddressOption[]>();
  for (const option of sorted) {
    const key = option.label.charAt(0).toUpperCase().trim();
    sections.set(key, [...(sections.get(key) ?? []), option]);
  }
  const entries = [...sections.entries()];
  const digits = entries.filter(([key]) => isDigit(key)).sort(([a], [b]) => Number(a) - Number(b));
  return [...digits, ...entries.filter(([key]) => !isDigit(key))].map(([title, data]) => ({ title, data }));
};

/** Whether typing switches to the flat list of hits: three characters or more, and a field with options. */
export const isOptionSearchActive = (text: string, optionCount: number) => text.length >= MIN_SEARCH_LENGTH && optionCount > 0;

/** The hits of a search: one untitled section of the labels holding the text, or nothing. */
export const prepareOptionSearchResult = (sorted: readonly AddressOption[], text: string): OptionSection[] => {
  const wanted = text.toLowerCase();
  const hits = sorted.filter((option) => option.label.toLowerCase().includes(wanted));
  return hits.length ? [{ title: '', data: hits }] : [];
};
