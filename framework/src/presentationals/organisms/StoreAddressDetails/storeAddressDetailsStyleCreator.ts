/*
 * Builds the styles that `StoreAddressDetails` and `StoreDescriptionSection` share, taking
 * spacing, fonts and colours from the theme. Both look the sheet up by name and rely on the type
 * derived from it here.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

export const storeAddressDetailsStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  // `container` belongs to the scroll view itself and stops it from growing past its content,
  // while `content` spaces the children inside. `sectionContent` takes the width left beside the
  // icon, so long addresses wrap instead of pushing outwards.
  return StyleSheet.create({
    container: { flexGrow: 0 },
    content: { padding: spacing.x5, gap: spacing.x3 },
    name: { ...fonts.h3, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    chipRow: { flexDirection: 'row' },
    deliveryDate: { ...fonts.bodyRS, color: colors.text.valid, textAlign: TEXT_ALIGN_START },
    collectionFee: { ...fonts.bodyRS, color: colors.text.accent, textAlign: TEXT_ALIGN_START },
    text: { ...fonts.bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    secondaryText: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    section: { flexDirection: 'row', gap: spacing.x3, alignItems: 'flex-start' },
    sectionContent: { flex: 1, gap: spacing.x1 },
    phones: { flexDirection: 'row', flexWrap: 'wrap' },
    phone: { ...fonts.linkM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type StoreAddressDetailsStyles = ReturnType<typeof storeAddressDetailsStyleCreator>;
