/*
 * Builds the contact information screen's style sheet from the theme's spacing and colours. The
 * content grows to at least the full height of its scroller, and the snackbar slot takes no height
 * in the layout.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const contactInformationStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { flexGrow: 1, paddingBottom: spacing.x6 },
    form: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    snackbarSlot: { height: 0, zIndex: 1 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added or renamed there changes this type with it.
 */
export type ContactInformationStyles = ReturnType<typeof contactInformationStylesCreator>;
