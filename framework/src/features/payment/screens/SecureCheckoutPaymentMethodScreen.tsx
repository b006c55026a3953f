import { useCallback } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { SecureCheckoutPaymentMethodTemplate as TemplateType } from '../../../presentationals/templates/SecureCheckoutPaymentMethodTemplate';
import type { usePageStateAnalytics as UsePageStateAnalytics } from '../../analytics/screenTracking/usePageStateAnalytics';
import type { useEGiftPaymentMethodLogic as UseEGift } from '../logic/paymentStep/useEGiftPaymentMethodLogic';
import type { usePaymentMethodScreenLogic as UseLogic } from '../logic/paymentStep/usePaymentMethodScreenLogic';

/** The checkout's payment step. */
const SecureCheckoutPaymentMethodScreen = () => {
  const SecureCheckoutPaymentMethodTemplate = useTemplate<typeof TemplateType>('SecureCheckoutPaymentMethodTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  useHook<(args: { animated: boolean }) => unknown>('useHeaderLargeTitle')({ animated: false });
  const { errorTexts, isLoading, onTryAgainPress, onLayout, creditCardFormikContext, paymentMethodsList, ...templateProps } = useHook<typeof UseLogic>('usePaymentMethodScreenLogic')();
  const eGift = useHook<typeof UseEGift>('useEGiftPaymentMethodLogic')(templateProps.snackBarProps);
  const { sendPageLoadEvent } = useHook<typeof UsePageStateAnalytics>('usePageStateAnalytics')({ withParams: false });
  const onTemplateLayout = useCallback(() => {
    onLayout();
    sendPageLoadEvent();
  }, [onLayout, sendPageLoadEvent]);
  // The failed part is the one the retry loads again.
  const onRetry = eGift.linkedEGiftCardError ? eGift.fetchLinkedEGiftCard : eGift.eGiftCardInfoError ? eGift.fetchCheckoutEGiftCardInfo : onTryAgainPress;
  return (
    <FormScope form={creditCardFormikContext}>
      <SuspenseView testID="suspenseView" loading={isLoading} error={errorTexts ?? eGift.linkedEGiftCardError ?? eGift.eGiftCardInfoError} onTryAgainPress={onRetry}>
        <SecureCheckoutPaymentMethodTemplate {...templateProps} paymentMethods={paymentMethodsList} onLayout={onTemplateLayout} />
      </SuspenseView>
    </FormScope>
  );
};

export default SecureCheckoutPaymentMethodScreen;
