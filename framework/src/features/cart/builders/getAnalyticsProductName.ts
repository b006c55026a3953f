type Named = { tag_manager_attributes?: { name?: unknown } } | null | undefined;

interface AnyProduct {
  external_attributes?: Named;
  extension_attributes?: Named;
  tagManagerAttributes?: { name?: unknown } | null;
  name?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The product's name as analytics know it: the tag-manager names first, then its own; "" without any. */
export const getAnalyticsProductName = (product: unknown): string => {
  const record = (product ?? {}) as AnyProduct;
  return (
    [record.external_attributes?.tag_manager_attributes?.name, record.extension_attributes?.tag_manager_attributes?.name, record.tagManagerAttributes?.name, record.name]
      .map(text)
      .find(Boolean) ?? ''
  );
};
