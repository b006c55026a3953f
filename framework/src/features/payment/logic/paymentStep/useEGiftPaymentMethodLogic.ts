import { useMemo } from 'react';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';

const doNothing = () => undefined;

/** The payment screen's eGift part; until eGift cards at checkout land there is no linked card and nothing to load. */
export const useEGiftPaymentMethodLogic = (_snackBarProps: SnackbarRecord) =>
  useMemo(() => ({ linkedEGiftCardError: null, eGiftCardInfoError: null, fetchLinkedEGiftCard: doNothing, fetchCheckoutEGiftCardInfo: doNothing }), []);
