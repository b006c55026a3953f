/*
 * Supplies the offer card's styles in `grid` and `line` pairs, from which the component picks by
 * its type, plus the icon button and tertiary text styles. Grid pictures are square and as wide as
 * the card, while the line form has a fixed height of 80.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const offerCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements } = theme.getColors();
  const { offerCard } = elements;
  const { bodyRS, bodyBS, bodyRXS } = theme.getFontPresets();
  // Spread after the font preset, so its margin and alignment win over the preset's.
  // `lineSecondaryText` leaves it out and sets the alignment alone, because it is the first text
  // of a line card and needs no gap above.
  const textBase = { marginTop: spacing.x1, textAlign: TEXT_ALIGN_START };
  // `iconButton` is placed with `end`, not `right`, so it moves to the other corner in a
  // right-to-left layout.
  return StyleSheet.create({
    gridContainer: { flex: 1 },
    lineContainer: { flexDirection: 'row', height: 80, borderWidth: 1, backgroundColor: offerCard.backgroundFl, borderColor: offerCard.backgroundStr },
    gridImage: { width: '100%', aspectRatio: 1 },
    // The picture atom spans its row by default; the line form's picture is as wide as 3 : 4 of the row's height.
    lineImage: { width: 60, height: '100%', flexGrow: 0, aspectRatio: 0.75 },
    iconButton: { position: 'absolute', top: spacing.x2, end: spacing.x2 },
    gridTextContainer: { marginTop: spacing.x2 },
    lineTextContainer: { flex: 1, paddingHorizontal: spacing.x5, justifyContent: 'center' },
    gridPrimaryText: { ...bodyRS, ...textBase, color: text.primary },
    linePrimaryText: { ...bodyBS, ...textBase, color: text.primary },
    gridSecondaryText: { ...bodyBS, ...textBase, color: text.promo },
    lineSecondaryText: { ...bodyRXS, textAlign: TEXT_ALIGN_START, color: text.promo },
    tertiaryText: { ...bodyRS, ...textBase, color: text.primary },
  });
}) satisfies StylesCreator<object>;

export type OfferCardStyles = ReturnType<typeof offerCardStylesCreator>;
