/*
 * Walks the category screens in a browser, in English and Arabic, from a department page to its
 * subcategories, brands, product lists and the membership screen. Each test opens its own page
 * through openCategories or inPreviewWeek, moves on by test ids, and closes that page's context
 * when done. What is drawn is compared with the labels in texts or with the order of nodes in the
 * document. What the app asked for is read from the backend's request log by the device's id. The
 * steps depend on order: a screen is waited for before the next press or step back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEVICE_UNIQUE_ID_KEY } from '../framework/src/services/deviceInfo/webDeviceInfo';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { nextFrames } from './support/drawnPositions';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

/**
 * Both languages need the same keys, because the tests read texts[language] with whichever
 * language is running. The checks on rows use toContain, so a row may draw more than its label.
 */
const texts = {
  en: { clothing: 'Clothing', viewAll: 'View all', dresses: 'Dresses', brands: 'Shop by brand', filter: 'Filter', clothingPage: 'New season clothing', sizeGuide: 'Size guide' },
  ar: { clothing: 'ملابس', viewAll: 'عرض الكل', dresses: 'فساتين', brands: 'تسوق حسب الماركة', filter: 'التصفية', clothingPage: 'ملابس الموسم الجديد', sizeGuide: 'دليل المقاسات' },
} as const;

describe('the category screens in the browser', () => {
  const session = useBrowser();

  // Resolves only once the first category row is drawn, so callers can press or measure straight
  // away.
  const openCategories = async (language: Language) => {
    // Opened by the shop tab's link, as a banner would open it.
    const page = await openAppAsReturningShopper(session.browser, language, { path: `/${language}/shop/women` });
    // Applies to every wait on this page that names no timeout of its own; the first opening of
    // the filter screen asks for 30 seconds instead.
    page.setDefaultTimeout(15_000);
    await page.getByTestId('productCategories_item_0').waitFor();
    return page;
  };
  const row = (page: Page, testID: string) => page.getByTestId(testID);

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    it("a list reached through the shop tab opens its filter screen over it, in the shop tab's stack", async () => {
      const page = await openCategories(language);
      await row(page, 'productCategories_item_0').click();
      // Index 1, because index 0 is the view-all row. This one is dresses, which has no children
      // and so leads to a list rather than to another level.
      await row(page, 'productSubcategories_item_1').click();
      await page.getByTestId('productList_filterBar_filtersIcon').click();
      // The first open fetches the filter screens' code.
      await page.getByTestId('filterItem').first().waitFor({ timeout: 30_000 });
      // Without exact, a role name matches as a case-insensitive substring, so a longer heading
      // that merely contains the word would also pass.
      await page.getByRole('heading', { name: texts[language].filter, exact: true }).waitFor();
      await page.screenshot({ path: `${artefactsDir}/categories-list-filters-${language}.png` });
      // One step back must land on the same list. That shows the filter screen was stacked over
      // the list and did not replace it.
      await page.goBack();
      await page.getByTestId('productList_filterBar_filtersIcon').waitFor();
      await page.context().close();
    });

    it('lists the department\'s categories under its tabs; a parent opens its subcategories with view-all first; a row opens its list', async () => {
      const page = await openCategories(language);
      await page.screenshot({ path: `${artefactsDir}/categories-${language}.png` });
      expect(await row(page, 'productCategories_item_0').textContent()).toContain(texts[language].clothing);

      await row(page, 'productCategories_item_0').click();
      await row(page, 'productSubcategories_item_0').waitFor();
      expect(await row(page, 'productSubcategories_item_0').textContent()).toContain(texts[language].viewAll);
      expect(await row(page, 'productSubcategories_item_1').textContent()).toContain(texts[language].dresses);
      // A row without children of its own opens its list.
      await row(page, 'productSubcategories_item_1').click();
      await page.getByTestId('productList').waitFor();
      const deviceId = await deviceIdOf(page);
      // Polled because the list's container can be drawn before its search reaches the log. Other
      // requests of the device are ignored, and body is read with ?. since a logged request may
      // carry none.
      await expect
        .poll(async () => (await deviceRequests(session.backendUrl, deviceId)).some(({ path, body }) => path === '/products/search' && body?.categoryUrlPath === 'women/clothing/dresses'))
        .toBe(true);
      await page.screenshot({ path: `${artefactsDir}/categories-list-${language}.png` });
      // Back to the categories, so the page checked at the end shows no screens stacked out of sight.
      await page.goBack();
      // One step at a time: the subcategories screen is back before the next step leaves it.
      await row(page, 'productSubcategories_item_0').waitFor();
      await page.goBack();
      await row(page, 'productCategories_item_0').waitFor();
      await page.context().close();
    });

    it("the department's content page stands around its categories, its first block above them; a second-level category shows its own page above its subcategories", async () => {
      const page = await openCategories(language);
      // Several nodes can share one test id, so the Set reduces them to one entry each, in
      // document order.
      const testIDs = () => page.locator('[data-testid^="productCategories_pageBlock_"]').evaluateAll((nodes) => [...new Set(nodes.map((node) => node.getAttribute('data-testid')))]);
      // arrayContaining accepts further blocks in any order; this only waits for the blocks to
      // exist, and the order is compared below.
      await expect.poll(testIDs).toEqual(expect.arrayContaining(['productCategories_pageBlock_0', 'productCategories_pageBlock_2']));
      // A node without a box gives NaN, and every comparison with NaN is false, so an undrawn
      // element fails toBeLessThan instead of passing as position 0.
      const top = async (testID: string) => (await page.getByTestId(testID).first().boundingBox())?.y ?? Number.NaN;
      // In the page's order: the first block, the categories, then the other blocks.
      const inPageOrder = ['productCategories_pageBlock_0', 'productCategories_item_0', 'productCategories_pageBlock_1', 'productCategories_pageBlock_2'];
      // The function runs inside the page and cannot see this test's variables, so the wanted ids
      // are passed as its argument. The Set keeps the first place of each id: block_0, item_0,
      // item_0, block_1 becomes block_0, item_0, block_1.
      const drawnOrder = await page.evaluate((wanted) => [...new Set([...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid') ?? ''))].filter((id) => wanted.includes(id)), inPageOrder);
      expect(drawnOrder).toEqual(inPageOrder);
      // The women's page draws its content reference, the size guide, after the categories.
      await expect.poll(async () => (await page.getByTestId('productCategories_pageBlock_2').textContent()) ?? '').toContain(texts[language].sizeGuide);
      await page.screenshot({ path: `${artefactsDir}/categories-department-page-${language}.png` });

      await row(page, 'productCategories_item_0').click();
      const banner = page.getByTestId('productSubcategories_pageBlock_0');
      await banner.getByText(texts[language].clothingPage).waitFor();
      // The cards arrive after the block's text, so the count is polled. The pattern needs digits
      // at the very end, which leaves out ids that continue after the number.
      await expect.poll(() => banner.getByTestId(/productCardPLP\d+$/).count()).toBeGreaterThan(0);
      // Measured after the block has its cards, so its content is in place when the two tops are
      // compared.
      expect(await top('productSubcategories_pageBlock_0')).toBeLessThan(await top('productSubcategories_item_0'));
      await page.screenshot({ path: `${artefactsDir}/categories-second-level-page-${language}.png` });
      await page.context().close();
    });

    it('shop by brand lists the brands by letter, narrows them by a letter and by typed text, and a brand opens its list', async () => {
      const page = await openCategories(language);
      // The row is found by its label, so its position among the categories does not matter. The
      // role keeps out nodes inside a row whose ids merely start the same way.
      const brandsRow = page.locator('[data-testid^="productCategories_item_"][role="button"]').filter({ hasText: texts[language].brands });
      await brandsRow.click();
      await page.getByTestId('productSubcategories_brands').waitFor();
      const letters = page.locator('[data-testid^="productSubcategories_letter_"]');
      await expect.poll(() => letters.count()).toBeGreaterThan(3);
      const brands = page.locator('[data-testid^="productSubcategories_brand_"][role="button"]');
      // Taken before any narrowing, as the number that the letter's result must fall below.
      const all = await brands.count();
      // Each brand shows its logo.
      await brands.first().locator('img').first().waitFor();
      await page.screenshot({ path: `${artefactsDir}/shopByBrand-${language}.png` });
      // The letter is read before the press and later compared with the names in lower case, so
      // the case of either side does not matter.
      const letter = (await letters.nth(1).textContent()) ?? '';
      await letters.nth(1).click();
      await expect.poll(() => brands.count()).toBeLessThan(all);
      const byLetter = await brands.allTextContents();
      // every is true for an empty list, but byLetter[0].slice just below would then throw, so an
      // empty result cannot pass the test.
      expect(byLetter.every((name) => name.toLowerCase().startsWith(letter.toLowerCase()))).toBe(true);
      await page.getByTestId('productSubcategories_search').click();
      // Takes the second and third characters of the first name left: for "Nova" it types "ov".
      // The text comes from inside the name, so a search matching only beginnings would not find
      // that brand.
      await page.getByTestId('productSubcategories_search').fill(byLetter[0].slice(1, 3));
      await expect.poll(async () => (await brands.allTextContents()).every((name) => name.toLowerCase().includes(byLetter[0].slice(1, 3).toLowerCase()))).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/shopByBrand-search-${language}.png` });
      await brands.first().click();
      await page.getByTestId('productList').waitFor();
      // Opened afresh at the shop tab's link, the page checked at the end shows no screens stacked out of
      // sight, however far the list's own address was pushed when the steps back would have started.
      await page.goto(new URL(`/${language}/shop/women`, page.url()).toString());
      await row(page, 'productCategories_item_0').waitFor();
      await page.context().close();
    });

    // The beauty department's preview week, which admits Gold and Platinum members only.
    const inPreviewWeek = async (path: string) => {
      const page = await openAppAsReturningShopper(session.browser, language, { path, clock: new Date('2030-03-03T10:00:00Z') });
      page.setDefaultTimeout(15_000);
      return page;
    };
    // The membership information screen, its page drawn in a web view.
    const membershipScreen = (page: Page) => ({ waitFor: () => page.getByTestId('membershipInfo_webView').last().waitFor({ state: 'attached' }) });

    it('a guest in the preview week reaches the membership screen from a card of the department', async () => {
      // URLSearchParams encodes the spaces, the > signs and the slashes: "Beauty > Makeup" travels
      // as "Beauty+%3E+Makeup".
      const list = await inPreviewWeek(`/category-list?${new URLSearchParams({ categoryIds: 'Beauty > Makeup > Foundation', categoryUrlPath: 'beauty/makeup/foundation' })}`);
      // Product records carry their window while the market's preview flag is on: set for this device alone, then the app starts again.
      const deviceId = String(await (await list.waitForFunction((key) => window.localStorage.getItem(key), DEVICE_UNIQUE_ID_KEY)).jsonValue());
      // The id was waited for in the page's storage, since the app has to write it first. The
      // toggle must be set before the reload below, or the restarted app would load records
      // without the window.
      await fetch(`${session.backendUrl}/__test/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ deviceId, toggles: { previewPreAccess: true } }),
      });
      // A reload keeps local storage, so the app starts again with the same device id and the
      // scenario still applies to it.
      await list.reload();
      await list.getByTestId('productCard_0').first().waitFor();
      // The cards' details and swatches have landed; the swatch coach mark, shown once, is closed by a tap on its card.
      await list.waitForLoadState('networkidle');
      await logSettled(session.backendUrl, deviceId);
      await nextFrames(list);
      // The coach mark draws a second copy of the card, so a count above 1 means it is open and
      // the last copy takes the closing tap. With one card this step is skipped, as the tap would
      // already open the next screen.
      if ((await list.getByTestId('productCard_0').count()) > 1) await list.getByTestId('productCard_0').last().click();
      // Only when a single card is left does the next press act on the list itself and not on the
      // coach mark.
      await expect.poll(() => list.getByTestId('productCard_0').count()).toBe(1);
      await list.getByTestId('productCard_0').click();
      await membershipScreen(list).waitFor();
      await list.screenshot({ path: `${artefactsDir}/list-preview-${language}.png` });
      await list.context().close();
    });

    it('a guest in the preview week reaches the membership screen from a category of the department', async () => {
      const page = await inPreviewWeek(`/${language}/shop/beauty`);
      await page.getByTestId('productCategories_item_0').waitFor();
      await row(page, 'productCategories_item_0').click();
      await membershipScreen(page).waitFor();
      await page.screenshot({ path: `${artefactsDir}/categories-preview-${language}.png` });
      // Stepping back must show the categories again, so the membership screen was opened over
      // them.
      await page.goBack();
      await row(page, 'productCategories_item_0').waitFor();
      await page.context().close();
    });
  });
});
