/*
 * Tests the notification service together with the browser SDK, replacing just the network edge:
 * an injected `deliver` for batches and a stubbed `fetch` for the inbox. The first group moves a
 * fake clock to see when queued entries leave, what they hold and what happens after a refusal.
 * The second checks that an inbox read sends the queue first, that a refused read fails, and how
 * the browser's permission is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from './NotificationService';
import { createWebCustomerDataSdk, type CustomerDataBatch } from './webCustomerDataSdk';

// The queue sends on a timer, so the fake clock lets a test stop one millisecond before the
// interval ends.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The service over the browser's layer, its deliveries recorded (refused while `refusing` holds). */
const serviceWithBatches = () => {
  const batches: { url: string; batch: CustomerDataBatch }[] = [];
  let refusing = false;
  const sdk = createWebCustomerDataSdk({
    baseUrl: '/api/outside/customer-data/',
    clientId: 'c1',
    intervalMs: 3000,
    // Returning false tells the queue that the batch was refused; the comma expression records the
    // batch and then returns true.
    deliver: async (url, batch) => (refusing ? false : (batches.push({ url, batch }), true)),
  });
  // The third argument stands in for the native installation check, which would report no SDK
  // here.
  const service = new NotificationService({ analyticsBrandName: 'Zo' }, () => sdk, () => true);
  return { service, batches, refuse: (value: boolean) => (refusing = value) };
};

describe('the customer-data layer of the browser', () => {
  it('sends identifications and events together after the interval; e-mail and phone only as the identification\'s ids', async () => {
    const { service, batches } = serviceWithBatches();
    await service.identifyCustomer({ email: 'ana@zo.test', phone: '+971500000001', market: 'ARE', language: 'ARE_en' });
    await service.trackEvent('login', { location: 'Home', email: 'ana@zo.test', telephone: '+971500000001' });
    // Two entries are far below the default batch size of 20, so time alone triggers this
    // delivery: nothing at 2999 ms, both entries at 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(batches).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The base address ends in a slash, which is removed before "/batch" is added, so the path has
    // no double slash.
    expect(batches).toEqual([
      {
        url: '/api/outside/customer-data/batch',
        batch: {
          client: 'c1',
          entries: [
            { kind: 'identify', ids: { email_id: 'ana@zo.test', phone_id: '+971500000001' }, properties: { market: 'ARE', language: 'ARE_en' }, at: expect.any(Number) },
            { kind: 'event', name: 'login', properties: { location: 'Home' }, at: expect.any(Number) },
          ],
        },
      },
    ]);
  });

  it('keeps a refused batch for the next one and loses nothing', async () => {
    const { service, batches, refuse } = serviceWithBatches();
    refuse(true);
    await service.trackEvent('page_visit', { pageName: 'Home' });
    // The interval passes while deliveries are refused, so an attempt is made but nothing is
    // recorded.
    await vi.advanceTimersByTimeAsync(3000);
    expect(batches).toEqual([]);
    refuse(false);
    await service.trackEvent('page_visit', { pageName: 'Bag' });
    await vi.advanceTimersByTimeAsync(3000);
    // Flattening the batches checks order and completeness without fixing whether "Home" travels
    // alone or together with "Bag".
    expect(batches.flatMap(({ batch }) => batch.entries.map((entry) => (entry.kind === 'event' ? entry.properties.pageName : undefined)))).toEqual(['Home', 'Bag']);
  });

  it('refuses an event holding NaN before it is queued', async () => {
    const { service, batches } = serviceWithBatches();
    await expect(service.trackEvent('purchase', { total_price: Number.NaN })).rejects.toThrow('Analytics event contains NaN attributes. Event name: purchase; Invalid attributes: total_price');
    // Lets a full interval pass, since a wrongly queued event would show up only then.
    await vi.advanceTimersByTimeAsync(3000);
    expect(batches).toEqual([]);
  });
});

describe('the browser layer of the inbox', () => {
  // The stubbed globals belong to this group, so they are restored here, in addition to the
  // file-wide timer reset.
  afterEach(() => vi.unstubAllGlobals());

  it('reads the inbox only after the identification queued before it has been sent, by its customer cookie', async () => {
    // Deliveries and fetches write to one log, which makes their relative order visible.
    const order: string[] = [];
    const sdk = createWebCustomerDataSdk({
      baseUrl: '/api/outside/customer-data/',
      clientId: 'c1',
      deliver: async (_url, batch) => {
        order.push(`batch:${batch.entries.map((entry) => entry.kind).join(',')}`);
        return true;
      },
    });
    const fetchStub = vi.fn(async (url: string, _init?: RequestInit) => {
      order.push(`get:${url}`);
      return new Response(JSON.stringify({ messages: [{ id: 'm1', is_read: false }] }), { status: 200 });
    });
    vi.stubGlobal('fetch', fetchStub);
    const service = new NotificationService({}, () => sdk, () => true);
    await service.identifyCustomer({ email: 'ana@zo.test' });
    await expect(service.fetchNotificationInbox()).resolves.toEqual([{ id: 'm1', is_read: false }]);
    // The clock is never advanced in this test, so the batch can have left only through the flush
    // that precedes the inbox read.
    expect(order).toEqual(['batch:identify', 'get:/api/outside/customer-data/inbox?customer=c1']);
    // The request leaves browser credentials out; the customer is named by the `customer`
    // parameter instead.
    expect(fetchStub.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
  });

  it('fails a read the service refuses, so the shown inbox is not replaced', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 503 })));
    // Delivery succeeds and nothing is queued, so the 503 can come only from the inbox read.
    const sdk = createWebCustomerDataSdk({ baseUrl: '/api/outside/customer-data/', clientId: 'c1', deliver: async () => true });
    await expect(sdk.fetchAppInbox()).rejects.toThrow('503');
  });

  // "default" passes through unchanged rather than becoming "denied"; callers that need push must
  // compare with "granted".
  it.each<[string, unknown, string]>([
    ['granted in the browser', { permission: 'granted' }, 'granted'],
    ['never asked', { permission: 'default' }, 'default'],
    ['a browser without notifications', undefined, 'denied'],
  ])('push permission %s', async (_case, api, status) => {
    // Stubbing with undefined makes the `typeof Notification` test see a browser that lacks the
    // API.
    vi.stubGlobal('Notification', api);
    const sdk = createWebCustomerDataSdk({ baseUrl: '/x/', clientId: 'c1', deliver: async () => true });
    await expect(sdk.getPushPermissionStatus()).resolves.toBe(status);
  });
});
