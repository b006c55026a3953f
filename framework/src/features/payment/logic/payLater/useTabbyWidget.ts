import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectAppCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { selectLanguage } from '../../../app/selectors';
import { fetchPaymentMethodConfigRequest } from '../../paymentSaveActions';
import { isWithinLimits, selectIsTabbyAvailable, selectIsTabbyOffered, selectTabbyConfig, selectTabbySettings } from '../../payLaterSelectors';
import type { TabbyWidgetProps as TabbyWidgetComponentProps } from '../../../../presentationals/payLater/TabbyWidget';

export type TabbyWidgetProps = Omit<TabbyWidgetComponentProps, 'containerStyle' | 'testID'>;

/** Whether Tabby's instalments show for an amount (major units), and what its snippet is given. */
export const useTabbyWidget = (widgetType: string, amount?: number | null) => {
  const dispatch = useDispatch();
  const hasConfig = !!useSelector(selectTabbyConfig);
  const isOffered = useSelector(selectIsTabbyOffered);
  const isAvailable = useSelector(selectIsTabbyAvailable);
  const limits = useSelector(selectTabbySettings);
  const currencyCode = useSelector(selectAppCurrency).en;
  const language = useSelector(selectLanguage);
  // Asked on mount, and again should the stored configuration go; never in a market without Tabby.
  useEffect(() => {
    if (isOffered && !hasConfig) dispatch(fetchPaymentMethodConfigRequest(PaymentMethodCode.Tabby));
  }, [isOffered, hasConfig, dispatch]);
  const tabbyWidgetProps = useMemo<TabbyWidgetProps>(
    () => ({ widgetType, currency: currencyCode || 'SAR', lang: language || 'en', price: amount ? String(amount) : '0' }),
    [widgetType, currencyCode, language, amount],
  );
  // Without a currency code the snippet would offer instalments in a currency not the market's.
  const isTabbyWidgetVisible = isAvailable && !!currencyCode && isWithinLimits(amount, limits);
  return { isTabbyWidgetVisible, tabbyWidgetProps };
};
