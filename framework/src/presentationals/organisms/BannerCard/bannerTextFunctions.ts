import type { TextStyle } from 'react-native';

const LINE_BREAKS = /\\n|<br>/g;

/** The content writes line breaks as a backslash and "n", or as a lower-case "<br>". */
export const parseNewlineDelimiters = <T extends string | undefined | null>(text: T): T =>
  (typeof text === 'string' ? text.replace(LINE_BREAKS, '\n') : text) as T;

export const isOverMedia = (position: unknown): boolean => typeof position === 'string' && position.startsWith('overMedia');

/** No frame over the media, nor for "none"; any other type, absent included, stands. */
export const parseOutlineType = (outlineType: string | undefined, position: unknown): string | undefined => {
  if (isOverMedia(position) || outlineType === 'none') return undefined;
  return outlineType;
};

/** The content's own size and colour, laid last so they win; a size clears the preset's line height. */
export const getCustomFontStyle = (fontSize?: number | null, color?: string | null): TextStyle => ({
  ...(typeof fontSize === 'number' && fontSize !== 0 ? { fontSize, lineHeight: undefined } : {}),
  ...(color ? { color } : {}),
});
