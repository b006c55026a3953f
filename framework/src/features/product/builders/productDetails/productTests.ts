import { CATEGORY_SEPARATOR, SEARCH_CATEGORY_ID } from '../../../../config/constants/shared/catalogConstants';
import type { RawCodeValue, RawVariant } from '../../types/raw';

export const isSearchPage = (listType: string | null | undefined, searchQuery: string | null | undefined): boolean =>
  listType === 'srp' || !!searchQuery;

/** The applied category ids after a category option is pressed: a selected one leaves, another joins. */
export const getCategoryIdFromAppliedFilterOptions = (
  appliedCategoryIds: readonly string[],
  categoryOption: { id: string; selected?: boolean },
): string => {
  const ids = categoryOption.selected
    ? appliedCategoryIds.filter((id) => id !== categoryOption.id)
    : [...appliedCategoryIds, categoryOption.id];
  return ids.length ? ids.join(CATEGORY_SEPARATOR) : SEARCH_CATEGORY_ID;
};

/** The variant carrying every saved attribute value (by code), or nothing. */
export const findProductVariantByAttributes = (
  variants: readonly RawVariant[] | null | undefined,
  attributes: readonly Pick<RawCodeValue, 'code' | 'value'>[] | null | undefined,
): RawVariant | undefined => {
  if (!attributes?.length) return undefined;
  return variants?.find((variant) =>
    attributes.every(({ code, value }) => variant.variant_attributes?.some((own) => own.code === code && String(own.value) === String(value))),
  );
};
