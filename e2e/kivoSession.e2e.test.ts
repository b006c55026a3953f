import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { signInFromAccountTab } from './support/signInSteps';

const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
const WIDGET = '/customer/loyalty/kivo/widget';
const CARD = '/customer/loyalty/kivo/card';
const KIVO_PATHS = [WIDGET, CARD, '/kivo-status-update', '/cart/loyalty'];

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
    await expect.poll(async () => (await kivoRequests()).sort()).toEqual([`GET ${CARD}`, `GET ${WIDGET}`]);
    // Both go with the bearer the signed-in customer's own details request carries.
    const log = await deviceRequests(session.backendUrl, deviceId);
    const bearerOf = (path: string) => log.find((entry) => entry.path === path)?.tokenId;
    expect(bearerOf(WIDGET)).toBe(bearerOf(CARD));
    expect(bearerOf(WIDGET)).toBe(bearerOf('/customer'));
    await logSettled(session.backendUrl, deviceId);
    expect(await kivoRequests()).toHaveLength(2);
    await page.context().close();
  }, 120_000);
});
