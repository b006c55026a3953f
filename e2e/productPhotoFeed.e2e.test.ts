/*
 * Drives the app in a browser, once in English and once in Arabic, to check that tapping a photo
 * on a product page opens the larger feed at that same photo. The product's address comes from the
 * sample catalogue's record for the language, and the uploader's name tells which photo the feed
 * opened at.
 */
import { describe, expect, it } from 'vitest';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

interface PageRecord {
  product_page_url: string;
}

describe.each<Language>(['en', 'ar'])('the product page’s photo strip in %s', (language) => {
  const session = useBrowser();

  it('draws the product’s feed photos under the page, and a tap opens exploring style at that photo', async () => {
    const record = fixtureRecord('oneAxisSizes', 'ae', language) as unknown as PageRecord;
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' });
    page.setDefaultTimeout(20_000);
    // The record's address lacks the language, so it is put in front; page.url() gives just the
    // origin, since the path begins with a slash.
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    await page.getByTestId('productDetail_name').waitFor();
    const strip = page.getByTestId('productDetail_photoFeed');
    const photo = strip.getByTestId('socialProofCard_photoContentCarousel_pressable2');
    await photo.waitFor();
    await photo.scrollIntoViewIfNeeded();
    await photo.click();
    const exploring = page.getByTestId('instagramFeedExploringStyleTemplate');
    await exploring.waitFor();
    // The strip's second photo is the feed's second uploader.
    await expect.poll(async () => (await exploring.getByTestId('uploaderName').textContent()) ?? '').toContain('omar_k');
    await page.screenshot({ path: `${artefactsDir}/productPhotoFeed-exploring-${language}.png` });
    await page.close();
  });
});
