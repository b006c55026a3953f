export { ButtonSwipe, type ButtonSwipeProps } from './ButtonSwipe';
