/*
 * Walks the find-my-style flow in a browser, in English for ae and in Arabic for kw, and checks
 * both what the page shows and what the backend logged for the page's device. `openHub` loads the
 * my-fit hub; `findStyle` goes from its style card to the result and hands back the number of
 * colours it picked. The guest tests then look at the recommended products and their search, while
 * the customer test compares the colour count with what an edit sends to the account. Each test
 * opens its own shopper, and the device id that comes with it selects the log entries to read.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { accountTitle, signInFromAccountTab } from './support/signInSteps';

const PASSWORD = 'Zo-style-12';
/**
 * `findStyle` derives both the expected number of thumbnails and the remainder label from this
 * limit.
 */
const MAX_SWATCHES = 5;

describe.each<[Language, 'ae' | 'kw']>([
  ['en', 'ae'],
  ['ar', 'kw'],
])('find my style (%s, %s)', (language, country) => {
  // Read only inside tests and the helpers they call, not while the suite's body is being
  // collected.
  const session = useBrowser();
  const texts = { en, ar }[language];
  // Elements that are mounted but not shown can carry the same test id, so hidden matches are
  // filtered out, and `first()` avoids the error Playwright raises when an action matches several
  // elements. The locator is resolved again at each use, so it stays valid after a re-render.
  const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
  const requestsOf = async (deviceId: string) => deviceRequests(session.backendUrl, deviceId);

  const openHub = async (page: Page) => {
    // The leading slash replaces any path in `appUrl`. `goto` loads the document anew, so whatever
    // a test set up before, such as a sign-in, has to survive a page load.
    await page.goto(new URL(`/${language}/my-fit`, inject('appUrl')).toString());
    await page.getByTestId('myFitSizeCard').waitFor({ timeout: 30_000 });
  };

  /** From the hub's style card through the type, two skips and every offered colour to the result; the colours chosen. */
  const findStyle = async (page: Page, deviceId: string) => {
    await visible(page, 'myFitStyleCard1_primaryButton').click();
    const plunge = visible(page, 'listbra_type_myStyle.braType.Plunge');
    await plunge.waitFor({ timeout: 30_000 });
    // A missing box counts as width 0 and fails; rounding absorbs fractions of a pixel.
    expect(Math.round((await plunge.boundingBox())?.width ?? 0)).toBe(220);
    // Yields false while the picture loads, 0 if it is broken and its natural width once loaded,
    // so only a drawn picture 200 pixels wide ends the poll.
    await expect.poll(() => plunge.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 30_000 }).toBe(200);
    await page.screenshot({ path: `${artefactsDir}/my-fit-style-types-${language}.png` });
    await visible(page, 'listbra_type_myStyle.braType.Plunge_bannerCardContent_button').click();
    // The facets are compared as JSON text: one facet with one value in the shopper's language,
    // with `id` before `values`. A further facet in the same request would not match.
    await expect
      .poll(async () => (await requestsOf(deviceId)).some(({ path, body }) => path === '/products/search/facets' && JSON.stringify(body?.facets) === JSON.stringify([{ id: 'attr_bra_type', values: [texts.myStyle.braType.Plunge] }])), { timeout: 30_000 })
      .toBe(true);
    await visible(page, 'listpadding_skip_link').click();
    await visible(page, 'listbra_coverage_skip_link').click();
    const swatches = page.locator('[data-testid="colorSelector_list"]:visible [data-testid$="_container"]');
    // `count()` does not wait, so without this line it could return 0 and the loop would choose
    // nothing.
    await swatches.first().waitFor({ timeout: 30_000 });
    const count = await swatches.count();
    for (let position = 0; position < count; position += 1) {
      await swatches.nth(position).click();
      // Each selection is confirmed before the next click, so a swallowed click fails at its own
      // swatch and not later in the totals.
      await expect.poll(() => swatches.nth(position).getAttribute('aria-pressed')).toBe('true');
    }
    await page.screenshot({ path: `${artefactsDir}/my-fit-style-colours-${language}.png` });
    await visible(page, 'submitButton').click();
    const result = visible(page, 'findMyStyleResult');
    await result.waitFor({ timeout: 30_000 });
    await expect.poll(() => result.textContent()).toContain(texts.myStyle.braType.Plunge);
    expect(await result.textContent()).toContain(`${texts.myStyle.colors}:`);
    // With 3 colours chosen 3 thumbnails are expected, with 7 only 5.
    await expect.poll(() => page.locator('[data-testid="colorThumbnail"]:visible').count()).toBe(Math.min(count, MAX_SWATCHES));
    // For 7 colours the text must hold +2 in English and 2+ in Arabic. Up to 5 there is no
    // remainder to look for.
    if (count > MAX_SWATCHES) expect(await result.textContent()).toContain(language === 'ar' ? `${count - MAX_SWATCHES}+` : `+${count - MAX_SWATCHES}`);
    return count;
  };

  it('a guest finds a plunge style: the type cards, two skips, the colours of the facets, the result and the style on the hub', async () => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, country, devicePrefix: 'myfit-style' });
    await page.getByTestId('RootNavigator').waitFor();
    await openHub(page);
    await findStyle(page, deviceId);
    const carousel = visible(page, 'findMyStyleResult_carousel');
    await carousel.waitFor({ timeout: 30_000 });
    // Every chosen colour is offered by plunge bras, so the products match the style itself.
    await expect.poll(() => carousel.textContent(), { timeout: 30_000 }).toContain(texts.myStyle.recommendationTitle);
    // Read once, which is enough only because the polled title above shows that the
    // recommendations have arrived; earlier, the missing descriptions would prove nothing.
    const result = await visible(page, 'findMyStyleResult').textContent();
    expect(result).not.toContain(texts.myStyle.recommendationNoMatchDescription);
    expect(result).not.toContain(texts.myStyle.recommendationSizeDescription);
    const searches = (await requestsOf(deviceId)).filter(({ path }) => path === '/products/search');
    // The last search is the one behind the carousel. If it had no facets the fallback is an empty
    // list, and the two lookups below fail on undefined instead of throwing.
    const asked = (searches.at(-1)?.body?.facets ?? []) as { id: string; values: string[] }[];
    expect(asked.find(({ id }) => id === 'attr_bra_type')?.values).toEqual([texts.myStyle.braType.Plunge]);
    // The colour facet must be present and carry names without the `swatch_` marker; a missing
    // facet gives undefined, which is not true.
    expect(asked.find(({ id }) => id === 'attr_actual_color_label_code.label')?.values.every((name) => !name.includes('swatch_'))).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/my-fit-style-result-${language}.png` });
    // A guest's style causes no account call, yet the hub shows it after the result is closed.
    expect((await requestsOf(deviceId)).some(({ path }) => path.startsWith('/customer/styles'))).toBe(false);
    await visible(page, 'headerButtonCross').click();
    await expect.poll(() => visible(page, 'myFitStyleCard1_title').textContent(), { timeout: 30_000 }).toBe(texts.myStyle.braType.Plunge);
    await page.context().close();
  }, 180_000);

  it('a guest whose bra type the catalogue lacks gets the nearest bras, titled and described as such', async () => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, country, devicePrefix: 'myfit-style' });
    await page.getByTestId('RootNavigator').waitFor();
    await openHub(page);
    await visible(page, 'myFitStyleCard1_primaryButton').click();
    await visible(page, 'listbra_type_myStyle.braType.Bralette_bannerCardContent_button').click();
    await visible(page, 'listpadding_skip_link').click();
    await visible(page, 'listbra_coverage_skip_link').click();
    // Submitted without touching a swatch: the colour step accepts an empty answer.
    await visible(page, 'submitButton').click();
    const carousel = visible(page, 'findMyStyleResult_carousel');
    await carousel.waitFor({ timeout: 30_000 });
    await expect.poll(() => carousel.textContent(), { timeout: 30_000 }).toContain(texts.myStyle.recommendationTitleNoMatch);
    // Works only while the ordinary title is not itself part of the no-match title.
    expect(await carousel.textContent()).not.toContain(texts.myStyle.recommendationTitle);
    expect(await visible(page, 'findMyStyleResult').textContent()).toContain(texts.myStyle.recommendationNoMatchDescription);
    // No size is stored, so the alternative category comes unfiltered.
    const searches = (await requestsOf(deviceId)).filter(({ path }) => path === '/products/search');
    // A body without `facets` and one with an empty list both count as unfiltered.
    expect(searches.at(-1)?.body?.facets ?? []).toEqual([]);
    await page.screenshot({ path: `${artefactsDir}/my-fit-style-no-match-${language}.png` });
    await page.context().close();
  }, 180_000);

  it("a customer's style reaches the account, comes back after a reload, and an edit keeps its colours", async () => {
    // A random login keeps repeated runs and the two languages from registering the same customer
    // twice.
    const email = `myfit-style-${randomUUID()}@zo.test`;
    const created = await fetch(`${session.backendUrl}/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...appHeaders() },
      body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }),
    });
    expect(created.status).toBe(200);
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, country, devicePrefix: 'myfit-style' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    // The form must be gone and the account title shown before `openHub` loads a new document, or
    // the navigation could cut the sign-in short.
    await page.getByTestId('signInWithEmail').waitFor({ state: 'detached', timeout: 30_000 });
    await accountTitle(page).waitFor({ timeout: 30_000 });
    await openHub(page);
    const colours = await findStyle(page, deviceId);
    // Leaves out the path that ends in a bare slash; `/customer/styles` itself and paths with an
    // entry after the slash remain.
    const styleCalls = async () => (await requestsOf(deviceId)).filter(({ path }) => path.startsWith('/customer/styles') && path !== '/customer/styles/');
    // The save has to be logged before the reload, which would otherwise abandon a request still
    // on its way.
    await expect.poll(async () => (await styleCalls()).some(({ method }) => method === 'POST'), { timeout: 30_000 }).toBe(true);

    await page.reload();
    await expect.poll(() => visible(page, 'myFitStyleCard1_title').textContent(), { timeout: 30_000 }).toBe(texts.myStyle.braType.Plunge);
    await visible(page, 'myFitStyleCard1_edit').click();
    const previous = visible(page, 'listbra_type_myStyle.braType.Plunge');
    await expect.poll(() => previous.textContent(), { timeout: 30_000 }).toContain(texts.myStyle.previouslySelected);
    await visible(page, 'listbra_type_myStyle.braType.Balcony_bannerCardContent_button').click();
    await visible(page, 'listpadding_skip_link').click();
    await visible(page, 'listbra_coverage_skip_link').click();
    await visible(page, 'colorSelector').waitFor({ timeout: 30_000 });
    await visible(page, 'submitButton').click();
    await expect.poll(async () => (await styleCalls()).filter(({ method }) => method === 'PUT').length, { timeout: 30_000 }).toBe(1);
    const [update] = (await styleCalls()).filter(({ method }) => method === 'PUT');
    // The edit left the colours unanswered: the saved ones stay.
    expect(JSON.stringify(update?.body)).toContain(texts.myStyle.braType.Balcony);
    // Counts one `swatch_image` per saved colour: if `findStyle` chose 6, the update must contain
    // 6, although this pass selected none.
    expect((JSON.stringify(update?.body).match(/swatch_image/g) ?? []).length).toBe(colours);
    await visible(page, 'findMyStyleResult').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${artefactsDir}/my-fit-style-edited-${language}.png` });
    await page.context().close();
  }, 180_000);
});
