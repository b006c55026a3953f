/*
 * Draws the ordered lines of one order, grouped by status, under a single heading. Each group gets
 * a translated title with its count from `useGroupTitle`, then one read-only product card per line
 * with dividers between the lines. The components and styles are looked up by name in the
 * registries, so the type imports serve the compiler while the strings decide what is drawn. The
 * code keeps no state: a press on a card hands its line to `onPress`.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { ProductCardReadOnly as ProductCardReadOnlyType, ReadOnlyProductLine } from '../../organisms/ProductCardReadOnly';
import { OrderDetailsButtons } from './OrderDetailsButtons';
import type { OrderDetailsButtonItem } from './orderDetailsTypes';
import type { OrderDetailsStyles } from './orderDetailsStylesCreator';

/**
 * Within a group `itemId` becomes the React key through `String()`, so 12 and "12" would collide.
 * Only an explicit `isClickable: false` disables the card; leaving it out keeps the line
 * pressable.
 */
export type OrderLineView = ReadOnlyProductLine & { itemId: string | number; isClickable?: boolean };

/**
 * `status` does three jobs: it is the group's React key, so it must differ between the groups of
 * one order, it picks the translated status, and it singles out the group in progress. A `title`
 * replaces the translated status except in a PROCESSING group, where it isn't read.
 */
export interface OrderProductGroupView {
  status: string;
  items: OrderLineView[];
  title?: string;
}

export interface OrderDetailsItemsProps {
  products: readonly OrderProductGroupView[];
  onPress: (product: OrderLineView) => void;
  testID?: string;
  buyAgainButtonProps?: readonly OrderDetailsButtonItem[];
  /**
   * The buy again rows need both this flag and `buyAgainButtonProps`; either one alone draws
   * nothing.
   */
  buyAgainButtonVisible?: boolean;
  uiVariant?: string;
  newKivoLayoutEnabled?: boolean;
}

const PROCESSING = 'PROCESSING';

/** The group's heading: its count, and for any group but the one in progress its status. */
const useGroupTitle = () => {
  const { t } = useLocale();
  return (group: OrderProductGroupView): string => {
    const count = group.items.length;
    // Counts of 0 and 1 both take the singular key; the plural starts at 2.
    const plural = count > 1;
    if (group.status === PROCESSING) return t(plural ? 'listItemsCounter.items' : 'listItemsCounter.item', { count }) ?? '';
    // The status agrees with the count (Arabic: one, two or many lines).
    const status = group.title ?? t(`myOrders.statuses.${group.status}`, { count });
    // For example, three lines with status SHIPPED and no title look up
    // `myOrders.statuses.SHIPPED` with count 3, then put the result into
    // `listItemsCounter.itemsWithStatus`. One PROCESSING line has already returned with
    // `listItemsCounter.item` and count 1.
    return t(`listItemsCounter.${plural ? 'itemsWithStatus' : 'itemWithStatus'}`, { count, status }) ?? '';
  };
};

export const OrderDetailsItems = memo(({ products, onPress, testID, buyAgainButtonProps, buyAgainButtonVisible = false, uiVariant, newKivoLayoutEnabled }: OrderDetailsItemsProps) => {
  const styles = useTemplateStyles<OrderDetailsStyles>('orderDetailsStylesCreator');
  const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
  const Divider = useAtom<typeof DividerType>('Divider');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
  const { t } = useLocale();
  const groupTitle = useGroupTitle();
  return (
    <View style={styles.orderItemsContainer} testID={testID}>
      <TextHeading variant="h3" text={t('orderDetails.orderedItems')} containerStyle={styles.orderDetailsItemsHeader} textStyle={styles.orderDetailsItemsHeaderText} testID={composeTestID(testID, 'title')} />
      {buyAgainButtonVisible && buyAgainButtonProps ? <OrderDetailsButtons buttons={buyAgainButtonProps} testID={composeTestID(testID, 'buyAgainButton')} /> : null}
      {products.map((group, index) => {
        // Test ids count groups from 1, and the cards of a group share its number: each card of
        // the second group ends in `productCardReadOnly2`.
        const position = index + 1;
        return (
          <View key={group.status} testID={composeTestID(testID, `item${position}`)}>
            <TextSectionTitle title={groupTitle(group)} containerStyle={styles.orderDetailsItemsSectionHeader} testID={composeTestID(testID, `orderDetailsItemHeader${position}`)} />
            {group.items.map((item, itemIndex) => (
              <Fragment key={String(item.itemId)}>
                {itemIndex > 0 ? (
                  <View style={styles.dividerContainer}>
                    <Divider />
                  </View>
                ) : null}
                <ProductCardReadOnly
                  product={item}
                  disabled={item.isClickable === false}
                  onPress={() => onPress(item)}
                  isPromotionsTouchable={false}
                  uiVariant={uiVariant}
                  newKivoLayoutEnabled={newKivoLayoutEnabled}
                  testID={composeTestID(testID, `productCardReadOnly${position}`)}
                />
              </Fragment>
            ))}
          </View>
        );
      })}
    </View>
  );
});
// `memo` wraps an unnamed arrow function, so the name React's tools show has to be set by hand.
OrderDetailsItems.displayName = 'OrderDetailsItems';
