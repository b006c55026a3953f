// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

describe('the app-wide banner of the sample backend', () => {
  const app = buildSampleBackend({ testEndpoints: true });
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  const bannerFor = async (deviceId: string) => {
    const response = await app.inject({
      method: 'POST',
      url: '/content/banners',
      headers: { ...appHeaders(), 'x-quenlar-device-unique-id': deviceId },
      payload: { bannerUrls: ['/content/banners/appwide-offers'] },
    });
    return response.json()[0];
  };

  it('drops the expand text for the device that asked, and only for it', async () => {
    await app.inject({ method: 'POST', url: '/__test/scenario', payload: { deviceId: 'bare', appwideBannerWithoutExpandText: true } });
    expect((await bannerFor('bare')).hyperlinkCTA.text).toBe('');
    expect((await bannerFor('bare')).ctaList).toHaveLength(2);
    expect((await bannerFor('other')).hyperlinkCTA.text).toBe('Offers');
  });
});
