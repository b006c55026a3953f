import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { chromiumArgs } from '../../scripts/lib/processes.mjs';

export const artefactsDir = 'test-results/e2e';

export interface BrowserSession {
  browser: Browser;
  /** A fresh page (own storage) at the app's URL, or a path below it. */
  openApp(path?: string, options?: { locale?: string }): Promise<Page>;
  backendUrl: string;
}

/** One headless Chromium per test file, closed after it. */
export const useBrowser = (): BrowserSession => {
  const session = { backendUrl: inject('backendUrl') } as BrowserSession;
  beforeAll(async () => {
    mkdirSync(artefactsDir, { recursive: true });
    session.browser = await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: chromiumArgs });
    session.openApp = async (path = '', options = {}) => {
      const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: options.locale ?? 'en-US' });
      const page = await context.newPage();
      await page.goto(new URL(path, inject('appUrl')).toString());
      return page;
    };
  });
  afterAll(async () => {
    await session.browser?.close();
  });
  return session;
};
