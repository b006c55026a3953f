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

/** Resolves once the page has drawn `count` more frames: what an answer just handled needs to show. */
export const nextFrames = (page: Page, count = 2) =>
  page.evaluate((frames) => new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(frames);
  }), count);

/**
 * The drawn box of the first element the selector meets once it has stood still for `frames`
 * frames in a row: where an animation has brought it.
 */
export const settledBoxOf = async (page: Page, selector: string, frames = 5) => {
  await page.locator(selector).first().waitFor();
  await page.evaluate(
    ({ target, still }) =>
      new Promise<void>((resolve) => {
        let last = '';
        let unchanged = 0;
        const measure = () => {
          const element = document.querySelector(target);
          const rect = element?.getBoundingClientRect();
          const now = rect ? `${rect.x},${rect.y},${rect.width},${rect.height}` : '';
          unchanged = now !== '' && now === last ? unchanged + 1 : 0;
          last = now;
          if (unchanged >= still) resolve();
          else requestAnimationFrame(measure);
        };
        requestAnimationFrame(measure);
      }),
    { target: selector, still: frames },
  );
  return boxOf(page, selector);
};

/**
 * Whether `target` is drawn uncovered (the element at its centre is its own) once `layer` has stood
 * still for `frames` frames: read in the page frame by frame, so a short-lived bar is not missed.
 * False when `target` goes before that.
 */
export const drawnOverLayer = (page: Page, target: string, layer: string, frames = 3) =>
  page.evaluate(
    ({ targetSelector, layerSelector, still }) =>
      new Promise<boolean>((resolve) => {
        let last = '';
        let unchanged = 0;
        let seen = false;
        const measure = () => {
          const bar = document.querySelector(targetSelector);
          const rect = document.querySelector(layerSelector)?.getBoundingClientRect();
          const now = rect ? `${rect.x},${rect.y},${rect.width},${rect.height}` : '';
          unchanged = now !== '' && now === last ? unchanged + 1 : 0;
          last = now;
          if (!bar) {
            if (seen) resolve(false);
            else requestAnimationFrame(measure);
            return;
          }
          seen = true;
          if (unchanged < still) {
            requestAnimationFrame(measure);
            return;
          }
          const box = bar.getBoundingClientRect();
          resolve(bar.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)));
        };
        requestAnimationFrame(measure);
      }),
    { targetSelector: target, layerSelector: layer, still: frames },
  );
