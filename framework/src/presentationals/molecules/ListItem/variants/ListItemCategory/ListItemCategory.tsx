/*
 * Draws a category in one of four layouts chosen by `categoryListItemType`. The card has its own
 * touchable, while the block, the label and the default image row go through the base row with a
 * shared set of props. A local helper draws the title in each layout, with the style that the
 * layout passes in.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../../../core/registries/lookups';
import { useLocale } from '../../../../../core/container/serviceHooks';
import { composeTestID } from '../../../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../../../constants';
import type { Image as ImageType } from '../../../../atoms/Image';
import type { TextElement as TextElementType } from '../../../../atoms/TextElement';
import { BaseListItem } from '../../BaseListItem';
import type { ListItemRowProps } from '../../listItemTypes';
import type { ListItemCategoryStyles } from './listItemCategoryStylesCreator';

export interface CategoryRowItem {
  imageUrl?: string;
  title?: string;
  /**
   * Read only by the label and default row layouts, when `title` is empty or absent.
   */
  label?: string;
}

export interface ListItemCategoryProps extends ListItemRowProps {
  item?: CategoryRowItem;
  categoryListItemType?: 'card' | 'block' | 'label';
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Affects the default row only: the card and block layouts draw their image regardless, and the
   * label layout has none.
   */
  withHiddenImage?: boolean;
  boxImageSize?: number;
  roundImageSize?: number;
  /**
   * Applied to the outer row after its own style, so `{ height: 90 }` replaces the default row's
   * height of 72.
   */
  categoryListItemHeight?: StyleProp<ViewStyle>;
}

const DEFAULT_ROUND_IMAGE_SIZE = 48;

/** A category as a card, an image block with its title over it, a text label, or a row with a round image. */
export const ListItemCategory = memo(
  ({
    item,
    onPress,
    testID,
    categoryListItemType,
    containerStyle,
    titleStyle,
    imageStyle,
    withDivider,
    dividerStyle,
    renderRightElement,
    rightIconName,
    outlineType,
    hitSlop,
    withHiddenImage,
    boxImageSize,
    roundImageSize = DEFAULT_ROUND_IMAGE_SIZE,
    categoryListItemHeight,
  }: ListItemCategoryProps) => {
    const styles = useMoleculeStyles<ListItemCategoryStyles>('listItemCategoryStylesCreator');
    const Image = useAtom<typeof ImageType>('Image');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { isRTL } = useLocale();
    const source = { uri: item?.imageUrl ?? '' };
    // The default content applies when the argument is undefined, which is how the card and block
    // layouts get the item's title without passing it.
    const text = (style: StyleProp<TextStyle>, content = item?.title) => (
      <TextElement testID={composeTestID(testID, 'title')} style={style}>
        {content}
      </TextElement>
    );
    // Shared by the layouts built on the base row. `containerStyle` and `dividerStyle` are left
    // out because the layouts treat them differently.
    const rowProps = { item, onPress, testID, withDivider, renderRightElement, rightIconName, outlineType, hitSlop };

    // Returns before the base row is reached, so divider, outline and right element settings have
    // no effect on a card. Without `onPress` the card is disabled.
    if (categoryListItemType === 'card') {
      return (
        <TouchableOpacity
          testID={composeTestID(testID, 'card')}
          hitSlop={hitSlop}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          disabled={!onPress}
          onPress={() => (onPress as ((value: unknown) => void) | undefined)?.(item)}
          style={[styles.cardContainer, containerStyle]}
          accessibilityRole="button"
        >
          <Image testID={composeTestID(testID, 'image')} source={source} resizeMode="cover" style={[styles.cardBlockImage, imageStyle]} />
          <View style={styles.cardTitle}>{text([styles.titleBold, titleStyle])}</View>
        </TouchableOpacity>
      );
    }
    // The image comes before the title on purpose: both fill the row absolutely, and the later
    // sibling is painted on top.
    if (categoryListItemType === 'block') {
      return (
        <BaseListItem {...rowProps} withDisabledStyles containerStyle={[styles.blockRow, containerStyle]}>
          <Image testID={composeTestID(testID, 'image')} source={source} resizeMode="cover" flipRTL={isRTL} style={[styles.blockImage, imageStyle]} />
          <View style={styles.blockTitle}>{text([styles.titleBold, titleStyle])}</View>
        </BaseListItem>
      );
    }
    // An unset or unknown type ends here as the default row. `containerStyle` goes to the inner
    // line, not the outer row. A non-zero `boxImageSize` of 60 gives the image a box width of 60
    // and no round size; otherwise the round size is passed, 48 by default.
    const isLabel = categoryListItemType === 'label';
    const showImage = !withHiddenImage && !isLabel;
    return (
      <BaseListItem {...rowProps} dividerStyle={dividerStyle} containerStyle={[isLabel ? styles.labelRow : styles.row, categoryListItemHeight]}>
        <View style={[styles.line, containerStyle]}>
          {showImage ? (
            <Image
              testID={composeTestID(testID, 'image')}
              source={source}
              resizeMode="cover"
              style={imageStyle}
              {...(boxImageSize ? { boxImageSize: { width: boxImageSize } } : { roundImageSize })}
            />
          ) : null}
          {text([isLabel ? styles.labelTitle : styles.title, titleStyle], item?.title || item?.label)}
        </View>
      </BaseListItem>
    );
  },
);
ListItemCategory.displayName = 'ListItemCategory';
