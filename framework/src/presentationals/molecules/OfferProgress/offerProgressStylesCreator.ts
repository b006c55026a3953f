/*
 * Styles the strip as a fixed-height row with a line along its top and two text styles that share
 * a colour but differ in font preset.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const offerProgressStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements } = theme.getColors();
  const presets = theme.getFontPresets();
  // The bottom corners use `spacing.x2`, the same radius as the `OfferSummary` container around
  // the strip. Change both together, or the curves stop matching.
  return StyleSheet.create({
    container: {
      height: 36,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.x2,
      paddingHorizontal: spacing.x4,
      borderTopWidth: 1,
      borderTopColor: elements.offerProgress.defaultStr,
      backgroundColor: elements.offerProgress.defaultFl,
      borderBottomStartRadius: spacing.x2,
      borderBottomEndRadius: spacing.x2,
    },
    primaryText: { ...presets.bodyBXS, color: text.offerProgress.default },
    secondaryText: { ...presets.bodyRXS, color: text.offerProgress.default },
  });
}) satisfies StylesCreator<object>;

export type OfferProgressStyles = ReturnType<typeof offerProgressStylesCreator>;
