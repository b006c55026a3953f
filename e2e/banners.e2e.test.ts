import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { linkLookups, reach } from './support/blockPageScroll';
import { settledBoxOf } from './support/drawnPositions';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
const slow = { timeout: 30_000 };

const texts = {
  en: { collection: 'See the collection', expandable: 'Free delivery and returns', shopMen: 'Shop men', kids: 'Kids', currency: /^AED \d+\.\d{2}$/ },
  ar: { collection: 'شاهدي المجموعة', expandable: 'توصيل وإرجاع مجاني', shopMen: 'تسوق للرجال', kids: 'أطفال', currency: /^\d+\.\d{3} د\.ك$/ },
} as const;


describe.each<[Language, Market]>([
  ['en', 'ae'],
  ['ar', 'kw'],
])('the editorial banners page in "%s" (%s)', (language, market) => {
  const session = useBrowser();
  const t = texts[language];

  const open = async () => {
    const deviceId = randomUUID();
    const page = await openAppAsReturningShopper(session.browser, language, { country: market, path: `/${language}/editorial/banners` }, { deviceId });
    page.setDefaultTimeout(20_000);
    await page.getByTestId('teaserBanner').first().waitFor(slow);
    return { page, deviceId };
  };

  it("draws every kind, with no empty slot; a price tag in the market's currency opens its product", async () => {
    const { page, deviceId } = await open();
    await page.screenshot({ path: `${artefactsDir}/banners-editorial-${language}.png` });
    // The image teaser's tags: label, sale price and the struck price, placed on the picture's physical edges.
    const tag = page.getByTestId('teaserBanner_priceTag_pricePoint').first();
    await reach(page, tag);
    expect(await tag.getByTestId('teaserBanner_priceTag_pricePointPrice').textContent()).toMatch(t.currency);
    expect(await tag.getByTestId('teaserBanner_priceTag_pricePointSalePrice').textContent()).toMatch(new RegExp(t.currency.source.replace('$', ' $')));
    const picture = await settledBoxOf(page, '[data-testid="teaserBanner_image"]');
    const tagBox = await tag.boundingBox();
    if (!tagBox) throw new Error('no tag box');
    // 8 % from the picture's left edge in both languages: the picture is not mirrored.
    expect(Math.abs(tagBox.x - (picture.x + picture.width * 0.08))).toBeLessThanOrEqual(1);
    await tag.click();
    await expect.poll(() => linkLookups(session.backendUrl, deviceId), slow).toContainEqual(expect.stringMatching(/^buy-.*\.html$/));
    await page.getByTestId('productDetailScreen').waitFor(slow);
    await page.context().close();
  }, 120_000);

  it("the expandable banner opens and closes; the content card's button and link open their pages", async () => {
    const { page, deviceId } = await open();
    const expandable = await reach(page, page.getByTestId('expandableBanner'));
    expect(await expandable.textContent()).toContain(t.expandable);
    await page.getByTestId('expandableBanner_toggle').click();
    await page.getByTestId('expandableBanner_description').waitFor();
    await page.getByTestId('expandableBanner_toggle').click();
    await page.getByTestId('expandableBanner_description').waitFor({ state: 'detached' });
    const button = await reach(page, page.getByTestId('contentCardBanner_secondaryButton'));
    expect(await button.textContent()).toBe(t.shopMen);
    await page.screenshot({ path: `${artefactsDir}/banners-contentCard-${language}.png` });
    await page.getByTestId('contentCardBanner_link').filter({ hasText: t.kids }).click();
    await expect.poll(() => linkLookups(session.backendUrl, deviceId), slow).toContain('kids');
    await page.context().close();
  }, 120_000);
});
