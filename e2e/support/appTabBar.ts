import type { Locator, Page } from 'playwright-core';

/** The app's tab bar: a page may draw tab lists of its own (home's category tabs), so it is the one holding the home tab. */
export const appTabBar = (page: Page): Locator => page.getByRole('tablist').filter({ has: page.getByTestId('Touchable_Home_Tab') });
