/** Turns a web page right to left. The page adds it only in a right-to-left layout. */
export const DIRECTION_SUPPORT_STYLE = '* { direction: rtl; }';

export const useDirectionSupport = (): string => DIRECTION_SUPPORT_STYLE;
