import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The block page's sheet; the search-bar button's five entries are empty so a brand's sheet restyles every one. */
export const configurablePageTemplateStylesCreator = ((theme) => {
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1 },
    scrollWrapper: { flex: 1 },
    contentContainer: { flexGrow: 1, backgroundColor: background.option2 },
    searchBarAndTabContainer: { flexDirection: 'column' },
    searchBarButtonContainer: {},
    searchContainerStyle: {},
    textInput: {},
    leftElement: {},
    inputWrapper: {},
  });
}) satisfies StylesCreator<object>;

export type ConfigurablePageTemplateStyles = ReturnType<typeof configurablePageTemplateStylesCreator>;
