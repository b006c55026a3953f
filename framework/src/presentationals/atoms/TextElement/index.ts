export { TextElement } from './TextElement';
