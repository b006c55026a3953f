// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

const app = buildSampleBackend();
beforeAll(() => app.ready());
afterAll(() => app.close());

const bookingsIn = async (language: string) => {
  const login = { loginType: 'MAGENTO', credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' }, market: 'AE', language };
  const { accessToken } = (await app.inject({ method: 'POST', url: '/auth/token', payload: login, headers: appHeaders({ language }) })).json();
  const response = await app.inject({ method: 'GET', url: '/appointments/orders', headers: { ...appHeaders({ language }), Authorization: `Bearer ${accessToken}` } });
  return (response.json() as { serviceName: string }[]).map(({ serviceName }) => serviceName);
};

describe("the customer's bookings", () => {
  it.each([
    ['en', ['Make-up lesson', 'Skin consultation', 'Brow shaping']],
    ['ar', ['درس مكياج', 'استشارة للبشرة', 'تشكيل الحواجب']],
  ])('name their services in the language asked (%s)', async (language, names) => {
    expect(await bookingsIn(language)).toEqual(names);
  });
});
