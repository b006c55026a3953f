/*
 * Shows an outside payment page in a frame and turns the addresses it reaches into a success or
 * failure callback. An address that may not be opened never gets a frame; an effect reports it as
 * a failure instead. The frame hands over each address it can read, which is logged without its
 * query and then examined, and a pending one changes nothing. The effect and the address handler
 * share one ref, so neither reports after the other has ended the payment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { paymentReturnUrl } from '../../../config/paymentPageSettings';
import { useCrashlyticService, useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { SpinnerLoader as SpinnerLoaderType } from '../../atoms/SpinnerLoader';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import { examinePaymentAddress, isLoadablePaymentPage, prepareLoggableAddress, type ExternalPaymentFailure } from './externalPaymentAddress';
import type { ExternalPaymentMethodsTemplateStyles } from './externalPaymentMethodsTemplateStylesCreator';
import { PaymentPageFrame } from './PaymentPageFrame';
import type { PaymentPageHttpError } from './paymentPageFrameTypes';

export interface ExternalPaymentMethodsTemplateProps {
  redirectUrl: string;
  /** The query key of the order id on the return address. */
  orderIdQueryAttribute: string;
  onPaymentSuccess: (orderId: string) => void;
  onPaymentFail: (failure: ExternalPaymentFailure) => void;
}

/**
 * Read at call time; the optional chain covers a runtime that has no location object.
 */
const appOrigin = () => globalThis.location?.origin ?? '';
const TAG = ['ExternalPaymentMethodsTemplate'];

/** The outside payment page, watched until the return address ends the payment once. */
export const ExternalPaymentMethodsTemplate = ({ redirectUrl, orderIdQueryAttribute, onPaymentSuccess, onPaymentFail }: ExternalPaymentMethodsTemplateProps) => {
  const styles = useTemplateStyles<ExternalPaymentMethodsTemplateStyles>('externalPaymentMethodsTemplateStylesCreator');
  const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
  const crashlytics = useCrashlyticService();
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // A first guess until onLayout measures the container: a window 800 high with a bottom inset of
  // 34 starts at 766.
  const [height, setHeight] = useState(windowHeight - bottom);
  // Goes from true to false at the first load end and is not set back, so later pages in the frame
  // load without the spinner.
  const [isLoading, setIsLoading] = useState(true);
  // A ref rather than state, because a second address may arrive before a redraw and must already
  // see the new value.
  const hasEnded = useRef(false);
  // Only a secure page, or the backend's own, is opened; any other ends the payment as a page that cannot load.
  const isRefused = !isLoadablePaymentPage(redirectUrl, appOrigin());
  // Reporting waits for an effect, since the parent's callback may set state and must not run
  // during render. The flag keeps a new onPaymentFail identity from reporting the same refusal
  // again.
  useEffect(() => {
    if (!isRefused || hasEnded.current) return;
    hasEnded.current = true;
    onPaymentFail({ reason: 'webViewError', description: 'Payment page address refused', url: prepareLoggableAddress(redirectUrl) });
  }, [isRefused, redirectUrl, onPaymentFail]);

  const onAddress = useCallback(
    (address: string) => {
      // Logged ahead of the check below, so addresses reached after the payment ended still leave
      // a trace.
      crashlytics.log('Webview onNavigationStateChange', { url: prepareLoggableAddress(address) }, 'info', TAG);
      if (hasEnded.current) return;
      // The examiner compares origin and path, so a relative return URL is first made absolute
      // against the app's origin.
      const examined = examinePaymentAddress(address, { returnAddress: new URL(paymentReturnUrl, appOrigin()).href, orderIdQueryAttribute });
      if (examined.kind === 'pending') return;
      // Set before the callbacks run, so a reload of the return address cannot report a second
      // result.
      hasEnded.current = true;
      if (examined.kind === 'success') onPaymentSuccess(examined.orderId);
      else onPaymentFail(examined.failure);
    },
    [crashlytics, orderIdQueryAttribute, onPaymentSuccess, onPaymentFail],
  );
  const onHttpError = useCallback(({ url, statusCode, description }: PaymentPageHttpError) => onPaymentFail({ reason: 'webViewHttpError', url, statusCode, description }), [onPaymentFail]);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height - bottom), [bottom]);

  return (
    <View style={styles.container} onLayout={onLayout} testID="externalPaymentMethodsTemplate">
      <View style={{ height }}>
        {isRefused ? null : (
          <PaymentPageFrame url={redirectUrl} title={t('navigation.externalPaymentMethods')} testID="externalPaymentPage" onAddress={onAddress} onHttpError={onHttpError} onLoadEnd={() => setIsLoading(false)} />
        )}
      </View>
      {isLoading ? (
        <View style={styles.loader} pointerEvents="none">
          <SpinnerLoader testID="buttonLoader" />
        </View>
      ) : null}
    </View>
  );
};
