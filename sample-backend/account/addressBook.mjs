// Two addresses of the market a test asks for: the lower id is the default, so a list sorted by id alone would put it last.
const sampleAddresses = (market) => {
  const kw = String(market).toUpperCase() === 'KW';
  const base = kw
    ? { country_id: 'KW', city: 'Hawalli', custom_attributes: [{ attribute_code: 'governate', value: '20' }, { attribute_code: 'area', value: '201' }] }
    : { country_id: 'AE', city: 'Dubai', custom_attributes: [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'area', value: '101' }] };
  return [
    { ...base, id: 1, street: [kw ? 'Salem Al Mubarak Street 5' : 'Al Barsha Road 12'], default_shipping: true, default_billing: true },
    { ...base, id: 2, street: [kw ? 'Baghdad Street 9' : 'Hessa Street 40'], default_shipping: false, default_billing: false },
  ];
};

/**
 * Takes entries keyed either `code` or `attribute_code` and stores the second form, so `{code:
 * 'area', value: '201'}` becomes `{attribute_code: 'area', value: '201'}`. An entry with neither
 * key is dropped, a missing value becomes an empty string, and anything but an array gives an
 * empty list.
 */
const attributesOf = (list) =>
  Array.isArray(list) ? list.map((entry) => ({ attribute_code: String(entry?.code ?? entry?.attribute_code ?? ''), value: entry?.value ?? '' })).filter(({ attribute_code: code }) => code !== '') : [];

/** The body of an add or edit as the record keeps it, or a reason it is refused. */
export const addressFromBody = (body) => {
  // Callers get either `refuse` or `address`, never both, and must test `refuse` first.
  if (!body || typeof body !== 'object') return { refuse: 'The body must be an address' };
  // The body spells the names `first_name` and `last_name`, while the record keeps `firstname` and
  // `lastname`. Wrongly typed optional text becomes an empty string, except `telephone`, whose key
  // is then left out.
  const { city, street, country_id: country, custom_attributes: attributes, first_name: firstName, last_name: lastName, telephone } = body;
  if (typeof country !== 'string' || country === '') return { refuse: 'country_id is required' };
  // An empty list of lines passes; a single string or a list holding a non-string does not.
  if (!Array.isArray(street) || street.some((line) => typeof line !== 'string')) return { refuse: 'street must be a list of lines' };
  if (attributes !== undefined && !Array.isArray(attributes)) return { refuse: 'custom_attributes must be a list' };
  return {
    address: {
      city: typeof city === 'string' ? city : '',
      street,
      country_id: country,
      custom_attributes: attributesOf(attributes),
      firstname: typeof firstName === 'string' ? firstName : '',
      lastname: typeof lastName === 'string' ? lastName : '',
      ...(typeof telephone === 'string' ? { telephone } : {}),
    },
  };
};

/** Saved addresses per customer, in memory; a customer starts with none. */
export const createAddressBook = () => {
  const books = new Map();
  // Creates the customer's book on first use and returns the stored object itself, so the methods
  // below change it in place.
  const of = (user) => {
    if (!books.has(user.id)) books.set(user.id, { nextId: 1, list: [] });
    return books.get(user.id);
  };
  return {
    list: (user) => of(user).list,
    add: (user, address) => {
      const book = of(user);
      // Both flags are worked out before the push, so an address added to an empty list becomes
      // the default and later ones do not. `nextId` only grows here: after adding 1 and 2 and
      // removing 2, the next address gets 3.
      book.list.push({ ...address, id: book.nextId++, default_shipping: book.list.length === 0, default_billing: book.list.length === 0 });
      return book.list;
    },
    // Replaces the whole address, so a field left out of the new one is lost; only the id and the
    // two default flags carry over. Returns undefined for an id the customer does not have.
    edit: (user, id, address) => {
      const book = of(user);
      const index = book.list.findIndex((entry) => entry.id === id);
      if (index < 0) return undefined;
      const { default_shipping: shipping, default_billing: billing } = book.list[index];
      book.list[index] = { ...address, id, default_shipping: shipping, default_billing: billing };
      return book.list;
    },
    remove: (user, id) => {
      const book = of(user);
      const before = book.list.length;
      book.list = book.list.filter((entry) => entry.id !== id);
      // A shorter list is the sign that the id existed; the route answers 404 otherwise.
      return book.list.length < before;
    },
    setDefault: (user, id) => {
      const book = of(user);
      // Checked before the flags are rewritten, since an unknown id would otherwise clear the
      // default from every address.
      if (!book.list.some((entry) => entry.id === id)) return false;
      book.list = book.list.map((entry) => ({ ...entry, default_shipping: entry.id === id, default_billing: entry.id === id }));
      return true;
    },
    /** Gives a customer the given addresses, or the market's two samples (tests). */
    seed: (user, addresses, market) => {
      // Given addresses without an id are numbered by position from 1.
      const list = Array.isArray(addresses) ? addresses.map((entry, index) => ({ ...entry, id: entry.id ?? index + 1 })) : sampleAddresses(market);
      // Replaces whatever the customer had. The counter continues above the highest id: the
      // samples 1 and 2 give 3, an empty list gives 1.
      books.set(user.id, { nextId: Math.max(0, ...list.map(({ id }) => id)) + 1, list });
    },
  };
};

/** The address book on the operations' path: list, add and edit answer the list; remove and default answer nothing. */
export const registerAddressBookRoutes = (app, { addressBook, requireCustomer, sendError }) => {
  const invalid = (request, reply, message) => sendError(request, reply, { status: 400, message, error_code: 'ERROR_PARAMETERS_VALIDATION' });
  const missing = (request, reply) => sendError(request, reply, { status: 404, message: 'No such address', error_code: 'ERROR_ADDRESS_NOT_FOUND' });
  // Ids are compared strictly as numbers in the book, so the path text is converted here: "12"
  // gives 12, while "-1", "1.5" or "abc" give undefined, which the routes answer as a missing
  // address.
  const idOf = (request) => (/^\d+$/.test(String(request.params.id)) ? Number(request.params.id) : undefined);

  app.get('/delivery/address', { preHandler: requireCustomer }, async (request) => addressBook.list(request.customer));
  app.post('/delivery/address', { preHandler: requireCustomer }, async (request, reply) => {
    const { address, refuse } = addressFromBody(request.body);
    return refuse ? invalid(request, reply, refuse) : addressBook.add(request.customer, address);
  });
  app.put('/delivery/address/:id', { preHandler: requireCustomer }, async (request, reply) => {
    const id = idOf(request);
    const { address, refuse } = addressFromBody(request.body);
    // A bad body is answered with 400 before the id is looked at, so it wins over an unknown
    // address.
    if (refuse) return invalid(request, reply, refuse);
    const list = id === undefined ? undefined : addressBook.edit(request.customer, id, address);
    return list ?? missing(request, reply);
  });
  app.delete('/delivery/address/:id', { preHandler: requireCustomer }, async (request, reply) => {
    const id = idOf(request);
    return id !== undefined && addressBook.remove(request.customer, id) ? reply.code(204).send() : missing(request, reply);
  });
  app.put('/delivery/address/:id/default', { preHandler: requireCustomer }, async (request, reply) => {
    const id = idOf(request);
    return id !== undefined && addressBook.setDefault(request.customer, id) ? reply.code(204).send() : missing(request, reply);
  });
};
