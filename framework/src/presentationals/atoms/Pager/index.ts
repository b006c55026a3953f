export { Pager, type PagerHandle, type PagerPage, type PagerProps } from './Pager';
export { pagerStylesCreator, type PagerStyles } from './pagerStylesCreator';
export { mirrorIndex } from './pagerPositions';
