import { SIZE_FILTER_NAME } from '../../../../config/constants/shared/catalogConstants';
import { parseFacetValue } from '../../filters/facetValueParts';
import type { SelectionMap } from '../../filters/types';

const isColourFilter = (filterId: string) => /colou?r/i.test(filterId);

/** What a list's applied filters say the shopper prefers on a product page: its colours and the first size with its system. */
export const preferredProductOptions = (applied: SelectionMap) => {
  const entries = Object.entries(applied);
  // A colour option's id carries its swatch after its name; the product page matches colours by name.
  const preferredColors = entries.filter(([filterId]) => isColourFilter(filterId)).flatMap(([, ids]) => ids.map((id) => parseFacetValue(id).name));
  const size = entries.find(([filterId, ids]) => filterId.includes(SIZE_FILTER_NAME) && ids.length > 0);
  return { preferredColors, preselectedSize: size ? { filterValue: size[1][0], sizeSystem: size[0] } : undefined };
};
