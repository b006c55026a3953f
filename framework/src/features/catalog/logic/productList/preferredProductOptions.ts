import type { ProductConfiguration } from '../../../../config/appConfiguration/productConfiguration';
import { SIZE_FILTER_NAME } from '../../../../config/constants/shared/catalogConstants';
import { parseFacetValue } from '../../filters/facetValueParts';
import type { Filter, SelectionMap } from '../../filters/types';

const isColourFilter = (filterId: string) => /colou?r/i.test(filterId);

interface PreferredProductOptionsInput {
  applied: SelectionMap;
  /** The list's filters: a size filter's name is the attribute code of its size system. */
  filters: readonly Filter[];
  sizeSystems?: ProductConfiguration['sizeSystems'];
}

// The product page matches size systems by label; without a label it matches the size alone.
const sizeSystemLabel = (filterId: string, filters: readonly Filter[], sizeSystems: ProductConfiguration['sizeSystems'] = {}) => {
  const code = filters.find(({ id }) => id === filterId)?.name;
  return code === undefined ? undefined : Object.values(sizeSystems).flat().find(({ sizeAttributeCode }) => sizeAttributeCode === code)?.label;
};

/** What a list's applied filters say the shopper prefers on a product page: its colours and the first size with its system's label. */
export const preferredProductOptions = ({ applied, filters, sizeSystems }: PreferredProductOptionsInput) => {
  const entries = Object.entries(applied);
  // A colour option's id carries its swatch after its name; the product page matches colours by name.
  const preferredColors = entries.filter(([filterId]) => isColourFilter(filterId)).flatMap(([, ids]) => ids.map((id) => parseFacetValue(id).name));
  const size = entries.find(([filterId, ids]) => filterId.includes(SIZE_FILTER_NAME) && ids.length > 0);
  return { preferredColors, preselectedSize: size ? { filterValue: size[1][0], sizeSystem: sizeSystemLabel(size[0], filters, sizeSystems) } : undefined };
};
