/*
 * Decides whether Postpay's instalments show for an amount and prepares the widget's props. One
 * effect works in stages: with no merchant id it asks for the configuration, then, for an amount
 * in range, for the settings, and it hides a shown widget once the amount leaves the range. A
 * second effect reacts to the settings reply and is the only place that shows the widget.
 */
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectAppCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { useUpdateEffect } from '../../../../core/requestStatus/useUpdateEffect';
import { selectLanguage } from '../../../app/selectors';
import type { StateWithSecureCheckout } from '../../../checkout/selectors';
import { fetchPostpaySettingsRequest } from '../../payLaterActions';
import { fetchPaymentMethodConfigRequest } from '../../paymentSaveActions';
import { isWithinLimits, selectPostpayEnabled, selectPostpayMerchantId, selectPostpaySettings } from '../../payLaterSelectors';
import type { PostpayWidgetProps as PostpayWidgetComponentProps } from '../../../../presentationals/payLater/PostpayWidget';

export type PostpayWidgetProps = Omit<PostpayWidgetComponentProps, 'style' | 'widgetBackgroundColor' | 'testID'>;

const noWidgetData = { merchantId: '', numInstalments: 0 };
// Each success stores a new record, so its identity marks every settings reply.
const selectSettingsReply = (state: StateWithSecureCheckout) => state.secureCheckout.postpaySettings;

/** Whether Postpay's instalments show for an amount (major units): only once a settings reply has come for it. */
export const usePostpayWidget = (widgetType: string, amount?: number | null) => {
  const dispatch = useDispatch();
  const [isShown, setShown] = useState(false);
  // Keeps the merchant and count of the last usable reply; hiding the widget does not reset them.
  const [widgetData, setWidgetData] = useState(noWidgetData);
  const settings = useSelector(selectPostpaySettings);
  const merchantId = useSelector(selectPostpayMerchantId);
  const isEnabled = useSelector(selectPostpayEnabled);
  const currencyCode = useSelector(selectAppCurrency).en ?? '';
  const language = useSelector(selectLanguage) ?? '';
  const settingsReply = useSelector(selectSettingsReply);
  const isInRange = !!merchantId && isWithinLimits(amount, settings);

  useEffect(() => {
    // A market without Postpay asks nothing of it.
    if (!isEnabled) return;
    // The isShown check in the next branch matters because showing the widget reruns this effect,
    // which would otherwise ask for the settings a second time.
    if (!merchantId) dispatch(fetchPaymentMethodConfigRequest(PaymentMethodCode.Postpay));
    else if (isInRange && !isShown && amount) dispatch(fetchPostpaySettingsRequest({ amount, merchantId }));
    else if (!isInRange && isShown) setShown(false);
  }, [isEnabled, amount, isInRange, isShown, merchantId, dispatch]);

  // Runs on the reply's identity, so a reply equal to the last one counts too. An instalment count
  // of 0 hides the widget.
  useUpdateEffect(() => {
    if (isInRange && merchantId && settings.numInstalments) {
      setShown(true);
      setWidgetData({ merchantId, numInstalments: settings.numInstalments });
    } else setShown(false);
  }, [settingsReply]);

  // Rounding removes floating-point remainders: 19.99 * 100 gives 1998.9999999999998 and becomes
  // 1999. A missing amount becomes 0.
  const postpayWidgetProps = useMemo<PostpayWidgetProps>(
    () => ({ ...widgetData, currency: currencyCode, locale: language, widgetType, amount: Math.round((amount ?? 0) * 100) }),
    [widgetData, currencyCode, language, widgetType, amount],
  );
  return { isPostpayWidgetVisible: !!currencyCode && isEnabled && isShown, postpayWidgetProps };
};
