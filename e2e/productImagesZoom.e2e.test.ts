/*
 * Follows one product picture from the page's slider into the zoom view and back, once in English
 * and once in Arabic. The steps form a chain: the zoom view must open on the slide that was
 * pressed, and closing it must leave the slider there, so that the later colour change has a
 * position to reset. Positions are read from the lit dot and polled, because a scroll reaches the
 * dots with a delay.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';

/**
 * Hidden elements with the same test id are left out; a strict locator fails as soon as it matches
 * two elements.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The position of the lit dot among a row's dots, or -1 while none is lit. */
const litDot = (dots: Locator) =>
  dots.evaluate((row) => [...row.children].findIndex((dot) => (dot as HTMLElement).dataset.testid?.endsWith('_currentDot'))).catch(() => -1);

/** Scrolls a paged strip to a page, counting right-to-left offsets negative from the start edge as the browser does. */
const scrollToPage = (strip: Locator, pageIndex: number, language: Language) =>
  strip.evaluate(
    (node, [index, rtl]) => {
      // Page 1 of a strip 390 pixels wide lies at 390 in English and at -390 in Arabic.
      node.scrollLeft = (rtl ? -1 : 1) * index * node.clientWidth;
    },
    [pageIndex, language === 'ar'] as const,
  );

describe('the product page’s pictures and their zoom view', () => {
  const session = useBrowser();

  it.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s: the second picture opens the zoom view there, which pages, zooms on a double click and closes onto the slider; a colour starts again on the first picture', async (language, market) => {
    const record = fixtureRecord('oneAxisSizes', market, language) as unknown as { product_page_url: string; media: unknown[] };
    const page = await openAppAsReturningShopper(session.browser, language, { country: market });
    page.setDefaultTimeout(20_000);
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    await visible(page, 'productDetail_name').waitFor();

    const slider = visible(page, 'productDetail_images_slider');
    const sliderStrip = slider.locator('> div').first();
    const sliderDots = visible(page, 'productDetail_images_slider_pageControl');
    await sliderDots.waitFor();
    // The count is used again below: it is the second number in the accessible name of the zoomed
    // picture, as in "2 / 5".
    const pictures = await slider.locator('[data-testid^="productDetail_images_slider_slide"]').count();
    expect(pictures).toBeGreaterThanOrEqual(2);
    await scrollToPage(sliderStrip, 1, language);
    await expect.poll(() => litDot(sliderDots)).toBe(1);
    await visible(page, 'productDetail_images_slider_slide1').click();

    const zoom = page.getByTestId('productDetail_images_zoomImages');
    const zoomDots = page.getByTestId('productDetail_images_zoomImages_pageControls');
    await zoomDots.waitFor();
    await expect.poll(() => litDot(zoomDots)).toBe(1);
    const items = zoom.getByTestId('productDetail_images_zoomImages_item');
    const second = await items.nth(1).boundingBox();
    // The dot alone could be right while the wrong picture shows, so the second picture must also
    // start at the left edge. A missing box gives null, which fails too.
    expect(second && Math.round(second.x)).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/productImagesZoom-opened-${language}.png` });

    // Paging back: the first picture lies before the second in reading order.
    const zoomStrip = zoom.locator('> div').first();
    await scrollToPage(zoomStrip, 0, language);
    await expect.poll(() => litDot(zoomDots)).toBe(0);
    const [first, next] = await Promise.all([items.nth(0).boundingBox(), items.nth(1).boundingBox()]);
    if (!first || !next) throw new Error('the zoom view draws no pictures');
    expect(language === 'ar' ? first.x > next.x : first.x < next.x).toBe(true);
    // The double click below aims at the second picture, so the strip has to be back on it first.
    await scrollToPage(zoomStrip, 1, language);
    await expect.poll(() => litDot(zoomDots)).toBe(1);

    const shown = zoom.getByRole('button', { name: `2 / ${pictures}` });
    await shown.dblclick();
    // A computed transform reads matrix(a, b, c, d, x, y): this asks for a scale of 2 both ways
    // and leaves the shift open. Polling rides out an animation.
    await expect.poll(() => shown.evaluate((node) => getComputedStyle(node.firstElementChild as Element).transform)).toMatch(/^matrix\(2, 0, 0, 2,/);
    await page.screenshot({ path: `${artefactsDir}/productImagesZoom-zoomed-${language}.png` });

    await page.getByTestId('productDetail_images_zoomImages_closeIcon').click();
    await zoom.waitFor({ state: 'detached' });
    expect(await litDot(sliderDots)).toBe(1);

    // Disabled colours are filtered out, so the second match is one that can be pressed.
    const colours = visible(page, 'productDetail_colour').locator('[data-testid$="_container"]:not([aria-disabled="true"])');
    expect(await colours.count()).toBeGreaterThan(1);
    await colours.nth(1).click();
    await expect.poll(() => colours.nth(1).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => litDot(sliderDots)).toBe(0);
    // toBe tells -0 from 0, and right-to-left offsets are negative, hence the absolute value.
    expect(await sliderStrip.evaluate((node) => Math.abs(node.scrollLeft))).toBe(0);
    await page.context().close();
  }, 120_000);
});
