// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

/**
 * The cases share one backend and its in-memory store, so what one case leaves behind is there for
 * the next.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * Replies with 204 have no body, and json() would throw on the empty text, so those are read as
 * {}.
 */
const call = async (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, token: string, payload?: Record<string, unknown>) => {
  const response = await app.inject({ method, url, payload, headers: { ...appHeaders(), Authorization: `Bearer ${token}` } });
  return { status: response.statusCode, body: (response.body ? response.json() : {}) as { size?: Record<string, string>; styles?: { style_id: number; bra_type?: string }[] } };
};
const signIn = async (userName: string, userPassword: string) =>
  (
    await app.inject({ method: 'POST', url: '/auth/token', headers: appHeaders(), payload: { loginType: 'MAGENTO', credentials: { userName, userPassword }, market: 'AE', language: 'en' } })
  ).json().accessToken as string;

describe('the bearer’s bra size and styles', () => {
  // The first read expects an empty size, so it relies on no earlier case having set one for this
  // shopper. The case removes its own size and style at the end.
  it('answers an empty size of "" values, then keeps what is added, with ids given here', async () => {
    const token = await signIn('shopper@zo.test', 'Zo-shopper-1');
    expect((await call('GET', '/customer/styles', token)).body.size).toMatchObject({ bra_size: '', band_size_value: '' });
    // The 99 is sent on purpose: the store has to replace it with an id from its own counter,
    // which on a fresh backend starts at 1.
    const added = await call('POST', '/customer/styles', token, { styles: [{ bra_type: 'Plunge', style_id: 99, preferred_colors: [] }] });
    const [style] = added.body.styles ?? [];
    expect(style).toMatchObject({ bra_type: 'Plunge', style_id: expect.any(Number) });
    expect(style.style_id).not.toBe(99);
    const sized = await call('PUT', '/customer/styles/0', token, { size: { band_size_value: '34', bra_size: '34B', unit: 'INCHES' } });
    // An exact match, so it also shows that a bust size that was not sent is left out of the
    // answer instead of coming back empty.
    expect(sized.body.size).toEqual({ band_size_value: '34', bra_size: '34B', unit: 'INCHES' });
    expect((await call('DELETE', '/customer/styles/0?isRemoveSize=true', token)).status).toBe(204);
    expect((await call('DELETE', `/customer/styles/${style.style_id}`, token)).status).toBe(204);
  });

  it("knows no other customer's style: change and delete are 404 and leave it", async () => {
    const owner = await signIn('shopper@zo.test', 'Zo-shopper-1');
    const other = await signIn('layla@zo.test', 'Zo-shopper-2');
    // POST answers the customer's whole list with new styles at the end, so the last entry is the
    // one just added, whatever earlier cases left.
    const [style] = (await call('POST', '/customer/styles', owner, { styles: [{ bra_type: 'Balcony' }] })).body.styles?.slice(-1) ?? [];
    expect((await call('PUT', `/customer/styles/${style.style_id}`, other, { style: { bra_type: 'Changed' } })).status).toBe(404);
    expect((await call('DELETE', `/customer/styles/${style.style_id}`, other)).status).toBe(404);
    // Holds only while no other case adds styles for this second customer; the check also shows
    // that the refused PUT did not create one there.
    expect((await call('GET', '/customer/styles', other)).body.styles).toEqual([]);
    // The name must still be 'Balcony' and not 'Changed', which proves that neither refused call
    // reached the owner's style.
    expect((await call('GET', '/customer/styles', owner)).body.styles?.map(({ bra_type }) => bra_type)).toContain('Balcony');
  });

  // Each payload breaks one rule and is otherwise acceptable, so the 400 can be traced to that
  // rule; 'FEET', for example, comes with a valid band and bra size.
  it.each([
    ['a size without its band', { size: { bra_size: '34B', unit: 'INCHES' } }],
    ['an unknown unit', { size: { band_size_value: '34', bra_size: '34B', unit: 'FEET' } }],
    ['styles that are no list', { styles: 'Plunge' }],
    ['a colour that is no record', { styles: [{ bra_type: 'Plunge', preferred_colors: ['Black'] }] }],
  ])('refuses %s', async (_case, payload) => {
    const token = await signIn('shopper@zo.test', 'Zo-shopper-1');
    expect((await call('POST', '/customer/styles', token, payload)).status).toBe(400);
  });
});
