// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startCatalogueBackend, type Body } from './catalogueTestClient';
import { categoryFixtures } from './fixtures.mjs';

/**
 * Checks product search through its three routes: pages of hits, facets and the bare count. Many
 * tests compare one answer with another instead of with fixed numbers: a page total with the
 * count, a facet's quantity with the selection it promises, an Arabic selection with its English
 * twin. `search` and `count` send the same kind of body, which is what makes those comparisons
 * possible. The last tests cover refused requests and failures armed on purpose.
 */
const { send } = startCatalogueBackend();

/**
 * The rating is optional, and the ordering test reads a missing one as 0, which places unrated
 * products last.
 */
interface Hit { productCode: string; styleCode: string; finalPrice: number; discount: number; attrBvAverageOverallRating?: number; brandName: string; currency: string; name: string }
interface Page { items: Hit[]; page: number; totalPages: number; totalResults: number; queryId: string; index: string; facets: Facet[] }
/**
 * An option's `value` is the exact text a filter sends back to select it, and `quantity` is the
 * number of products that selection should give.
 */
interface Facet { id: string; label: string; name: string; widget?: { type: string; config: { granularity: number } }; options: { value: string; quantity: number }[] }

/**
 * A caller's query string replaces the default whole, so `page=40` goes out without a search type.
 */
const search = (body: Body, query = 'searchType=PLP', asked = {}) => send<Page>('POST', `/products/search?${query}`, body, asked);
const count = async (body: Body, asked = {}) => (await send<{ totalResults: number }>('POST', '/products/search/meta?searchType=PLP', body, asked)).body.totalResults;
/**
 * Levels count from zero and each path repeats its parents.
 */
const dresses = { categoryHierarchies: { lvl0: 'Women', lvl1: 'Women > Clothing', lvl2: 'Women > Clothing > Dresses' } };

describe('product search', () => {
  it('pages through a category: every product once, in the number of pages it announces', async () => {
    const first = await search({ categoryUrlPath: categoryFixtures.everything.url }, 'page=0&pageSize=100&searchType=PLP');
    // 1000 products at 100 a page make 10 pages, numbered 0 to 9.
    expect(first.body).toMatchObject({ page: 0, totalResults: 1000, totalPages: 10 });
    const pages = await Promise.all(Array.from({ length: 10 }, (_, page) => search({ categoryUrlPath: 'shop/all' }, `page=${page}&pageSize=100`)));
    const codes = pages.flatMap(({ body }) => body.items.map((hit) => hit.productCode));
    // Ten pages of 100 yield 1000 distinct codes only if no product is repeated or skipped between
    // pages. Ties in the sort fall back to the catalogue index, which keeps the order stable from
    // request to request.
    expect(new Set(codes).size).toBe(1000);
    // The id is a hash of the request with its page number blanked, so paging on does not look
    // like a new search.
    expect(new Set(pages.map(({ body }) => body.queryId)).size).toBe(1);
  });

  // The market is asked for in capitals but appears in lower case in the index name.
  it.each([
    ['AE', 'en', 'zo_products_ae_en'],
    ['KW', 'ar', 'zo_products_kw_ar'],
  ])('names the index of its hits for %s in %s', async (market, language, index) => {
    expect((await search(dresses, 'searchType=PLP', { market, language })).body).toMatchObject({ index });
  });

  it('answers a page past the end with no items and the same totals', async () => {
    const { body } = await search(dresses, 'page=40');
    expect(body.items).toEqual([]);
    // Totals are counted before the page is cut out, so an out-of-range page still reports them.
    expect(body.totalResults).toBeGreaterThan(0);
  });

  it('answers the category without products with an empty page', async () => {
    const { status, body } = await search({ categoryUrlPath: categoryFixtures.empty.url });
    expect(status).toBe(200);
    expect(body).toMatchObject({ items: [], totalResults: 0, totalPages: 0 });
  });

  // The comparisons allow equality because products with the same price, discount or rating may
  // follow one another.
  it.each<[string, (a: Hit, b: Hit) => boolean]>([
    ['zo_products_price_asc', (a, b) => a.finalPrice <= b.finalPrice],
    ['zo_products_price_desc', (a, b) => a.finalPrice >= b.finalPrice],
    ['zo_products_discount', (a, b) => a.discount >= b.discount],
    ['zo_products_rating', (a, b) => (a.attrBvAverageOverallRating ?? 0) >= (b.attrBvAverageOverallRating ?? 0)],
  ])('orders by %s', async (sortBy, inOrder) => {
    const { body } = await search(dresses, `sortBy=${sortBy}&pageSize=200`);
    // Requires enough hits for the order to mean something; `every` would accept an empty page.
    expect(body.items.length).toBeGreaterThan(20);
    expect(body.items.every((hit, index) => index === 0 || inOrder(body.items[index - 1], hit))).toBe(true);
  });

  it('offers brand, colour, sizes in two systems, rating and a range_checkbox price facet with sorting options', async () => {
    const { body } = await send<{ facets: Facet[]; sortingOptions: { label: string; options: { index: string }[] } }>('POST', '/products/search/facets?searchType=PLP', {});
    const byId = Object.fromEntries(body.facets.map((facet) => [facet.id, facet]));
    // The list is exact and in order: category facets need a search list (`searchType=SRP`), and
    // bra style facets need a lingerie selection or a style filter, so neither appears here.
    expect(Object.keys(byId)).toEqual(['attr_brand', 'attr_colour', 'attr_size_eu', 'attr_size_uk', 'attr_rating', 'final_price']);
    expect(byId.attr_brand.options.length).toBeGreaterThanOrEqual(200);
    expect(byId.attr_rating.options.map((option) => option.value)).toEqual(['stars_5', 'stars_4', 'stars_3', 'stars_2', 'stars_1']);
    expect(byId.final_price.widget).toEqual({ type: 'range_checkbox', config: { granularity: 100 } });
    // A colour value is its name followed by a swatch, either a plain colour code or a picture
    // path.
    expect(byId.attr_colour.options.map((option) => option.value)).toEqual(
      expect.arrayContaining(['Black, swatch_color:#1B1B1B', 'Floral, swatch_image:/api/images/catalogue/swatches/pattern-floral.svg']),
    );
    // A pattern is one colour to filter by, not one per product that wears it.
    const names = byId.attr_colour.options.map((option) => option.value.split(', swatch_')[0]);
    expect(names).toEqual([...new Set(names)]);
    expect(body.sortingOptions.options[0].index).toBe('zo_products');
  });

  it("offers the bra style facets for lingerie or a style filter only, each value in the shopper's language", async () => {
    // Reduces the reply to a map from facet id to its option values, so two selections can be
    // compared facet by facet.
    const facetsOf = async (body: Record<string, unknown>, market = 'AE') =>
      Object.fromEntries((await send<{ facets: Facet[] }>('POST', '/products/search/facets?searchType=PLP', body, { market })).body.facets.map((facet) => [facet.id, facet.options.map(({ value }) => value)]));
    const bras = await facetsOf({ categoryHierarchies: { lvl2: 'Women > Lingerie > Bras' } });
    expect(bras.attr_bra_type).toEqual(expect.arrayContaining(['Plunge', 'Balcony', 'T-shirt']));
    expect(bras.attr_padding?.length).toBeGreaterThan(0);
    // Each picture is named after a product code, so one colour name can occur in several values.
    expect(bras['attr_actual_color_label_code.label']?.every((value) => /, swatch_image:\/api\/images\/catalogue\/swatches\/ZP\d+\.svg$/.test(value))).toBe(true);
    // A style filter narrows the colours to that type's bras (a facet's own options ignore its own filter).
    const plunge = await facetsOf({ facets: [{ id: 'attr_bra_type', values: ['Plunge'] }] });
    // This request names no category, yet offers the same bra types as the Bras category: its own
    // filter is left out, and products without a bra type add no values.
    expect(plunge.attr_bra_type).toEqual(bras.attr_bra_type);
    expect(plunge['attr_actual_color_label_code.label'].length).toBeLessThan(bras['attr_actual_color_label_code.label'].length);
    // A filter value matches in either language, so an Arabic value in an English request selects
    // the same bras and still gets English labels back.
    expect((await facetsOf({ facets: [{ id: 'attr_bra_type', values: ['عميقة'] }] }))['attr_actual_color_label_code.label']).toEqual(plunge['attr_actual_color_label_code.label']);
    expect(Object.keys(await facetsOf({ categoryHierarchies: { lvl2: 'Women > Clothing > Tops' } }))).not.toContain('attr_bra_type');
  });

  it('finds a colour by its name alone as by its whole value, in either language', async () => {
    const colour = 'attr_actual_color_label_code.label';
    const bras = { categoryHierarchies: { lvl2: 'Women > Lingerie > Bras' } };
    const { body } = await send<{ facets: Facet[] }>('POST', '/products/search/facets?searchType=PLP', bras);
    const options = body.facets.find((facet) => facet.id === colour)?.options ?? [];
    // Cuts the picture off: "Black, swatch_image:/x.svg" becomes "Black".
    const nameOf = (value: string) => value.split(', swatch_image:')[0];
    const name = nameOf(options[0].value);
    // Each bra's swatch is its own picture: one name stands for every value that carries it.
    const named = options.filter(({ value }) => nameOf(value) === name);
    // One request lists every full value carrying the name, the other just the name; both must
    // select the same bras.
    const byWhole = await search({ ...bras, facets: [{ id: colour, values: named.map(({ value }) => value) }] }, 'pageSize=100');
    const byName = await search({ ...bras, facets: [{ id: colour, values: [name] }] }, 'pageSize=100');
    // Adding the quantities works because a bra has one colour value and is counted once: three
    // values with quantity 1 make a total of 3.
    expect(byName.body.totalResults).toBe(named.reduce((sum, { quantity }) => sum + quantity, 0));
    expect(byName.body.items).toEqual(byWhole.body.items);
    // A name must match whole: "Blac" must not find "Black".
    expect((await search({ ...bras, facets: [{ id: colour, values: [name.slice(0, -1)] }] })).body.totalResults).toBe(0);
    const { body: arabic } = await send<{ facets: Facet[] }>('POST', '/products/search/facets?searchType=PLP', bras, { language: 'ar' });
    const arabicName = arabic.facets.find((facet) => facet.id === colour)?.options[0].value.split(', swatch_image:')[0] ?? '';
    expect(await count({ ...bras, facets: [{ id: colour, values: [arabicName] }] }, { language: 'ar' })).toBeGreaterThan(0);
  });

  it('buckets prices by the market currency: 10 dinars in Kuwait', async () => {
    const { body } = await send<{ facets: Facet[] }>('POST', '/products/search/facets', {}, { market: 'KW' });
    expect(body.facets.find((facet) => facet.id === 'final_price')?.widget?.config.granularity).toBe(10);
  });

  it('keeps the other choices of a facet offered while one is selected, and counts the selection', async () => {
    const { body: all } = await send<{ facets: Facet[] }>('POST', '/products/search/facets', dresses);
    const colours = all.facets.find((facet) => facet.id === 'attr_colour')?.options ?? [];
    expect(colours.length).toBeGreaterThan(1);
    const selection = { ...dresses, facets: [{ id: 'attr_colour', values: [colours[0].value] }] };
    const { body: selected } = await send<{ facets: Facet[] }>('POST', '/products/search/facets', selection);
    // A facet's options are worked out with its own filter left out, so selecting one colour
    // changes neither the other choices nor their quantities.
    expect(selected.facets.find((facet) => facet.id === 'attr_colour')?.options).toEqual(colours);
    // The quantity shown beside a colour must be what selecting it returns.
    expect(await count(selection)).toBe(colours[0].quantity);
  });

  // Values within one facet are alternatives, so the second spelling of the brand cannot narrow
  // the result, while separate facets must all match. The price bucket excludes 100 and includes
  // 200.
  it.each<[string, Body]>([
    ['a brand', { facets: [{ id: 'attr_brand', values: ['Maison Ora', 'MAISON ORA'] }] }],
    ['a size in the UK system', { facets: [{ id: 'attr_size_uk', values: ['10'] }] }],
    ['a rating', { facets: [{ id: 'attr_rating', values: ['stars_4'] }] }],
    ['a price bucket', { numericFilters: ['final_price>100', 'final_price<=200'] }],
    ['two facets at once', { facets: [{ id: 'attr_rating', values: ['stars_4', 'stars_5'] }, { id: 'attr_size_eu', values: ['38'] }] }],
    ['a text', { query: 'dress' }],
    ['a promotion', { promotionId: 'promo-multibuy' }],
    ['a collection', { productCollection: 'workwear' }],
  ])('counts what a page lists for %s', async (_case, body) => {
    // A page size of 1000 holds the whole drawn catalogue, so the items listed can be compared
    // with the total.
    const { body: page } = await search(body, 'pageSize=1000');
    expect(page.totalResults).toBeGreaterThan(0);
    // Fewer than 1000 proves that the filter narrowed the list and was not ignored.
    expect(page.totalResults).toBeLessThan(1000);
    expect(await count(body)).toBe(page.totalResults);
    expect(page.items).toHaveLength(page.totalResults);
  });

  it('narrows by price with the numeric filters the price buckets give', async () => {
    // These filters have spaces around the operator while the bucket case above has none; both
    // spellings are accepted.
    const { body } = await search({ numericFilters: ['final_price > 100', 'final_price <= 200'] }, 'pageSize=1000');
    expect(body.items.every((hit) => hit.finalPrice > 100 && hit.finalPrice <= 200)).toBe(true);
  });

  it.each<[string, string, string]>([
    ['a department', 'Women', 'نساء'],
    ['a second level', 'Women > Clothing', 'نساء > ملابس'],
    ['a fourth level', 'Women > Clothing > Dresses > Maxi dresses', 'نساء > ملابس > فساتين > فساتين طويلة'],
    ['a category under a hidden one', 'Women > Studio edit', 'نساء > مختارات الاستوديو'],
  ])('selects with the Arabic id of %s what the English id selects', async (_case, id, idAr) => {
    // The level is the number of separators: "Women > Clothing" splits into two parts and gives
    // lvl1, a four-part path gives lvl3.
    const level = id.split(' > ').length - 1;
    const english = await search({ facets: [{ id: `categories.en.lvl${level}`, values: [id] }] }, 'pageSize=1000');
    const arabic = await search({ facets: [{ id: `categories.ar.lvl${level}`, values: [idAr] }] }, 'pageSize=1000', { language: 'ar' });
    expect(english.body.totalResults).toBeGreaterThan(0);
    expect(arabic.body.items.map((hit) => hit.productCode)).toEqual(english.body.items.map((hit) => hit.productCode));
    // The Arabic path goes under lvl0 however deep it is, so the path itself picks the category,
    // not the level it is filed under.
    const hierarchy = await search({ categoryHierarchies: { lvl0: idAr } }, 'pageSize=1000', { language: 'ar' });
    expect(hierarchy.body.totalResults).toBe(english.body.totalResults);
  });

  it('lists a whole-store search for the search category and by a brand page path', async () => {
    // "search" stands for the whole store instead of a category, so it narrows nothing.
    expect((await search({ categoryHierarchies: { lvl0: 'search' } })).body.totalResults).toBe(1000);
    // The path belongs to no category, so the search falls back to comparing it with each
    // product's brand page path.
    const { body } = await search({ categoryUrlPath: 'brands/maison-ora-b001' }, 'pageSize=100');
    expect(new Set(body.items.map((hit) => hit.brandName))).toEqual(new Set(['Maison Ora']));
  });

  it('offers category facets in the request language on a search list', async () => {
    const { body } = await send<{ facets: Facet[] }>('POST', '/products/search/facets?searchType=SRP', { query: 'dress' }, { language: 'ar' });
    const level1 = body.facets.find((facet) => facet.id === 'categories.ar.lvl1');
    expect(level1?.options.map((option) => option.value)).toContain('نساء > ملابس');
  });

  it.each(['en', 'ar'])('titles each facet of a search list on its own in %s: no two rows of the filter screen read alike', async (language) => {
    const { body } = await send<{ facets: Facet[] }>('POST', '/products/search/facets?searchType=SRP', { query: 'dress' }, { language });
    const categoryFacets = body.facets.filter((facet) => facet.id.startsWith(`categories.${language}.lvl`));
    expect(categoryFacets).toHaveLength(3);
    // The two size systems share the size row (one tab each); every other facet is a row of its own.
    const rows = new Set(body.facets.filter((facet) => facet.id !== 'attr_size_uk').map((facet) => facet.label));
    // With the UK sizes set aside, the distinct titles must number one fewer than the facets; any
    // other shared title would shrink the set and fail here.
    expect(rows.size).toBe(body.facets.length - 1);
  });

  it.each<[string, string, unknown]>([
    ['facets that are not a list', '', { facets: { id: 'attr_brand' } }],
    ['a facet without values', '', { facets: [{ id: 'attr_brand' }] }],
    ['a facet with more values than any facet has', '', { facets: [{ id: 'attr_brand', values: Array.from({ length: 501 }, (_, index) => `Brand ${index}`) }] }],
    ['an unknown facet', '', { facets: [{ id: 'attr_fabric', values: ['silk'] }] }],
    ['a numeric filter on another attribute', '', { numericFilters: ['rating>3'] }],
    ['a numeric filter without a number', '', { numericFilters: ['final_price>cheap'] }],
    ['category hierarchies that are not levels', '', { categoryHierarchies: { top: 'Women' } }],
    ['a negative page', 'page=-1', {}],
    ['an unknown search type', 'searchType=ALL', {}],
    ['an unknown sort', 'sortBy=zo_products_colour', {}],
  ])('refuses %s with 400 naming the field', async (_case, query, body) => {
    // The three routes must refuse the same input alike, so each case is sent to all of them.
    for (const path of ['/products/search', '/products/search/facets', '/products/search/meta']) {
      const { status, body: reply } = await send<Body>('POST', `${path}?${query}`, body);
      expect(status).toBe(400);
      // The reply must name a field, but which one is left open.
      expect(reply).toMatchObject({ error_code: 'ERROR_INVALID_SEARCH', parameters: { field: expect.any(String) } });
    }
  });

  it('refuses a market the catalogue does not serve', async () => {
    const { status, body } = await search({}, 'searchType=PLP', { market: 'FR' });
    expect(status).toBe(400);
    expect(body).toMatchObject({ error_code: 'ERROR_UNKNOWN_MARKET' });
  });

  it.each<['GET' | 'POST', string, string]>([
    ['POST', '/products/search', ''],
    ['POST', '/products/search/facets', ''],
    ['POST', '/products/search/meta', ''],
    ['GET', '/categories', ''],
    ['GET', '/categories/shop-by-brand', ''],
    ['GET', '/brands', ''],
    ['GET', '/products/page', '?sku=ZP1000101'],
    ['POST', '/products/list', '?context=product-chips'],
  ])('fails on purpose at %s %s when a test asks, once', async (method, path, query) => {
    // The failure is armed for the bare path, while the request may add a query string. The first
    // request uses it up with a 503, and the second shows that the route answers normally again.
    await send('POST', '/__test/failures', { kind: 'maintenance', path });
    const body = method === 'POST' ? { product_code: 'ZP1000101' } : undefined;
    expect((await send(method, `${path}${query}`, body)).status).toBe(503);
    expect((await send(method, `${path}${query}`, body)).status).toBe(200);
  });
});
