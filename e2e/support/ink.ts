import type { Locator, Page } from 'playwright-core';

export interface Pixels {
  width: number;
  height: number;
  /** Screenshot pixels per page pixel. */
  scale: number;
  /** Red, green, blue and alpha of each pixel, row by row. */
  data: number[];
}

/** Screenshots' pixels, decoded by the page: the tests have no image decoder of their own. */
export const screenshotPixels = (page: Page, shots: Buffer[]): Promise<Pixels[]> =>
  page.evaluate(
    (pngs) =>
      Promise.all(
        pngs.map(async (png) => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          [canvas.width, canvas.height] = [image.width, image.height];
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(image, 0, 0);
          const { data } = context.getImageData(0, 0, image.width, image.height);
          return { width: image.width, height: image.height, scale: devicePixelRatio, data: Array.from(data) };
        }),
      ),
    shots.map((shot) => shot.toString('base64')),
  );

type Clip = { x: number; y: number; width: number; height: number };

/**
 * The lowest row of `clip` (in page pixels from its top) where a text's letters leave ink: what
 * changes when they turn transparent; -1 when nothing does. Meanwhile the text's own box clips
 * nothing, so ink it would cut off counts too; afterwards the text is drawn as before.
 */
export const lowestInkRow = async (page: Page, text: Locator, clip: Clip): Promise<number> => {
  // Sets inline style properties ([value, priority]) and hands back what they were.
  const restyle = (properties: Record<string, [string, string]>) =>
    text.evaluate((node, changes) => {
      const { style } = node as HTMLElement;
      const before = Object.fromEntries(Object.keys(changes).map((name) => [name, [style.getPropertyValue(name), style.getPropertyPriority(name)]]));
      for (const [name, [value, priority]] of Object.entries(changes)) style.setProperty(name, value, priority);
      return before as Record<string, [string, string]>;
    }, properties);
  const overflow = await restyle({ overflow: ['visible', 'important'] });
  const withLetters = await page.screenshot({ clip });
  const color = await restyle({ color: ['transparent', 'important'] });
  const [{ data: a, width, scale }, { data: b }] = await screenshotPixels(page, [withLetters, await page.screenshot({ clip })]);
  await restyle({ ...overflow, ...color });
  for (let at = a.length - 4; at >= 0; at -= 4) {
    if (a[at] !== b[at] || a[at + 1] !== b[at + 1] || a[at + 2] !== b[at + 2]) return Math.floor(at / 4 / width) / scale;
  }
  return -1;
};
