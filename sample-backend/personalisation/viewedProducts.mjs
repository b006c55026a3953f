const KEPT_PER_DEVICE = 20;
const viewed = new Map();

/** Remembers a product page a device opened, newest first, each product once. */
export const rememberViewedProduct = (deviceId, productCode) => {
  if (!deviceId || !productCode) return;
  const codes = (viewed.get(deviceId) ?? []).filter((code) => code !== productCode);
  viewed.set(deviceId, [productCode, ...codes].slice(0, KEPT_PER_DEVICE));
};

/** The product codes of the pages a device opened, newest first. */
export const viewedProductsOf = (deviceId) => viewed.get(deviceId) ?? [];
