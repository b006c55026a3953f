/*
 * Exercises the my-fit hub in both languages: the size card, the style cards and the FAQ sheet.
 * `openHub` brings a guest there, and `openSignedInHub` brings a newly registered customer whose
 * account may already hold styles. The tests press the cards' buttons, wait for the screen to
 * settle and then compare it with the requests logged for their own device. That log only grows
 * during a test, so a check on the latest search depends on the steps just before it, and several
 * tests note the length first to recognise a new entry.
 */
import { describe, expect, inject, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { clipsItsInk } from './support/clippedInk';
import { deviceRequests } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { deviceOfItsOwn, openReturningShopper } from './support/returningShopper';
import { openAccountSignedIn } from './support/storedSession';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { randomUUID } from 'node:crypto';

const PASSWORD = 'Zo-fit-12';

describe.each<Language>(['en', 'ar'])('my fit hub (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];

  // `options` is spread last, so a given country or toggle set reaches the shopper's setup, and an
  // omitted one leaves the choice to `openReturningShopper`.
  const openHub = async (options: { country?: 'ae' | 'kw'; toggles?: Record<string, boolean> } = {}) => {
    const opened = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'myfit', ...options });
    await opened.page.getByTestId('RootNavigator').waitFor();
    await opened.page.goto(new URL(`/${language}/my-fit`, inject('appUrl')).toString());
    await opened.page.getByTestId('myFitSizeCard').waitFor();
    return opened;
  };
  // Keeps the bodies in the order of the log, which lets callers take `at(-1)` as the latest
  // search. The log is fetched anew at each call, so it can be polled.
  const productSearches = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/products/search').map(({ body }) => body);

  it('a guest saves a known size, shops it with the size filter, then deletes it', async () => {
    const { page, deviceId } = await openHub();
    // Two invitations: the size and the style.
    await page.getByTestId('myFitSizeCard_FitSize').waitFor();
    await page.getByTestId('myFitStyleCard1_FitStyle').waitFor();
    // `count()` does not wait; the zero means something only because the style invitation has
    // already been drawn.
    expect(await page.getByTestId('addMoreStylesButton').count()).toBe(0);
    // A button's one-line label keeps the dots under its Arabic letters.
    expect(await clipsItsInk(page.getByTestId('myFitSizeCard_primaryButton_text'))).toBe(false);
    await page.screenshot({ path: `${artefactsDir}/my-fit-hub-empty-${language}.png` });

    await page.getByTestId('myFitSizeCard_secondaryButton').click();
    await page.getByTestId('sizeOption_34B').click();
    await page.getByTestId('saveSizeButton').click();
    await expect.poll(() => page.getByTestId('myFitSizeCard_title').textContent(), { timeout: 30_000 }).toBe('34B');
    // The sheet has to be gone before the card beneath it is photographed and pressed.
    await page.getByTestId('saveSizeButton').waitFor({ state: 'hidden' });
    await page.screenshot({ path: `${artefactsDir}/my-fit-hub-size-${language}.png` });

    await page.getByTestId('myFitSizeCard_primaryButton').click();
    // The bras' list in the size: the search carries the size filter.
    await expect.poll(async () => (await productSearches(deviceId)).some((body) => JSON.stringify(body).includes('{"id":"attr_size_uk","values":["34B"]}')), { timeout: 30_000 }).toBe(true);
    // The exact match passes over longer texts that merely contain the size, and the visibility
    // filter skips copies on screens that are mounted but hidden.
    await page.getByText('34B', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: `${artefactsDir}/my-fit-shop-size-${language}.png` });
    await page.goBack();
    await page.getByTestId('myFitSizeCard_delete').waitFor();

    await page.getByTestId('myFitSizeCard_delete').click();
    await page.getByTestId('deleteSizeModal_confirm').click();
    const snackbar = page.getByTestId('deleteMySizeSnackbar');
    await snackbar.waitFor();
    await expect.poll(() => snackbar.textContent()).toContain('34B');
    expect(await snackbar.textContent()).toContain(texts.removeMySize.sizeDeleted);
    // The invitation replaces the size on the card, which shows that the deletion reached the hub
    // and not just the snackbar.
    await page.getByTestId('myFitSizeCard_FitSize').waitFor();
    await page.context().close();
  });

  it('a size the stock check cannot confirm opens the alternative products; shop now closes the sheet and opens their category', async () => {
    // Pairs Arabic with kw and English with ae, so the alternative category is tried in both
    // countries.
    const { page, deviceId } = await openHub({ country: language === 'ar' ? 'kw' : 'ae' });
    await page.getByTestId('myFitSizeCard_secondaryButton').click();
    await page.getByTestId('sizeOption_36C').click();
    // The count of the size's bras fails once: the size is not known to be in stock.
    const failure = await fetch(`${session.backendUrl}/__test/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'status', status: 500, path: '/products/search/meta', method: 'POST', deviceId, count: 1 }),
    });
    // Armed for one POST to the count's path from this device, and before the size is saved, so
    // that the failure is already waiting when the app asks. Later counts succeed again.
    expect(failure.status).toBe(201);
    await page.getByTestId('saveSizeButton').click();
    await expect.poll(() => page.getByTestId('myFitSizeCard_title').textContent(), { timeout: 30_000 }).toBe('36C');
    await page.getByTestId('saveSizeButton').waitFor({ state: 'hidden' });

    await page.getByTestId('myFitSizeCard_primaryButton').click();
    const sheet = page.getByTestId('fitAlternativeRecommendationsBottomMenu');
    // The carousel appears once its products are there, so the latest logged search below is the
    // one that filled it.
    await sheet.getByTestId('alternativeRecommendationsCarousel').waitFor({ timeout: 30_000 });
    expect(await sheet.textContent()).toContain(texts.myFit.outOfStockMenuTitle);
    // The alternative category without the size.
    const asked = (await productSearches(deviceId)).map((body) => JSON.stringify(body));
    // The bodies are compared as JSON text, so the key and its value must stand side by side
    // exactly as written here.
    expect(asked.at(-1)).toContain('"lvl1":"Women > Lingerie"');
    expect(asked.at(-1)).not.toContain('attr_size_uk');
    await page.screenshot({ path: `${artefactsDir}/my-fit-out-of-stock-${language}.png` });

    // Marks the end of the searches made so far. If there were 3, the poll below waits for a
    // fourth; without it, the final check could read the carousel's own search, which lacks the
    // size as well, and pass without the category having opened.
    const before = asked.length;
    await sheet.getByTestId('recommendationMenuButton').click();
    await sheet.getByTestId('alternativeRecommendationsCarousel').waitFor({ state: 'hidden' });
    await expect.poll(async () => (await productSearches(deviceId)).length, { timeout: 30_000 }).toBeGreaterThan(before);
    expect(JSON.stringify((await productSearches(deviceId)).at(-1))).not.toContain('attr_size_uk');
    await page.context().close();
  });

  // Caller headers come last, so they can add to the app's headers or replace them. The raw
  // response is returned, and a failed status does not throw: callers have to check it.
  const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...appHeaders(), ...headers }, body: JSON.stringify(body) });
  /** A new customer, on a page of its own started over their session; `styles` are in the account beforehand. */
  const openSignedInHub = async (styles: unknown[] = []) => {
    const email = `myfit-${randomUUID()}@zo.test`;
    expect((await postJson('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } })).status).toBe(200);
    // Storing styles needs the customer's bearer token, so a login comes first. With an empty list
    // both requests are skipped and the account starts without styles.
    if (styles.length) {
      const tokens = (await (await postJson('/auth/token', { loginType: 'MAGENTO', credentials: { userName: email, userPassword: PASSWORD }, market: 'AE', language })).json()) as { accessToken: string };
      expect((await postJson('/customer/styles', { styles }, { Authorization: `Bearer ${tokens.accessToken}` })).status).toBe(200);
    }
    // The device id is made before the page opens, so that the page and the log queries below
    // share it.
    const deviceId = await deviceOfItsOwn(session.backendUrl, { devicePrefix: 'myfit' });
    const page = await openAccountSignedIn(session.browser, session.backendUrl, language, { email, password: PASSWORD, deviceId });
    await page.goto(new URL(`/${language}/my-fit`, inject('appUrl')).toString());
    await page.getByTestId('myFitSizeCard').waitFor();
    // Reduces each call to its method and path, for example `DELETE /customer/styles/0`, so tests
    // can compare plain strings. Bodies are dropped.
    const stylesCalls = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path.startsWith('/customer/styles')).map(({ method, path }) => `${method} ${path}`);
    return { page, deviceId, stylesCalls };
  };

  it("a signed-in customer's size is saved to the account, comes back after a reload and is deleted there", async () => {
    const { page, stylesCalls } = await openSignedInHub();
    await page.getByTestId('myFitSizeCard_secondaryButton').click();
    await page.getByTestId('sizeOption_34C').click();
    await page.getByTestId('saveSizeButton').click();
    await expect.poll(() => page.getByTestId('myFitSizeCard_title').textContent(), { timeout: 30_000 }).toBe('34C');
    // The function itself is passed, so every attempt reads the log again. The POST must be there
    // before the reload, since the size is expected to come back from the account.
    await expect.poll(stylesCalls).toContain('POST /customer/styles');

    await page.reload();
    await expect.poll(() => page.getByTestId('myFitSizeCard_title').textContent(), { timeout: 30_000 }).toBe('34C');
    // Editing offers the size selector and the evaluation; the selector opens on its band sizes.
    await page.getByTestId('myFitSizeCard_edit').click();
    await page.getByTestId('editSizeOption_evaluate').waitFor();
    await page.getByTestId('editSizeOption_edit').click();
    await page.locator('[data-testid="bandSizeSelector"]:visible').first().waitFor();
    // Leaves the selector without saving, so 34C is still the size that gets deleted next.
    await page.goBack();
    await page.getByTestId('myFitSizeCard_delete').click();
    await page.getByTestId('deleteSizeModal_confirm').click();
    await page.getByTestId('deleteMySizeSnackbar').waitFor();
    // Read once, after the snackbar has confirmed the deletion. The size is the only entry this
    // new account holds, and the expected path ends in 0.
    expect(await stylesCalls()).toContain('DELETE /customer/styles/0');
    await page.getByTestId('myFitSizeCard_FitSize').waitFor();
    await page.context().close();
  });

  it("a customer's saved styles are cards with an add button below the limit; deleting one names it in the snackbar", async () => {
    // Saved in the shopper's language, as the style steps save them: the catalogue holds bras in those values.
    const [type, lining] = [texts.myStyle.braType.Plunge, texts.myStyle.padding.Light];
    // Two answered values, which come back later as two facets in the search and as two names
    // joined by the list separator in the snackbar. The empty colour list must add no facet of its
    // own.
    const plunge = { bra_type: type, padding: lining, preferred_colors: [] };
    const balcony = { bra_type: texts.myStyle.braType.Balcony, preferred_colors: [] };
    const { page, deviceId, stylesCalls } = await openSignedInHub([plunge, balcony]);
    // The second card proves that both stored styles have loaded; the first alone would not.
    await page.getByTestId('myFitStyleCard2').waitFor({ timeout: 30_000 });
    await page.getByTestId('addMoreStylesButton').waitFor();
    // Each style's drawn picture, by its type's name.
    await expect.poll(() => page.getByTestId('myFitStyleCard1_illustration').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 30_000 }).toBe(200);
    // `textContent` ignores CSS transforms, so the label itself must be in capitals. Arabic has no
    // letter case, and there the comparison is with the unchanged text.
    expect(await page.getByTestId('myFitStyleCard1_primaryButton').textContent()).toBe(texts.myFit.shopByStyle.toUpperCase());
    await page.screenshot({ path: `${artefactsDir}/my-fit-hub-styles-${language}.png` });

    // Shop by style: the whole catalogue in the style's values.
    const searchesBefore = (await productSearches(deviceId)).length;
    await page.getByTestId('myFitStyleCard1_primaryButton').click();
    await expect.poll(async () => (await productSearches(deviceId)).length, { timeout: 30_000 }).toBeGreaterThan(searchesBefore);
    // Further fields in the body are allowed, but the facet list must match in length and order:
    // type first, then padding.
    expect((await productSearches(deviceId)).at(-1)).toMatchObject({ facets: [{ id: 'attr_bra_type', values: [type] }, { id: 'attr_padding', values: [lining] }], categoryHierarchies: { lvl0: 'search' } });
    await page.goBack();
    await page.getByTestId('myFitStyleCard1_delete').waitFor();

    await page.getByTestId('myFitStyleCard1_delete').click();
    await page.getByTestId('deleteStyleModal_confirm').click();
    const snackbar = page.getByTestId('deleteMyStyleSnackbar');
    await snackbar.waitFor({ timeout: 30_000 });
    await expect.poll(() => snackbar.textContent()).toContain(`${type}${texts.common.listSeparator}${lining}`);
    // A single DELETE: a repeated request would fail here even if the screen looked right.
    expect((await stylesCalls()).filter((call) => call.startsWith('DELETE'))).toHaveLength(1);
    // Cards are numbered by position, so removing the first of two leaves no second card.
    await expect.poll(() => page.getByTestId('myFitStyleCard2').count()).toBe(0);
    await page.context().close();
  });

  // Runs once per toggle value in each language. The sheet must behave the same both times; only
  // the request checked at the end differs.
  it.each([false, true])('the FAQ sheet: the list, an entry with its title and the way back, reopened on the list (axp %s)', async (axp) => {
    const { page, deviceId } = await openHub({ toggles: { axp } });
    await page.getByTestId('infoButton').click();
    const sheet = page.getByTestId('fitFAQBottomMenu');
    // The title is written out here because it belongs to the sheet's entries; it is also part of
    // the row's test id, so a changed title means the row is not found.
    const entryTitle = language === 'ar' ? 'كيف يجب أن يكون الحزام؟' : 'How should the band fit?';
    const entryRow = sheet.getByTestId(`linksBanner_listItem${entryTitle}`);
    await entryRow.waitFor({ timeout: 30_000 });
    expect(await sheet.textContent()).toContain(texts.myFit.faqMenuTitle);
    await entryRow.click();
    // The header button is the way back and exists only inside an entry, so it also tells the
    // entry view from the list.
    await sheet.getByTestId('headerButton').waitFor();
    await expect.poll(() => sheet.textContent()).toContain(entryTitle);
    await page.screenshot({ path: `${artefactsDir}/my-fit-faq-entry-${axp ? 'axp' : 'pages'}-${language}.png` });
    await sheet.getByTestId('headerButton').click();
    await entryRow.waitFor();
    expect(await sheet.getByTestId('headerButton').count()).toBe(0);

    const requests = await deviceRequests(session.backendUrl, deviceId);
    // With the toggle on, at least one catalogue request is required; with it off, none may have
    // been made.
    expect(requests.some(({ path }) => path === '/getMyfitCatalog')).toBe(axp);
    await page.context().close();
  });
});
