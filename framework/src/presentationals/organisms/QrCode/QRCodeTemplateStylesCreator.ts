/*
 * Builds the styles of the QR code block from the theme. The outline style sets border and
 * centring only, because the box's side depends on the code size and padding, which the component
 * adds inline.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** Space above the code box under a title and value text, and above the description. */
export const QR_CODE_BLOCK_SPACING = 44;

export const QRCodeTemplateStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    container: { width: '100%', alignItems: 'center' },
    title: { ...presets.h3, color: colors.text.title.h1 },
    qrCodeValue: { ...presets.bodyRS, paddingTop: theme.getSpacing().x1, color: colors.text.secondary },
    codesContainerSpaced: { marginTop: QR_CODE_BLOCK_SPACING },
    outlined: { borderWidth: 1, borderColor: colors.elements.divider.option1, alignItems: 'center', justifyContent: 'center' },
    description: { ...presets.bodyRS, color: colors.text.primary, marginTop: QR_CODE_BLOCK_SPACING },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a renamed or removed style shows up as a type error where it is
 * used.
 */
export type QRCodeTemplateStyles = ReturnType<typeof QRCodeTemplateStylesCreator>;
