import { describe, expect, it } from 'vitest';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { fixtureRecord, productFixtures } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

const { labelledDiscountWithOffers } = productFixtures as Record<string, { sku: string }>;
const further = { en: '+1 offer', ar: '+1 عرض' } as const;

describe('the product page attributes', () => {
  const session = useBrowser();

  it.each<Language>(['en', 'ar'])('in %s: the collection label, the discount chip and the first offer with a count of the others', async (language) => {
    const product = catalogue().productsByCode.get(labelledDiscountWithOffers.sku) as { prices: { percentOff: number } };
    const record = fixtureRecord('labelledDiscountWithOffers', 'ae', language) as unknown as { product_page_url: string };
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' });
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());

    await page.getByTestId('productDetail_collectionLabels_collectionLabelMerisol').waitFor();
    expect(await page.getByTestId('productDetail_discountChips_chip').allTextContents()).toEqual([`–${Math.round(product.prices.percentOff)}%`]);
    await page.getByTestId('productDetail_promotions_item2_label').waitFor();
    expect(await page.getByTestId('productDetail_promotions_item2_label').textContent()).toBe(further[language]);
    expect(((await page.getByTestId('productDetail_promotions_item1_label').textContent()) ?? '').length).toBeGreaterThan(0);

    await page.screenshot({ path: `${artefactsDir}/productPage-attributes-${language}.png` });
    await page.context().close();
  }, 120_000);
});
