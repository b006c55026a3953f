/*
 * Answers where a market's shops and collection points are and which of them stock a product. Each
 * route first settles the market and language through `localeOrRefuse` and stops if that has
 * already sent a refusal. The place routes then narrow the list from `placesOf`, while the stock
 * route looks the product up in the catalogue and leaves the reply to `storeStockOf`. The routes
 * keep no state of their own between requests.
 */
import { catalogue } from '../catalogue/generate.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { storeStockOf } from '../stores/storeStock.mjs';
import { distanceInKm, holdsProduct, NEAR_KM, placesOf } from '../stores/storePlaces.mjs';

/**
 * A blank parameter counts as not given, since `Number('')` is 0 and would pass as a real
 * coordinate. Text such as `abc` becomes NaN, which the route refuses.
 */
const coordinate = (value) => (value === undefined || value === '' ? undefined : Number(value));

/**
 * The market's stores and collection points. With a point, those near it with their distance in
 * kilometres (none near a far point); without one, all of them without a distance. A product
 * search keeps the places holding the product.
 */
export const register = (app, { sendError }) => {
  app.get('/store', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const { searchType = 'cart', searchValue, latitude, longitude } = request.query;
    if (searchType !== 'cart' && searchType !== 'product') return sendError(request, reply, { status: 400, message: 'searchType is cart or product', error_code: 'ERROR_PARAMETERS_VALIDATION' });
    if (searchType === 'product' && !searchValue) return sendError(request, reply, { status: 400, message: 'A product search names the product', error_code: 'ERROR_PARAMETERS_VALIDATION' });
    const point = { latitude: coordinate(latitude), longitude: coordinate(longitude) };
    // One coordinate is enough to count as a point, so `latitude=25.1` alone goes on to the check
    // below and gets a 400 instead of the full list.
    const hasPoint = point.latitude !== undefined || point.longitude !== undefined;
    if (hasPoint && !(Number.isFinite(point.latitude) && Number.isFinite(point.longitude))) {
      return sendError(request, reply, { status: 400, message: 'latitude and longitude go together, as numbers', error_code: 'ERROR_PARAMETERS_VALIDATION' });
    }
    const places = placesOf(locale.market, locale.language).filter((place) => searchType !== 'product' || holdsProduct(place, searchValue));
    if (!hasPoint) return places;
    // Distances are rounded to two decimals before the limit is applied, so 1.2345 km is both sent
    // and compared as 1.23.
    return places
      .map((place) => ({ ...place, distance: Math.round(distanceInKm(point, place) * 100) / 100 }))
      .filter((place) => place.distance <= NEAR_KM);
  });

  // A product's stock in the market's stores, per size; an unknown product is a 404.
  app.get('/store/physical-availability', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const shop = catalogue();
    const product = shop.productsByCode.get(String(request.query.productCode ?? ''));
    if (!product) return sendError(request, reply, { status: 404, message: 'No such product', error_code: 'ERROR_PRODUCT_NOT_FOUND' });
    return storeStockOf(shop, product, locale.market);
  });

  app.get('/store/:code', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    // Only the request's own market is searched, so a code from another market is a 404. A match
    // is sent as a list of one, the same shape as `/store`.
    const place = placesOf(locale.market, locale.language).find((entry) => entry.store_code === request.params.code);
    return place ? [place] : sendError(request, reply, { status: 404, message: 'No such store', error_code: 'ERROR_STORE_NOT_FOUND' });
  });
};
