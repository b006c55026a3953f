import type { Frame, Page } from 'playwright-core';
import { fonts } from '../../src/theme/fontFamilies';

const brandFamilies = [...new Set(Object.values(fonts))];

/**
 * The drawn texts (under `rootSelector`) whose face is not one of the brand's: a text left with the
 * browser's default face draws in its serif. Each entry is the text and its computed family list.
 */
export const textsOutsideBrandFaces = (page: Page | Frame, rootSelector = 'body'): Promise<string[]> =>
  page.evaluate(
    ([selector, families]) => {
      const root = document.querySelector(selector as string);
      if (!root) return [`no ${selector as string}`];
      const allowed = new Set(families as string[]);
      const firstFamily = (list: string) => list.split(',')[0].trim().replace(/^["']|["']$/g, '');
      return [...root.querySelectorAll('*')]
        .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
        .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
        .map((element) => ({ text: element.textContent?.trim() ?? '', family: getComputedStyle(element).fontFamily }))
        .filter(({ family }) => !allowed.has(firstFamily(family)))
        .map(({ text, family }) => `${text} (${family})`);
    },
    [rootSelector, brandFamilies],
  );

/** The families of the faces a frame's document declares, each once, after they have loaded. */
export const declaredFamilies = (frame: Frame): Promise<string[]> =>
  frame.evaluate(async () => {
    await document.fonts.ready;
    return [...new Set([...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, '')))];
  });
