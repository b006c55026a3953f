/*
 * Lists an order's products as read-only cards with tick boxes above a bar holding the continue
 * button. The template keeps no selection of its own: a press hands the product to the caller,
 * which passes back a new set of ids, and the ticks are drawn from those. Whether the button can
 * be pressed is likewise the caller's decision.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../core/registries/lookups';
import type { TextHeading as TextHeadingType } from '../atoms/TextHeading';
import type { BottomBar as BottomBarType } from '../molecules/BottomBar';
import type { ProductCardReadOnly as ProductCardReadOnlyType, ReadOnlyProductLine } from '../organisms/ProductCardReadOnly';
import type { MyOrdersSubmitReviewsTemplateStyles } from './myOrdersSubmitReviewsTemplateStylesCreator';

/** What the choice reads of an order's product. */
export type OrderProductToReview = ReadOnlyProductLine & { itemId: string | number };

export interface MyOrdersSubmitReviewsTemplateProps<P extends OrderProductToReview = OrderProductToReview> {
  products: readonly P[];
  /**
   * Matched against itemId with includes, which does not convert types: the number 1 does not tick
   * a product whose id is the string '1'. Ids should be passed on just as the product holds them.
   */
  selectedProductsIds: readonly (string | number)[];
  onProductPress: (product: P) => void;
  isSubmitButtonDisabled: boolean;
  onSubmitPress: () => void;
}

/**
 * FlatList keys are strings, while an item id may be a number. Ids must be unique within the
 * order, and 1 and '1' would give the same key.
 */
const keyOf = (product: OrderProductToReview) => String(product.itemId);

/** The order's products still to review, each with a tick box, and the continue button. */
export const MyOrdersSubmitReviewsTemplate = memo(({ products, selectedProductsIds, onProductPress, isSubmitButtonDisabled, onSubmitPress }: MyOrdersSubmitReviewsTemplateProps) => {
  const styles = useTemplateStyles<MyOrdersSubmitReviewsTemplateStyles>('myOrdersSubmitReviewsTemplateStylesCreator');
  const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
  const { t } = useLocale();
  // Pressing the card and changing its tick box do the same thing, and the new checkbox value is
  // not passed on. The caller has to toggle by looking the product up in its current selection.
  const renderItem = useCallback<ListRenderItem<OrderProductToReview>>(
    ({ item }) => (
      <View style={styles.card}>
        <ProductCardReadOnly
          product={item}
          checked={selectedProductsIds.includes(item.itemId)}
          onPress={() => onProductPress(item)}
          onChangeCheckbox={() => onProductPress(item)}
          testID="productCardReadOnly"
        />
      </View>
    ),
    [styles.card, ProductCardReadOnly, selectedProductsIds, onProductPress],
  );
  // FlatList skips rendering while its props are shallowly equal, and the products do not change
  // when one is ticked. extraData makes the selection one of those props, so a new array redraws
  // the ticks; an array changed in place would not.
  return (
    <View style={styles.container} testID="myOrdersSubmitReviewsTemplate">
      <FlatList
        testID="list"
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedProductsIds}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={<TextHeading variant="h3" text={t<string>('orderSummary.writeReviewTitle')} textStyle={styles.title} testID="myOrdersSubmitReviewsTitle" />}
      />
      <BottomBar
        safeAreaBottom
        containerStyle={styles.bottomBar}
        primaryButtonProps={{ text: t<string>('orderSummary.continue'), onPress: onSubmitPress, disabled: isSubmitButtonDisabled, testID: 'bottomBarButton' }}
      />
    </View>
  );
});
MyOrdersSubmitReviewsTemplate.displayName = 'MyOrdersSubmitReviewsTemplate';
