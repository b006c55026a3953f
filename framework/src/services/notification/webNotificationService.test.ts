import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from './NotificationService';
import { createWebCustomerDataSdk, type CustomerDataBatch } from './webCustomerDataSdk';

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
    deliver: async (url, batch) => (refusing ? false : (batches.push({ url, batch }), true)),
  });
  const service = new NotificationService({ analyticsBrandName: 'Zo' }, () => sdk, () => true);
  return { service, batches, refuse: (value: boolean) => (refusing = value) };
};

describe('the customer-data layer of the browser', () => {
  it('sends identifications and events together after the interval; e-mail and phone only as the identification\'s ids', async () => {
    const { service, batches } = serviceWithBatches();
    await service.identifyCustomer({ email: 'ana@zo.test', phone: '+971500000001', market: 'ARE', language: 'ARE_en' });
    await service.trackEvent('login', { location: 'Home', email: 'ana@zo.test', telephone: '+971500000001' });
    await vi.advanceTimersByTimeAsync(2999);
    expect(batches).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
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
    await vi.advanceTimersByTimeAsync(3000);
    expect(batches).toEqual([]);
    refuse(false);
    await service.trackEvent('page_visit', { pageName: 'Bag' });
    await vi.advanceTimersByTimeAsync(3000);
    expect(batches.flatMap(({ batch }) => batch.entries.map((entry) => (entry.kind === 'event' ? entry.properties.pageName : undefined)))).toEqual(['Home', 'Bag']);
  });

  it('refuses an event holding NaN before it is queued', async () => {
    const { service, batches } = serviceWithBatches();
    await expect(service.trackEvent('purchase', { total_price: Number.NaN })).rejects.toThrow('Analytics event contains NaN attributes. Event name: purchase; Invalid attributes: total_price');
    await vi.advanceTimersByTimeAsync(3000);
    expect(batches).toEqual([]);
  });
});
