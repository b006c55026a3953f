export interface ElementBox {
  /** From the reading start's edge of the window: the left in left to right, the right in right to left. */
  xOffset: number;
  yOffset: number;
  elementWidth: number;
  elementHeight: number;
}

export const NO_BOX: ElementBox = { xOffset: 0, yOffset: 0, elementWidth: 0, elementHeight: 0 };
