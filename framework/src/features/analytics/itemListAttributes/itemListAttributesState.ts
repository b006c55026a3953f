/** Where a product was reached from, as the list it was opened from describes itself. */
export type ItemListAttributes = Record<string, unknown>;

/** Product code, then variant code (nothing when none), then the context: a key ends with its context. */
export const itemListAttributesKey = (productCode: string, variantCode: string | null | undefined, context: string): string =>
  `${productCode}${variantCode ?? ''}${context}`;

/** A list's attributes, given as one record for every product or worked out per product and its banner. */
export type ItemListAttributesSource<P = unknown> = ItemListAttributes | ((product: P, productMetadata: ItemListAttributes) => ItemListAttributes);

export const resolveItemListAttributes = <P>(source: ItemListAttributesSource<P>, product: P, productMetadata: ItemListAttributes = {}): ItemListAttributes =>
  typeof source === 'function' ? source(product, productMetadata) : source;
