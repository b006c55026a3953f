export { IconFeatureListItem, type GroupedTitleEntry, type IconFeatureListItemProps } from './IconFeatureListItem';
export { IconFeatureListItemTitle } from './IconFeatureListItemTitle';
export { iconFeatureStylesCreator } from './iconFeatureStylesCreator';
