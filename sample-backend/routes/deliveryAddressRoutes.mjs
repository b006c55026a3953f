import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { addressFormOf, isInDisabledArea } from '../orders/addressForm.mjs';

const LETTERS = 'ABCDEFGHJKLMNPRSTUVWXYZ';
// The sample customer's book: three addresses in Dubai, one in an area no longer served.
const seededBook = [
  { street: ['Marina Walk 12'], city: 'Dubai', area: '102', building: 'Tower 4', default: true },
  { street: ['Al Wasl Road 7'], city: 'Dubai', area: '105', building: 'Villa 7' },
  { street: ['Sheikh Zayed Road 3'], city: 'Dubai', area: '101', building: 'Gate 3' },
];
const SEEDED_CUSTOMER = 'shopper@zo.test';

/** The national short address of a point: four letters and four digits drawn from its position, the same for the same point. */
export const shortCodeOf = (latitude, longitude) => {
  const seed = Math.abs(Math.round(Number(latitude) * 1000) * 31 + Math.round(Number(longitude) * 1000));
  const letters = Array.from({ length: 4 }, (_unused, index) => LETTERS[Math.floor(seed / 23 ** index) % LETTERS.length]).join('');
  return `${letters}${String(seed % 10000).padStart(4, '0')}`;
};

const isAddress = (address) =>
  Boolean(address) && typeof address === 'object' && typeof address.country_id === 'string' && Array.isArray(address.street) && Array.isArray(address.custom_attributes ?? []);

/** The market's address form, the customer's address book (every change answers the book after it) and the short address lookup of a map point. */
export const register = (app, { requireCustomer, sendError }) => {
  const books = new Map();
  let nextId = 1;
  const record = (customer, fields) => ({ id: nextId++, customer_id: customer.id, region: null, default_shipping: false, default_billing: false, ...fields });
  const bookOf = (customer) => {
    if (!books.has(customer.id)) {
      const seeded = customer.email === SEEDED_CUSTOMER
        ? seededBook.map((entry) =>
            record(customer, {
              country_id: 'AE',
              street: entry.street,
              city: entry.city,
              firstname: customer.firstName ?? '',
              lastname: customer.lastName ?? '',
              telephone: '+971501234567',
              custom_attributes: [
                { attribute_code: 'governate', value: '10' },
                { attribute_code: 'area', value: entry.area },
                { attribute_code: 'street', value: entry.street[0] },
                { attribute_code: 'address_building_segment', value: entry.building },
              ],
              default_shipping: Boolean(entry.default),
              default_billing: Boolean(entry.default),
            }),
          )
        : [];
      books.set(customer.id, seeded);
    }
    return books.get(customer.id);
  };
  const withAvailability = (entry) => ({ ...entry, extension_attributes: { ...entry.extension_attributes, is_disabled: isInDisabledArea(entry.country_id, entry) } });
  const makeDefault = (book, chosen) => {
    for (const entry of book) entry.default_shipping = entry.default_billing = entry === chosen;
  };
  const found = (request, reply) => {
    const book = bookOf(request.customer);
    const entry = book.find((candidate) => String(candidate.id) === String(request.params.id));
    if (!entry) sendError(request, reply, { status: 404, message: 'No such address', error_code: 'ERROR_ADDRESS_NOT_FOUND' });
    return entry;
  };
  const invalid = (request, reply) => sendError(request, reply, { status: 400, message: 'The body must be {address} with country_id, street and custom_attributes', error_code: 'ERROR_PARAMETERS_VALIDATION' });

  // Guests fill the form too: it asks for the market's language only.
  app.get('/delivery/address/form', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    return refused ?? addressFormOf(request.query.countryCode, locale.language) ?? sendError(request, reply, { status: 404, message: 'No address form for that country' });
  });

  app.get('/delivery/address', { preHandler: requireCustomer }, async (request) => bookOf(request.customer).map(withAvailability));

  app.post('/delivery/address', { preHandler: requireCustomer }, async (request, reply) => {
    const { address, is_default: isDefault } = request.body ?? {};
    if (!isAddress(address)) return invalid(request, reply);
    const book = bookOf(request.customer);
    const { country_id, city, street, custom_attributes = [], firstname, lastname, telephone } = address;
    const entry = record(request.customer, { country_id: String(country_id).toUpperCase(), city, street, custom_attributes, firstname, lastname, telephone });
    book.unshift(entry);
    if (isDefault || book.length === 1) makeDefault(book, entry);
    return book.map(withAvailability);
  });

  app.put('/delivery/address/:id', { preHandler: requireCustomer }, async (request, reply) => {
    const entry = found(request, reply);
    if (!entry) return reply;
    const { address } = request.body ?? {};
    if (!isAddress(address)) return invalid(request, reply);
    for (const key of ['city', 'street', 'custom_attributes', 'firstname', 'lastname', 'telephone']) if (address[key] !== undefined) entry[key] = address[key];
    return bookOf(request.customer).map(withAvailability);
  });

  app.put('/delivery/address/:id/default', { preHandler: requireCustomer }, async (request, reply) => {
    const entry = found(request, reply);
    if (!entry) return reply;
    makeDefault(bookOf(request.customer), entry);
    return bookOf(request.customer).map(withAvailability);
  });

  app.delete('/delivery/address/:id', { preHandler: requireCustomer }, async (request, reply) => {
    const entry = found(request, reply);
    if (!entry) return reply;
    const book = bookOf(request.customer);
    book.splice(book.indexOf(entry), 1);
    return book.map(withAvailability);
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
