// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startCatalogueBackend } from './catalogueTestClient';
import { categoryFixtures } from './fixtures.mjs';

const { send } = startCatalogueBackend();

/**
 * The index signature lets the tests match flags such as is_hidden that are not declared here.
 */
interface Node {
  id: string;
  title: string;
  image: string;
  url_path: string;
  tag_manager_attributes: { category: string };
  children?: Node[];
  [flag: string]: unknown;
}
/**
 * Puts each node before its descendants and treats a node without children as a leaf.
 */
const flatten = (nodes: Node[]): Node[] => nodes.flatMap((node) => [node, ...flatten(node.children ?? [])]);
/**
 * An empty list has depth 0, which ends the recursion and keeps Math.max from being called with no
 * values; a lone leaf gives 1.
 */
const depthOf = (nodes: Node[]): number => (nodes.length === 0 ? 0 : 1 + Math.max(...nodes.map((node) => depthOf(node.children ?? []))));

describe('category tree', () => {
  it('carries the four departments three levels deep, every node with its analytics name', async () => {
    const { body } = await send<Node[]>('GET', '/categories');
    expect(body.map((node) => node.tag_manager_attributes.category)).toEqual(['Women', 'Men', 'Kids', 'Beauty']);
    // Three levels, although some categories have a fourth: that one is fetched by id or URL, as
    // tested below.
    expect(depthOf(body)).toBe(3);
    expect(flatten(body).every((node) => typeof node.tag_manager_attributes.category === 'string')).toBe(true);
  });

  it.each(['en', 'ar'])('gives each department a logo that draws its title in %s, and other categories their picture', async (language) => {
    const { body } = await send<Node[]>('GET', '/categories', undefined, { language });
    for (const department of body) {
      // The image address begins with /api, which send's paths leave out.
      const logo = await send('GET', department.image.replace(/^\/api/, ''));
      expect(logo.status).toBe(200);
      expect(logo.text).toMatch(new RegExp(`<text[^>]*>${department.title}</text>`));
    }
    const child = body[0]?.children?.[0];
    // Only the departments' logos contain text, so a child's picture needs no language in its
    // address.
    expect(child?.image).not.toContain('lang=');
    // Content that names a department's picture without a language keeps the picture.
    const picture = await send('GET', `/images/catalogue/categories/${body[0]?.id}.svg`);
    expect(picture.text).not.toContain('<text');
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['the hidden category', categoryFixtures.hidden.id, { is_hidden: true }],
    ['the shop-by-brand category', categoryFixtures.shopByBrand.id, { url_path: 'shop-by-brand', display_view_all: false }],
    ['a category out of the side menu', categoryFixtures.notInSideMenu.id, { show_in_lhn: false }],
    ['the department with its window', categoryFixtures.previewDepartment.id, { preview_preAccess_enabled: true, preview_start_date: '2030-03-01 00:00', preaccess_tier_type: ['Platinum'] }],
    ['the category the markets hide in the app', categoryFixtures.hiddenInApp.id, { url_path: 'men/gift-cards' }],
  ])('sends %s with its flags', async (_case, id, flags) => {
    const { body } = await send<Node[]>('GET', '/categories');
    // Flagged categories are still sent, hidden ones included, so acting on the flag is left to
    // the client. An id that is not in the tree makes find return undefined, which fails the
    // match.
    expect(flatten(body).find((node) => node.id === id)).toMatchObject(flags);
  });

  it.each<[string, string]>([
    ['by id', `/categories?id=${categoryFixtures.withFourthLevel.id}`],
    ['by URL', `/categories-by-url?url=${categoryFixtures.withFourthLevel.url}`],
  ])('gives the fourth level on demand %s, in the request language', async (_case, url) => {
    const { body } = await send<Node[]>('GET', url, undefined, { language: 'ar' });
    expect(body).toHaveLength(1);
    // The title follows the request language while the analytics name stays English, so reports do
    // not split by language.
    expect(body[0]).toMatchObject({ id: categoryFixtures.withFourthLevel.id, title: 'فساتين', tag_manager_attributes: { category: 'Dresses' } });
    expect(body[0].children?.map((child) => child.id)).toContain(categoryFixtures.fourthLevel.id);
  });

  it('sends the deepest level of the tree without the children it has, which its id gives', async () => {
    const { body } = await send<Node[]>('GET', '/categories');
    const deep = flatten(body).find((node) => node.id === categoryFixtures.deepWithoutDeeplink.id);
    expect(deep).toMatchObject({ url_path: categoryFixtures.deepWithoutDeeplink.url });
    // The children are left out altogether, not sent as an empty list, although the category has
    // some.
    expect(deep?.children).toBeUndefined();
    const { body: own } = await send<Node[]>('GET', `/categories?id=${categoryFixtures.deepWithoutDeeplink.id}`);
    expect(own[0].children?.map((child) => child.tag_manager_attributes.category)).toEqual(['Party dresses', 'Party shoes']);
  });

  it.each<[string, string, number]>([
    ['an unknown id', '/categories?id=9999', 200],
    ['an unknown URL', '/categories-by-url?url=women/nothing', 200],
    ['no URL', '/categories-by-url', 400],
  ])('answers %s', async (_case, url, status) => {
    const reply = await send<Node[]>('GET', url);
    expect(reply.status).toBe(status);
    // A category that is not found is an empty list with 200; leaving the URL out is the request
    // error.
    if (status === 200) expect(reply.body).toEqual([]);
  });

  it('groups the shop-by-brand brands by their first letter, in order, each opening its brand list', async () => {
    const { body } = await send<Record<string, Node[]>>('GET', '/categories/shop-by-brand');
    const keys = Object.keys(body);
    // Brand names open with 26 different letters, but only brands with products are grouped, hence
    // a lower bound and not an exact count.
    expect(keys.length).toBeGreaterThanOrEqual(20);
    // Sorts a copy, because sort works in place and would otherwise compare the keys with
    // themselves.
    expect([...keys].sort()).toEqual(keys);
    for (const [key, nodes] of Object.entries(body)) expect(nodes.every((node) => node.title[0].toLowerCase() === key && node.url_path.startsWith('brands/'))).toBe(true);
    // A brand node's url_path also has to work as a search category, and the brand must list
    // something there.
    const { body: listed } = await send<{ totalResults: number }>('POST', '/products/search/meta', { categoryUrlPath: body[keys[0]][0].url_path });
    expect(listed.totalResults).toBeGreaterThan(0);
  });
});

describe('brand list', () => {
  // Tabs carry brand ids alone; names and pictures are looked up in the brands record, so a brand
  // under two tabs is described once.
  interface Brands { tabs: { category_name: string; brands: { id: string }[] }[]; brands: Record<string, { name: string; image: string }> }

  it('lists brands per department, one brand under two tabs, names differing only by case kept apart', async () => {
    const { body } = await send<Brands>('GET', '/brands');
    expect(body.tabs.map((tab) => tab.category_name)).toEqual(['Women', 'Men', 'Kids', 'Beauty']);
    const tabsOf = (id: string) => body.tabs.filter((tab) => tab.brands.some((brand) => brand.id === id)).length;
    // At least one brand has to sell in two departments, which shows that tabs may share a brand.
    expect(Object.keys(body.brands).some((id) => tabsOf(id) >= 2)).toBe(true);
    const names = Object.values(body.brands).map((brand) => brand.name);
    // Both spellings must survive: a list that merged names regardless of case would lose one.
    expect(names).toEqual(expect.arrayContaining(['Maison Ora', 'MAISON ORA']));
    // An id in a tab without an entry in the record would leave the client with nothing to show.
    expect(body.tabs.every((tab) => tab.brands.every((brand) => body.brands[brand.id] !== undefined))).toBe(true);
  });

  it('names tabs and brands in Arabic for an Arabic request', async () => {
    const { body } = await send<Brands>('GET', '/brands', undefined, { language: 'ar', market: 'KW' });
    expect(body.tabs[0].category_name).toBe('نساء');
    // One character from the Arabic Unicode block is enough for a name to pass.
    expect(Object.values(body.brands).every((brand) => /[\u0600-\u06FF]/.test(brand.name))).toBe(true);
  });
});

describe('catalogue pictures', () => {
  // Product views keep a 3:4 shape, so a width of 400 gives a height of 533 (400 × 4 / 3, rounded)
  // and the default 600 gives 800. Swatches and the category and brand pictures are square.
  it.each<[string, string, string]>([
    ['a product view at a rendition width', '/images/catalogue/products/ZP1000101/back.svg?w=400', 'width="400" height="533"'],
    ['a product view at its default width', '/images/catalogue/products/ZP1000101/front.svg', 'width="600" height="800"'],
    ['a swatch', '/images/catalogue/swatches/ZP1000101.svg', 'width="64" height="64"'],
    ['the swatch of a pattern', '/images/catalogue/swatches/pattern-floral.svg', 'width="64" height="64"'],
    ['a category picture', `/images/catalogue/categories/${categoryFixtures.fourthLevel.id}.svg?w=200`, 'width="200" height="200"'],
    ['a brand monogram', '/images/catalogue/brands/b001.svg', 'width="200" height="200"'],
  ])('draws %s with its size, kept by the browser, without the app headers', async (_case, url, size) => {
    const { status, headers, text } = await send('GET', url, undefined, { headers: { 'X-Quenlar-Brand': '' } });
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    // 604800 seconds are seven days, and immutable tells the browser not to revalidate in that
    // time.
    expect(headers['cache-control']).toBe('public, max-age=604800, immutable');
    expect(text).toContain(size);
    // The drawing must be self-contained, with no script and no reference to another resource.
    expect(text).not.toMatch(/<script|href=/i);
    // Sending the ETag back must give 304, so an unchanged picture is not transferred again.
    const again = await send('GET', url, undefined, { headers: { 'If-None-Match': String(headers.etag) } });
    expect(again.status).toBe(304);
  });

  it.each(['/images/catalogue/swatches/ZP1000101.svg', '/images/catalogue/swatches/pattern-floral.svg'])('fills the whole box of %s, leaving no empty corners around a round shape', async (url) => {
    const { text } = await send('GET', url);
    // The pattern is anchored at the end: one full-size rectangle directly after the definitions,
    // then the closing tag, so no other shape can follow.
    expect(text).toMatch(/<\/defs><rect width="64" height="64" fill="[^"]+" stroke="#00000030" stroke-width="2"\/><\/svg>$/);
  });

  // The cases are an unknown product, an unknown view, and a brand name that decodes to ../app.svg
  // and must not be followed out of its folder.
  it.each(['/images/catalogue/products/ZP0/front.svg', '/images/catalogue/products/ZP1000101/side.svg', '/images/catalogue/brands/..%2Fapp.svg'])(
    'has no picture at %s',
    async (url) => {
      expect((await send('GET', url)).status).toBe(404);
    },
  );

  it('serves every picture a product record names', async () => {
    const { body } = await send<{ media: { base_url: string; image_attributes: { renditions: Record<string, string> } }[] }>('GET', '/products/page?sku=ZP1000202');
    // Takes the renditions along with the base address, since each is a separate address the
    // client may load.
    const urls = body.media.flatMap((media) => [media.base_url, ...Object.values(media.image_attributes.renditions)]);
    for (const url of urls) expect((await send('GET', url.replace(/^\/api/, ''))).status).toBe(200);
  });
});
