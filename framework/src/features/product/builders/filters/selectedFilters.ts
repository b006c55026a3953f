import { CATEGORY_FILTER_NAME, FINAL_PRICE_FILTER_NAME, SORT_BY_ID } from '../../../../config/constants/shared/catalogConstants';
import { DEFAULT_LOCALE } from '../../../../config/locale/localeDefaults';

/** Filter id → its chosen values; the sort entry and range filters hold whatever they hold. */
export type SelectedFilters = Record<string, unknown[]>;

interface OptionsHolder {
  id: string;
  options?: readonly { id?: string | number; value?: unknown }[];
}

interface FilterDefinition extends OptionsHolder {
  selectionType?: string;
}

const sameValue = (first: unknown, second: unknown): boolean => String(first) === String(second);

/** Whether the value is still an option of that filter in the facets or definitions. */
export const isFilterValueExistInFilters = (data: readonly OptionsHolder[] | null | undefined, filterId: string, value: unknown): boolean =>
  !!data
    ?.find(({ id }) => id === filterId)
    ?.options?.some((option) => sameValue(option.value, value) || (option.id !== undefined && sameValue(option.id, value)));

/** The selected filters without the values the last search no longer offers. */
export const cleanSelectedFilters = <V = unknown>({
  selectedFilters,
  allFacets,
  allFilters,
}: {
  selectedFilters: Readonly<Record<string, V[]>>;
  allFacets: readonly OptionsHolder[] | null | undefined;
  allFilters: readonly FilterDefinition[] | null | undefined;
}): Record<string, V[]> =>
  Object.fromEntries(
    Object.entries(selectedFilters).map(([filterId, values]) => {
      if (filterId === SORT_BY_ID) return [filterId, values];
      if (allFilters?.find(({ id }) => id === filterId)?.selectionType === 'range') return [filterId, values];
      const source = filterId.includes(FINAL_PRICE_FILTER_NAME) ? allFilters : allFacets;
      return [filterId, values.filter((value) => isFilterValueExistInFilters(source, filterId, value))];
    }),
  );

export interface RequestCategory {
  id: string;
  idAr?: string;
  level?: number;
}

/** The search request's filter list: the selected filters without the sort entry, then the category. */
export const prepareFiltersToRequest = <V = unknown>(
  selectedFilters: Readonly<Record<string, V[]>>,
  category?: RequestCategory | null,
  languageCode?: string | null,
): { id: string; values: (V | string)[] }[] => {
  const filters: { id: string; values: (V | string)[] }[] = Object.entries(selectedFilters)
    .filter(([id]) => id !== SORT_BY_ID)
    .map(([id, values]) => ({ id, values }));
  if (!category) return filters;
  const language = languageCode || DEFAULT_LOCALE;
  const level = category.level ? category.level - 1 : 0;
  const value = language === 'ar' && category.idAr ? category.idAr : category.id;
  return [...filters, { id: `${CATEGORY_FILTER_NAME}.${language}.lvl${level}`, values: [value] }];
};
