import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const textHeadingSectionStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    // Empty here: laid under the caller's styles, for a brand to restyle both texts.
    title: {},
    subtitle: {},
    // The section title sits under the heading, not with the padding that opens a screen section.
    subtitleContainer: { paddingTop: spacing.x2, paddingHorizontal: 0, paddingBottom: 0 },
    reversedColumn: { flexDirection: 'column-reverse' },
    reversedSubtitle: { paddingTop: 0, paddingBottom: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type TextHeadingSectionStyles = ReturnType<typeof textHeadingSectionStylesCreator>;
