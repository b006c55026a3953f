/*
 * Exercises the product list's filter screens in English and Arabic: choosing, clearing, leaving
 * without applying, applying, and carrying a filter to another list. What the screens show is
 * compared with what the app asked of the backend, read from the request log of the current test's
 * device. Opening a list sets that device id, and the log helpers read it, so a list has to be
 * opened before they are used. While a selection is pending the app sends count requests; after
 * applying, it sends a new product search. Checks on both kinds tell the two states apart.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import ar from '../src/translations/ar.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { appTabBar } from './support/appTabBar';

/**
 * The id is the category's path of names and is sent encoded, while urlPath is the form used in
 * addresses.
 */
const category = { id: 'Women > Clothing > Tops', urlPath: 'women/clothing/tops' };
const listLink = `/category-list?${new URLSearchParams({ categoryIds: category.id, categoryUrlPath: category.urlPath })}`;

// The Arabic plural forms as the translations hold them, chosen by the language's own plural rules.
const arabicForms = ['zero', 'one', 'two', 'few', 'many', 'other'];
/**
 * Intl.PluralRules names the plural form and its place in the list gives the key's number. For 3
 * items the form is few, at index 3, so showResults_3 is used; for 11 it is many, so
 * showResults_4.
 */
const arabicCount = (count: number) =>
  (ar.productFilters.button as Record<string, string>)[`showResults_${arabicForms.indexOf(new Intl.PluralRules('ar').select(count))}`].replace('{{count}}', String(count));

const texts = {
  en: { query: 'dress', oneDepartmentQuery: 'lipstick', department: 'Beauty', title: 'Filter', brand: 'Brand', size: 'Size', tabs: ['EU', 'UK'], clear: 'Clear', selectAll: 'Select all', items: (count: number) => (count === 1 ? 'Show 1 item' : `Show ${count} items`) },
  ar: { query: 'فستان', oneDepartmentQuery: 'أحمر شفاه', department: 'جمال', title: 'التصفية', brand: 'الماركة', size: 'المقاس', tabs: ['أوروبي', 'بريطاني'], clear: 'مسح', selectAll: 'تحديد الكل', items: (count: number) => arabicCount(count) },
} as const;

/**
 * The parts of a search request these tests look at. The body may be null and either list may be
 * missing, so readers use optional access.
 */
type SearchBody = { facets?: { id: string; values: string[] }[]; numericFilters?: string[] } | null;

describe('the filter screens', () => {
  const session = useBrowser();
  // The device of the list the running test opened: only its requests are read.
  let deviceId = '';
  // The path must match exactly. /products/search therefore leaves out /products/search/meta and
  // /products/search/facets, which are counted separately.
  const logged = async (path: string) =>
    (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === path).map((entry) => ({ ...entry, body: entry.body as SearchBody }));

  /** What the backend counts for the app's latest count request, asked again straight from the test. */
  const backendCount = async (language: Language): Promise<number> => {
    // Repeats the body of the latest count request, so the answer belongs to the selection the app
    // last asked about.
    const last = (await logged('/products/search/meta')).at(-1);
    // The market and language headers match the list the tests open, so that the count is made
    // over the same catalogue.
    const response = await fetch(`${session.backendUrl}/products/search/meta?searchType=PLP`, {
      method: 'POST',
      headers: { ...appHeaders({ market: 'AE', language }), 'Content-Type': 'application/json' },
      body: JSON.stringify(last?.body ?? {}),
    });
    return ((await response.json()) as { totalResults: number }).totalResults;
  };

  const openList = async (language: Language) => {
    // A new id starts an empty log, so requests of an earlier test cannot satisfy a check in this
    // one.
    deviceId = `filters-${randomUUID()}`;
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae', path: listLink }, { deviceId });
    page.setDefaultTimeout(15_000);
    await page.getByTestId('productList_filterBar_filtersIcon').waitFor();
    return page;
  };
  const openFilters = async (page: Page) => {
    await page.getByTestId('productList_filterBar_filtersIcon').click();
    // The first open fetches the filter screens' code.
    await page.getByTestId('filterItem').first().waitFor({ timeout: 30_000 });
  };
  // The match is on part of the row's text, so the row is still found once it also shows the
  // chosen values.
  const row = (page: Page, title: string) => page.getByTestId('filterItem').filter({ hasText: title });
  // The filters screen can stay in the page beneath an options screen, and the last match is then
  // the button of the upper one.
  const applyButton = (page: Page) => page.getByTestId('applyFiltersButton').last();
  const firstOption = (page: Page) => page.getByTestId('filterOptions_list').getByTestId('filterOption').first();
  // boundingBox gives null for an element that is not visible. Zeros take its place, so callers
  // can do arithmetic without a null check.
  const box = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    const text = texts[language];

    it('lists the filters with the price slider, mirrored in Arabic; an options screen counts the pending selection; apply applies it', async () => {
      const page = await openList(language);
      await openFilters(page);
      await expect.poll(() => page.getByRole('heading', { name: text.title, exact: true }).count()).toBeGreaterThan(0);
      await page.getByTestId('crossButton').waitFor();
      // The clear button is this test's sign of a selection: absent with none, present with one.
      // The later checks after leaving and reopening rely on it.
      expect(await page.getByTestId('clearButton').count()).toBe(0);
      await page.getByTestId('filterItemRange').waitFor();
      expect(await page.getByTestId('filterItem').count()).toBeGreaterThanOrEqual(4);
      // The chevron sits at the reading end of a row, the lowest price at the reading start of the slider.
      const [rowTitle, chevron] = [await (await row(page, text.brand).getByText(text.brand).boundingBox()), await box(page, 'filterItem_chevron')];
      // Compared by horizontal position, since mirroring changes where things are drawn and not
      // their test ids.
      const [low, high] = [await box(page, 'filterItemRange_min'), await box(page, 'filterItemRange_max')];
      if (language === 'ar') {
        expect(chevron.x).toBeLessThan(rowTitle?.x ?? 0);
        expect(low.x).toBeGreaterThan(high.x);
      } else {
        expect(chevron.x).toBeGreaterThan(rowTitle?.x ?? 0);
        expect(low.x).toBeLessThan(high.x);
      }
      await page.screenshot({ path: `${artefactsDir}/productFilters-${language}.png` });

      // Letting go of a marker counts the chosen price range.
      const marker = await box(page, 'filterItemRange_lowMarker');
      // The pointer must be on the middle of the marker before the button goes down, or the drag
      // would not take hold of it.
      await page.mouse.move(marker.x + marker.width / 2, marker.y + marker.height / 2);
      await page.mouse.down();
      // The low marker has to move towards the high one: 120 pixels right in English, 120 left in
      // Arabic, where the slider is mirrored. The eight steps send moves in between, as a real
      // drag does.
      await page.mouse.move(marker.x + (language === 'ar' ? -120 : 120), marker.y + marker.height / 2, { steps: 8 });
      await page.mouse.up();
      // A raised minimum price appears as a condition beginning with final_price>=. The amount is
      // left open, because it depends on the slider's width and the price range.
      await expect
        .poll(async () => (await logged('/products/search/meta')).at(-1)?.body?.numericFilters?.some((condition) => condition.startsWith('final_price>=')))
        .toBe(true);
      // Drops the price range, so that the brand checks that follow start with nothing selected.
      await page.getByTestId('clearButton').click();
      await expect.poll(() => page.getByTestId('clearButton').count()).toBe(0);

      // Brands by letter, searchable; a tap counts the selection and the header offers to clear it.
      await row(page, text.brand).click();
      await page.getByTestId('filterOptions_alphabet').waitFor();
      await page.getByTestId('SelectAll').waitFor();
      await page.screenshot({ path: `${artefactsDir}/productFilterOptions-brand-${language}.png` });
      // An option's label may end with a count in brackets: a label such as "Nova (12)" becomes
      // "Nova". The name alone is used for searching and for later comparisons.
      const brandName = ((await firstOption(page).innerText()).split('(')[0] ?? '').trim();
      // Three letters of a brand that is in the list guarantee at least one match, whatever the
      // catalogue holds.
      await page.getByTestId('filterOptions').locator('input').fill(brandName.slice(0, 3));
      // The letter index goes away once a search is typed, which also shows that the list below
      // has reacted before it is read.
      await expect.poll(() => page.getByTestId('filterOptions_alphabet').count()).toBe(0);
      const shown = await page.getByTestId('filterOptions_list').getByTestId('filterOption').allInnerTexts();
      // Both sides are lowercased, so a brand matches whatever its capitals are.
      expect(shown.every((label) => label.toLowerCase().includes(brandName.slice(0, 3).toLowerCase()))).toBe(true);
      await firstOption(page).click();
      await page.getByTestId('Clear').waitFor();
      // The button's text and the backend's count are both read again on every try. The button may
      // still show the previous number while the app's count request is under way.
      await expect.poll(async () => (await applyButton(page).innerText()).includes(text.items(await backendCount(language)))).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/productFilterOptions-brand-selected-${language}.png` });

      await page.getByTestId('backButton').last().click();
      await page.getByTestId('clearButton').waitFor();
      // Going back from the options screen keeps the pending choice, and the brand's row now names
      // it.
      await expect.poll(() => row(page, text.brand).innerText()).toContain(brandName);

      // Sizes come in one tab per size system.
      await row(page, text.size).click();
      for (const tab of text.tabs) await page.getByTestId('filterOptions_tabs').getByText(tab, { exact: true }).first().waitFor();
      await page.screenshot({ path: `${artefactsDir}/productFilterOptions-size-${language}.png` });
      await page.getByTestId('backButton').last().click();

      // Leaving by the cross restores the selection: nothing was applied.
      await page.getByTestId('crossButton').last().click();
      await page.getByTestId('productList_filterBar_filtersIcon').waitFor();
      await openFilters(page);
      // No clear button after reopening means that the brand chosen before leaving was dropped,
      // not kept for later.
      expect(await page.getByTestId('clearButton').count()).toBe(0);

      // The browser's back button restores it too.
      await row(page, text.brand).click();
      await firstOption(page).click();
      await page.getByTestId('Clear').waitFor();
      // The first step back leaves the options screen for the filters screen, where the selection
      // is still pending. The second step, below, leaves the filters screen and drops it.
      await page.goBack();
      await page.getByTestId('clearButton').waitFor();
      await page.goBack();
      await page.getByTestId('productList_filterBar_filtersIcon').waitFor();
      await openFilters(page);
      expect(await page.getByTestId('clearButton').count()).toBe(0);

      // Applying makes the selection the list's applied options, and the list reloads with it.
      await row(page, text.brand).click();
      await firstOption(page).click();
      await page.getByTestId('Clear').waitFor();
      // Both baselines are taken after the choice and before applying, so that what applying sends
      // can be told apart from earlier requests.
      const searchesBefore = (await logged('/products/search')).length;
      const countsBefore = (await logged('/products/search/meta')).length;
      await applyButton(page).click();
      await page.getByTestId('productList_filterBar_filtersIcon').waitFor();
      // The list's icon may appear before its new search is logged, so the request is waited for
      // separately.
      await expect.poll(async () => (await logged('/products/search')).length).toBeGreaterThan(searchesBefore);
      const reload = (await logged('/products/search')).at(-1);
      // Checks that the search carries a brand facet at all; which brand it is does not matter
      // here.
      expect(reload?.body?.facets?.some(({ id }) => id === 'attr_brand')).toBe(true);
      // The filters screen left with the options screen: nothing counts the selection for it.
      await logSettled(session.backendUrl, deviceId);
      // An absence can be judged only after waiting, hence the settled log just above. An equal
      // number means that applying caused no further count request.
      expect((await logged('/products/search/meta')).length).toBe(countsBefore);
      await openFilters(page);
      // Applied options count as a selection when the filters open again, so the clear button
      // returns, unlike after leaving by the cross or by going back.
      await page.getByTestId('clearButton').waitFor();
      await page.context().close();
    }, 120_000);

    it('an applied size is the one chosen chip of the list, the one ticked size when the filters open again, and the size a product opens on', async () => {
      const page = await openList(language);
      await openFilters(page);
      await row(page, text.size).click();
      const sizes = page.getByTestId('filterOptions_list').getByTestId('filterOption');
      // The second size is picked, so a screen that simply falls back to its first option would
      // not pass the later checks.
      const picked = ((await sizes.nth(1).innerText()).split('(')[0] ?? '').trim();
      await sizes.nth(1).click();
      await page.getByTestId('Clear').waitFor();
      await applyButton(page).click();
      await page.getByTestId('productList_filterBar_filtersIcon').waitFor();

      // The bar draws the size's chip, chosen, and no other chip looks chosen.
      const chips = page.locator('[data-testid^="productList_filterBar_chips_chip"]:not([data-testid$="_title"])');
      const chosen = page.locator('[data-testid^="productList_filterBar_chips_chip"][aria-pressed="true"]');
      // Comparing the whole list checks two things at once: the picked size is chosen, and no
      // other chip is.
      await expect.poll(() => chosen.allInnerTexts()).toEqual([picked]);
      expect(await chips.count()).toBeGreaterThanOrEqual(1);
      const chip = await chosen.first().boundingBox();
      const bar = await page.getByTestId('productList_filterBar').first().boundingBox();
      // The chip must lie wholly between the bar's left and right edges, so one scrolled partly
      // out of view fails. If either box is null the expression is not true, and the check fails
      // as well.
      expect(chip && bar && chip.width > 0 && chip.x >= bar.x && chip.x + chip.width <= bar.x + bar.width).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/productFilters-appliedChip-${language}.png` });

      await openFilters(page);
      await expect.poll(() => row(page, text.size).innerText()).toContain(picked);
      await row(page, text.size).click();
      const ticked = page.getByTestId('filterOptions_list').getByTestId('filterOption').filter({ has: page.getByRole('checkbox', { checked: true }) });
      // Counts are cut from the labels in the same way as when the size was picked, so the two
      // texts can be compared.
      await expect.poll(async () => (await ticked.allInnerTexts()).map((label) => (label.split('(')[0] ?? '').trim())).toEqual([picked]);

      // A product opened from the list opens on that size, in the size system it was chosen in.
      await page.getByTestId('backButton').last().click();
      await page.getByTestId('crossButton').last().click();
      await page.getByTestId('productCard_0').first().locator('[data-testid$="_name"]').first().click();
      const sizeList = page.locator('[data-testid="productDetail_size_list"]:visible');
      await sizeList.waitFor({ timeout: 30_000 });
      // The product page preselects the size after its list is drawn, so the pressed cells are
      // polled until the picked size is the single one.
      await expect.poll(async () => (await sizeList.locator('[aria-pressed="true"]').allInnerTexts()).map((label) => label.trim())).toEqual([picked]);
      // The page's tabs are the market's size-system labels, in either language.
      const chosenTab = page.locator('[data-testid^="productDetail_size_tabs_tab"][aria-selected="true"]:visible');
      // The first line of the tab's text is the label. EU is expected in Arabic as well, unlike
      // the filter screen's tabs, whose labels are translated.
      await expect.poll(async () => (await chosenTab.allInnerTexts()).map((label) => label.split('\n')[0]?.trim())).toEqual(['EU']);
      await page.context().close();
    }, 120_000);

    it('a search list titles each of its filter rows on its own; a one-department search opens its lone department chip with the applied brand', async () => {
      // This test begins without a category link and so does not use openList. It has to set the
      // shared device id itself for the log helpers.
      deviceId = `filters-${randomUUID()}`;
      const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' }, { deviceId });
      page.setDefaultTimeout(15_000);
      await appTabBar(page).waitFor();
      // The address is built from the current page, which keeps the app's origin and replaces the
      // path.
      await page.goto(new URL(`/${language}/search`, page.url()).toString());
      const field = page.getByTestId('SearchAutoComplete').locator('input');
      await field.fill(text.query);
      await field.press('Enter');
      await page.getByTestId('productList_filterBar_filtersIcon').waitFor();
      await openFilters(page);
      // The rows depend on the facets' answer, so the request is confirmed first.
      await expect.poll(async () => (await logged('/products/search/facets')).length).toBeGreaterThan(0);
      // The rows draw as the facets' answer lands: six or more, each with a title of its own.
      const rowTitles = async () => (await page.getByTestId('filterItem').allInnerTexts()).map((title) => title.split('\n')[0]?.trim());
      await expect
        .poll(async () => {
          // On failure the joined titles become the polled value, so the error message shows which
          // rows were drawn and which title was repeated.
          const titles = await rowTitles();
          return titles.length >= 6 && new Set(titles).size === titles.length ? 'each its own' : titles.join(' | ');
        })
        .toBe('each its own');
      await page.screenshot({ path: `${artefactsDir}/productFilters-searchRows-${language}.png` });

      // A search whose results lie in one department: its lone department chip opens that
      // department's list on top, which keeps the applied brand.
      await page.goto(new URL(`/${language}/search`, page.url()).toString());
      // The field was defined before the page was loaded again. Playwright looks a locator up at
      // each use, so it finds the new input.
      await field.fill(text.oneDepartmentQuery);
      await field.press('Enter');
      await page.getByTestId('productList_filterBar_filtersIcon').waitFor();
      await openFilters(page);
      await row(page, text.brand).click();
      // Kept for three later comparisons: the chip in the first list, the facet value in the new
      // search, and the chosen chips at the end.
      const brand = ((await firstOption(page).innerText()).split('(')[0] ?? '').trim();
      await firstOption(page).click();
      await page.getByTestId('Clear').waitFor();
      await applyButton(page).click();
      const chips = page.locator('[data-testid^="productList_filterBar_chips_chip"]:not([data-testid$="_title"])');
      await chips.filter({ hasText: brand }).waitFor();
      // Everything logged from here on belongs to the department's list. With five searches so
      // far, slice(5) starts at the sixth.
      const searchesBefore = (await logged('/products/search')).length;
      await chips.filter({ hasText: text.department }).click();
      const pushed = async () => (await logged('/products/search')).slice(searchesBefore);
      // Both the facet's id and its value are checked, so a search that carried some other brand
      // would not pass.
      await expect
        .poll(async () => (await pushed()).some(({ body }) => body?.facets?.some(({ id, values }) => id === 'attr_brand' && values.includes(brand))))
        .toBe(true);
      // The pushed list draws the carried brand as its own chosen chip.
      const chosen = page.locator('[data-testid^="productList_filterBar_chips_chip"][aria-pressed="true"]').filter({ hasText: brand });
      // The first list stays in the page under the new one, and the locator does not filter by
      // visibility. Two matches are therefore one chip in each list.
      await expect.poll(() => chosen.count()).toBe(2);
      await page.screenshot({ path: `${artefactsDir}/productFilters-departmentChip-${language}.png` });
      await page.context().close();
    }, 120_000);
  });
});
