export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { progressBarStylesCreator, type ProgressBarStyles } from './progressBarStylesCreator';
export { shownIntermediatePoints } from './shownIntermediatePoints';
