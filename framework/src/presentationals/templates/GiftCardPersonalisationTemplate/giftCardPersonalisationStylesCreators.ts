/*
 * Builds the style sheets for the options page and for the two personalisation forms from the
 * theme's spacing, colours and fonts. The forms share one creator under two names, so both pages
 * look alike.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const giftCardPersonalisationOptionsTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.getColors().background.option0 },
    list: { flex: 1 },
    title: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

// Both forms: a title over the fields, a gap above each field.
const formStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { flexGrow: 1, padding: spacing.x4 },
    title: { ...fonts.bodyBM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    field: { marginTop: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

/**
 * Both names point at the same function, so a change in formStylesCreator reaches both forms. To
 * style one form apart, give its name another creator with the same keys.
 */
export const giftCardPersonalisationOtherStylesCreator = formStylesCreator;
export const giftCardPersonalisationForMeStylesCreator = formStylesCreator;

export type GiftCardPersonalisationOptionsStyles = ReturnType<typeof giftCardPersonalisationOptionsTemplateStylesCreator>;
/**
 * Taken from the shared creator, so the form layout accepts the sheet of either form.
 */
export type GiftCardPersonalisationFormStyles = ReturnType<typeof formStylesCreator>;
