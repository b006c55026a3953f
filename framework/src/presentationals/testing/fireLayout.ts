import { act } from '@testing-library/react';

interface Layout {
  width: number;
  height: number;
  x?: number;
  y?: number;
}

// react-native-web keeps a view's onLayout on its element and calls it when the element resizes;
// jsdom never resizes anything, so tests call it themselves.
const LAYOUT_HANDLER = '__reactLayoutHandler';

/** Reports a layout of `element` to its view's onLayout, as a resize in the browser would. */
export const fireLayout = (element: HTMLElement, { width, height, x = 0, y = 0 }: Layout): void => {
  const handler = (element as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
  if (typeof handler !== 'function') throw new Error(`${element.dataset.testid ?? 'element'} has no onLayout`);
  act(() => {
    handler({ nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() });
  });
};
