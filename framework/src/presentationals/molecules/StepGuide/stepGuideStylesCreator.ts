/*
 * Styles the step guide's title and cards from the theme. The badge is positioned absolutely in
 * its card's top start corner, so it takes no part in the card's layout or gap; the larger top
 * padding of `card` is what keeps the icon clear of it, and the two need changing together.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const stepGuideStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { gap: spacing.x3 },
    title: { ...fonts.h4, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    card: { alignItems: 'center', gap: spacing.x3, paddingTop: spacing.x7, paddingBottom: spacing.x4, paddingHorizontal: spacing.x4, borderWidth: 1, borderColor: colors.elements.locationCard.border },
    badge: { position: 'absolute', top: 0, start: 0, paddingHorizontal: spacing.x2, paddingVertical: spacing.x1, backgroundColor: colors.elements.chips.informational.informationFl },
    badgeText: { ...fonts.label, color: colors.text.chips.informational, textAlign: TEXT_ALIGN_START },
    description: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type StepGuideStyles = ReturnType<typeof stepGuideStylesCreator>;
