const SWATCH_IMAGE = ', swatch_image:';
const SWATCH_COLOR = ', swatch_color:';

/** A colour value carries its name, then its swatch image or colour: "Red, swatch_color:#d00". */
export const parseFacetValue = (value: string): { name: string; swatchImage?: string; swatchColor?: string } => {
  for (const marker of [SWATCH_IMAGE, SWATCH_COLOR]) {
    const at = value.indexOf(marker);
    if (at < 0) continue;
    const swatch = value.slice(at + marker.length);
    return marker === SWATCH_IMAGE ? { name: value.slice(0, at), swatchImage: swatch } : { name: value.slice(0, at), swatchColor: swatch };
  }
  return { name: value };
};

/** Whether a facet value offers a filter value: the whole value, or a colour by its name alone. */
export const facetValueOffers = (facetValue: string, filterValue: string): boolean =>
  facetValue === filterValue || parseFacetValue(facetValue).name === filterValue;
