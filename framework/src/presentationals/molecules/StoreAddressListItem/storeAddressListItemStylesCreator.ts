import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

// The row's own parts are left to the brand; only the collection date has a look of its own.
export const storeAddressListItemStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    title: {},
    subtitle: {},
    attributeText: {},
    attributeChipContainer: {},
    attributeChipsWrapper: {},
    attributeChipsText: {},
    deliveryDateLabel: { ...fonts.bodyRS, color: colors.text.valid, marginTop: spacing.x2, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type StoreAddressListItemStyles = ReturnType<typeof storeAddressListItemStylesCreator>;
