import { describe, expect, it } from 'vitest';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { byTestID, settledBoxOf } from './support/drawnPositions';

type Language = 'en' | 'ar';

interface Slot {
  productData: { name: string; image_url: string };
}

/** The recommendation the backend chooses for the selector, asked straight from the test. */
const backendSlots = async (backendUrl: string, name: string, language: Language): Promise<Slot[]> => {
  const response = await fetch(`${backendUrl}/customer/dy/choose`, {
    method: 'POST',
    headers: { ...appHeaders({ language }), 'Content-Type': 'application/json' },
    body: JSON.stringify({ selector: { names: [name] }, context: { page: { locale: `${language}_AE` }, pageAttributes: { market: 'ae' } } }),
  });
  const body = (await response.json()) as { choices: { variations: { payload: { data: { slots: Slot[] } } }[] }[] };
  return body.choices[0].variations[0].payload.data.slots;
};

// The sample page: a leading content-management block, banners, recommendations, tabbed, tabs,
// static, loyalty widget, filter bar, an unknown type, a wrongly declared and an unsafe banner,
// then the app slider, banner-card carousel, collection banner, images grid and tile strip.
const rows: [index: number, label: string][] = [
  [0, '0 · empty · drupalPage'],
  [1, '1 · dyBlock · mediaBanner'],
  [2, '2 · dyBlock · slugBanner'],
  [3, '3 · recommendations · recommendations'],
  [8, '8 · external · filterBar'],
  [10, '10 · null · imageBanner'],
  [11, '11 · null · imageBanner'],
  [12, '12 · null · recommendations'],
  [13, '13 · dyBlock · sliderBanner'],
  [14, '14 · dyBlock · bannerCardCarousel'],
  [15, '15 · dyBlock · collectionBanner'],
  [16, '16 · dyBlock · imagesGrid'],
  [17, '17 · dyBlock · collectionTileCarousel'],
];

// The later blocks' texts as the backend gives them in each language.
const laterTexts: Record<Language, { linen: string; edits: string; eveningDresses: string; dressEdit: string; menInPictures: string; denim: string }> = {
  en: { linen: 'The linen edit', edits: 'Edits of the week', eveningDresses: 'Evening dresses', dressEdit: 'Dress edit', menInPictures: 'Menswear in pictures', denim: 'Denim' },
  ar: { linen: 'تشكيلة الكتان', edits: 'تشكيلات الأسبوع', eveningDresses: 'فساتين السهرة', dressEdit: 'تشكيلة الفساتين', menInPictures: 'أزياء الرجال بالصور', denim: 'الدنيم' },
};

describe.each<Language>(['en', 'ar'])('a block page in "%s"', (language) => {
  const session = useBrowser();

  it('lists the sample page by index, type and origin type and draws its recommendations carousel of catalogue products', async () => {
    const page = await session.openGallery({ language, only: ['BlockPage'] });
    await page.getByTestId('blockPage_loaded').waitFor();
    for (const [index, label] of rows) expect(await page.getByTestId(`blockPage_row_${index}_label`).textContent()).toBe(label);

    const slots = await backendSlots(session.backendUrl, 'HP_RECS_WOMEN', language);
    const carousel = page.getByTestId('blockPage_block_3_recommendationsCarousel');
    await carousel.waitFor();
    await expect.poll(async () => (await carousel.textContent()) ?? '').toContain(slots[0].productData.name);
    // Pictures come from the sample backend's own image path.
    const images = carousel.locator('img');
    await expect.poll(() => images.count()).toBeGreaterThan(0);
    await expect.poll(() => images.first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    expect(await images.first().getAttribute('src')).toContain('/images/catalogue/products/');
    await expect.poll(() => images.evaluateAll((all) => all.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    // A loaded picture is also drawn: its box is the carousel's centred square, not a collapsed one.
    const picture = await carousel.getByTestId('blockPage_block_3_recommendationsCarousel_productCardPLP1_image_image').boundingBox();
    const area = await carousel.getByTestId('blockPage_block_3_recommendationsCarousel_productCardPLP1_image').boundingBox();
    expect(picture && area && picture.width > 50 && Math.abs(picture.width - picture.height) < 1 && Math.abs(picture.width - area.width) < 1).toBe(true);
    // Without a sale price a card shows the product's price, never 0.
    expect(await carousel.textContent()).not.toContain('0.00');
    await settledBoxOf(page, byTestID('blockPage_block_3_recommendationsCarousel'));
    expect(await page.getByTestId('gallery_BlockPage').getAttribute('dir')).toBeNull();
    await page.getByTestId('gallery_BlockPage').screenshot({ path: `${artefactsDir}/blockPage-${language}.png` });
    await page.context().close();
  });

  it("draws the app slider, banner-card carousel, collection banner, images grid and tile strip from the page's one banner choice", async () => {
    const page = await session.openGallery({ language, only: ['BlockPage'] });
    await page.getByTestId('blockPage_loaded').waitFor();
    const t = laterTexts[language];
    const row = (index: number) => page.getByTestId(`blockPage_row_${index}`);
    const slider = row(13).getByTestId('appSliderBanner');
    await slider.getByTestId('appSliderBanner_textBlock_infoWrapperTitle').waitFor();
    expect(await slider.getByTestId('appSliderBanner_textBlock_infoWrapperTitle').textContent()).toBe(t.linen);
    const carousel = row(14).getByTestId('appBannerCarousel');
    await carousel.getByTestId('appBannerCarousel_card2').waitFor();
    expect(await carousel.getByTestId('appBannerCarousel_header').textContent()).toBe(t.edits);
    expect(await carousel.getByTestId('appBannerCarousel_card0').textContent()).toContain(t.eveningDresses);
    // The chunk holds the banner's texts; its products load after it, which this page leaves to the app.
    const collection = row(15).getByTestId('productCollectionBanner');
    await collection.waitFor();
    expect(await collection.getByTestId('productCollectionBanner_header').textContent()).toBe(t.dressEdit);
    const grid = row(16).getByTestId('imagesGrid');
    await grid.waitFor();
    expect(await grid.getByTestId('imagesGrid_sectionTitle').textContent()).toContain(t.menInPictures);
    const tiles = row(17).getByTestId('collectionTileCarousel_offersGrid');
    await tiles.waitFor();
    expect(await tiles.getByTestId('collectionTileCarousel_offersGrid_offerCard').count()).toBe(2);
    expect(await tiles.textContent()).toContain(t.denim);
    await row(13).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${artefactsDir}/blockPage-banners-${language}.png`, fullPage: true });
    await page.context().close();
  });
});

// The sample slider page's texts as the backend gives them; the fourth slide lies past the slide count.
const sliderTexts: Record<Language, { first: string; second: string; firstText: string }> = {
  en: { first: 'New in: linen', second: 'Shop the edit', firstText: 'Light layers for warm days' },
  ar: { first: 'وصل حديثاً: الكتان', second: 'تسوّقي التشكيلة', firstText: 'طبقات خفيفة للأيام الدافئة' },
};

describe.each<Language>(['en', 'ar'])('the slider and photo-feed blocks in "%s"', (language) => {
  const session = useBrowser();

  it('page the slider by scrolling, open a slide\'s link or its calls to action, and draw the photo feed whose photo opens', async () => {
    const page = await session.openGallery({ language, only: ['BlockPageSliderFeed'] });
    await page.getByTestId('sliderPage_loaded').waitFor({ timeout: 30_000 });
    const texts = sliderTexts[language];
    const slides = page.getByTestId('imageContainer');
    await expect.poll(() => slides.count()).toBe(3);
    await expect.poll(async () => page.getByTestId('sliderTitle').textContent()).toBe(texts.first);
    expect(await page.getByTestId('sliderText').textContent()).toBe(texts.firstText);
    // The first slide's picture reports the block ready, and every picture is drawn at the window's width.
    await expect.poll(async () => (await page.getByTestId('sliderPage_ready').textContent())?.split(',')).toContain('0');
    const pictures = page.getByTestId('sliderImage');
    await expect.poll(() => pictures.first().evaluate((image) => (image.querySelector('img') as HTMLImageElement).naturalWidth > 0)).toBe(true);
    const width = await page.evaluate(() => window.innerWidth);
    expect(Math.round((await pictures.first().boundingBox())?.width ?? 0)).toBe(width);

    await slides.first().click();
    await expect.poll(async () => page.getByTestId('sliderPage_lastCall').textContent()).toBe('link /women');

    // One page on: to the left in English, to the right in Arabic (a negative offset from the start edge).
    const scrollToPage = (slide: number) =>
      page.getByTestId('sliderList').evaluate((list, [n, rtl]) => {
        const slideWidth = list.scrollWidth / 3;
        list.scrollLeft = (rtl ? -1 : 1) * Number(n) * slideWidth;
      }, [slide, language === 'ar'] as const);
    await scrollToPage(1);
    await expect.poll(async () => page.getByTestId('sliderTitle').textContent()).toBe(texts.second);
    expect(await page.getByTestId('sliderPageControl_currentDot').count()).toBe(1);
    await slides.nth(1).click();
    await expect.poll(async () => page.getByTestId('sliderPage_lastCall').textContent()).toBe(`ctas ${JSON.stringify(texts.second)}`);

    const feed = page.getByTestId('socialProofCard');
    await feed.waitFor({ timeout: 30_000 });
    // The photos on screen are asked for as the shopper scrolls to the feed; the rest as it is swiped.
    await feed.scrollIntoViewIfNeeded();
    const photos = feed.locator('img');
    await expect.poll(() => photos.count()).toBeGreaterThanOrEqual(2);
    await expect.poll(() => photos.evaluateAll((all) => all.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    expect(await feed.getByTestId('socialProofCard_photoContentCarousel_pressable1').textContent()).toBe('@mira.styles');
    await feed.getByTestId('socialProofCard_photoContentCarousel_pressable2').click();
    await expect.poll(async () => page.getByTestId('sliderPage_lastCall').textContent()).toBe('photo customer-215757-1-2');
    await expect.poll(async () => (await page.getByTestId('sliderPage_ready').textContent())?.split(',')).toContain('1');
    await scrollToPage(0);
    await expect.poll(async () => page.getByTestId('sliderTitle').textContent()).toBe(texts.first);
    await page.getByTestId('gallery_BlockPageSliderFeed').screenshot({ path: `${artefactsDir}/blockPageSliderFeed-${language}.png` });
    await page.context().close();
  });
});
