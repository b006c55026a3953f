/*
 * Returns a copy of the given sheet in which the search bar's styles are replaced whole. Only the
 * sheet itself is spread, so a framework property of a replaced style is lost unless it is
 * repeated here.
 */
import { TEXT_ALIGN_START, type AnyStyleCreator } from '../../../framework/src';
import type { Sheet } from '../../decorators/decorateStyles';

const FIELD_HEIGHT = 40;
/**
 * Half of the field's height of 40, which rounds both ends into full semicircles; change the two
 * together.
 */
const FIELD_RADIUS = 20;

/** Home's search bar button in the Zo look: a rounded field with a hairline border on the page's own ground. */
export const configurablePageSearchBar = (sheet: Sheet, theme: Parameters<AnyStyleCreator>[0]): Sheet => {
  const spacing = theme.getSpacing();
  const { background, elements, text } = theme.getColors();
  const { bodyRS } = theme.getFontPresets();
  return {
    ...sheet,
    searchBarButtonContainer: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x2, backgroundColor: background.option2 },
    searchContainerStyle: { borderBottomWidth: 0, backgroundColor: 'transparent' },
    inputWrapper: {
      height: FIELD_HEIGHT,
      borderRadius: FIELD_RADIUS,
      borderWidth: 1,
      borderColor: elements.searchBar.border,
      backgroundColor: background.option1,
      paddingHorizontal: spacing.x3,
    },
    leftElement: { marginEnd: spacing.x2 },
    textInput: { ...bodyRS, color: text.searchBar.primary, textAlign: TEXT_ALIGN_START },
  };
};
