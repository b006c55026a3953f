export { ContentCard, type ContentCardProps } from './ContentCard';
export { contentCardStylesCreator, type ContentCardStyles } from './contentCardStylesCreator';
