export { TextList, type TextListItem, type TextListProps } from './TextList';
export { TextListDotItem, TextListTextItem } from './TextListMarkers';
export { textListStylesCreator } from './textListStylesCreator';
