/*
 * Runs the whole app in a browser and inspects what it leaves in local storage. The first test
 * reads the record written by a fresh start. The second seeds plain state, reloads, waits until
 * the app has rewritten it, then reloads again so that the app restores from its own output. Both
 * put every storage entry through the same check for e-mail- and token-like text.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { appTabBar } from './support/appTabBar';

const PERSIST_KEY = 'persist:root';
const email = 'noor@example.com';

/**
 * Quotes and backslashes are left out of the character sets, so an address is still picked out
 * cleanly from JSON nested as text, where escaped quotes surround it.
 */
const emailLike = /[^\s"'@\\]+@[^\s"'@\\]+\.[a-z]{2,}/i;
const tokenLike = /eyJ[\w-]{8,}\.[\w-]{8,}|accessToken|refreshToken/i;

/** State as an older, unenciphered build left it: each branch as JSON text inside the record. */
const plainStoredState = () =>
  JSON.stringify({
    app: JSON.stringify({ language: 'ar', country: 'ae', onboardingCompleted: true, isMaintenanceMode: true, previousAppVersion: '1.0.0' }),
    kivo: JSON.stringify({ vrnInfo: { vrn_identifier_number: '7001', email, timestamp: Math.floor(Date.now() / 1000) } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const storage = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

const storedBranches = async (page: Page): Promise<Record<string, string>> => JSON.parse((await storage(page))[PERSIST_KEY] ?? '{}');

/** Waits until the app has written its state back over the seeded plain one. */
const waitForEncipheredApp = (page: Page) =>
  page.waitForFunction((key) => {
    const stored = window.localStorage.getItem(key);
    // Parsed twice because the record is JSON whose values are themselves JSON text. A record
    // without the app branch falls back to text that still parses, so the wait goes on instead of
    // throwing.
    return stored !== null && (JSON.parse(JSON.parse(stored).app ?? '""') as string).startsWith('U2FsdGV');
  }, PERSIST_KEY);

const expectNothingSensitive = async (page: Page) => {
  for (const [key, value] of Object.entries(await storage(page))) {
    expect(value, key).not.toMatch(emailLike);
    expect(value, key).not.toMatch(tokenLike);
  }
};

/** A completed first run opens the tab bar; a restored maintenance flag would show the maintenance screen instead. */
const tabBar = (page: Page) => appTabBar(page);

describe('persisted state in the browser', () => {
  const session = useBrowser();

  it('writes the state under its one key, each branch enciphered, with nothing token- or e-mail-like in plain storage', async () => {
    const page = await session.openApp();
    await page.getByTestId('RootNavigator').waitFor();
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, PERSIST_KEY);

    const keys = Object.keys(await storage(page));
    expect(keys.filter((key) => key.startsWith('persist:'))).toEqual([PERSIST_KEY]);
    const branches = await storedBranches(page);
    const persisted = ['analytics', 'app', 'benefits', 'biometrics', 'countries', 'favorites', 'kivo', 'languages', 'myFit', 'search', 'userData', 'webContent', 'zephlyMember'];
    // The default sort goes by character code, which puts the underscore before lower-case
    // letters, so _persist leads. A newly persisted branch needs its place in the sorted list
    // above.
    expect(Object.keys(branches).sort()).toEqual(['_persist', ...persisted]);
    for (const branch of persisted) expect(JSON.parse(branches[branch]), branch).toMatch(/^U2FsdGV/);
    await expectNothingSensitive(page);
    await page.context().close();
  });

  it('restores a completed first run, and never the maintenance flag, after a reload: from plain older state, then from its own enciphered state', async () => {
    const page = await session.openApp();
    await page.getByTestId('RootNavigator').waitFor();
    // Seeded before the app's scripts run on the next load only, so the running app cannot write over it first.
    await page.addInitScript(
      ({ key, seeded }) => {
        // An init script runs on each later load, while session storage survives a reload: the
        // first reload seeds and sets this mark, the second finds it and leaves the app's own
        // record alone.
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', 'yes');
        window.localStorage.setItem(key, seeded);
      },
      { key: PERSIST_KEY, seeded: plainStoredState() },
    );

    await page.reload();
    await tabBar(page).waitFor();
    await waitForEncipheredApp(page);
    expect(JSON.parse((await storedBranches(page)).kivo)).toMatch(/^U2FsdGV/);
    // The seed held an e-mail address in plain text, so this fails if the rewrite left it
    // readable.
    await expectNothingSensitive(page);

    await page.reload();
    await tabBar(page).waitFor();
    await page.screenshot({ path: `${artefactsDir}/persistence-restored.png` });
    await page.context().close();
  });
});
