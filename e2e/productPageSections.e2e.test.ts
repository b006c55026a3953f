/*
 * Checks the part of the product page under its selectors: the VAT note, ratings, segments,
 * carousels, the sticky name bar and the way to the FAQ page. Positions are measured from the
 * page's own scroll container, and what the page asked for is read from the device's log in the
 * backend. The long first case moves down the page step by step, so its steps depend on the scroll
 * position and open segment left by those before. The carousel case holds the recommendation lists
 * back to compare the loader's height with that of the loaded section.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests } from './support/deviceRequests';
import { boxOf, byTestID, settledBoxOf } from './support/drawnPositions';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

const texts = { en, ar } as const;
interface PageRecord {
  name: string;
  product_page_url: string;
}

describe.each<Language>(['en', 'ar'])('the product page below its selectors, in %s', (language) => {
  const session = useBrowser();
  const t = texts[language];

  const openProduct = async () => {
    const record = fixtureRecord('oneAxisSizes', 'ae', language) as unknown as PageRecord;
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' });
    const deviceId = await deviceIdOf(page);
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    await page.getByTestId('productDetail_name').waitFor();
    return { page, record, deviceId };
  };
  /** How far below the page's scrolled top a drawn element lies. */
  const offsetInScroll = async (page: Page, testID: string) => {
    // The container is measured first, then the element once its box has settled. With the
    // container at 60 and the element at 110, the offset is 50.
    const [scroll, element] = [await boxOf(page, byTestID('productDetail_scroll')), await settledBoxOf(page, byTestID(testID))];
    return Math.round(element.y - scroll.y);
  };

  it('shows the VAT note, the ratings row, one open segment at a time scrolled into place, both carousels and the sticky name bar', async () => {
    const { page, record, deviceId } = await openProduct();
    // The fixture is opened in ae, and the expected note carries 5 as its percentage.
    expect(await page.getByTestId('productDetail_vatNote').textContent()).toBe(t.common.vatMessage.replace('{{vatPercentage}}', '5'));
    // At this point nothing has been scrolled, so the name is still in view and the bar must be
    // absent. This has to run before the scroll to the reviews link.
    expect(await page.getByTestId('productDetail_stickyBar').count()).toBe(0);

    const reviewsLink = page.getByTestId('productDetail_segments_ratings_hyperlinkLabel');
    await reviewsLink.scrollIntoViewIfNeeded();
    // Accepts either a count in square brackets, such as [12] after the reviews text, or the
    // no-reviews text. Polled, as the text may change once the ratings are in. Both texts go into
    // the pattern unescaped, so a translation with characters special to a regular expression
    // would change what matches.
    await expect.poll(async () => (await reviewsLink.textContent()) ?? '').toMatch(new RegExp(`^(${t.products.reviews} \\[\\d+\\]|${t.products.noReviews})$`));
    // The name has scrolled away: the bar names the product over the page.
    await page.getByTestId('productDetail_stickyBar').waitFor();
    expect(await page.getByTestId('productDetail_stickyBar_name').textContent()).toBe(record.name);

    await page.getByText(t.products.descriptionAndFit, { exact: true }).click();
    await page.getByTestId('productDetail_segments_info').waitFor();
    // An opened segment comes to rest 50 pixels below the container's top. It is polled because
    // the scroll takes time.
    await expect.poll(() => offsetInScroll(page, 'productDetail_segments_descriptionAndFit'), { timeout: 10_000 }).toBe(50);
    await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'POST' && entry.path === '/products/list').length).toBeGreaterThan(0);

    await page.getByText(t.products.deliveryAndReturns, { exact: true }).click();
    await page.getByTestId('productDetail_segments_delivery').waitFor();
    // Opening the second segment has to remove the first one's content, which proves that one is
    // open at a time.
    await page.getByTestId('productDetail_segments_info').waitFor({ state: 'detached' });
    // Its scroll into place runs a moment after the tap: a scroll of the shopper's before it would be overtaken.
    await expect.poll(() => offsetInScroll(page, 'productDetail_segments_deliveryAndReturns'), { timeout: 10_000 }).toBe(50);
    await page.screenshot({ path: `${artefactsDir}/productPageSections-segments-${language}.png` });

    const similar = page.getByTestId('productDetail_recommendations_similarRecommendations');
    await similar.scrollIntoViewIfNeeded();
    await similar.waitFor();
    expect(((await similar.textContent()) ?? '').length).toBeGreaterThan(0);
    await page.screenshot({ path: `${artefactsDir}/productPageSections-carousels-${language}.png` });

    // Scrolls the container itself, as the offsets above are measured in it; back at the top the
    // name is in view again and the bar must go.
    await page.getByTestId('productDetail_scroll').evaluate((node) => node.scrollTo({ top: 0 }));
    await page.getByTestId('productDetail_stickyBar').waitFor({ state: 'detached' });
    await page.context().close();
  }, 120_000);

  it('the carousels take the room their loader held while their products were on their way', async () => {
    const record = fixtureRecord('oneAxisSizes', 'ae', language) as unknown as PageRecord;
    // openProduct isn't used here, because it would go to the product page before the lists can be
    // held.
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' });
    // The page's recommendations are held back until the loader has been measured.
    const held: Route[] = [];
    const lists = /\/products\/recommendations\?/;
    // The handler stores the route and gives no answer, so the request stays pending and the
    // loader stays up. void drops the number that push returns.
    await page.route(lists, (route) => void held.push(route));
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    await page.getByTestId('productDetail_name').waitFor();
    // Scrolled to the end before the wait, so that lists asked only when their place comes near
    // are asked as well.
    await page.getByTestId('productDetail_scroll').evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Must be measured while the lists are still held; after the release the loader gives way to
    // the carousels.
    const loader = await settledBoxOf(page, byTestID('productDetail_recommendations_loader'));
    // Releases the held lists, and any asked from now on.
    await page.unroute(lists);
    // Both carousels need a card drawn before the height is read, or a half-filled section would
    // be compared.
    for (const list of ['similarRecommendations', 'togetherRecommendations']) await page.getByTestId(`productDetail_recommendations_${list}_carousel_productCardPLP1`).waitFor();
    // Zero digits of precision lets the heights differ by less than half a pixel, which leaves
    // room for fractional layout.
    expect((await settledBoxOf(page, byTestID('productDetail_recommendations'))).height).toBeCloseTo(loader.height, 0);
    await page.context().close();
  }, 120_000);

  it('opens the FAQ page from need help', async () => {
    const { page, deviceId } = await openProduct();
    const needHelp = page.getByTestId('productDetail_needHelp_row');
    await needHelp.scrollIntoViewIfNeeded();
    expect(await needHelp.textContent()).toContain(t.products.needHelp);
    await needHelp.click();
    // Other frames may be in the page, so the last visible one is taken, and its heading shows
    // that the content has loaded and not just the frame.
    await page.locator('iframe').filter({ visible: true }).last().contentFrame().locator('#faqsHeading').waitFor();
    const asked = (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === '/content/page');
    // The whole list is compared, so a second content page asked for by this device would fail the
    // case too.
    expect(asked.map((entry) => entry.query.url)).toEqual(['/content/faqs']);
    await page.context().close();
  }, 120_000);
});
