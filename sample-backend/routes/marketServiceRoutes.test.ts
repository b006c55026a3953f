// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

// Checks the delivery options and the points ratio that a market offers, by injecting requests
// whose headers carry the market and language. The same address therefore gives different lists
// for AE and KW.
describe('a market’s delivery options and member points ratio', () => {
  const app = buildSampleBackend();
  beforeAll(() => app.ready());
  afterAll(() => app.close());
  const get = async (url: string, market: string, language: string) => {
    const response = await app.inject({ method: 'GET', url, headers: appHeaders({ market, language }) });
    return { status: response.statusCode, body: response.json() };
  };

  // Titles are compared in order, so moving a method fails too. KW has neither express nor white
  // glove delivery.
  it.each([
    ['AE', 'en', ['Standard delivery', 'Express delivery', 'Click and collect', 'White glove']],
    ['AE', 'ar', ['التوصيل العادي', 'التوصيل السريع', 'الاستلام من المتجر', 'توصيل مميز']],
    ['KW', 'en', ['Standard delivery', 'Click and collect']],
  ])('lists the delivery methods of %s titled in %s', async (market, language, titles) => {
    const { status, body } = await get('/shipping/delivery-options', market, language);
    expect(status).toBe(200);
    expect(body.map(({ carrier_title }: { carrier_title: string }) => carrier_title)).toEqual(titles);
    // The match is on the exact set of fields, each a string: a title still holding its `en` and
    // `ar` pair would fail.
    for (const method of body) expect(method).toEqual({ carrier_code: expect.any(String), method_code: expect.any(String), carrier_title: expect.any(String), method_title: expect.any(String) });
  });

  it('refuses delivery options for a market it does not serve', async () => {
    expect((await get('/shipping/delivery-options', 'SA', 'en')).status).toBe(400);
  });

  // A KW request gets the AED ratio as well, since the list is not narrowed to the caller's
  // market; order and further currencies do not matter.
  it('gives the points ratio of each market currency', async () => {
    const { body } = await get('/member/point/info', 'KW', 'ar');
    expect(body.items).toEqual(expect.arrayContaining([{ code: 'AED', value: '1' }, { code: 'KWD', value: '10' }]));
  });
});
