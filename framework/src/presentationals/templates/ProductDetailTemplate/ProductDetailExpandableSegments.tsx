/*
 * Draws the lower part of the product page: ratings first, then rows that unfold to show more
 * about the product. A hook owns which segment is open, and this component compares each row with
 * that single value, so at most one is unfolded. A press goes to the hook, the row redraws open,
 * and the layout of its new content is reported back to the hook, which also holds the page's
 * scroll view. Content is mounted only while its segment is open.
 */
import { memo, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { ProductSecondaryRatingsAverage } from '../../../features/reviews/builders/productReviewData';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { IconFeatureListItemProps } from '../../molecules/IconFeatureListItem';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import { ratingText } from '../../molecules/RatingsAndReviews/ratingStars';
import { IconFeaturesList } from './IconFeaturesList';
import { ProductDetailInfoSegment, type ProductDetailInfoDataProps } from './ProductDetailInfoSegment';
import { ProductDetailRatingsAverages } from './ProductDetailRatingsAverages';
import type { ProductDetailStyles } from './productDetailStylesCreator';
import { useProductDetailExpandableSegments, type ProductDetailSegment } from './useProductDetailExpandableSegments';

export interface ProductDetailExpandableSegmentsProps {
  /**
   * Called from the reviews link in the ratings row, which is drawn whether or not there are
   * reviews.
   */
  onProductReviewPress?: () => void;
  /** The number of reviews. */
  reviews?: number | null;
  /**
   * Null and undefined both mean no rating; 0 is handed to the stars but shows no number beside
   * them.
   */
  rating?: number | null;
  ratingAverages?: readonly ProductSecondaryRatingsAverage[];
  deliveryShippingMethodsData?: readonly IconFeatureListItemProps[];
  /** The product's information; nothing under its segment while it is absent. */
  productDetailInfoDataProps?: ProductDetailInfoDataProps | null;
  /** The information's web-view style text; the information screens' own when not given. */
  productDetilaInfoCssStylesProps?: string;
  /**
   * Leaves out the delivery segment, so the description is the only row that can unfold.
   */
  isPreviewDisplayMode?: boolean;
  /**
   * Passed straight to the segments hook and not used for drawing here.
   */
  scrollViewRef?: RefObject<ScrollView | null>;
  /** Told when a segment opens, so that its content can be asked for. */
  onSegmentOpen?: (segment: ProductDetailSegment) => void;
  testID?: string;
}

const SEGMENT_ICON_SIZE = 16;
/**
 * A shared default, so a page without delivery data passes the same array on each render and the
 * memoised list below is not redrawn for it.
 */
const NO_ROWS: readonly IconFeatureListItemProps[] = [];

/** Under the page's blocks: the ratings row with the averages, then "Description & fit" and "Delivery & returns", one open at a time. */
export const ProductDetailExpandableSegments = memo(
  ({
    onProductReviewPress,
    reviews,
    rating,
    ratingAverages,
    deliveryShippingMethodsData = NO_ROWS,
    productDetailInfoDataProps,
    productDetilaInfoCssStylesProps,
    isPreviewDisplayMode = false,
    scrollViewRef,
    onSegmentOpen,
    testID = 'productDetailSegments',
  }: ProductDetailExpandableSegmentsProps) => {
    const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t, isRTL } = useLocale();
    // `openSegment` holds one segment at most, so opening another closes the first. `segmentRef`
    // and `onSegmentContentLayout` are called with the segment's name, which lets the hook tell
    // the rows apart.
    const { openSegment, toggleSegment, segmentRef, onSegmentContentLayout } = useProductDetailExpandableSegments(scrollViewRef, onSegmentOpen);
    // A count of 12 gives the reviews label followed by "[12]". Zero, null and undefined are all
    // falsy and give the "no reviews" text instead.
    const reviewsLink = reviews ? `${t<string>('products.reviews')} [${reviews}]` : t<string>('products.noReviews');
    // The order of this array is the order on screen. The segment name also becomes the React key
    // and part of the test IDs, so it must stay unique.
    const segments: { segment: ProductDetailSegment; title: string }[] = [{ segment: 'descriptionAndFit', title: t<string>('products.descriptionAndFit') }];
    // Added after the description, so preview mode shortens the list without changing what comes
    // first.
    if (!isPreviewDisplayMode) segments.push({ segment: 'deliveryAndReturns', title: t<string>('products.deliveryAndReturns') });

    // A null rating is turned into undefined for the stars. The number on the right needs a rating
    // above zero: 4.5 shows one, while 0 and a missing rating leave that side empty.
    return (
      <View testID={testID}>
        <ListItem
          type="ratings"
          item={{ rating: rating ?? undefined }}
          hyperlinkText={reviewsLink}
          onHyperlinkPress={onProductReviewPress}
          renderRightElement={
            typeof rating === 'number' && rating > 0 ? (
              <TextElement style={styles.ratingValue} testID={`${testID}_ratingValue`}>
                {ratingText(rating)}
              </TextElement>
            ) : null
          }
          testID={`${testID}_ratings`}
        />
        <ProductDetailRatingsAverages ratingAverages={ratingAverages} testID={`${testID}_averages`} />
        {segments.map(({ segment, title }) => {
          // Drives the icon, the announced expanded state and the content together, so the three
          // cannot disagree.
          const isOpen = openSegment === segment;
          // `collapsable={false}` keeps this view in Android's native tree; a view that only wraps
          // others may be flattened away, leaving the ref nothing to measure. The content view is
          // created anew on each opening, so its layout event fires every time the segment opens.
          // The description's content also needs the product information to be present, while the
          // delivery list handles empty data by drawing nothing.
          return (
            <View key={segment} ref={segmentRef(segment)} collapsable={false} testID={`${testID}_${segment}`}>
              <ListItem
                title={title}
                titleStyle={isRTL ? styles.listTitleRtl : undefined}
                onPress={() => toggleSegment(segment)}
                accessibilityState={{ expanded: isOpen }}
                // The icon sits inside the row's own press.
                renderRightElement={<Icon name={isOpen ? ICON_TYPES.Minus : ICON_TYPES.Plus} size={SEGMENT_ICON_SIZE} testID={`${testID}_${segment}_toggle`} />}
                testID={`${testID}_${segment}_row`}
              />
              {isOpen ? (
                <View onLayout={() => onSegmentContentLayout(segment)}>
                  {segment === 'descriptionAndFit' && productDetailInfoDataProps ? (
                    <ProductDetailInfoSegment info={productDetailInfoDataProps} webviewStyles={productDetilaInfoCssStylesProps} testID={`${testID}_info`} />
                  ) : null}
                  {segment === 'deliveryAndReturns' ? <IconFeaturesList data={deliveryShippingMethodsData} testID={`${testID}_delivery`} /> : null}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  },
);
ProductDetailExpandableSegments.displayName = 'ProductDetailExpandableSegments';
/**
 * The same component under a second way of importing it; both exports must keep pointing at the
 * memoised version.
 */
export default ProductDetailExpandableSegments;
