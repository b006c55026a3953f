/*
 * Builds the style sheet for attribute cells from the theme: spacing and the product-attribute
 * colours go in, a fixed set of named styles comes out. The exported type is read off the
 * creator's own return value, so a style added or renamed here changes that type with it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The check by satisfies keeps the exact style names, which a plain StylesCreator annotation could
 * widen away.
 */
export const attributeSelectorStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { controls } = theme.getColors();
  const frame = controls.productAttribute;
  return StyleSheet.create({
    item: { borderWidth: 1, borderColor: frame.frameDefault, padding: spacing.x1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    itemSelected: { borderColor: frame.frameSelected },
    rounded: { borderRadius: 1000 },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: frame.notInStockOverlay },
    textItem: { padding: 0 },
    textChip: { borderWidth: 0 },
    textChipFilling: { flex: 1, alignSelf: 'stretch' },
    imageFill: { width: '100%', height: '100%' },
    colorFill: { width: '100%', height: '100%' },
    // Brand overrides fill these.
    selectedTextItemContainer: {},
    selectedItemStyle: {},
    selectedTextStyle: {},
    grid: {},
    row: { flexDirection: 'row' },
    measuringRow: { position: 'absolute', opacity: 0, flexDirection: 'row' },
    widthProbe: { width: '100%', height: 0 },
    hidden: { opacity: 0 },
    carouselContent: { flexGrow: 1 },
  });
}) satisfies StylesCreator<object>;

export type AttributeSelectorStyles = ReturnType<typeof attributeSelectorStyleCreator>;

