// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startCatalogueBackend } from './catalogueTestClient';
import { productFixtures } from './fixtures.mjs';

const { send } = startCatalogueBackend();

interface Option { id: string; attribute_code: string; label: string; values: { value_index: number; label: string }[] }
interface Variant {
  product_code: string;
  variant_attributes: { code: string; value: string }[];
  variant_properties: { name: string; value: string }[];
  stock: { stock_status: string }[];
  swatch_configuration: { value: string };
  variant_images: { base_url: string }[];
}
interface RawProduct { product_code: string; product_type: string; product_page_url: string; configurable_options: Option[]; variants: Variant[]; product_properties: { name: string; value: string }[]; media: { base_url: string }[]; style_related_products: unknown[] }
interface Hits { items: { productCode: string }[]; totalResults: number }

const { aggregatedDress, aggregatedOneValueOption, simpleWithProperties } = productFixtures as Record<string, { sku: string }>;
const page = (sku: string, language = 'en') => send<RawProduct>('GET', `/products/page?sku=${sku}&styleCode=`, undefined, { language });
const search = (query: string) => send<Hits>('POST', '/products/search?searchType=SRP&pageSize=100', { query });

describe('aggregated products', () => {
  it.each(['en', 'ar'])('a dress carries colour (3) and size (5) as options, a variant per pair in option order, two pairs sold out, in %s', async (language) => {
    const { status, body } = await page(aggregatedDress.sku, language);
    expect(status).toBe(200);
    // The dress is built from the first three colours of its style, each with five sizes, and
    // colour has to come before size.
    expect(body.configurable_options.map((option) => [option.attribute_code, option.values.length])).toEqual([['color', 3], ['size', 5]]);
    expect(body.configurable_options[0]?.label).toBe(language === 'ar' ? 'اللون' : 'Colour');
    const [colours = [], sizes = []] = body.configurable_options.map((option) => option.values.map((value) => String(value.value_index)));
    // Colour is the outer loop, so the 3 × 5 = 15 pairs run through all sizes of the first colour
    // before the second. Comparing whole arrays catches a missing or extra variant as well as a
    // wrong order.
    const pairs = colours.flatMap((colour) => sizes.map((size) => [colour, size]));
    expect(body.variants.map((variant) => variant.variant_attributes.map((attribute) => attribute.value))).toEqual(pairs);
    // The two are the second size of the first colour and the fourth size of the third; the other
    // 13 stay in stock.
    expect(body.variants.filter((variant) => variant.stock[0]?.stock_status === 'out-of-stock')).toHaveLength(2);
    // The property value is the variant code with its two-letter prefix replaced by A: ZV900010101
    // must carry A900010101.
    expect(body.variants.every((variant) => variant.variant_properties.length === 1 && variant.variant_properties[0]?.value === `A${variant.product_code.slice(2)}`)).toBe(true);
    // Each colour's variants show that colour: its own swatch and pictures.
    expect(new Set(body.variants.map((variant) => variant.swatch_configuration.value)).size).toBe(3);
    expect(new Set(body.variants.map((variant) => variant.variant_images[0]?.base_url)).size).toBe(3);
    expect(body.style_related_products).toEqual([]);
  });

  it('a one-colour product has a colour option of a single value; a simple product has its properties', async () => {
    const single = (await page(aggregatedOneValueOption.sku)).body;
    // A colour option with a single value must still be sent, not dropped as no choice at all.
    expect(single.configurable_options.map((option) => [option.attribute_code, option.values.length])).toEqual([['color', 1], ['size', 5]]);
    const simple = (await page(simpleWithProperties.sku)).body;
    expect(simple).toMatchObject({ product_type: 'simple', configurable_options: [] });
    expect(simple.product_properties.length).toBeGreaterThan(0);
  });

  it('is found by its page address, its size code and its pictures, and listed by its codes alone', async () => {
    const { body } = await page(aggregatedDress.sku);
    // The page address travels inside a query parameter, so it is encoded to keep its own
    // separators from splitting the outer query.
    const link = await send<{ type: string; productCode: string }>('GET', `/deeplink?url=${encodeURIComponent(body.product_page_url)}&location=PDP`);
    expect(link.body).toMatchObject({ type: 'PDP', productCode: aggregatedDress.sku });
    // Variant 7 is the third size of the second colour (7 = 1 × 5 + 2). Asking for the page by
    // that size's code must lead back to the product that holds it.
    expect((await page(String(body.variants[7]?.product_code))).body.product_code).toBe(aggregatedDress.sku);
    // Picture addresses start with /api, which send's paths leave out, so the prefix is cut off
    // first.
    expect((await send('GET', String(body.media[0]?.base_url).replace(/^\/api/, ''))).status).toBe(200);
    // The lower-case query shows that codes match whatever their case, and the exact array that
    // nothing else is found.
    expect((await search(aggregatedDress.sku.toLowerCase())).body.items.map((hit) => hit.productCode)).toEqual([aggregatedDress.sku]);
    const bySku = await send<Hits>('POST', '/products/search/sku', { skuList: [aggregatedDress.sku, aggregatedOneValueOption.sku] });
    // The hits must come back in the order of the requested list.
    expect(bySku.body.items.map((hit) => hit.productCode)).toEqual([aggregatedDress.sku, aggregatedOneValueOption.sku]);
    // A search of its words lists the drawn catalogue only.
    const words = await search('dress');
    expect(words.body.items.some((hit) => hit.productCode === aggregatedDress.sku)).toBe(false);
  });
});
