/*
 * Walks a returning shopper through the catalogue in both languages: department tabs, category
 * menus, product lists, filter chips, swatches and the style guide. openWith sets the flags on the
 * sample backend for a new device id and then opens the app with that id, so one test's flags do
 * not reach another. The tests press what a shopper would press and compare the screen with the
 * requests logged for that device. Drawing and requests finish in their own time, so many checks
 * poll, while checks that something is absent follow a sign that the screen is ready.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, type LoggedRequest } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { untilStill } from './support/standsStill';

const texts = {
  en: { girls: 'Girls', boys: 'Boys', baby: 'Baby', studio: 'Studio', dresses: 'Dresses', party: 'Party wear', partyDresses: 'Party dresses', women: 'Women', red: 'Red' },
  ar: { girls: 'بنات', boys: 'أولاد', baby: 'رضع', studio: 'الاستوديو', dresses: 'فساتين', party: 'ملابس الحفلات', partyDresses: 'فساتين الحفلات', women: 'نساء', red: 'أحمر' },
} as const;

/**
 * A search sent without facets counts as one that does not ask for a colour.
 */
const asksColour = ({ body }: LoggedRequest) => ((body?.facets ?? []) as { id: string }[]).some(({ id }) => id === 'attr_colour');
/**
 * A null body or one without names yields undefined along the chain, which the comparison with
 * true turns into a plain false.
 */
const studioLayoutAsked = (body: unknown) => (body as { selector?: { names?: string[] } } | null)?.selector?.names?.includes('STUDIO_PAGE_LAYOUT') === true;
/**
 * The encoding matters for ids with spaces and ">": 'Women > Clothing > Tops' becomes
 * Women+%3E+Clothing+%3E+Tops in the query.
 */
const listLink = (id: string, urlPath: string) => `/category-list?${new URLSearchParams({ categoryIds: id, categoryUrlPath: urlPath })}`;
// The department tabs in tree order.
const KIDS_TAB = 'departmentTabs_tab2';
const MEN_TAB = 'departmentTabs_tab1';

describe('catalogue journeys in the browser', () => {
  const session = useBrowser();
  const backend = (path: string, body: object) =>
    fetch(new URL(path, session.backendUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Reads the log anew at each call, so it can be used inside a poll.
  const requestsOf = async (deviceId: string, path: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === path);

  /** A returning shopper's app with these flags for its device alone (the swatch coach mark off unless asked), opened at `path`. */
  const openWith = async (language: Language, path: string, toggles: Record<string, boolean> = {}) => {
    const deviceId = randomUUID();
    // Must come before the app opens, so that it starts with these flags. The caller's toggles are
    // spread last, so productListTutorial: true would win over the default.
    await backend('/__test/scenario', { deviceId, toggles: { productListTutorial: false, ...toggles } });
    const page = await openAppAsReturningShopper(session.browser, language, { path }, { deviceId });
    // Covers Playwright's own actions and waits, unless they name a timeout themselves;
    // expect.poll belongs to Vitest and is not affected.
    page.setDefaultTimeout(20_000);
    return { page, deviceId };
  };
  const openDepartment = async (language: Language, tab: string, toggles: Record<string, boolean> = {}) => {
    const opened = await openWith(language, `/${language}/shop/women`, toggles);
    // The first menu row shows that the departments have arrived, so the press below lands on a
    // tab that is ready.
    await opened.page.getByTestId('productCategories_item_0').waitFor({ timeout: 30_000 });
    await opened.page.getByTestId(tab).click();
    return opened;
  };
  // The role keeps the pressable rows and leaves out inner parts whose ids share the prefix. The
  // exact match stops a title from also finding rows that merely contain it.
  const categoryRow = (page: Page, prefix: string, title: string) =>
    page.locator(`[data-testid^="${prefix}_item_"][role="button"]`).filter({ has: page.getByText(title, { exact: true }) });
  // Returns a function and not an answer, so that expect.poll can call it again and again; for a
  // single check it is called on the spot.
  const listAsked = (deviceId: string, urlPath: string) => async () =>
    (await requestsOf(deviceId, '/products/search')).some(({ body }) => body?.categoryUrlPath === urlPath);

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    const text = texts[language];

    it('department tabs show the departments\' pictures with super-categories, and their titles without them or in the redesign', async () => {
      const { page } = await openWith(language, `/${language}/shop/women`);
      const pictures = page.locator('[data-testid^="departmentTabs_tab"][data-testid$="_tab_image"]');
      await expect.poll(() => pictures.count(), { timeout: 30_000 }).toBe(4);
      // A picture's img element is drawn once its file has loaded.
      const drawnSources = async () =>
        (await page.getByTestId('departmentTabs').locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))).map((source) => new URL(source).pathname);
      // Comparing just the path leaves the host out of it. The order is part of the check: the
      // four pictures must follow the order of the tabs.
      await expect.poll(drawnSources).toEqual(['1001', '1002', '1003', '1004'].map((id) => `/api/images/catalogue/categories/${id}.svg`));
      // Each picture has room within its tab.
      const drawn = await page.locator('[data-testid^="departmentTabs_tab"][data-testid$="_tab_image_image"]').evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().height)));
      // A box squeezed flat by its tab would measure close to 0.
      expect(drawn.every((height) => height >= 20)).toBe(true);
      await page.getByTestId(KIDS_TAB).click();
      await expect.poll(() => page.getByTestId('productCategories_item_0').textContent()).toContain(text.girls);
      await page.getByTestId('departmentTabs').screenshot({ path: `${artefactsDir}/catalogue-departmentImages-${language}.png` });
      await page.context().close();

      // Either flag alone is enough to bring the titles back. Flags belong to a device, so each
      // case opens an app of its own.
      for (const toggles of [{ superCategories: false }, { riridAduv: true }] as Record<string, boolean>[]) {
        const { page: titled } = await openWith(language, `/${language}/shop/women`, toggles);
        await titled.getByTestId('departmentTabs_tab0').getByText(text.women, { exact: true }).first().waitFor({ timeout: 30_000 });
        // count() does not wait, so the title is awaited first; on a page not yet drawn, zero
        // pictures would mean nothing.
        expect(await titled.locator('[data-testid$="_tab_image"]').count()).toBe(0);
        await titled.context().close();
      }
    }, 120_000);

    it('a deep category without a link of its own asks for its children while its list opens; back on its parent, it opens them', async () => {
      const { page, deviceId } = await openDepartment(language, KIDS_TAB);
      await categoryRow(page, 'productCategories', text.girls).click();
      // The market hides this parent's view-all entry.
      await expect.poll(() => page.getByTestId('productSubcategories_item_0').textContent()).toBe(text.dresses);
      const party = categoryRow(page, 'productSubcategories', text.party);
      // One press leads to two requests, both checked below: the lookup of this category's
      // children by its id, and the product search for its path.
      await party.click();
      await page.getByTestId('productList').waitFor({ timeout: 30_000 });
      await expect.poll(async () => (await requestsOf(deviceId, '/categories')).map(({ query }) => query.id)).toContain('1316');
      await expect.poll(listAsked(deviceId, 'shop/kids/girls/party')).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/catalogue-deepCategoryList-${language}.png` });

      await page.goBack();
      // The same press has another result now: the children have arrived in the meantime, so the
      // row unfolds them instead of opening the list.
      await party.click();
      const child = page.locator('[data-testid^="productSubcategories_item_"]').filter({ hasText: text.partyDresses }).first();
      await child.waitFor();
      // The section opens with a layout animation: the picture waits until the row stands still.
      await untilStill(child);
      await page.screenshot({ path: `${artefactsDir}/catalogue-deepCategoryChildren-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('the market\'s category entries route first: an outside link with the language, a static page through the link service, a studio before its link', async () => {
      const { page, deviceId } = await openDepartment(language, KIDS_TAB);
      // Set on the context and not on the page, because the link opens in a new page that must be
      // covered too. The answer is made up here, so the test does not depend on the outside site.
      await page.context().route('https://www.zo.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>size guide</title>' }));

      // An outside link wins over the category's own children.
      const opened = page.context().waitForEvent('page');
      // The wait for a new page is already running, not yet awaited, when the press happens;
      // started afterwards, it could miss the page.
      await categoryRow(page, 'productCategories', text.boys).click();
      const outside = await opened;
      expect(outside.url()).toBe(`https://www.zo.example/${language}/boys-size-guide`);
      await outside.close();
      // The outside link was followed instead of the category's children, so no subcategories may
      // have unfolded.
      expect(await page.getByTestId('productSubcategories').count()).toBe(0);

      // A static page while the AXP flag is off goes to the link service, which opens the list its link names.
      await categoryRow(page, 'productCategories', text.baby).click();
      await page.getByTestId('productList').waitFor({ timeout: 30_000 });
      // The path searched for comes from the entry's link, not from the pressed category, which
      // shows that the link was resolved.
      await expect.poll(listAsked(deviceId, 'kids/girls/tops')).toBe(true);
      expect(await page.getByTestId('placeholderScreen_route').getByText('simplePage', { exact: true }).count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/catalogue-configuredLink-${language}.png` });
      await page.goBack();

      // A "studio-" category opens its studio page, not the list its entry links to.
      await page.getByTestId(MEN_TAB).click();
      await categoryRow(page, 'productCategories', text.studio).click();
      // The press shows up as a request for the studio's page layout, which is looked for among
      // the bodies sent to this path.
      await expect
        .poll(async () => (await requestsOf(deviceId, '/customer/dy/choose')).some(({ body }) => studioLayoutAsked(body)), { timeout: 30_000 })
        .toBe(true);
      // Screens opened earlier can still be in the document, so the last template is the one to
      // wait for.
      await page.getByTestId('configurablePageTemplate').last().waitFor();
      // Checked after the studio has been drawn; straight after the press, a missing list request
      // would prove little.
      expect(await listAsked(deviceId, 'men/clothing/shirts')()).toBe(false);
      await page.screenshot({ path: `${artefactsDir}/catalogue-studio-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('with second-level tabs, a tab the market hides from the menu keeps the tabs and lists nothing under them', async () => {
      const { page } = await openDepartment(language, KIDS_TAB, { l2CategoriesCarousel: true });
      const tab = (title: string) => page.locator('[data-testid^="l2CategoryTabs_tab"][role="tab"]').filter({ has: page.getByText(title, { exact: true }) });
      await tab(text.girls).first().waitFor({ timeout: 30_000 });
      // This confirms that rows do appear under a visible tab, so the empty menu further down is
      // due to the hidden one.
      await expect.poll(() => page.getByTestId('productCategories_item_0').textContent()).toContain(text.dresses);

      await tab(text.baby).first().click();
      await expect.poll(() => page.getByTestId('productCategories_item_0').count()).toBe(0);
      // Hiding the menu must not take the tabs away, or the shopper could not get back to another
      // one.
      expect(await tab(text.girls).count()).toBe(1);
      await page.screenshot({ path: `${artefactsDir}/catalogue-hiddenMenu-${language}.png` });
      // Going back brings the rows in again: the hidden tab emptied the menu for itself alone.
      await tab(text.girls).first().click();
      await expect.poll(() => page.getByTestId('productCategories_item_0').textContent()).toContain(text.dresses);
      await page.context().close();
    }, 120_000);

    it('removing a filter chip takes the option off the list and asks for the list again without it', async () => {
      const { page, deviceId } = await openWith(language, '');
      await page.getByTestId('RootNavigator').waitFor();
      // The link's lookup pre-selects red.
      await page.goto(new URL(`/${language}/women/dresses`, inject('appUrl')).toString());
      const chips = page.locator('[data-testid^="productList_filterBar_chips_chip"]');
      const red = chips.filter({ hasText: text.red });
      await red.first().waitFor({ timeout: 30_000 });
      // Shows that the colour really was sent, so its absence from the later search is the result
      // of removing the chip.
      await expect.poll(async () => (await requestsOf(deviceId, '/products/search')).some(asksColour)).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/catalogue-chipApplied-${language}.png` });
      // The count before the press is the mark that tells the new search from the earlier ones.
      const asked = (await requestsOf(deviceId, '/products/search')).length;

      await red.first().click();
      await expect.poll(() => red.count()).toBe(0);
      await expect.poll(async () => (await requestsOf(deviceId, '/products/search')).length).toBeGreaterThan(asked);
      // The poll above has seen the log grow, so the last entry is a search made after the mark
      // was taken.
      const reload = (await requestsOf(deviceId, '/products/search')).at(-1);
      expect(reload?.body?.categoryUrlPath).toBe('women/clothing/dresses');
      // If there were no entry, this would be undefined and not false, so a missing request fails
      // the check as well.
      expect(reload && asksColour(reload)).toBe(false);
      await page.screenshot({ path: `${artefactsDir}/catalogue-chipRemoved-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('a swatch switches its card to that colour', async () => {
      const { page } = await openWith(language, listLink('Women > Clothing > Tops', 'women/clothing/tops'));
      await page.getByTestId('productCard_0').first().waitFor({ timeout: 30_000 });
      // The cards' details have landed: a press on a card still loading only reloads the colour it shows.
      await page.waitForLoadState('networkidle');
      // Swatch ids count from zero, so container1 is a second colour, and the search finds the
      // first card that has one. Cutting the suffix off gives the card's own id:
      // productCard_3_colorVariations_container1 leads to productCard_3.
      const swatchID = (await page.locator('[data-testid^="productCard_"][data-testid$="_colorVariations_container1"]').first().getAttribute('data-testid')) ?? '';
      const second = page.getByTestId(swatchID);
      const card = page.getByTestId(swatchID.replace(/_colorVariations_container1$/, ''));
      // Reads the address anew each time, so the poll below notices when the picture is exchanged.
      const pictureOf = () => card.getByTestId(/_image$/).locator('img').first().getAttribute('src');
      const before = await pictureOf();
      expect(await second.getAttribute('aria-checked')).toBe('false');

      await second.click();
      await expect.poll(() => second.getAttribute('aria-checked')).toBe('true');
      // The swatch is marked and the picture replaced separately, so each is waited for on its
      // own.
      await expect.poll(pictureOf).not.toBe(before);
      await card.screenshot({ path: `${artefactsDir}/catalogue-swatchSwitched-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('the style guide folds once the list is scrolled 72 down, opens again at the top, and a hide press keeps it folded there', async () => {
      const { page } = await openDepartment(language, 'departmentTabs_tab0', { styleGuide: true });
      await page.getByTestId('productCategories_item_0').click();
      await page.getByTestId('productSubcategories_item_0').click();
      const chipsRow = page.getByTestId('productList_styleGuide_filtersList');
      await chipsRow.first().waitFor({ timeout: 30_000 });
      // Measures the element around the chips row, whose height drops to 0 when the guide folds.
      // Rounding keeps fractions of a pixel out of the comparison.
      const openHeight = () => chipsRow.first().evaluate((node) => Math.round((node.parentElement as HTMLElement).getBoundingClientRect().height));
      const scrollTo = (y: number) =>
        page.getByTestId('productList_grid').evaluate((grid, top) => {
          // Only the test moves the list: the browser's scroll anchoring would move it on when a part of its header is drawn late.
          grid.style.overflowAnchor = 'none';
          grid.scrollTop = top;
        }, y);
      // Over the frames a fold would take: the chips row's lowest and highest heights and the list's furthest offset, both found again at each frame.
      const overFrames = () =>
        page.evaluate(
          () =>
            new Promise<{ lowest: number; highest: number; furthest: number }>((resolve) => {
              // The starting values give way to the first height measured. If the row were missing
              // throughout, lowest would stay infinite and could not pass for 99.
              const seen = { lowest: Number.POSITIVE_INFINITY, highest: 0, furthest: 0 };
              let frames = 0;
              const sample = () => {
                const row = document.querySelector('[data-testid="productList_styleGuide_filtersList"]');
                const grid = document.querySelector('[data-testid="productList_grid"]');
                const height = row?.parentElement ? Math.round(row.parentElement.getBoundingClientRect().height) : undefined;
                // A frame without the row is skipped and not counted as a height of 0, which would
                // look like a fold.
                if (height !== undefined) [seen.lowest, seen.highest] = [Math.min(seen.lowest, height), Math.max(seen.highest, height)];
                if (grid) seen.furthest = Math.max(seen.furthest, grid.scrollTop);
                // Takes 30 samples, one a frame, which is about half a second at 60 frames a
                // second.
                if ((frames += 1) < 30) requestAnimationFrame(sample);
                else resolve(seen);
              };
              requestAnimationFrame(sample);
            }),
        );
      await expect.poll(openHeight).toBe(99);
      // Content that arrives late could shift the list, so the scrolling starts once the network
      // is quiet.
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `${artefactsDir}/catalogue-styleGuideOpen-${language}.png` });

      // Still at the top: the chips row keeps its height over the frames of a fold.
      await scrollTo(60);
      const still = await overFrames();
      // Confirms that the list did not drift past the threshold while it was being watched; beyond
      // 72 a fold would be right and the next check would mean nothing.
      expect(still.furthest).toBeLessThan(72);
      // The lowest of the sampled heights is compared because one reading could be taken before a
      // fold had begun, or after a brief one had ended.
      expect(still.lowest).toBe(99);
      // 160 lies well past the threshold of 72, so this time the guide must fold.
      await scrollTo(160);
      await expect.poll(openHeight).toBe(0);
      await scrollTo(0);
      await expect.poll(openHeight).toBe(99);

      // Pressed while the list stands at the top, where scrolling alone would keep the guide open.
      await page.getByTestId('productList_styleGuide_link').last().click();
      await expect.poll(openHeight).toBe(0);
      // The shopper's choice holds at the top too.
      await scrollTo(160);
      await scrollTo(0);
      // The same way down and back opened the guide before the press. Now the highest height over
      // 30 frames must stay 0, so not even a short opening goes unseen.
      expect((await overFrames()).highest).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/catalogue-styleGuideHidden-${language}.png` });
      await page.context().close();
    }, 120_000);
  });
});
