import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The block page's sheet; the search-bar button's five entries are empty so a brand's sheet restyles every one. */
export const configurablePageTemplateStylesCreator = (() =>
  StyleSheet.create({
    searchBarButtonContainer: {},
    searchContainerStyle: {},
    textInput: {},
    leftElement: {},
    inputWrapper: {},
  })) satisfies StylesCreator<object>;

export type ConfigurablePageTemplateStyles = ReturnType<typeof configurablePageTemplateStylesCreator>;
