/*
 * Builds the sheet for the option rows from the theme's fonts, colours and spacing. Title and
 * subtitle share a start alignment, and the price keeps a start margin from the texts beside it.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const deliveryOptionsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  // The disabled style holds a colour alone, so laying it over a title or subtitle leaves font and
  // alignment unchanged.
  return StyleSheet.create({
    title: { ...fonts.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    subTitle: { ...fonts.label, color: colors.text.secondary, alignSelf: 'flex-start', textAlign: TEXT_ALIGN_START },
    price: { ...fonts.bodyRM, color: colors.text.secondary, marginStart: spacing.x3 },
    disableDeliveryOptionTextStyle: { color: colors.text.disabled },
    sectionTitleText: {},
  });
}) satisfies StylesCreator<object>;

export type DeliveryOptionsStyles = ReturnType<typeof deliveryOptionsStylesCreator>;
