/*
 * Draws a single order from the list and reports presses to its parent, holding no state of its
 * own. The status goes through orderStatusLook for a label key and a tone, the items become at
 * most four thumbnails with dividers between them, and the optional parts below appear according
 * to what the order and the props carry. Handlers receive the id, order number or phone number
 * they need, so one set can serve many cards. Test ids of the parts are composed from the card's
 * own.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { OrderListItem } from '../../../features/orders/types';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { OrderCardWriteReviewSection as ReviewSectionType } from '../OrderCardWriteReviewSection';
import type { OrderListReturnInfo as ReturnInfoType } from '../OrderListReturnInfo';
import { OrderCardProductDivider } from './OrderCardProductDivider';
import { OrderCardProductItem } from './OrderCardProductItem';
import type { OrderCardStyles } from './orderCardStylesCreator';
import { OrderCardText } from './OrderCardText';
import { orderStatusLook } from './orderStatusLook';

export interface OrderCardProps {
  order: OrderListItem;
  onOrderPress: (orderId: OrderListItem['id']) => void;
  openDialer: (phoneNumber: string) => void;
  isWriteReviewDataLoading?: boolean;
  /**
   * Without this handler the review section is left out, even when both review flags on the order
   * are true.
   */
  onWriteReviewPress?: (orderId: OrderListItem['id'], orderNumber: string) => void;
  /**
   * Null, undefined or an empty string hides the reschedule button together with its notice.
   */
  rescheduleDeliveryPhoneNumber?: string | null;
  /**
   * Null or 0 drops only the notice; the button still shows if the order is eligible and there is
   * a number.
   */
  rescheduleDeliveryNumberOfDays?: number | null;
  isSquareImage?: boolean;
  /**
   * Applied after the sheet's own title style, so it wins where both set the same property.
   */
  navigationRowTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The thumbnail width in orderCardStylesCreator divides the row by a literal 4, so the two numbers
 * have to change together.
 */
const SHOWN_THUMBNAILS = 4;

/** One order of the list: its number (which opens it), status, date, thumbnails, return and calls to make. */
export const OrderCard = memo(
  ({
    order,
    onOrderPress,
    openDialer,
    isWriteReviewDataLoading = false,
    onWriteReviewPress,
    rescheduleDeliveryPhoneNumber,
    rescheduleDeliveryNumberOfDays,
    isSquareImage = false,
    navigationRowTitleStyle,
    testID = 'orderCard',
  }: OrderCardProps) => {
    const styles = useOrganismStyles<OrderCardStyles>('orderCardStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const Button = useAtom<typeof ButtonType>('Button');
    const OrderListReturnInfo = useOrganism<typeof ReturnInfoType>('OrderListReturnInfo');
    const OrderCardWriteReviewSection = useOrganism<typeof ReviewSectionType>('OrderCardWriteReviewSection');
    const { t, isRTL } = useLocale();
    // Without a label key the card prints the status text as received. The tone is used as a key
    // into the style sheet, so each tone needs a style of that name.
    const { key: statusKey, tone } = orderStatusLook(order.status);
    const openOrder = useCallback(() => onOrderPress(order.id), [onOrderPress, order.id]);
    const { isSubmitReviewAvailable, hasProductsValidForReviews } = order.productReviewsData;
    // The double negation turns a missing or empty number into false. The cast to string further
    // down relies on this check.
    const canReschedule = order.isElligableForReschedule && !!rescheduleDeliveryPhoneNumber;

    // Shared by the store call and the reschedule call. The suffix gives each button its own test
    // id, and a missing translation becomes an empty label.
    const callButton = (textKey: string, phoneNumber: string, suffix: string) => (
      <Button
        type="secondary"
        size="small"
        icon={ICON_TYPES.Call}
        text={t(textKey) ?? ''}
        containerStyle={styles.button}
        onPress={() => openDialer(phoneNumber)}
        testID={composeTestID(testID, suffix)}
      />
    );

    // Copies at most the first four items, so a shorter order is used whole and order.items stays
    // unchanged.
    const shown = order.items.slice(0, SHOWN_THUMBNAILS);
    // Negative for short orders: two lines give -2, which is why the count below asks for more
    // than 0.
    const hidden = order.items.length - SHOWN_THUMBNAILS;
    const thumbnails: ReactElement[] = [];
    // A divider goes in before each thumbnail except the first, so four thumbnails get three
    // dividers. Its key has a prefix because it sits in the same array as the thumbnail keyed by
    // the bare item id.
    shown.forEach((item, index) => {
      if (index > 0) thumbnails.push(<OrderCardProductDivider key={`gap-${item.id}`} />);
      // Tests for the fourth slot, not the end of the list, so an order of two lines never has a
      // last box. With seven lines hidden is 3 and the fourth box gets 4; with five it gets 2;
      // with exactly four hidden is 0 and no count is passed on.
      const isLast = index === SHOWN_THUMBNAILS - 1;
      thumbnails.push(
        <OrderCardProductItem
          key={item.id}
          source={item.source}
          isEGiftCard={item.isEGiftCard}
          isSquareImage={isSquareImage}
          // The last box stands for itself and every line not shown.
          count={isLast && hidden > 0 ? hidden + 1 : 0}
          testID={composeTestID(testID, `item${index + 1}`)}
        />,
      );
    });

    // The store call depends on the order's store phone number alone, not on its status. The
    // review section needs both review flags and a handler.
    return (
      <View style={styles.container} testID={testID}>
        <Pressable
          style={({ pressed }) => [styles.navigationRow, pressed && { opacity: DEFAULT_ACTIVE_OPACITY }]}
          onPress={openOrder}
          accessibilityRole="button"
          accessibilityLabel={t('myOrders.card.open', { number: order.number })}
          testID={composeTestID(testID, 'open')}
        >
          <TextElement style={[styles.navigationRowTitle, navigationRowTitleStyle]} testID={composeTestID(testID, 'number')}>
            {order.number}
          </TextElement>
          <View style={styles.navigationIcon}>
            <Icon name={isRTL ? ICON_TYPES['Chevron Left'] : ICON_TYPES['Chevron Right']} size={24} />
          </View>
        </Pressable>
        <TextElement style={[styles.statusTitle, styles[tone]]} testID={composeTestID(testID, 'status')}>
          {statusKey ? t(statusKey) : order.status}
        </TextElement>
        {order.title ? (
          <TextElement style={styles.statusDescription} testID={composeTestID(testID, 'subtitle')}>
            {order.title}
          </TextElement>
        ) : null}
        <View style={[styles.list, styles.marginBottom]} testID={composeTestID(testID, 'items')}>
          {thumbnails}
        </View>
        <View style={styles.orderBottomBlock}>
          <View style={styles.orderDateBlock}>
            <OrderCardText title={t('myOrders.card.date')} description={order.created_at} testID={composeTestID(testID, 'date')} />
          </View>
        </View>
        {order.order_return ? (
          <OrderListReturnInfo id={order.id} title={order.order_return.increment_id ?? ''} description={order.order_return.return_status ?? ''} />
        ) : null}
        <View style={styles.actions}>
          {order.store_phone_number ? (
            <View style={styles.orderDialableStoreSection}>
              {callButton('myOrders.card.callStore', order.store_phone_number, 'callStore')}
            </View>
          ) : null}
          {canReschedule ? (
            <>
              {rescheduleDeliveryNumberOfDays ? <TextElement style={styles.notice}>{t('myOrders.card.rescheduleNotice', { days: rescheduleDeliveryNumberOfDays })}</TextElement> : null}
              {callButton('myOrders.card.callToReschedule', rescheduleDeliveryPhoneNumber as string, 'callToReschedule')}
            </>
          ) : null}
          {isSubmitReviewAvailable && hasProductsValidForReviews && onWriteReviewPress ? (
            <OrderCardWriteReviewSection
              loading={isWriteReviewDataLoading}
              onWriteReviewPress={() => onWriteReviewPress(order.id, order.number)}
              testID={composeTestID(testID, 'writeReview')}
            />
          ) : null}
        </View>
      </View>
    );
  },
);
