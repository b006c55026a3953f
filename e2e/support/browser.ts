import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { expectAccessible } from './accessibility';

export const artefactsDir = 'test-results/e2e';

export interface BrowserSession {
  browser: Browser;
  /** A fresh page (own storage) at the app's URL, or a path below it. */
  openApp(path?: string, options?: { locale?: string }): Promise<Page>;
  /** A fresh page of the component gallery in one language, drawing every entry or those named. */
  openGallery(options?: { language?: 'en' | 'ar'; only?: string[]; brand?: boolean }): Promise<Page>;
  backendUrl: string;
}

// A context's own close, without the check: for the contexts of a case that has already failed.
const uncheckedClose = new WeakMap<BrowserContext, BrowserContext['close']>();

/** Whoever closes the context, each of its pages is checked for accessibility first, in the state it ends in. */
const checkedBeforeClose = (context: BrowserContext): BrowserContext => {
  const close = context.close.bind(context);
  uncheckedClose.set(context, close);
  context.close = async (options) => {
    try {
      for (const page of context.pages()) await expectAccessible(page);
    } finally {
      await close(options);
    }
  };
  return context;
};

const launchCheckedBrowser = async (extraArgs: readonly string[]): Promise<Browser> => {
  const browser = await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: [...inject('chromiumArgs'), ...extraArgs] });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => checkedBeforeClose(await newContext(options));
  return browser;
};

/**
 * One headless Chromium per test file, closed after it. Every page a test opens is checked for
 * accessibility when its context closes; a context a test leaves open is closed, and so checked,
 * after the test, unless the test has failed.
 */
export const useBrowser = ({ extraArgs = [] }: { extraArgs?: readonly string[] } = {}): BrowserSession => {
  const session = { backendUrl: inject('backendUrl') } as BrowserSession;
  beforeAll(async () => {
    mkdirSync(artefactsDir, { recursive: true });
    session.browser = await launchCheckedBrowser(extraArgs);
    const openPage = async (url: URL, locale: string) => {
      const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
      const page = await context.newPage();
      await page.goto(url.toString());
      return page;
    };
    session.openApp = (path = '', options = {}) => openPage(new URL(path, inject('appUrl')), options.locale ?? 'en-US');
    session.openGallery = async ({ language = 'en', only = [], brand = false } = {}) => {
      const url = new URL(inject('galleryUrl'));
      url.searchParams.set('lang', language);
      if (only.length) url.searchParams.set('only', only.join(','));
      if (brand) url.searchParams.set('brand', 'zo');
      const page = await openPage(url, language === 'ar' ? 'ar-AE' : 'en-US');
      await page.getByTestId('gallery').waitFor();
      return page;
    };
  });
  afterEach(async ({ task }) => {
    // A failed case's page may be stuck where it failed (a case that timed out): checking it could
    // hang the close, and every later case's with it, while it adds nothing to the failure.
    const failed = task.result?.state === 'fail';
    for (const context of session.browser?.contexts() ?? []) {
      const close = failed ? uncheckedClose.get(context) : undefined;
      await (close ? close() : context.close());
    }
  });
  afterAll(async () => {
    await session.browser?.close();
  });
  return session;
};
