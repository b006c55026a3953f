/*
 * Checks the photo strip on the shop's category pages: its photos, the feed pages requested for
 * it, the screen a tapped photo opens, and its absence in market kw. Each test first sets a
 * scenario for a fresh device id and then opens the app with that same id. Where the strip is
 * expected, a listener attached before opening gathers the feed requests that are later counted by
 * key. Where it must be absent, the test lets the backend's log settle before counting elements.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

/** A device whose department pages end with the photo-feed block. */
const feedOnCategories = async (backendUrl: string, toggles: Record<string, boolean> = {}) => {
  // A new id for each call keeps one test's scenario away from another's. The caller must open the
  // app with the returned id, or the scenario has no effect on the page.
  const deviceId = randomUUID();
  // The caller's toggles are spread last, so they add to superCategories: false and could also
  // override it.
  const scenario = await fetch(new URL('/__test/scenario', backendUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceId, photoFeedOnCategories: true, toggles: { superCategories: false, ...toggles } }),
  });
  // Stops here if the scenario was refused, rather than later at a strip that never appears.
  expect(scenario.ok).toBe(true);
  return deviceId;
};

/** The photo service is an outside stand-in, absent from the backend's log: its category feed pages are read from the page, from its opening on. */
const feedPagesOf = (feedPages: URL[]) => (opened: Page) => {
  // The listener has to be attached before the app opens, which is why this is handed over as
  // beforeOpen; requests made earlier than the listener would be missing from the array.
  opened.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/olapic/categories/media/recent')) feedPages.push(url);
  });
};
/**
 * Gives the page numbers as strings, in the order requested. A strip fetching its own first page
 * would turn ['1'] into ['1', '1'].
 */
const pageNumbersOf = (feedPages: URL[], tagKey: string) => feedPages.filter((url) => url.searchParams.get('tag_key') === tagKey).map((url) => url.searchParams.get('page_number'));

/** A tap on the strip's second photo opens exploring style at it: the feed's second uploader. */
const openSecondPhoto = async (page: Page, screenshot: string) => {
  // Looked up inside the strip, so a photo carousel elsewhere on the page cannot be pressed by
  // mistake.
  const photo = page.getByTestId('productCategories_photoFeed').getByTestId('socialProofCard_photoContentCarousel_pressable2');
  await photo.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${artefactsDir}/${screenshot}.png` });
  await photo.click();
  const exploring = page.getByTestId('instagramFeedExploringStyleTemplate');
  await exploring.waitFor();
  // Polled because the template can be on screen before the name of the photo's uploader is.
  await expect.poll(async () => (await exploring.getByTestId('uploaderName').textContent()) ?? '').toContain('omar_k');
  await page.screenshot({ path: `${artefactsDir}/${screenshot}-exploring.png` });
};

// The women department's layout is its content-management page, whose name is the feed's category key.
const womenFeedKey = { en: 'Summer edit', ar: 'تشكيلة الصيف' } as const;

describe.each<Language>(['en', 'ar'])('the shop categories page’s photo strip in %s', (language) => {
  const session = useBrowser();

  it('draws the first-opened department’s feed photos under its categories, and a tap opens exploring style at that photo', async () => {
    const deviceId = await feedOnCategories(session.backendUrl);
    const feedPages: URL[] = [];
    const page = await openAppAsReturningShopper(session.browser, language, { path: `/${language}/shop/women` }, { deviceId, beforeOpen: feedPagesOf(feedPages) });
    page.setDefaultTimeout(20_000);
    await page.getByTestId('productCategories_item_0').waitFor();
    // The photos must be drawn before the requests are counted; by then the page's feed request
    // has been made.
    await page.getByTestId('productCategories_photoFeed').getByTestId('socialProofCard_photoContentCarousel_pressable2').waitFor();
    // The strip's photos come with the department's page: the strip asks no first page of its own.
    expect(pageNumbersOf(feedPages, womenFeedKey[language])).toEqual(['1']);
    await openSecondPhoto(page, `categoriesPhotoFeed-${language}`);
    await page.close();
  });
});

describe('the photo strip with second-level tabs', () => {
  const session = useBrowser();

  it('draws the shown second-level category’s feed from its own page', async () => {
    const deviceId = await feedOnCategories(session.backendUrl, { l2CategoriesCarousel: true });
    const feedPages: URL[] = [];
    const page = await openAppAsReturningShopper(session.browser, 'en', { path: '/en/shop/women' }, { deviceId, beforeOpen: feedPagesOf(feedPages) });
    page.setDefaultTimeout(20_000);
    // Women's first second-level tab, clothing, whose page is "women-clothing".
    await page.locator('[data-testid^="l2CategoryTabs_tab"][role="tab"]').filter({ hasText: 'Clothing' }).first().waitFor();
    await page.getByTestId('productCategories_photoFeed').getByTestId('socialProofCard_photoContentCarousel_pressable2').waitFor();
    // Counts only requests under this category's key, so a feed asked for the whole department
    // would not satisfy it.
    expect(pageNumbersOf(feedPages, 'women-clothing')).toEqual(['1']);
    await openSecondPhoto(page, 'categoriesPhotoFeed-l2');
    await page.close();
  });
});

describe('in kw, where the photo feed and reviews are off', () => {
  const session = useBrowser();

  it('draws no strip on a department page ending with the feed block, nor on a product page', async () => {
    const deviceId = await feedOnCategories(session.backendUrl);
    const page = await openAppAsReturningShopper(session.browser, 'en', { country: 'kw', path: '/en/shop/women' }, { deviceId });
    page.setDefaultTimeout(20_000);
    await page.getByTestId('departmentTabs_tab1').click();
    await page.getByTestId('productCategories_item_0').waitFor();
    // Absence cannot be waited for. A count of 0 means something only after the requests that
    // could bring the strip have finished.
    await logSettled(session.backendUrl, deviceId);
    expect(await page.getByTestId('productCategories_photoFeed').count()).toBe(0);
    expect(await page.getByTestId('socialProofCard').count()).toBe(0);

    // The product's address comes from its fixture record and starts with a slash, so "/en" goes
    // directly before it: "/x" becomes "/en/x" on the current origin.
    const record = fixtureRecord('oneAxisSizes', 'kw', 'en') as unknown as { product_page_url: string };
    await page.goto(new URL(`/en${record.product_page_url}`, page.url()).toString());
    await page.getByTestId('productDetail_name').waitFor();
    await logSettled(session.backendUrl, deviceId);
    expect(await page.getByTestId('productDetail_photoFeed').count()).toBe(0);
    expect(await page.getByTestId('socialProofCard').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/categoriesPhotoFeed-kw.png` });
    await page.close();
  });
});
