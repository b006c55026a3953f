/** Fields of ecommerce event data that other providers read and mobile analytics must never get. */
const INTERNAL_FIELDS: ReadonlySet<string> = new Set(['isDyProduct', 'itemSizeNames', 'originalProductPrice', 'pageData', 'checkoutData', 'context', 'additionalData']);

/** The data as mobile analytics gets it: no internal field, and every item without its metadata; `items` always a list. */
export const prepareEcommerceEventDataForFirebase = (data: Record<string, unknown> = {}): Record<string, unknown> => {
  const items = Array.isArray(data.items) ? (data.items as Record<string, unknown>[]) : [];
  return {
    ...Object.fromEntries(Object.entries(data).filter(([field]) => !INTERNAL_FIELDS.has(field))),
    items: items.map(({ metadata: _metadata, ...item }) => item),
  };
};
