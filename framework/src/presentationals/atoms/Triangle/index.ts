export { Triangle, type TriangleProps } from './Triangle';
