import type { TextStyle } from 'react-native';
import { layoutDirection } from '../../../services/locale/layoutDirection';

// In ems of the font size. A fixed line height places the baseline by the Latin face's metrics,
// which keep about this much of the line's lower half for what hangs below it…
const LATIN_BELOW_BASELINE = 0.375;
// …while the Arabic face's dots (ي, ب, ج) reach this far below the baseline.
const ARABIC_BELOW_BASELINE = 0.45;

/**
 * Right-to-left, a text whose line height is too tight for the Arabic dots below its last line
 * gets that room as padding inside its box (a one-line text clips at it, a bar's edge cuts below
 * it), taken back from its top margin: the box reaches as far down as before and everything
 * around it keeps its place; only the glyphs stand higher. Nothing when the line height leaves
 * room enough, is the face's own, or the style sets its own vertical padding or a margin that is
 * no plain number.
 */
export const roomBelowArabic = (style: TextStyle = {}): TextStyle | undefined => {
  const { fontSize, lineHeight, padding, paddingVertical, paddingBottom, margin, marginVertical, marginTop } = style;
  if (!layoutDirection.isRTL() || typeof fontSize !== 'number' || typeof lineHeight !== 'number') return undefined;
  if ((padding ?? paddingVertical ?? paddingBottom) !== undefined) return undefined;
  const top = marginTop ?? marginVertical ?? margin ?? 0;
  if (typeof top !== 'number') return undefined;
  const room = Math.ceil((ARABIC_BELOW_BASELINE + LATIN_BELOW_BASELINE) * fontSize - lineHeight / 2);
  return room > 0 ? { paddingBottom: room, marginTop: top - room } : undefined;
};
