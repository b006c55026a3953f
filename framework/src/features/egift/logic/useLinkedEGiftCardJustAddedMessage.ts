import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import type { SnackbarRecord } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { MyEGiftRouteParams } from './myEGiftRoute';

/**
 * Confirms a card linked just before the page was opened, and again whenever the page is handed a
 * new one. Held until the page has focus: the bar is drawn anew as the focus returns, and a message
 * shown on the unfocused one would be lost with it.
 */
export const useLinkedEGiftCardJustAddedMessage = ({ show }: SnackbarRecord) => {
  const { preloadedCardData, isCardJustAdded } = (useRoute().params ?? {}) as MyEGiftRouteParams;
  const isFocused = useIsFocused();
  const { t } = useLocale();
  const waiting = useRef(false);
  useEffect(() => {
    waiting.current = Boolean(preloadedCardData && isCardJustAdded);
  }, [preloadedCardData, isCardJustAdded]);
  useEffect(() => {
    if (!isFocused || !waiting.current) return;
    waiting.current = false;
    show({ type: 'positive', iconName: 'Confirmation', title: t<string>('eGift.linkSuccessMessage'), testID: 'linkCardSnackbar' });
  }, [isFocused, preloadedCardData, isCardJustAdded, show, t]);
};
