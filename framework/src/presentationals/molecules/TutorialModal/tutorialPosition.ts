/** Where the explained element lies: `left` from the leading edge, `top` from the screen's top. */
export interface TutorialPosition {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface WindowMeasure {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A window measurement as a position from the leading edge, with the list's scroll taken off. */
export const prepareTutorialPosition = ({ x, y, width, height }: WindowMeasure, screenWidth: number, isRTL: boolean, scrollOffset: number): TutorialPosition => ({
  left: isRTL ? screenWidth - x - width : x,
  top: y - scrollOffset,
  width,
  height,
});

/** Whether the element's top lies strictly inside the allowed band; nothing before it is measured. */
export const isInTutorialBand = (position: TutorialPosition | undefined, minOffsetFromTopToShow: number, maxOffsetFromTopToShow: number): boolean | undefined =>
  position ? position.top < minOffsetFromTopToShow && position.top > maxOffsetFromTopToShow : undefined;
