import { catalogue } from '../catalogue/generate.mjs';
import { productImageUrl } from '../catalogue/imageUrls.mjs';
import { productName, productPageUrl } from '../catalogue/productTexts.mjs';
import { createInboxStandIn } from './inboxStandIn.mjs';

/**
 * Stand-ins for the services the app reaches directly, not through the backend: the maps web
 * service (geocoding and places), the photo feed's media service, the two instalment providers'
 * settings, the card gateway's tokenisation, the analytics collector and the customer-data platform. They answer in the
 * services' published shapes and refuse any request that carries the backend's headers or a
 * bearer token of the app: those must never leave for a third party.
 */
export const OUTSIDE_PREFIX = '/outside/';

/** Outside stand-ins are not the backend: they skip its header checks. */
export const isOutsideStandIn = (request) => request.url.startsWith(OUTSIDE_PREFIX);

// The instalment provider authorises with the merchant's public token, never the shopper's.
// A public merchant token: the app gets it with Tamara's configuration and sends it as the bearer.
export const TAMARA_MERCHANT_TOKEN = 'sample-tamara-merchant-token';
const CARD_GATEWAY_PUBLIC_KEY = 'pk_sample_zo';

const leakedHeaders = (request, { merchantBearer } = {}) => {
  const names = Object.keys(request.headers).filter((name) => name.startsWith('x-quenlar-'));
  const authorization = request.headers.authorization;
  if (typeof authorization === 'string' && /^bearer\s/i.test(authorization) && authorization !== `Bearer ${merchantBearer}`) {
    names.push('authorization');
  }
  return names;
};

export const refuseLeaks = (options) => async (request, reply) => {
  const leaked = leakedHeaders(request, options);
  if (leaked.length > 0) return reply.code(400).send({ error: 'headers_not_allowed', headers: leaked });
  return undefined;
};

// ---- maps web service -------------------------------------------------------------------------

const PLACES = [
  {
    place_id: 'ChIJ-sample-dubai-mall',
    name: 'The Dubai Mall',
    area: 'Downtown Dubai',
    city: 'Dubai',
    country: 'United Arab Emirates',
    countryCode: 'AE',
    location: { lat: 25.1972, lng: 55.2796 },
  },
  {
    place_id: 'ChIJ-sample-marina-walk',
    name: 'Marina Walk',
    area: 'Dubai Marina',
    city: 'Dubai',
    country: 'United Arab Emirates',
    countryCode: 'AE',
    location: { lat: 25.0805, lng: 55.1403 },
  },
  {
    place_id: 'ChIJ-sample-avenues',
    name: 'The Avenues',
    area: 'Al Rai',
    city: 'Kuwait City',
    country: 'Kuwait',
    countryCode: 'KW',
    location: { lat: 29.3033, lng: 47.9344 },
  },
];

// Street addresses the reverse geocoding answers near them: a Dubai and a Kuwait City street, and one across the border.
const STREETS = [
  { place_id: 'ChIJ-sample-marina-street', number: '12', route: 'Al Marsa Street', area: 'Dubai Marina', city: 'Dubai', country: 'United Arab Emirates', countryCode: 'AE', location: { lat: 25.0772, lng: 55.1379 } },
  { place_id: 'ChIJ-sample-downtown-street', number: '1', route: 'Sheikh Mohammed bin Rashid Boulevard', area: 'Downtown Dubai', city: 'Dubai', country: 'United Arab Emirates', countryCode: 'AE', location: { lat: 25.2048, lng: 55.2708 } },
  { place_id: 'ChIJ-sample-salmiya-street', number: '7', route: 'Salem Al Mubarak Street', area: 'Salmiya', city: 'Kuwait City', country: 'Kuwait', countryCode: 'KW', location: { lat: 29.3375, lng: 48.0758 } },
  { place_id: 'ChIJ-sample-kuwait-street', number: '3', route: 'Fahad Al Salem Street', area: 'Sharq', city: 'Kuwait City', country: 'Kuwait', countryCode: 'KW', location: { lat: 29.3759, lng: 47.9774 } },
  { place_id: 'ChIJ-sample-muscat-street', number: '5', route: 'Sultan Qaboos Street', area: 'Al Khuwair', city: 'Muscat', country: 'Oman', countryCode: 'OM', location: { lat: 23.588, lng: 58.3829 } },
];
// Farther than this from every known place, a point is at sea: nothing to answer.
const SEA_DISTANCE = 0.3;

const streetResult = (street) => ({
  address_components: [
    { long_name: street.number, short_name: street.number, types: ['street_number'] },
    { long_name: street.route, short_name: street.route, types: ['route'] },
    { long_name: street.area, short_name: street.area, types: ['sublocality', 'sublocality_level_1', 'political'] },
    { long_name: street.city, short_name: street.city, types: ['locality', 'political'] },
    { long_name: street.country, short_name: street.countryCode, types: ['country', 'political'] },
  ],
  formatted_address: `${street.number} ${street.route} - ${street.area} - ${street.city} - ${street.country}`,
  geometry: { location: street.location, location_type: 'ROOFTOP' },
  place_id: street.place_id,
  types: ['street_address'],
});

const geocodeResult = (place) => ({
  address_components: [
    { long_name: place.name, short_name: place.name, types: ['point_of_interest', 'establishment'] },
    { long_name: place.area, short_name: place.area, types: ['neighborhood', 'political'] },
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    { long_name: place.country, short_name: place.countryCode, types: ['country', 'political'] },
  ],
  formatted_address: `${place.name} - ${place.area} - ${place.city} - ${place.country}`,
  geometry: {
    location: place.location,
    location_type: 'GEOMETRIC_CENTER',
    viewport: {
      northeast: { lat: place.location.lat + 0.001, lng: place.location.lng + 0.001 },
      southwest: { lat: place.location.lat - 0.001, lng: place.location.lng - 0.001 },
    },
  },
  place_id: place.place_id,
  types: ['point_of_interest', 'establishment'],
});

const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
const distance = (a, b) => Math.hypot(a.lat - b.lat, a.lng - b.lng);

const geocode = ({ latlng, address, place_id: placeId }) => {
  if (typeof latlng === 'string') {
    const match = /^(-?\d+(?:\.\d+)?), (-?\d+(?:\.\d+)?)$/.exec(latlng);
    if (!match) return { status: 'INVALID_REQUEST', results: [] };
    const point = { lat: Number(match[1]), lng: Number(match[2]) };
    const candidates = [...PLACES.map((place) => ({ place, result: geocodeResult })), ...STREETS.map((place) => ({ place, result: streetResult }))];
    const nearest = candidates.sort((a, b) => distance(a.place.location, point) - distance(b.place.location, point))[0];
    if (distance(nearest.place.location, point) > SEA_DISTANCE) return { status: 'ZERO_RESULTS', results: [] };
    return { status: 'OK', results: [nearest.result(nearest.place)] };
  }
  const found =
    typeof placeId === 'string'
      ? PLACES.filter((place) => place.place_id === placeId)
      : PLACES.filter((place) => String(address ?? '').toLowerCase().includes(place.name.toLowerCase()));
  return found.length ? { status: 'OK', results: found.map(geocodeResult) } : { status: 'ZERO_RESULTS', results: [] };
};

const predictions = ({ input = '', components = '' }) => {
  const country = /^country:([a-z]{2})$/i.exec(components)?.[1]?.toUpperCase();
  const text = String(input).toLowerCase();
  return PLACES.filter((place) => (!country || place.countryCode === country) && place.name.toLowerCase().includes(text)).map(
    (place) => {
      const description = `${place.name}, ${place.area}, ${place.city}, ${place.country}`;
      return {
        description,
        place_id: place.place_id,
        matched_substrings: [{ offset: place.name.toLowerCase().indexOf(text), length: text.length }],
        structured_formatting: { main_text: place.name, secondary_text: `${place.area}, ${place.city}, ${place.country}` },
        terms: description.split(', ').map((value, index, all) => ({ value, offset: all.slice(0, index).join(', ').length + (index ? 2 : 0) })),
        types: ['point_of_interest', 'establishment'],
      };
    },
  );
};

const registerMaps = (app, guard) => {
  const keyed = (answer) => async (request) => (request.query.key ? answer(request.query) : { ...denied, results: [] });
  app.get(`${OUTSIDE_PREFIX}maps/geocode/json`, { preHandler: guard }, keyed(geocode));
  app.get(
    `${OUTSIDE_PREFIX}maps/place/autocomplete/json`,
    { preHandler: guard },
    async (request) => {
      if (!request.query.key) return { ...denied, predictions: [] };
      const found = predictions(request.query);
      return { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found };
    },
  );
  app.get(`${OUTSIDE_PREFIX}maps/place/details/json`, { preHandler: guard }, async (request) => {
    if (!request.query.key) return { ...denied, html_attributions: [] };
    const place = PLACES.find((entry) => entry.place_id === request.query.place_id);
    if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
    return { status: 'OK', html_attributions: [], result: { geometry: geocodeResult(place).geometry } };
  });
};

// ---- photo-feed media service -----------------------------------------------------------------

const FEED_CUSTOMER_ID = '215757';
// Category names come as the service keeps them, references encoded.
const FEED_CATEGORIES = [
  { id: '101', name: 'Dresses', tag_key: 'women-dresses' },
  { id: '102', name: 'Tops &amp; Tees', tag_key: 'women-tops' },
  { id: '103', name: 'Swim', tag_key: 'women-swim' },
];
const FEED_PAGES = 3;
const FEED_HANDLES = ['mira.styles', 'omar_k', 'dana.wears'];

// A photo's tagged products: catalogue products with their codes as tag keys and price texts as the service shows them.
const feedStreams = (seed) => {
  const products = catalogue().products.filter((product) => product.variants.length > 0);
  return [0, 1].map((offset) => {
    const product = products[(seed * 2 + offset) % products.length];
    const amount = product.prices.finalPrice.ae.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    return {
      id: `stream-${product.productCode}`,
      name: productName(product, 'en'),
      tag_based_key: product.productCode,
      product_url: productPageUrl(product),
      product_info: { price: `AED ${amount}` },
      _embedded: { base_image: { images: { normal: productImageUrl(product.productCode, 'front', 400) } } },
    };
  });
};

// Pages hold three photos, except the full strip's product, whose pages hold what was asked (at most 20).
const FEED_PAGE_SIZE = 3;
const FULL_PAGE_SIZE = 20;
/** The product whose photo strip is full: the bench opens exploring style over a strip of 20. */
export const fullPhotoStripProduct = () => catalogue().products.filter((product) => product.variants.length > 0).at(-1);
const pageSizeOf = (tag, count) => Math.min(count, tag === `stream-${fullPhotoStripProduct().productCode}` ? FULL_PAGE_SIZE : FEED_PAGE_SIZE);

const feedMedia = (tag, page, count) => {
  const size = pageSizeOf(tag, count);
  return Array.from({ length: size }, (_unused, index) => {
    const id = `${tag}-${page}-${index + 1}`;
    const category = FEED_CATEGORIES[index % FEED_CATEGORIES.length];
    const picture = `/api/images/feed/${(index % FEED_HANDLES.length) + 1}.svg`;
    return {
      id,
      type: 'image',
      caption: `Shopper photo ${index + 1}`,
      images: { mobile: picture, normal: picture },
      _embedded: {
        uploader: { username: FEED_HANDLES[index % FEED_HANDLES.length] },
        'streams:all': { _embedded: { stream: feedStreams((page - 1) * size + index) } },
        'categories:all': { _embedded: { category: [{ id: category.id, name: category.name }] } },
      },
    };
  });
};

const olapicReply = (embedded, code = 200, links = {}) => ({ metadata: { code, message: code === 200 ? 'OK' : 'Not Found' }, data: { _embedded: embedded, _links: links } });
// A media page with the service's page links; the last page has no next.
const mediaReply = (request, tag) => {
  const page = Number(request.query.page_number ?? 1);
  const count = Number(request.query.count ?? 20);
  const here = `${request.url.split('?')[0]}?page_number=`;
  const links = { ...(page > 1 ? { prev: { href: `${here}${page - 1}` } } : {}), ...(page < FEED_PAGES ? { next: { href: `${here}${page + 1}` } } : {}) };
  return olapicReply({ media: page <= FEED_PAGES ? feedMedia(tag, page, count) : [] }, 200, links);
};

const registerPhotoFeed = (app, guard) => {
  const base = `${OUTSIDE_PREFIX}olapic`;
  const authorised = (answer) => async (request, reply) => {
    if (!request.query.auth_token) return reply.code(401).send(olapicReply({}, 401));
    return answer(request, reply);
  };
  app.get(base, { preHandler: guard }, authorised(async () => olapicReply({ customer: { id: FEED_CUSTOMER_ID, name: 'Zo' } })));
  app.get(`${base}/customers/:customerId/categories`, { preHandler: guard }, authorised(async () => olapicReply({ category: FEED_CATEGORIES })));
  app.get(`${base}/customers/:customerId/media/recent`, { preHandler: guard }, authorised(async (request) => mediaReply(request, `customer-${request.params.customerId}`)));
  app.get(`${base}/streams/media/recent`, { preHandler: guard }, authorised(async (request) => mediaReply(request, `stream-${request.query.tag_key}`)));
  app.get(`${base}/categories/media/recent`, { preHandler: guard }, authorised(async (request) => mediaReply(request, `category-${request.query.tag_key}`)));
  app.get(`${base}/categories/:categoryId/media/recent`, { preHandler: guard }, authorised(async (request) => {
    if (!FEED_CATEGORIES.some((category) => category.id === request.params.categoryId)) return olapicReply({}, 404);
    return mediaReply(request, `category-${request.params.categoryId}`);
  }));
  app.get('/images/feed/:name', async (request, reply) => {
    const match = /^([1-3])\.svg$/.exec(request.params.name);
    if (!match) return reply.code(404).send();
    const shade = ['#F2D7D9', '#D3CEDF', '#9CB4CC'][Number(match[1]) - 1];
    return reply.type('image/svg+xml').send(`<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600"><rect width="600" height="600" fill="${shade}"/></svg>`);
  });
  app.post(`${base}/media/:mediaId/reports`, { preHandler: guard }, authorised(async (request, reply) => {
    if (!request.body?.email || !request.body?.reason) return reply.code(400).send(olapicReply({}, 400));
    return olapicReply({ report: { media_id: request.params.mediaId, status: 'received' } });
  }));
};

// ---- instalment providers ---------------------------------------------------------------------

const registerInstalments = (app, guard) => {
  app.get(`${OUTSIDE_PREFIX}postpay/settings`, { preHandler: guard }, async (request, reply) => {
    const { merchant_id: merchantId, amount, currency } = request.query;
    if (!merchantId || !/^\d+$/.test(String(amount ?? '')) || !/^[A-Z]{3}$/.test(String(currency ?? ''))) {
      return reply.code(400).send({ error: { code: 'invalid_request', message: 'merchant_id, amount and currency are required' } });
    }
    const minor = Number(amount);
    return {
      merchant_id: merchantId,
      currency,
      amount: minor,
      payment_options: [{ num_instalments: 3 }],
      min_amount: 5000,
      max_amount: 500000,
      available: minor >= 5000 && minor <= 500000,
    };
  });

  app.get(
    `${OUTSIDE_PREFIX}tamara/checkout/payment-types`,
    { preHandler: refuseLeaks({ merchantBearer: TAMARA_MERCHANT_TOKEN }) },
    async (request, reply) => {
      if (request.headers.authorization !== `Bearer ${TAMARA_MERCHANT_TOKEN}`) return reply.code(401).send({ message: 'Unauthorized' });
      const { country, currency } = request.query;
      if (!/^[A-Z]{2}$/.test(String(country ?? '')) || !/^[A-Z]{3}$/.test(String(currency ?? ''))) {
        return reply.code(400).send({ message: 'country and currency are required' });
      }
      const limit = (amount) => ({ amount, currency });
      return [
        {
          name: 'PAY_BY_INSTALMENTS',
          description: 'Pay in instalments',
          min_limit: limit(100),
          max_limit: limit(5000),
          supported_instalments: [{ instalments: 4, min_limit: limit(100), max_limit: limit(5000) }],
        },
        // The provider lists its other ways to pay after the instalments; the app keeps only the first record.
        { name: 'PAY_NEXT_MONTH', description: 'Pay next month', min_limit: limit(50), max_limit: limit(2000), supported_instalments: [] },
      ];
    },
  );
};

// ---- pay-later widget stand-ins: the pages and script the providers' widgets load ----------------

const escapeHtml = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const CSS_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20})$/i;
const widgetPage = (lang, body, background = '#f2f2f2') =>
  `<!doctype html><html lang="${lang === 'ar' ? 'ar' : 'en'}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><style>body{margin:0;font:13px sans-serif;background:${background}}p{margin:0;padding:18px 20px}</style></head><body>${body}</body></html>`;
const perInstalment = (minor, count) => (Math.ceil(minor / count) / 100).toFixed(2);

// Tamara's widget script: writes each summary element's line from its amount; no markup from data.
const TAMARA_WIDGET_SCRIPT = `(function () {
  var config = window.tamaraWidgetConfig || {};
  var arabic = config.lang === 'ar';
  document.querySelectorAll('tamara-widget').forEach(function (element) {
    var amount = Number(element.getAttribute('amount')) || 0;
    var part = (Math.ceil(amount * 25) / 100).toFixed(2);
    element.className = 'tamara-summary-widget__container';
    element.textContent = arabic ? 'قسّمها على 4 دفعات بقيمة ' + part : 'Split in 4 payments of ' + part;
  });
})();`;

const registerWidgetStandIns = (app, guard) => {
  app.get(`${OUTSIDE_PREFIX}postpay/widget`, { preHandler: guard }, async (request, reply) => {
    const { amount, currency, locale, num_instalments: count, background } = request.query;
    const minor = Number(amount);
    const instalments = Number(count);
    if (!Number.isInteger(minor) || !Number.isInteger(instalments) || instalments < 1) return reply.code(400).type('text/plain').send('amount and num_instalments are required');
    const text = locale === 'ar' ? `ادفع على ${instalments} أقساط بقيمة ${perInstalment(minor, instalments)} ${currency ?? ''}` : `Pay in ${instalments} instalments of ${perInstalment(minor, instalments)} ${currency ?? ''}`;
    const colour = CSS_COLOUR.test(String(background ?? '')) ? String(background) : undefined;
    return reply.type('text/html').send(widgetPage(locale, `<p class="postpay-widget">${escapeHtml(text)}</p>`, colour));
  });

  app.get(`${OUTSIDE_PREFIX}tamara-widget/tamara-widget.js`, { preHandler: guard }, async (request, reply) => reply.type('text/javascript').send(TAMARA_WIDGET_SCRIPT));

  app.get(`${OUTSIDE_PREFIX}tamara-widget/tamara-widget.html`, { preHandler: guard }, async (request, reply) => {
    const { lang, amount, country, inline_type: inlineType } = request.query;
    const value = Number(amount);
    if (!Number.isFinite(value) || !/^[A-Z]{2}$/.test(String(country ?? ''))) return reply.code(400).type('text/plain').send('amount and country are required');
    const part = (Math.ceil(value * 25) / 100).toFixed(2);
    const text = lang === 'ar' ? `4 دفعات بقيمة ${part} بدون فوائد` : `4 interest-free payments of ${part}`;
    return reply.type('text/html').send(widgetPage(lang, `<p data-inline-type="${escapeHtml(inlineType ?? '')}">${escapeHtml(text)}</p>`, '#ffffff'));
  });
};

// ---- card gateway -----------------------------------------------------------------------------

// Mada's ranges share Visa's and Mastercard's leading digits, so they are tried first.
const CARD_SCHEMES = [
  [/^(400861|401757|440647|588845|968201)/, 'MADA'],
  [/^4/, 'VISA'],
  [/^5[1-5]/, 'MASTERCARD'],
  [/^3[47]/, 'AMEX'],
];

const passesLuhn = (digits) => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

/** Test cards that the gateway refuses whatever else they carry. */
const REFUSED_CARDS = { '4000000000000002': ['card_declined'], '4000000000000119': ['processing_error'] };

const cardErrors = ({ number, expiry_month: month, expiry_year: year, cvv }, now = new Date()) => {
  const errors = [];
  const digits = String(number ?? '');
  if (!/^\d{12,19}$/.test(digits) || !passesLuhn(digits)) errors.push('card_number_invalid');
  const monthNumber = Number(month);
  if (!/^\d{1,2}$/.test(String(month ?? '')) || monthNumber < 1 || monthNumber > 12) errors.push('card_expiry_month_invalid');
  if (!/^\d{4}$/.test(String(year ?? ''))) errors.push('card_expiry_year_invalid');
  else if (!errors.includes('card_expiry_month_invalid')) {
    const expired = Number(year) < now.getUTCFullYear() || (Number(year) === now.getUTCFullYear() && monthNumber < now.getUTCMonth() + 1);
    if (expired) errors.push('card_expired');
  }
  if (!/^\d{3,4}$/.test(String(cvv ?? ''))) errors.push('cvv_invalid');
  return errors.length ? errors : (REFUSED_CARDS[digits] ?? []);
};

const registerCardGateway = (app, guard, cardTokens) => {
  app.post(`${OUTSIDE_PREFIX}cards/tokens`, { preHandler: guard }, async (request, reply) => {
    if (request.headers.authorization !== CARD_GATEWAY_PUBLIC_KEY) {
      return reply.code(401).send({ request_id: request.id, error_type: 'unauthorised', error_codes: ['public_key_invalid'] });
    }
    const body = request.body ?? {};
    const errorCodes = body.type === 'card' ? cardErrors(body) : ['token_type_invalid'];
    if (errorCodes.length) return reply.code(422).send({ request_id: request.id, error_type: 'request_invalid', error_codes: errorCodes });
    const number = String(body.number);
    // The token stands for the card from here on; the number itself is not kept.
    const card = cardTokens.issue({
      expiry_month: Number(body.expiry_month),
      expiry_year: Number(body.expiry_year),
      scheme: CARD_SCHEMES.find(([pattern]) => pattern.test(number))?.[1] ?? 'UNKNOWN',
      last4: number.slice(-4),
    });
    return reply.code(201).send({
      type: 'card',
      token: card.token,
      expires_on: new Date(card.expiresAt).toISOString(),
      expiry_month: card.expiry_month,
      expiry_year: card.expiry_year,
      scheme: card.scheme,
      last4: card.last4,
      bin: number.slice(0, 6),
      card_type: 'CREDIT',
      issuer_country: number.startsWith('5') ? 'KW' : 'AE',
    });
  });
};

// ---- analytics collector ----------------------------------------------------------------------

const MAX_BATCH_EVENTS = 200;

const registerCollector = (app, guard, { testEndpoints }) => {
  let batches = [];
  app.post(`${OUTSIDE_PREFIX}collector/batch`, { preHandler: guard }, async (request, reply) => {
    const events = request.body?.events;
    if (!Array.isArray(events) || events.length === 0 || events.length > MAX_BATCH_EVENTS) {
      return reply.code(400).send({ error: 'a batch holds 1 to 200 events' });
    }
    // Only tests read what arrived; a demo run keeps nothing.
    if (testEndpoints) batches.push({ receivedAt: Date.now(), client: request.body.client ?? null, events });
    return reply.code(204).send();
  });
  if (!testEndpoints) return;
  app.get('/__test/collector', async () => batches);
  app.delete('/__test/collector', async (_request, reply) => {
    batches = [];
    return reply.code(204).send();
  });
};

// ---- customer-data platform --------------------------------------------------------------------

const MAX_CUSTOMER_DATA_ENTRIES = 200;
const CUSTOMER_DATA_KINDS = new Set(['event', 'identify']);

// Events and identifications in batches, and the app inbox; a test can have it refuse one client.
const registerCustomerData = (app, guard, { testEndpoints }) => {
  let batches = [];
  let refusedClients = new Set();
  const inbox = createInboxStandIn();
  inbox.register(app, guard, { testEndpoints, base: `${OUTSIDE_PREFIX}customer-data/`, isRefused: (client) => refusedClients.has(client) });
  app.post(`${OUTSIDE_PREFIX}customer-data/batch`, { preHandler: guard }, async (request, reply) => {
    const { client, entries } = request.body ?? {};
    if (!Array.isArray(entries) || entries.length === 0 || entries.length > MAX_CUSTOMER_DATA_ENTRIES || !entries.every((entry) => CUSTOMER_DATA_KINDS.has(entry?.kind))) {
      return reply.code(400).send({ error: 'a batch holds 1 to 200 events or identifications' });
    }
    if (refusedClients.has(client)) return reply.code(503).send({ error: 'unavailable' });
    inbox.identify(client, entries);
    if (testEndpoints) batches.push({ receivedAt: Date.now(), client: client ?? null, entries });
    return reply.code(204).send();
  });
  if (!testEndpoints) return;
  app.get('/__test/customer-data', async () => batches);
  app.post('/__test/customer-data/refuse', async (request, reply) => {
    const { client, refuse = true } = request.body ?? {};
    if (typeof client !== 'string' || client === '') return reply.code(400).send({ error: 'client is required' });
    if (refuse) refusedClients.add(client);
    else refusedClients.delete(client);
    return reply.code(204).send();
  });
  app.delete('/__test/customer-data', async (_request, reply) => {
    batches = [];
    refusedClients = new Set();
    return reply.code(204).send();
  });
};

// ---- remote configuration -------------------------------------------------------------------

// The A/B values of the test's scenario for the installation the fetch names.
const registerRemoteConfig = (app, guard, { scenario }) => {
  app.post(`${OUTSIDE_PREFIX}remote-config/fetch`, { preHandler: guard }, async (request, reply) => {
    const appInstanceId = request.body?.appInstanceId;
    if (typeof appInstanceId !== 'string' || appInstanceId === '') return reply.code(400).send({ error: 'appInstanceId is required' });
    const entries = scenario.forDevice(appInstanceId).abTesting ?? {};
    return { state: Object.keys(entries).length > 0 ? 'UPDATE' : 'NO_TEMPLATE', entries };
  });
};

export const register = (app, context) => {
  const guard = refuseLeaks();
  registerMaps(app, guard);
  registerPhotoFeed(app, guard);
  registerInstalments(app, guard);
  registerWidgetStandIns(app, guard);
  registerCardGateway(app, guard, context.cardTokens);
  registerCollector(app, guard, context);
  registerCustomerData(app, guard, context);
  registerRemoteConfig(app, guard, context);
};
