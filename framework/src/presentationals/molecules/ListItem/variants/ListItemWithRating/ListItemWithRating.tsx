/*
 * Adds a block of stars, an optional number and a review count to the base row. The rating is
 * turned into a list of star kinds, and each kind is mapped to an icon and drawn in order. The
 * reviews value has three outcomes: a count, an invitation to write a review, or nothing. Theme
 * colours, translations and text direction are read through hooks, so this must render inside
 * their providers.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ICON_TYPES } from '../../../../../config/constants/iconTypes';
import { useLocale } from '../../../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../../../core/registries/lookups';
import { composeTestID } from '../../../../../core/utils/composeTestID';
import { useTheme } from '../../../../theme/useTheme';
import type { Hyperlink as HyperlinkType } from '../../../../atoms/Hyperlink';
import type { Icon as IconType } from '../../../../atoms/Icon';
import type { TextElement as TextElementType } from '../../../../atoms/TextElement';
import { BaseListItem } from '../../BaseListItem';
import type { ListItemRowProps } from '../../listItemTypes';
import type { ListItemWithRatingStyles } from './listItemWithRatingStylesCreator';
import { ratingStars, type StarKind } from './ratingStars';

export interface ListItemWithRatingProps extends ListItemRowProps {
  /**
   * For `reviews`, null and `undefined` differ: null means there are none yet and brings up the
   * invitation, while `undefined` leaves that text out.
   */
  item?: { rating?: number; reviews?: number | string | null };
  /**
   * When set, the link takes the leading place and `renderLeftElement` is not drawn.
   */
  hyperlinkText?: string;
  onHyperlinkPress?: () => void;
  iconSize?: number;
  /**
   * Adds the number to one decimal place after the stars, so 4 reads `4.0`; it has no effect
   * without a rating.
   */
  showRatingValue?: boolean;
}

/**
 * The `Record` type makes the compiler demand an icon for every star kind, so a new kind cannot be
 * left without one.
 */
const STAR_ICONS: Record<StarKind, string> = { filledStar: ICON_TYPES['Rating Filled'], halfStar: ICON_TYPES['Rating Half'], unfilledStar: ICON_TYPES.Rating };
/**
 * Kept at module level so the default is the same object on every render; a literal in the
 * parameter list would be a new one each time.
 */
const EMPTY_STYLE: StyleProp<ViewStyle> = {};

/** A row with the product's stars and its review count, or an invitation to write one. */
export const ListItemRatingComponent = ({
  item,
  title,
  titleStyle,
  titleLabel,
  subtitle,
  onPress,
  testID,
  renderLeftElement,
  renderRightElement,
  hyperlinkText,
  onHyperlinkPress,
  outlineType,
  withDivider,
  dividerStyle = EMPTY_STYLE,
  containerStyle,
  iconSize = 13,
  showRatingValue = false,
}: ListItemWithRatingProps) => {
  const styles = useMoleculeStyles<ListItemWithRatingStyles>('listItemWithRatingStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { colors } = useTheme();
  const { t, isRTL } = useLocale();
  // Tested for truth, so a rating of 0 draws no stars at all, the same as a missing one. The
  // explicit null branch also keeps a bare 0 from being rendered outside a text element, which
  // React Native rejects.
  const rating = item?.rating;
  // A value of 12 shows `(12)`. The number 0 and null show the invitation, but the string `'0'` is
  // truthy and shows `(0)`.
  const reviews = item?.reviews;
  // Chosen before rendering, so the base row receives a single leading element either way.
  const leading = hyperlinkText ? (
    <Hyperlink size="M" testID={composeTestID(testID, 'hyperlinkLabel')} text={hyperlinkText} onPress={onHyperlinkPress} />
  ) : (
    renderLeftElement
  );
  return (
    <BaseListItem
      item={item}
      onPress={onPress}
      title={title}
      titleStyle={titleStyle}
      titleLabel={titleLabel}
      subtitle={subtitle}
      testID={testID}
      renderLeftElement={leading}
      renderRightElement={renderRightElement}
      outlineType={outlineType}
      withDivider={withDivider}
      dividerStyle={dividerStyle}
      containerStyle={containerStyle}
    >
      <View testID={composeTestID(testID, 'rating')} style={styles.rating}>
        {rating
          ? ratingStars(rating).map((kind, index) => (
              <View key={index} style={[styles.star, kind === 'halfStar' && isRTL && styles.halfStarMirrored]}>
                <Icon name={STAR_ICONS[kind]} size={iconSize} color={colors.icons.default} testID={composeTestID(testID, kind)} />
              </View>
            ))
          : null}
        {rating && showRatingValue ? <TextElement style={styles.ratingValue}>{rating.toFixed(1)}</TextElement> : null}
        {reviews ? (
          <TextElement testID={composeTestID(testID, 'reviews')} style={styles.reviews}>{`(${reviews})`}</TextElement>
        ) : reviews !== undefined ? (
          <TextElement testID={composeTestID(testID, 'writeReview')} style={styles.reviews}>
            {t('products.writeReview')}
          </TextElement>
        ) : null}
      </View>
    </BaseListItem>
  );
};

export const ListItemWithRating = memo(ListItemRatingComponent);
ListItemWithRating.displayName = 'ListItemWithRating';
