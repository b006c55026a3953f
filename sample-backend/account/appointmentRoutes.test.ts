// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

const app = buildSampleBackend();
// Waits for the routes to be registered before the first injected request.
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * Signs in afresh on each call and reads the bookings with that token. The language goes into both
 * the login and the headers of the two requests.
 */
const bookingsOf = async (language: string) => {
  const login = { loginType: 'MAGENTO', credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' }, market: 'AE', language };
  const { accessToken } = (await app.inject({ method: 'POST', url: '/auth/token', payload: login, headers: appHeaders({ language }) })).json();
  const response = await app.inject({ method: 'GET', url: '/appointments/orders', headers: { ...appHeaders({ language }), Authorization: `Bearer ${accessToken}` } });
  return response.json() as { serviceName: string; profileImageUrl: string }[];
};

describe("the customer's bookings", () => {
  it.each([
    ['en', ['Make-up lesson', 'Skin consultation', 'Brow shaping']],
    ['ar', ['درس مكياج', 'استشارة للبشرة', 'تشكيل الحواجب']],
  ])('name their services in the language asked (%s)', async (language, names) => {
    // Compares the order too: the names must come in the order the sample bookings are drawn.
    expect((await bookingsOf(language)).map(({ serviceName }) => serviceName)).toEqual(names);
  });

  it('show a picture the backend serves', async () => {
    // The set fetches a picture shared by several bookings once.
    const addresses = new Set((await bookingsOf('en')).map(({ profileImageUrl }) => profileImageUrl));
    for (const address of addresses) {
      // The app reaches the backend under /api; an image element sends none of the app's headers.
      const response = await app.inject({ method: 'GET', url: address.replace(/^\/api/, '') });
      // The address is passed as the message, so a failure names the picture that was not served.
      expect(response.statusCode, address).toBe(200);
      // Matches only the start, which leaves room for a charset after the type.
      expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
    }
  });
});
