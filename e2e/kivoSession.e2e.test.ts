/*
 * Checks which programme requests the app sends as a member signs in, and that none go out when
 * the app restarts after signing out. Both tests read the device's request log and filter it by
 * path, so what must not be sent is tested as well as what must. An absence counts only once the
 * log has settled, so each check of that kind waits for it first.
 */
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import { useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { signInFromAccountTab } from './support/signInSteps';

const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
const WIDGET = '/customer/loyalty/kivo/widget';
const CARD = '/customer/loyalty/kivo/card';
/**
 * The status update and the cart's loyalty path are listed although signing in must not call them:
 * being in the filter, they would show up and break the exact comparison.
 */
const KIVO_PATHS = [WIDGET, CARD, '/kivo-status-update', '/cart/loyalty'];
// A lookup of a stored account by its identifier.
const isLookup = (path: string) => path.startsWith('/customer/kivo/');

describe.each<Language>(['en', 'ar'])('a Kivo member signing in (%s, ae)', (language) => {
  const session = useBrowser();

  it('reads the widget and card side by side with the customer\'s bearer, and links nothing', async () => {
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae' });
    const deviceId = await deviceIdOf(page);
    const kivoRequests = async () =>
      (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => KIVO_PATHS.includes(path)).map(({ method, path }) => `${method} ${path}`);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, SHOPPER.email, SHOPPER.password);
    await page.getByTestId('myAccountHome_myOrders').waitFor();
    // The two requests run side by side and may be logged in either order, so they are sorted
    // before comparing: card comes before widget.
    await expect.poll(async () => (await kivoRequests()).sort()).toEqual([`GET ${CARD}`, `GET ${WIDGET}`]);
    // Both go with the bearer the signed-in customer's own details request carries.
    const log = await deviceRequests(session.backendUrl, deviceId);
    // Takes the first logged request for the path. Equal tokenIds mean that the requests carried
    // the same bearer.
    const bearerOf = (path: string) => log.find((entry) => entry.path === path)?.tokenId;
    expect(bearerOf(WIDGET)).toBe(bearerOf(CARD));
    expect(bearerOf(WIDGET)).toBe(bearerOf('/customer'));
    await logSettled(session.backendUrl, deviceId);
    // Repeated on a settled log, so a linking request sent late would be caught as a third entry.
    expect(await kivoRequests()).toHaveLength(2);
    await page.context().close();
  }, 120_000);
});

describe('a Kivo member signing out (en, kw)', () => {
  const session = useBrowser();

  it('leaves nothing of the programme: the widget invites again, and after a restart nothing is asked of the programme', async () => {
    // The kw home page draws the widget block.
    const page = await openAppAsReturningShopper(session.browser, 'en', { country: 'kw' });
    const deviceId = await deviceIdOf(page);
    // The log covers the device's whole life, so from skips what came before a given moment.
    // Lookups of a stored account are added to the fixed paths because their identifier varies.
    const programmeRequests = async (from = 0) =>
      (await deviceRequests(session.backendUrl, deviceId)).slice(from).filter(({ path }) => KIVO_PATHS.includes(path) || isLookup(path));
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, SHOPPER.email, SHOPPER.password);
    await expect.poll(async () => (await programmeRequests()).length).toBe(2);
    await page.getByTestId('myAccountHome_signOut').click();
    await page.getByTestId('Touchable_Home_Tab').click();
    // Narrowed to the home page's own block, so a widget title on another screen is not read
    // instead.
    const title = page.getByTestId('homePage_scrollWrapper').getByTestId('kivoWidget_title');
    await expect.poll(() => title.textContent()).toBe(en.kivoWidget.signIn);

    // Restarted, the guest holds no stored account to look up.
    await logSettled(session.backendUrl, deviceId);
    // Marks the restart: with 30 entries logged so far, slice(30) begins at the first request
    // after the reload.
    const seen = (await deviceRequests(session.backendUrl, deviceId)).length;
    await page.reload();
    await expect.poll(() => title.textContent()).toBe(en.kivoWidget.signIn);
    await logSettled(session.backendUrl, deviceId);
    // Meaningful only because the title was drawn and the log settled first: an empty list
    // straight after the reload would prove nothing.
    expect(await programmeRequests(seen)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
