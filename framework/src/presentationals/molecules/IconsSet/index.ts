export { IconsSet, type IconEntry, type IconsSetProps } from './IconsSet';
export { iconsSetStylesCreator, type IconsSetStyles } from './iconsSetStylesCreator';
