/*
 * Lays pressable price tags over a picture, each placed by percentages from the top and from its
 * left or right edge. The block supplies one set of colours for all its tags, resolved once per
 * render with theme fallbacks, while each point supplies its own place, link and texts. Points
 * without numeric coordinates are skipped, and a press hands the point's link to the caller, which
 * decides what to do with it. The component keeps no state, so what is drawn follows from the
 * props, the theme and the locale.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type DimensionValue, type TextStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { createHitSlop } from '../../helpers/createHitSlop';
import { hexWithAlpha } from '../../helpers/hexWithAlpha';
import { LAYOUT_LTR, LAYOUT_RTL } from '../../helpers/layoutDirection';
import { useTheme } from '../../theme/useTheme';
import type { TextElement as TextElementType } from '../TextElement';
import type { PriceTagStyles } from './priceTagStylesCreator';

export interface PricePoint {
  /**
   * Compared without regard to case: "Right" means the right edge, and a missing or different
   * value means the left.
   */
  placement?: string;
  /**
   * Percentages of the layer: x from the edge named by placement, y from the top. Both must be
   * numbers or the point is not drawn.
   */
  position?: { x?: number; y?: number };
  link?: string;
  label?: string;
  price?: string;
  /**
   * When set, it is shown before the price, and the price is struck through.
   */
  salePrice?: string;
}

export interface PricePointTagBlock {
  /**
   * Opacity may come as a number or a numeric string. It affects the box behind the texts only,
   * not the pointer or the texts.
   */
  settings?: { style?: { backgroundColor?: string; opacity?: number | string }; textStyle?: { color?: string } };
  pointsList?: readonly PricePoint[];
}

export interface PriceTagProps {
  testID?: string;
  pricePointTagBlock?: PricePointTagBlock;
  /**
   * Receives an empty string for a point without a link, so a handler has to cope with that.
   */
  onPricePointPress?: (link: string) => void;
}

const HIT_SLOP = createHitSlop(10);
const percent = (value: number): DimensionValue => `${value}%`;
/**
 * The optional chaining tolerates a null entry or a missing position. Once x has proved to be a
 * number the position must exist, so y is read without it.
 */
const isPlaced = (point: PricePoint): boolean => typeof point?.position?.x === 'number' && typeof point.position.y === 'number';

/**
 * Shoppable tags laid over a picture by percentage. The picture is never mirrored, so a tag's edge
 * is the physical one in both reading directions; only the texts follow the language.
 */
export const PriceTag = memo(({ testID, pricePointTagBlock, onPricePointPress }: PriceTagProps) => {
  const styles = useAtomStyles<PriceTagStyles>('priceTagStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { colors } = useTheme();
  const { isRTL } = useLocale();
  // The list is checked at run time as well as by type: a missing block, a missing list or a value
  // that is not an array gives no tags instead of a failing map call.
  const points = Array.isArray(pricePointTagBlock?.pointsList) ? pricePointTagBlock.pointsList : [];
  // Without settings the tags take the theme's colours rather than failing the page.
  const fill = pricePointTagBlock?.settings?.style?.backgroundColor ?? colors.background.option1;
  // "0.5" becomes 0.5 and a missing opacity becomes 1. Text such as "half" becomes NaN, which the
  // finite check below replaces with 1.
  const opacity = Number(pricePointTagBlock?.settings?.style?.opacity ?? 1);
  const textColor = pricePointTagBlock?.settings?.textStyle?.color ?? colors.text.primary;
  const boxFill = hexWithAlpha(fill, Number.isFinite(opacity) ? opacity : 1);
  // With box-none the layer itself takes no touches, only its tags do, so the picture beneath
  // stays pressable between them.
  return (
    <View style={[styles.layer, LAYOUT_LTR]} pointerEvents="box-none">
      {points.map((point, index) => {
        // Skipping here rather than filtering beforehand keeps index as the place in the full
        // list, and that index is part of the key.
        if (!isPlaced(point)) return null;
        // The result serves both as the style key that sets the edge and as the test for reversing
        // the row, so the pointer ends up on the side the tag is measured from.
        const placement = String(point.placement ?? 'left').toLowerCase() === 'right' ? 'right' : 'left';
        const link = point.link ?? '';
        const textStyle = { color: textColor };
        return (
          <TouchableOpacity
            key={`${link}${index}`}
            testID={composeTestID(testID, 'pricePoint')}
            hitSlop={HIT_SLOP}
            activeOpacity={DEFAULT_ACTIVE_OPACITY}
            accessibilityRole="link"
            onPress={() => onPricePointPress?.(link)}
            style={[styles.tag, { [placement]: percent(point.position?.x ?? 0), top: percent(point.position?.y ?? 0) }]}
          >
            <View style={[styles.pricePointContainer, placement === 'right' && styles.rowReverse]}>
              <View style={styles.pointerContainer} testID={composeTestID(testID, 'pricePointPointer')}>
                <View style={[styles.pointerInner, { backgroundColor: fill, borderColor: textColor }]} />
              </View>
              <View style={styles.gap} />
              <View style={[styles.pricePointContentContainer, { backgroundColor: boxFill }]}>
                <TextElement numberOfLines={1} style={[styles.pricePointTextContainer, (isRTL ? LAYOUT_RTL : LAYOUT_LTR) as TextStyle]}>
                  {point.label ? (
                    <TextElement testID={composeTestID(testID, 'pricePointLabel')} style={[styles.pricePointLabel, textStyle]}>{`${point.label} `}</TextElement>
                  ) : null}
                  {point.salePrice ? (
                    <TextElement testID={composeTestID(testID, 'pricePointSalePrice')} style={[styles.pricePointSalePrice, textStyle]}>{`${point.salePrice} `}</TextElement>
                  ) : null}
                  <TextElement
                    testID={composeTestID(testID, 'pricePointPrice')}
                    style={[styles.pricePointPrice, textStyle, point.salePrice ? styles.pricePointStrikethroughPrice : undefined]}
                  >
                    {point.price ?? ''}
                  </TextElement>
                </TextElement>
              </View>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});
// The arrow function passed to memo has no name of its own, so developer tools need this one.
PriceTag.displayName = 'PriceTag';
