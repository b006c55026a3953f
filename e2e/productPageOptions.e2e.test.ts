import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { fixtureRecord, productFixtures } from '../sample-backend/catalogue/fixtures.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

interface PageRecord {
  product_page_url: string;
}
const { oneAxisSizes } = productFixtures as Record<string, { sku: string }>;

describe.each<Language>(['en', 'ar'])('an aggregated product page, in %s', (language) => {
  const session = useBrowser();

  /** The product's page for a device whose market has the option selectors on or off. */
  const openProduct = async (aggregatedProduct: boolean) => {
    const deviceId = `options-${randomUUID()}`;
    const answer = await fetch(`${session.backendUrl}/__test/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceId, toggles: { aggregatedProduct } }),
    });
    expect(answer.ok).toBe(true);
    const record = fixtureRecord('oneAxisSizes', 'ae', language) as unknown as PageRecord;
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' }, { deviceId });
    await page.goto(new URL(`/${language}${record.product_page_url}`, page.url()).toString());
    await page.getByTestId('productDetail_name').waitFor();
    return { page, deviceId };
  };

  it('with the flag on, chooses the size in the option selector; the bar names it and the add sends its variant', async () => {
    const { page, deviceId } = await openProduct(true);
    const options = page.getByTestId('productDetail_variantOptions');
    await options.waitFor();
    expect(await page.getByTestId('productDetail_size').count()).toBe(0);
    const open = options.locator('[data-testid^="miscAttributeSelector_item"][data-testid$="_container"]:not([aria-disabled="true"])').first();
    await open.click();
    await expect.poll(async () => (await page.getByTestId('productDetail_sizeField_value').textContent()) ?? '').not.toBe('');
    await page.screenshot({ path: `${artefactsDir}/productPageOptions-${language}.png` });
    await page.getByTestId('productDetail_addToBag').click();
    const adds = async () => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/items'));
    await expect.poll(async () => (await adds()).length, { timeout: 20_000 }).toBe(1);
    expect(JSON.stringify((await adds())[0]?.body)).toContain(oneAxisSizes.sku);
    await page.context().close();
  }, 120_000);

  it('with the flag off, keeps the inline sizes', async () => {
    const { page } = await openProduct(false);
    await page.getByTestId('productDetail_size').waitFor();
    expect(await page.getByTestId('productDetail_variantOptions').count()).toBe(0);
    await page.context().close();
  }, 120_000);
});
