// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startCatalogueBackend, type Body } from './catalogueTestClient';
import { productFixtures } from './fixtures.mjs';

/**
 * Sends requests to the product endpoints and checks the replies: the product page, the list
 * contexts, swatches, categorisation and promotions. Codes come from the shared fixtures, picked
 * for the trait a test needs, such as two size axes or labels on the first size alone. The page
 * record is the reference here: search hits and chips are compared with what it says about the
 * same product. Tests share the backend behind `send` and otherwise stand alone.
 */
const { send } = startCatalogueBackend();

interface PriceEntry { amount: number; type: string }
/**
 * Holds just the fields these tests read. The entries of `prices` are read by position, regular
 * price first and current price second, so their order is part of what the tests rely on.
 */
interface RawProduct {
  product_code: string;
  style_code: string;
  name: string;
  product_type: string;
  media: { base_url: string; image_type: string }[];
  price_range: { store_id: number; maximum_price: { prices: PriceEntry[]; discount: { percent_off: number } } }[];
  variants: { product_code: string; variant_attributes: { code: string; value: string }[]; option_attributes: { code: string; value: string }[]; stock: { stock_status: string }[]; price: { store_id: number }[]; amasty_labels: { type?: string; txt: string }[] }[];
  configurable_options: { attribute_code: string; values: { value_index: number }[] }[];
  stock_level_aggregation: { stock_status: string }[];
  amasty_labels: { type?: string; txt: string }[];
  member_price?: number;
  style_related_products: RawProduct[];
  external_attributes: { tag_manager_attributes: { name: string; category: string } };
}
/**
 * The flat camelCase shape of a search hit. `memberPrice` is optional like `member_price` on the
 * record, so a product without one gives undefined on both sides and still compares equal.
 */
interface Hit { productCode: string; styleCode: string; name: string; media: { baseUrl: string }[]; originalPrice: number; finalPrice: number; memberPrice?: number; discount: number; currency: string; tagManagerAttributes: unknown; stockStatus: string; chipTags: string[] }

/**
 * An empty code still goes out as an empty parameter, which the not-found message shows back.
 * Codes enter the URL unescaped, so they must be plain letters and digits. `asked` carries the
 * market and language.
 */
const page = (sku: string, styleCode = '', asked = {}) => send<RawProduct>('GET', `/products/page?sku=${sku}&styleCode=${styleCode}`, undefined, asked);
/**
 * One route serves several contexts. The body is `unknown` so that malformed ones can be sent, and
 * the reply is an object or a list depending on the context, hence the cast further down.
 */
const list = (context: string, body: unknown, asked = {}) => send<Body | Body[]>('POST', `/products/list?context=${context}`, body, asked);

describe('product details', () => {
  it.each<[string, string, string]>([
    ['the product code and its style', productFixtures.oneAxisSizes.sku, productFixtures.oneAxisSizes.styleCode],
    ['the product code alone', productFixtures.twoAxisSizes.sku, ''],
    ['a size code of the product', String(productFixtures.oneAxisSizes.variantCode), ''],
    ['the style code alone', '', productFixtures.beautyShade.styleCode],
  ])('finds a product by %s, with the other colours of its style beside it', async (_case, sku, styleCode) => {
    const { status, body } = await page(sku, styleCode);
    expect(status).toBe(200);
    // A row without a style code falls back to the record's own, so this pins the style for the
    // rows that ask for one.
    expect(body.style_code).toBe(styleCode || body.style_code);
    // The product itself must be missing from its own related colours. `every` also accepts an
    // empty list, which suits a style with a single colour.
    expect(body.style_related_products.every((other) => other.style_code === body.style_code && other.product_code !== body.product_code)).toBe(true);
  });

  // In the second row both codes exist but belong to different styles: a known product code does
  // not win over a style code that contradicts it.
  it.each<[string, string, string]>([
    ['an unknown code', 'ZP0000000', ''],
    ['a product of another style', productFixtures.oneAxisSizes.sku, productFixtures.twoAxisSizes.styleCode],
  ])('answers %s with 404 and the error body', async (_case, sku, styleCode) => {
    const { status, body } = await page(sku, styleCode);
    expect(status).toBe(404);
    // The message repeats both codes as asked, empty ones too: the first row ends in "StyleCode: "
    // with nothing after it.
    expect(body).toMatchObject({ status: 404, error_code: 'PRODUCT_NOT_FOUND', message: `Product not found. Sku: ${sku}, StyleCode: ${styleCode}` });
  });

  it('sizes a bra on two axes: each variant names a band and a cup the options offer', async () => {
    const { body } = await page(productFixtures.twoAxisSizes.sku);
    expect(body.configurable_options.map((option) => option.attribute_code)).toEqual(['band_size', 'cup_size']);
    // Joining code and value gives keys that compare across the two shapes: a numeric
    // `value_index` of 12 becomes "band_size:12", the same text as a variant's string value "12".
    const offered = new Set(body.configurable_options.flatMap((option) => option.values.map((value) => `${option.attribute_code}:${value.value_index}`)));
    for (const variant of body.variants) {
      expect(variant.variant_attributes.map((attribute) => `${attribute.code}:${attribute.value}`).every((key) => offered.has(key))).toBe(true);
      // Besides its two axes, a variant carries the size in both systems, EU before UK.
      expect(variant.option_attributes.map((attribute) => attribute.code)).toEqual(['size_eu', 'size_uk']);
    }
  });

  // The store follows the market and not the language: 1 for both AE rows, 3 for both KW rows. The
  // last column is the number of decimals the currency allows.
  it.each<[string, string, string, number, number]>([
    ['AE', 'en', 'AED', 1, 2],
    ['AE', 'ar', 'AED', 1, 2],
    ['KW', 'en', 'KWD', 3, 3],
    ['KW', 'ar', 'KWD', 3, 3],
  ])('in %s and %s: prices of its store and currency, names of its language, analytics in English', async (market, language, currency, storeId, decimals) => {
    const { sku } = productFixtures.discounted;
    const { body: record } = await page(sku, '', { market, language });
    // The currency is read from a search hit, so the product is also searched for by its code.
    const { body: search } = await send<{ items: Hit[] }>('POST', '/products/search?pageSize=5', { query: sku }, { market, language });
    expect(search.items[0].currency).toBe(currency);
    expect(record.price_range[0].store_id).toBe(storeId);
    expect(record.variants.every((variant) => variant.price[0].store_id === storeId)).toBe(true);
    const amount = record.price_range[0].maximum_price.prices[1].amount;
    // Rounding to the currency's decimals must change nothing: 49.375 would pass with three
    // decimals but fail with two.
    expect(Number(amount.toFixed(decimals))).toBe(amount);
    // The range is the Unicode Arabic block, so the name must hold Arabic letters when Arabic is
    // asked for and none otherwise.
    expect(/[\u0600-\u06FF]/.test(record.name)).toBe(language === 'ar');
    // The analytics name stays free of Arabic letters on the Arabic rows too, so a product reports
    // under one name in both languages.
    expect(/[\u0600-\u06FF]/.test(record.external_attributes.tag_manager_attributes.name)).toBe(false);
  });

  // Four quarters of the catalogue, one per market and language: every product is compared once.
  it.each<[string, string, number]>([
    ['AE', 'en', 0],
    ['AE', 'ar', 1],
    ['KW', 'en', 2],
    ['KW', 'ar', 3],
  ])(
    'gives every hit the codes, name, prices, pictures and stock of its product record (%s, %s, quarter %i)',
    async (market, language, quarter) => {
      // Pages count from zero, so quarter 2 starts at 2 × 250 and covers the products at positions
      // 500 to 749.
      const { body } = await send<{ items: Hit[] }>('POST', `/products/search?pageSize=250&page=${quarter}`, {}, { market, language });
      // A full page is required first, because the loop below would pass without comparing
      // anything on an empty one.
      expect(body.items).toHaveLength(250);
      for (const hit of body.items) {
        const { body: record } = await page(hit.productCode, hit.styleCode, { market, language });
        const [regular, current] = record.price_range[0].maximum_price.prices;
        // Named groups make a failure show which part differs. On the record side swatch pictures
        // are dropped, and chips come from the product's own labels or, when it has none, from its
        // first variant's; labels with a type are left out.
        expect({
          codes: [hit.productCode, hit.styleCode],
          name: hit.name,
          prices: [hit.originalPrice, hit.finalPrice, hit.discount, hit.memberPrice],
          media: hit.media.map((media) => media.baseUrl),
          stock: hit.stockStatus,
          analytics: hit.tagManagerAttributes,
          chips: hit.chipTags,
        }).toEqual({
          codes: [record.product_code, record.style_code],
          name: record.name,
          prices: [regular.amount, current.amount, record.price_range[0].maximum_price.discount.percent_off, record.member_price],
          media: record.media.filter((media) => media.image_type !== 'SWATCH').map((media) => media.base_url),
          stock: record.stock_level_aggregation[0].stock_status,
          analytics: record.external_attributes.tag_manager_attributes,
          chips: (record.amasty_labels.length > 0 ? record.amasty_labels : (record.variants[0]?.amasty_labels ?? [])).filter((label) => !label.type).map((label) => label.txt),
        });
      }
    },
  );
});

describe('product list contexts, swatches and promotions', () => {
  it('gives the dynamic attributes information of a product and of one of its sizes', async () => {
    const { sku, variantCode } = productFixtures.notReturnable;
    const { body } = await list('product-dynamic-attributes', { product_code: sku, variants: [{ product_code: variantCode }] });
    // Whether a product can be returned and whether that is shown are separate flags: this one is
    // not refundable but says so, while the beauty product below hides the matter.
    expect(body).toMatchObject({ product_code: sku, article_number: expect.stringMatching(/^A\d+$/), is_refundable: false, is_refund_visible: true, variants: [{ product_code: variantCode }] });
    expect((body as { dynamic_attributes: { code: string }[] }).dynamic_attributes.map((attribute) => attribute.code)).toEqual(expect.arrayContaining(['composition', 'care']));
    const { body: beauty } = await list('product-dynamic-attributes', { product_code: productFixtures.beautyShade.sku }, { language: 'ar' });
    expect(beauty).toMatchObject({ how_to_use: expect.stringContaining('<p>'), ingredients: expect.any(String), is_refund_visible: false });
  });

  // A malformed body or unknown context gives 400; a well-formed request for something the
  // catalogue cannot match gives 404.
  it.each<[string, string, unknown, number]>([
    ['dynamic attributes without a product code', 'product-dynamic-attributes', {}, 400],
    ['dynamic attributes of a size of another product', 'product-dynamic-attributes', { product_code: productFixtures.oneAxisSizes.sku, variants: [{ product_code: productFixtures.twoAxisSizes.variantCode }] }, 404],
    ['chips of a list holding a number', 'product-chips', [{ product_code: 7 }], 400],
    ['analytics metadata of an unknown product', 'analytics-metadata', { products: [{ style_code: 'ZS0', product_code: 'ZP0' }] }, 404],
    ['an unknown context', 'product-colours', { product_code: productFixtures.oneAxisSizes.sku }, 400],
  ])('answers %s with its error', async (_case, context, body, status) => {
    expect((await list(context, body)).status).toBe(status);
  });

  it('gives label chips for one code or a list, the first size standing in for a product without its own', async () => {
    const { sku, variantCode } = productFixtures.labelsOnFirstVariantOnly;
    // Three codes are asked and two come back in the asked order: the unknown one is dropped, and
    // a size code is answered under that size code, not its product's.
    const { body } = await list('product-chips', [{ product_code: productFixtures.typedLabel.sku }, { product_code: variantCode }, { product_code: 'ZP0' }]);
    expect(body).toEqual([
      { product_code: productFixtures.typedLabel.sku, amasty_labels: expect.arrayContaining([expect.objectContaining({ type: 'badge' })]) },
      { product_code: variantCode, amasty_labels: expect.arrayContaining([expect.objectContaining({ txt: expect.any(String) })]) },
    ]);
    const { body: record } = await page(sku);
    // Confirms that the product has no labels of its own, without which the next check would not
    // exercise the fallback to the first size.
    expect(record.amasty_labels).toEqual([]);
    // A single object in the body is still answered with a list, and the size's labels appear
    // under the product's code.
    expect((await list('product-chips', { product_code: sku })).body).toEqual([{ product_code: sku, amasty_labels: record.variants[0].amasty_labels }]);
  });

  it('gives the analytics metadata of the first listed product', async () => {
    const { sku, styleCode } = productFixtures.oneAxisSizes;
    const { body } = await list('analytics-metadata', { products: [{ style_code: styleCode, product_code: sku }] }, { language: 'ar' });
    expect(body).toMatchObject({ product_code: sku, external_attributes: { tag_manager_attributes: { id: sku, category: 'Women/Clothing/Dresses/Maxi dresses' } } });
  });

  it('gives the product records of a page for its swatches, skipping unknown codes, and refuses a body without a list', async () => {
    const codes = [productFixtures.oneAxisSizes.sku, 'ZP0', productFixtures.beautyShade.sku];
    const { body } = await send<RawProduct[]>('POST', '/products/swatches', { product_codes: codes });
    // The unknown code sits in the middle, so this shows that skipping it keeps the order of the
    // others.
    expect(body.map((record) => record.product_code)).toEqual([codes[0], codes[2]]);
    expect(body[0].style_related_products.length).toBeGreaterThan(0);
    expect((await send('POST', '/products/swatches', { product_codes: 'ZP1' })).status).toBe(400);
  });

  it("gives each known product its categories from the department down, levelled and named in the asked language, and refuses a body without codes", async () => {
    const { sku } = productFixtures.oneAxisSizes;
    type Categorised = { product_code: string; categorisation: { id: string; level: number; name: string }[] }[];
    const categorised = async (language: string) => (await send<Categorised>('POST', '/products/categorisation', { products: [{ product_code: sku }, { product_code: 'ZP0' }] }, { language })).body;
    const [en] = await categorised('en');
    expect(en?.product_code).toBe(sku);
    expect(en?.categorisation.map(({ name }) => name)).toEqual(['Women', 'Clothing', 'Dresses', 'Maxi dresses']);
    expect(en?.categorisation.map(({ level }) => level)).toEqual([1, 2, 3, 4]);
    expect(en?.categorisation[0]?.id).toBe('1001');
    const ar = await categorised('ar');
    expect(ar).toHaveLength(1);
    // Ids are the same in both languages; only the names are translated.
    expect(ar[0]?.categorisation.map(({ id }) => id)).toEqual(en?.categorisation.map(({ id }) => id));
    expect(ar[0]?.categorisation[0]?.name).toBe('نساء');
    expect((await send('POST', '/products/categorisation', { products: [{ sku }] })).status).toBe(400);
  });

  it('gives each product its promotions, and the bag the labels multi-buy promotions earn', async () => {
    const { sku, variantCode } = productFixtures.multibuyPromotion;
    const { body } = await send<{ product_code: string; promotions: { id: string; label: string }[] }[]>('POST', '/products/promotions', { products: [{ product_code: sku }] });
    expect(body).toEqual([{ product_code: sku, style_code: expect.stringMatching(/^ZS/), promotions: expect.arrayContaining([expect.objectContaining({ id: 'promo-multibuy', label: 'Buy 2, save 10%' })]) }]);
    // The subtotal stays at 300 for both calls, so the quantity is the one thing that changes the
    // label.
    const dynamic = (quantity: number) =>
      send<{ item_dynamic_promotions: { sku: string; labels: { label: string }[] }[] }>('POST', '/products/promotions/dynamic', { subtotal: 300, applied_rules: '', items: [{ quantity, sku: variantCode, price: 150 }] });
    // One unit is short of the two the promotion needs, so the label invites another. The bag line
    // is identified by its size code.
    expect((await dynamic(1)).body.item_dynamic_promotions).toEqual([
      { sku: variantCode, rule_id: 'promo-multibuy', labels: [{ promotion_nid: 'promo-multibuy', label: 'Add one more to save 10%', link: '/promotions/promo-multibuy' }] },
    ]);
    expect((await dynamic(2)).body.item_dynamic_promotions[0].labels[0].label).toBe('You save 10% on this item');
    expect((await send('POST', '/products/promotions/dynamic', { subtotal: '300', items: [] })).status).toBe(400);
  });
});
