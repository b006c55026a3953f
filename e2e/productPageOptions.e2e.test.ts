/*
 * Checks how an aggregated product page offers its options, in both languages, with the market's
 * aggregatedProduct flag on and off. openProduct sets the flag in the backend for a fresh device
 * id, opens the app under that id and goes to the product. With the flag on, the colour and size
 * picks are followed through to the add request in the device's log; with it off, the inline sizes
 * have to be there instead.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

interface PageRecord {
  product_page_url: string;
  variants: { product_code: string }[];
}

describe.each<Language>(['en', 'ar'])('an aggregated product page, in %s', (language) => {
  const session = useBrowser();

  /** The product's page for a device whose market has the option selectors on or off. */
  const openProduct = async (aggregatedProduct: boolean, fixture: 'aggregatedDress' | 'oneAxisSizes') => {
    // A new id for each opening keeps the flag and the logged requests of one case apart from
    // those of another.
    const deviceId = `options-${randomUUID()}`;
    // The scenario is posted before the app opens, so the app's first requests under this id
    // already meet the chosen flag.
    const answer = await fetch(`${session.backendUrl}/__test/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId, toggles: { aggregatedProduct } }),
    });
    expect(answer.ok).toBe(true);
    const record = fixtureRecord(fixture, 'ae', language) as unknown as PageRecord;
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' }, { deviceId });
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    await page.getByTestId('productDetail_name').waitFor();
    return { page, deviceId, record };
  };

  it('with the flag on, the dress takes a colour and a size selector; colour then size names the variant in the bar and the add sends it', async () => {
    const { page, deviceId, record } = await openProduct(true, 'aggregatedDress');
    const options = page.getByTestId('productDetail_variantOptions');
    await options.waitFor();
    expect(await page.getByTestId('productDetail_size').count()).toBe(0);
    // Prefix and suffix are both matched so that a cell counts once, by its container, and not
    // again for other elements inside it whose ids share the prefix.
    const cells = (selector: string) => options.locator(`[data-testid^="${selector}_item"][data-testid$="_container"]`);
    expect([await cells('colorAttributeSelector').count(), await cells('miscAttributeSelector').count()]).toEqual([3, 5]);
    const named = async () => (await page.getByTestId('productDetail_sizeField_value').textContent()) ?? '';
    await cells('colorAttributeSelector').nth(1).click();
    await expect.poll(async () => cells('colorAttributeSelector').nth(1).getAttribute('aria-pressed')).toBe('true');
    // Read after the colour is chosen, so the change waited for below comes from the size and not
    // from the colour.
    const before = await named();
    // Both picks count from zero: colour 1 and size 2 make variant 1 × 5 + 2 = 7, the one whose
    // code the add must carry.
    await cells('miscAttributeSelector').nth(2).click();
    await expect.poll(named).not.toBe(before);
    await page.screenshot({ path: `${artefactsDir}/productPageOptions-${language}.png` });
    await page.getByTestId('productDetail_addToBag').click();
    // Asks the log anew on every call, so it can be polled until the add has arrived.
    const adds = async () => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/items'));
    await expect.poll(async () => (await adds()).length, { timeout: 20_000 }).toBe(1);
    // The second colour's third size: variants run colour by colour, five sizes each.
    expect(JSON.stringify((await adds())[0]?.body)).toContain(record.variants[7]?.product_code);
    await page.context().close();
  }, 120_000);

  it('with the flag off, keeps the inline sizes', async () => {
    const { page } = await openProduct(false, 'oneAxisSizes');
    await page.getByTestId('productDetail_size').waitFor();
    // The wait for the inline sizes comes first: a count taken on a page still drawing would be 0
    // for any selector.
    expect(await page.getByTestId('productDetail_variantOptions').count()).toBe(0);
    await page.context().close();
  }, 120_000);
});
