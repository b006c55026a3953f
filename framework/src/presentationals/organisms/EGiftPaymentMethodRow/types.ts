import type { ListItemRowProps } from '../../molecules/ListItem/listItemTypes';

/** The checkout's eGift card as the row draws it; `expire` is "DD/MM/YYYY". */
export interface EGiftPaymentMethodRowCard {
  cardNumber: string;
  expire?: string;
  balance: number;
  willBePaid: number;
  isLinked: boolean;
  isExpired: boolean;
  isNullBalance: boolean;
}

export interface EGiftVariantProps {
  testID: string;
  cardData: EGiftPaymentMethodRowCard;
  currency: string;
  isCardUpdating: boolean;
  detailsRowProps?: Partial<ListItemRowProps>;
  onRemovePress?: () => void;
}
