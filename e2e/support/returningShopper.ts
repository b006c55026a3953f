import { randomUUID } from 'node:crypto';
import type { Browser } from 'playwright-core';
import { expect, inject } from 'vitest';
import type { Language } from './navigatorPage';
import { seedReturningShopper } from './seededShopper';

export interface ReturningShopperOptions {
  language: Language;
  country?: 'ae' | 'kw';
  /** Feature flags the backend turns on for this device. */
  toggles?: Record<string, boolean>;
  /** The start of the device id, naming the file in the backend's log. */
  devicePrefix: string;
  /** The app's address to open, its start page when absent. */
  path?: string;
  /** Other scenario settings the backend holds for this device (a market's captcha, ...). */
  scenario?: Record<string, unknown>;
}

/**
 * The id of a device of its own, for which the backend answers no intro stepper; test files sharing
 * the backend keep their journeys.
 */
export const deviceOfItsOwn = async (backendUrl: string, { toggles = {}, devicePrefix, scenario: settings = {} }: Pick<ReturningShopperOptions, 'toggles' | 'devicePrefix' | 'scenario'>) => {
  const deviceId = `${devicePrefix}-${randomUUID()}`;
  const scenario = await fetch(`${backendUrl}/__test/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...settings, deviceId, steppers: 'inactive', toggles }),
  });
  expect(scenario.ok).toBe(true);
  return deviceId;
};

/** A fresh page of a returning shopper (first run done, in `language` and `country`) on a device of its own. */
export const openReturningShopper = async (browser: Browser, backendUrl: string, { language, country = 'ae', path, ...device }: ReturningShopperOptions) => {
  const deviceId = await deviceOfItsOwn(backendUrl, device);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: language === 'ar' ? `ar-${country.toUpperCase()}` : 'en-US' });
  await seedReturningShopper(context, { language, market: country, deviceId });
  const page = await context.newPage();
  await page.goto(path ? new URL(path, inject('appUrl')).toString() : inject('appUrl'));
  return { page, deviceId };
};

/** The same returning shopper, on the account tab's home. */
export const openReturningShopperAtAccount = async (browser: Browser, backendUrl: string, options: ReturningShopperOptions) => {
  const opened = await openReturningShopper(browser, backendUrl, options);
  await opened.page.getByTestId('Touchable_MyAccount_Tab').click();
  await opened.page.getByTestId('myAccountHome').waitFor();
  return opened;
};
