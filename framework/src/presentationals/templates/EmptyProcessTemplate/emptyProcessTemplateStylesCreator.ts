import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** Left empty for a brand to fill: the card's own look applies. */
export const emptyProcessTemplateStylesCreator = (() =>
  StyleSheet.create({
    titleStyle: {},
    descriptionStyle: {},
    iconContainerStyle: {},
  })) satisfies StylesCreator<object>;

export type EmptyProcessTemplateStyles = ReturnType<typeof emptyProcessTemplateStylesCreator>;
