import { applicablePaymentMethods } from './deliveryRules.mjs';

/**
 * What a test changed of the catalogue for the bag: a product's prices in a market and a size's
 * stock, each for one device, so browser test files sharing the backend never see each other's.
 * Bag replies read them; nothing else does.
 */
export const createCatalogueOverrides = () => {
  const prices = new Map();
  const stock = new Map();
  const paymentMethods = new Map();
  return {
    /** Methods offered beside the market's own, as a test of a method no sample market has (Fawry). */
    offerPaymentMethods: ({ deviceId, codes }) => paymentMethods.set(deviceId, codes),
    setPrice: ({ deviceId, productCode, market, price, finalPrice }) => prices.set(`${deviceId}|${productCode}|${market}`, { price, finalPrice: finalPrice ?? price }),
    setStock: ({ deviceId, code, quantity, status }) => stock.set(`${deviceId}|${code}`, { quantity, status: status ?? (quantity > 0 ? 'in-stock' : 'out-of-stock') }),
    /** What one device's bag sees. */
    forDevice: (deviceId) => ({
      price: (productCode, market) => prices.get(`${deviceId}|${productCode}|${market}`),
      stock: (code) => stock.get(`${deviceId}|${code}`),
      paymentMethods: (market) => [...applicablePaymentMethods[market], ...(paymentMethods.get(deviceId) ?? [])],
    }),
    clear() {
      prices.clear();
      stock.clear();
      paymentMethods.clear();
    },
  };
};
