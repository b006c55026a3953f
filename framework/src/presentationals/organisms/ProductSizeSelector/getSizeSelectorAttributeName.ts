type NamedSize = { attribute_title_name?: string; attribute_name?: string; name?: string; text?: string };

/** The chosen sizes' labels; a two-axis size is named by its primary size. */
export const getSizeSelectorAttributeName = (chosen: readonly unknown[]): string =>
  (chosen as readonly NamedSize[])
    .map((size) => size.attribute_title_name || size.attribute_name || size.name || size.text || '')
    .filter(Boolean)
    .join(', ');
