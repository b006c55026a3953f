import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Waits until an element's top is the same on two polls in a row: what a press waits for while the
 * parts above it still take their height. Inside a frame, the browser's own stability check sees
 * the element still while the frame moves.
 */
export const untilStill = async (element: Locator): Promise<void> => {
  let lastTop = Number.NaN;
  await expect
    .poll(async () => {
      const top = Math.round((await element.boundingBox())?.y ?? Number.NaN);
      const still = top === lastTop;
      lastTop = top;
      return still;
    })
    .toBe(true);
};
