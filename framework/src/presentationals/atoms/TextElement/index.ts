export { TextElement } from './TextElement';
export { useIsInsideText } from './insideText';
