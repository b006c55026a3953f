export { BraSizeSelectors, type BraSizeSelectorsProps } from './BraSizeSelectors';
