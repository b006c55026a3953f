export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface PlacementInput {
  anchor: AnchorBox;
  window: { width: number; height: number };
  width: number;
  offset: number;
  /** The menu's drawn height, once known. */
  menuHeight: number;
  isRTL: boolean;
}

/**
 * The menu's start edge lines up with the anchor's start edge, kept inside the window; it opens
 * `offset` below the anchor, or above it when it would run past the window's bottom.
 */
export const overlayPlacement = ({ anchor, window, width, offset, menuHeight, isRTL }: PlacementInput) => {
  const anchorStart = isRTL ? window.width - (anchor.x + anchor.width) : anchor.x;
  const start = Math.max(0, Math.min(anchorStart, window.width - width));
  const below = anchor.y + anchor.height + offset;
  const above = anchor.y - offset - menuHeight;
  const top = below + menuHeight > window.height && above >= 0 ? above : below;
  return { start, top };
};
