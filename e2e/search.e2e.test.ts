/*
 * Runs the search journeys in both languages against the sample backend: trending and recent
 * searches, the shop tab's bar, suggestions, a failed lookup, a query without hits and a redirect.
 * Most of them start in `openSearch`, which sets the device's toggles before the app opens and
 * returns the device id that `requestsOf` needs to read that device's log. The tests act on the
 * page, then compare what it shows with the requests logged, polling where a request may come
 * later than the visible change.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { appTabBar } from './support/appTabBar';

/**
 * The log's JSON is cast to this shape without a check, and `body` can be null, so guard it before
 * reading a field.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: { query?: string; facets?: { id: string; values: string[] }[] } | null;
}

// A query no product's text holds, in either language.
const NO_HITS = 'qwxzv';
/**
 * Title and text are compared with the whole content of their elements, so the query must appear
 * between the quotes exactly as it was typed.
 */
const noHitTexts = {
  en: { title: 'No results found', text: `We couldn't find anything for '${NO_HITS}'`, row: 'Popular right now' },
  ar: { title: 'لم نعثر على نتائج', text: `لم نعثر على أي نتيجة لـ '${NO_HITS}'`, row: 'الأكثر رواجاً الآن' },
} as const;

/**
 * These values are tied to the sample data: `first` must be the whole text of the first trending
 * chip, and `department` both the exact name of a filter chip and the value sent as its facet.
 * `prefix` is the part typed to get suggestions.
 */
const texts = {
  en: { placeholder: 'Search for products, brands and more', trending: 'Trending searches', recent: 'Recent searches', clear: 'Clear all', in: 'in', prefix: 'dre', first: 'dresses', department: 'Women' },
  ar: { placeholder: 'ابحث عن المنتجات والماركات والمزيد', trending: 'الأكثر بحثاً', recent: 'عمليات البحث الأخيرة', clear: 'مسح الكل', in: 'في', prefix: 'فس', first: 'فساتين', department: 'نساء' },
} as const;

describe('search in the browser', () => {
  const session = useBrowser();
  // The path is compared whole, so asking for '/products/search' leaves out
  // '/products/search/suggestions', which several tests count separately.
  const requestsOf = async (deviceId: string, path: string): Promise<LoggedRequest[]> =>
    ((await (await fetch(`${session.backendUrl}/__test/requests?${new URLSearchParams({ deviceId })}`)).json()) as LoggedRequest[]).filter((entry) => entry.path === path);

  /** A returning shopper's app opened on the search screen by its address, as a link would open it. */
  const openSearch = async (language: Language) => {
    // The lists these journeys open show no swatch coach mark, whose backdrop dims them as it fades in.
    const deviceId = randomUUID();
    // Sent before the app opens, so the toggle is already in place for this device when its first
    // page loads.
    await fetch(`${session.backendUrl}/__test/scenario`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, toggles: { productListTutorial: false } }) });
    const page = await openAppAsReturningShopper(session.browser, language, {}, { deviceId });
    page.setDefaultTimeout(15_000);
    // The app is first opened at its default place and left to start; only then does the page move
    // to the search address. That is a new page load in the same browser context, so what the app
    // has stored there is kept.
    await appTabBar(page).waitFor();
    await page.goto(new URL(`/${language}/search`, inject('appUrl')).toString());
    const field = page.getByPlaceholder(texts[language].placeholder);
    await field.waitFor();
    return { page, deviceId, field };
  };

  const input = (page: Page) => page.getByTestId('SearchAutoComplete').locator('input');

  describe.each<Language>(['en', 'ar'])('a returning shopper (%s)', (language) => {
    it('opens on an empty field with trending searches; a chip searches it and then tops the recent searches, which clear all', async () => {
      const { page, deviceId } = await openSearch(language);
      await expect.poll(() => input(page).inputValue()).toBe('');
      await page.getByText(texts[language].trending).waitFor();
      const chip = page.getByTestId('trendingSearch_item').first();
      await expect.poll(() => chip.textContent()).toBe(texts[language].first);
      await page.screenshot({ path: `${artefactsDir}/search-empty-${language}.png` });
      await chip.click();
      await page.getByTestId('productList_grid').waitFor();
      await expect.poll(async () => (await requestsOf(deviceId, '/products/search')).some(({ body }) => body?.query === texts[language].first)).toBe(true);
      // The results span two departments: one's chip narrows this same list to it, and takes it off again.
      const departmentChips = page.locator('[data-testid="productList_filterBar_chips"]:visible').getByRole('button', { name: texts[language].department, exact: true });
      const department = departmentChips.first();
      // Gives one entry for each search logged, in log order: the values of the facet whose id
      // ends in '.lvl0', or '' when the search had none. Choosing the department and releasing it
      // can read ['', 'Women', ''].
      const askedDepartments = async () =>
        (await requestsOf(deviceId, '/products/search')).map(({ body }) => body?.facets?.find(({ id }) => id.endsWith('.lvl0'))?.values.join() ?? '');
      await department.click();
      await expect.poll(askedDepartments).toContain(texts[language].department);
      await expect.poll(() => department.getAttribute('aria-pressed')).toBe('true');
      // The chosen department is its chip alone, not a removable filter chip beside it.
      expect(await departmentChips.count()).toBe(1);
      await page.screenshot({ path: `${artefactsDir}/search-department-${language}.png` });
      await department.click();
      await expect.poll(() => department.getAttribute('aria-pressed')).toBe('false');
      // Only the last entry proves that the release sent a new search without the department,
      // because the search before the choice has already left a '' in the list.
      await expect.poll(async () => (await askedDepartments()).at(-1)).toBe('');
      // Going back returns to the search screen, where the chip's search now counts as a recent
      // one.
      await page.goBack();
      // The field shows what was searched; emptied, it shows the recent searches again.
      await expect.poll(() => input(page).inputValue()).toBe(texts[language].first);
      await input(page).fill('');
      await page.getByText(texts[language].recent).waitFor();
      await page.getByTestId(`categoryRow_${texts[language].first}`).waitFor();
      await page.screenshot({ path: `${artefactsDir}/search-recent-${language}.png` });
      await page.getByText(texts[language].clear).click();
      await expect.poll(() => page.getByText(texts[language].recent).count()).toBe(0);
      await page.context().close();
    });

    it('the shop tab\'s search bar, whose field never takes the focus, opens search on an empty field', async () => {
      const page = await openAppAsReturningShopper(session.browser, language);
      page.setDefaultTimeout(15_000);
      await page.getByTestId('Touchable_Search_Tab').click();
      const bar = page.getByTestId('searchBarButton');
      await bar.waitFor();
      await page.screenshot({ path: `${artefactsDir}/search-shop-tab-bar-${language}.png` });
      // `force` skips Playwright's check that the text box itself would receive the press, so the
      // click goes to its position whichever element lies on top.
      await bar.getByRole('textbox').click({ force: true });
      await input(page).waitFor();
      // If the bar has left the document by now, `?.` gives undefined and `Boolean` turns it into
      // false, so the check holds in that case too.
      expect(await page.evaluate(() => Boolean(document.querySelector('[data-testid="searchBarButton"]')?.contains(document.activeElement)))).toBe(false);
      await expect.poll(() => input(page).inputValue()).toBe('');
      await page.getByText(texts[language].trending).waitFor();
      await page.context().close();
    });

    it('suggests after the pause, one request for the text typed, with category rows; a category row opens its list with the query', async () => {
      const { page, deviceId } = await openSearch(language);
      await input(page).pressSequentially(texts[language].prefix, { delay: 60 });
      const suggestion = page.getByTestId('SearchAutoComplete_suggestedItem').first();
      await suggestion.waitFor();
      const suggestions = await requestsOf(deviceId, '/products/search/suggestions');
      // The keys come 60 ms apart, yet the log must hold the whole prefix alone. For 'dre' that
      // means neither 'd' nor 'dr' was sent, so the pause before a request has to outlast the gap
      // between keys. No poll is needed, since a visible suggestion means the request has been
      // made.
      expect(suggestions.map(({ query }) => query.query)).toEqual([texts[language].prefix]);
      const categoryRow = page.locator('[data-testid^="SearchAutoComplete_suggestedCategoryList_"]').filter({ hasText: texts[language].in }).first();
      await categoryRow.waitFor();
      // The row names its department by picture, in either language.
      await categoryRow.locator('img').first().waitFor();
      await page.screenshot({ path: `${artefactsDir}/search-suggestions-${language}.png` });
      await categoryRow.click();
      await page.getByTestId('productList_grid').waitFor();
      // The category's search, and the whole store's beside it for the list's facets.
      const firstPages = async () => (await requestsOf(deviceId, '/products/search')).filter(({ query }) => query.page === '0');
      // Counting page '0' alone keeps out further pages of the same list, which would make the
      // total depend on how far the grid has loaded.
      await expect.poll(async () => (await firstPages()).length).toBe(2);
      const listRequests = await firstPages();
      const bodies = listRequests.map(({ body }) => body as { query?: string; categoryHierarchies?: { lvl0?: string; lvl1?: string } });
      // The two requests may arrive in either order, so they are told apart by content: the
      // category's own search has an `lvl1`, and the one for the whole store has 'search' as its
      // `lvl0`.
      const categorySearch = bodies.find(({ categoryHierarchies }) => categoryHierarchies?.lvl1);
      // Without this check, two requests that both lacked a query would still count as equal in
      // the comparison below.
      expect(categorySearch?.query).toBeTruthy();
      // The value is a path that begins with the department's name in the shopper's language, as
      // in 'Women > Dresses'.
      expect(categorySearch?.categoryHierarchies?.lvl1).toMatch(new RegExp(`^${language === 'ar' ? 'نساء' : 'Women'} > `));
      expect(bodies.filter(({ categoryHierarchies, query }) => categoryHierarchies?.lvl0 === 'search' && query === categorySearch?.query)).toHaveLength(1);
      expect(listRequests.map(({ query }) => query.searchType)).toEqual(['SRP', 'SRP']);
      await page.context().close();
    });

    it('a failed resolution of a submitted search shows the error view, whose retry opens the search list', async () => {
      const { page, deviceId } = await openSearch(language);
      const chip = page.getByTestId('trendingSearch_item').first();
      await expect.poll(() => chip.textContent()).toBe(texts[language].first);
      // Set only once the chips are on show, just before the press it is meant for. No `count` is
      // given, and the failure is expected to hit a single request: the retry asks the same path
      // and must get through.
      await fetch(new URL('/__test/failures', session.backendUrl), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kind: 'status', status: 500, path: '/products/search/suggestions', deviceId }),
      });
      await chip.click();
      const errorView = page.getByTestId('search_errorView');
      await errorView.waitFor();
      await appTabBar(page).waitFor();
      await page.screenshot({ path: `${artefactsDir}/search-resolution-failed-${language}.png` });
      await errorView.getByRole('button').click();
      await page.getByTestId('productList_grid').waitFor();
      const resolutions = await requestsOf(deviceId, '/products/search/suggestions');
      // A submitted search is first resolved through the suggestions path. The failed attempt and
      // the retry are both logged, so the same text must appear exactly twice, and the search list
      // is asked for after that.
      expect(resolutions.map(({ query }) => query.query)).toEqual([texts[language].first, texts[language].first]);
      await expect.poll(async () => (await requestsOf(deviceId, '/products/search')).some(({ body }) => body?.query === texts[language].first)).toBe(true);
      await page.context().close();
    });

    it('a query without hits shows the empty-result view naming it, with the recommended row under it', async () => {
      const { page, deviceId } = await openSearch(language);
      // `fill` sets the text in one step and Enter submits it, so this journey does not go through
      // a suggestion.
      await input(page).fill(NO_HITS);
      await input(page).press('Enter');
      const view = page.getByTestId('emptySearchResults');
      await view.getByTestId('emptySearchResults_message_title').waitFor();
      expect(await view.getByTestId('emptySearchResults_message_title').textContent()).toBe(noHitTexts[language].title);
      expect(await view.getByTestId('emptySearchResults_message_description').textContent()).toBe(noHitTexts[language].text);
      // The request is found by the quoted name anywhere in its body, so the check does not depend
      // on where the name is nested. The quotes keep a longer name that merely contains this one
      // from matching.
      await expect.poll(async () => (await requestsOf(deviceId, '/customer/dy/choose')).some(({ body }) => JSON.stringify(body).includes('"NO_RESULTS_RECOMMENDATIONS"'))).toBe(true);
      const row = view.getByTestId('emptySearchResults_recommendations_0');
      await row.getByText(noHitTexts[language].row).waitFor();
      // The pattern needs the test id to end in the card's number, so elements with more text
      // after that number are not counted.
      await expect.poll(() => row.getByTestId(/productCardPLP\d+$/).count()).toBeGreaterThan(0);
      await page.screenshot({ path: `${artefactsDir}/search-no-hits-${language}.png` });
      await page.context().close();
    });

    it('a submitted query that names a redirect opens its category through the link service', async () => {
      const { page, deviceId } = await openSearch(language);
      // The submitted word differs by language, but both must lead to the same address,
      // 'women/dresses'.
      await input(page).fill(language === 'ar' ? 'تخفيضات' : 'sale');
      await input(page).press('Enter');
      // `toContain` on a list looks for an equal entry, so the link service must have been asked
      // for exactly this address, not a longer one that includes it.
      await expect.poll(async () => (await requestsOf(deviceId, '/deeplink')).map(({ query }) => query.url)).toContain('women/dresses');
      await page.getByTestId('productList_grid').waitFor();
      await page.context().close();
    });
  });
});
