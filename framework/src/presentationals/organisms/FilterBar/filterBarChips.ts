import { SORT_BY_ID } from '../../../config/constants/shared/catalogConstants';
import type { FilterOption } from '../../molecules/FiltersList/FiltersList';

export const FILTER_ID_START_WITH = 'attr';

const isAttributeChip = (chip: FilterOption) => chip.id.startsWith(FILTER_ID_START_WITH);
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The main row's chips: without the attribute and sort chips while the secondary bar shows them,
 * sorted by type then unselected first (stable) unless sorting is off, always reversed, and
 * without the hidden ones. The given list is left as it is.
 */
export const mainRowChips = (chips: readonly FilterOption[], showActiveFiltersSecondaryBar: boolean, sortChipsDisabled: boolean): FilterOption[] => {
  const kept = showActiveFiltersSecondaryBar ? chips.filter((chip) => !isAttributeChip(chip) && !chip.id.startsWith(SORT_BY_ID)) : [...chips];
  const ordered = sortChipsDisabled
    ? kept
    : kept
        .map((chip, index) => ({ chip, index }))
        .sort((a, b) => byText(String(a.chip.type ?? ''), String(b.chip.type ?? '')) || Number(Boolean(a.chip.selected)) - Number(Boolean(b.chip.selected)) || a.index - b.index)
        .map(({ chip }) => chip);
  return ordered.reverse().filter((chip) => chip.isVisible !== false);
};

/** The secondary bar's chips: the attribute chips in their given order, hidden ones included. */
export const attributeChips = (chips: readonly FilterOption[]): FilterOption[] => chips.filter(isAttributeChip);

/** A dot on the filter button once a filter chip is selected. */
export const hasSelectedFilterChip = (chips: readonly FilterOption[] | undefined): boolean =>
  (chips ?? []).some((chip) => chip.type === 'filterOption' && chip.selected === true);
