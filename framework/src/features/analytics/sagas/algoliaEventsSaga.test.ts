// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import { sendAnalyticsEvent } from '../actions';
import { analyticsRootSaga } from './analyticsRootSaga';

const bed = setUpCatalogueTestBed();
const event = { name: 'Category: Product Added to Cart_app', data: { events: [{ event_name: 'Category: Product Added to Cart_app', index: 'zo_products', object_ids: ['ZP1000101'] }] } };
const insights = async () => (await bed.network.log()).filter(({ path }) => path === '/insights/event/algolia');

describe('search-insights events', () => {
  it("go to the backend's insights path with a guest's device id", async () => {
    const { store } = await bed.start(analyticsRootSaga);
    store.dispatch(sendAnalyticsEvent(event));
    await vi.waitFor(async () => expect(await insights()).toHaveLength(1));
    const [posted] = await insights();
    expect(posted?.body).toMatchObject({ ...event.data, device_id: expect.any(String) });
  });

  it.each([
    ['with the flag off', { algoliaAnalytics: false }, event.name],
    ['an event outside the set', {}, 'Category: Something else'],
  ])('send nothing %s', async (_case, flags, name) => {
    // A name in no set is dropped with a development warning naming it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, actions } = await bed.start(analyticsRootSaga, { flags, sagas: { logAnalyticsErrorSaga: function* ignore() {} } });
    store.dispatch(sendAnalyticsEvent({ ...event, name }));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await insights()).toEqual([]);
    expect(actions.some(({ type }) => type === 'SEND_ALGOLIA_ANALYTICS_EVENT_FAILURE')).toBe(false);
    expect(warn.mock.calls.length > 0).toBe(name !== event.name);
  });

  it('a refusal is put as the failure', async () => {
    await bed.network.fail({ kind: 'status', status: 500, path: '/insights/event/algolia' });
    const { store, settled } = await bed.start(analyticsRootSaga);
    store.dispatch(sendAnalyticsEvent(event));
    await settled('SEND_ALGOLIA_ANALYTICS_EVENT_FAILURE');
  });
});
