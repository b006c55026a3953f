/*
 * Builds the style sheet of the review list screen from the theme's spacing, colours and fonts.
 * The three modal styles here are read by ReportReviewModal, which looks this creator up by its
 * registered name, so renaming a key or the creator affects that component too.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

/** The review list: the summary on top, each review a separate card, the write-review button at the foot. */
export const detailedProductReviewStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    listContent: { paddingBottom: spacing.x4 },
    summaryCardContainer: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    tabsContainer: { marginHorizontal: spacing.x4, marginVertical: spacing.x4 },
    reviewCardContainer: { marginHorizontal: spacing.x4, marginTop: spacing.x2, paddingHorizontal: spacing.x4, backgroundColor: colors.background.option1 },
    buttonContainer: { padding: spacing.x4, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.elements.divider.option1, backgroundColor: colors.background.option0 },
    writeReviewButton: { width: '100%' },
    modalContent: { gap: spacing.x4, padding: spacing.x4 },
    modalTitle: { ...fonts.h4, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    modalText: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a key added or removed there changes this type as well. This works
 * because satisfies checks the function's shape without widening its return type.
 */
export type DetailedProductReviewStyles = ReturnType<typeof detailedProductReviewStylesCreator>;
