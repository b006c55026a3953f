/*
 * Turns the theme into the tier card's styles: a bordered, rounded box with centred texts and a
 * footer stretched across it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const MIN_WIDTH = 104;
/**
 * Shared by the box and the footer's top corners, so both curves stay equal.
 */
const RADIUS = 8;

/**
 * The border width sits in the shared container and the two state styles set only its colour, so
 * switching state does not move the content. The footer's line keeps the inactive line colour in
 * both states.
 */
export const tierCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text } = theme.getColors();
  const presets = theme.getFontPresets();
  const { tierCard } = elements;
  return StyleSheet.create({
    container: {
      minWidth: MIN_WIDTH,
      borderRadius: RADIUS,
      borderWidth: 1,
      backgroundColor: tierCard.default,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      paddingTop: spacing.x3,
      gap: spacing.x1,
    },
    activeContainer: { borderColor: tierCard.backgroundActiveLines },
    inactiveContainer: { borderColor: tierCard.backgroundLines },
    title: { ...presets.h5, color: text.primary, textAlign: 'center' },
    subtitle: { ...presets.footnoteRM, color: text.primary, textAlign: 'center' },
    footer: {
      alignSelf: 'stretch',
      marginHorizontal: spacing.x1,
      paddingVertical: spacing.x2,
      borderTopWidth: 1,
      borderTopColor: tierCard.backgroundLines,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
      backgroundColor: tierCard.default,
    },
    pointInformation: { ...presets.footnoteBM, color: text.primary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type TierCardStyles = ReturnType<typeof tierCardStylesCreator>;
