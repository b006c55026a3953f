import { randomUUID } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import pageChoices from '../sample-backend/data/personalisation/pageChoices.json';
import { blockGeometryOf, watchBlockGeometry } from './support/blockGeometry';
import { artefactsDir, useBrowser } from './support/browser';
import { HOME_LIST, linkLookups, PAGE_LIST, reach } from './support/blockPageScroll';
import { settledBoxOf } from './support/drawnPositions';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { watchPageTraffic } from './support/pageTraffic';

type Market = 'ae' | 'kw';
const slow = { timeout: 30_000 };
// How far on the sample banners' countdowns end.
const COUNTDOWN_MS = 26 * 3600_000;
const translations = { en, ar } as const;
// The share of a video block in view at which it plays.
const PLAYING_SHARE = 0.7;

/**
 * Resolves once the video's block is seen in or out of view by the page's own measure (an intersection
 * observer inside the page's list), and the frames after it are drawn: the page has had its say by then.
 */
const seenByThePage = (video: Locator, inView: boolean) =>
  video.evaluate(
    (element, [list, share, wanted]) =>
      new Promise<void>((resolve) => {
        const observer = new IntersectionObserver(
          ([entry]) => {
            if (!entry || entry.intersectionRatio >= (share as number) !== wanted) return;
            observer.disconnect();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          },
          { root: document.querySelector(list as string), threshold: share as number },
        );
        observer.observe(element);
      }),
    [PAGE_LIST, PLAYING_SHARE, inView] as const,
  );

const texts = {
  en: { collection: 'See the collection', expandable: 'Free delivery and returns', shopMen: 'Shop men', kids: 'Kids', currency: /^AED \d+\.\d{2}$/ },
  ar: { collection: 'شاهدي المجموعة', expandable: 'توصيل وإرجاع مجاني', shopMen: 'تسوق للرجال', kids: 'أطفال', currency: /^\d+\.\d{3} د\.ك$/ },
} as const;

/** The campaign slider's slides as the sample backend sends them: its counted slides' titles and texts in the language. */
const sliderSlides = (language: Language) => {
  const { js } = pageChoices.banners.HP_SLIDER.data;
  const slides = Object.values(js).filter((entry) => 'kind' in entry && entry.kind === 'simpleSliderData') as { title: Record<Language, string>; text: Record<Language, string> }[];
  return slides.slice(0, js.noOfSlides.value).map((entry) => ({ title: entry.title[language], text: entry.text[language] }));
};
// The slider's strip and its panel, watched for their heights from their first frame.
const SLIDER_PARTS = ['[data-testid="sliderList"]', '[data-testid="sliderPanel"]'];

describe.each<[Language, Market]>([
  ['en', 'ae'],
  ['ar', 'kw'],
])('the editorial banners page in "%s" (%s)', (language, market) => {
  const session = useBrowser();
  const t = texts[language];

  const open = async (clock?: Date, beforeOpen?: (page: Page) => Promise<void>) => {
    const deviceId = randomUUID();
    const page = await openAppAsReturningShopper(session.browser, language, { country: market, path: `/${language}/editorial/banners`, clock }, { deviceId, beforeOpen });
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

  it('the teaser slider pages on a swipe and its dots follow, mirrored in Arabic', async () => {
    const { page } = await open();
    const strip = await reach(page, page.getByTestId('teaserBanner_strip'));
    const dots = page.getByTestId('teaserBanner_pageControl');
    await dots.waitFor(slow);
    const current = () => dots.evaluate((element) => [...element.children].findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('currentDot')));
    expect(await current()).toBe(0);
    const width = await strip.evaluate((element) => element.clientWidth);
    // A right-to-left strip counts its offset from its start edge, growing negative.
    await strip.evaluate((element, step) => element.scrollBy({ left: step }), language === 'ar' ? -width : width);
    await expect.poll(current, slow).toBe(1);
    const lefts = await dots.evaluate((element) => [...element.children].map((dot) => dot.getBoundingClientRect().left));
    // The first dot stands at the reading start.
    expect(lefts[0] < lefts[lefts.length - 1]).toBe(language === 'en');
    await page.screenshot({ path: `${artefactsDir}/banners-teaserSlider-${language}.png` });
    await page.context().close();
  }, 120_000);

  it('the campaign slider: its counted slides with their texts in the language, at one height from its first frame; a slide opens its link', async () => {
    const { page, deviceId } = await open(undefined, async (opening) => {
      await opening.context().addInitScript(watchBlockGeometry, { scroller: PAGE_LIST, blocks: SLIDER_PARTS });
    });
    const expected = sliderSlides(language);
    const strip = await reach(page, page.getByTestId('sliderList'));
    const slides = strip.getByTestId('imageContainer');
    await expect.poll(() => slides.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label'))), slow).toEqual(expected.map((entry) => entry.title));
    expect(await page.getByTestId('sliderTitle').textContent()).toBe(expected[0].title);
    expect(await page.getByTestId('sliderText').textContent()).toBe(expected[0].text);
    await expect.poll(() => strip.getByTestId('sliderImage').first().evaluate((element) => element.querySelector('img')?.complete === true || getComputedStyle(element).backgroundImage !== 'none'), slow).toBe(true);
    await watchPageTraffic(page).settled();
    await page.screenshot({ path: `${artefactsDir}/banners-campaignSlider-${language}.png` });
    const geometry = await blockGeometryOf(page);
    expect(Object.keys(geometry)).toEqual(expect.arrayContaining(SLIDER_PARTS));
    // Blocks above it may still settle and move it; its own height never changes.
    for (const part of SLIDER_PARTS) expect(new Set(geometry[part].map((drawn) => drawn.split('+')[1])), part).toHaveProperty('size', 1);
    await slides.first().click();
    await expect.poll(() => linkLookups(session.backendUrl, deviceId), slow).toContainEqual(expect.stringContaining('women'));
    await page.context().close();
  }, 120_000);

  it('the media slider, let go between cards, rests on a computed offset, the same in both directions', async () => {
    const { page } = await open();
    const strip = await reach(page, page.getByTestId('mediaSlider_strip'));
    await strip.getByTestId('mediaSlider_card1').waitFor(slow);
    // The offsets from the drawn cards: each card's width and gap, the strip's side padding.
    const expected = await strip.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const [first, second] = [0, 1].map((n) => element.querySelector(`[data-testid="mediaSlider_card${n}"]`)?.getBoundingClientRect());
      if (!first || !second) throw new Error('no cards');
      const rtl = getComputedStyle(element).direction === 'rtl';
      const width = first.width;
      const gap = rtl ? first.left - second.right : second.left - first.right;
      const padding = rtl ? box.right - first.right : first.left - box.left;
      const inner = box.width - 2 * padding;
      return (width + gap) + width / 2 - inner / 2 + Math.max(padding - gap, 0);
    });
    await strip.evaluate((element, step) => element.scrollBy({ left: step }), Math.round(expected * 0.8) * (language === 'ar' ? -1 : 1));
    await expect.poll(async () => Math.abs(Math.abs(await strip.evaluate((element) => element.scrollLeft)) - expected) <= 1, slow).toBe(true);
    await page.context().close();
  }, 120_000);

  it('the video teaser plays muted over its poster; scrolled out it pauses, back in view it plays again', async () => {
    const { page } = await open();
    const video = page.locator('[data-testid^="teaserBanner"] video').first();
    await reach(page, video);
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.muted), slow).toBe(true);
    expect(await video.getAttribute('poster')).toContain('sample-poster');
    await page.screenshot({ path: `${artefactsDir}/banners-videoTeaser-${language}.png` });
    // Scrolled just out of view, where the list still holds it: that very element pauses.
    await video.evaluate((element) => element.setAttribute('data-scrolled-out', 'yes'));
    const marked = page.locator('[data-testid^="teaserBanner"] video[data-scrolled-out="yes"]');
    const bottom = await video.evaluate((element, list) => element.getBoundingClientRect().bottom - (document.querySelector(list)?.getBoundingClientRect().top ?? 0), PAGE_LIST);
    await page.locator(PAGE_LIST).evaluate((element, step) => element.scrollBy({ top: step }), Math.ceil(bottom) + 40);
    await seenByThePage(marked, false);
    await expect.poll(() => marked.evaluate((element: HTMLVideoElement) => element.paused), slow).toBe(true);
    await marked.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expect.poll(() => marked.evaluate((element: HTMLVideoElement) => !element.paused), slow).toBe(true);
    await page.context().close();
  }, 120_000);

  it('a video the shopper paused stays paused, scrolled out and back in view; played again, it plays', async () => {
    const { page } = await open();
    const video = page.locator('[data-testid^="teaserBanner"] video').first();
    await reach(page, video);
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused), slow).toBe(true);
    const button = page.getByTestId('teaserBanner_playPause');
    await button.click();
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused), slow).toBe(true);
    expect(await button.getAttribute('aria-label')).toBe(translations[language].banners.playVideo);
    // Marked, so that a player mounted afresh in its place would not pass for it.
    await video.evaluate((element) => element.setAttribute('data-shopper-paused', 'yes'));
    const bottom = await video.evaluate((element, list) => element.getBoundingClientRect().bottom - (document.querySelector(list)?.getBoundingClientRect().top ?? 0), PAGE_LIST);
    await page.locator(PAGE_LIST).evaluate((element, step) => element.scrollBy({ top: step }), Math.ceil(bottom) + 40);
    await seenByThePage(video, false);
    await video.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await seenByThePage(video, true);
    const marked = page.locator('[data-testid^="teaserBanner"] video[data-shopper-paused="yes"]');
    expect(await marked.count()).toBe(1);
    expect(await marked.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    expect(await button.getAttribute('aria-label')).toBe(translations[language].banners.playVideo);
    await button.click();
    await expect.poll(() => marked.evaluate((element: HTMLVideoElement) => !element.paused), slow).toBe(true);
    expect(await button.getAttribute('aria-label')).toBe(translations[language].banners.pauseVideo);
    await page.context().close();
  }, 120_000);

  it("the teaser's and the slug banner's countdowns tick down and vanish at their end", async () => {
    // The page's clock starts five minutes before the end the backend gives (26 hours on, to the minute),
    // time enough for a loaded machine to draw the page; it then jumps to a few seconds before the end.
    const end = Math.floor((Date.now() + COUNTDOWN_MS) / 60_000) * 60_000;
    const { page } = await open(new Date(end - 300_000));
    const teaserTimer = page.getByTestId('teaserBanner_mediaContentContainer_textTimer_timer').first();
    const slugTimer = await reach(page, page.getByTestId('slugBanner_countdownTimer').first());
    const slugSeconds = async () =>
      Number(await slugTimer.getByTestId('slugBanner_countdownTimer_minValue').textContent()) * 60 + Number(await slugTimer.getByTestId('slugBanner_countdownTimer_secValue').textContent());
    // Had the minute turned before the backend answered, the end is a minute later: the jump reads what is left.
    await page.clock.fastForward(((await slugSeconds()) - 5) * 1000);
    await expect.poll(slugSeconds, slow).toBeLessThanOrEqual(5);
    expect(await teaserTimer.textContent()).toMatch(/^00:00:0\d$/);
    const ticked = await slugSeconds();
    await expect.poll(slugSeconds, slow).toBeLessThan(ticked);
    await slugTimer.waitFor({ state: 'detached', ...slow });
    await teaserTimer.waitFor({ state: 'detached', ...slow });
    await page.context().close();
  }, 120_000);

  it("home, its first banner sent broken, reports its first screenful once: the page's trace is measured, and the rest stands", async () => {
    const deviceId = randomUUID();
    const scenario = await fetch(`${session.backendUrl}/__test/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deviceId, toggles: { superCategories: false }, malformedBanners: ['HP_HTML_BANNER'] }),
    });
    expect(scenario.ok).toBe(true);
    const page = await openAppAsReturningShopper(session.browser, language, { country: market }, { deviceId });
    page.setDefaultTimeout(20_000);
    const measured = () => page.evaluate(() => performance.getEntriesByName('HomePageVisible', 'measure').length);
    await expect.poll(measured, slow).toBe(1);
    expect(await page.getByTestId('bannerRenderer_web').count()).toBe(0);
    await page.locator('[data-testid$="recommendationsCarousel"]').first().waitFor(slow);
    // Further blocks drawn as the shopper scrolls report again, but the first screenful was reported once.
    await reach(page, page.getByTestId('slugBanner').first(), HOME_LIST);
    expect(await measured()).toBe(1);
    await page.context().close();
  }, 120_000);

  it('malformed and unsafe banners draw nothing, open nothing, and the blocks after them stand', async () => {
    const { page } = await open();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // A script or inline picture address anywhere in what is drawn: an attribute or a style's url().
    const unsafeDrawn = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('*')].some(
          (element) => [...element.attributes].some((attribute) => /^\s*(javascript:|data:image\/svg)/i.test(attribute.value)) || /url\(["']?(javascript:|data:image\/svg)/i.test(element.getAttribute('style') ?? ''),
        ),
      );
    const last = page.getByTestId('contentCardBanner_secondaryButton');
    // Down the whole page, looking at each stretch as it is drawn: the list lets go of what is far behind.
    for (let step = 0; step < 40 && (await last.count()) === 0; step += 1) {
      expect(await unsafeDrawn()).toBe(false);
      await page.locator(PAGE_LIST).evaluate((element) => element.scrollBy({ top: 500 }));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await reach(page, last);
    expect(await unsafeDrawn()).toBe(false);
    expect(dialogs).toEqual([]);
    // The content card stands after the malformed grid, the unknown teaser and the unsafe logo in the layout.
    expect(await last.textContent()).toBe(t.shopMen);
    await page.context().close();
  }, 120_000);
});
