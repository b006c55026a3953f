// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpNetworkTestBed } from '../../network/testing/networkTestBed';
import { WebRemoteConfigService } from './WebRemoteConfigService';

/**
 * One sample backend serves all the tests here, so each test uses device ids of its own.
 */
const bed = setUpNetworkTestBed();

/**
 * Plants scenarios and failures in the backend through its `/__test/` paths.
 */
const post = (path: string, body: object) =>
  fetch(`${bed.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Each call gives a new service with its own fetched and active values; a second argument points
 * it at another path.
 */
const serviceFor = (deviceId: string, path = '/outside/remote-config/fetch') =>
  new WebRemoteConfigService({ url: `${bed.url}${path}`, appInstanceId: () => deviceId, fetch: (...args) => fetch(...args) });

describe('the web remote configuration against the sample backend', () => {
  it.each<[string, Record<string, string>]>([
    ['both variants', { SearchBottomBar: 'variantA', useProductSearchBottomBarLogic: 'variantA' }],
    ['one variant', { SearchBottomBar: 'variantA' }],
    ['none', {}],
  ])('gives this installation’s values (%s) only once activated', async (_case, abTesting) => {
    await post('/__test/scenario', { deviceId: 'device-1', abTesting });
    // A second device with a different value: if the backend ignored the id sent, 'other' could
    // turn up below.
    await post('/__test/scenario', { deviceId: 'device-2', abTesting: { SearchBottomBar: 'other' } });
    const service = serviceFor('device-1');
    await service.fetchConfig();
    // Fetched values are held apart until activation, so the active map is still empty.
    expect(service.getAbRemoteConfg()).toEqual({});
    await service.activateConfig();
    expect(service.getAbRemoteConfg()).toEqual(abTesting);
  });

  it('a failed fetch rejects and leaves the active values as they were', async () => {
    await post('/__test/scenario', { deviceId: 'device-3', abTesting: { SearchBottomBar: 'variantA' } });
    const service = serviceFor('device-3');
    await service.fetchConfig();
    await service.activateConfig();
    // This failure happens in a separate instance, at a path that answers 404. The 500 below hits
    // `service` itself, which already has active values.
    await expect(serviceFor('device-3', '/outside/remote-config/none').fetchConfig()).rejects.toThrow('404');
    await post('/__test/failures', { kind: 'status', path: '/outside/remote-config/fetch', status: 500 });
    await expect(service.fetchConfig()).rejects.toThrow('500');
    // Nothing is pending here: the first activation emptied the fetched values and the failed
    // fetch threw before setting new ones. Activating again therefore keeps variantA.
    await service.activateConfig();
    expect(service.getAbRemoteConfg()).toEqual({ SearchBottomBar: 'variantA' });
  });

  it('keeps text values only', async () => {
    // The number 3 and the null are dropped, not turned into '3' or 'null'.
    await post('/__test/scenario', { deviceId: 'device-4', abTesting: { SearchBottomBar: 'variantA', broken: 3, nothing: null } });
    const service = serviceFor('device-4');
    await service.fetchConfig();
    await service.activateConfig();
    expect(service.getAbRemoteConfg()).toEqual({ SearchBottomBar: 'variantA' });
  });
});
