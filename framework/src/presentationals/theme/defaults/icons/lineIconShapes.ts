/** A stroke of the drawing, or a shape filled with the icon's colour. */
export type IconShape = string | { d: string; filled: true };

export interface LineIconOptions {
  /** Side of the square grid the paths are drawn on. */
  grid?: number;
  strokeWidth?: number;
}

export const DEFAULT_ICON_SIZE = 24;
// Drawings are in the caller's colour; black only when none reaches them.
export const FALLBACK_ICON_COLOR = '#000000';
