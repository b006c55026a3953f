export { BadgeIndicator, type BadgeIndicatorProps } from './BadgeIndicator';
export { badgeIndicatorStylesCreator, type BadgeIndicatorStyles } from './badgeIndicatorStylesCreator';
