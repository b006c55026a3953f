/*
 * Supplies the styles of the detailed row, shared by its plain and image forms. The base container
 * sets a minimum height so that long content can grow it, and the image form adds a fixed height
 * of the same size. Colours, fonts and most gaps come from the theme, while the border widths,
 * corner radius and image size are fixed here. Margins use start and end instead of left and
 * right, so they follow the layout direction.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../../../theme/types';

/**
 * Used both as the minimum height of each details row and as the exact height of the image form;
 * changing it moves both.
 */
const DETAILS_MIN_HEIGHT = 112;
/**
 * React Native counts the border within the given size, so the 1-point frame leaves 54 by 54
 * points for the image itself.
 */
const IMAGE_SIZE = 56;

/**
 * In `outline` the start edge has its own width of 4, which takes precedence over the general
 * width of 1, so the bold form shows a thick leading edge and thin lines on the other three sides.
 */
export const listItemWithDetailsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements, input } = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', minHeight: DETAILS_MIN_HEIGHT, paddingHorizontal: spacing.x4, paddingVertical: spacing.x3, backgroundColor: elements.lists.default },
    imageContainer: { height: DETAILS_MIN_HEIGHT },
    outline: { borderWidth: 1, borderStartWidth: 4, borderColor: elements.divider.selectedOpt2 },
    leftIcon: { marginEnd: spacing.x4 },
    body: { flex: 1 },
    topLabelLine: { minHeight: 16, flexDirection: 'row', alignItems: 'center' },
    label: { ...fontPresets.label, color: text.secondary },
    accentLabel: { ...fontPresets.label, color: text.accent },
    subLabel: { ...fontPresets.label, color: text.accentOpt1 },
    attributes: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.x2 },
    attributeText: { ...fontPresets.label, color: text.secondary, marginEnd: spacing.x4 },
    attributeTextLast: { flexShrink: 1 },
    attributeChip: { marginEnd: spacing.x2 },
    trailing: { flexDirection: 'row', alignItems: 'center', marginStart: spacing.x2 },
    rightIconLabel: { ...fontPresets.label, color: text.secondary, marginEnd: spacing.x1 },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8, borderWidth: 1, borderColor: input.defaultStr, marginEnd: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

/**
 * Gives the row typed access to the style names; removing a name that the row uses becomes a
 * compile error.
 */
export type ListItemWithDetailsStyles = ReturnType<typeof listItemWithDetailsStylesCreator>;
