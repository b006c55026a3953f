export { ExpandableOverlayMenu, type ExpandableOverlayMenuHandle, type ExpandableOverlayMenuProps } from './ExpandableOverlayMenu';
export { expandableOverlayMenuStylesCreator } from './expandableOverlayMenuStylesCreator';
