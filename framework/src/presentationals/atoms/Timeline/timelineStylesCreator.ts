import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const CIRCLE_SIZE = 12;
export const TIMELINE_LINE_LENGTH = 41;
/** The line that makes room for the store's phone block under a step. */
export const TIMELINE_PHONE_SECTION_LINE_LENGTH = 90;

export const timelineStylesCreator = ((theme) => {
  const { timeline } = theme.getColors().controls;
  return StyleSheet.create({
    vertical: { alignItems: 'flex-start' },
    horizontal: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: theme.getSpacing().x3,
      borderWidth: 1,
      backgroundColor: timeline.activeFl,
      borderColor: timeline.activeStr,
    },
    circleGreyed: { backgroundColor: timeline.defaultFl, borderColor: timeline.defaultStr },
    // Under the circle's centre in a column, through it in a row.
    verticalLine: { width: 1, height: TIMELINE_LINE_LENGTH, marginStart: (CIRCLE_SIZE - 1) / 2, backgroundColor: timeline.activeFl },
    horizontalLine: { height: 1, width: TIMELINE_LINE_LENGTH, backgroundColor: timeline.activeFl },
    lineGreyed: { backgroundColor: timeline.defaultFl },
    phoneSectionLine: { height: TIMELINE_PHONE_SECTION_LINE_LENGTH },
  });
}) satisfies StylesCreator<object>;

export type TimelineStyles = ReturnType<typeof timelineStylesCreator>;
