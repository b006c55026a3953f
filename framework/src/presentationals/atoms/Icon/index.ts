export { DEFAULT_ICON_SIZE, Icon, type IconProps, type IconSizes } from './Icon';
