import type { View } from 'react-native';

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const ZERO_RECT: WindowRect = { x: 0, y: 0, width: 0, height: 0 };

/** Where a view lies in the window; an unmounted view lies nowhere, at the zero rectangle. */
export const measureInWindow = (view: View | null | undefined) =>
  new Promise<WindowRect>((resolve) => (view ? view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })) : resolve(ZERO_RECT)));
