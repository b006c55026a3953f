import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';

/** The card a spending screen shows: its number, its balance and its expiry as display text. */
export interface EGiftAmountCard {
  cardNumber?: string;
  amount?: number | string;
  expire?: string;
  isExpired?: boolean;
}

export interface EGiftAmountNoticeTemplateProps {
  card: EGiftAmountCard;
  currency: string;
  onUseAnotherCardPress: () => void;
}

export interface EGiftAmountTemplateProps extends EGiftAmountNoticeTemplateProps {
  isLoading: boolean;
  onSpendAmountFocus: () => void;
  onSpendAmountBlur: () => void;
  snackBarProps: SnackbarRecord;
  isLinkingToggleEnabled: boolean;
}
