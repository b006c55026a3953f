/*
 * Drives the write-a-review flow in a real browser against the sample backend, once in English and
 * once in Arabic. Each case gets a product and a device id, opens the app signed in or as a guest,
 * walks the steps by test id, and then reads the requests logged for that device to see what was
 * sent. Since submitted reviews change the backend's state, cases must not share products, which
 * the `pick` argument of unrated keeps apart. The helpers inside the suite close over its language
 * and session.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { rawProductRecord } from '../sample-backend/catalogue/rawProduct.mjs';
import { markets } from '../sample-backend/catalogue/requestLocale.mjs';
import { seededReviewedProduct } from '../sample-backend/reviews/reviewDesk.mjs';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, type LoggedRequest } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { continueWithEmail, enterPassword } from './support/signInSteps';
import { openAppSignedIn } from './support/storedSession';

const PASSWORD = 'Zo-reviews-1';
/**
 * Both photos upload these same bytes; only the file names differ.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Matched by its exact text, so a change to the app's wording in either language has to be made
 * here too.
 */
const snackbarTitle = { en: 'Thank you for your review', ar: 'شكرًا لمراجعتك' } as const;

describe.each<Language>(['en', 'ar'])('writing a review on a product page (%s)', (language) => {
  const session = useBrowser();
  // Products nobody has reviewed, apart for each language and case: a submitted review counts from then on.
  const unrated = (beauty: boolean, pick = 0) => {
    const products = catalogue().products as { rating: number; kind: { beauty?: boolean }; productCode: string; styleCode: string }[];
    // Each pick owns two neighbouring products, the even index for English and the odd one for
    // Arabic: pick 2 gives 4 and 5. The picks 0 to 3 used below for non-beauty products therefore
    // need at least eight unrated ones in the catalogue; past the end `product` is undefined and
    // the next line throws. The double negation treats a missing beauty flag as false. A new case
    // that submits a review needs a pick of its own.
    const product = products.filter(({ rating, kind }) => rating === 0 && !kind.beauty === !beauty)[2 * pick + (language === 'en' ? 0 : 1)];
    // The record is built as the backend would for the ae market in this language, only to learn
    // the page's address, to which callers add the language prefix.
    const record = rawProductRecord(product, catalogue().styles.get(product.styleCode), { ...(markets as Record<string, object>).ae, language }) as unknown as { product_page_url: string };
    return { sku: product.productCode, url: record.product_page_url };
  };

  /** A customer account of the test's own; its e-mail. */
  const newCustomer = async () => {
    // A random address keeps the two languages and repeated runs from registering the same
    // account.
    const email = `reviews-${randomUUID()}@zo.test`;
    const created = await fetch(`${session.backendUrl}/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...appHeaders() },
      body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }),
    });
    // Fails here, at the cause, instead of later as a sign-in that times out.
    expect(created.status).toBe(200);
    return email;
  };

  /** A customer of their own, signed in earlier on a device of its own, on the page of a product nobody has reviewed. */
  const signedInOnUnratedProduct = async ({ sku, url } = unrated(false), path?: string) => {
    const email = await newCustomer();
    const deviceId = `reviews-${randomUUID()}`;
    // Replaced in beforeOpen by the real wait, which has to start before the page loads:
    // waitForResponse does not see answers that came earlier. It is handed over through this
    // variable because the page exists only inside the callback until openAppSignedIn returns.
    let summary: Promise<unknown> = Promise.resolve();
    const page = await openAppSignedIn(session.browser, session.backendUrl, language, {
      email,
      password: PASSWORD,
      path: path ?? `/${language}${url}`,
      deviceId,
      // The link leads to the list until the product's review record has come: the test waits for it.
      beforeOpen: (opening) => void (summary = opening.waitForResponse((response) => response.url().includes(`/products/bazaar-voice/reviews/${sku}`) && response.ok())),
    });
    await summary;
    // A link that opens the flow by itself covers the page.
    if (!path) {
      await page.getByTestId('productDetail_ratingsLink').waitFor();
      // The response having arrived does not mean the page has drawn with it; one animation frame
      // gives it the chance before a caller clicks the link.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    return { page, deviceId };
  };
  // Only the button on show is clicked: Playwright's click throws when a locator matches several
  // elements, as it would if another mounted screen had the same id. Steps differ in their button
  // ids, and the secondary one moves on without an answer.
  const next = (page: Page, testID = 'bottomBarButton_primary') => page.getByTestId(testID).filter({ visible: true }).click();
  // The path must match exactly, so asking for /products/bazaar-voice/reviews does not count the
  // reads of a single product's reviews below it. Filtering by device keeps other cases' requests
  // out of the counts.
  const requests = async (deviceId: string, method: string, path: string): Promise<LoggedRequest[]> =>
    (await deviceRequests(session.backendUrl, deviceId)).filter((request) => request.method === method && request.path === path);

  it('from the ratings link through every step to the page with its confirmation, the photos uploaded and the review sent once', async () => {
    const product = unrated(false);
    const { page, deviceId } = await signedInOnUnratedProduct(product);
    await page.getByTestId('productDetail_ratingsLink').click();

    // nth counts from zero, so this waits for the fifth star and with it the whole row.
    await page.getByTestId('ratingIndicator_point').nth(4).waitFor();
    // Without a rating the first step cannot be left.
    await expect.poll(() => page.getByTestId('bottomBarButton').filter({ visible: true }).isDisabled()).toBe(true);
    // The fourth star, which is the rating '4' expected in the submission.
    await page.getByTestId('ratingIndicator_point').nth(3).click();
    await next(page, 'bottomBarButton');

    await page.locator('[data-testid^="secondaryRatingsAverages-rating_"]').first().waitFor();
    // One line for each step: overall rating, scales, questions, texts, photos and nickname.
    expect(await page.getByTestId('stepper_line').filter({ visible: true }).count()).toBe(6);
    // The scales stand apart: the next scale's title is not read as a line of the labels above it.
    const [labels, nextTitle] = await Promise.all([
      page.getByTestId(/^secondaryRatingsAverages-rating_[^_]+_titlesRow$/).first().boundingBox(),
      page.getByTestId(/^secondaryRatingsAverages-rating_[^_]+_title$/).nth(1).boundingBox(),
    ]);
    // Measures from the bottom of the first scale's labels to the top of the second scale's title.
    // Labels at y 300 with a height of 20 end at 320, so the title has to start at 336 or lower.
    expect((nextTitle?.y ?? 0) - ((labels?.y ?? 0) + (labels?.height ?? 0))).toBeGreaterThanOrEqual(16);
    // Sets only the first scale, to its second point, and leaves the others unanswered; this gives
    // the submission a rating_ field to check.
    await page.locator('[data-testid^="secondaryRatingsAverages-rating_"]').first().getByTestId(/_stepBreakpoint$/).nth(1).click();
    await next(page);

    await page.getByTestId('questionnaire-additionalfield_Age_1').click();
    await page.getByTestId('questionnaireOption-25to34').click();
    // The option's id says 25to34, while the field shows its label.
    await expect.poll(() => page.getByTestId('questionnaire-additionalfield_Age_1_value').textContent()).toBe('25-34');
    await page.getByTestId('questionnaire-additionalfield_DateOfBirth_1').click();
    await page.getByTestId('dateOfBirthInput').fill('1990-05-01');
    await page.getByTestId('dateOfBirthConfirm').click();
    await expect.poll(() => page.getByTestId('questionnaire-additionalfield_DateOfBirth_1_value').textContent()).toBe('1990-05-01');
    await next(page);

    await page.getByTestId('summaryInput').locator('input').fill('Lovely dress');
    await page.getByTestId('bodyInput').locator('textarea').fill('It fits well and the colour is true.');
    // The body filled in above has 36 characters, so the two must be changed together.
    await expect.poll(() => page.getByTestId('bodyInput_counter').textContent()).toBe('36/140');
    await next(page);

    for (const name of ['one.png', 'two.png']) {
      await page.getByTestId('addPhotoCard_link').click();
      // The wait starts before the click that opens the chooser and is awaited after it. Awaited
      // here, it would block the click it depends on; started later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('actionSheet_item2').click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
      // Slides count from one. Waiting for each makes sure the first photo is in place before the
      // second is added.
      await page.getByTestId(`addPhotoCard_imageCarousel_slide${name === 'one.png' ? 1 : 2}`).waitFor();
    }
    // With two photos in place the link to add another is gone.
    expect(await page.getByTestId('addPhotoCard_link').count()).toBe(0);
    await next(page);

    await page.getByTestId('nicknameInput').locator('input').fill('Noor');
    await page.getByTestId('bottomBarButton').filter({ visible: true }).click();

    // The confirmation comes after the uploads and the submission, so the request log can be read
    // once it shows. The longer wait leaves room for them.
    await page.getByText(snackbarTitle[language], { exact: true }).waitFor({ timeout: 30_000 });
    expect(await requests(deviceId, 'POST', '/products/bazaar-voice/photos')).toHaveLength(2);
    const submissions = await requests(deviceId, 'POST', '/products/bazaar-voice/reviews');
    expect(submissions).toHaveLength(1);
    // One multipart form with every answer of the flow.
    const [{ body, headers }] = submissions;
    expect(headers['content-type']).toMatch(/^multipart\/form-data/);
    // Form fields travel as text, hence '4' and not 4. toMatchObject ignores further fields, so
    // the scales and photos are checked separately below.
    expect(body).toMatchObject({ productId: product.sku, rating: '4', title: 'Lovely dress', reviewtext: 'It fits well and the colour is true.', usernickname: 'Noor', additionalfield_DateOfBirth_1: '1990-05-01' });
    expect(Object.keys(body ?? {}).filter((field) => field.startsWith('rating_'))).not.toHaveLength(0);
    // The review refers to its photos by address, in fields numbered from one, instead of carrying
    // the images again.
    expect([body?.photourl_1, body?.photourl_2]).toEqual([expect.stringContaining('/review-photos/'), expect.stringContaining('/review-photos/')]);
    await page.screenshot({ path: `${artefactsDir}/writeReview-${language}.png` });
    await page.context().close();
  }, 180_000);

  it('a beauty product: five steps; a failed submission shows the failure screen, whose retry sends the review again and lands on the page', async () => {
    const { page, deviceId } = await signedInOnUnratedProduct(unrated(true));
    // Arms a single failure for this device's review POST: the first submission gets a 500 and the
    // retry goes through. Naming the device keeps the other language's run unaffected.
    await fetch(`${session.backendUrl}/__test/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'status', status: 500, path: '/products/bazaar-voice/reviews', method: 'POST', deviceId, count: 1 }),
    });
    await page.getByTestId('productDetail_ratingsLink').click();
    await page.getByTestId('ratingIndicator_point').nth(4).waitFor();
    // One fewer than for the dress: a beauty product has no step for the scales, so the questions
    // follow the overall rating directly.
    await expect.poll(() => page.getByTestId('stepper_line').filter({ visible: true }).count()).toBe(5);
    await page.getByTestId('ratingIndicator_point').nth(2).click();
    await next(page, 'bottomBarButton');
    await page.getByTestId('questionnaire-additionalfield_Age_1').waitFor();
    // Leaves the questions unanswered, as the photo step is later left without photos.
    await next(page, 'bottomBarButton_secondary');
    await page.getByTestId('summaryInput').locator('input').fill('Good');
    await page.getByTestId('bodyInput').locator('textarea').fill('Soft on the skin.');
    // The body stays the same while the title changes, so the title alone holds the button: 'Good'
    // with 4 characters is too short, 'Good cream' with 10 is enough.
    await expect.poll(() => page.getByTestId('bottomBarButton_primary').filter({ visible: true }).isDisabled()).toBe(true);
    await page.getByTestId('summaryInput').locator('input').fill('Good cream');
    await next(page);
    await page.getByTestId('addPhotoCard_placeholder').waitFor();
    await next(page, 'bottomBarButton_secondary');
    await page.getByTestId('nicknameInput').locator('input').fill('Noor');
    await page.getByTestId('bottomBarButton').filter({ visible: true }).click();

    await page.getByTestId('contentCard').filter({ visible: true }).waitFor({ timeout: 30_000 });
    // The retry sends the answers already given; nothing is filled in again.
    await page.getByTestId('bottomBarButton_primary').filter({ visible: true }).click();
    await page.getByText(snackbarTitle[language], { exact: true }).waitFor({ timeout: 30_000 });
    // The log counts the failed attempt too, so one failure and one success make two.
    expect(await requests(deviceId, 'POST', '/products/bazaar-voice/reviews')).toHaveLength(2);
    expect(await requests(deviceId, 'POST', '/products/bazaar-voice/photos')).toHaveLength(0);
    await page.screenshot({ path: `${artefactsDir}/writeReview-retry-${language}.png` });
    await page.context().close();
  }, 180_000);

  it('the review link of an e-mail opens the product page, then the flow once; closed, the page does not open it again', async () => {
    const product = unrated(false, 1);
    // Passing a path makes the helper skip its wait for the ratings link, since the flow opens
    // over the page by itself.
    const { page, deviceId } = await signedInOnUnratedProduct(product, `/${language}/write-review?bvaction=rr_submit_review&bvproductId=${product.sku}`);
    await page.getByTestId('ratingIndicator_point').nth(4).waitFor();
    await page.getByTestId('headerButtonCross').filter({ visible: true }).click();
    await page.getByTestId('productDetail_ratingsLink').waitFor();
    // Requests for the product's review configuration stand for openings of the flow: a second
    // opening would raise the count even if the stars had not been drawn yet.
    const configAsks = async () => (await requests(deviceId, 'GET', `/products/bazaar-voice/config/${product.sku}`)).length;
    expect(await configAsks()).toBe(1);
    // Back on the page a while: nothing opens the flow again.
    await expect.poll(async () => (await requests(deviceId, 'GET', '/customer/products/bazaar-voice/reviews/bulk')).length).toBeGreaterThan(0);
    // Two nested frames let the page draw what follows from the answer just logged; checked at
    // once, the missing stars could simply be late.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.getByTestId('ratingIndicator_point').count()).toBe(0);
    expect(await configAsks()).toBe(1);
    await page.context().close();
  }, 180_000);

  it('back on the first step leaves the flow and forgets its rating: opened again, the stars start empty', async () => {
    // This case submits nothing, yet has its own pick so that a review sent by another case cannot
    // rate its product.
    const { page } = await signedInOnUnratedProduct(unrated(false, 3));
    await page.getByTestId('productDetail_ratingsLink').click();
    await page.getByTestId('ratingIndicator_point').nth(4).waitFor();
    await page.getByTestId('ratingIndicator_point').nth(2).click();
    // The button being enabled shows that the rating was taken, so there is something to forget.
    await expect.poll(() => page.getByTestId('bottomBarButton').filter({ visible: true }).isDisabled()).toBe(false);
    await page.getByTestId('headerButton').filter({ visible: true }).click();
    // The old stars must be gone before the flow is opened again, or the next wait could be met by
    // them.
    await expect.poll(() => page.getByTestId('ratingIndicator_point').count()).toBe(0);
    await page.getByTestId('productDetail_ratingsLink').click();
    await page.getByTestId('ratingIndicator_point').nth(4).waitFor();
    // A disabled button means that no rating was carried over.
    await expect.poll(() => page.getByTestId('bottomBarButton').filter({ visible: true }).isDisabled()).toBe(true);
    await page.context().close();
  }, 180_000);

  it('the review link of an e-mail for a product the customer has reviewed leads to its review list', async () => {
    // The review has to exist beforehand, so this case uses the product and the account seeded in
    // the backend instead of a new customer. It submits nothing, so both languages can share them.
    const { productCode } = seededReviewedProduct() as { productCode: string };
    const page = await openAppSignedIn(session.browser, session.backendUrl, language, {
      email: 'shopper@zo.test',
      password: 'Zo-shopper-1',
      path: `/${language}/write-review?bvaction=rr_submit_review&bvproductId=${productCode}`,
      deviceId: `reviews-${randomUUID()}`,
    });
    await page.getByTestId('reviewCard').first().waitFor();
    expect(await page.getByTestId('ratingIndicator_point').count()).toBe(0);
    await page.context().close();
  }, 180_000);

  it('a guest signs in first, in log-in mode, and lands on the overall rating of the same product', async () => {
    const { sku, url } = unrated(false, 2);
    // The account is registered first, so that the e-mail entered below belongs to a known
    // customer and leads to log-in rather than registration.
    const email = await newCustomer();
    const deviceId = `reviews-${randomUUID()}`;
    let summary: Promise<unknown> = Promise.resolve();
    // Opens the same page as signedInOnUnratedProduct but without a session, and so repeats its
    // wait for the review record.
    const page = await openAppAsReturningShopper(
      session.browser,
      language,
      { country: 'ae', path: `/${language}${url}` },
      { deviceId, beforeOpen: (opening) => void (summary = opening.waitForResponse((response) => response.url().includes(`/products/bazaar-voice/reviews/${sku}`) && response.ok())) },
    );
    await summary;
    await page.getByTestId('productDetail_ratingsLink').waitFor();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await page.getByTestId('productDetail_ratingsLink').click();
    await continueWithEmail(page, email);
    await page.getByTestId('signInWithEmail').waitFor();
    await enterPassword(page, PASSWORD);
    await page.getByTestId('ratingIndicator_point').nth(4).waitFor();
    // The stars alone do not tell which product they are for; the configuration request names its
    // sku.
    expect((await requests(deviceId, 'GET', `/products/bazaar-voice/config/${sku}`)).length).toBeGreaterThan(0);
    await page.context().close();
  }, 180_000);
});
