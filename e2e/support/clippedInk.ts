import type { Locator } from 'playwright-core';

/**
 * Whether a one-line text cuts off some of its own ink: its surroundings drawn as they stand and
 * again with the text's clip lifted differ.
 */
export const clipsItsInk = async (text: Locator): Promise<boolean> => {
  const box = await text.boundingBox();
  if (!box) throw new Error('the text is not drawn');
  const margin = box.height;
  // Above and below only: a letter's tail a pixel past the side edges would tell the pictures apart too.
  const inset = 2;
  const clip = { x: box.x + inset, y: Math.max(0, box.y - margin), width: box.width - 2 * inset, height: box.height + 2 * margin };
  const page = text.page();
  // A face arriving between the two pictures would tell them apart.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const drawn = await page.screenshot({ clip });
  await text.evaluate((node) => {
    (node as HTMLElement).style.overflow = 'visible';
  });
  const unclipped = await page.screenshot({ clip });
  await text.evaluate((node) => {
    (node as HTMLElement).style.overflow = '';
  });
  return !drawn.equals(unclipped);
};
