/*
 * Builds the style sheet for the saved cards list from the theme's spacing, font presets and
 * colours. The keys fall into the list's title and cards, the buttons of a modal, and entries left
 * empty. The type at the end is derived from the creator, so a key added or removed here changes
 * it as well.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The saved cards list; the empty entries are there for a brand's own look. */
export const paymentMethodsTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  // The font preset is spread first in each text style, so the colour, alignment and margins after
  // it win over anything the preset sets.
  return StyleSheet.create({
    container: { flexGrow: 1 },
    title: { ...fontPresets.h4, color: colors.text.title.section, textAlign: TEXT_ALIGN_START, marginTop: spacing.x9, marginBottom: spacing.x4, marginHorizontal: spacing.x5 },
    textInvalid: { color: colors.text.invalid },
    contentCardContainer: { paddingTop: 145, paddingHorizontal: spacing.x9 },
    card: { marginHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x2 },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3 },
    cardNumber: { ...fontPresets.bodyBM, color: colors.text.primary, flexShrink: 1 },
    cardLine: { ...fontPresets.bodyRS, color: colors.text.secondary },
    cardActions: { flexDirection: 'row', gap: spacing.x5 },
    modalButtons: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x6, gap: spacing.x3 },
    modalContentContainerStyle: {},
    modalTitle: {},
    divider: {},
    sectionTitle: {},
    contentCardTitle: {},
    contentCardDescription: {},
    expiredCardTitle: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the exact keys, since `satisfies` checks the creator without widening its return type.
 */
export type PaymentMethodsTemplateStyles = ReturnType<typeof paymentMethodsTemplateStylesCreator>;
