import type { Page } from 'playwright-core';

export type Language = 'en' | 'ar';

export const byTestID = (testID: string) => `[data-testid="${testID}"]`;

/** The drawn box of the first element the selector meets. */
export const boxOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
};

export const centreX = async (page: Page, selector: string) => {
  const box = await boxOf(page, selector);
  return box.x + box.width / 2;
};

/** Whether `first` is met before `second` when reading the line in `language`. */
export const readsBefore = async (page: Page, language: Language, first: string, second: string) => {
  const [a, b] = [await centreX(page, first), await centreX(page, second)];
  return language === 'en' ? a < b : a > b;
};
