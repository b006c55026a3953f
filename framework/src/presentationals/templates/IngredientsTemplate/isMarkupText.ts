// Markup opens with "<", an optional "/" and a lower-case letter, and closes later with ">".
const MARKUP = /<\/?[a-z][\s\S]*>/;

/** Whether backend text is HTML to frame rather than plain text to draw. */
export const isMarkupText = (text: string): boolean => MARKUP.test(text);
