/*
 * Sizes the cards so that two fit side by side in a padded row.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const offersGridStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  // Takes off both side paddings and one `x4` gap: for a width of 375, with x4 = 16 and x5 = 20,
  // (375 − 16 − 40) / 2 = 159.5. The width is read when the creator runs, so a later resize needs
  // another run.
  const cardWidth = (Dimensions.get('window').width - spacing.x4 - 2 * spacing.x5) / 2;
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    // A lone last card keeps its width at the row's start.
    lastRow: { justifyContent: 'flex-start' },
    card: { width: cardWidth, flexGrow: 0, flexShrink: 0 },
    primaryText: {},
    secondaryText: {},
  });
}) satisfies StylesCreator<object>;

export type OffersGridStyles = ReturnType<typeof offersGridStylesCreator>;
