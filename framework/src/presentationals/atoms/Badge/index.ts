export { Badge, type BadgeProps } from './Badge';
export { badgeStylesCreator, type BadgeStyles } from './badgeStylesCreator';
