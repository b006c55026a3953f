/** The account's bra size and styles, per customer, in memory. */
export const createMyFitStyles = () => {
  const byCustomer = new Map();
  // One counter runs across all customers, so an id is never given twice while this store lives.
  // It is incremented before use, so the first id is 1 and 0 stays free to mean the size in the
  // routes.
  let lastId = 0;
  // Creates the customer's entry on first use, even for a read, and returns the stored object
  // itself; the methods below change it in place.
  const of = (customer) => {
    if (!byCustomer.has(customer.id)) byCustomer.set(customer.id, { size: null, styles: [] });
    return byCustomer.get(customer.id);
  };
  const EMPTY_SIZE = { band_size_value: '', bra_size: '', unit: '', bust_size_value: '' };
  // A missing size is answered as four empty texts, never as null. The styles are the stored list
  // itself, not a copy.
  const answer = (data) => ({ size: data.size ?? EMPTY_SIZE, styles: data.styles });
  return {
    read: (customer) => answer(of(customer)),
    add: (customer, { size, styles }) => {
      const data = of(customer);
      if (size) data.size = size;
      // style_id comes after the spread, so the counter's id replaces one that the style might
      // carry.
      for (const style of styles ?? []) data.styles.push({ ...style, style_id: ++lastId });
      return answer(data);
    },
    setSize: (customer, size) => {
      of(customer).size = size;
      return answer(of(customer));
    },
    /** The customer's own style only; another's id is unknown here. */
    updateStyle: (customer, styleId, style) => {
      const data = of(customer);
      const at = data.styles.findIndex((entry) => entry.style_id === styleId);
      if (at < 0) return undefined;
      // Replaces the whole style: a field missing from the new one is lost, while the id and the
      // place in the list stay.
      data.styles[at] = { ...style, style_id: styleId };
      return answer(data);
    },
    removeSize: (customer) => {
      // Succeeds even when no size was set, so removing twice gives the same result.
      of(customer).size = null;
      return true;
    },
    removeStyle: (customer, styleId) => {
      const data = of(customer);
      const before = data.styles.length;
      // Filtering cannot tell by itself whether the id was found, so the lengths are compared: a
      // shorter list means that a style was removed.
      data.styles = data.styles.filter((entry) => entry.style_id !== styleId);
      return data.styles.length < before;
    },
  };
};

const UNITS = ['INCHES', 'CENTIMETERS', 'CENTIMETRES', 'CM'];
/**
 * An empty text passes, so a value that must not be empty needs its own check, as bra_size has.
 */
const text = (value) => typeof value === 'string' && value.length <= 40;

/** A size body as the app sends it, or the reason it is refused. */
const sizeFrom = (size) => {
  if (!size || typeof size !== 'object') return { refuse: 'size must be an object' };
  const { band_size_value, bra_size, unit, bust_size_value } = size;
  // The band must be present but may be '', whereas bra_size must have content: a band of '' with
  // '34B' passes, '34' with '' is refused.
  if (!text(band_size_value) || !text(bra_size) || !bra_size) return { refuse: 'band_size_value and bra_size are required' };
  // The match is exact, so 'inches' in lower case is refused, as is a missing unit.
  if (!UNITS.includes(unit)) return { refuse: `Unknown unit ${String(unit)}` };
  if (bust_size_value !== undefined && !text(bust_size_value)) return { refuse: 'bust_size_value must be a text' };
  // Copies only the known fields, dropping anything else in the body. An empty bust size is left
  // out rather than stored as ''.
  return { size: { band_size_value, bra_size, unit, ...(bust_size_value ? { bust_size_value } : {}) } };
};

const STYLE_TEXTS = ['bra_type', 'padding', 'bra_coverage'];

/** A style as the app sends it, without an id, or the reason it is refused. */
const styleFrom = (style) => {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return { refuse: 'a style must be an object' };
  // A missing field is fine, but null is refused because only undefined skips the text check.
  if (STYLE_TEXTS.some((key) => style[key] !== undefined && !text(style[key]))) return { refuse: 'style values must be texts' };
  const colors = style.preferred_colors ?? [];
  // Each colour needs a color of at most 40 characters and a swatch_image text of any length. A
  // plain 'Black' fails since it has no color property.
  if (!Array.isArray(colors) || colors.some((color) => !color || !text(color.color) || typeof color.swatch_image !== 'string')) {
    return { refuse: 'preferred_colors must be a list of colours' };
  }
  // Keys other than those checked above are kept as sent. The id is deleted from a shallow copy,
  // so the request body keeps its own.
  const copy = { ...style, preferred_colors: colors };
  delete copy.style_id;
  return { style: copy };
};

/**
 * The bearer's own bra size and styles: GET answers them, POST adds a size or styles (ids are given
 * here), PUT /0 sets the size, PUT /:id changes a style, DELETE /0?isRemoveSize=true removes the
 * size and DELETE /:id a style. Another customer's style id is unknown (404).
 */
export const registerMyFitRoutes = (app, { myFitStyles, requireCustomer, sendError }) => {
  const invalid = (request, reply, message) => sendError(request, reply, { status: 400, message, error_code: 'ERROR_PARAMETERS_VALIDATION' });
  const missing = (request, reply) => sendError(request, reply, { status: 404, message: 'No such style', error_code: 'ERROR_STYLE_NOT_FOUND' });
  // Accepts digits only: '12' gives 12, while '-1' and 'abc' give undefined, which the routes
  // answer with 404.
  const idOf = (request) => (/^\d+$/.test(String(request.params.styleId)) ? Number(request.params.styleId) : undefined);

  app.get('/customer/styles', { preHandler: requireCustomer }, async (request) => myFitStyles.read(request.customer));
  app.post('/customer/styles', { preHandler: requireCustomer }, async (request, reply) => {
    const body = request.body ?? {};
    // An absent size becomes an empty result, and add then leaves the stored size alone; a size of
    // null still goes through the check and is refused.
    const size = body.size === undefined ? {} : sizeFrom(body.size);
    if (size.refuse) return invalid(request, reply, size.refuse);
    if (body.styles !== undefined && !Array.isArray(body.styles)) return invalid(request, reply, 'styles must be a list');
    // All styles are checked before anything is stored, so one bad style rejects the request
    // whole, its size included.
    const styles = (body.styles ?? []).map(styleFrom);
    const refused = styles.find((entry) => entry.refuse);
    if (refused) return invalid(request, reply, refused.refuse);
    return myFitStyles.add(request.customer, { size: size.size, styles: styles.map((entry) => entry.style) });
  });
  app.put('/customer/styles/:styleId', { preHandler: requireCustomer }, async (request, reply) => {
    const id = idOf(request);
    if (id === undefined) return missing(request, reply);
    // Id 0 stands for the size and reads body.size; other ids read body.style.
    if (id === 0) {
      const { size, refuse } = sizeFrom(request.body?.size);
      return refuse ? invalid(request, reply, refuse) : myFitStyles.setSize(request.customer, size);
    }
    const { style, refuse } = styleFrom(request.body?.style);
    if (refuse) return invalid(request, reply, refuse);
    return myFitStyles.updateStyle(request.customer, id, style) ?? missing(request, reply);
  });
  app.delete('/customer/styles/:styleId', { preHandler: requireCustomer }, async (request, reply) => {
    const id = idOf(request);
    // Removing the size needs both id 0 and the flag. DELETE /0 without it falls through to the
    // next line, where the test for 0 leads to 404.
    if (id === 0 && String(request.query.isRemoveSize) === 'true') return myFitStyles.removeSize(request.customer) && reply.code(204).send();
    return id !== undefined && id !== 0 && myFitStyles.removeStyle(request.customer, id) ? reply.code(204).send() : missing(request, reply);
  });
};
