/*
 * Builds the heading's padded band and the additions the component lays over it, from the theme's
 * spacing, colours and fonts.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_END } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const pageNavigationHeadingStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // The underline sets only a border and rightAligned only an alignment, so either can be combined
  // with the base styles without undoing them. The title preset is applied just when no heading
  // level is given.
  return StyleSheet.create({
    container: { paddingTop: spacing.x2, paddingBottom: spacing.x4, marginHorizontal: spacing.x4, backgroundColor: colors.background.option1 },
    underlined: { borderBottomWidth: 1, borderBottomColor: colors.elements.divider.option1 },
    title: { ...theme.getFontPresets().leftAndRightTopNavBar },
    // Read as the end of the line, as the platform reads "right": the previewed direction's start.
    rightAligned: { textAlign: TEXT_ALIGN_END },
  });
}) satisfies StylesCreator<object>;

export type PageNavigationHeadingStyles = ReturnType<typeof pageNavigationHeadingStylesCreator>;
