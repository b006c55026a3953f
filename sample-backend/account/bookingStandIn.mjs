import { readData } from '../data/readData.mjs';
import { OUTSIDE_PREFIX, refuseLeaks } from '../routes/outsideServiceRoutes.mjs';

export const BOOKING_PREFIX = `${OUTSIDE_PREFIX}booking/`;

// The booking service knows the markets' public keys; a market without one has no booking page.
const knownKeys = new Set(['ae', 'kw'].map((market) => readData(`./configuration/${market}.json`).runtimeData.environment_base_data.BOOXI_API_KEY).filter(Boolean));

const SERVICES = [
  { name: 'Make-up lesson', nameAr: 'درس مكياج', tag: 'makeup', duration: 45 },
  { name: 'Skin consultation', nameAr: 'استشارة للبشرة', tag: 'skincare', duration: 30 },
  { name: 'Brow shaping', nameAr: 'تشكيل الحواجب', tag: 'brows', duration: 20 },
];

/** A service's name as the booking service gives it in the language; a name it does not know stays as it is. */
export const serviceNameIn = (name, language) => (language === 'ar' ? (SERVICES.find((service) => service.name === name)?.nameAr ?? name) : name);
const SLOT_HOURS = [10, 14];
const DAY_MS = 24 * 60 * 60 * 1000;

// The next three days' slots, in UTC as the service writes them.
const slots = () =>
  [1, 2, 3].flatMap((days) => {
    const day = new Date(Date.now() + days * DAY_MS);
    return SLOT_HOURS.map((hour) => new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, 0)).toISOString());
  });

// The page runs framed by the app's container document, in an origin of its own: it takes its
// configuration only from the frame that holds it and answers there with the close message.
const bookingPage = () => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Book an appointment</title>
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:8px 0;padding:10px;min-width:44px;min-height:44px}button[aria-pressed=true]{outline:3px solid #000}</style>
</head><body>
<h1>Book an appointment</h1>
<p data-testid="booking_status">Waiting for the configuration…</p>
<p data-testid="booking_customer"></p>
<div id="guest" hidden><label>Name <input data-testid="booking_guestName"></label><label>E-mail <input data-testid="booking_guestEmail" type="email"></label></div>
<h2>Services</h2><div id="services"></div>
<h2>Slots</h2><div id="slots"></div>
<button type="button" data-testid="booking_book" disabled>Book</button>
<button type="button" data-testid="booking_close">Close</button>
<script>
(function () {
  var services = ${JSON.stringify(SERVICES)};
  var slots = ${JSON.stringify(slots())};
  var configs = null;
  var chosen = { service: null, slot: null };
  var book = document.querySelector('[data-testid="booking_book"]');
  var status = document.querySelector('[data-testid="booking_status"]');
  var close = function (bookNowStatus) {
    window.parent.postMessage(JSON.stringify({ type: 'close', data: bookNowStatus ? { bookNowStatus: bookNowStatus } : {} }), '*');
  };
  var choice = function (container, items, label, key) {
    container.textContent = '';
    items.forEach(function (item, index) {
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = label(item);
      button.setAttribute('data-testid', 'booking_' + key + '_' + index);
      button.setAttribute('aria-pressed', 'false');
      button.addEventListener('click', function () {
        chosen[key] = item;
        container.querySelectorAll('button').forEach(function (other) { other.setAttribute('aria-pressed', String(other === button)); });
        book.disabled = !(configs && chosen.service && chosen.slot);
      });
      container.appendChild(button);
    });
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.type !== 'booxi:configs') return;
    configs = event.data.bookingConfigs || null;
    var user = configs && configs.userConfig;
    var tags = user && user.serviceTags ? user.serviceTags.split(',') : [];
    var offered = services.filter(function (service) { return tags.length === 0 || tags.indexOf(service.tag) !== -1; });
    status.textContent = configs ? 'Language: ' + configs.baseConfig.language : 'No configuration';
    document.querySelector('[data-testid="booking_customer"]').textContent = user ? user.firstName + ' ' + user.lastName + ', ' + user.email + ', ' + user.customerId : '';
    document.getElementById('guest').hidden = Boolean(user);
    choice(document.getElementById('services'), offered.length ? offered : services, function (service) { return service.name; }, 'service');
    choice(document.getElementById('slots'), slots, function (slot) { return slot.slice(0, 16).replace('T', ' '); }, 'slot');
  });
  book.addEventListener('click', function () {
    var user = configs.userConfig;
    var body = { apiKey: configs.baseConfig.apiKey, customerId: user ? user.customerId : '', serviceName: chosen.service.name, duration: chosen.service.duration, start: chosen.slot };
    book.disabled = true;
    fetch('bookings', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(body) }).then(function (response) {
      if (!response.ok) throw new Error('Booking refused');
      close('Booked');
    }).catch(function () {
      status.textContent = 'The booking failed';
      book.disabled = false;
    });
  });
  document.querySelector('[data-testid="booking_close"]').addEventListener('click', function () { close(''); });
})();
</script>
</body></html>`;

const parseBody = (body) => {
  if (typeof body !== 'string') return body ?? {};
  try {
    return JSON.parse(body);
  } catch {
    return {};
  }
};

/**
 * The booking service's stand-in: its page, and the bookings it takes with a market's public key.
 * A booking made for a customer joins her list; a guest's is taken and kept nowhere.
 */
export const registerBookingStandIn = (app, { addBooking }) => {
  const guard = refuseLeaks();
  app.get(BOOKING_PREFIX, { preHandler: guard }, async (_request, reply) => reply.type('text/html; charset=utf-8').send(bookingPage()));
  app.post(`${BOOKING_PREFIX}bookings`, { preHandler: guard }, async (request, reply) => {
    // The page runs in an origin of its own, so its requests come from an opaque origin.
    reply.header('access-control-allow-origin', '*');
    const { apiKey, customerId, serviceName, duration, start } = parseBody(request.body);
    if (!knownKeys.has(apiKey)) return reply.code(401).send({ error: 'unknown_api_key' });
    const service = SERVICES.find((entry) => entry.name === serviceName);
    if (!service || typeof start !== 'string' || Number.isNaN(Date.parse(start)) || duration !== service.duration) return reply.code(400).send({ error: 'invalid_booking' });
    const booking = typeof customerId === 'string' && customerId !== '' ? addBooking(customerId, { serviceName, duration, start }) : { bookingId: 'guest' };
    return { bookingId: booking.bookingId };
  });
};
