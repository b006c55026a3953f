/*
 * Checks that the bra band a shopper adds to the bag is remembered and written to the customer's
 * account once, in English for the Emirates and in Arabic for Kuwait. The tests work in the
 * browser but judge the result by the backend's request log for the device: the bag addition gives
 * the band's value index, and the customer update must carry that same index. The first test signs
 * in before choosing. The second chooses as a guest and signs in afterwards, so the update must
 * wait until then.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled, type LoggedRequest } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { accountTitle, signInFromAccountTab } from './support/signInSteps';

/**
 * Used twice for the same account: when the backend creates the customer and when the sign-in form
 * is filled in.
 */
const PASSWORD = 'Zo-size-12';
/**
 * URLSearchParams encodes the spaces and the > signs of the category path, which could not stand
 * in the query as they are.
 */
const bras = `/category-list?${new URLSearchParams({ categoryIds: 'Women > Lingerie > Bras', categoryUrlPath: 'women/lingerie/bras' })}`;
// The band's option on the bag line, whose value index the account keeps.
const BAND_OPTION_ID = '151';

/**
 * One size button as read from the page: its test id for pressing it again, its text as the band,
 * and whether it can be chosen.
 */
interface SizeCell {
  testID: string;
  band: string;
  open: boolean;
}

describe.each<[Language, 'ae' | 'kw']>([
  ['en', 'ae'],
  ['ar', 'kw'],
])('the preferred size (%s, %s)', (language, country) => {
  const session = useBrowser();
  // Narrows a test id to its visible element. A hidden screen that holds the same id would
  // otherwise make the locator match more than one.
  const upper = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

  const openShopper = () =>
    openReturningShopper(session.browser, session.backendUrl, { language, country, devicePrefix: 'preferred-size', toggles: { userPreferredSizeSync: true, productListTutorial: false } });

  // Waits for the form to go and then for the account title, so the caller continues with a
  // finished sign-in.
  const signIn = async (page: Page, email: string) => {
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('signInWithEmail').waitFor({ state: 'detached', timeout: 30_000 });
    await accountTitle(page).waitFor({ timeout: 30_000 });
  };

  // Creates the account directly on the backend. The random part of the address gives each test a
  // customer with no earlier size saved.
  const newCustomer = async () => {
    const email = `preferred-size-${randomUUID()}@zo.test`;
    const created = await fetch(`${session.backendUrl}/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...appHeaders() },
      body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Huda', lastName: 'Karim' } }),
    });
    expect(created.status).toBe(200);
    return email;
  };

  /** The bras' list opened afresh, and the page of its card at `position`, drawn to its size cells. */
  const openBra = async (page: Page, position: number) => {
    // This is a full page load, so a band chosen earlier has to survive a reload to be preselected
    // here.
    await page.goto(new URL(`/${language}${bras}`, inject('appUrl')).toString());
    const card = page.getByTestId(`productCard_${position}`).first();
    await card.waitFor({ timeout: 30_000 });
    await card.locator('[data-testid$="_name"]').first().click();
    await upper(page, 'productDetail_size_list').waitFor({ timeout: 30_000 });
  };

  // Reads the cells in one pass inside the page, in document order. bandStarts relies on that
  // order: it keeps a cell whose band differs from the one before it, so bands 32, 32, 34, 34 give
  // the first and third cells. A cell without aria-disabled counts as open.
  const sizeCells = (page: Page): Promise<SizeCell[]> =>
    upper(page, 'productDetail_size_list')
      .locator('[data-testid$="_container"]')
      .evaluateAll((nodes) => nodes.map((node) => ({ testID: node.getAttribute('data-testid') ?? '', band: node.textContent ?? '', open: node.getAttribute('aria-disabled') !== 'true' })));

  /** Each band's first cell, where a remembered band is preselected. */
  const bandStarts = (cells: SizeCell[]) => cells.filter((cell, index) => cells[index - 1]?.band !== cell.band);

  // Playwright waits for a pressed cell to appear before reading its test id. Other code compares
  // this id with the chosen one or looks its band up among the cells.
  const pressedCell = async (page: Page) => (await upper(page, 'productDetail_size_list').locator('[aria-pressed="true"]').first().getAttribute('data-testid')) ?? '';

  // The size system is part of what the account stores, and preferredPair expects size_uk, so this
  // tab must be selected before the product is added.
  const inUkSizes = async (page: Page) => {
    await upper(page, 'productDetail_size_tabs_tab1').click();
    await expect.poll(() => upper(page, 'productDetail_size_tabs_tab1').getAttribute('aria-selected')).toBe('true');
  };

  /** Adds the page's product in its chosen size and waits for the bag line's request and the confirmation. */
  const addToBag = async (page: Page, deviceId: string) => {
    // Counted before the press, because the device may already have additions in its log. With one
    // earlier addition, the poll below waits for two.
    const before = (await additionsOf(deviceId)).length;
    await upper(page, 'productDetail_addToBag').click();
    await expect.poll(async () => (await additionsOf(deviceId)).length, { timeout: 30_000 }).toBe(before + 1);
    await upper(page, 'productDetail_snackbar').waitFor({ timeout: 30_000 });
    return (await additionsOf(deviceId)).at(-1) as LoggedRequest;
  };

  // The log holds all of the device's requests, so both the method and the path are needed to
  // single out an addition to the bag.
  const additionsOf = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/items');
  const customerUpdates = async (deviceId: string) => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'PUT' && path === '/customer');

  // Digs the band's value index out of the bag line's request. Option ids are compared as strings
  // because they may arrive as a number or as text: 151 and '151' both match.
  const bandIndexOf = (addition: LoggedRequest) => {
    const options = (addition.body?.product_option as { extension_attributes: { configurable_item_options: { option_id: string | number; option_value_id: string }[] } }).extension_attributes.configurable_item_options;
    return String(options.find(({ option_id }) => String(option_id) === BAND_OPTION_ID)?.option_value_id);
  };

  // Builds the attribute list expected in the customer update. The order matters, since toEqual
  // compares arrays position by position.
  const preferredPair = (index: string) => [
    { code: 'preferred_size', value: index },
    { code: 'preferred_size_system', value: 'size_uk' },
  ];

  it("a customer's bra size reaches the account once, another bra opens in it, and the same pair again sends nothing", async () => {
    const email = await newCustomer();
    const { page, deviceId } = await openShopper();
    await signIn(page, email);

    // A band whose first cell is open on both bras, so the second page can preselect it.
    await openBra(page, 1);
    // The second bra is read first, so that the choice on the first can be limited to bands that
    // are open on both.
    const secondOpen = new Set(bandStarts(await sizeCells(page)).filter(({ open }) => open).map(({ band }) => band));
    await openBra(page, 0);
    await inUkSizes(page);
    // Takes the first band that passes both conditions. If the first bra starts 32 and 34 open but
    // the second has just 34 open, 34 is chosen.
    const chosen = bandStarts(await sizeCells(page)).find(({ open, band }) => open && secondOpen.has(band));
    if (!chosen) throw new Error('no band is open in its first cup on both bras');
    await upper(page, chosen.testID).click();
    // The press must have registered before adding, or the bag request could carry another size.
    await expect.poll(() => pressedCell(page)).toBe(chosen.testID);
    const addition = await addToBag(page, deviceId);
    await expect.poll(async () => (await customerUpdates(deviceId)).length, { timeout: 30_000 }).toBe(1);
    const [update] = await customerUpdates(deviceId);
    // The expected index comes from the bag request itself, so the test needs no fixed number for
    // the band.
    expect(update?.body?.attributes).toEqual(preferredPair(bandIndexOf(addition)));
    await page.screenshot({ path: `${artefactsDir}/preferredSize-chosen-${language}.png` });

    // Another bra's page opens in the remembered band.
    await openBra(page, 1);
    // The two bras have cells of their own, so the comparison is by band and not by test id. Both
    // values are read again on every try, because the preselection may come after the cells.
    await expect.poll(async () => {
      const pressed = await pressedCell(page);
      return (await sizeCells(page)).find(({ testID }) => testID === pressed)?.band;
    }, { timeout: 30_000 }).toBe(chosen.band);
    // Selecting the same system again keeps the pair equal to the saved one. A different system
    // would be a different pair.
    await inUkSizes(page);
    await page.screenshot({ path: `${artefactsDir}/preferredSize-preselected-${language}.png` });

    // The same band in the same size system: the bag gets the line, the account nothing more.
    const again = await addToBag(page, deviceId);
    expect(bandIndexOf(again)).toBe(bandIndexOf(addition));
    // An unwanted update could arrive after the bag confirmation, so the log is left to settle
    // before the count is trusted.
    await logSettled(session.backendUrl, deviceId);
    expect(await customerUpdates(deviceId)).toHaveLength(1);
    await page.context().close();
  }, 180_000);

  it("a guest's bra size stays on the device and is saved to the account once after sign-in", async () => {
    const email = await newCustomer();
    const { page, deviceId } = await openShopper();
    await openBra(page, 0);
    await inUkSizes(page);
    const chosen = bandStarts(await sizeCells(page)).find(({ open }) => open);
    if (!chosen) throw new Error('the bra has no band open in its first cup');
    await upper(page, chosen.testID).click();
    await expect.poll(() => pressedCell(page)).toBe(chosen.testID);
    const addition = await addToBag(page, deviceId);
    await logSettled(session.backendUrl, deviceId);
    // The addition is already in the log at this point, so an empty list shows that the guest's
    // choice caused no customer update.
    expect(await customerUpdates(deviceId)).toEqual([]);

    // Reloads the app before signing in, so the band has to come from what the device stored and
    // not from the page's memory.
    await page.goto(new URL(`/${language}`, inject('appUrl')).toString());
    await signIn(page, email);
    await expect.poll(async () => (await customerUpdates(deviceId)).length, { timeout: 30_000 }).toBe(1);
    expect((await customerUpdates(deviceId))[0]?.body?.attributes).toEqual(preferredPair(bandIndexOf(addition)));
    await logSettled(session.backendUrl, deviceId);
    // The poll above ends as soon as one update is seen. This second count, taken after the log
    // has settled, catches a repeat.
    expect(await customerUpdates(deviceId)).toHaveLength(1);
    await page.screenshot({ path: `${artefactsDir}/preferredSize-guest-signedIn-${language}.png` });
    await page.context().close();
  }, 180_000);
});
