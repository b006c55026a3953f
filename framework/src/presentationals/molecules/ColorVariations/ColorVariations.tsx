/*
 * Lays out a product's colour swatches and picks between a plain and a scrolling row by comparing
 * their computed width with the width the caller knows. Both rows draw the same swatch list, so
 * selection and presses do not depend on the choice. In the scrolling row, layout, content size
 * and scroll events feed refs and one animated scale: the refs hold the next scroll target and the
 * measured widths, and the scale shows or hides the chevron. The scroll arithmetic itself sits in
 * the useScrollActions hook.
 */
import { memo, useCallback, useRef } from 'react';
import { Animated, Pressable, ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ColorVariationsStyles } from './colorVariationsStylesCreator';
import { ColorVariationsItem, type SwatchRecord, type SwatchSize } from './ColorVariationsItem';
import type { ImageContainerProps } from '../ImageContainer';
import { usesAndroidRtlOffsets } from './swatchRowScrolling';
import { useScrollActions } from './useScrollActions';

export interface ColorVariationsProps<P = unknown> {
  swatches: readonly SwatchRecord[];
  /** The product code of the variation shown; its swatch is ringed. */
  selectedProductCode?: string;
  /**
   * Receives the whole record of the pressed swatch, not just its product code.
   */
  onSwatchPress: (swatch: SwatchRecord) => void;
  size?: SwatchSize;
  /** The product the row belongs to, handed to the analytics callbacks. */
  product?: P;
  sendSwatchesColorsSwipeEvent?: (product: P) => void;
  sendSwatchesChevronClickEvent?: (product: P) => void;
  /** The row's own layout, for a coach mark pointing at it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The width the caller lays the row out in, when known: swatches that fit it are drawn in a plain row, which nothing scrolls or measures. */
  rowWidth?: number;
  imageVariationProps?: Partial<ImageContainerProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CHEVRON_SIZE = 12;

/** A product's colour swatches in a row that scrolls; a chevron moves it on by one visible width. */
const ScrollingRow = <P,>({
  swatches,
  selectedProductCode,
  onSwatchPress,
  size = 'M',
  product,
  sendSwatchesColorsSwipeEvent,
  sendSwatchesChevronClickEvent,
  onLayout,
  imageVariationProps,
  style,
  testID = 'colorVariations',
}: ColorVariationsProps<P>) => {
  const styles = useMoleculeStyles<ColorVariationsStyles>('colorVariationsStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t, isRTL } = useLocale();
  const scrollViewRef = useRef<ScrollView>(null);
  // Where the next chevron press scrolls to. It is a ref shared with the scroll hook, so updating
  // it on each scroll event causes no render.
  const scrollViewLayoutXref = useRef(0);
  // The two measured widths arrive in separate events, so each is kept until the other is known.
  const visibleWidth = useRef(0);
  const contentWidth = useRef(0);
  // Hidden until the row is known to hold more than it shows.
  const scale = useRef(new Animated.Value(0)).current;
  // The hook writes the target and animates the same scale value that the overflow check below
  // sets directly.
  const { onLayoutHandler, onScrollEndDrag, onScrollHandler, nextSwatchesHandler } = useScrollActions({
    product,
    scrollViewRef,
    sendSwatchesColorsSwipeEvent,
    sendSwatchesChevronClickEvent,
    scrollViewLayoutXref,
    scale,
    isAndroidRTL: usesAndroidRtlOffsets(isRTL),
  });
  // One point of slack keeps rounding in the measured widths from showing the chevron: content of
  // 320 in a visible 319 stays hidden, 321 shows it.
  const showChevronIfOverflowing = useCallback(() => {
    scale.setValue(contentWidth.current > visibleWidth.current + 1 ? 1 : 0);
  }, [scale]);
  const onScrollerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Passes the width on to the hook, which takes it as the first scroll target; without it a
      // chevron press before any scroll would aim at 0.
      onLayoutHandler(event);
      visibleWidth.current = event.nativeEvent.layout.width;
      showChevronIfOverflowing();
    },
    [onLayoutHandler, showChevronIfOverflowing],
  );
  // Runs the check again because either event can come first. If the content reports 156 while the
  // visible width is still 0, the chevron shows until a layout of 156 or more hides it.
  const onContentSizeChange = useCallback(
    (width: number) => {
      contentWidth.current = width;
      showChevronIfOverflowing();
    },
    [showChevronIfOverflowing],
  );
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.wrapper, styles[`wrapper${size}`], style]}>
      <ScrollView
        ref={scrollViewRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onScrollerLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScrollHandler}
        onScrollEndDrag={onScrollEndDrag}
        contentContainerStyle={styles.scrollContent}
        testID={composeTestID(testID, 'scroll')}
      >
        <Swatches swatches={swatches} selectedProductCode={selectedProductCode} onSwatchPress={onSwatchPress} size={size} imageVariationProps={imageVariationProps} testID={testID} />
      </ScrollView>
      <Animated.View style={[styles.iconCover, styles[`iconCover${size}`], { transform: [{ scale }] }]}>
        <Pressable
          onPress={nextSwatchesHandler}
          hitSlop={styles.hitSlop}
          accessibilityRole="button"
          accessibilityLabel={t('products.moreColours')}
          testID={composeTestID(testID, 'nextSwatches')}
        >
          <Icon name={isRTL ? 'Chevron Left' : 'Chevron Right'} size={CHEVRON_SIZE} />
        </Pressable>
      </Animated.View>
    </View>
  );
};

type SwatchesProps = Pick<ColorVariationsProps, 'swatches' | 'selectedProductCode' | 'onSwatchPress' | 'imageVariationProps'> & { size: SwatchSize; testID: string };

/**
 * Shared by both rows. The key joins product code and colour, so a swatch keeps its identity when
 * the order changes.
 */
const Swatches = ({ swatches, selectedProductCode, onSwatchPress, size, imageVariationProps, testID }: SwatchesProps) =>
  swatches.map((swatch, index) => (
    <ColorVariationsItem
      key={`${swatch.productCode}_${swatch.colorValue}`}
      item={swatch}
      index={index}
      size={size}
      testID={testID}
      isSelected={swatch.productCode === selectedProductCode}
      swatchesLength={swatches.length}
      handlePress={onSwatchPress}
      imageVariationProps={imageVariationProps}
    />
  ));

/** The swatches side by side, their widths and the gaps between them. */
const swatchesWidth = (styles: ColorVariationsStyles, size: SwatchSize, count: number): number =>
  count * Number(styles[`swatchCover${size}`].width) + Math.max(0, count - 1) * Number(styles[`swatchCoverRightSpacing${size}`].marginEnd);

/** Swatches that fit the known row width stand in a plain row; others get the scrolling row. */
const ColorVariationsRow = <P,>(props: ColorVariationsProps<P>) => {
  const styles = useMoleculeStyles<ColorVariationsStyles>('colorVariationsStylesCreator');
  // The default size has to match the one in the scrolling row: this one is used for measuring,
  // while the props are passed on with size still undefined.
  const { swatches, selectedProductCode, onSwatchPress, size = 'M', onLayout, rowWidth, imageVariationProps, style, testID = 'colorVariations' } = props;
  // An exact fit stays plain. Three M swatches of 28 with gaps of 4 need 3 × 28 + 2 × 4 = 92
  // points, so a width of 92 is plain and 91 scrolls. An unknown width cannot be compared and
  // scrolls too.
  if (rowWidth === undefined || swatchesWidth(styles, size, swatches.length) > rowWidth) return <ScrollingRow {...props} />;
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.wrapper, styles[`wrapper${size}`], style]}>
      <Swatches swatches={swatches} selectedProductCode={selectedProductCode} onSwatchPress={onSwatchPress} size={size} imageVariationProps={imageVariationProps} testID={testID} />
    </View>
  );
};

/**
 * memo drops the type parameter of a generic component. The cast restores it, so the product and
 * the analytics callbacks must still agree on one type, and it also lets displayName be assigned.
 */
export const ColorVariations = memo(ColorVariationsRow) as typeof ColorVariationsRow & { displayName?: string };
ColorVariations.displayName = 'ColorVariations';
