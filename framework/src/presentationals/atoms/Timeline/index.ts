export { Timeline, type TimelineProps } from './Timeline';
export { timelineStylesCreator, TIMELINE_LINE_LENGTH, TIMELINE_PHONE_SECTION_LINE_LENGTH, type TimelineStyles } from './timelineStylesCreator';
