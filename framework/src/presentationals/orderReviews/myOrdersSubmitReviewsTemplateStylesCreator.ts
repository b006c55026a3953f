import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

/** The order's products to review: the title, one card a product with a gap below, the continue bar. */
export const myOrdersSubmitReviewsTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, elements } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option0 },
    title: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, textAlign: TEXT_ALIGN_START },
    listContent: { paddingBottom: spacing.x5 },
    card: { backgroundColor: background.option1, marginBottom: spacing.x3 },
    bottomBar: { borderTopWidth: 1, borderTopColor: elements.divider.option1 },
  });
}) satisfies StylesCreator<object>;

export type MyOrdersSubmitReviewsTemplateStyles = ReturnType<typeof myOrdersSubmitReviewsTemplateStylesCreator>;
