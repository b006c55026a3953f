/*
 * Reviews the products of one order through the review screens, once in English and once in
 * Arabic. The order is seeded with three chosen products, the second already reviewed, so two
 * remain to tick. The test reviews the first, is offered the other, skips it and ends on the
 * order's details. The logged submission is then compared with the chosen codes, so the order in
 * which products returns them matters throughout.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openAccountSignedIn } from './support/storedSession';

const PASSWORD = 'Zo-order-reviews-1';
/**
 * Closing text of the review list, matched exactly at the end of the test.
 */
const listEnd = { en: 'Thank you for your reviews', ar: 'شكرًا لمراجعاتك' } as const;

describe.each<Language>(['en', 'ar'])('reviewing the products of an order (%s)', (language) => {
  const session = useBrowser();
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  // Apparel nobody reviews in other files, apart for each language: a submitted review counts from then on.
  const products = () => {
    // filter returns a new array, so reverse leaves the catalogue itself as it was; products are
    // taken from its far end.
    const unrated = (catalogue().products as { rating: number; kind: { beauty?: boolean }; productCode: string }[]).filter(({ rating, kind }) => rating === 0 && !kind.beauty).reverse();
    // With ten unrated products P1 to P10, English takes P10, P9 and P8, and Arabic P7, P6 and P5.
    // At least six are needed for both runs to get three each.
    return unrated.slice(language === 'en' ? 0 : 3, language === 'en' ? 3 : 6).map(({ productCode }) => productCode);
  };

  /** A customer of their own with the orders to review from (the second product already reviewed), on a device of its own started over their session. */
  const signedInWithOrderToReview = async (codes: string[]) => {
    // A new customer for every run, so reviews or orders of an earlier one cannot change what is
    // offered.
    const email = `order-reviews-${randomUUID()}@zo.test`;
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    expect((await post('/__test/orders/seed', { email, market: 'ae', set: 'reviews', productCodes: codes })).status).toBe(200);
    // Marks codes[1] as reviewed before the app starts, which leaves codes[0] and codes[2], the A
    // and C of the test's title.
    expect((await post('/__test/reviews/own', { email, productCode: codes[1] })).status).toBe(204);
    const deviceId = `order-reviews-${randomUUID()}`;
    const page = await openAccountSignedIn(session.browser, session.backendUrl, language, { email, password: PASSWORD, country: 'ae', deviceId });
    await page.getByTestId('myAccountHome_myOrders').waitFor();
    return { page, deviceId };
  };
  // The review steps share ids such as bottomBarButton, so the filter keeps to the one now on
  // screen.
  const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

  it('ticks C, then A, of the order’s products still to review; reviews A, is offered C, and skipping it ends on the order with the confirmation', async () => {
    const codes = products();
    const { page, deviceId } = await signedInWithOrderToReview(codes);
    await page.getByTestId('myAccountHome_myOrders').click();
    // The order of gift cards only offers no review.
    await page.getByTestId('myOrdersTemplate_order1_writeReview_button').waitFor();
    expect(await page.getByTestId('myOrdersTemplate_order2_writeReview_button').count()).toBe(0);
    await page.getByTestId('myOrdersTemplate_order1_writeReview_button').click();

    // The reviewed product and the gift card are not offered.
    await expect.poll(() => visible(page, 'productCardReadOnly').count()).toBe(2);
    // Names are read in the order shown: names[0] is A and names[1] is C, which the success screen
    // must offer later.
    const names = await visible(page, 'productCardReadOnly').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
    // Nothing is ticked yet, so there is no way on.
    expect(await visible(page, 'bottomBarButton').isDisabled()).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/order-reviews-choice-${language}.png` });
    // C is ticked before A on purpose of the check: the reviews must follow the order of the list,
    // not that of the ticks.
    await visible(page, 'productCardReadOnly').nth(1).click();
    await visible(page, 'productCardReadOnly').nth(0).click();
    await expect.poll(() => visible(page, 'bottomBarButton').isDisabled()).toBe(false);
    await page.screenshot({ path: `${artefactsDir}/order-reviews-ticked-${language}.png` });
    await visible(page, 'bottomBarButton').click();

    // nth counts from 0, so this is the fifth rating point; waiting for it means that all before
    // it are there too.
    await page.getByTestId('ratingIndicator_point').nth(4).waitFor();
    await page.getByTestId('ratingIndicator_point').nth(4).click();
    await visible(page, 'bottomBarButton').click();
    await page.locator('[data-testid^="secondaryRatingsAverages-rating_"]').first().waitFor();
    // The secondary button moves on with the secondary ratings left unset; the questionnaire below
    // is passed the same way.
    await visible(page, 'bottomBarButton_secondary').click();
    await page.getByTestId('questionnaire-additionalfield_Age_1').waitFor();
    await visible(page, 'bottomBarButton_secondary').click();
    await page.getByTestId('summaryInput').locator('input').fill('Lovely dress');
    await page.getByTestId('bodyInput').locator('textarea').fill('It fits well and the colour is true.');
    await visible(page, 'bottomBarButton_primary').click();
    await page.getByTestId('addPhotoCard_placeholder').waitFor();
    // Goes on without adding a photo.
    await visible(page, 'bottomBarButton_secondary').click();
    await page.getByTestId('nicknameInput').locator('input').fill('Noor');
    await visible(page, 'bottomBarButton').click();

    // The list's success screen offers the next ticked product, C.
    await expect.poll(() => visible(page, 'nextProductBlock').textContent(), { timeout: 30_000 }).toContain(names[1]);
    const submissions = (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/products/bazaar-voice/reviews');
    // The whole list is compared: one submission, for A, and none yet for C although it was ticked
    // as well.
    expect(submissions.map(({ body }) => body?.productId)).toEqual([codes[0]]);
    await page.screenshot({ path: `${artefactsDir}/order-reviews-next-${language}.png` });

    // Skips C, which ends the list, since no ticked product is left.
    await visible(page, 'bottomBarButton_secondary').click();
    await page.getByText(listEnd[language], { exact: true }).waitFor({ timeout: 30_000 });
    // Filtered to the visible title, so an order page kept hidden under another screen would not
    // pass.
    await page.getByTestId('orderDetailsTemplate_number_title').filter({ visible: true }).waitFor();
    await page.screenshot({ path: `${artefactsDir}/order-reviews-end-${language}.png` });
    await page.context().close();
  }, 180_000);
});
