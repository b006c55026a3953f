/*
 * Checks which source fills the recommendation carousels of the bag and the product page, and what
 * the app sends to get them. Each test sets up a device on the sample backend, drives the app to
 * the carousel, then compares two things: the first name drawn, and the requests the backend
 * recorded for that page. Expected names come from calling the backend's own proposition function
 * in the test process, so they follow the sample catalogue rather than a fixed list.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fixtureRecord } from '../sample-backend/catalogue/fixtures.mjs';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { propositionsFor } from '../sample-backend/personalisation/propositionContent.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { standInEntriesOf } from './support/standInEntries';
import { openTopsList } from './support/productListPage';

type Market = 'ae' | 'kw';
const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const ALSO = 'carouselRecommendations_alsoBought';
const slow = { timeout: 15_000 };
const firstPage = { timeout: 30_000 };

interface PropositionsAsked {
  decisionScopes?: string[];
  data?: Record<string, unknown>;
}

const products = catalogue().products as { productCode: string; variants: { code: string; stock: { status: string } }[] }[];
/**
 * Chosen once, when the file loads, and shared by the bag tests. Product and size are both looked
 * up by stock, since a product counts as soon as one of its sizes is in stock, and that need not
 * be its first. Throwing here stops the file with a clear message instead of a later timeout on an
 * empty bag.
 */
const line = (() => {
  const product = products.find((candidate) => candidate.variants.some(({ stock }) => stock.status === 'in-stock'));
  const size = product?.variants.find(({ stock }) => stock.status === 'in-stock');
  if (!product || !size) throw new Error('the sample catalogue holds no product in stock');
  return { productCode: product.productCode, variantCode: size.code, quantity: 1 };
})();

/** The names the platform's stand-in recommends for a scope, in the language, for the data the app sent. */
const namesFor = (scope: string, data: Record<string, unknown>, language: Language): string[] => {
  // The answer is keyed by scope, and the content of its first item is JSON text, hence the second
  // parse. The result depends on the data passed in: market and excluded ids have to match what
  // the app sends, or the names would differ from those on screen.
  const answer = propositionsFor({ decisionScopes: [scope], data }) as Record<string, { items: { data: { content: string } }[] }>;
  const content = JSON.parse(answer[scope].items[0].data.content) as { recommendations: { productData: { name: Record<Language, string> } }[] };
  return content.recommendations.map(({ productData }) => productData.name[language]);
};
/** The bag's: its line left out. */
const recommendedNames = (scope: string, market: Market, language: Language): string[] => namesFor(scope, { market, excludedIds: [`${line.productCode}_${market}`] }, language);

describe('the bag\'s carousels from the personalisation platform', () => {
  const session = useBrowser();
  // The :visible filter matters because a test id can also be present on an element that is not
  // showing; without it a wait or a count could settle on the wrong one.
  const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  const standInEntries = (page: Page) => standInEntriesOf<PropositionsAsked>(session.backendUrl, page);

  // The columns are language, market, the scope whose products the first carousel should show, and
  // the full list of scopes the app should ask for, in order.
  it.each<[Language, Market, string, string[]]>([
    // Kuwait configures only the second bag type: its one carousel is the first the bag draws.
    ['en', 'ae', 'zo-cart-recs', ['zo-cart-recs', 'zo-cart-recs-two']],
    ['ar', 'kw', 'zo-cart-recs-two', ['zo-cart-recs-two']],
  ])('%s/%s: the bag tab draws the platform\'s products, in the page\'s language, asked once for the configured scopes', async (language, market, firstScope, askedScopes) => {
    const { page, deviceId } = await openTopsList(session, language, market, { toggles: { axp: true } });
    await page.getByTestId('productCard_0').first().waitFor(firstPage);
    // The line goes straight into this device's bag on the backend, before the tab is opened, so
    // the bag already has something to base recommendations on when it is first drawn.
    const placed = await fetch(`${session.backendUrl}/__test/bag/lines`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, lines: [line] }) });
    expect(placed.status).toBe(204);
    await page.getByTestId(BAG_TAB).click();
    await visible(page, ALSO).waitFor(firstPage);
    const names = page.locator(`[data-testid^="${ALSO}_productCardPLP"][data-testid$="_name"]:visible`);
    await expect.poll(() => names.count(), slow).toBeGreaterThan(0);
    const expected = recommendedNames(firstScope, market, language);
    // Guards the comparison below: an empty list would give undefined as the expected name, and
    // the test would no longer prove that a product was drawn.
    expect(expected[0]).toBeTruthy();
    await expect.poll(async () => (await names.first().textContent())?.trim(), slow).toBe(expected[0]);
    await page.screenshot({ path: `${artefactsDir}/personalisedRecommendations-bag-${language}.png` });

    // The list the shopper came from asks propositions of its own: the bag's are those of the cart page.
    const bagPropositions = async () => (await standInEntries(page)).filter(({ kind, body }) => kind === 'propositions' && body.data?.pageType === 'cart page');
    await expect.poll(async () => (await bagPropositions()).length, slow).toBeGreaterThan(0);
    const asked = await bagPropositions();
    // One equality checks both the number of requests and their scopes: for ae the value must be
    // [['zo-cart-recs', 'zo-cart-recs-two']], so two requests with one scope each would fail.
    expect(asked.map(({ body }) => body.decisionScopes)).toEqual([askedScopes]);
    expect(asked[0].body.data).toMatchObject({ pageType: 'cart page', market, language, excludedIds: [`${line.productCode}_${market}`] });
    // The platform, not the personalisation engine through the backend, fills the carousels.
    const engine = (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/customer/dy/choose');
    // The body is searched as text, so the name is found at whatever depth it sits.
    expect(engine.filter(({ body }) => JSON.stringify(body).includes('CART_RECOMMENDATIONS'))).toEqual([]);
    await page.context().close();
  }, 180_000);

  it('en/ae: a product page whose catalogue relates no dearer style takes that carousel from the platform, asked once for that place alone', async () => {
    // The id is made here, not by the opener, because the toggle has to be stored for the device
    // before the app starts with it.
    const deviceId = randomUUID();
    const scenario = await fetch(`${session.backendUrl}/__test/scenario`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, toggles: { axp: true } }) });
    expect(scenario.ok).toBe(true);
    const page = await openAppAsReturningShopper(session.browser, 'en', { country: 'ae' }, { deviceId });
    const record = fixtureRecord('noDearerStyle', 'ae', 'en') as unknown as { product_page_url: string };
    await page.goto(new URL(`/en${record.product_page_url}`, page.url()).toString());
    const cardNames = (member: string) => page.locator(`[data-testid^="productDetail_recommendations_${member}_carousel_productCardPLP"][data-testid$="_name"]:visible`);
    const together = cardNames('togetherRecommendations');
    await together.first().waitFor(firstPage);
    // Matching on the shared prefix lets a request for another product page scope through as well,
    // so the exact check below can catch it.
    const productPropositions = async () => (await standInEntries(page)).filter(({ kind, body }) => kind === 'propositions' && (body.decisionScopes ?? []).some((scope) => scope.startsWith('zo-pdp-recs')));
    await expect.poll(async () => (await productPropositions()).length, slow).toBeGreaterThan(0);
    const asked = await productPropositions();
    // The similar styles come from the catalogue: only the empty place is asked of the platform.
    expect(asked.map(({ body }) => body.decisionScopes)).toEqual([['zo-pdp-recs-two']]);
    expect(asked[0].body.data).toMatchObject({ market: 'ae', language: 'en' });
    // Built from the data the app really sent, unlike the bag test, which puts together its own
    // market and excluded ids.
    const expected = namesFor('zo-pdp-recs-two', asked[0].body.data ?? {}, 'en');
    expect(expected[0]).toBeTruthy();
    await expect.poll(async () => (await together.first().textContent())?.trim(), slow).toBe(expected[0]);
    expect(await cardNames('similarRecommendations').count()).toBeGreaterThan(0);
    await page.screenshot({ path: `${artefactsDir}/personalisedRecommendations-productPage-en.png` });
    await page.context().close();
  }, 180_000);

  it('en/ae with the platform off: the bag\'s carousel as before, and nothing asked of the platform', async () => {
    const { page, deviceId } = await openTopsList(session, 'en', 'ae');
    await page.getByTestId('productCard_0').first().waitFor(firstPage);
    await fetch(`${session.backendUrl}/__test/bag/lines`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId, lines: [line] }) });
    await page.getByTestId(BAG_TAB).click();
    // The carousel has to be on screen before the two checks for absence; made earlier, they could
    // pass simply because nothing had been asked yet.
    await visible(page, ALSO).waitFor(firstPage);
    expect(await page.evaluate(() => window.sessionStorage.getItem('zo-personalisation-visitor'))).toBeNull();
    // Not filtered by kind, so an entry of any sort recorded for this page fails the test.
    expect(await standInEntries(page)).toEqual([]);
    await page.context().close();
  }, 180_000);
});
