/*
 * Makes the style sheets of the informational chips, which differ only in their background. One
 * factory takes a function that picks the fill and returns a creator; box, paddings, title and
 * checkmark gap are the same for all.
 */
import { StyleSheet } from 'react-native';
import type { Colors, StylesCreator } from '../../theme/types';
import { labelChipBox, labelChipSizes } from '../Chips/chipBoxStyles';

/**
 * The fill is a function rather than a colour because no theme exists yet when the module loads;
 * it runs once a creator is called with one.
 */
const createInformationalStylesCreator = (fill: (colors: Colors) => string) =>
  ((theme) => {
    const colors = theme.getColors();
    const spacing = theme.getSpacing();
    // The fill follows the spread of the shared box, so it wins over any background there. The
    // spread sizes must supply the S and M keys, which the chip body looks up by its size
    // property.
    return StyleSheet.create({
      container: { ...labelChipBox, backgroundColor: fill(colors) },
      ...labelChipSizes(spacing),
      title: { ...theme.getFontPresets().label, color: colors.text.chips.informational },
      checkmarkBox: { justifyContent: 'center', marginEnd: spacing.x2 },
    });
  }) satisfies StylesCreator<object>;

const informational = (colors: Colors) => colors.elements.chips.informational;

/**
 * The palette key is informationFl, not informationalFl.
 */
export const informationalChipsInformationalStylesCreator = createInformationalStylesCreator((c) => informational(c).informationFl);
export const negativeChipsInformationalStylesCreator = createInformationalStylesCreator((c) => informational(c).negativeFl);
export const neutralChipsInformationalStylesCreator = createInformationalStylesCreator((c) => informational(c).neutralFl);
export const positiveChipsInformationalStylesCreator = createInformationalStylesCreator((c) => informational(c).positiveFl);
export const warningChipsInformationalStylesCreator = createInformationalStylesCreator((c) => informational(c).warningFl);

/**
 * Taken from one creator, but it fits all five, since they come from the same factory and have the
 * same entries.
 */
export type ChipsInformationalStyles = ReturnType<typeof informationalChipsInformationalStylesCreator>;
