export { TextTimer, type TextTimerProps } from './TextTimer';
export { textTimerStylesCreator, type TextTimerStyles } from './textTimerStylesCreator';
