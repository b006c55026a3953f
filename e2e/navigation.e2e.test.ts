/*
 * Checks the app's navigation in a browser, in English and Arabic. The first group opens the app
 * as a returning shopper and looks at the tab bar and the browser's Back. The second opens a test
 * page whose panel takes a route and its params, navigates, and prints the focused route as JSON;
 * its tests drive that panel and poll the readout before looking at the screen. The last shows a
 * sample screen with and without the redesign. Where left and right matter, positions are compared
 * in mirror image for Arabic.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, openNavigatorPage, type Language } from './support/navigatorPage';
import { appTabBar } from './support/appTabBar';
import { browserBack } from './support/browserBack';
import { lowestInkRow } from './support/ink';

/**
 * Matches the JSON the panel prints. routeHistory lists the routes below the focused one in its
 * own stack, so it is empty at a tab's main page and ['mainHome'] with a product opened over home.
 */
interface RouteData {
  currentRouteKey: string;
  navigatorKey?: string;
  params?: Record<string, unknown>;
  routeHistory: string[];
}

const texts = {
  en: { tabs: ['Home', 'Shop', 'Bag', 'Favourites', 'Account'], back: 'Back', close: 'Close', productList: 'Products' },
  ar: { tabs: ['الرئيسية', 'تسوّق', 'الحقيبة', 'المفضلة', 'حسابي'], back: 'رجوع', close: 'إغلاق', productList: 'المنتجات' },
} as const;

/**
 * Same order as the tab names in texts: index 2 is the bag in both. The drawn elements add the
 * prefix Touchable_, and the suffixes _title and _badgeIndicator for their parts.
 */
const tabTestIDs = ['Home_Tab', 'Search_Tab', 'ShoppingCartNavigator_Tab', 'FavouritesNavigator_Tab', 'MyAccount_Tab'];

const box = async (page: Page, selector: string) => {
  const drawn = await page.locator(selector).first().boundingBox();
  if (!drawn) throw new Error(`${selector} is not drawn`);
  return drawn;
};

const tabs = (page: Page) => appTabBar(page).getByRole('tab');
const selectedTab = (page: Page) => appTabBar(page).locator('[aria-selected="true"]');

/** The panel's readout of the focused route. */
const current = async (page: Page): Promise<RouteData> => JSON.parse((await page.getByTestId('panel_current').textContent()) ?? 'null');

/**
 * The params field is filled even when there are none, so that text left from a previous call
 * can't go along. Returns once the button is clicked, not when the route has changed, so callers
 * wait for the route where it matters.
 */
const navigateTo = async (page: Page, route: string, params?: object) => {
  await page.getByTestId('panel_route').fill(route);
  await page.getByTestId('panel_params').fill(params ? JSON.stringify(params) : '');
  await page.getByTestId('panel_navigate').click();
};

const waitForRoute = (page: Page, route: string) => expect.poll(async () => (await current(page))?.currentRouteKey).toBe(route);

/** The visible header of the focused screen: stacks keep the headers of screens below it in the page. */
const visibleHeading = (page: Page) => page.getByRole('heading').filter({ visible: true }).last();

describe('navigation in the browser', () => {
  const session = useBrowser();

  describe.each<Language>(['en', 'ar'])('the app as a returning shopper (%s)', (language) => {
    it('shows the five tabs in order, each with its icon and label, the selected one marked', async () => {
      const page = await openAppAsReturningShopper(session.browser, language);
      // allTextContents and evaluateAll take what is there without waiting, so the bar has to be
      // drawn first.
      await tabs(page).first().waitFor();
      expect(await tabs(page).allTextContents()).toEqual(texts[language].tabs);
      expect(await tabs(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(
        tabTestIDs.map((id) => `Touchable_${id}`),
      );
      expect(await tabs(page).evaluateAll((nodes) => nodes.every((node) => node.querySelector('svg') !== null))).toBe(true);
      expect(await selectedTab(page).textContent()).toBe(texts[language].tabs[0]);
      // The first tab stands at the reading start.
      const [first, last] = [await box(page, '[data-testid="Touchable_Home_Tab"]'), await box(page, '[data-testid="Touchable_MyAccount_Tab"]')];
      expect(language === 'en' ? first.x < last.x : first.x > last.x).toBe(true);
      await page.getByTestId('homeScreen').waitFor();
      await page.screenshot({ path: `${artefactsDir}/navigation-tabs-${language}.png` });
      await page.context().close();
    });

    it('draws each tab label whole: its letters stay inside its box, and the box on the page', async () => {
      const page = await openAppAsReturningShopper(session.browser, language);
      await page.getByTestId('homeScreen').waitFor();
      // With a fallback font still in place the letters would have other heights, and the
      // measurement would say nothing about the real labels.
      await page.evaluate(() => document.fonts.ready);
      const { height: pageHeight } = page.viewportSize() ?? { height: 0 };
      // Lifted off the page's edge, the bar shows whatever a label draws below its box.
      const lift = 20;
      await appTabBar(page).evaluate((bar, by) => {
        bar.style.transform = `translateY(-${by}px)`;
      }, lift);
      for (const testID of tabTestIDs) {
        const label = page.getByTestId(`Touchable_${testID}_title`);
        const drawn = await label.boundingBox();
        if (!drawn) throw new Error(`${testID}'s label is not drawn`);
        // The box was measured after the lift, so the lift is added back: a label whose bottom now
        // measures 820 stood at 840 before, and that is what must fit the page.
        expect(drawn.y + drawn.height + lift, testID).toBeLessThanOrEqual(pageHeight);
        // The searched area reaches 20 px below the box, or letters spilling out would be cut from
        // the measurement. The lower bound is needed as well, since a result of 0 would pass the
        // upper one.
        const inkBottom = await lowestInkRow(page, label, { ...drawn, height: drawn.height + lift });
        expect(inkBottom, testID).toBeGreaterThan(0);
        expect(inkBottom, testID).toBeLessThan(drawn.height);
      }
      await page.context().close();
    });

    it("switches tabs, and the browser's Back goes back one screen without ever leaving the app", async () => {
      const page = await openAppAsReturningShopper(session.browser, language);
      await tabs(page).first().waitFor();
      const address = page.url();
      await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
      await expect.poll(() => selectedTab(page).textContent()).toBe(texts[language].tabs[2]);
      await browserBack(page);
      await expect.poll(() => selectedTab(page).textContent()).toBe(texts[language].tabs[0]);
      // The home tab is the start of the history, so these two presses have nowhere to go: address
      // and selected tab must both stay.
      await browserBack(page);
      await browserBack(page);
      expect(page.url()).toBe(address);
      expect(await selectedTab(page).textContent()).toBe(texts[language].tabs[0]);
      await page.context().close();
    });
  });

  describe.each<Language>(['en', 'ar'])("the app's navigator tree on the test page (%s)", (language) => {
    it("a pushed screen has a centred title and a back arrow pointing the reading way; the browser's Back pops it", async () => {
      const page = await openNavigatorPage(session.browser, language);
      await waitForRoute(page, 'mainHome');
      // The headerTitle passed here does not become the heading: what is expected below is the
      // translated product list title, not 'x'.
      await navigateTo(page, 'productList', { headerTitle: 'x' });
      await waitForRoute(page, 'productList');
      const heading = visibleHeading(page);
      await expect.poll(() => heading.textContent()).toBe(texts[language].productList);
      const back = page.getByRole('button', { name: texts[language].back }).filter({ visible: true });
      const [title, arrow, header] = [await heading.boundingBox(), await back.boundingBox(), await box(page, '[data-testid="panel"] ~ div')];
      if (!title || !arrow) throw new Error('header not drawn');
      // Compares centres: in a header 390 wide starting at 0 the middle is 195, so a title 100
      // wide must start within 2 px of 145. In the next check Arabic uses the title's right edge,
      // as the arrow stands beyond it.
      expect(Math.abs(title.x + title.width / 2 - (header.x + header.width / 2))).toBeLessThan(2);
      expect(language === 'en' ? arrow.x < title.x : arrow.x > title.x + title.width).toBe(true);
      // The arrow's head is its second stroke: it sits on the side it points to, the reading start.
      const icon = back.locator('[data-testid="headerButton_icon"]');
      const [iconBox, headBox] = [await icon.boundingBox(), await icon.locator('path').nth(1).boundingBox()];
      if (!iconBox || !headBox) throw new Error('arrow not drawn');
      const [iconCentre, headCentre] = [iconBox.x + iconBox.width / 2, headBox.x + headBox.width / 2];
      expect(language === 'en' ? headCentre < iconCentre : headCentre > iconCentre).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/navigation-pushed-${language}.png` });
      await page.goBack();
      await waitForRoute(page, 'mainHome');
      await page.context().close();
    });

    it("one product route opened from two tabs stays in each tab's stack", async () => {
      const page = await openNavigatorPage(session.browser, language);
      await waitForRoute(page, 'mainHome');
      await page.getByTestId('Touchable_Search_Tab').click();
      await waitForRoute(page, 'productCategories');
      await navigateTo(page, 'productDetail', { sku: 'from-search' });
      // Both tabs end on the same route key, so waiting for the key alone couldn't tell them
      // apart; navigatorKey and sku do.
      await expect.poll(() => current(page)).toMatchObject({ navigatorKey: 'search', params: { sku: 'from-search' } });
      await page.getByTestId('Touchable_Home_Tab').click();
      await waitForRoute(page, 'mainHome');
      await navigateTo(page, 'productDetail', { sku: 'from-home' });
      await expect.poll(() => current(page)).toMatchObject({ navigatorKey: 'home', params: { sku: 'from-home' }, routeHistory: ['mainHome'] });
      await page.getByTestId('Touchable_Search_Tab').click();
      // Coming back shows the sku opened here first, untouched by the one opened over home, and
      // one step back leads to this tab's own main page.
      await expect.poll(() => current(page)).toMatchObject({ navigatorKey: 'search', params: { sku: 'from-search' }, routeHistory: ['productCategories'] });
      await page.goBack();
      await waitForRoute(page, 'productCategories');
      await page.context().close();
    });

    it('resetToMainPage from deep in another tab: the home tab at its main page, every other history gone', async () => {
      const page = await openNavigatorPage(session.browser, language);
      await waitForRoute(page, 'mainHome');
      await page.getByTestId('Touchable_Search_Tab').click();
      await navigateTo(page, 'productList');
      await navigateTo(page, 'productDetail', { sku: 'deep' });
      await navigateTo(page, 'startSignIn', { screen: 'signIn' });
      await waitForRoute(page, 'signIn');
      await page.getByTestId('panel_resetToMainPage').click();
      await expect.poll(() => current(page)).toMatchObject({ currentRouteKey: 'mainHome', navigatorKey: 'home', routeHistory: [] });
      // Being home isn't enough: a stack kept by the search tab would show up here as another
      // route or a non-empty history.
      await page.getByTestId('Touchable_Search_Tab').click();
      await expect.poll(() => current(page)).toMatchObject({ currentRouteKey: 'productCategories', routeHistory: [] });
      await page.context().close();
    });

    it('the bag tab shows its count, the favourites tab a dot without a number', async () => {
      const page = await openNavigatorPage(session.browser, language);
      await waitForRoute(page, 'mainHome');
      expect(await page.getByTestId('Touchable_ShoppingCartNavigator_Tab_badgeIndicator').textContent()).toBe('3');
      const dot = page.getByTestId('Touchable_FavouritesNavigator_Tab_badgeIndicator');
      expect(await dot.isVisible()).toBe(true);
      // The dot must be drawn yet carry no text, while the account tab below has no indicator
      // element at all.
      expect(await dot.textContent()).toBe('');
      expect(await page.getByTestId('Touchable_MyAccount_Tab_badgeIndicator').count()).toBe(0);
      await appTabBar(page).screenshot({ path: `${artefactsDir}/navigation-badges-${language}.png` });
      await page.context().close();
    });

    it('names every header button in the language of the page', async () => {
      const page = await openNavigatorPage(session.browser, language);
      await waitForRoute(page, 'mainHome');
      await navigateTo(page, 'startSignIn', { screen: 'signIn' });
      await waitForRoute(page, 'signIn');
      await expect.poll(() => page.getByRole('button', { name: texts[language].close }).filter({ visible: true }).count()).toBe(1);
      await navigateTo(page, 'startSignIn', { screen: 'register' });
      await waitForRoute(page, 'register');
      await expect.poll(() => page.getByRole('button', { name: texts[language].back }).filter({ visible: true }).count()).toBe(1);
      await page.context().close();
    });
  });

  describe.each<Language>(['en', 'ar'])('the redesign (%s)', (language) => {
    it('puts the large title under the header and fades the small title in once it has scrolled away', async () => {
      const page = await openNavigatorPage(session.browser, language, { redesign: true, sample: 'largeTitle' });
      const large = page.getByTestId('navigationHeading');
      await large.waitFor();
      const small = page.getByTestId('headerSmallTitle');
      const opacity = () => small.evaluate((node) => Number(getComputedStyle(node).opacity));
      // The small title is in the page from the start but transparent, so its presence proves
      // nothing and the computed opacity is read instead.
      expect(await opacity()).toBe(0);
      const [header, title] = [await small.boundingBox(), await large.boundingBox()];
      if (!header || !title) throw new Error('titles not drawn');
      expect(title.y).toBeGreaterThan(header.y);
      const content = page.getByTestId('largeTitleSample_content');
      // Setting scrollTop makes the browser fire a scroll event as a user's scroll would; the
      // value is clamped to the content's end. The opacity then changes over time, hence the polls
      // for 1 and, after scrolling back, 0.
      await content.evaluate((node) => {
        node.scrollTop = 400;
      });
      await expect.poll(opacity, { timeout: 3000 }).toBe(1);
      await page.screenshot({ path: `${artefactsDir}/navigation-large-title-${language}.png` });
      await content.evaluate((node) => {
        node.scrollTop = 0;
      });
      await expect.poll(opacity, { timeout: 3000 }).toBe(0);
      await page.context().close();
    });

    it('without the redesign the same screen keeps the plain header', async () => {
      const page = await openNavigatorPage(session.browser, language, { sample: 'largeTitle' });
      await page.getByTestId('largeTitleSample_content').waitFor();
      // count doesn't wait, so a zero means something only once the sample's content is drawn,
      // which the line above ensures.
      expect(await page.getByTestId('navigationHeading').count()).toBe(0);
      expect(await page.getByTestId('headerSmallTitle').count()).toBe(0);
      await page.context().close();
    });
  });
});
