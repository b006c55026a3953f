/*
 * Opens the editorial collections page, Kuwait's home and a product list in a real browser, and
 * checks how their banner blocks are drawn, scrolled and tapped. In the first suite `open` gives
 * each test a page with a fresh device id, and that id picks the test's own requests out of the
 * backend's record. The record shows which link a tap opened, and that switching a chip or tab
 * asked for nothing new. Blocks further down are brought up with `reach` before they are measured
 * or counted. Scrolling checks turn the direction round for Arabic and compare offsets without
 * their sign.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { HOME_LIST, linkLookups, reach } from './support/blockPageScroll';
import { appTabBar } from './support/appTabBar';
import { deviceRequests } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
const slow = { timeout: 30_000 };

/**
 * The wording expected on the page, by language. Both languages need the same keys, since the
 * tests read them through `texts[language]` without knowing which one is running.
 */
const texts = {
  en: { edits: 'Edits of the week', eveningDresses: 'Evening dresses', dressEdit: 'Dress edit', menInPictures: 'Menswear in pictures', denim: 'Denim', linen: 'The linen edit', lightLayers: 'Light layers for warm days', dresses: 'Dresses', forHim: 'For him', women: 'Women', men: 'Men', kids: 'Kids', shirts: 'Shirts', newIn: 'New in', workwear: 'Workwear', gym: 'Gym', madeToLast: 'Made to last', fits: 'Compare the fits', fit: 'Fit', relaxed: 'Relaxed', included: 'Included', notIncluded: 'Not included' },
  ar: { edits: 'تشكيلات الأسبوع', eveningDresses: 'فساتين السهرة', dressEdit: 'تشكيلة الفساتين', menInPictures: 'أزياء الرجال بالصور', denim: 'الدنيم', linen: 'تشكيلة الكتان', lightLayers: 'طبقات خفيفة للأيام الدافئة', dresses: 'فساتين', forHim: 'له', women: 'نساء', men: 'رجال', kids: 'أطفال', shirts: 'قمصان', newIn: 'وصل حديثاً', workwear: 'ملابس العمل', gym: 'الرياضة', madeToLast: 'صنعت لتدوم', fits: 'قارني القصات', fit: 'القصة', relaxed: 'واسعة', included: 'متوفر', notIncluded: 'غير متوفر' },
} as const;

/**
 * Counts the choice requests recorded so far for a device. Tests take the number before and after
 * an action; the same number means the action was served from what the page already had.
 */
const choiceRequests = async (backendUrl: string, deviceId: string) => (await deviceRequests(backendUrl, deviceId)).filter(({ path }) => path === '/customer/dy/choose').length;

// Language and market go in pairs, so the suite runs twice, not once for each combination.
describe.each<[Language, Market]>([
  ['en', 'ae'],
  ['ar', 'kw'],
])('the editorial collections page in "%s" (%s)', (language, market) => {
  const session = useBrowser();
  const t = texts[language];

  // Without arguments this opens the collections page in the suite's market; the home tests pass
  // their own path and country. Callers close the page's context themselves as their last step.
  const open = async (path = `/${language}/editorial/collections`, country: Market = market) => {
    // A new id for each opening keeps the counts and lookups of one test apart from those of
    // another.
    const deviceId = randomUUID();
    const page = await openAppAsReturningShopper(session.browser, language, { country, path }, { deviceId });
    // Covers Playwright actions that name no timeout, such as clicks. A `waitFor(slow)` keeps its
    // 30 seconds, and Vitest's polls aren't affected.
    page.setDefaultTimeout(20_000);
    return { page, deviceId };
  };

  it('draws its offers, trending, categories, links, tags and grids, each cut and filtered; a card opens its link', async () => {
    const { page, deviceId } = await open();
    const grid = await reach(page, page.getByTestId('topOffers_offersGrid'));
    await grid.waitFor(slow);
    expect(await grid.getByTestId('topOffers_offersGrid_offerCard').count()).toBe(4);
    await page.screenshot({ path: `${artefactsDir}/collections-offers-${language}.png` });
    const trending = await reach(page, page.getByTestId('trendingCategories_carouselCategory'));
    await trending.getByTestId('trendingCategories_carouselCategory_item').first().waitFor(slow);
    // Four considered, one of them inactive.
    expect(await trending.getByTestId('trendingCategories_carouselCategory_item').count()).toBe(3);
    // Seven categories in three columns and two rows: six tiles.
    await reach(page, page.getByTestId('shopCategoriesBanner_categoriesList_columnContainer'));
    // The 2 matches the rows of that layout, not its three columns.
    expect(await page.getByTestId('shopCategoriesBanner_categoriesList_columnContainer').count()).toBe(2);
    // A header row, then the link rows left of the first five: one draft, one without a link.
    const links = await reach(page, page.getByTestId(`linksBanner_listItem${t.newIn}`));
    expect(await links.textContent()).toBe(t.newIn);
    expect(await page.getByTestId('linksBanner_textSectionTitle').count()).toBe(1);
    expect(await page.getByTestId(`linksBanner_listItem${t.men}`).count()).toBe(1);
    await reach(page, page.getByTestId('pageTagSection_chips'));
    expect(await page.getByTestId('pageTagSection_chips').count()).toBe(3);
    const collections = await reach(page, page.getByTestId('collectionGrid_offersGrid'));
    expect(await collections.getByTestId('collectionGrid_offersGrid_offerCard').count()).toBe(4);
    const tiles = await reach(page, page.getByTestId('collectionTileGrid_offersGrid'));
    expect(await tiles.getByTestId('collectionTileGrid_offersGrid_offerCard').count()).toBe(2);
    await page.screenshot({ path: `${artefactsDir}/collections-grids-${language}.png` });
    await tiles.getByText(t.gym).click();
    // The opened link is proved by the lookup the backend received, not by the next screen. The
    // lookup follows the click after a delay, so it is polled.
    await expect.poll(() => linkLookups(session.backendUrl, deviceId), slow).toContain('men');
    await page.context().close();
  }, 120_000);

  it('the banner-card carousel: a card per slide with a picture under its header; a drag rests on a computed offset; a card opens its link', async () => {
    const { page, deviceId } = await open();
    const carousel = await reach(page, page.getByTestId('appBannerCarousel'));
    // Waits for the third card, so that the count below, which doesn't retry, sees them all.
    await carousel.getByTestId('appBannerCarousel_card2').waitFor(slow);
    expect(await carousel.getByTestId('appBannerCarousel_header').textContent()).toBe(t.edits);
    expect(await carousel.locator('[data-testid^="appBannerCarousel_card"]').count()).toBe(3);
    const strip = carousel.getByTestId('appBannerCarousel_strip');
    // The design's card, 292 of 375, less the container's 2 × 32 of vertical padding, 12 between cards.
    const { card, offsets } = await strip.evaluate(() => {
      const available = window.innerWidth - 64;
      const width = available * 0.94;
      const rest = available - width - 12;
      // Each offset brings the next card's far edge to the end of the available width, leaving
      // `rest` of the card before it in view. In a window 375 wide, 311 are available, a card is
      // 292.34 and `rest` is 6.66, which gives offsets of 286, 590 and 894.
      return { card: width, offsets: [0, 1, 2].map((i) => Math.round(width * (i + 1) + 12 * i - rest)) };
    });
    // The width is worked out in fractions and the browser may draw it slightly differently, so
    // less than a pixel of difference passes.
    const drawnCard = await carousel.getByTestId('appBannerCarousel_card0').evaluate((element) => element.getBoundingClientRect().width);
    expect(Math.abs(drawnCard - card)).toBeLessThan(1);
    // Let go two thirds of the way to the first offset: it glides there, mirrored in Arabic, the offset the same.
    await strip.evaluate((element, step) => element.scrollBy({ left: step }), Math.round((offsets[0] * 2) / 3) * (language === 'ar' ? -1 : 1));
    // With a first offset of 286 the strip is let go at 191, nearer to 286 than to 0. In Arabic
    // `scrollLeft` is negative, hence the absolute value.
    await expect.poll(() => strip.evaluate((element) => Math.abs(Math.round(element.scrollLeft))), slow).toBe(offsets[0]);
    await page.screenshot({ path: `${artefactsDir}/collections-bannerCarousel-${language}.png` });
    // The strip now rests on the next card. Playwright scrolls its target into view before
    // clicking, so the first card can still be tapped.
    await carousel.getByTestId('appBannerCarousel_card0').getByText(t.eveningDresses).click();
    await expect.poll(() => linkLookups(session.backendUrl, deviceId), slow).toContain('women/clothing/dresses');
    await page.context().close();
  }, 120_000);

  it('the top offers strip, let go between tiles, rests on a tile or at its end, mirrored in Arabic', async () => {
    const { page } = await open();
    const offers = await reach(page, page.getByTestId('topOffers_carouselCategory'));
    const strip = offers.getByTestId('topOffers_carouselCategory_carousel_list');
    // The second tile has to be there, because the step is measured between two tiles.
    await offers.getByTestId('topOffers_carouselCategory_item').nth(1).waitFor(slow);
    // A tile's step from the drawn tiles: its width and the space after it.
    const { step, end } = await strip.evaluate((element) => {
      const [first, second] = [...element.querySelectorAll('[data-testid="topOffers_carouselCategory_item"]')].map((tile) => tile.getBoundingClientRect());
      // In Arabic the second tile lies to the left of the first, so the difference loses its sign.
      // `end` is the furthest the strip can scroll.
      return { step: Math.round(Math.abs(second.left - first.left)), end: element.scrollWidth - element.clientWidth };
    });
    // A strip that fits its window can't scroll, and the resting checks below would then say
    // nothing about snapping.
    expect(end).toBeGreaterThan(0);
    const restOf = async () => Math.abs(Math.round(await strip.evaluate((element) => element.scrollLeft)));
    // From the start, as a drag that the strip then lets go of.
    const letGoAt = (offset: number) => strip.evaluate((element, left) => element.scrollBy({ left }), offset * (language === 'ar' ? -1 : 1));
    // A third of a step: back to the start.
    await letGoAt(Math.round(step / 3));
    // Being back at 0 also matters for the next move: `scrollBy` counts from where the strip
    // stands, so `past` is a true offset only from the start.
    await expect.poll(restOf, slow).toBe(0);
    // Most of a step: on to the next tile, or the end when that is nearer.
    const past = Math.round(step * 0.8);
    await letGoAt(past);
    // With a step of 160 the strip is let go at 128. If the end is at 500, the tile is nearer and
    // it rests at 160; if the end is at 140, that is nearer and it rests there. `Math.min` covers
    // an end of 90: the step is nearer by distance, but the strip can't go past 90.
    await expect.poll(restOf, slow).toBe(Math.abs(step - past) < Math.abs(end - past) ? Math.min(step, end) : end);
    await page.context().close();
  }, 120_000);

  it('the collection banner shows its texts, then its products from one product-list request after the layout; the images grid its pictures in fours', async () => {
    const { page, deviceId } = await open();
    const banner = await reach(page, page.getByTestId('productCollectionBanner'));
    expect(await banner.getByTestId('productCollectionBanner_header').textContent()).toBe(t.dressEdit);
    // Once a product is drawn its search has been answered, so the record read below already holds
    // it.
    await banner.getByTestId('productCollectionBanner_products_item1').waitFor(slow);
    await page.screenshot({ path: `${artefactsDir}/collections-productCollection-${language}.png` });
    const requests = await deviceRequests(session.backendUrl, deviceId);
    // Other requests may carry no body, hence the `?.`. The category path singles out this
    // banner's search from searches made for other lists.
    const searches = requests.filter(({ path, body }) => path === '/products/search' && body?.categoryUrlPath === 'women/clothing/dresses');
    expect(searches).toHaveLength(1);
    // `filter` hands back the same objects, so `indexOf` finds the search's place in the full
    // record and the two positions can be compared.
    expect(requests.indexOf(searches[0])).toBeGreaterThan(requests.findIndex(({ path }) => path === '/customer/dy/choose'));
    const grid = await reach(page, page.getByTestId('imagesGrid'));
    expect(await grid.getByTestId('imagesGrid_sectionTitle').textContent()).toContain(t.menInPictures);
    const tiles = grid.getByTestId('imagesGrid_button');
    // Waits for the fifth picture, the first one of the second row, because `tops[4]` is read
    // below.
    await tiles.nth(4).waitFor(slow);
    const tops = await tiles.evaluateAll((elements) => elements.slice(0, 5).map((element) => Math.round(element.getBoundingClientRect().top)));
    // Four equal tops make a set of one value, as in 300, 300, 300, 300, 390; the fifth then has
    // to lie lower. Rounding keeps fractions of a pixel from splitting a row.
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    expect(tops[4]).toBeGreaterThan(tops[0]);
    await page.screenshot({ path: `${artefactsDir}/collections-imagesGrid-${language}.png` });
    await tiles.first().click();
    await page.getByTestId('productDetailScreen').waitFor(slow);
    await page.context().close();
  }, 120_000);

  it('the tile strip draws its collections with the tile grid; the text block and the table close the page', async () => {
    const { page } = await open();
    const strip = await reach(page, page.getByTestId('collectionTileCarousel_offersGrid'));
    expect(await strip.getByTestId('collectionTileCarousel_offersGrid_offerCard').count()).toBe(2);
    expect(await strip.textContent()).toContain(t.denim);
    // Three paragraphs, two of them counted in.
    const text = await reach(page, page.getByTestId('textBlock'));
    expect(await text.getByTestId('textBlock_textHeading').textContent()).toBe(t.madeToLast);
    expect(await text.getByTestId('textBlock_block').count()).toBe(2);
    const table = await reach(page, page.getByTestId('table'));
    expect(await table.getByTestId('table_textSectionTitle').textContent()).toContain(t.fits);
    // The header entry without a title keeps its column: "Relaxed" stays over the third column.
    const headerLeft = async (position: number) => (await table.getByTestId(`table_tableHeaderCell${position}`).first().boundingBox())?.x;
    const cellLeft = async (position: number) => (await table.getByTestId(`table_tableCell${position}`).first().boundingBox())?.x;
    expect(await table.getByTestId('table_tableHeaderCell0_title').textContent()).toBe(t.fit);
    expect(await table.getByTestId('table_tableHeaderCell2_title').textContent()).toBe(t.relaxed);
    // If the untitled header entry were dropped, the third header would slide over the second
    // column and the two left edges would differ.
    expect(await headerLeft(2)).toBe(await cellLeft(2));
    // A dot's meaning is read from its `aria-label`. The labels come in row order, so this checks
    // which row has the feature as well as how many do.
    expect(await table.getByTestId('table_tableCell2_dot').evaluateAll((dots) => dots.map((dot) => dot.getAttribute('aria-label')))).toEqual([t.included, t.notIncluded]);
    await page.screenshot({ path: `${artefactsDir}/collections-textAndTable-${language}.png` });
    await page.context().close();
  }, 120_000);

  it('a chip switches the tabbed carousel’s products with no request; its view-all tile opens that category’s list', async () => {
    const { page, deviceId } = await open();
    // Matched by the end of the test id, whatever prefix the block puts before it.
    const carousel = await reach(page, page.locator('[data-testid$="tabbedRecommendationsCarousel_categories"]'));
    await carousel.waitFor(slow);
    const chips = page.locator('[data-testid$="tabbedRecommendationsCarousel_categories"]').getByRole('radio');
    const firstCard = page.locator('[data-testid$="tabbedRecommendationsCarousel_item1"]');
    const before = await firstCard.textContent();
    // Taken after the carousel is drawn, so the requests that filled it are already in the number.
    const asked = await choiceRequests(session.backendUrl, deviceId);
    await chips.nth(1).click();
    await expect.poll(async () => chips.nth(1).getAttribute('aria-checked')).toBe('true');
    // Waits for the first card to change before the requests are counted again: only then has the
    // switch really happened. These two polls run on Vitest's short default timeout, not on
    // `slow`.
    await expect.poll(() => firstCard.textContent()).not.toBe(before);
    expect(await choiceRequests(session.backendUrl, deviceId)).toBe(asked);
    await page.screenshot({ path: `${artefactsDir}/collections-tabbed-${language}.png` });
    const viewAll = page.locator('[data-testid$="tabbedRecommendationsCarousel_viewAll"]');
    // `count` doesn't wait, so the tile is followed only when it is already in the page.
    if ((await viewAll.count()) > 0) {
      await viewAll.scrollIntoViewIfNeeded();
      await viewAll.click();
      await page.getByTestId('productList').waitFor(slow);
    }
    await page.context().close();
  }, 120_000);

  it('tabs switch their blocks with no request, each under its category header; a header opens its list', async () => {
    const { page, deviceId } = await open();
    const tabs = await reach(page, page.locator('[data-testid^="configurablePageTemplate_block"][data-testid$="_tabs"]'));
    // The same id is read before and after the switch: `_category0` is the first category of
    // whichever tab is shown, not of the first tab alone.
    const header = tabs.locator('[data-testid$="_category0_categoryHeader"]');
    await header.waitFor(slow);
    expect(await header.textContent()).toContain(t.women);
    // The header's id ends in `_categoryHeader`, so this ending matches the category's block and
    // not its header.
    const carousel = tabs.locator('[data-testid$="_category0"]');
    const herProducts = await carousel.textContent();
    const asked = await choiceRequests(session.backendUrl, deviceId);
    await tabs.locator('[data-testid$="_tabCarousel_tab1"]').click();
    // The header is polled first, as the sign that the second tab is drawn; the products and the
    // request count are then read once.
    await expect.poll(() => header.textContent(), slow).toContain(t.men);
    expect(await carousel.textContent()).not.toBe(herProducts);
    expect(await choiceRequests(session.backendUrl, deviceId)).toBe(asked);
    await page.screenshot({ path: `${artefactsDir}/collections-tabs-${language}.png` });
    await header.click();
    await expect.poll(() => linkLookups(session.backendUrl, deviceId), slow).toContain('men');
    await page.context().close();
  }, 120_000);

  it('home draws the trending strip and the shop-by-category grid; a tile opens its category', async () => {
    // Kuwait's home is the home page itself; the Emirates' is laid out as super-category tabs.
    const { page, deviceId } = await open(`/${language}`, 'kw');
    await page.getByTestId('homePage_scrollWrapper').waitFor(slow);
    const trending = await reach(page, page.getByTestId('trendingCategories_carouselCategory'), HOME_LIST);
    // Home's strips fetch their parts as they are drawn, below the first screenful.
    await trending.getByTestId('trendingCategories_carouselCategory_item').first().waitFor(slow);
    expect(await trending.getByTestId('trendingCategories_carouselCategory_item').count()).toBe(3);
    const shop = await reach(page, page.getByTestId('shopCategoriesBanner_categoriesList_columnContainer'), HOME_LIST);
    await page.screenshot({ path: `${artefactsDir}/collections-home-${language}.png` });
    // The first tile, at the reading start in either language, is women's.
    await shop.getByTestId('CategoryMenuItem0_card').click();
    await expect.poll(() => linkLookups(session.backendUrl, deviceId), slow).toContain('women');
    await page.context().close();
  }, 120_000);

  // Opens Kuwait's home in the suite's language, also in the run whose market is the Emirates.
  // Waiting for the title means the first slide's info is drawn before a caller reads or taps the
  // slider.
  const openSlider = async () => {
    const opened = await open(`/${language}`, 'kw');
    await opened.page.getByTestId('homePage_scrollWrapper').waitFor(slow);
    const slider = await reach(opened.page, opened.page.getByTestId('appSliderBanner'), HOME_LIST);
    await slider.getByTestId('appSliderBanner_textBlock_infoWrapperTitle').waitFor(slow);
    return { ...opened, slider };
  };

  it('home’s app slider shows the slide in view’s info; a swipe brings the next slide’s, and a plain slide opens its link', async () => {
    const { page, deviceId, slider } = await openSlider();
    expect(await slider.getByTestId('appSliderBanner_textBlock_infoWrapperTitle').textContent()).toBe(t.linen);
    await slider.getByTestId('appSliderBanner_textBlock_countdownTimer').waitFor(slow);
    await page.screenshot({ path: `${artefactsDir}/collections-appSlider-${language}.png` });
    const list = slider.getByTestId('appSliderBanner_list');
    // One slide fills the strip's visible width, so scrolling by that much moves exactly one slide
    // on.
    const width = await list.evaluate((element) => element.clientWidth);
    // A right-to-left strip counts its offset from its start edge, growing negative.
    await list.evaluate((element, step) => element.scrollBy({ left: step }), language === 'ar' ? -width : width);
    // The title's id carries no slide number: the same element is read before and after the swipe,
    // and its text has to follow the slide in view.
    await expect.poll(() => slider.getByTestId('appSliderBanner_textBlock_infoWrapperTitle').textContent(), slow).toBe(t.forHim);
    // Its calls to action are incomplete: it opens its own link.
    await slider.getByTestId('appSliderBanner_slide1').click();
    await expect.poll(() => linkLookups(session.backendUrl, deviceId), slow).toContain('men');
    await page.context().close();
  }, 120_000);

  it('home’s slide with calls to action opens their list: its picture and text, the rows in order with a chevron; a row opens its list', async () => {
    const { page, deviceId, slider } = await openSlider();
    // Unlike the plain slide, which goes straight to its link, this one opens a list of choices
    // first.
    await slider.getByTestId('appSliderBanner_slide0').click();
    // `:visible` leaves out a copy that is in the page but not shown.
    const list = page.locator('[data-testid="sliderCtaList"]:visible');
    // The second row is waited for because `allTextContents` below takes what is there without
    // waiting.
    await list.getByTestId('ctaList1').waitFor(slow);
    expect(await list.getByTestId('sliderCtaList_description').textContent()).toBe(t.lightLayers);
    // Start and end together pick `ctaList0_title` and `ctaList1_title`, passing over icons and
    // the list's description. Texts come in page order, so this checks both the number of rows and
    // their sequence.
    expect(await list.locator('[data-testid^="ctaList"][data-testid$="_title"]').allTextContents()).toEqual([t.dresses, t.shirts]);
    // The theme's chevrons: "Chevron Right" starts at x 9, "Chevron Left" at x 15.
    expect(await list.getByTestId('ctaList0_rightIcon').innerHTML()).toContain(language === 'ar' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7');
    // The title is looked for in the whole page, where the same words can also sit in a hidden
    // element, so the match is narrowed to visible ones before `first` picks.
    await page.getByText(t.linen).and(page.locator(':visible')).first().waitFor(slow);
    await page.screenshot({ path: `${artefactsDir}/collections-sliderCtaList-${language}.png` });
    await list.getByTestId('ctaList1').click();
    await expect.poll(() => linkLookups(session.backendUrl, deviceId), slow).toContain('men');
    await page.context().close();
  }, 120_000);
});

describe('a product list whose page starts with the images grid', () => {
  const session = useBrowser();

  it('draws the grid as a full-screen banner: the window less the tab bar, its pictures centred in it, four to a row', async () => {
    // `URLSearchParams` does the escaping: the spaces and ">" of the category id become "+" and
    // "%3E", and the slashes of the path "%2F".
    const list = `/category-list?${new URLSearchParams({ categoryIds: 'Men > Clothing > Trousers', categoryUrlPath: 'men/clothing/trousers' })}`;
    // Made here because two steps share it: the scenario is set for this device first, and the
    // page then opens as the same device. In the other order the coach mark could already be up.
    const deviceId = randomUUID();
    // The list's coach mark stays off: it would cover the grid.
    await fetch(new URL('/__test/scenario', session.backendUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, toggles: { productListTutorial: false } }) });
    const page = await openAppAsReturningShopper(session.browser, 'en', { path: list }, { deviceId });
    page.setDefaultTimeout(20_000);
    const grid = page.getByTestId('imagesGrid');
    await grid.getByTestId('imagesGrid_button').nth(4).waitFor(slow);
    const drawn = await grid.evaluate((element) => {
      const wrapper = element.parentElement?.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      // The space above and below the grid inside its wrapper. A wrapper from 100 to 700 with a
      // grid from 150 to 650 gives 50 and 50, which is what centred means in the check below.
      return { wrapper: wrapper?.height ?? 0, above: own.top - (wrapper?.top ?? 0), below: (wrapper?.bottom ?? 0) - own.bottom, window: window.innerHeight };
    });
    // The tab bar's whole height: its tab list sits in a frame of its own, padded and bordered.
    const tabBar = await appTabBar(page).evaluate((element) => {
      let frame: Element = element;
      // Climbs for as long as the parent is lower than 120 pixels, ending on the outermost such
      // frame. A list of 48 in a frame of 64 on a page of 800 gives 64. A tab bar of 120 or more
      // would stop the climb too early.
      while (frame.parentElement && frame.parentElement.getBoundingClientRect().height < 120) frame = frame.parentElement;
      return frame.getBoundingClientRect().height;
    });
    expect(tabBar).toBeGreaterThan(0);
    // With a window of 800 and a tab bar of 64 the wrapper has to be 736 high. Both sides are
    // rounded, since drawn heights can be fractions.
    expect(Math.round(drawn.wrapper)).toBe(Math.round(drawn.window - tabBar));
    // An odd number of spare pixels can't be halved evenly, so a difference of one passes.
    expect(Math.abs(drawn.above - drawn.below)).toBeLessThanOrEqual(1);
    // The first five pictures are enough to prove rows of four: the first four share a top and the
    // fifth starts lower.
    const tops = await grid.getByTestId('imagesGrid_button').evaluateAll((elements) => elements.slice(0, 5).map((element) => Math.round(element.getBoundingClientRect().top)));
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    expect(tops[4]).toBeGreaterThan(tops[0]);
    await page.screenshot({ path: `${artefactsDir}/productList-imagesGrid-en.png` });
    await page.context().close();
  }, 120_000);
});
