/*
 * Checks a start with an empty browser profile, from the choice of language to a saved market. The
 * helper opens the app in a new context and records the paths it requests, so a test can tell what
 * was fetched as well as what is drawn. Counters on the page's navigation and load events tell a
 * change made in place from a restart of the app. They are attached after the first load, so that
 * one is not counted.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, logSettled } from './support/deviceRequests';

const viewport = { width: 390, height: 844 };

/** A first start: nothing stored. */
const openFreshProfile = async (session: ReturnType<typeof useBrowser>) => {
  // A new context has storage of its own, so nothing kept by an earlier test can make this look
  // like a return visit.
  const context = await session.browser.newContext({ viewport, locale: 'en-US' });
  const page = await context.newPage();
  const apiPaths: string[] = [];
  // Listens before the page is opened, or the first requests would be missed. The array is handed
  // back while it is still being filled, so a test sees later requests in it too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Scripts, images and styles are left out; what remains is what the app's code asked for
    // itself.
    if (request.resourceType() === 'fetch' || request.resourceType() === 'xhr') apiPaths.push(url.pathname);
  });
  await page.goto(inject('appUrl'));
  return { page, apiPaths };
};

const row = (page: Page, title: string) => page.getByRole('button', { name: title });
/**
 * Reads the computed direction, which includes what the row inherits, so it holds wherever in the
 * tree the direction is set.
 */
const rowsDirection = (page: Page) => page.getByTestId('listItemCheck').first().evaluate((element) => getComputedStyle(element).direction);

describe('first run: the language screen', () => {
  const session = useBrowser();

  it('a fresh profile fetches only the language list and opens on the language screen in English', async () => {
    const { page, apiPaths } = await openFreshProfile(session);
    await page.getByText('Choose your language').waitFor();
    expect(await rowsDirection(page)).toBe('ltr');
    // Of the commerce API: the outside services (the remote configuration) are not its.
    expect(apiPaths.filter((path) => !path.endsWith('/translation') && !path.includes('/outside/'))).toEqual([expect.stringMatching(/languages?$/)]);
    await page.screenshot({ path: `${artefactsDir}/first-run-language-en.png` });
    await page.context().close();
  });

  it('texts follow the row being chosen; an Arabic pick mirrors the rows at once', async () => {
    const { page } = await openFreshProfile(session);
    await row(page, 'العربية').click();
    await page.getByText('اختر لغتك').waitFor();
    expect(await page.getByTestId('next').textContent()).toBe('التالي');
    expect(await rowsDirection(page)).toBe('rtl');
    await page.screenshot({ path: `${artefactsDir}/first-run-language-ar-chosen.png` });
    await row(page, 'English').click();
    await page.getByText('Choose your language').waitFor();
    expect(await rowsDirection(page)).toBe('ltr');
    await page.context().close();
  });

  it('Next keeping English loads its countries and opens the country screen without a restart', async () => {
    const { page, apiPaths } = await openFreshProfile(session);
    await page.getByText('Choose your language').waitFor();
    let reloads = 0;
    page.on('framenavigated', (frame) => {
      // A navigation inside an embedded frame is not a restart, so it does not count.
      if (frame === page.mainFrame()) reloads += 1;
    });
    await page.getByTestId('next').click();
    await expect.poll(() => apiPaths.some((path) => path.includes('countr'))).toBe(true);
    await page.getByText('Choose your country').waitFor();
    expect(reloads).toBe(0);
    await page.context().close();
  });
});

describe('first run: the change of language and the country screen', () => {
  const session = useBrowser();

  it('Next with Arabic chosen loads its countries, opens the country screen and restarts once; the app reopens there, right to left', async () => {
    const { page, apiPaths } = await openFreshProfile(session);
    await row(page, 'العربية').click();
    await page.getByText('اختر لغتك').waitFor();
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.getByTestId('next').click();
    // Polled because the restart comes some time after the press. The check after the log has
    // settled then rules out a second one.
    await expect.poll(() => loads, { timeout: 15_000 }).toBe(1);
    expect(apiPaths.some((path) => path.includes('countries'))).toBe(true);
    await page.getByText('اختر بلدك').waitFor();
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'ar']);
    await page.screenshot({ path: `${artefactsDir}/first-run-after-restart-ar.png` });
    // A second restart would start over with its own requests: none come once the log has settled.
    await logSettled(session.backendUrl, await deviceIdOf(page));
    expect(loads).toBe(1);
    await page.context().close();
  });

  it('Save is disabled until a market is chosen, then stores it and asks for notifications', async () => {
    const context = await session.browser.newContext({ viewport, locale: 'en-US' });
    // Replaces the browser's Notification before the app's scripts run, so no real prompt appears
    // and the requests can be counted.
    await context.addInitScript(() => {
      const asked: string[] = [];
      Object.assign(window, { notificationRequests: asked });
      // push returns the new length, 1 for the first request; that is truthy, so the expression
      // goes on to "denied", the answer the app gets. The array is the one hung on the window,
      // which is how the test reads the count.
      Object.defineProperty(window, 'Notification', {
        value: { permission: 'default', requestPermission: () => Promise.resolve(asked.push('asked') && 'denied') },
      });
    });
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    await page.getByTestId('next').click();
    await page.getByText('Choose your country').waitFor();
    // Checked before and after a row is picked, so a button that is disabled for good or never
    // disabled fails one of the two.
    expect(await page.getByTestId('save').getAttribute('aria-disabled')).toBe('true');
    await row(page, 'Kuwait').click();
    expect(await page.getByTestId('save').getAttribute('aria-disabled')).not.toBe('true');
    await page.screenshot({ path: `${artefactsDir}/first-run-country-en.png` });
    await page.getByTestId('save').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { notificationRequests: string[] }).notificationRequests.length)).toBe(1);
    await page.context().close();
  });
});
