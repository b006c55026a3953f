/*
 * Builds the selector's style sheet from a theme: spacing, fonts and colours come from the theme,
 * while cell sizes are fixed numbers. The heading components read the result by key, typed through
 * the return type exported below.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The older attribute selector: text chips, framed picture and colour cells, and its header. */
export const productAttributeSelectorStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { bodyBS, bodyRS } = theme.getFontPresets();
  const colors = theme.getColors();
  const { productAttribute } = colors.controls;
  // A radius of 22 is half of the 44 height, which gives fully round ends, and disabledRoundedItem
  // repeats it so the overlay follows the same curve. The start and end edges follow the writing
  // direction. linkText adds no styling, but the right title reads that key.
  return StyleSheet.create({
    chipsWrapper: { marginBottom: spacing.x2 },
    chipsWrapperBackground: { backgroundColor: colors.background.option1 },
    chipsDisabledBackground: { backgroundColor: colors.background.option2 },
    itemWrapper: { height: 60, marginBottom: spacing.x2, borderWidth: 1, borderColor: productAttribute.frameDefault, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    itemWrapperActive: { borderColor: productAttribute.frameSelected },
    itemWrapperActiveBackground: { backgroundColor: colors.background.option2 },
    itemWrapperDisabled: { borderColor: productAttribute.frameDefault },
    roundedItem: { height: 44, borderRadius: 22 },
    disabledFill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: productAttribute.notInStockOverlay },
    disabledRoundedItem: { borderRadius: 22 },
    placeholderContainer: { width: 40, height: 60 },
    image: { width: 40, height: 60 },
    imageSquare: { width: 40, height: 40 },
    colorFill: { width: 32, height: 32 },
    selectedItemWrapper: { flexDirection: 'row', flexShrink: 1, gap: spacing.x1 },
    attributeTitle: { ...bodyBS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    attributeName: { ...bodyRS, color: colors.text.secondary, flexShrink: 1, textAlign: TEXT_ALIGN_START },
    errorTitle: { ...bodyBS, color: colors.text.invalid, textAlign: TEXT_ALIGN_START },
    linkText: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so adding or removing a style changes the type without a second edit.
 */
export type ProductAttributeSelectorStyles = ReturnType<typeof productAttributeSelectorStylesCreator>;
