import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { propositionsFor } from '../sample-backend/personalisation/propositionContent.mjs';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { reach } from './support/blockPageScroll';
import { openGuestCheckoutSummary } from './support/checkoutFlow';
import { plainLine } from './support/checkoutLines';
import { deviceRequests } from './support/deviceRequests';
import { artefactsDir, useBrowser } from './support/browser';
import type { Language } from './support/navigatorPage';
import { openTopsList } from './support/productListPage';
import { openReturningShopper } from './support/returningShopper';
import { seededAddress } from './support/guestCheckout';
import { signInFromAccountTab } from './support/signInSteps';
import { standInEntriesOf } from './support/standInEntries';

type Market = 'ae' | 'kw';
/**
 * Every field is optional because several kinds of entry share this shape. Page views, login and
 * logout are told apart by the top-level eventType, displays by the one inside xdmData, and clicks
 * by data.__adobe.target.clicked. Proposition requests are read through it too, for their
 * decisionScopes.
 */
interface Event {
  eventType?: string;
  decisionScopes?: string[];
  xdmData?: { eventType?: string; _experience?: { decisioning?: { propositions?: { scope?: string }[] } } };
  data?: { __adobe?: { target?: { clicked?: string; button?: string } } };
  identityMap?: { customerSourceID?: unknown };
  _tvquenlar?: { pageDetails?: Record<string, unknown>; ecommerce?: { items?: { SKU?: string }[] } };
}
const slow = { timeout: 15_000 };
/**
 * Longer than slow, for waits that include a whole page loading.
 */
const firstPage = { timeout: 30_000 };
const PASSWORD = 'Zo-experience-1';

/** The names the platform's stand-in recommends for a scope, in the language. */
const recommendedNames = (scope: string, market: Market, language: Language): string[] => {
  // Calls the sample backend's own content function directly, so the expected names follow its
  // data and need no copy here.
  const answer = propositionsFor({ decisionScopes: [scope], data: { market } }) as Record<string, { items: { data: { content: string } }[] }>;
  // content is a JSON string inside the answer, so it has to be parsed a second time before the
  // products can be read.
  const content = JSON.parse(answer[scope].items[0].data.content) as { recommendations: { productData: { name: Record<Language, string> } }[] };
  return content.recommendations.map(({ productData }) => productData.name[language]);
};

describe('experience events at the personalisation platform', () => {
  const session = useBrowser();
  const standIn = (page: Page) => standInEntriesOf<Event>(session.backendUrl, page);
  const events = async (page: Page): Promise<Event[]> => (await standIn(page)).filter(({ kind }) => kind === 'event').map(({ body }) => body);
  // String() turns a missing page type into "undefined", so a view sent without one still appears
  // in the list and breaks the comparison.
  const pageViews = async (page: Page) => (await events(page)).filter(({ eventType }) => eventType === 'pageView').map((event) => String(event._tvquenlar?.pageDetails?.pageType));
  // A link opens over the home tab, whose page loads beneath it and sends its own view.
  const viewsBesideHome = async (page: Page) => (await pageViews(page)).filter((type) => type !== 'home page');
  const ofType = async (page: Page, eventType: string) => (await events(page)).filter((event) => event.eventType === eventType);
  // A screen covered by another may stay in the document with the same test ids; :visible leaves
  // hidden copies out.
  const upper = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

  it.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('%s/%s: a list, a product and back send two list views and one product view with its item; the bag tab a bag view', async (language, market) => {
    const { page } = await openTopsList(session, language, market, { toggles: { axp: true } });
    await upper(page, 'productCard_0').waitFor(firstPage);
    // Compares the whole list, so a second list view or an unexpected page type fails as surely as
    // a missing view.
    await expect.poll(() => viewsBesideHome(page), slow).toEqual(['product listing page']);
    const listView = (await ofType(page, 'pageView')).find((event) => event._tvquenlar?.pageDetails?.pageType === 'product listing page');
    expect(listView?._tvquenlar?.pageDetails).toMatchObject({ marketName: market, language, appName: 'Zo', channel: expect.stringMatching(/^app-android-/) });

    await upper(page, 'productCard_0').click();
    await expect.poll(() => viewsBesideHome(page), slow).toEqual(['product listing page', 'product detail page']);
    const productView = (await ofType(page, 'pageView')).find((event) => event._tvquenlar?.pageDetails?.pageType === 'product detail page');
    expect(productView?._tvquenlar?.ecommerce?.items).toHaveLength(1);
    // The SKU must end in the market, for example "_ae" for the Emirates.
    expect(productView?._tvquenlar?.ecommerce?.items?.[0]?.SKU).toMatch(new RegExp(`_${market}$`));
    expect(productView?._tvquenlar?.pageDetails?.name).toMatch(/^product detail page \| /);
    await page.screenshot({ path: `${artefactsDir}/experienceEvents-product-${language}.png` });

    await page.goBack();
    await upper(page, 'productCard_0').waitFor(firstPage);
    // Going back counts as a new view of the list, so its type appears again after the product.
    await expect.poll(() => viewsBesideHome(page), slow).toEqual(['product listing page', 'product detail page', 'product listing page']);

    await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
    await expect.poll(async () => (await viewsBesideHome(page)).at(-1), firstPage).toBe('cart page');
    // Still two, the first visit and the return: opening the bag must not report the list again.
    expect((await viewsBesideHome(page)).filter((type) => type === 'product listing page')).toHaveLength(2);
    await page.context().close();
  }, 180_000);

  it.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('%s/%s: home from the platform: its layout, banners and carousels with one request each, each display reported once (the second tab on choosing it), a tile tap a click', async (language, market) => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, country: market, toggles: { axp: true, superCategories: false }, devicePrefix: 'experience-home' });
    const carousels = page.locator('[data-testid^="homePage_block"][data-testid$="_recommendationsCarousel"]');
    await carousels.first().waitFor(firstPage);
    // Worked out for this market and language, so the carousel is compared with the names a
    // shopper of that kind should see.
    const expected = recommendedNames('zo-home-recs', market, language);
    const firstName = carousels.first().locator('[data-testid*="_productCardPLP"][data-testid$="_name"]').first();
    // Polled, since the carousel can be present before its first tile holds the recommended name.
    await expect.poll(async () => (await firstName.textContent())?.trim(), slow).toBe(expected[0]);
    await page.getByTestId('bannerRenderer_web').first().waitFor(slow);
    await page.screenshot({ path: `${artefactsDir}/experienceEvents-home-${language}.png` });

    const requests = await deviceRequests(session.backendUrl, deviceId);
    expect(requests.filter(({ method, path }) => method === 'GET' && path === '/content/layouts/home')).toHaveLength(1);
    expect(requests.filter(({ method, path }) => method === 'POST' && path === '/content/banners')).toHaveLength(1);
    // With axp on, the home page must make no call to this other choice endpoint.
    expect(requests.filter(({ path }) => path === '/customer/dy/choose')).toEqual([]);
    const asked = (await standIn(page)).filter(({ kind }) => kind === 'propositions');
    // The outer list has one entry: all four scopes go out in a single request, including the one
    // for the second tab, which is not shown yet.
    expect(asked.map(({ body }) => body.decisionScopes)).toEqual([['zo-home-recs', 'zo-home-tab-women', 'zo-home-tab-women-shoes', 'zo-home-tab-men']]);
    // The first tab's scopes are shown; the second tab's are reported when it is chosen. The blocks report
    // in the order they finish drawing, which a busy CPU changes: each scope counts, once, in any order.
    const displayed = async () =>
      (await events(page))
        .filter(({ xdmData, data }) => xdmData?.eventType === 'decisioning.propositionDisplay' && !data?.__adobe?.target?.clicked)
        .map(({ xdmData }) => xdmData?._experience?.decisioning?.propositions?.[0]?.scope)
        .sort();
    // Sorted, and with click events left out, so only displays are counted. zo-home-tab-men must
    // be absent until its tab is chosen.
    await expect.poll(displayed, slow).toEqual(['zo-home-recs', 'zo-home-tab-women', 'zo-home-tab-women-shoes']);
    // A press that lands while the block is drawn afresh is lost: pressed until the second tab's display is reported, once.
    const secondTab = page.locator('[data-testid^="homePage_block"][data-testid$="_tabs_tabCarousel_tab1"]').first();
    await expect
      .poll(async () => {
        // The record is read before any press, and that same reading is returned. A press that
        // works is therefore noticed on the next round, one second later, and no further press
        // follows once the scope is there.
        const shown = await displayed();
        if (!shown.includes('zo-home-tab-men')) await secondTab.click();
        return shown;
      }, { ...slow, interval: 1_000 })
      .toEqual(['zo-home-recs', 'zo-home-tab-men', 'zo-home-tab-women', 'zo-home-tab-women-shoes']);

    // Tapping the second tile takes the shopper to the product, and that tap is what must be
    // reported as a click.
    await carousels.first().locator('[data-testid*="productCardPLP1"]').first().click();
    await page.getByTestId('productDetailScreen').waitFor(firstPage);
    const clicks = async () => (await events(page)).map(({ data }) => data?.__adobe?.target).filter((target) => target?.clicked);
    // An exact list of one, so a tap reported twice, or under another scope, fails.
    await expect.poll(clicks, slow).toEqual([expect.objectContaining({ clicked: 'zo-home-recs', button: 'Recommendation Tile' })]);
    await page.context().close();
  }, 180_000);

  it('en/ae: the deals page from the platform: its personalised blocks draw the banners their propositions name, with their products; preview-only and early-access banners stay hidden', async () => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language: 'en', toggles: { axp: true, superCategories: false }, devicePrefix: 'experience-deals', path: '/en/deals' });
    // Finds a banner by its header's exact text, since the banners on the page share one test id.
    const banner = (header: string) => page.getByTestId('productCollectionBanner').filter({ has: page.getByTestId('productCollectionBanner_header').getByText(header, { exact: true }) });
    const productNames = (header: string) => banner(header).locator('[data-testid*="_productCardPLP"][data-testid$="_name"]');
    for (const header of ['The summer edit', 'Dress edit']) {
      // Each banner is scrolled to before its products are awaited, as content further down may
      // not be drawn until it is near the screen.
      await reach(page, banner(header));
      await productNames(header).first().waitFor(firstPage);
    }
    await page.screenshot({ path: `${artefactsDir}/experienceEvents-deals-en.png` });
    // Checked only after both personalised banners have shown products, when an absent banner
    // means hidden and not merely late.
    expect(await page.getByText('Coming next week').count()).toBe(0);
    expect(await page.getByTestId('earlyAccessBanner').count()).toBe(0);

    // The home tab loads beneath the link's page and asks for its own.
    const asked = (await standIn(page)).filter(({ kind, body }) => kind === 'propositions' && body.decisionScopes?.includes('zo-deals-grid'));
    // The filter keeps requests that name the grid scope, which leaves out the home tab's own.
    // What remains must be one request holding all of the page's scopes.
    expect(asked.map(({ body }) => body.decisionScopes)).toEqual([['zo-home-recs', 'zo-deals-grid', 'zo-deals-collection']]);
    const requests = await deviceRequests(session.backendUrl, deviceId);
    const bannerUrls = requests.filter(({ method, path }) => method === 'POST' && path === '/content/banners').map(({ body }) => body?.bannerUrls);
    // Searching the list as text keeps a whole batch when any entry contains ZO_AXP, so HP_SLUG
    // stays visible beside the two it was asked with. The order of the batches, and of the names
    // within them, matters.
    expect(bannerUrls.filter((urls) => JSON.stringify(urls).includes('ZO_AXP'))).toEqual([
      ['HP_SLUG', 'ZO_AXP_PREVIEW', 'ZO_AXP_EARLY_ACCESS'],
      ['ZO_AXP_PRODUCT_GRID', 'CL_PRODUCT_COLLECTION'],
    ]);
    // A search names its products either by collection or by category path; taking whichever is
    // present gives one list to compare.
    const searches = requests.filter(({ path }) => path === '/products/search').map(({ body }) => body?.productCollection ?? body?.categoryUrlPath);
    // Both searches must be there, in any order, and others are allowed because the home tab may
    // search as well.
    expect(searches).toEqual(expect.arrayContaining(['summer-edit', 'women/clothing/dresses']));
    await page.context().close();
  }, 180_000);

  it('en/ae: the checkout summary sends one checkout page view with the bag\'s line', async () => {
    const { page } = await openGuestCheckoutSummary({
      backendUrl: session.backendUrl,
      browser: session.browser,
      language: 'en',
      market: 'ae',
      toggles: { axp: true },
      lines: [plainLine],
      // The e-mail is handed in by the helper, so the contact has to be built by a function and
      // not given as a fixed object.
      checkout: (email) => ({
        address: seededAddress,
        contact: { first_name: 'Noor', last_name: 'Saleh', email, telephone: '+971501234567' },
        method: { carrier_code: 'home_delivery', method_code: 'standard' },
        paymentMethod: 'cashondelivery',
        reuseForBilling: true,
      }),
    });
    const checkoutViews = async () => (await ofType(page, 'pageView')).filter((event) => event._tvquenlar?.pageDetails?.pageType === 'checkout page');
    // Waits for exactly one view before reading it, so the destructuring below has something to
    // take.
    await expect.poll(async () => (await checkoutViews()).length, slow).toBe(1);
    const [view] = await checkoutViews();
    // The SKU begins with the product code of the bag's line and ends in "_ae"; the part between
    // them is left open. One item is expected, for the one line.
    expect(view._tvquenlar?.ecommerce?.items?.map(({ SKU }) => SKU)).toEqual([expect.stringMatching(new RegExp(`^${plainLine.productCode}.*_ae$`))]);
    await page.context().close();
  }, 180_000);

  it('en/ae: signing in sends "login" with the customer\'s identity, signing out "logout" without it', async () => {
    // A random address on each run keeps the account creation below from meeting an existing
    // customer.
    const email = `experience-${randomUUID()}@zo.test`;
    // The account is made straight on the backend, so the browser part begins with signing in and
    // no registration takes place on the page.
    const created = await fetch(`${session.backendUrl}/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...appHeaders() },
      body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }),
    });
    expect(created.status).toBe(200);
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language: 'en', toggles: { axp: true }, devicePrefix: 'experience' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome').waitFor(firstPage);
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_avatar').waitFor(slow);
    await expect.poll(async () => (await ofType(page, 'login')).length, slow).toBe(1);
    const [login] = await ofType(page, 'login');
    // The id must have text on both sides of a colon. The exact list means a single customer
    // identity, marked as authenticated and primary.
    expect(login.identityMap?.customerSourceID).toEqual([expect.objectContaining({ authenticatedState: 'authenticated', primary: true, id: expect.stringMatching(/^.+:.+$/) })]);
    expect(login._tvquenlar?.pageDetails).toMatchObject({ name: 'log in page', pageType: 'log in page' });
    // Hashed, never in the clear.
    expect(JSON.stringify(login)).not.toContain(email);

    await page.getByTestId('myAccountHome_signOut').click();
    await expect.poll(async () => (await ofType(page, 'logout')).length, slow).toBe(1);
    const [logout] = await ofType(page, 'logout');
    // The whole identityMap must be missing, not just the customer's entry, so the logout event
    // cannot be tied to the account.
    expect(logout.identityMap).toBeUndefined();
    expect(logout._tvquenlar?.pageDetails).toMatchObject({ name: 'account page', pageType: 'account page' });
    await page.context().close();
  }, 180_000);
});
