import { holdsProduct, placesOf } from './storePlaces.mjs';

const codeSum = (text) => [...String(text)].reduce((total, letter) => total + letter.charCodeAt(0), 0);

/**
 * A size's stock status in one store, the same on every run: 0 where the store does not carry the
 * product, else 1 (in stock), 2 (a few) or 3 (none left), by the size's code and the store.
 */
const statusIn = (place, product, variant) => (holdsProduct(place, product.productCode) ? 1 + ((codeSum(variant.code) + Number(place.id)) % 3) : 0);

/** The one product whose stores may not be looked up from its page: the catalogue's first with sizes. */
export const storeLinkDisabledProductOf = (shop) => shop.products.find((product) => product.variants.length > 0);

// A store that does not carry the product (0) goes last, so it never stands for the size.
const rank = (status) => (status === 0 ? 4 : status);

/**
 * The in-store stock of a product in a market, as the physical-availability reply writes it: per size
 * (its first size value, the one the size list keys a two-axis size by), each store of the market,
 * lowest status first.
 */
export const storeStockOf = (shop, product, market) => {
  const stores = placesOf(market, 'en').filter((place) => !place.pudo_available && !place.pudo_service);
  return {
    productSku: product.productCode,
    disableLink: product.productCode === storeLinkDisabledProductOf(shop)?.productCode,
    childSkusStores: product.variants.map((variant) => ({
      size: variant.attributes[0].label,
      availability: stores
        .map((place) => ({ storeCode: place.store_code, stockStatus: statusIn(place, product, variant) }))
        .sort((first, second) => rank(first.stockStatus) - rank(second.stockStatus)),
    })),
  };
};
