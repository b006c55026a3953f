/*
 * Arranges a filter's options as an alphabetical, searchable list. The options are grouped into
 * letter sections, and the search narrows those finished sections instead of grouping again.
 * Selection is kept as a local copy of the options, which a row press flips at once while the
 * caller's handler is told of it; new options from the caller then replace the copy.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FILTER_BY_BRAND_ID } from '../../../../config/constants/shared/catalogConstants';
import type { Filter, FilterOption } from '../../filters/types';

export interface AlphabeticRow {
  value: string | number;
  label: string;
  quantity: number;
}

export interface AlphabeticSection {
  title: string;
  data: AlphabeticRow[];
}

type Option = FilterOption & { selected?: boolean };

/**
 * Plain string comparison, independent of the device's language: "Z" sorts before "a", and
 * accented letters come after both.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const nameOf = (option: Option): string => option.name || option.metadata.name || '';

/** Options in sections by the upper-cased first letter of their name, rows by label; searched case-insensitively while the search is on. */
export const useProductFilterOptionsForAlphabeticSearch = ({
  options,
  isSearchActive,
  onOptionPress,
  filter,
}: {
  options: readonly Option[];
  isSearchActive: boolean;
  onOptionPress: (option: Option) => void;
  filter: Filter;
}) => {
  const [searchValue, onSearchValueChange] = useState('');
  const [selectedCopy, setSelectedOptions] = useState<readonly Option[]>(options);
  // Replaces the local copy whenever the options array changes identity, so the caller has to keep
  // the array stable between renders or local flips are lost.
  useEffect(() => setSelectedOptions(options), [options]);

  const alphabetSearchOptions = useMemo<AlphabeticSection[]>(() => {
    const sections = new Map<string, AlphabeticRow[]>();
    for (const option of options) {
      // "adidas" and "Asics" both land under "A". An option without any name yields an empty
      // letter and goes to a section with an empty title, which sorts first.
      const letter = nameOf(option).charAt(0).toUpperCase();
      const rows = sections.get(letter) ?? [];
      rows.push({ value: option.id, label: option.metadata.name, quantity: option.productCount });
      sections.set(letter, rows);
    }
    return [...sections.keys()].sort(byCodeUnits).map((title) => ({ title, data: (sections.get(title) ?? []).sort((a, b) => byCodeUnits(a.label, b.label)) }));
  }, [options]);

  const searchResults = useMemo<AlphabeticSection[]>(() => {
    if (!isSearchActive) return alphabetSearchOptions;
    const query = searchValue.toLowerCase();
    // Sections left without rows are dropped, so no bare letter headings remain. An empty query
    // matches every label and keeps all the sections.
    return alphabetSearchOptions
      .map((section) => ({ ...section, data: section.data.filter((row) => row.label.toLowerCase().includes(query)) }))
      .filter((section) => section.data.length > 0);
  }, [alphabetSearchOptions, isSearchActive, searchValue]);

  const onOptionItemPress = useCallback(
    (row: AlphabeticRow) => {
      // Rows carry the option's id as their value, which leads back to the full option that the
      // caller's handler expects.
      const option = options.find((candidate) => candidate.id === row.value);
      if (option) onOptionPress(option);
      // Flips the mark without waiting for the caller's update. The other entries keep their
      // identity, and the pressed one is copied so the caller's option is not changed.
      setSelectedOptions((copy) => copy.map((candidate) => (candidate.id === row.value ? { ...candidate, selected: !candidate.selected } : candidate)));
    },
    [options, onOptionPress],
  );

  const selectedOptions = useMemo(
    () => selectedCopy.filter((option) => option.selected).map((option) => ({ value: option.value, label: option.title, quantity: option.productCount })),
    [selectedCopy],
  );

  return {
    alphabetSearchOptions,
    searchResults,
    searchValue,
    onSearchValueChange,
    selectedOptions,
    setSelectedOptions,
    onOptionItemPress,
    isBrandFilter: filter.id.includes(FILTER_BY_BRAND_ID),
  };
};
