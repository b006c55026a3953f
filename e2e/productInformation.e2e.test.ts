/*
 * Opens a product's information screens from the rows on its page, and checks both what they draw
 * and what they ask of the sample backend. Each case loads a fixture product through openProduct,
 * which lets the request log settle before handing over, so requests counted afterwards belong to
 * the step under test. The log is read by device id. Long texts are drawn in frames of their own,
 * so they are read through paragraphOf and not from the page.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Fixture = 'oneAxisSizes' | 'notReturnable' | 'fragranceSizes';
const texts = { en, ar } as const;

describe('the product’s information screens', () => {
  const session = useBrowser();
  // Without a body neither the content type nor a payload is sent, as for the DELETE below.
  const backend = (method: 'POST' | 'DELETE', path: string, body?: unknown) =>
    fetch(`${session.backendUrl}${path}`, { method, headers: body ? { 'Content-Type': 'application/json' } : {}, body: body ? JSON.stringify(body) : undefined });
  // The same path may serve other purposes, so the context in the query singles out the
  // information requests. The log is read afresh on each call, which makes counts before and after
  // a step comparable.
  const infoAsks = async (deviceId: string) =>
    (await deviceRequests(session.backendUrl, deviceId)).filter(({ path, query }) => path === '/products/list' && query?.context === 'product-dynamic-attributes');

  /** A returning guest's app at the product's own address, its information rows drawn. */
  const openProduct = async (language: Language, fixture: Fixture, deviceId?: string) => {
    const record = fixtureRecord(fixture, 'ae', language) as unknown as { product_page_url: string; article_number?: string };
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae', path: `/${language}${record.product_page_url}` }, { deviceId });
    await page.getByTestId('productDetail_infoRow').waitFor({ timeout: 30_000 });
    // A given id was already handed to the app on opening; otherwise the app's own id is read from
    // the page.
    const id = deviceId ?? (await deviceIdOf(page));
    await logSettled(session.backendUrl, id);
    return { page, deviceId: id };
  };
  /** The first paragraph of a text's frame, once drawn; the frame may be drawn afresh as its fonts arrive. */
  const paragraphOf = async (page: Page, testID: string) => {
    // A frame locator looks its frame up again on each use, so the returned paragraph still works
    // after the frame is replaced.
    const paragraph = page.frameLocator(`[data-testid="${testID}_webView_content_frame"]`).locator('p').first();
    await paragraph.waitFor({ timeout: 20_000 });
    return paragraph;
  };

  it.each<Language>(['en', 'ar'])('in %s: the details row opens the description framed in the app’s direction, the attributes with the care list, the article number; one request per opening, none more on return', async (language) => {
    const t = texts[language];
    const { page, deviceId } = await openProduct(language, 'oneAxisSizes');
    // Counted before the press, so the checks below measure the increase and do not depend on what
    // the product page asked while loading.
    const before = (await infoAsks(deviceId)).length;
    expect(await page.getByTestId('productDetail_infoRow').textContent()).toContain(t.products.productDetails);
    expect(await page.getByTestId('productDetail_ingredientsRow').count()).toBe(0);
    await page.getByTestId('productDetail_infoRow').click();

    const paragraph = await paragraphOf(page, 'productDetailInfo_description');
    // A framed document does not inherit the direction of the page around it, so it is read inside
    // the frame.
    expect(await paragraph.evaluate((node) => getComputedStyle(node).direction)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // count() answers at once without waiting. The absence checks below therefore come only after
    // an attribute has been drawn.
    await page.getByTestId('productDetailInfo_attribute_care').waitFor();
    // textContent joins label and value without a space, so with the label "Material" a text such
    // as "Material80% cotton" matches.
    expect(await page.getByTestId('productDetailInfo_attribute_material').textContent()).toMatch(new RegExp(`^${t.products.attributes.material}\\d+% `));
    expect(await page.getByTestId('productDetailInfo_attribute_fit').count()).toBe(0);
    expect(await page.getByTestId('productDetailInfo_articleNumber').textContent()).toMatch(new RegExp(`^${t.products.attributes.articleNumber}A\\d+$`));
    expect(await page.getByTestId('productDetailInfo_nonRefundable').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/productInformation-${language}.png` });
    await logSettled(session.backendUrl, deviceId);
    const asked = await infoAsks(deviceId);
    expect(asked).toHaveLength(before + 1);
    // No size chosen yet: the product's own information.
    expect(asked.at(-1)?.body).toEqual({ product_code: expect.any(String) });

    await page.goBack();
    await page.getByTestId('productDetail_infoRow').waitFor();
    await logSettled(session.backendUrl, deviceId);
    // Had the return asked again, the settled log would hold before + 2 entries.
    expect(await infoAsks(deviceId)).toHaveLength(before + 1);
    await page.context().close();
  }, 120_000);

  it('shows the non-refundable note of a product that cannot be returned', async () => {
    const { page } = await openProduct('en', 'notReturnable');
    await page.getByTestId('productDetail_infoRow').click();
    expect(await page.getByTestId('productDetailInfo_nonRefundable').textContent({ timeout: 20_000 })).toBe(en.products.nonRefundableLabel);
    await page.context().close();
  }, 120_000);

  it('gives a fragrance rows to its ingredients and its instructions, each on its own screen, asked for a simple product without a variant', async () => {
    const { page, deviceId } = await openProduct('en', 'fragranceSizes');
    await page.getByTestId('productDetail_ingredientsRow').click();
    expect(await (await paragraphOf(page, 'productIngredients')).textContent()).toContain('Glycerin');
    // toEqual accepts no further key, so a variant sent along with the product code would fail
    // here.
    expect((await infoAsks(deviceId)).at(-1)?.body).toEqual({ product_code: expect.any(String) });
    await page.goBack();
    await page.getByTestId('productDetail_howToUseRow').click();
    expect(await (await paragraphOf(page, 'productHowToUse')).textContent()).toContain('Apply to clean skin');
    await page.context().close();
  }, 120_000);

  it('shows a failed request’s error with a retry that asks again and draws the information', async () => {
    // Chosen up front, because the same id has to reach the app, the failure rule and the rule's
    // removal.
    const deviceId = randomUUID();
    const { page } = await openProduct('en', 'oneAxisSizes', deviceId);
    // Set only once the product page is drawn; an earlier rule could hit the page's own requests
    // to this path.
    await backend('POST', '/__test/failures', { kind: 'status', status: 500, path: '/products/list', deviceId, count: 10 });
    await page.getByTestId('productDetail_infoRow').click();
    const retry = page.locator('[data-testid^="suspense_productDetailInfo"]').getByRole('button', { name: en.error_view.try_again });
    await retry.first().waitFor({ timeout: 20_000 });
    // The rule must go before the retry is pressed, or the new request could be answered with the
    // error again.
    await backend('DELETE', `/__test/failures?deviceId=${deviceId}`);
    await retry.first().click();
    await page.getByTestId('productDetailInfo_articleNumber').waitFor({ timeout: 20_000 });
    await page.context().close();
  }, 120_000);
});
