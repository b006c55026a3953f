export { IconLabelCard, type IconLabelCardProps } from './IconLabelCard';
