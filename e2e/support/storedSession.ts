import type { Browser, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { openAppAsReturningShopper, type Language } from './navigatorPage';
import { seedSecureRecord } from './secureStore';

export interface StoredSession {
  email: string;
  password: string;
  country?: 'ae' | 'kw';
  /** The app's address to open, its start page when absent. */
  path?: string;
  /** The device the app starts on, which also asked for the pair, as the sign-in would have. */
  deviceId: string;
  /** Runs on the app's page before it opens the app, so listeners it attaches miss nothing. */
  beforeOpen?: (page: Page) => void | Promise<void>;
}

/**
 * A returning shopper's app started over the customer's session as an earlier sign-in left it:
 * the pair, issued for the app's market and language, in secure storage and the session's flags
 * in the persisted store. For journeys whose subject is not the sign-in, which is slow through the screens.
 */
export const openAppSignedIn = async (browser: Browser, backendUrl: string, language: Language, { email, password, country = 'ae', path, deviceId, beforeOpen }: StoredSession): Promise<Page> => {
  const issued = await fetch(`${backendUrl}/auth/token`, {
    method: 'POST',
    headers: { ...appHeaders({ market: country, language }), 'X-Quenlar-Device-Unique-ID': deviceId, 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType: 'MAGENTO', credentials: { userName: email, userPassword: password }, market: country, language }),
  });
  expect(issued.status).toBe(200);
  const { accessToken, refreshToken } = (await issued.json()) as { accessToken: string; refreshToken: string };
  return openAppAsReturningShopper(browser, language, { country, path }, {
    deviceId,
    branches: { userData: { isAuthorised: true, isGuest: false, loginType: 'email' } },
    beforeOpen: async (page) => {
      // A page of the app's origin that is not the app: the record is written before the app first reads it.
      await page.context().route('**/__blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
      await page.goto(new URL('/__blank', inject('appUrl')).toString());
      await seedSecureRecord(page, { accessToken, refreshToken, userEmail: email, market: country, language });
      await beforeOpen?.(page);
    },
  });
};
