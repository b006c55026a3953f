import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The coupon screen: the second background, the padded content, its heading and a bottom bar tight to its button. */
export const shoppingCartCouponTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option2 },
    content: { flex: 1, paddingHorizontal: spacing.x5 },
    scrollContent: { paddingTop: spacing.x5, paddingBottom: spacing.x8, gap: spacing.x5 },
    heading: { ...fontPresets.h4, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    bottomBar: { paddingTop: 0 },
  });
}) satisfies StylesCreator<object>;

export type ShoppingCartCouponTemplateStyles = ReturnType<typeof shoppingCartCouponTemplateStylesCreator>;
