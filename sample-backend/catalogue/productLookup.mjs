/**
 * The colour product a code names: a product code, or a variant (size) code of one. With a style
 * code too, the product must belong to that style; a style code alone names its first colour.
 */
export const findProduct = (catalogue, { sku, styleCode }) => {
  if (sku) {
    const product = catalogue.productsByCode.get(sku) ?? catalogue.productsByVariantCode.get(sku);
    return product && (!styleCode || product.styleCode === styleCode) ? product : undefined;
  }
  return styleCode ? catalogue.styles.get(styleCode)?.[0] : undefined;
};

const PAGE_URL_CODE = /-(zp\d+)\.html$/i;

/** The product whose page a catalogue product URL (or its path) opens, or nothing. */
export const findProductByPageUrl = (catalogue, url) => {
  const path = String(url ?? '').split(/[?#]/)[0];
  const code = PAGE_URL_CODE.exec(path)?.[1]?.toUpperCase();
  return code ? catalogue.productsByCode.get(code) : undefined;
};
