/*
 * Drives the home page, and the pages its links and buttons lead to, in a browser, once in English
 * and once in Arabic. Journeys that need flags or failures register them with the test backend
 * under a fresh device id before the app opens, then check both what is drawn and which requests
 * were logged for that id. The id keeps one journey's settings and counts out of another's.
 * Journeys end by closing their browser context.
 */
import { randomUUID } from 'node:crypto';
import type { Frame, Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { logSettled } from './support/deviceRequests';
import { byTestID, settledBoxOf } from './support/drawnPositions';
import { pullToRefresh } from './support/pullToRefresh';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

/**
 * Expected wording per language. Some entries also find elements: `retry`, `back` and `search`
 * serve as accessible names, while `discover`, `shopNow`, `linkEGift` and `shopWomen` are looked
 * up as test ids, so a changed translation can break a lookup as well as a comparison.
 */
const texts = {
  en: { bannerTitle: 'Summer edit', retry: 'Try again', tagline: 'Free delivery over AED 200', menuItem: 'New in dresses', dir: 'ltr', discover: 'Discover', search: 'Search', favourites: 'Favourites', springEdit: 'Spring edit', shopNow: 'Shop now', linkEGift: 'Link your eGift card', notFound: 'Page not found', back: 'Back', reference: "Women's edit", shopWomen: 'Shop women', offlineTitle: 'No internet connection', offlineText: 'Check your connection and try again.', otherErrorsTitle: 'Something went wrong', otherErrorsText: 'We could not load this page. Please try again.' },
  ar: { bannerTitle: 'تشكيلة الصيف', retry: 'حاول مرة أخرى', tagline: 'توصيل مجاني للطلبات فوق 200 درهم', menuItem: 'جديد الفساتين', dir: 'rtl', discover: 'اكتشفي', search: 'بحث', favourites: 'المفضلة', springEdit: 'تشكيلة الربيع', shopNow: 'تسوقي الآن', linkEGift: 'اربطي بطاقة الهدية', notFound: 'الصفحة غير موجودة', back: 'رجوع', reference: 'تشكيلة النساء', shopWomen: 'تسوّقي للنساء', offlineTitle: 'لا يوجد اتصال بالإنترنت', offlineText: 'تحقق من اتصالك وحاول مرة أخرى.', otherErrorsTitle: 'حدث خطأ ما', otherErrorsText: 'تعذر تحميل هذه الصفحة. يرجى المحاولة مرة أخرى.' },
} as const;
const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const HOME_TAB = 'Touchable_Home_Tab';

/**
 * The body may be null and its selector absent, so the filters below reach `names` through
 * optional chaining, which drops requests of other kinds instead of throwing.
 */
interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: { selector?: { names?: string[] } } | null;
}

describe('the home page in the browser', () => {
  const session = useBrowser();
  const backend = (path: string, body: object) =>
    fetch(new URL(path, session.backendUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Asks the backend for the requests logged under one device id. Each call fetches the log
  // afresh, which is what lets the polls below see requests arrive.
  const requestsOf = async (deviceId: string): Promise<LoggedRequest[]> =>
    (await (await fetch(`${session.backendUrl}/__test/requests?${new URLSearchParams({ deviceId })}`)).json()) as LoggedRequest[];

  /** A returning shopper's app with the flags given for this device alone, reopened at `path`. */
  const openWith = async (language: Language, toggles: Record<string, boolean>, path = '', failures: object[] = [], withCountries = true, beforeOpen?: (page: Page) => Promise<void>) => {
    // A new id for each opening. The flags and then the failures are awaited one by one before the
    // page opens, so even the app's first request meets them; opening first would let the start-up
    // run on the backend's other settings.
    const deviceId = randomUUID();
    await backend('/__test/scenario', { deviceId, toggles });
    for (const failure of failures) await backend('/__test/failures', { ...failure, deviceId });
    const page = await openAppAsReturningShopper(session.browser, language, { path }, { withCountries, deviceId, beforeOpen });
    // Covers later Playwright actions and waits that name no timeout of their own. Vitest's
    // `expect.poll` is not governed by it, which is why the slow polls below pass theirs.
    page.setDefaultTimeout(20_000);
    return { page, deviceId };
  };

  /** The home layout's first request never reaches the backend, as when the device is offline. */
  const abortHomeLayoutOnce = async (page: Page) => {
    // Lives as long as the page's route handler, so each page opened gets its own single failure.
    let aborted = false;
    await page.route(/\/customer\/dy\/choose(\?.*)?$/, (route) => {
      // One endpoint answers several kinds of choice, so the body tells the layout's request
      // apart. A request without a body, or for something else, goes on to the backend without
      // using up the failure.
      if (aborted || !route.request().postData()?.includes('HOME_PAGE_LAYOUT')) return route.continue();
      // Set before the abort, so the next layout request, the retry's, is let through.
      aborted = true;
      return route.abort('internetdisconnected');
    });
  };

  // Returns the banner's document as a Frame, which can run script inside it as well as find
  // elements. It belongs to the iframe present at this moment, so it must be fetched after the
  // banner is drawn.
  const bannerFrame = async (page: Page): Promise<Frame> => {
    const element = await page.getByTestId('bannerRenderer_web').locator('iframe').first().elementHandle();
    const frame = await element?.contentFrame();
    if (!frame) throw new Error('no banner frame');
    return frame;
  };

  describe.each<Language>(['en', 'ar'])('%s', (language) => {
    const t = texts[language];

    it('home: the HTML banner sized to its content with its script in the language, carousels of catalogue products, a product opening its page', async () => {
      const { page } = await openWith(language, { superCategories: false });
      const banner = page.getByTestId('bannerRenderer_web').first();
      await banner.waitFor();
      const frame = await bannerFrame(page);
      // Polled, since the frame can be there before its script has written the title.
      await expect.poll(() => frame.locator('#banner-title').textContent(), { timeout: 10_000 }).toBe(t.bannerTitle);
      // An undrawn banner has no box and counts as height 0, so the poll goes on until the banner
      // has grown past 200 pixels.
      await expect.poll(async () => (await banner.boundingBox())?.height ?? 0, { timeout: 10_000 }).toBeGreaterThan(200);
      // Drawn before the brand's faces came, the banner takes them once they arrive.
      await expect.poll(() => frame.evaluate(async () => (await document.fonts.load("16px 'Zo Sans Regular'")).length)).toBeGreaterThan(0);
      // Matched by the end of the id, because the block's number comes before it, as in
      // `homePage_block1_recommendationsCarousel`.
      const carousels = page.locator('[data-testid$="recommendationsCarousel"]');
      await expect.poll(() => carousels.count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
      await page.screenshot({ path: `${artefactsDir}/home-${language}.png` });
      await carousels.first().locator('[data-testid*="productCardPLP1"]').first().click();
      await page.getByTestId('productDetailScreen').waitFor();
      // The page's own header takes the shopper back to home.
      await page.getByRole('button', { name: t.back, exact: true }).and(page.getByTestId('productDetail_headerBack')).click();
      // Waits for the product page to leave the document, not merely to be covered, before looking
      // for home's carousel again.
      await page.getByTestId('productDetailScreen').waitFor({ state: 'detached' });
      await carousels.first().waitFor();
      await page.context().close();
    });

    it("Kuwait: a carousel card and the product page it opens write the currency as the language does", async () => {
      const currency = { en: 'KWD', ar: 'د.ك' }[language];
      // The amount has three decimals and the currency stands before it in English, after it in
      // Arabic: `KWD 12.500` passes in English, while `KWD 12.50` and `12.500 KWD` fail. The
      // anchors reject any text around the price.
      const priceText = new RegExp(language === 'ar' ? `^\\d+\\.\\d{3} ${currency}$` : `^${currency} \\d+\\.\\d{3}$`);
      const page = await openAppAsReturningShopper(session.browser, language, { country: 'kw' });
      page.setDefaultTimeout(20_000);
      const card = page.locator('[data-testid$="recommendationsCarousel"] [data-testid$="_productCardPLP1"]').first();
      const cardPrice = page.locator('[data-testid$="recommendationsCarousel"] [data-testid$="_productCardPLP1_price"]').first();
      await cardPrice.waitFor();
      expect(await cardPrice.textContent()).toMatch(priceText);
      await card.click();
      const pagePrice = page.getByTestId('productDetail_price');
      // First waits for any three-decimal amount, whatever the currency. The strict check below
      // then runs on a filled price and, if it fails, shows the text that was drawn rather than a
      // timeout.
      await expect.poll(async () => (await pagePrice.textContent()) ?? '').toMatch(new RegExp(`\\d+\\.\\d{3}`));
      expect(await pagePrice.textContent()).toMatch(priceText);
      await page.context().close();
    });

    it('super-category tabs: each tab is its department\'s logo, which names the department in the language', async () => {
      const departments = { en: ['Women', 'Men', 'Kids', 'Beauty'], ar: ['نساء', 'رجال', 'أطفال', 'جمال'] }[language];
      const { page } = await openWith(language, { superCategories: true });
      const logos = page.locator('[data-testid^="superCategoryTabs"] img');
      await expect.poll(() => logos.count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
      const sources = await logos.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      // Fetches each logo's source inside the page and reads the department from its SVG text
      // element: `<text x="4">Men</text>` gives `Men`. A logo without one gives an empty string,
      // which fails the comparison. Promise.all keeps the answers in the order of the images.
      const names = await page.evaluate(
        async (addresses) =>
          Promise.all(addresses.map(async (address) => /<text[^>]*>([^<]+)<\/text>/.exec(await (await fetch(address)).text())?.[1] ?? '')),
        sources,
      );
      // The poll above is content with two logos, so the expected list is cut to the number read:
      // three names are compared with the first three departments. Order matters, and a fifth logo
      // would fail.
      expect(names).toEqual(departments.slice(0, names.length));
      await page.screenshot({ path: `${artefactsDir}/home-superCategoryTabs-${language}.png` });
      await page.context().close();
    });

    it("home: a recommendations carousel's block keeps the height its skeleton held once its cards are drawn", async () => {
      // The carousels' products are held back until the skeleton has been measured.
      const held: Route[] = [];
      // Matches the path at the end of the address, with or without a query string. The same
      // expression is used to set the route and to remove it again.
      const choices = /\/customer\/dy\/choose(\?.*)?$/;
      const holdRecommendations = async (page: Page) => {
        // A held route is neither continued nor answered, so the page keeps waiting and its
        // skeleton stays. `void` discards the number that push returns, since the handler has no
        // result to give.
        await page.route(choices, (route) => (route.request().postData()?.includes('HP_RECS') ? void held.push(route) : route.continue()));
      };
      // The route goes in through `beforeOpen`, so it is in place before the app can ask for its
      // recommendations.
      const { page } = await openWith(language, { superCategories: false }, '', [], true, holdRecommendations);
      const carousel = byTestID('homePage_block1_recommendationsCarousel');
      await page.locator(`${carousel} ${byTestID('homePage_block1_recommendationsCarousel_skeleton')}`).waitFor({ timeout: 30_000 });
      // Proves that a recommendations request was really caught, so the box measured next belongs
      // to a carousel still waiting for its products.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      const skeleton = await settledBoxOf(page, carousel);
      // Releases the held choices, and any asked from now on.
      await page.unroute(choices);
      await page.getByTestId('homePage_block1_recommendationsCarousel_productCardPLP1').waitFor();
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel: 320.4 against 320
      // passes, 321 against 320 fails.
      expect((await settledBoxOf(page, carousel)).height).toBeCloseTo(skeleton.height, 0);
      await page.context().close();
    });

    it('home: pulling the page down from its top asks for the page again', async () => {
      const { page, deviceId } = await openWith(language, { superCategories: false });
      const carousels = page.locator('[data-testid^="homePage_block"][data-testid$="_recommendationsCarousel"]');
      await carousels.first().waitFor({ timeout: 30_000 });
      // Counts the requests that name the home layout; the carousels' and other choices use the
      // same endpoint and must not be counted.
      const layoutAsks = async () => (await requestsOf(deviceId)).filter(({ body }) => body?.selector?.names?.includes('HOME_PAGE_LAYOUT')).length;
      // The page's answers have all come, so nothing redraws the scroll view under the finger.
      await logSettled(session.backendUrl, deviceId);
      // The baseline is read after the log has settled, so a late start-up request cannot pass for
      // the refresh. With 1 ask before the pull, the poll waits for 2.
      const before = await layoutAsks();
      await pullToRefresh(page, carousels.first());
      await expect.poll(layoutAsks, { timeout: 20_000 }).toBe(before + 1);
      await carousels.first().waitFor();
      await page.context().close();
    });

    it.each([
      // The start-up asks for the steppers and then for the home layout: both fail once.
      { kind: 'server', failures: [{ kind: 'status', status: 500, path: '/customer/dy/choose', count: 2 }], beforeOpen: undefined, title: t.otherErrorsTitle, text: t.otherErrorsText, reached: 2 },
      // The failed ask never reaches the backend: only the retry's does.
      { kind: 'offline', failures: [], beforeOpen: abortHomeLayoutOnce, title: t.offlineTitle, text: t.offlineText, reached: 1 },
    ])('home: a $kind error on its structure shows the error view with its texts, whose retry loads the page', async ({ kind, failures, beforeOpen, title, text, reached }) => {
      // The server case fails through the backend's list, posted before the app opens; the offline
      // case passes an empty list and fails through the route set by `beforeOpen`.
      const { page, deviceId } = await openWith(language, { superCategories: false }, '', failures, true, beforeOpen);
      const retry = page.getByRole('button', { name: t.retry });
      await retry.waitFor();
      // Compared as one pair, so a mismatch shows title and description together and tells at once
      // if the other error's view was drawn.
      expect([await page.getByTestId('homeSuspense_errorView_contentCard_title').textContent(), await page.getByTestId('homeSuspense_errorView_contentCard_description').textContent()]).toEqual([title, text]);
      await page.screenshot({ path: `${artefactsDir}/home-error-${kind}-${language}.png` });
      await retry.click();
      await page.getByTestId('bannerRenderer_web').first().waitFor();
      // In the server case the log holds the failed layout ask and the retry's, hence 2; offline
      // it holds the retry's alone, hence 1. The comparison is a minimum, so a further ask does
      // not fail it.
      expect((await requestsOf(deviceId)).filter(({ body }) => body?.selector?.names?.includes('HOME_PAGE_LAYOUT')).length).toBeGreaterThanOrEqual(reached);
      await page.context().close();
    });

    it('home: a stored state without its country list still gets the home page, or its error view whose retry loads it', async () => {
      // Takes the device id as an argument because this journey opens the app several times, each
      // under its own id with its own log.
      const homeLayoutAsks = async (deviceId: string) => (await requestsOf(deviceId)).filter(({ body }) => body?.selector?.names?.includes('HOME_PAGE_LAYOUT')).length;
      const { page, deviceId } = await openWith(language, { superCategories: false }, '', [], false);
      await page.getByTestId('bannerRenderer_web').first().waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `${artefactsDir}/home-noCountries-${language}.png` });
      // Exactly one: opening without the country list must not make the home page ask for its
      // layout again.
      expect(await homeLayoutAsks(deviceId)).toBe(1);
      await page.context().close();

      // The screen's own layout request fails once.
      const failing = await openWith(language, { superCategories: false }, '', [{ kind: 'status', status: 500, path: '/customer/dy/choose', bodyContains: 'HOME_PAGE_LAYOUT' }], false);
      // The failure is limited to bodies holding HOME_PAGE_LAYOUT, so another choice made during
      // start-up cannot use it up before the screen asks.
      const retry = failing.page.getByRole('button', { name: t.retry });
      await retry.waitFor({ timeout: 30_000 });
      await retry.click();
      await failing.page.getByTestId('bannerRenderer_web').first().waitFor({ timeout: 30_000 });
      // The ask that failed and the one the retry sent.
      expect(await homeLayoutAsks(failing.deviceId)).toBe(2);
      await failing.page.context().close();

      // The third opening turns the tabs on, so the tabbed home page is checked without the
      // country list too.
      const tabbed = await openWith(language, { superCategories: true }, '', [], false);
      await expect.poll(() => tabbed.page.getByTestId(/^superCategoryTabs_tab\d+$/).count(), { timeout: 30_000 }).toBeGreaterThanOrEqual(3);
      await tabbed.page.context().close();
    });

    it("super categories: a tab per root category, each with its page of content blocks in the language's direction; a link's category selects its tab", async () => {
      const { page, deviceId } = await openWith(language, { superCategories: true });
      // Anchored at both ends, so an element whose id goes on after the tab's number is not
      // counted as a tab.
      const tabs = page.getByTestId(/^superCategoryTabs_tab\d+$/);
      await expect.poll(() => tabs.count(), { timeout: 30_000 }).toBeGreaterThanOrEqual(3);
      for (const block of ['staticActionBlock', 'staticAccordionBlock', 'staticTextAreaBlock']) await page.getByTestId(block).first().waitFor();
      // Reads the computed style, so the direction counts whether it is set on the block itself or
      // inherited from above it.
      expect(await page.getByTestId('staticActionBlock').first().evaluate((element) => getComputedStyle(element).direction)).toBe(t.dir);
      await page.screenshot({ path: `${artefactsDir}/home-superCategories-${language}.png` });
      // The second tab's page: its block link goes through the link service to that category.
      await tabs.nth(1).click();
      // Waits for the second tab to be selected, so that the button pressed next is looked for
      // after the switch.
      await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
      await page.getByTestId(t.discover).first().click();
      const lookups = async () => (await requestsOf(deviceId)).filter(({ path }) => path === '/deeplink').map(({ query }) => query.url);
      // The pattern accepts `men` and `en/men` but not `women`, where a letter comes before `men`.
      // The one-element list also requires that nothing else was looked up, so a press on the
      // first tab's link would fail.
      await expect.poll(lookups, { timeout: 20_000 }).toEqual([expect.stringMatching(/(^|\/)men$/)]);
      await page.context().close();

      const linked = await openWith(language, { superCategories: true }, `/${language}/home?superCategory=kids`);
      const linkedTabs = linked.page.getByTestId(/^superCategoryTabs_tab\d+$/);
      await expect.poll(() => linkedTabs.count(), { timeout: 30_000 }).toBeGreaterThanOrEqual(3);
      // Positions count from 0, so this is the third tab, the place Kids has in the order Women,
      // Men, Kids, Beauty.
      await expect.poll(() => linkedTabs.nth(2).getAttribute('aria-selected')).toBe('true');
      await linked.page.context().close();
    });

    it.each<'ae' | 'kw'>(['ae', 'kw'])("calls to action in %s: the slider's buttons and the banner's link open their screens; a link nothing answers shows the error screen", async (country) => {
      // Like `openWith`, but takes the country, which that helper has no argument for.
      const open = async (toggles: Record<string, boolean>, path = '') => {
        const deviceId = randomUUID();
        await backend('/__test/scenario', { deviceId, toggles });
        const page = await openAppAsReturningShopper(session.browser, language, { country, path }, { withCountries: true, deviceId });
        page.setDefaultTimeout(20_000);
        return { page, deviceId };
      };
      // The addresses sent to the link service, in the order logged. Comparing the whole list
      // shows both the address and that it was asked for once.
      const lookups = async (deviceId: string) => (await requestsOf(deviceId)).filter(({ path }) => path === '/deeplink').map(({ query }) => query.url);

      // The list's swatch coach mark dims the list while it fades in, and stays drawn under the screens
      // this journey opens next: the journeys that reach a list here turn it off.
      const tabbed = await open({ superCategories: true, productListTutorial: false });
      await tabbed.page.getByTestId(t.shopNow).first().click();
      await tabbed.page.getByTestId('productList_grid').waitFor();
      expect(await lookups(tabbed.deviceId)).toEqual(['women']);
      // Back to the home page, as the gift card button is on the same page as the one just
      // pressed.
      await tabbed.page.goBack();
      // The card-linking button shows only where the market links cards.
      if (country === 'ae') {
        await tabbed.page.getByTestId(t.linkEGift).first().click();
        await tabbed.page.getByTestId('giftCardLandingTemplate').waitFor();
      }
      await tabbed.page.context().close();

      const plain = await open({ superCategories: false, productListTutorial: false });
      const frame = await bannerFrame(plain.page);
      // The link is pressed inside the iframe, yet the list is awaited on the outer page: the
      // banner has to hand its link to the app instead of following it within its own frame.
      await frame.locator('#banner-link').click();
      await plain.page.getByTestId('productList_grid').waitFor();
      expect(await lookups(plain.deviceId)).toEqual(['women/clothing/dresses']);
      await plain.page.context().close();

      // Opened from the running app, as a link from outside would be.
      const unknown = await open({ superCategories: false });
      await unknown.page.getByTestId('RootNavigator').waitFor();
      await unknown.page.goto(new URL(`/${language}/no-such-page`, inject('appUrl')).toString());
      await unknown.page.getByText(t.notFound, { exact: true }).waitFor();
      // The language is not part of what is looked up: `/en/no-such-page` is asked for as
      // `no-such-page`.
      expect(await lookups(unknown.deviceId)).toEqual(['no-such-page']);
      await unknown.page.screenshot({ path: `${artefactsDir}/home-unknownLink-${country}-${language}.png` });
      await unknown.page.context().close();
    });

    it("TheStudio from a link: its page's carousel, whose product opens above it; share puts the page's address on the clipboard", async () => {
      const { page } = await openWith(language, { superCategories: false, riridAduv: true }, `/${language}/the-studio/studio-men`);
      // Granted for the app's origin before the share button is pressed; the read permission is
      // for this journey's own look at the clipboard further down.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(inject('appUrl')).origin });
      const carousel = page.locator('[data-testid^="configurablePageTemplate_block"][data-testid$="_recommendationsCarousel"]').first();
      await carousel.waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `${artefactsDir}/theStudio-${language}.png` });
      // A browser without a share sheet copies the address: the content site on the app's own host.
      await page.getByTestId('appHeader_share').click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(new URL(`/api/outside/site/${language}/the-studio/studio-men`, inject('appUrl')).toString());
      // Playwright refuses to click a locator that matches several elements, so this relies on the
      // carousel holding a single card with that ending.
      await carousel.locator('[data-testid$="_productCardPLP1"]').click();
      await page.getByTestId('productDetailScreen').waitFor();
      await page.context().close();
    });

    it('Deals from a link: its page with the search and favourites buttons in the header and no search bar; each button opens its screen', async () => {
      const { page } = await openWith(language, { superCategories: false }, `/${language}/deals`);
      const carousel = page.locator('[data-testid^="configurablePageTemplate_block"][data-testid$="_recommendationsCarousel"]').first();
      await carousel.waitFor({ timeout: 30_000 });
      // The test id and the accessible name must belong to the same element, so the name picks out
      // the search button and checks its language as well.
      const search = page.getByTestId('headerButton').and(page.getByRole('button', { name: t.search }));
      const favourites = page.getByTestId('headerFavouriteButton');
      await search.waitFor();
      expect(await favourites.getAttribute('aria-label')).toBe(t.favourites);
      // Counted once the carousel and the header's search button are drawn, so that zero does not
      // just mean a page still on its way.
      expect(await page.getByTestId('configurablePageTemplate_searchBarButton').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/deals-${language}.png` });
      await search.click();
      await page.getByTestId('productSearch').waitFor({ timeout: 30_000 });
      // The search opens in its tab in place of Deals: the page is opened again for the other button.
      await page.goto(new URL(`/${language}/deals`, inject('appUrl')).toString());
      await favourites.click();
      await page.getByTestId('favouritesTemplate').waitFor({ timeout: 30_000 });
      await page.context().close();
    });

    it('an advanced page from a link: titled with a blank while its page is on its way, then by its name; its block reference leads to the referenced page', async () => {
      // The page itself answers late, so the blank title can be seen.
      const { page, deviceId } = await openWith(language, { superCategories: false }, `/${language}/spring-edit`, [{ kind: 'delay', delayMs: 5000, path: '/content/page/advanced' }]);
      const asked = async () => (await requestsOf(deviceId)).filter(({ path }) => path === '/content/page/advanced').map(({ query }) => query.url);
      // The address says `spring-edit` but the page is requested as `edit-spring`, so the content
      // id is not simply taken from the address. Waiting for this request also makes sure the
      // delayed answer is now pending.
      await expect.poll(asked, { timeout: 30_000 }).toEqual(['edit-spring']);
      // The header's title, the last one drawn: a blank has no width, so it is never "visible".
      const title = page.locator('h1[aria-level="1"]').last();
      // Expects one space, not an empty string, and has to see it before the delay of 5000
      // milliseconds runs out.
      await expect.poll(() => title.textContent()).toBe(' ');
      await page.screenshot({ path: `${artefactsDir}/advancedPage-loading-${language}.png` });
      await page.getByTestId('advancedPage').waitFor({ timeout: 30_000 });
      await expect.poll(() => title.textContent(), { timeout: 20_000 }).toBe(t.springEdit);
      // Its content blocks, drawn once their code has loaded.
      await page.getByTestId('advancedPage').getByTestId('staticMainInfoBlock').first().waitFor({ timeout: 30_000 });
      // The page's block reference: an action block with its title, whose button follows the referenced id.
      const reference = page.getByTestId('advancedPage').getByTestId('staticActionBlock').filter({ hasText: t.reference });
      await reference.waitFor();
      await page.screenshot({ path: `${artefactsDir}/advancedPage-${language}.png` });
      await reference.getByTestId(t.shopWomen).click();
      const lookups = async () => (await requestsOf(deviceId)).filter(({ path }) => path === '/deeplink').map(({ query }) => query.url);
      // The first lookup comes from the address the app was opened at, the second from the
      // reference's button.
      await expect.poll(lookups, { timeout: 20_000 }).toEqual(['spring-edit', 'women']);
      await page.context().close();
    });

    it('the app-wide banner: on top of the home tab in the language, its menu opening a link, hidden on the bag', async () => {
      const { page, deviceId } = await openWith(language, { superCategories: false, riridAduv: true });
      const banner = page.getByTestId('appWideBanner_expandableOverlayMenu');
      await banner.waitFor({ timeout: 30_000 });
      // Checked by containment, because the menu's text can hold more than the tagline.
      await expect.poll(() => banner.textContent()).toContain(t.tagline);
      await page.screenshot({ path: `${artefactsDir}/appwideBanner-${language}.png` });
      await page.getByTestId('appWideBanner_expandableOverlayMenu_toggle').click();
      const item = page.getByTestId('appWideBanner_expandableOverlayMenu_item0');
      await expect.poll(() => item.textContent()).toBe(t.menuItem);
      await item.click();
      // Looks for the menu item's address among the lookups without requiring it to be the only
      // one.
      await expect.poll(async () => (await requestsOf(deviceId)).filter(({ path }) => path === '/deeplink').map(({ query }) => query.url), { timeout: 20_000 }).toContain('women/dresses');
      await page.getByTestId('productList_grid').first().waitFor({ timeout: 30_000 });
      await page.getByTestId(BAG_TAB).click();
      // Counts visible banners, so one that stays in the document while hidden still passes as
      // gone.
      await expect.poll(() => page.locator('[data-testid="appWideBanner"]:visible').count()).toBe(0);
      await page.getByTestId(HOME_TAB).click();
      // Coming back to the home tab must show the banner again, which rules out that visiting the
      // bag removed it for good.
      await page.locator('[data-testid="appWideBanner"]:visible').first().waitFor();
      await page.context().close();
    });
  });
});
