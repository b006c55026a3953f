/*
 * Shows the orders of one tab at a time. The active tab's number is the only local state: the
 * carousel writes it, and it selects the array from tabsItems, the list's key and the empty
 * state's texts. tabNames, tabsItems and ORDER_TAB_INDEX must therefore agree in order. Presses on
 * a card go straight to the caller's callbacks.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { OrderListItem } from '../../../features/orders/types';
import type { TabCarousel as TabCarouselType } from '../../molecules/TabCarousel';
import type { OrderCard as OrderCardType, OrderCardProps } from '../../organisms/OrderCard';
import { MyOrdersEmptyComponent } from './MyOrdersEmptyComponent';
import { MyOrdersListDivider } from './MyOrdersListDivider';
import type { MyOrdersTemplateStyles } from './myOrdersTemplateStylesCreator';
import { ORDER_TAB_INDEX } from './orderTabIndex';

export interface MyOrdersTemplateProps {
  onOrderPress: OrderCardProps['onOrderPress'];
  onStartShoppingPress: () => void;
  tabNames: string[];
  /**
   * One array for each tab; a tab whose array is missing is shown as empty.
   */
  tabsItems: OrderListItem[][];
  openDialer: OrderCardProps['openDialer'];
  initialActiveTabIndex?: ORDER_TAB_INDEX;
  testID?: string;
  isWriteReviewDataLoading?: boolean;
  onWriteReviewPress?: OrderCardProps['onWriteReviewPress'];
  rescheduleDeliveryPhoneNumber?: string | null;
  rescheduleDeliveryNumberOfDays?: number | null;
}

/**
 * List keys are strings, so the id is converted; ids must be unique within one tab.
 */
const keyOf = (order: OrderListItem) => String(order.id);

/** The orders in tabs, one virtualised list of cards per tab, and each tab's own empty state. */
export const MyOrdersTemplate = memo(
  ({
    onOrderPress,
    onStartShoppingPress,
    tabNames,
    tabsItems,
    openDialer,
    initialActiveTabIndex,
    testID = 'myOrdersTemplate',
    isWriteReviewDataLoading,
    onWriteReviewPress,
    rescheduleDeliveryPhoneNumber,
    rescheduleDeliveryNumberOfDays,
  }: MyOrdersTemplateProps) => {
    const styles = useTemplateStyles<MyOrdersTemplateStyles>('myOrdersTemplateStylesCreator');
    const TabCarousel = useMolecule<typeof TabCarouselType>('TabCarousel');
    const OrderCard = useOrganism<typeof OrderCardType>('OrderCard');
    // The requested tab is taken only if tabsItems has a place for it: with two tabs, an index of
    // 3 falls back to ALL_ORDERS. useState reads this once, so a later change of
    // initialActiveTabIndex or tabsItems does not move the user to another tab.
    const [activeTab, setActiveTab] = useState<number>(initialActiveTabIndex !== undefined && initialActiveTabIndex < tabsItems.length ? initialActiveTabIndex : ORDER_TAB_INDEX.ALL_ORDERS);
    // An index beyond tabsItems gives an empty list, which leads to the empty state and not to an
    // error.
    const orders = tabsItems[activeTab] ?? [];

    // Memoised so that the list gets the same function while the card's inputs are unchanged. Each
    // value passed to the card belongs in the dependencies, or drawn rows would keep an old
    // callback or loading flag. The test ids count from one: index 0 becomes order1.
    const renderOrder = useCallback<ListRenderItem<OrderListItem>>(
      ({ item, index }) => (
        <OrderCard
          order={item}
          onOrderPress={onOrderPress}
          openDialer={openDialer}
          isWriteReviewDataLoading={isWriteReviewDataLoading}
          onWriteReviewPress={onWriteReviewPress}
          rescheduleDeliveryPhoneNumber={rescheduleDeliveryPhoneNumber}
          rescheduleDeliveryNumberOfDays={rescheduleDeliveryNumberOfDays}
          testID={composeTestID(testID, `order${index + 1}`)}
        />
      ),
      [OrderCard, isWriteReviewDataLoading, onOrderPress, onWriteReviewPress, openDialer, rescheduleDeliveryNumberOfDays, rescheduleDeliveryPhoneNumber, testID],
    );

    // The carousel receives the state setter itself, so the number it reports becomes the active
    // tab directly. Four cards are drawn at first, and a windowSize of 5 keeps about two screen
    // heights mounted on either side of the visible one.
    return (
      <View style={styles.container} testID={testID}>
        <TabCarousel
          items={tabNames}
          selectedTabIndex={activeTab}
          onTabIndexChange={setActiveTab}
          tabStyle={styles.tab}
          testID={composeTestID(testID, 'tabs')}
        />
        <View style={styles.carousel}>
          <FlatList
            // Each tab keeps a list of its own, so a switch starts at its top.
            key={activeTab}
            data={orders}
            keyExtractor={keyOf}
            renderItem={renderOrder}
            ItemSeparatorComponent={MyOrdersListDivider}
            contentContainerStyle={[styles.orderSummaryContainer, styles.listStyle]}
            ListEmptyComponent={<MyOrdersEmptyComponent testID={testID} activeTabIndex={activeTab} onStartShoppingPress={onStartShoppingPress} />}
            initialNumToRender={4}
            windowSize={5}
            testID={composeTestID(testID, `list${activeTab}`)}
          />
        </View>
      </View>
    );
  },
);
