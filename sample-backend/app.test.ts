// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from './app.mjs';

describe('sample backend', () => {
  const app = buildSampleBackend();
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  it('answers an unknown path with 404 and a JSON error body', async () => {
    const response = await app.inject({ method: 'GET', url: '/nowhere?x=1' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ status: 404, path: '/nowhere', error_code: 'NOT_FOUND' });
  });

  it('logs method, path and only the X-Quenlar headers, and can be cleared', async () => {
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    await app.inject({ method: 'GET', url: '/health', headers: { 'X-Quenlar-Brand': 'zo', Cookie: 'a=b' } });
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    expect(log).toEqual([{ method: 'GET', path: '/health', headers: { 'x-quenlar-brand': 'zo' } }]);
  });
});
