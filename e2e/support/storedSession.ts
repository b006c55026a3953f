import type { Browser, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { openAppAsReturningShopper, type Language } from './navigatorPage';
import { seedSecureRecord } from './secureStore';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface SessionStart {
  email: string;
  country?: 'ae' | 'kw';
  /** How the record spells its market, `country` when absent: the app renews a pair stored under another. */
  recordMarket?: string;
  /** The language the pair was issued in, the app's when absent. */
  recordLanguage?: Language;
  /** The app's address to open, its start page when absent. */
  path?: string;
  /** The device the app starts on, which also asked for the pair, as the sign-in would have; the app makes its own when absent. */
  deviceId?: string;
  /** How the session's flags name the sign-in, the app's name for an e-mail one when absent. */
  loginType?: string;
  /** False: the state names no version it was last opened under. */
  versionRecorded?: boolean;
  /** Runs on the app's page before it opens the app, so listeners it attaches miss nothing. */
  beforeOpen?: (page: Page) => void | Promise<void>;
}

/** The pair is asked of the backend with the customer's password, or is one issued earlier (expired, say). */
export type StoredSession = SessionStart & ({ password: string } | { pair: TokenPair });

const issuedPair = async (backendUrl: string, email: string, password: string, market: string, language: Language, deviceId?: string): Promise<TokenPair> => {
  const issued = await fetch(`${backendUrl}/auth/token`, {
    method: 'POST',
    headers: { ...appHeaders({ market, language }), ...(deviceId ? { 'X-Quenlar-Device-Unique-ID': deviceId } : {}), 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType: 'MAGENTO', credentials: { userName: email, userPassword: password }, market, language }),
  });
  expect(issued.status).toBe(200);
  const { accessToken, refreshToken } = (await issued.json()) as TokenPair;
  return { accessToken, refreshToken };
};

/**
 * A returning shopper's app started over the customer's session as an earlier sign-in left it:
 * the pair, issued for the app's market and language unless told otherwise, in secure storage and the session's flags
 * in the persisted store. For journeys whose subject is not the sign-in, which is slow through the screens.
 */
export const openAppSignedIn = async (browser: Browser, backendUrl: string, language: Language, session: StoredSession): Promise<Page> => {
  const { email, country = 'ae', recordMarket = country, recordLanguage = language, path, deviceId, loginType = 'email', versionRecorded, beforeOpen } = session;
  const pair = 'pair' in session ? session.pair : await issuedPair(backendUrl, email, session.password, recordMarket, recordLanguage, deviceId);
  return openAppAsReturningShopper(browser, language, { country, path }, {
    deviceId,
    versionRecorded,
    branches: { userData: { isAuthorised: true, isGuest: false, loginType } },
    beforeOpen: async (page) => {
      // A page of the app's origin that is not the app: the record is written before the app first reads it.
      await page.context().route('**/__blank', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
      await page.goto(new URL('/__blank', inject('appUrl')).toString());
      await seedSecureRecord(page, { ...pair, userEmail: email, market: recordMarket, language: recordLanguage });
      await beforeOpen?.(page);
    },
  });
};

/** The same start, then the account tab, once it stands as a sign-in leaves it: the customer's home. */
export const openAccountSignedIn = async (browser: Browser, backendUrl: string, language: Language, session: StoredSession): Promise<Page> => {
  const page = await openAppSignedIn(browser, backendUrl, language, session);
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await page.getByTestId('myAccountHome_avatar').waitFor();
  return page;
};
