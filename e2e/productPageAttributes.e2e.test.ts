/*
 * Checks the blocks around one fixture product's name and price: in ae the labels, offers,
 * ratings, description and payment page, in kw the absence of those that market has switched off.
 * Expected values come from the sample catalogue, the translations and the app's own text
 * builders, so the test follows a change in the catalogue data. openProduct returns the page
 * together with a reader of the backend's log for this product's review requests. The checks for
 * absence come after a drawn label and a settled log.
 */
import { describe, expect, it } from 'vitest';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { fixtureRecord, productFixtures } from '../sample-backend/catalogue/fixtures.mjs';
import { ratingText } from '../framework/src/presentationals/molecules/RatingsAndReviews/ratingStars';
import { prepareShortDescriptionText } from '../framework/src/features/product/builders/productDetails/prepareShortDescriptionText';
import { productDescription } from '../sample-backend/catalogue/productTexts.mjs';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

const { labelledDiscountWithOffers } = productFixtures as Record<string, { sku: string }>;
/**
 * The wording is for a single further offer, so the fixture product must carry exactly one beyond
 * the first.
 */
const further = { en: '+1 offer', ar: '+عرض واحد' } as const;
const ratings = 'productDetail_brandAndRatings_ratingAndReviews';
/**
 * Holds the product's sku, so reviews asked for other products are not counted.
 */
const reviewPath = `/products/bazaar-voice/reviews/${labelledDiscountWithOffers.sku}`;

describe('the product page attributes', () => {
  const session = useBrowser();

  const openProduct = async (language: Language, country: 'ae' | 'kw') => {
    const record = fixtureRecord('labelledDiscountWithOffers', country, language) as unknown as { product_page_url: string };
    const page = await openAppAsReturningShopper(session.browser, language, { country });
    const deviceId = await deviceIdOf(page);
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    const reviewAsks = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === reviewPath);
    return { page, deviceId, reviewAsks };
  };

  it.each<Language>(['en', 'ar'])('in %s: the collection label, the discount chip, the first offer with a count of the others, the stars with the count, the rating chip over the pictures, the description card with its label, and the payment page with the VAT and the card schemes', async (language) => {
    // The catalogue entry holds the unrounded numbers, and the test rounds them as the page
    // should: a percentOff of 29.6 is expected on the chip as –30%.
    const product = catalogue().productsByCode.get(labelledDiscountWithOffers.sku) as { prices: { percentOff: number }; rating: number; reviews: number };
    const { page, reviewAsks } = await openProduct(language, 'ae');

    await page.getByTestId('productDetail_collectionLabels_collectionLabelMerisol').waitFor();
    // The chip draws with its own part of the block, a frame after the labels at times.
    await expect.poll(() => page.getByTestId('productDetail_discountChips_chip').allTextContents()).toEqual([`–${Math.round(product.prices.percentOff)}%`]);
    // The second promotion row carries the count of the remaining offers, not an offer's own text.
    // Its presence is awaited before both rows are read.
    await page.getByTestId('productDetail_promotions_item2_label').waitFor();
    expect(await page.getByTestId('productDetail_promotions_item2_label').textContent()).toBe(further[language]);
    expect(((await page.getByTestId('productDetail_promotions_item1_label').textContent()) ?? '').length).toBeGreaterThan(0);

    await page.getByTestId(`${ratings}_average`).waitFor();
    expect(await page.getByTestId(`${ratings}_average`).textContent()).toBe(ratingText(product.rating));
    expect(await page.getByTestId(`${ratings}_reviewsLink`).textContent()).toBe(`(${product.reviews})`);
    // Only whole stars count as filled: a rating of 4.6 gives four, while the average beside them
    // keeps its own text form.
    expect(await page.getByTestId(`${ratings}_filledStar`).count()).toBe(Math.floor(product.rating));
    expect(await page.getByTestId('productCardPDPRatingChips_ratingChips').textContent()).toContain(ratingText(product.rating));
    // The stars and the chip over the pictures both show the rating, yet a single request may be
    // logged. Its limit of 0 is compared as text because query values are strings.
    expect((await reviewAsks()).map(({ query }) => query)).toEqual([{ include: 'products', limit: '0' }]);

    const card = page.getByTestId('productDetail_descriptionCard');
    await card.getByTestId('productDetail_descriptionCard_description').waitFor();
    expect(await card.getByTestId('productDetail_descriptionCard_collectionLabels_textContainer').textContent()).toBe('Merisol');
    // The expected text goes through the same shortening function as the app's, so the comparison
    // is with the prepared text, not the full catalogue description.
    expect(await card.getByTestId('productDetail_descriptionCard_description').textContent()).toBe(prepareShortDescriptionText(productDescription(product, language)));
    await card.scrollIntoViewIfNeeded();

    await page.screenshot({ path: `${artefactsDir}/productPage-attributes-${language}.png` });

    const texts = { en, ar }[language];
    await page.getByTestId('productDetail_paymentInfo').click();
    await page.getByTestId('productPaymentInfo_description').waitFor();
    expect(await page.getByTestId('productPaymentInfo_description').textContent()).toBe(texts.products.paymentDescription);
    // The translation holds a placeholder, which has to be filled with the ae rate of 5 before it
    // can equal the drawn text.
    expect(await page.getByTestId('productPaymentInfo_vat').textContent()).toBe(texts.common.vatMessage.replace('{{vatPercentage}}', '5'));
    // Compares the ids in DOM order, so an extra scheme or a changed order fails too.
    expect(await page.locator('[data-testid^="paymentInfoIcons_"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(['paymentInfoIcons_Visa', 'paymentInfoIcons_Mastercard']);
    await page.screenshot({ path: `${artefactsDir}/productPage-paymentInfo-${language}.png` });
    await page.context().close();
  }, 120_000);

  it('in kw, where reviews and the short description are off: no stars, no rating chip, no summary asked, no description card and no payment row', async () => {
    const { page, deviceId, reviewAsks } = await openProduct('en', 'kw');
    await page.getByTestId('productDetail_collectionLabels_collectionLabelMerisol').waitFor();
    // An absent block proves something only once the page has had its chance to draw and ask. The
    // label above shows the product is drawn, and this wait lets outstanding requests reach the
    // log before the zero counts.
    await logSettled(session.backendUrl, deviceId);
    expect(await page.getByTestId(`${ratings}_average`).count()).toBe(0);
    expect(await page.getByTestId('productCardPDPRatingChips').count()).toBe(0);
    expect(await page.getByTestId('productDetail_ratingsLink').count()).toBe(0);
    expect(await reviewAsks()).toEqual([]);
    expect(await page.getByTestId('productDetail_descriptionCard').count()).toBe(0);
    expect(await page.getByTestId('productDetail_paymentInfo').count()).toBe(0);
    await page.context().close();
  }, 120_000);
});
