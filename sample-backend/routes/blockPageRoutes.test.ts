// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

interface Choice {
  name: string;
  decisionId: string;
  variations: { id: number; payload: { originType?: string; data: Record<string, unknown> } }[];
}

// One app serves the whole suite through `inject`, which sends requests in process without opening
// a port. State the app keeps, such as issued user ids, therefore carries over from one test to
// the next.
describe('the block pages of the sample backend', () => {
  const app = buildSampleBackend({ testEndpoints: true });
  beforeAll(() => app.ready());
  afterAll(() => app.close());

  // Posts a choose request for the given selector names. `extra.args` goes inside the selector,
  // `extra.user` beside it, and `extra.pageAttributes` is merged over the market; the language
  // sets both the header and the locale, such as `ar_AE`.
  const choose = async (names: unknown[], extra: Record<string, unknown> = {}, language = 'en') => {
    const response = await app.inject({
      method: 'POST',
      url: '/customer/dy/choose',
      headers: appHeaders({ language }),
      payload: { selector: { names, ...(extra.args ? { args: extra.args } : {}) }, context: { page: { locale: `${language}_AE` }, pageAttributes: { market: 'ae', ...(extra.pageAttributes as object) } }, ...(extra.user ? { user: extra.user } : {}) },
    });
    return response.json() as { choices: Choice[]; cookies: { value: string }[] };
  };
  // Builds selector args holding one include rule, keyed by the selector name it applies to.
  const parentCategory = (name: string, value: string) => ({ [name]: { realtimeRules: [{ type: 'include', slots: [], query: { conditions: [{ field: 'parent_category', arguments: [{ action: 'IS', value }] }] } }] } });

  it('answers one choice per known name in request order; an unknown name gives none', async () => {
    const { choices } = await choose(['HP_RECS_MEN', 'NOT_A_SELECTOR', 'HOME_PAGE_LAYOUT', 'HP_SLUG']);
    expect(choices.map((choice) => choice.name)).toEqual(['HP_RECS_MEN', 'HOME_PAGE_LAYOUT', 'HP_SLUG']);
    // HP_SLUG was asked for fourth but sits at index 2, because the unknown name leaves no gap.
    expect(choices[2].variations[0].payload).toMatchObject({ originType: 'slugBanner', data: { text: 'On orders over 200. <Link>Shop women</Link>' } });
  });

  it('lays out one page per variation of a layout selector', async () => {
    const [layout] = (await choose(['CATEGORIES_PAGE_LAYOUT'])).choices;
    expect(layout.variations.map((variation) => variation.payload.data.pageUrl)).toEqual(['women', 'men', 'beauty', 'women/clothing', 'sample-blocks']);
    // `toMatchObject` compares array lengths, so the women page must have exactly these two blocks
    // in this order.
    expect(layout.variations[0].payload.data).toMatchObject({ pageName: 'women', blocks: [{ name: 'ADVANCED_SUMMER', originType: 'drupalPage' }, { name: 'HP_HERO_MEDIA', originType: 'mediaBanner' }] });
  });

  // Each row asks for the same women's selector, so the Men and Beauty rows prove that a filter
  // rule or a tab overrides its own category.
  it.each([
    ['the selector\'s own category', {}, 'Women'],
    ['the real-time filter\'s parent category', { args: parentCategory('HP_RECS_WOMEN', 'men') }, 'Men'],
    ['the tab a tabs block asks for', { pageAttributes: { tab: 'beauty' } }, 'Beauty'],
  ])('recommends catalogue products of %s, with local pictures', async (_case, extra, department) => {
    const [choice] = (await choose(['HP_RECS_WOMEN'], extra)).choices;
    const slots = choice.variations[0].payload.data.slots as { sku: string; slotId: string; productData: { categories: string[]; image_url: string; group_id: string } }[];
    expect(slots).toHaveLength(8);
    // The department is the first entry of a product's categories, and the path prefix shows the
    // picture comes from the backend itself.
    expect(slots.every(({ productData }) => productData.categories[0] === department && productData.image_url.startsWith('/api/images/catalogue/products/'))).toBe(true);
    expect(slots[0].sku).toBe(slots[0].productData.group_id);
  });

  it('answers in Arabic for an Arabic locale', async () => {
    const [choice] = (await choose(['HP_RECS_WOMEN'], {}, 'ar')).choices;
    expect((choice.variations[0].payload.data.custom as { title: string }).title).toBe('مختارة لك');
  });

  it('keeps a user id once issued and issues one to a newcomer', async () => {
    const first = await choose(['HP_SLUG']);
    const issued = first.cookies[0].value;
    expect(issued).toMatch(/^dy-user-/);
    // Sending the issued id back as both `dyid` and `dyid_server` must return it unchanged, while
    // the next request, with no user, must get a different one.
    expect((await choose(['HP_SLUG'], { user: { dyid: issued, dyid_server: issued } })).cookies[0].value).toBe(issued);
    expect((await choose(['HP_SLUG'])).cookies[0].value).not.toBe(issued);
  });

  // A comma in the url selects the list form, so the last row expects an array of one although
  // only one of its two names is known.
  it.each([
    ['one known page as its record', 'ADVANCED_SUMMER', 200, (body: Record<string, unknown>) => expect(body).toMatchObject({ name: 'Summer edit', path: '/en/summer-edit/page' })],
    ['an unknown page as 404', 'NOT_A_PAGE', 404, () => undefined],
    ['several pages as the known ones among them', 'NOT_A_PAGE,ADVANCED_SUMMER', 200, (body: unknown) => expect(body).toMatchObject([{ url: 'ADVANCED_SUMMER', page_content: { name: 'Summer edit' } }])],
  ])('answers %s', async (_case, url, status, check) => {
    // Encoding turns the comma into `%2C`; the query parser decodes it before the route looks for
    // it.
    const response = await app.inject({ method: 'GET', url: `/content/page/advanced?url=${encodeURIComponent(url)}`, headers: appHeaders() });
    expect(response.statusCode).toBe(status);
    check(response.json());
  });
});
