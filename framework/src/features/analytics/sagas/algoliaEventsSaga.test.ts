// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import { setAuthorization } from '../../account/actions';
import { sendAnalyticsEvent } from '../actions';
import { analyticsRootSaga } from './analyticsRootSaga';

const bed = setUpCatalogueTestBed();
/**
 * The data has a single top-level key, `events`, so a key the sender adds is easy to see in the
 * posted body.
 */
const event = { name: 'Category: Product Added to Cart_app', data: { events: [{ event_name: 'Category: Product Added to Cart_app', index: 'zo_products', object_ids: ['ZP1000101'] }] } };
/**
 * Reads the backend's request log afresh on each call and keeps only posts to the insights path,
 * so other requests made while starting up do not affect the counts.
 */
const insights = async () => (await bed.network.log()).filter(({ path }) => path === '/insights/event/algolia');

describe('search-insights events', () => {
  it.each([
    ['a guest session leads with the device id', { isAuthorised: true, isGuest: true }, true],
    ["a customer's goes unchanged", { isAuthorised: true, isGuest: false }, false],
    ['without a session it goes unchanged', { isAuthorised: false, isGuest: false }, false],
  ])("go to the backend's insights path: %s", async (_case, session, withDeviceId) => {
    const { store } = await bed.start(analyticsRootSaga);
    store.dispatch(setAuthorization(session));
    store.dispatch(sendAnalyticsEvent(event));
    // Dispatching returns before the post has gone out, so the log is polled until one request is
    // there.
    await vi.waitFor(async () => expect(await insights()).toHaveLength(1));
    const [posted] = await insights();
    const body = posted?.body as Record<string, unknown>;
    // Comparing the key lists checks order as well as presence: for a guest `device_id` must come
    // first, and for the other sessions it must not be there at all.
    expect(Object.keys(body)).toEqual(withDeviceId ? ['device_id', ...Object.keys(event.data)] : Object.keys(event.data));
    expect(body).toMatchObject(event.data);
  });

  it('keeps a device id the data already holds', async () => {
    const { store } = await bed.start(analyticsRootSaga);
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: true }));
    // The session is a guest's, so the sender does add its own device id. The data is spread after
    // it, and the value already in the data takes its place.
    store.dispatch(sendAnalyticsEvent({ ...event, data: { device_id: 'sender-device', ...event.data } }));
    await vi.waitFor(async () => expect(await insights()).toHaveLength(1));
    const [posted] = await insights();
    expect((posted?.body as { device_id?: string }).device_id).toBe('sender-device');
  });

  it('hands the event to the sender registered by name', async () => {
    const sent: unknown[] = [];
    // Registers another saga under the sender's name. The event saga looks the name up when it
    // runs, so this one is called in place of the default.
    const { store } = await bed.start(analyticsRootSaga, {
      sagas: {
        sendAlgoliaEventSaga: function* brandSender(payload: unknown) {
          sent.push(payload);
        },
      },
    });
    store.dispatch(sendAnalyticsEvent(event));
    // The replacement receives the whole event, name included, and not just the data that the
    // default sender posts.
    await vi.waitFor(() => expect(sent).toEqual([event]));
    // Shows that the default sender did not run as well, since that one would have posted to this
    // path.
    expect(await insights()).toEqual([]);
  });

  it.each([
    ['with the flag off', { algoliaAnalytics: false }, event.name],
    ['an event outside the set', {}, 'Category: Something else'],
  ])('send nothing %s', async (_case, flags, name) => {
    // A name in no set is dropped with a development warning naming it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The error-logging saga is replaced by one that does nothing, which keeps its output out of
    // this test.
    const { store, actions } = await bed.start(analyticsRootSaga, { flags, sagas: { logAnalyticsErrorSaga: function* ignore() {} } });
    store.dispatch(sendAnalyticsEvent({ ...event, name }));
    // With no request to wait for, the test gives the sagas a fixed 300 ms in which a post could
    // have appeared. Checking at once would pass even if one were on its way.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await insights()).toEqual([]);
    // No failure action may appear either: the event has to be left unsent, not tried and refused.
    expect(actions.some(({ type }) => type === 'SEND_ALGOLIA_ANALYTICS_EVENT_FAILURE')).toBe(false);
    // A warning is expected only in the row whose name differs from the known one. An event held
    // back by the flag is dropped silently.
    expect(warn.mock.calls.length > 0).toBe(name !== event.name);
  });

  it('a refusal is put as the failure', async () => {
    // The refusal is arranged before the event is sent, so the first post to this path already
    // gets status 500.
    await bed.network.fail({ kind: 'status', status: 500, path: '/insights/event/algolia' });
    const { store, settled } = await bed.start(analyticsRootSaga);
    store.dispatch(sendAnalyticsEvent(event));
    await settled('SEND_ALGOLIA_ANALYTICS_EVENT_FAILURE');
  });
});
