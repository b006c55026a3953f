import { layoutDirection } from './layoutDirection';

const RIGHT_TO_LEFT_MARK = '\u200F';
const LEFT_TO_RIGHT_MARK = '\u200E';
const leadingMarks = /^[\u200E\u200F]+/;

/** The text without the direction mark that leads it. */
export const stripDirectionMark = (text: string): string => text.replace(leadingMarks, '');

/** The text led by the mark of the app's direction, so mixed scripts read in that direction; marking twice changes nothing. */
export const alignStringDirection = (text: string): string =>
  `${layoutDirection.isRTL() ? RIGHT_TO_LEFT_MARK : LEFT_TO_RIGHT_MARK}${stripDirectionMark(text)}`;
