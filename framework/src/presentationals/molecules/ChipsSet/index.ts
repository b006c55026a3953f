export { ChipsSet, type ChipsSetProps } from './ChipsSet';
