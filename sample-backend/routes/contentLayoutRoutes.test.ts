// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

describe('the app-wide banner of the sample backend', () => {
  const app = buildSampleBackend({ testEndpoints: true });
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  // One address is asked for, so the banner is the first item of the answered list.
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
    // The scenario is stored for the device `bare` before its banner is fetched; `other` is given
    // none and so shows the unchanged text.
    await app.inject({ method: 'POST', url: '/__test/scenario', payload: { deviceId: 'bare', appwideBannerWithoutExpandText: true } });
    expect((await bannerFor('bare')).hyperlinkCTA.text).toBe('');
    // The two remaining buttons show that only the text is emptied and the rest of the banner
    // stays.
    expect((await bannerFor('bare')).ctaList).toHaveLength(2);
    expect((await bannerFor('other')).hyperlinkCTA.text).toBe('Offers');
  });
});

describe('the personalisation platform\'s deals page', () => {
  const app = buildSampleBackend({ testEndpoints: true });
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  // The answer keeps the order of `bannerUrls`, which lets the test pick the banners by position:
  // preview, early access, grid.
  const banners = async (isPreviewMode: boolean) =>
    (await app.inject({ method: 'POST', url: '/content/banners', headers: appHeaders(), payload: { bannerUrls: ['ZO_AXP_PREVIEW', 'ZO_AXP_EARLY_ACCESS', 'ZO_AXP_PRODUCT_GRID'], isPreviewMode } })).json() as Record<string, unknown>[];

  it('lays out personalised blocks beside its banners; the preview banner answers only in content preview, the early-access one is marked', async () => {
    // The layout is answered as a list, and its first item holds the blocks.
    const [deals] = (await app.inject({ method: 'GET', url: '/content/layouts/deals', headers: appHeaders() })).json() as { blocks: { name: string; originType: string }[] }[];
    expect(deals.blocks.filter(({ originType }) => originType === 'personalisation').map(({ name }) => name)).toEqual(['zo-deals-grid', 'zo-deals-collection']);
    const [hidden, early, grid] = await banners(false);
    // Outside preview the banner is answered as an empty object instead of being left out, so the
    // two after it keep their positions.
    expect(hidden).toEqual({});
    expect(early).toMatchObject({ originType: 'kivoEarlyAccessBanner', isEarlyAccess: true });
    expect(grid).toMatchObject({ originType: 'productGrid', productCollection: 'summer-edit', productCollectionCount: 4 });
    // The same address with preview on now gives the real text block, which shows that the flag in
    // the request body decides.
    expect((await banners(true))[0]).toMatchObject({ originType: 'textBlock', headingTitle: 'Coming next week' });
  });
});
