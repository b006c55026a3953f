/*
 * Follows one product through two stages of an early-access sale: announced, then running. The
 * test moves the sale's time window around the present through a backend test route and reloads
 * the app so that it fetches the new configuration. It then searches for the product again and
 * reads the strip on its page. At the end it opens the explanatory sheet and checks that the tap
 * was reported once. Each change of window must come before the product is opened, since the strip
 * follows the configuration the app has loaded.
 */
import { describe, expect, inject, it } from 'vitest';
import en from '../src/translations/en.json';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests } from './support/deviceRequests';
import { openReturningShopper } from './support/returningShopper';
import { plainText } from './support/richText';

/**
 * In seconds, like the timestamps of the sale configuration. Date.now() gives milliseconds, hence
 * the division by 1000 further down.
 */
const HOUR = 3_600;
const CONFIG = '/earlyaccess/sale-config';
const t = en.kivoEarlyAccess;

describe('the product page early-access strip (en, ae)', () => {
  const session = useBrowser();

  it('announced: the coming sale and when it starts; once the sale runs: its price and tiers; learn more opens the sheet and is reported', async () => {
    // The configuration comes with the personalisation platform's layouts, so that platform is on.
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language: 'en', toggles: { axp: true, superCategories: false, productListTutorial: false }, devicePrefix: 'early-access' });
    const now = Math.floor(Date.now() / 1000);
    // Places three moments around the given start: the announcement one hour before it, the sale
    // at it, and the end one hour after it.
    const setWindows = async (saleStart: number) => {
      const config = { early_access_enable: true, early_access_allow_tier: ['Tier2'], pre_early_access_sale_start_date: saleStart - HOUR, early_access_sale_start_date: saleStart, early_access_sale_end_date: saleStart + HOUR };
      const set = await fetch(`${session.backendUrl}/__test/kivo/early-access`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, config }) });
      expect(set.ok).toBe(true);
      // The home page's layout brings the configuration.
      const asked = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === CONFIG).length;
      // The configuration may have been requested before, so the wait is for more requests than
      // were counted just above. Without that baseline, an old request would end the wait too
      // early.
      await page.goto(inject('appUrl'));
      await expect.poll(async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === CONFIG).length).toBeGreaterThan(asked);
    };
    // The name is taken from the catalogue fixture, so the search follows the fixture if its text
    // changes.
    const { name } = fixtureRecord('earlyAccess', 'ae', 'en') as unknown as { name: string };
    // Found by its name, as a shopper finds it.
    const openProduct = async () => {
      await page.getByTestId('Touchable_Search_Tab').click();
      // The forced click skips Playwright's check that nothing else would receive the click at
      // that point.
      await page.getByTestId('searchBarButton').getByRole('textbox').click({ force: true });
      const field = page.getByTestId('SearchAutoComplete').locator('input');
      await field.fill(`olra ${name}`);
      await field.press('Enter');
    };
    // Locators are looked up anew at each use, so this one serves both searches. The visible
    // filter keeps it off cards on hidden screens.
    const firstCard = page.locator('[data-testid="productCard_0"][role="link"]:visible').first();

    // The start lies 30 minutes ahead, so the announcement began 30 minutes ago and the present
    // falls between the two.
    await setWindows(now + HOUR / 2);
    await openProduct();
    await firstCard.click();
    const strip = page.getByTestId('productDetail_earlyAccess');
    await strip.waitFor();
    expect(await page.getByTestId('productDetail_earlyAccess_title').textContent()).toBe(t.productDetails.beforeEarlyAccessPromoTiers);
    expect(await page.getByTestId('productDetail_earlyAccess_bottomLabelPrimary').textContent()).toBe(t.productDetails.SaleStartIn);
    await strip.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${artefactsDir}/productEarlyAccess-announced-en.png` });

    // With the sale started, the product opened again offers its price.
    await setWindows(now - HOUR / 2);
    await openProduct();
    await firstCard.click();
    // The admitted tier by its name; the category's percent comes with a chosen size's price.
    const saleTitle = `AED 281.40 ${t.earlyAccessSaleValidUser.replace('{{tier}}', 'Star')}`;
    // Polled, because the title may first be drawn without the sale price. The configuration names
    // the tier as Tier2, while the shopper reads Star.
    await expect.poll(() => page.getByTestId('productDetail_earlyAccess_title').textContent()).toBe(saleTitle);
    expect(await page.getByTestId('productDetail_earlyAccess_bottomLabelPrimary').textContent()).toBe(t.productDetails.TimeLeft);
    // The three texts are joined without spaces because textContent runs neighbouring elements
    // together.
    expect(await strip.textContent()).toContain(`${t.earlyAccessLearnMore}${en.common.OR}${t.earlyAccessLearnLogin}`);

    await page.getByTestId('productDetail_earlyAccess_learnMore').click();
    const sheet = page.getByTestId('productDetail_earlyAccessSheet_content');
    // The translation contains markup, so it is reduced to plain text before being compared with
    // what the sheet shows.
    await expect.poll(() => sheet.textContent()).toBe(plainText(t.productDetails.earlyAccessBottomSheetDescription));
    // Events can reach the backend after the sheet has opened, so the count is polled until it is
    // exactly one.
    await expect.poll(async () => (await collectedEvents(session.backendUrl, page)).filter(({ name }) => name === 'e_pdp_tap_earlyaccess').length).toBe(1);
    await page.screenshot({ path: `${artefactsDir}/productEarlyAccess-sheet-en.png` });
    await expectAccessible(page);
    await page.context().close();
  }, 180_000);
});
