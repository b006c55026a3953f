/*
 * Draws a customer's reviews as a list of product rows with review cards beneath, or an empty
 * state when there are none. Components and styles are looked up in the registries by name, while
 * the imports of their modules are for types alone. Each list entry is turned into a small row
 * item that supplies both the row's text and the argument of the press callback. Paging, scrolling
 * and the header come from the caller and are handed to the list.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { formatDateWithToday } from '../../config/dates/formatDateWithToday';
import { ICON_TYPES } from '../../config/constants/iconTypes';
import { useLocale } from '../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplate, useTemplateStyles } from '../../core/registries/lookups';
import type { ProductReviewList } from '../../features/reviews/builders/productReviewData';
import type { ImageContainer as ImageContainerType } from '../molecules/ImageContainer';
import type { List as ListType } from '../molecules/List/List';
import type { ListItem as ListItemType } from '../molecules/ListItem';
import type { ReviewCard as ReviewCardType, ReviewCardProps } from '../reviews/ReviewCard';
import type { EmptyProcessTemplate as EmptyProcessTemplateType } from '../templates/EmptyProcessTemplate';
import type { MyReviewsTemplateStyles } from './myReviewsTemplateStylesCreator';

/**
 * This is what onPressProduct receives, so the label is the already formatted date as shown, for
 * instance '05 Mar 2024', and not a timestamp to parse.
 */
export interface MyReviewsRowItem {
  title: string;
  label: string;
  productCode: string;
}

export interface MyReviewsTemplateProps {
  reviewList: readonly ProductReviewList[];
  /**
   * Typed loosely because it is passed through to the list; it must still be an object, as it is
   * destructured below. An empty object is enough.
   */
  paginationMyReviewListProps: object;
  emptyIconSize?: number;
  onReviewFullContentToggle?: ReviewCardProps['onFullContentToggle'];
  animatedHeaderProps?: { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; headerLargetTitleComponent?: ReactElement | null };
  onPressProduct: (item: MyReviewsRowItem) => void;
}

// A row per review; a product reviewed twice still keys each row apart.
const keyOf = ({ productInfo, reviews }: ProductReviewList) => `${productInfo.productCode}-${reviews[0]?.id ?? ''}`;

/** The customer's reviews, each under its product's row, or the empty state. */
export const MyReviewsTemplate = memo(({ reviewList, paginationMyReviewListProps, emptyIconSize = 104, onReviewFullContentToggle, animatedHeaderProps, onPressProduct }: MyReviewsTemplateProps) => {
  // All hooks run before the empty-list return further down. Moving one below it would change the
  // number of hooks called when the first review arrives, which React does not allow.
  const styles = useTemplateStyles<MyReviewsTemplateStyles>('myReviewsTemplateStylesCreator');
  const EmptyProcessTemplate = useTemplate<typeof EmptyProcessTemplateType>('EmptyProcessTemplate');
  const List = useMolecule<typeof ListType>('List');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const ReviewCard = useOrganism<typeof ReviewCardType>('ReviewCard');
  const { t } = useLocale();

  // The row renderer keeps its identity until a dependency changes, so a caller that passes a new
  // onPressProduct or onReviewFullContentToggle on every render also gives the list a new renderer
  // each time.
  const renderRow = useCallback(
    ({ productInfo, reviews }: ProductReviewList) => {
      // The date comes from the first review only, even if the entry holds several; with no
      // reviews, undefined goes to the formatter.
      const item: MyReviewsRowItem = { title: productInfo.name, label: formatDateWithToday(reviews[0]?.submissionTime, t), productCode: productInfo.productCode };
      // Cards are limited to reviews whose productId equals the row's product code. With product
      // P1 and a review of OTHER, the row and its divider are drawn with no card. The rating
      // counts are fixed at 0, whatever the review itself holds.
      return (
        <View>
          <ListItem
            type="image"
            testID="listItem"
            item={item}
            subtitle=" "
            onPress={onPressProduct as (item: never) => void}
            renderLeftElement={<ImageContainer testID="image" source={{ uri: productInfo.imageUrl }} style={styles.image} resizeMode="contain" />}
          />
          <View style={styles.insetDivider} />
          {reviews
            .filter((review) => review.productId === productInfo.productCode)
            .map((review) => (
              <ReviewCard
                key={review.cid}
                testID="reviewCard"
                style={styles.reviewCard}
                item={review.productId}
                reviewId={review.id}
                ratingValue={review.rating}
                title={review.reviewTitle}
                content={review.reviewText}
                productAttributeRatings={review.secondaryRatings}
                photos={review.photos}
                positiveRatingsCount={0}
                negativeRatingsCount={0}
                onFullContentToggle={onReviewFullContentToggle}
              />
            ))}
        </View>
      );
    },
    [ListItem, ImageContainer, ReviewCard, styles, t, onPressProduct, onReviewFullContentToggle],
  );

  // The list is not mounted in this case, so the caller's header, footer and scroll handler have
  // no effect on the empty state.
  if (reviewList.length === 0) {
    return (
      <View style={styles.emptyContainer}>
        <EmptyProcessTemplate iconName={ICON_TYPES['ILS Reviews']} iconSize={emptyIconSize} titleValue={t<string>('myReviews.title')} textValue={t<string>('myReviews.description')} />
      </View>
    );
  }
  // The footer is taken out because the list receives it under another name, bottomComponent. The
  // rest is spread after items, keyExtractor and renderRow, so a key of the same name there would
  // replace them, whereas onScroll, headerComponent and bottomComponent are set after the spread
  // and win.
  const { ListFooterComponent, ...pagination } = paginationMyReviewListProps as { ListFooterComponent?: ReactElement };
  return (
    <View style={styles.container}>
      <List
        testID="list"
        items={reviewList}
        keyExtractor={keyOf}
        renderRow={renderRow}
        DividerComponent={<View style={styles.rowDivider} />}
        {...pagination}
        bottomComponent={ListFooterComponent ?? null}
        onScroll={animatedHeaderProps?.onScroll}
        headerComponent={animatedHeaderProps?.headerLargetTitleComponent ?? null}
      />
    </View>
  );
});
// Set by hand, since an arrow function passed straight to memo gets no name to show in React's
// developer tools.
MyReviewsTemplate.displayName = 'MyReviewsTemplate';
