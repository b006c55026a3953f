/*
 * Follows a first start from the country screen to the tab bar: the requests Save sends, the two
 * sets of slides, and a load that fails and is tried again. A test opens a fresh profile, picks
 * language and country, saves, and then compares the page with the expected texts and, in one
 * case, with the backend's log. Both the log and the planned failure are looked up by the device
 * id the app keeps in localStorage, so those helpers need an app that has already started.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { defaultColors } from '../framework/src/presentationals/theme/defaults/defaultColors';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { logSettled } from './support/deviceRequests';
import { nextFrames } from './support/drawnPositions';
import type { Language } from './support/navigatorPage';
import { appTabBar } from './support/appTabBar';

/**
 * The translation file is spread last, so a top-level key in it with the name of one written here
 * would win.
 */
const texts = {
  en: { language: 'English', kuwait: 'Kuwait', stepperTitle: 'New season edit', whatsNewTitle: 'New in this version: saved sizes', ...en },
  ar: { language: 'العربية', kuwait: 'الكويت', stepperTitle: 'تشكيلة الموسم الجديد', whatsNewTitle: 'جديد هذا الإصدار: مقاساتك محفوظة', ...ar },
} as const;

/** The strokes an icon draws, as its paths' outlines. */
const strokesOf = (icon: Locator) => icon.locator('path').evaluateAll((paths) => paths.map((path) => path.getAttribute('d')));

/** A "#rrggbb" colour as the browser computes it. */
const rgbOf = (hex: string) => `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

const viewport = { width: 390, height: 844 };

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** The backend's log of what this page's device sent, in order. */
const backendRequests = async (backendUrl: string, page: Page): Promise<string[]> => {
  const device = await page.evaluate(() => localStorage.getItem('device_unique_id'));
  // Without an id there is nothing to ask for, so the answer is an empty list and not a log that
  // belongs to other devices.
  if (!device) return [];
  const log = (await (await fetch(new URL(`/__test/requests?${new URLSearchParams({ deviceId: device })}`, backendUrl))).json()) as LoggedRequest[];
  // One string per request, as in "POST /auth/token", so the tests can search the log with indexOf
  // and includes.
  return log.map((entry) => `${entry.method} ${entry.path}`);
};

const failNext = async (backendUrl: string, page: Page, path: string) => {
  // Read from the open page, so call this once the app has stored its id and before the step whose
  // request is to fail.
  const deviceId = await page.evaluate(() => localStorage.getItem('device_unique_id'));
  const response = await fetch(new URL('/__test/failures', backendUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'status', status: 500, path, deviceId }),
  });
  expect(response.status).toBe(201);
};

/** A first start with the browser's notification prompt answered "denied". */
const openFreshProfile = async (session: ReturnType<typeof useBrowser>): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await session.browser.newContext({ viewport, locale: 'en-US' });
  // Must be in place before the app loads. "default" means the shopper has not been asked yet, so
  // the app may ask, and the answer comes without a prompt that would hold up the test.
  await context.addInitScript(() => {
    Object.defineProperty(window, 'Notification', { value: { permission: 'default', requestPermission: () => Promise.resolve('denied') } });
  });
  const page = await context.newPage();
  await page.goto(inject('appUrl'));

  return { context, page };
};

// The app's tab bar, not a row of tabs drawn on one of its screens.
const tabBar = (page: Page) => appTabBar(page);

/** Pages the stepper to its last slide as a swipe would: the list scrolls by whole widths. */
const swipeToLastSlide = async (page: Page, direction: 'ltr' | 'rtl') => {
  // In a right-to-left list the scroll position starts at 0 and runs negative, hence the sign.
  // With three slides in a list 390 wide, the last one is at 1170 - 390 = 780, or at -780 in
  // Arabic.
  await page.getByTestId('appStepper_org_slides').evaluate((list, sign) => {
    list.scrollLeft = sign * (list.scrollWidth - list.clientWidth);
  }, direction === 'rtl' ? -1 : 1);
};

describe('first run: Save to the first screen', () => {
  const session = useBrowser();

  it('Save loads the market data in order and opens the onboarding stepper, then what is new; Skip on each leaves for the tab bar, and the next start goes straight there', async () => {
    const { context, page } = await openFreshProfile(session);
    await page.getByTestId('next').click();
    await page.getByText('Choose your country').waitFor();
    await page.getByRole('button', { name: 'Kuwait' }).click();
    await page.getByTestId('save').click();
    await page.getByText('New season edit').waitFor();
    expect(await tabBar(page).count()).toBe(0);
    const requests = await backendRequests(session.backendUrl, page);
    const order = ['GET /configuration/frontend', 'POST /auth/token', 'POST /customer/dy/choose', 'GET /configuration/countries'];
    // The country list may already have been asked for before Save, so the log is cut at the
    // market's configuration; an earlier request would otherwise give the last step too low a
    // position. If that configuration was never requested, the cut leaves at most the last entry
    // and the check below fails.
    const saved = requests.slice(requests.indexOf('GET /configuration/frontend'));
    // The home page asks its personalised blocks more than once: the order of each step's first request counts.
    const firsts = order.map((request) => saved.indexOf(request));
    // Positions must exist and rise: 0, 2, 3, 7 passes, while a missing step gives -1 and fails.
    // Other requests may come in between.
    expect(firsts.every((at, index) => at >= 0 && (index === 0 || at > firsts[index - 1]))).toBe(true);
    await page.screenshot({ path: `${artefactsDir}/first-run-onboarding-stepper-en.png` });

    // Both sections are active in a first run: onboarding, then what is new with slides of its own, then the tab bar.
    await page.getByTestId('appStepper_org_skipButton').click();
    await expect.poll(() => page.evaluate(() => document.title)).toMatch(/new/i);
    await page.getByText(texts.en.whatsNewTitle).waitFor();
    expect(await page.getByText(texts.en.stepperTitle).count()).toBe(0);
    expect(await tabBar(page).count()).toBe(0);
    await page.getByTestId('appStepper_org_skipButton').click();
    await tabBar(page).waitFor();
    expect(await page.getByText('New season edit').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/first-run-tab-bar-en.png` });

    // Second start: the stored market, texts and token; no first run, no new guest token, no stepper.
    const before = (await backendRequests(session.backendUrl, page)).length;
    // A reload keeps the context's storage, which is what makes this a second start and not
    // another first one.
    await page.reload();
    await tabBar(page).waitFor();
    const again = (await backendRequests(session.backendUrl, page)).slice(before);
    expect(again).not.toContain('POST /auth/token');
    expect(again.some((request) => request.includes('/configuration/languages'))).toBe(false);
    // The start's answers are all in, the stepper's among them, and drawn.
    await logSettled(session.backendUrl, String(await page.evaluate(() => localStorage.getItem('device_unique_id'))));
    await nextFrames(page);
    expect(await page.getByText('New season edit').count()).toBe(0);
    await context.close();
  });

  it('right to left: the stepper pages from the right and Got it on the last slide leaves for the tab bar', async () => {
    const { context, page } = await openFreshProfile(session);
    await page.getByRole('button', { name: 'العربية' }).click();
    await page.getByTestId('next').click();
    await page.getByText('اختر بلدك').waitFor();
    await page.getByRole('button', { name: 'الكويت' }).click();
    await page.getByTestId('save').click();
    await page.getByText('تشكيلة الموسم الجديد').waitFor();
    expect(await page.getByTestId('appStepper_org_skipButton').textContent()).toBe('تخطَّ');
    await swipeToLastSlide(page, 'rtl');
    const gotIt = page.getByTestId('appStepper_org_gotItButton');
    await gotIt.waitFor();
    expect(await page.getByTestId('appStepper_org_pageControl_currentDot').count()).toBe(1);
    // Read in document order: three dots with the current one last, which shows that the scroll
    // reached the final slide and that the stepper noticed.
    expect(await page.locator('[data-testid^="appStepper_org_pageControl_"]').evaluateAll((dots) => dots.map((dot) => dot.dataset.testid))).toEqual([
      'appStepper_org_pageControl_dot',
      'appStepper_org_pageControl_dot',
      'appStepper_org_pageControl_currentDot',
    ]);
    await page.screenshot({ path: `${artefactsDir}/first-run-onboarding-stepper-ar-last.png` });
    expect(await gotIt.textContent()).toBe('حسنًا');
    await gotIt.click();
    // What is new follows onboarding with slides of its own, from its first slide.
    await page.getByText(texts.ar.whatsNewTitle).waitFor();
    expect(await page.getByText(texts.ar.stepperTitle).count()).toBe(0);
    await page.getByTestId('appStepper_org_skipButton').waitFor();
    await swipeToLastSlide(page, 'rtl');
    await page.getByTestId('appStepper_org_gotItButton').click();
    await tabBar(page).waitFor();
    await page.screenshot({ path: `${artefactsDir}/first-run-tab-bar-ar.png` });
    await context.close();
  });

  it.each<Language>(['en', 'ar'])(
    'a failed market data load shows the negative snackbar with the error icon and the error\'s text, and Save works again (%s)',
    async (language) => {
      const text = texts[language];
      // The theme's own drawing of the error icon, to hold the snackbar's against.
      const gallery = await session.openGallery({ only: ['Icons'] });
      const errorIcon = await strokesOf(gallery.getByTestId('icon_Error'));
      // Guards the comparison further down: two icons without any path would give two empty lists
      // and count as equal.
      expect(errorIcon.length).toBeGreaterThan(0);
      await gallery.context().close();

      const { context, page } = await openFreshProfile(session);
      // A fresh profile here starts in English, so just the other language needs a press.
      if (language !== 'en') await page.getByRole('button', { name: text.language }).click();
      await page.getByTestId('next').click();
      await page.getByText(text.country_selection.header).waitFor();
      await page.getByRole('button', { name: text.kuwait }).click();
      // Registered once the country screen is open and right before Save, so that it is Save's own
      // request that fails.
      await failNext(session.backendUrl, page, '/configuration/frontend');
      await page.getByTestId('save').click();
      const content = page.getByTestId('snackbar_snackbarContent');
      await content.waitFor();
      // The request's error has no text of its own: the common one, in the language.
      expect(await content.getByTestId('snackbar_snackbarContent_title').textContent()).toBe(text.common.errors.default.text);
      // The browser reports a computed colour as rgb(), so the theme's hex value is converted
      // first: "#ff8000" is cut at 1, 3 and 5 into ff, 80 and 00 and becomes "rgb(255, 128, 0)".
      expect(await content.evaluate((box) => getComputedStyle(box).backgroundColor)).toBe(rgbOf(defaultColors.elements.snackbar.negative));
      const icon = content.getByTestId('snackbar_snackbarContent_icon');
      expect(await strokesOf(icon)).toEqual(errorIcon);
      // The stroke is read as the attribute is written, not as a computed style, so here the
      // theme's value is compared unconverted.
      expect(await icon.locator('path').first().getAttribute('stroke')).toBe(defaultColors.elements.snackbar.icons.negative);
      await page.screenshot({ path: `${artefactsDir}/first-run-save-failed-${language}.png` });
      expect(await page.getByText(text.country_selection.header).count()).toBe(1);
      // Save may stay disabled for a while after the failure; pressing it at once could be lost.
      await expect.poll(() => page.getByTestId('save').getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
      await page.getByTestId('save').click();
      // The stepper is what a successful Save opens, so the second attempt went all the way with
      // the same choice of country.
      await page.getByText(text.stepperTitle).waitFor();
      await context.close();
    },
  );
});
