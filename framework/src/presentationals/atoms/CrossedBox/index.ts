export { CrossedBox, type CrossedBoxProps } from './CrossedBox';
