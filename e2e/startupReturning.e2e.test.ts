/*
 * Follows the start-up of a device through its first run and through later reloads: market choice,
 * token renewal, the update card and the return to language settings after a restart. Each case
 * opens a new browser context with a device id fixed in advance, so the backend can be given a
 * scenario for that device before or between starts. Most go through the first run, change the
 * scenario or a stored marker, and reload the page to see what the next start does. Order matters:
 * a change takes part in the start that comes after it.
 */
import { randomUUID } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import type { Language } from './support/navigatorPage';
import { appTabBar } from './support/appTabBar';

/**
 * The two names come before the spread, so a top-level `language` or `market` key in a translation
 * file would replace them.
 */
const texts = {
  en: { language: 'English', market: 'United Arab Emirates', ...en },
  ar: { language: 'العربية', market: 'الإمارات العربية المتحدة', ...ar },
} as const;

const viewport = { width: 390, height: 844 };

type Session = ReturnType<typeof useBrowser>;

/** Scenario changes for this device only, so other test files on the same backend are untouched. */
const setScenario = async (session: Session, deviceId: string, changes: object) => {
  const response = await fetch(new URL('/__test/scenario', session.backendUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ deviceId, ...changes }),
  });
  // `fetch` also resolves when the backend refuses the change; without this check the case would
  // go on under the wrong scenario.
  expect(response.ok).toBe(true);
};

/** A fresh profile whose device id is known before its first request; notifications answer "denied". */
const openDevice = async (session: Session, changes: object = {}): Promise<{ context: BrowserContext; page: Page; deviceId: string }> => {
  const deviceId = `e2e-${randomUUID()}`;
  // Set before the page exists, so the app's first request already meets it. `changes` is spread
  // last and can override the inactive steppers.
  await setScenario(session, deviceId, { steppers: 'inactive', ...changes });
  const context = await session.browser.newContext({ viewport, locale: 'en-US' });
  // An init script runs ahead of the app's own scripts on every load, reloads included, so an id
  // that is already stored is kept.
  await context.addInitScript((id) => {
    if (!localStorage.getItem('device_unique_id')) localStorage.setItem('device_unique_id', id);
    // Permission reads 'default', as if never asked, and a request is answered without a browser
    // prompt that would hold up the case.
    Object.defineProperty(window, 'Notification', { value: { permission: 'default', requestPermission: () => Promise.resolve('denied') } });
  }, deviceId);
  const page = await context.newPage();
  await page.goto(inject('appUrl'));
  return { context, page, deviceId };
};

// The app's tab bar, not a row of tabs drawn on one of its screens.
const tabBar = (page: Page) => appTabBar(page);

/** What this device sent the backend, in order. */
const deviceRequests = async (session: Session, deviceId: string): Promise<string[]> => {
  const log = (await (await fetch(new URL(`/__test/requests?${new URLSearchParams({ deviceId })}`, session.backendUrl))).json()) as { method: string; path: string }[];
  // Gives entries such as 'POST /auth/token', the form that the filters and the pattern below
  // compare with.
  return log.map((entry) => `${entry.method} ${entry.path}`);
};

/** The language chosen on the first screen (another than English restarts the app), then the country screen in it. */
const chooseLanguage = async (page: Page, language: Language) => {
  // English needs no press here: `next` alone goes on with it.
  if (language !== 'en') await page.getByRole('button', { name: texts[language].language }).click();
  await page.getByTestId('next').click();
  // The header is looked up in the chosen language, so this wait covers the restart and also shows
  // that the choice took effect.
  await page.getByText(texts[language].country_selection.header).waitFor();
};

/** The language chosen, the first market saved, no intro stepper: the tab bar. */
const finishFirstRun = async (page: Page, language: Language) => {
  await chooseLanguage(page, language);
  await page.getByRole('button', { name: texts[language].market }).click();
  await page.getByTestId('save').click();
  await tabBar(page).waitFor();
};

/**
 * Reads the root element's `dir` attribute, not the computed direction. Without the attribute this
 * is an empty string, which matches neither 'rtl' nor 'ltr'.
 */
const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

describe('start-up of a returning shopper', () => {
  const session = useBrowser();

  it.each<Language>(['en', 'ar'])('a market list of one: that market is preselected, and Save with no stepper due opens the tab bar (%s)', async (language) => {
    const { context, page } = await openDevice(session, { oneMarket: true });
    await chooseLanguage(page, language);
    expect(await documentDirection(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // The language screen stays mounted below in the stack, hidden.
    const rows = page.getByTestId('listItemCheck').filter({ visible: true });
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(1);
    expect(await rows.textContent()).toBe(texts[language].market);
    // The row's check mark is drawn, not left transparent.
    await expect.poll(() => rows.getByTestId('check').locator('path').first().getAttribute('stroke'), { timeout: 10_000 }).not.toBe('transparent');
    // Save becomes enabled although no row was pressed, which shows that the single market is
    // really selected.
    await expect.poll(() => page.getByTestId('save').getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
    expect(await page.getByTestId('save').textContent()).toBe(texts[language].country_selection.save);
    await page.screenshot({ path: `${artefactsDir}/first-run-one-market-${language}.png` });
    await page.getByTestId('save').click();
    await tabBar(page).waitFor();
    await page.screenshot({ path: `${artefactsDir}/first-run-saved-tab-bar-${language}.png` });
    await context.close();
  });

  it('an expired stored token at the next start is renewed once, and the start goes on to the tab bar', async () => {
    const { context, page, deviceId } = await openDevice(session);
    await finishFirstRun(page, 'en');
    // The log is in order, so cutting it at this length leaves just the requests sent from the
    // reload onwards.
    const before = (await deviceRequests(session, deviceId)).length;
    // The rule names this device and a single path, so the first run is already over and other
    // devices are not affected when the token is refused.
    const rule = await fetch(new URL('/__test/failures', session.backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'expiredToken', path: '/configuration/frontend', deviceId }),
    });
    expect(rule.status).toBe(201);
    await page.reload();
    await tabBar(page).waitFor();
    const again = (await deviceRequests(session, deviceId)).slice(before);
    // Either route counts as a renewal, so one call to each would give 2 and fail the case.
    const renewals = again.filter((request) => /^POST \/auth\/(token|refreshToken)$/.test(request));
    expect(renewals).toHaveLength(1);
    // Two requests: the one refused for its expired token and its repeat after the renewal.
    expect(again.filter((request) => request === 'GET /configuration/frontend')).toHaveLength(2);
    await context.close();
  });

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    const text = texts[language];

    // Both rows offer 9.0.0; `mandatoryVersion` decides whether it can be put off. This relies on
    // the app's own version lying between 0.1.0 and 9.0.0.
    it.each<[string, object, boolean]>([
      ['a mandatory update: only "update now"', { latestVersion: '9.0.0', mandatoryVersion: '9.0.0' }, true],
      ['an optional update: "update later" leads on to the tab bar', { latestVersion: '9.0.0', mandatoryVersion: '0.1.0' }, false],
    ])('%s', async (_case, appUpdate, mandatory) => {
      const { context, page, deviceId } = await openDevice(session);
      await finishFirstRun(page, language);
      // Set after the first run, so the update card does not cover the onboarding screens; the
      // reload picks it up.
      await setScenario(session, deviceId, { appUpdate });
      await page.reload();
      const card = page.getByTestId('app_update');
      await card.getByText(text.appUpdate.title, { exact: true }).waitFor();
      expect(await card.getByText(text.appUpdate.description, { exact: true }).count()).toBe(1);
      expect(await documentDirection(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      const later = page.getByRole('button', { name: text.appUpdate.updateLater });
      // `count()` does not wait, so the absence of the "later" button means something only because
      // the card's title is already there.
      expect(await later.count()).toBe(mandatory ? 0 : 1);
      expect(await page.getByRole('button', { name: text.appUpdate.updateNow }).count()).toBe(1);
      await page.screenshot({ path: `${artefactsDir}/update-${mandatory ? 'mandatory' : 'optional'}-${language}.png` });
      if (!mandatory) {
        await later.click();
        await tabBar(page).waitFor();
      }
      await context.close();
    });

    it.each<[string, object, boolean]>([
      ['the classic layout: the language page inside the account tab', {}, true],
      ['the redesign: the language page over the tab bar', { toggles: { riridAduv: true } }, false],
    ])('a restart after onboarding reopens on the language settings page: %s', async (_case, changes, tabBarShown) => {
      const { context, page, deviceId } = await openDevice(session);
      await finishFirstRun(page, language);
      // For the classic layout `changes` is empty, and the call leaves the device's scenario
      // without a layout toggle.
      await setScenario(session, deviceId, changes);
      // What the restart service leaves behind before it reloads the page.
      await page.evaluate(() => sessionStorage.setItem('app_just_restarted', 'true'));
      await page.reload();
      await page.getByTestId('language_settings_submit').waitFor();
      // By the time the page is open the app has removed the marker, so a second reload is an
      // ordinary start.
      expect(await page.evaluate(() => sessionStorage.getItem('app_just_restarted'))).toBeNull();
      expect(await tabBar(page).isVisible()).toBe(tabBarShown);
      // Checked in the classic layout alone, as the redesign's page covers the tab bar.
      if (tabBarShown) expect(await page.getByTestId('Touchable_MyAccount_Tab').getAttribute('aria-selected')).toBe('true');
      expect(await documentDirection(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      // The whole list is compared in document order, so an extra visible heading fails too;
      // headings of hidden screens are filtered out.
      expect(await page.getByRole('heading').filter({ visible: true }).allTextContents()).toEqual([text.navigation.languageSettings, text.language_selection.header]);
      await page.screenshot({ path: `${artefactsDir}/restart-language-settings-${tabBarShown ? 'classic' : 'redesign'}-${language}.png` });
      // The marker holds for one start only.
      await page.reload();
      // With the marker gone the start ends on the home screen and not on language settings.
      await page.getByTestId('homeScreen').first().waitFor();
      await context.close();
    });
  });
});
