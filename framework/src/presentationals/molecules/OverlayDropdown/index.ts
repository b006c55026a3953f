export { OverlayDropdown, type OverlayDropdownHandle, type OverlayDropdownOption, type OverlayDropdownProps } from './OverlayDropdown';
export { DropdownItem, type DropdownItemProps } from './DropdownItem';
export { overlayDropdownStylesCreator, type OverlayDropdownStyles } from './overlayDropdownStylesCreator';
export { overlayPlacement, type AnchorBox } from './overlayPlacement';
