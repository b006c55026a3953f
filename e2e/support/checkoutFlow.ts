import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { deviceIdOf, deviceRequests, logSettled } from './deviceRequests';
import { openAppAsReturningShopper, type Language } from './navigatorPage';
import { signInFromAccountTab } from './signInSteps';

export const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
const slow = { timeout: 30_000 };

/** One device's requests as "METHOD path", those matching the pattern. */
export const deviceCalls = async (backendUrl: string, deviceId: string, pattern: RegExp) =>
  (await deviceRequests(backendUrl, deviceId)).map(({ method, path }) => `${method} ${path}`).filter((call) => pattern.test(call));

export const visibleTestId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** The bag tab, its lines drawn, then its checkout button once the bag's loads have settled (and `beforePress` has run). */
export const pressCheckout = async (page: Page, backendUrl: string, deviceId: string, beforePress?: () => Promise<void>) => {
  await page.getByTestId(BAG_TAB).click();
  await visibleTestId(page, 'filledShoppingCart').waitFor(slow);
  await logSettled(backendUrl, deviceId);
  await beforePress?.();
  const stockChecks = async () => (await deviceCalls(backendUrl, deviceId, /^POST \/cart\/stock$/)).length;
  const before = await stockChecks();
  // A press that lands while the tab's screen still slides in is not taken: press until its stock check goes out.
  await expect
    .poll(async () => {
      if ((await stockChecks()) === before) await visibleTestId(page, 'shoppingCartBottomBar_checkoutButton').click();
      return stockChecks();
    }, slow)
    .toBeGreaterThan(before);
};

export interface SignedInCheckout {
  backendUrl: string;
  browser: Browser;
  language: Language;
  market: 'ae' | 'kw';
  password: string;
  /** The bag's lines, put once the customer's bag is the device's. */
  lines: readonly unknown[];
  /** The checkout to seed, given the new customer's e-mail. */
  checkout: (email: string) => Record<string, unknown>;
  /** The market's toggles as this device's scenario sets them. */
  toggles?: Record<string, boolean>;
  /** Runs before the customer signs in, given the customer's e-mail and the device. */
  beforeSignIn?: (email: string, deviceId: string) => Promise<void>;
  /** Runs before the checkout is opened, given the device. */
  beforeCheckout?: (deviceId: string) => Promise<void>;
  /** Runs once the bag's own loads have settled, right before its checkout button is pressed. */
  beforePress?: (deviceId: string) => Promise<void>;
}

const postJson = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

/** A new customer signed in through the app, with the bag and the checkout seeded, on the checkout's first screen. */
export const openSignedInCheckout = async ({ backendUrl, browser, language, market, password, lines, checkout, toggles, beforeSignIn, beforeCheckout, beforePress }: SignedInCheckout) => {
  const email = `checkout-${randomUUID()}@zo.test`;
  expect((await postJson(`${backendUrl}/customer`, { credentials: { login: email, password }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
  const own = randomUUID();
  if (toggles) await postJson(`${backendUrl}/__test/scenario`, { deviceId: own, toggles });
  await beforeSignIn?.(email, own);
  const page = await openAppAsReturningShopper(browser, language, { country: market }, { deviceId: own });
  const deviceId = await deviceIdOf(page);
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await signInFromAccountTab(page, email, password);
  // The customer's bag is the device's once the app has asked for it after the sign-in, the second token request.
  const bagAskedAfterSignIn = async () => {
    const trail = await deviceCalls(backendUrl, deviceId, /^(POST \/auth\/token|GET \/cart(\/info)?)$/);
    const signedIn = trail.indexOf('POST /auth/token', trail.indexOf('POST /auth/token') + 1);
    return signedIn >= 0 && trail.slice(signedIn + 1).some((call) => call.startsWith('GET /cart'));
  };
  await expect.poll(bagAskedAfterSignIn, slow).toBe(true);
  await logSettled(backendUrl, deviceId);
  await expect.poll(async () => (await postJson(`${backendUrl}/__test/bag/lines`, { deviceId, lines })).status, slow).toBe(204);
  expect((await postJson(`${backendUrl}/__test/checkout`, { deviceId, market, language, ...checkout(email) })).status).toBe(204);
  await beforeCheckout?.(deviceId);
  await pressCheckout(page, backendUrl, deviceId, beforePress && (() => beforePress(deviceId)));
  return { page, deviceId, email };
};

export interface GuestCheckout {
  backendUrl: string;
  browser: Browser;
  language: Language;
  market: 'ae' | 'kw';
  toggles?: Record<string, boolean>;
  /** The bag's lines, put once the device's bag exists. */
  lines: readonly unknown[];
  /** The checkout to seed, given the guest's e-mail. */
  checkout: (email: string) => Record<string, unknown>;
  /** Runs before the checkout is opened, given the device and its page. */
  beforeCheckout?: (deviceId: string, page: Page) => Promise<void>;
  /** Runs on the page before its first navigation. */
  beforeOpen?: (page: Page) => Promise<void>;
}

/** A guest by e-mail on the checkout summary, with the bag and the checkout seeded and the market's toggles as given. */
export const openGuestCheckoutSummary = async ({ backendUrl, browser, language, market, toggles = {}, lines, checkout, beforeCheckout, beforeOpen }: GuestCheckout) => {
  const own = randomUUID();
  await postJson(`${backendUrl}/__test/scenario`, { deviceId: own, toggles });
  const page = await openAppAsReturningShopper(browser, language, { country: market }, { deviceId: own, beforeOpen });
  const deviceId = await deviceIdOf(page);
  const email = `payer-${randomUUID()}@zo.test`;
  await expect.poll(async () => (await postJson(`${backendUrl}/__test/bag/lines`, { deviceId, lines })).status, slow).toBe(204);
  expect((await postJson(`${backendUrl}/__test/checkout`, { deviceId, market, language, ...checkout(email) })).status).toBe(204);
  await beforeCheckout?.(deviceId, page);
  await pressCheckout(page, backendUrl, deviceId);
  await visibleTestId(page, 'authOptionsList').waitFor(slow);
  await visibleTestId(page, 'authOptionRadioListItem-1_touchableOpacity').click();
  await visibleTestId(page, 'secureCheckout_email').locator('input').fill(email);
  await expect.poll(async () => visibleTestId(page, 'secureCheckoutButton').getAttribute('aria-disabled'), slow).not.toBe('true');
  await visibleTestId(page, 'secureCheckoutButton').click();
  await visibleTestId(page, 'paymentMethods_listItem').waitFor(slow);
  return { page, deviceId, email };
};
