/*
 * Condenses an order's gift cards into at most one display row that names their recipients.
 */
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import type { OrderDetailsButtonItem } from '../../../../presentationals/templates/OrderDetailsTemplate/orderDetailsTypes';
import { ORDER_CANCELLED } from '../../builders/details/groupedProducts';
import { joinTextList } from '../../../../core/utils/joinTextList';

type Translate = (key: string, options?: Record<string, unknown>) => string;

const doNothing = () => undefined;

/** The eGift cards' recipients in one row that is not pressed; none for a cancelled order or cards without recipients. */
export const getOrderDetailsButton = ({ giftCardsData, t, orderDataStatus }: { giftCardsData: readonly { cardData?: { email?: string } }[]; t: Translate; orderDataStatus: string }): OrderDetailsButtonItem[] => {
  if (giftCardsData.length === 0 || orderDataStatus === ORDER_CANCELLED) return [];
  // The Set keeps first-seen order, so recipients a, b, a join as a, b; a card without data or
  // with an empty email is dropped first.
  const emails = joinTextList([...new Set(giftCardsData.map((card) => card.cardData?.email ?? '').filter(Boolean))], t);
  // With no recipient left the join is empty, and no row beats a title without names.
  return emails ? [{ icon: ICON_TYPES.Gift, title: t('orderDetails.giftCard', { email: emails }), onPress: doNothing, withNavigationIcon: false }] : [];
};
