/*
 * Provides the two cell kinds of the older attribute selector: a chip for text values and a
 * pressable frame for pictures, colours and loading placeholders. Both take the same base props
 * and answer a press with their index, holding no selection state of their own. The pressable
 * frame leaves its content to a nested component that chooses by type, then lays a veil and a line
 * over it when the value is disabled. Atoms, molecules and styles are looked up by name at render
 * time.
 */
import { memo } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import { chipSelectionProps } from '../../atoms/Chips/chipSelectionProps';
import type { CrossedBox as CrossedBoxType } from '../../atoms/CrossedBox';
import type { MultiColor as MultiColorType } from '../../atoms/MultiColor';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import { checkIfMultiColor } from '../../helpers/checkIfMultiColor';
import { useTheme } from '../../theme/useTheme';
import type { ImageContainer as ImageContainerType } from '../ImageContainer';
import type { ProductAttributeSelectorStyles } from './productAttributeSelectorStylesCreator';

/** An attribute value as the older selector reads it (a size, a colour, a swatch picture). */
export interface LegacyAttributeRecord {
  /**
   * 'loading', 'image' and 'color' have content of their own in the custom cell, and 'text' is
   * drawn by the chip.
   */
  type?: string;
  /**
   * Read according to type: the chip's title, the picture's address or the colour to fill with.
   */
  value?: string;
  /**
   * Blocks the press on a text chip but not on a custom cell, where it only changes the look.
   */
  disabled?: boolean;
  isSquare?: boolean;
  attribute_title?: string;
  attribute_title_name?: string;
  attribute_name?: string;
}

/**
 * Common to both cells, so a list can build one set of props and pass it to either.
 */
interface CellProps {
  isActive: boolean;
  index: number;
  /**
   * Undefined sets no minimum, which lets the cell shrink to its content.
   */
  minItemWidth?: number;
  onItemPress: (index: number) => void;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Attached to the outermost element of either cell, so the measured width includes the frame or
   * wrapper.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface ProductAttributeSelectorTextItemProps extends CellProps {
  value?: string;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** A text value as an action chip; a disabled chip takes no press. */
export const ProductAttributeSelectorTextItem = memo(({ value, isActive, index, minItemWidth, onItemPress, itemStyle, disabled = false, testID, onLayout, textStyle }: ProductAttributeSelectorTextItemProps) => {
  const styles = useMoleculeStyles<ProductAttributeSelectorStyles>('productAttributeSelectorStylesCreator');
  const Chips = useAtom<typeof ChipsType>('Chips');
  // Later styles win: the disabled background overrides the inactive one, and itemStyle comes
  // last, so a computed column width has the final say.
  return (
    <View onLayout={onLayout} style={[styles.chipsWrapper, !isActive && styles.chipsWrapperBackground, disabled && styles.chipsDisabledBackground, { minWidth: minItemWidth }, itemStyle]}>
      <Chips type="action" size="M" title={value} isSelected={isActive} disabled={disabled} onPress={() => onItemPress(index)} textStyle={textStyle} testID={testID} />
    </View>
  );
});
ProductAttributeSelectorTextItem.displayName = 'ProductAttributeSelectorTextItem';

export interface ProductAttributeSelectorCustomNestedItemProps {
  type?: string;
  value?: string;
  isSquare?: boolean;
  parentTestID?: string;
  /**
   * Setting it also removes the rectangular picture style below, leaving the size to
   * ImageContainer.
   */
  roundImageSize?: number;
  isContainResizeMode?: boolean;
}

/** A cell's content by type: a loader box, a picture, a colour or two; nothing for any other type. */
export const ProductAttributeSelectorCustomNestedItem = memo(({ type, value, isSquare, parentTestID, roundImageSize, isContainResizeMode }: ProductAttributeSelectorCustomNestedItemProps) => {
  // All lookups come before the first return by type, since hooks must run in the same order even
  // when a cell changes from loading to a picture.
  const styles = useMoleculeStyles<ProductAttributeSelectorStyles>('productAttributeSelectorStylesCreator');
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const MultiColor = useAtom<typeof MultiColorType>('MultiColor');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  if (type === 'loading')
    return (
      <View style={styles.placeholderContainer} testID={composeTestID(parentTestID, 'loader')}>
        <RectangleLoader width={40} height={60} />
      </View>
    );
  // The resize mode and the rectangular style are left undefined when not wanted, so
  // ImageContainer gets no value for them from here.
  if (type === 'image')
    return (
      <ImageContainer
        source={{ uri: value }}
        priority="high"
        resizeMode={isContainResizeMode ? 'contain' : undefined}
        roundImageSize={roundImageSize}
        style={roundImageSize ? undefined : [styles.image, isSquare && styles.imageSquare]}
        testID={composeTestID(parentTestID, 'image')}
      />
    );
  // checkIfMultiColor decides whether the value goes to MultiColor; otherwise it is used unchanged
  // as a background colour.
  if (type === 'color')
    return checkIfMultiColor(value) ? (
      <MultiColor color={value} size="L" testID={composeTestID(parentTestID, 'multiColor')} />
    ) : (
      <View style={[styles.colorFill, { backgroundColor: value }]} testID={composeTestID(parentTestID, 'color')} />
    );
  // A text record lands here as well, so a custom cell given one shows only its frame and, when
  // disabled, the line.
  return null;
});
ProductAttributeSelectorCustomNestedItem.displayName = 'ProductAttributeSelectorCustomNestedItem';

export interface ProductAttributeSelectorCustomItemProps extends CellProps {
  item: LegacyAttributeRecord;
  isItemsRounded?: boolean;
  isContainResizeMode?: boolean;
}

/**
 * Passed on only for rounded cells; square ones send undefined, which keeps their rectangular
 * style.
 */
const ROUND_IMAGE_SIZE = 32;

/** A picture, colour or loading cell; an out-of-stock one is veiled and struck through but still pressable. */
export const ProductAttributeSelectorCustomItem = memo(({ item, isActive, index, minItemWidth, onItemPress, itemStyle, testID, isItemsRounded = false, isContainResizeMode, onLayout }: ProductAttributeSelectorCustomItemProps) => {
  const styles = useMoleculeStyles<ProductAttributeSelectorStyles>('productAttributeSelectorStylesCreator');
  const CrossedBox = useAtom<typeof CrossedBoxType>('CrossedBox');
  const { productAttribute } = useTheme().colors.controls;
  const { t } = useLocale();
  // Pictures and colours don't get the selected background; for them the selection shows in the
  // active wrapper style alone.
  const framed = item.type === 'image' || item.type === 'color';
  // The only state that disables the press. An out-of-stock item stays pressable, so the caller
  // must handle the choice of a value that can't be bought.
  const isLoading = item.type === 'loading';
  // disabled and onPress follow the spread selection props and so take precedence. The spoken
  // label is the first name present: a record with attribute_name 'Small' and value 'S' is read as
  // 'Small'. The out-of-stock frame applies only while the cell isn't active, so a chosen one
  // keeps its selected frame, and its line takes the selected colour too. The overlay comes after
  // the content so that it is drawn on top, and it ignores touches.
  return (
    <Pressable
      testID={testID}
      onLayout={onLayout}
      {...chipSelectionProps({ selectionRole: 'toggle', isSelected: isActive, disabled: isLoading })}
      disabled={isLoading}
      onPress={() => onItemPress(index)}
      accessibilityLabel={isLoading ? t<string>('loaders.loading') : (item.attribute_title_name ?? item.attribute_name ?? item.value)}
      style={[
        styles.itemWrapper,
        isActive && styles.itemWrapperActive,
        isActive && !framed && styles.itemWrapperActiveBackground,
        !isActive && item.disabled && styles.itemWrapperDisabled,
        { minWidth: minItemWidth },
        itemStyle,
        isItemsRounded && styles.roundedItem,
      ]}
    >
      <ProductAttributeSelectorCustomNestedItem type={item.type} value={item.value} isSquare={item.isSquare} parentTestID={testID} roundImageSize={isItemsRounded ? ROUND_IMAGE_SIZE : undefined} isContainResizeMode={isContainResizeMode} />
      {item.disabled ? (
        <View style={StyleSheetFill} pointerEvents="none" testID={composeTestID(testID, 'crossLine')}>
          {item.type === 'text' ? null : <View style={[styles.disabledFill, isItemsRounded && styles.disabledRoundedItem]} />}
          <CrossedBox color={isActive ? productAttribute.frameSelected : productAttribute.notInStockCrossedOutLine} strokeWidth={2} />
        </View>
      ) : null}
    </Pressable>
  );
});
ProductAttributeSelectorCustomItem.displayName = 'ProductAttributeSelectorCustomItem';

/**
 * Pins the overlay to all four edges of the cell, so veil and line follow whatever size the column
 * layout gives it.
 */
const StyleSheetFill: ViewStyle = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 };
