// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';
import { pick, type CatalogueProduct } from './catalogueProductType';
import { createDeliveryBookings } from './deliveryBookingRoutes.mjs';
import { isSlotEligible } from './deliveryRules.mjs';

/**
 * Checks delivery appointments at two levels: through the backend's routes with guest bags, and
 * directly on `createDeliveryBookings` with a fixed clock where exact dates matter. The route
 * tests share one app and so one record of held slots, which means a hold made in one test narrows
 * what later bags are offered. For that reason the exact fourteen-day check has to run before any
 * hold, and later counts are bounds. Guests have random device IDs, so an offer set through
 * `/__test/hfdbooking` changes the days of one guest.
 */
type Product = CatalogueProduct & { bigTicket?: boolean };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = Record<string, any>;
/**
 * A hold request sends an offered slot back. The backend compares its ID, start and length with
 * its own offer, but not `startTime` or `endTime`.
 */
type Slot = { resourceExternalId: string; startTime: string; endTime: string; appointmentSlotTime: string; appointmentLengthTime: string };

const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

const products = catalogue().products as Product[];
/**
 * Returns the variant rather than a boolean, so it serves both as a filter here and as the source
 * of the size put in the bag.
 */
const inStock = (product: Product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 1);
/**
 * Chosen while the file loads: a catalogue without such a product stops the whole file with the
 * message from `pick`, before a test runs.
 */
const eligible = pick(products.find((product) => isSlotEligible(product) && inStock(product)), 'a slot-eligible big-ticket product');
const plain = pick(products.find((product) => !product.bigTicket && product.kind.productType !== 'simple' && inStock(product)), 'a plain product');

/** A guest in `market` whose bag holds one size of `product`. */
const shopper = async (product: Product, market = 'AE') => {
  const device = `device-${randomUUID()}`;
  // `send` reads this variable at call time. The sign-in request goes out without Authorization,
  // and later ones carry the token without being handed it.
  let token = '';
  const send = async (method: 'GET' | 'POST', url: string, payload?: unknown) => {
    // The market goes into these headers as well as the sign-in body, so that a Kuwait guest is
    // one in both places.
    const headers: Record<string, string> = { ...appHeaders({ market }), 'X-Quenlar-Device-Unique-ID': device, ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }) };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.inject({ method, url, payload: payload as Body, headers });
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body };
  };
  token = (await send('POST', '/auth/token', { loginType: 'GUEST', market, language: 'en' })).body.accessToken;
  await send('POST', '/cart/items', { parent_product_sku: product.productCode, child_product_sku: pick(inStock(product), 'size').code, quantity: 1 });
  return { send, device };
};
/**
 * The keys are the days that still have a free window, earliest first; a bag that takes no
 * appointment gets an empty object.
 */
const slotsOf = async (send: Awaited<ReturnType<typeof shopper>>['send']) => (await send('GET', '/cart/hfdbooking/slots')).body.slots as Record<string, Slot[]>;

describe('delivery appointments', () => {
  it('a big-ticket bag is offered two weeks of days from tomorrow, three windows each, and the checkout says it qualifies', async () => {
    const { send } = await shopper(eligible);
    const slots = await slotsOf(send);
    const days = Object.keys(slots);
    // A day whose three windows are all held is dropped from the offer, so exactly fourteen is
    // certain only while nothing fills a day.
    expect(days).toHaveLength(14);
    expect(days.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))).toBe(true);
    // The copy matters because `sort` works in place and would reorder the list it is compared
    // with. Dates written as YYYY-MM-DD sort as text in calendar order.
    expect([...days].sort()).toEqual(days);
    expect(slots[days[0]].map(({ startTime, endTime }) => `${startTime}-${endTime}`)).toEqual(['09:00-12:00', '12:00-15:00', '15:00-18:00']);
    // The ID ends in the first two characters of the start time, so the "09:00" window gives
    // "-09".
    expect(slots[days[0]][0]).toEqual({ resourceExternalId: `slot-${days[0]}-09`, startTime: '09:00', endTime: '12:00', appointmentSlotTime: `${days[0]}T09:00:00+04:00`, appointmentLengthTime: '180' });
    expect((await send('GET', '/cart/checkout')).body.cart.extension_attributes.is_hfd_booking_eligible).toBe(true);
  });

  it('holds a slot, answers its status, and refuses the slot to another bag until a new hold releases it', async () => {
    const first = await shopper(eligible);
    const [day] = Object.keys(await slotsOf(first.send));
    // Takes the first two free windows of tomorrow. The "09:00" expected below holds only if no
    // earlier test has taken that morning.
    const [slot, next] = (await slotsOf(first.send))[day];
    const held = await first.send('POST', '/cart/hfdbooking/hold', slot);
    // The confirmation number has a random part, so just its prefix is matched.
    expect(held).toEqual({ status: 200, body: { confirmation_number: expect.stringMatching(/^HFD-/), appointmentDate: day, status: 'HELD', resourceExternalId: slot.resourceExternalId, startTime: '09:00', endTime: '12:00' } });
    expect((await first.send('GET', `/cart/hfdbooking/status/${held.body.confirmation_number}`)).body).toEqual(held.body);
    const second = await shopper(eligible);
    // The slot is hidden from other bags alone: the bag that holds it would still see it in its
    // own offer and could renew it.
    expect((await slotsOf(second.send))[day].map(({ resourceExternalId }) => resourceExternalId)).not.toContain(slot.resourceExternalId);
    expect(await second.send('POST', '/cart/hfdbooking/hold', slot)).toMatchObject({ status: 409, body: { error_code: 'ERROR_SLOT_NOT_AVAILABLE' } });
    // The first bag moves to the next window: its old hold is gone and its slot free again.
    const moved = await first.send('POST', '/cart/hfdbooking/hold', next);
    // A bag has one current hold and the status is looked up against that, so the old number stops
    // answering once the bag moves.
    expect((await first.send('GET', `/cart/hfdbooking/status/${held.body.confirmation_number}`)).status).toBe(404);
    expect((await first.send('GET', `/cart/hfdbooking/status/${moved.body.confirmation_number}`)).status).toBe(200);
    // Succeeds because the first bag's new hold removed its earlier slot from the held ones.
    expect((await second.send('POST', '/cart/hfdbooking/hold', slot)).status).toBe(200);
  });

  // The cases fail at different steps: the first finds no such day in the offer, while the others
  // find the slot by day and ID and then differ in start or length. Replacing just the hour, as in
  // "T15:00" to "T07:00", gives a start that no window has, whichever slot came first.
  it.each([
    ['a slot that was never offered', (slot: Slot) => ({ ...slot, resourceExternalId: 'slot-1999-01-01-09', appointmentSlotTime: '1999-01-01T09:00:00+04:00' })],
    ['an offered slot under another start', (slot: Slot) => ({ ...slot, appointmentSlotTime: slot.appointmentSlotTime.replace(/T\d\d:/, 'T07:') })],
    ['an offered slot with another length', (slot: Slot) => ({ ...slot, appointmentLengthTime: '60' })],
  ])('refuses %s', async (_case, change) => {
    const { send } = await shopper(eligible);
    const [day] = Object.keys(await slotsOf(send));
    expect((await send('POST', '/cart/hfdbooking/hold', change((await slotsOf(send))[day][0]))).status).toBe(409);
  });

  // The Kuwait case uses the same product that qualifies in the Emirates, so the market alone
  // makes the difference.
  it.each([
    ['a bag without big-ticket products', plain, 'AE'],
    ['a big-ticket bag in Kuwait', eligible, 'KW'],
  ])('%s is offered no day and can hold nothing', async (_case, product, market) => {
    const { send } = await shopper(product, market);
    expect(await slotsOf(send)).toEqual({});
    // Eligibility is checked before the slot is looked up, so a made-up ID is enough: an eligible
    // bag would get the slot error instead.
    expect((await send('POST', '/cart/hfdbooking/hold', { resourceExternalId: 'x' })).body.error_code).toBe('ERROR_CART_NOT_ELIGIBLE_FOR_BOOKING');
  });

  it('a test can offer a device no day, sixty days, then the usual days again; a count out of range is refused', async () => {
    const { send, device } = await shopper(eligible);
    const offer = (payload: object) => app.inject({ method: 'POST', url: '/__test/hfdbooking', payload: { deviceId: device, ...payload } });
    await offer({ open: false });
    expect(await slotsOf(send)).toEqual({});
    await offer({ open: true, days: 60 });
    // Other tests' holds may have filled a day.
    expect(Object.keys(await slotsOf(send)).length).toBeGreaterThan(55);
    // Without `days` the offer falls back to the usual fourteen, replacing the sixty set before.
    await offer({ open: true });
    expect(Object.keys(await slotsOf(send)).length).toBeGreaterThan(10);
    expect(Object.keys(await slotsOf(send)).length).toBeLessThanOrEqual(14);
    // The control accepts whole numbers from 1 to 90.
    expect((await offer({ open: true, days: 500 })).statusCode).toBe(400);
  });

  it('days are the market\'s calendar days: late evening in UTC is already tomorrow in the Emirates', () => {
    // Four hours ahead, 21:30 UTC on 31 January is 01:30 on 1 February, so the first day offered
    // is the 2nd. Counting in UTC would start a day too early.
    const bookings = createDeliveryBookings({ now: () => Date.parse('2026-01-31T21:30:00Z') });
    expect(Object.keys(bookings.offered('bag', 'device')).slice(0, 2)).toEqual(['2026-02-02', '2026-02-03']);
  });

  // The days are counted from the next month, where date 0 is the last day of this one and -1 the
  // day before: in February 2026 they give the 28th and the 27th. December works the same way, as
  // `Date.UTC` rolls month 12 into January of the next year.
  it.each([
    ['mid-month', '2026-02-10T08:00:00Z', ['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02', '2026-03-03']],
    ['across the year', '2026-12-31T09:00:00Z', ['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03']],
    ['late evening in UTC, already the next month in the Emirates', '2026-04-30T21:00:00Z', ['2026-05-30', '2026-05-31', '2026-06-01', '2026-06-02', '2026-06-03']],
    ['a leap year\'s February', '2028-02-01T08:00:00Z', ['2028-02-28', '2028-02-29', '2028-03-01', '2028-03-02', '2028-03-03']],
  ])('a month\'s end offer, %s: the last two days of the month and the first three of the next', (_case, now, days) => {
    const bookings = createDeliveryBookings({ now: () => Date.parse(now) });
    bookings.setOffer('device', { open: true, monthEnd: true });
    expect(Object.keys(bookings.offered('bag', 'device'))).toEqual(days);
    // The bag ID is the same in both calls, which shows that the offer follows the device and not
    // the bag.
    expect(Object.keys(bookings.offered('bag', 'other')).length).toBe(14);
  });

  it('the test control takes a month\'s end offer, and refuses it with a count of days', async () => {
    const { send, device } = await shopper(eligible);
    const offer = (payload: object) => app.inject({ method: 'POST', url: '/__test/hfdbooking', payload: { deviceId: device, ...payload } });
    // `monthEnd` and `days` contradict each other, so sending both is refused, and a refused
    // request leaves the device's offer as it was.
    expect((await offer({ open: true, monthEnd: true, days: 5 })).statusCode).toBe(400);
    expect((await offer({ open: true, monthEnd: 'yes' })).statusCode).toBe(400);
    expect((await offer({ open: true, monthEnd: true })).statusCode).toBe(204);
    const days = Object.keys(await slotsOf(send));
    // Five is an upper bound, since holds from other tests may have filled one of these days.
    expect(days.length).toBeLessThanOrEqual(5);
    // The first seven characters are year and month, so two distinct values show that the offer
    // crosses a month's end.
    expect(new Set(days.map((day) => day.slice(0, 7))).size).toBe(2);
  });
});
