// The one-line title clips what its line box does not hold: at a preset's own height the dots under
// Arabic letters are cut off (a final yeh reads as an alef maksura). Centred, the text stays where it was.
const TITLE_LINE_HEIGHT_EM = 1.6;

/** A header title's style with a line tall enough for the marks under its letters. */
export const withTitleLine = <Style extends { fontSize?: number }>(style: Style): Style =>
  style.fontSize ? { ...style, lineHeight: style.fontSize * TITLE_LINE_HEIGHT_EM } : style;
