import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { addressFormOf } from '../orders/addressForm.mjs';

const LETTERS = 'ABCDEFGHJKLMNPRSTUVWXYZ';

/** The national short address of a point: four letters and four digits drawn from its position, the same for the same point. */
export const shortCodeOf = (latitude, longitude) => {
  const seed = Math.abs(Math.round(Number(latitude) * 1000) * 31 + Math.round(Number(longitude) * 1000));
  const letters = Array.from({ length: 4 }, (_unused, index) => LETTERS[Math.floor(seed / 23 ** index) % LETTERS.length]).join('');
  return `${letters}${String(seed % 10000).padStart(4, '0')}`;
};

/** The market's address form and the short address lookup of a map point; the address book itself is the account's. */
export const register = (app, { sendError }) => {
  // Guests fill the form too: it asks for the market's language only.
  app.get('/delivery/address/form', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    return refused ?? addressFormOf(request.query.countryCode, locale.language) ?? sendError(request, reply, { status: 404, message: 'No address form for that country' });
  });

  app.post('/customer/address/attributes', async (request, reply) => {
    const { latitude, longitude } = request.body ?? {};
    if (!Number.isFinite(Number(latitude)) || !Number.isFinite(Number(longitude)) || latitude === null || longitude === null) {
      return sendError(request, reply, { status: 400, message: 'latitude and longitude are required', error_code: 'ERROR_PARAMETERS_VALIDATION' });
    }
    return [
      { attribute_code: 'short_code', value: shortCodeOf(latitude, longitude) },
      { attribute_code: 'address_district_segment', value: 'Al Olaya' },
    ];
  });
};
