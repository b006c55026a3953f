/*
 * Follows a guest through one product's review list in each language: from the ratings link to
 * sorting and paging in one test, then voting, reporting and the sign-in step before writing a
 * review in the other. The first test judges the list by the GET requests the sample backend
 * logged, the second by its PUT requests and by what the cards show. `onProductPage` gives each
 * test a new device id, and the log is asked by that id, so requests of other tests do not disturb
 * the counts.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { rawProductRecord } from '../sample-backend/catalogue/rawProduct.mjs';
import { markets } from '../sample-backend/catalogue/requestLocale.mjs';
import { seededReviewedProduct } from '../sample-backend/reviews/reviewDesk.mjs';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, type LoggedRequest } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Product = { productCode: string; styleCode: string; reviews: number; kind: { beauty?: boolean } };
const texts = { en, ar };

describe.each<Language>(['en', 'ar'])('the review list of a product (%s)', (language) => {
  const session = useBrowser();
  const { reportReviewModal, sortOptions } = texts[language].productReview;
  // Apparel with reviews enough for three pages, one for each language, none the seeded customer reviewed.
  const product = (catalogue().products as Product[]).filter(({ kind, reviews, productCode }) => !kind.beauty && reviews >= 25 && productCode !== seededReviewedProduct().productCode)[language === 'en' ? 0 : 1];
  // The record is built for the same market and language the app is opened with, so its address
  // leads to the product whose code stands in `reviewsPath`. If fewer than two products pass the
  // filter, the Arabic run has no product, and reading its `styleCode` here throws while the tests
  // are still being collected.
  const record = rawProductRecord(product, catalogue().styles.get(product.styleCode), { ...(markets as Record<string, object>).ae, language }) as unknown as { product_page_url: string };
  const reviewsPath = `/products/bazaar-voice/reviews/${product.productCode}`;

  /** A guest on a device of its own, on the product's page with its review record come. */
  const onProductPage = async () => {
    const deviceId = `review-list-${randomUUID()}`;
    // The wait for the review response has to start before the page opens, or a quick response
    // would be missed. `beforeOpen` therefore puts its promise in this variable, and it is awaited
    // once the app has been opened. The resolved promise is only a starting value.
    let summary: Promise<unknown> = Promise.resolve();
    const page = await openAppAsReturningShopper(
      session.browser,
      language,
      { country: 'ae', path: `/${language}${record.product_page_url}` },
      { deviceId, beforeOpen: (opening) => void (summary = opening.waitForResponse((response) => response.url().includes(reviewsPath) && response.ok())) },
    );
    await summary;
    await page.getByTestId('productDetail_ratingsLink').waitFor();
    return { page, deviceId };
  };
  // The list's pages, not the product page's summary (which asks for no page).
  const listRequests = async (deviceId: string): Promise<LoggedRequest[]> =>
    (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path, query }) => method === 'GET' && path === reviewsPath && query.offset !== undefined);
  const openList = async (page: Page) => {
    await page.getByTestId('productDetail_ratingsLink').click();
    await page.getByTestId('reviewCard').first().waitFor();
  };
  const card = (page: Page, index: number) => page.getByTestId('reviewCard').nth(index);
  // The platform's texts of the product's second and third reviews, as the shopper reads them.
  const outsideTexts = {
    en: ['Soft & light, great for summer "and" evenings.', 'The <b>linen</b> feels lovely.'],
    ar: ['ناعم & خفيف، رائع للصيف "و" الأمسيات.', 'ملمس <b>الكتان</b> رائع.'],
  }[language];

  it('from the ratings link: the summary, the tabs, a sort with one request per list, paging from the loaded count', async () => {
    const { page, deviceId } = await onProductPage();
    await openList(page);
    await page.getByTestId('reviewSummaryCard_ratingValue').waitFor();
    expect(await page.getByTestId('reviewTabs_tab').count()).toBe(3);
    // One page is ten cards. A product with 25 reviews has pages at offsets 0, 10 and 20, and the
    // scrolling further down must ask for offset 10 first.
    expect(await page.getByTestId('reviewCard').count()).toBe(10);
    const firstLoad = await listRequests(deviceId);
    // The three lists load before a tab is pressed: one request without `isSyndicated`, named
    // 'all' here, one with 'false' and one with 'true'. They are sorted because their order of
    // arrival is not fixed, and a repeated request would fail the comparison too.
    expect(firstLoad.map(({ query }) => query.isSyndicated ?? 'all').sort()).toEqual(['all', 'false', 'true']);
    // Outside texts: references decoded, a tag drawn as text.
    for (const text of outsideTexts) await page.getByTestId('reviewCard_content_text').getByText(text, { exact: true }).first().waitFor();
    expect(await page.getByTestId('reviewsList').locator('b').count()).toBe(0);

    await page.getByTestId('reviewSummaryCard_filterAndSortButton').click();
    await page.getByText(sortOptions.lowestRating, { exact: true }).click();
    // A new sort asks again for all three lists, not just the one on show, hence three requests
    // with this sort.
    await expect.poll(async () => (await listRequests(deviceId)).filter(({ query }) => query.sort === 'Rating:asc').length).toBe(3);

    // The shoppers' own tab pages its own list, from the count it holds.
    await page.getByTestId('reviewTabs_tab').nth(2).click();
    await page.getByText(texts[language].productReview.reviewCard.rateButtonsTitle).first().waitFor();
    // Query values are logged as strings, so a first page is one whose offset is '0', and what
    // remains are the pages asked for by scrolling.
    const furtherPages = async () => (await listRequests(deviceId)).filter(({ query }) => query.offset !== '0').map(({ query }) => [query.offset, query.isSyndicated, query.sort]);
    // Scrolled by the wheel, as a shopper would, until the list asks for its next page.
    await page.getByTestId('reviewsList').hover();
    await expect
      .poll(async () => {
        // The wheel acts on what lies under the pointer, which is why the list is hovered first.
        // Each turn of the poll scrolls again before it reads the log, so the list keeps moving
        // until a further page is asked for.
        await page.mouse.wheel(0, 4000);
        return (await furtherPages()).length;
      })
      .toBeGreaterThan(0);
    // The offset is the ten reviews already held, and the request keeps this tab's filter and the
    // sort chosen earlier. Only the first further page is compared, because repeated wheel turns
    // may have asked for more by then.
    expect((await furtherPages())[0]).toEqual(['10', 'false', 'Rating:asc']);
    await page.screenshot({ path: `${artefactsDir}/reviewList-${language}.png` });
    await page.context().close();
  }, 180_000);

  it('a helpful vote counts once and disables the card’s buttons; a report is confirmed and answered in the snackbar, a failed one too', async () => {
    const { page, deviceId } = await onProductPage();
    await openList(page);
    const yes = card(page, 0).getByTestId('reviewCard_positive');
    // The count is taken from the button's own text, so the test does not rely on a fixed number:
    // from 4, the poll below expects "5". A button without digits gives NaN, which no later text
    // can match, so the test fails.
    const before = Number((await yes.textContent())?.match(/\d+/)?.[0]);
    await yes.click();
    await expect.poll(async () => (await yes.textContent())?.match(/\d+/)?.[0]).toBe(String(before + 1));
    expect(await yes.getAttribute('aria-disabled')).toBe('true');
    expect(await card(page, 0).getByTestId('reviewCard_negative').getAttribute('aria-disabled')).toBe('true');

    // The vote has to be counted before the report below, which goes out as a PUT as well.
    const reviewPuts = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'PUT' && path.startsWith('/products/bazaar-voice/reviews/'));
    expect(await reviewPuts()).toHaveLength(1);

    await card(page, 1).getByTestId('reviewCard_report').click();
    await page.getByTestId('reportReviewModal_confirm').click();
    await page.getByText(reportReviewModal.successText, { exact: true }).waitFor();
    await expect.poll(() => card(page, 1).getByTestId('reviewCard_report').count()).toBe(0);

    // Sets up one 500 answer for this device's next PUT. It has to come after the first report has
    // succeeded, or that report would use it up; the device id keeps it away from other tests.
    await fetch(`${session.backendUrl}/__test/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'status', status: 500, method: 'PUT', deviceId, count: 1 }),
    });
    await card(page, 2).getByTestId('reviewCard_report').click();
    await page.getByTestId('reportReviewModal_confirm').click();
    await page.getByText(reportReviewModal.failureText, { exact: true }).waitFor();
    // A failed report leaves the card's button in place, so the shopper can try again, whereas the
    // successful one above removed it.
    expect(await card(page, 2).getByTestId('reviewCard_report').count()).toBe(1);
    await page.screenshot({ path: `${artefactsDir}/reviewList-report-${language}.png` });

    // Writing a review: a guest is asked to sign in first.
    await page.getByTestId('writeReviewButton').click();
    await page.getByTestId('signIn_emailButton').waitFor();
    await page.context().close();
  }, 180_000);
});
