/**
 * What a test changed of the catalogue for the bag: a product's prices in a market and a size's
 * stock. Bag replies read them; nothing else does.
 */
export const createCatalogueOverrides = () => {
  const prices = new Map();
  const stock = new Map();
  return {
    setPrice: ({ productCode, market, price, finalPrice }) => prices.set(`${productCode}|${market}`, { price, finalPrice: finalPrice ?? price }),
    setStock: ({ code, quantity, status }) => stock.set(code, { quantity, status: status ?? (quantity > 0 ? 'in-stock' : 'out-of-stock') }),
    price: (productCode, market) => prices.get(`${productCode}|${market}`),
    stock: (code) => stock.get(code),
    clear() {
      prices.clear();
      stock.clear();
    },
  };
};
