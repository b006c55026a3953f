import { holdsProduct, placesOf } from './storePlaces.mjs';

const codeSum = (text) => [...String(text)].reduce((total, letter) => total + letter.charCodeAt(0), 0);

/**
 * A size's stock status in one store, the same on every run: 0 where the store does not carry the
 * product, else 1 (in stock), 2 (a few) or 3 (none left), by the size's code and the store.
 */
const statusIn = (place, product, variant) => (holdsProduct(place, product.productCode) ? 1 + ((codeSum(variant.code) + Number(place.id)) % 3) : 0);

/** The one product whose stores may not be looked up from its page: the catalogue's first with sizes. */
export const storeLinkDisabledProductOf = (shop) => shop.products.find((product) => product.variants.length > 0);

/**
 * The in-store stock of a product in a market, as the physical-availability reply writes it: per size
 * (its labels, as the size list shows them), each store of the market that holds stock, lowest status first.
 */
export const storeStockOf = (shop, product, market) => {
  const stores = placesOf(market, 'en').filter((place) => !place.pudo_available && !place.pudo_service);
  return {
    productSku: product.productCode,
    disableLink: product.productCode === storeLinkDisabledProductOf(shop)?.productCode,
    childSkusStores: product.variants.map((variant) => ({
      size: variant.attributes.map(({ label }) => label).join(' '),
      availability: stores
        .map((place) => ({ storeCode: place.store_code, stockStatus: statusIn(place, product, variant) }))
        .sort((first, second) => first.stockStatus - second.stockStatus),
    })),
  };
};
