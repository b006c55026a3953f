export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { headerButtonStylesCreator, type HeaderButtonStyles } from './headerButtonStylesCreator';
export { isHeaderIconMirrored } from './isHeaderIconMirrored';
