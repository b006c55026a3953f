// Numbers read left to right in every language; in right-to-left text they are isolated so.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text in a left-to-right isolate when it stands in right-to-left text; unchanged otherwise. */
export const isolateLeftToRight = (text: string, isRTL: boolean): string => (isRTL && text ? `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text);
