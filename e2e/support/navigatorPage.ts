import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { seedReturningShopper } from './seededShopper';

export type Language = 'en' | 'ar';

const viewport = { width: 390, height: 844 };
const browserLocale = (language: Language) => (language === 'ar' ? 'ar-AE' : 'en-US');

// The market list a first run leaves behind, which gives the market's three-letter code at the next start.
const FIRST_RUN_COUNTRIES = [
  { code: 'ae', name: 'United Arab Emirates', twoCharAbbreviation: 'ae', threeCharAbbreviation: 'ARE' },
  { code: 'kw', name: 'Kuwait', twoCharAbbreviation: 'kw', threeCharAbbreviation: 'KWT' },
];

/**
 * A fresh page of the app whose persisted state holds a completed first run in `language` (in `country`, opened at `path`),
 * last opened under this very version, so no "what's new" stepper stands over its tab bar.
 */
export const openAppAsReturningShopper = async (
  browser: Browser,
  language: Language,
  { country = 'ae', path = '', clock }: { country?: 'ae' | 'kw'; path?: string; clock?: Date } = {},
  {
    withCountries = false,
    branches = {},
    deviceId,
    versionRecorded = true,
    beforeOpen,
  }: {
    withCountries?: boolean;
    branches?: Record<string, unknown>;
    deviceId?: string;
    /** False: the state names no version it was last opened under, so the backend's steppers decide what stands over the tab bar. */
    versionRecorded?: boolean;
    /** Runs on the page before its first navigation, so listeners it attaches miss nothing. */
    beforeOpen?: (page: Page) => void | Promise<void>;
  } = {},
): Promise<Page> => {
  const context = await browser.newContext({ viewport, locale: browserLocale(language) });
  // The page's clock starts at the given time and runs on from it.
  if (clock) await context.clock.install({ time: clock });
  await seedReturningShopper(context, {
    language,
    market: country,
    deviceId,
    app: versionRecorded ? { previousAppVersion: '1.0.0' } : {},
    branches: { ...(withCountries ? { countries: FIRST_RUN_COUNTRIES } : {}), ...branches },
  });
  const page = await context.newPage();
  await beforeOpen?.(page);
  await page.goto(new URL(path, inject('appUrl')).toString());
  return page;
};

/** The gallery build's page that mounts the app's navigator tree over a seeded store. */
export const openNavigatorPage = async (browser: Browser, language: Language, options: { redesign?: boolean; autoEnrolment?: boolean; sample?: 'largeTitle' } = {}): Promise<Page> => {
  const url = new URL('navigator.html', inject('galleryUrl'));
  url.searchParams.set('lang', language);
  if (options.redesign) url.searchParams.set('redesign', '1');
  if (options.autoEnrolment) url.searchParams.set('autoEnrolment', '1');
  if (options.sample) url.searchParams.set('sample', options.sample);
  const context = await browser.newContext({ viewport, locale: browserLocale(language) });
  const page = await context.newPage();
  await page.goto(url.toString());
  return page;
};
