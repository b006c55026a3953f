/*
 * Walks a shopper through the shade finder in each language, from a beauty product page to a match
 * and back. An incomplete set of choices, an answer without a match and a second try with a match
 * come in that order, because the second request has to carry the first shade as already tried.
 * The request log then confirms both bodies, and the matched shade must show on the product page.
 * The last part leaves the finder by two header buttons and checks which screens open.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';

/**
 * Prefix shared by a dropdown's parts: box, picker, option, search and value each add their own
 * ending, as in `findation-shade-finder_brandDropDown_box`.
 */
const dropdown = (name: 'brand' | 'product' | 'shade') => `findation-shade-finder_${name}DropDown`;

describe.each<Language>(['en', 'ar'])('the shade finder (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language].findation;
  // Waits until the picker is hidden, so the next click does not land on a closing list. Callers
  // go from brand to product to shade, since each choice builds on the one before.
  const choose = async (page: Page, name: 'brand' | 'product' | 'shade', id: number) => {
    await page.getByTestId(`${dropdown(name)}_box`).click();
    await page.getByTestId(`${dropdown(name)}_option_${id}`).click();
    await page.getByTestId(`${dropdown(name)}_picker`).waitFor({ state: 'hidden' });
  };

  // The journey is long, so it has a timeout of its own, two minutes, given after the test body.
  it('from a beauty product: a match with its tried list, no match without a bar, then shop this shade on the page', async () => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'shade-finder', toggles: { findation: true } });
    const record = fixtureRecord('beautyShade', 'ae', language) as unknown as { product_page_url: string };
    await page.getByTestId('Touchable_MyAccount_Tab').waitFor();
    // The record's address lacks the language, so that is put in front, and the origin is taken
    // from the page already open.
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    await page.getByTestId('productDetail_findYourShade').click();
    await page.getByTestId('findYourShadeTemplate').waitFor();
    expect(await page.getByTestId('findation-shade-finder_title').textContent()).toBe(texts.whatBrandDoYouTypicallyWear);
    const disabled = (testId: string) => page.getByTestId(testId).getAttribute('aria-disabled');

    // The main button waits for all three choices; the header's back drops them.
    await choose(page, 'brand', 13);
    await choose(page, 'product', 1301);
    expect(await disabled('bottomBarButton')).toBe('true');
    await page.getByRole('button', { name: { en, ar }[language].headerButton.back, exact: true }).first().click();
    await page.getByTestId('findYourShadeTemplate').waitFor({ state: 'detached' });
    await page.getByTestId('productDetail_findYourShade').click();
    await page.getByTestId('findYourShadeTemplate').waitFor();
    // After reopening, the product shows its placeholder and is disabled, since it depends on a
    // brand that was dropped.
    expect(await page.getByTestId(`${dropdown('product')}_value`).textContent()).toBe(texts.productPlaceholder);
    expect([await disabled(`${dropdown('product')}_box`), await disabled('bottomBarButton')]).toEqual(['true', 'true']);

    // The picker's search narrows the brands.
    await page.getByTestId(`${dropdown('brand')}_box`).click();
    await page.getByTestId(`${dropdown('brand')}_search`).locator('input').fill('nordic');
    // The selector matches by prefix, whatever the id, so a count of 1 means the search cut the
    // list down; the click after it needs that option to be brand 13.
    await expect.poll(() => page.locator(`[data-testid^="${dropdown('brand')}_option_"]`).count()).toBe(1);
    await page.getByTestId(`${dropdown('brand')}_option_13`).click();
    await choose(page, 'product', 1301);
    await choose(page, 'shade', 13015);
    // An enabled button may lack the attribute, which then reads as null, so the check is for
    // anything but 'true'.
    expect(await disabled('bottomBarButton')).not.toBe('true');
    await page.getByTestId('bottomBarButton').click();
    await page.getByTestId('noShadeFound').waitFor();
    expect(await page.getByTestId('findYourShade_bottomBar').count()).toBe(0);
    await page.getByTestId('noShadeFound_addMoreShades').click();
    expect(await page.getByTestId('findation-shade-finder_title').textContent()).toBe(texts.ImproveYourMatchHeader);

    await choose(page, 'brand', 11);
    await choose(page, 'product', 1101);
    await choose(page, 'shade', 11011);
    await page.getByTestId('bottomBarButton').click();
    const shade = (await page.getByTestId('shadeFoundView_shade').textContent()) ?? '';
    expect(shade).not.toBe('');
    // Two shades count here: 13015, which found no match, and 11011.
    expect(await page.getByTestId('shadeFoundView_basedOn').textContent()).toBe(`${texts.basedOnTheShadePrefix} 2 ${texts.basedOnTheShadeSuffix}`);
    await page.screenshot({ path: `${artefactsDir}/shade-finder-match-${language}.png` });
    const asked = (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === '/findation/recommendedShade');
    // `tried` holds the earlier shades without the one being asked about: empty on the first
    // request, 13015 on the second.
    expect(asked.map(({ body }) => body)).toEqual([
      expect.objectContaining({ embed_id: 'zo-embed-1', brand_id: 13, product_id: 1301, shade_id: 13015, tried: [] }),
      expect.objectContaining({ embed_id: 'zo-embed-1', brand_id: 11, product_id: 1101, shade_id: 11011, tried: [13015] }),
    ]);

    await page.getByTestId('bottomBarButton').click();
    await page.getByTestId('findYourShadeTemplate').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('productDetail').textContent()).toContain(shade);
    await page.screenshot({ path: `${artefactsDir}/shade-finder-product-${language}.png` });

    // The header's favourites and search buttons open their screens in their tabs, the product page kept in its own.
    const openFinder = async () => {
      // Screens kept in other tabs can stay in the page while hidden, so a test id may occur more
      // than once and the visible one is picked.
      await page.getByTestId('productDetail_findYourShade').filter({ visible: true }).click();
      await page.getByTestId('findYourShadeTemplate').waitFor();
    };
    await openFinder();
    await page.getByTestId('headerFavouriteButton').filter({ visible: true }).click();
    await page.getByTestId('favouritesTemplate').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('findYourShadeTemplate').count()).toBe(0);
    await page.getByTestId('Touchable_Home_Tab').click();
    await openFinder();
    // The test id alone does not name the button; the accessible name in the current language
    // singles out search.
    const search = page.getByTestId('headerButton').and(page.getByRole('button', { name: { en, ar }[language].navigation.productSearch, exact: true }));
    await search.filter({ visible: true }).click();
    await page.getByTestId('productSearch').filter({ visible: true }).waitFor();
    await page.context().close();
  }, 120_000);
});
