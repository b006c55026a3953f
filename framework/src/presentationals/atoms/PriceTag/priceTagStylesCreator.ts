/*
 * Builds the styles of the price tag layer: absolutely placed tags, each a row of pointer, gap and
 * text box, with spacing and fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The box around the dot. An 8 wide dot centred in 16 leaves 4 on each side, and the tag's
 * percentage is measured to this box, not to the dot.
 */
const POINTER_SIZE = 16;
const DOT_SIZE = 8;

/**
 * rowReverse takes effect only when listed after pricePointContainer, since both set flexDirection
 * and the later style wins.
 */
export const priceTagStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill },
    tag: { position: 'absolute' },
    pointerContainer: { width: POINTER_SIZE, height: POINTER_SIZE, alignItems: 'center', justifyContent: 'center' },
    pointerInner: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, borderWidth: 2 },
    pricePointContainer: { flexDirection: 'row', alignItems: 'center' },
    pricePointContentContainer: { paddingHorizontal: spacing.x2, paddingVertical: spacing.x1, borderRadius: spacing.x1 },
    rowReverse: { flexDirection: 'row-reverse' },
    gap: { width: spacing.x1 },
    pricePointTextContainer: { flexDirection: 'row', flexWrap: 'nowrap' },
    pricePointLabel: { ...fontPresets.bodyRXS },
    pricePointSalePrice: { ...fontPresets.bodyBXS },
    pricePointPrice: { ...fontPresets.bodyRXS },
    pricePointStrikethroughPrice: { textDecorationLine: 'line-through' },
  });
}) satisfies StylesCreator<object>;

export type PriceTagStyles = ReturnType<typeof priceTagStylesCreator>;
