/*
 * Draws the checkout's payment step by looking up its components and logic hooks by name in the
 * registries and wiring their results into one template. The payment logic hook feeds most of the
 * template, while the eGift, loyalty and wallet hooks fill the sections passed in as elements.
 * SuspenseView stands around the template and gets the loading flag, the first error found and the
 * matching retry. Card fields and contact fields belong to two separate forms, so each has its own
 * FormScope.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../../presentationals/atoms/TextElement';
import type { EGiftPaymentMethodRow as EGiftPaymentMethodRowType } from '../../../presentationals/organisms/EGiftPaymentMethodRow';
import type { PaymentContactForm as PaymentContactFormType } from '../../../presentationals/organisms/PaymentContactForm';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { KivoWalletToggle as KivoWalletToggleType } from '../../../presentationals/organisms/KivoWalletToggle';
import type { SecureCheckoutKivoLoyaltySection as KivoLoyaltySectionType } from '../../../presentationals/organisms/SecureCheckoutKivoLoyaltySection';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { SecureCheckoutPaymentMethodTemplate as TemplateType } from '../../../presentationals/templates/SecureCheckoutPaymentMethodTemplate';
import { Screens } from '../../../navigation/Screens';
import type { usePageStateAnalytics as UsePageStateAnalytics } from '../../analytics/screenTracking/usePageStateAnalytics';
import type { useSecureCheckoutApplyKivoWalletRedemption as UseKivoWallet } from '../../loyalty/logic/checkout/useSecureCheckoutApplyKivoWalletRedemption';
import type { useSecureCheckoutKivoLoyaltyInfo as UseKivoLoyaltyInfo } from '../../loyalty/logic/checkout/useSecureCheckoutKivoLoyaltyInfo';
import type { useEGiftPaymentMethodLogic as UseEGift } from '../logic/paymentStep/useEGiftPaymentMethodLogic';
import type { usePaymentMethodScreenLogic as UseLogic } from '../logic/paymentStep/usePaymentMethodScreenLogic';

/** The checkout's payment step. */
const SecureCheckoutPaymentMethodScreen = () => {
  // The registry lookups are hooks, so they must run on every render in the same order; keep them
  // above any condition, even for parts such as the eGift row that may not be drawn. The component
  // types are imported as types only, so this module does not load the components itself.
  const SecureCheckoutPaymentMethodTemplate = useTemplate<typeof TemplateType>('SecureCheckoutPaymentMethodTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  useHook<(args: { animated: boolean }) => unknown>('useHeaderLargeTitle')({ animated: false });
  const PaymentContactForm = useOrganism<typeof PaymentContactFormType>('PaymentContactForm');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const EGiftPaymentMethodRow = useOrganism<typeof EGiftPaymentMethodRowType>('EGiftPaymentMethodRow');
  const SecureCheckoutKivoLoyaltySection = useOrganism<typeof KivoLoyaltySectionType>('SecureCheckoutKivoLoyaltySection');
  const KivoWalletToggle = useOrganism<typeof KivoWalletToggleType>('KivoWalletToggle');
  const { t } = useLocale();
  const navigation = useNavigation();
  // The names taken out here are used or renamed below; everything left in templateProps is spread
  // onto the template. A new field returned by the logic hook therefore reaches the template
  // unless it is taken out here.
  const { errorTexts, isLoading, onTryAgainPress, onLayout, creditCardFormikContext, paymentMethodsList, paymentContactFormProps, paymentContactsFormikContext, ...templateProps } =
    useHook<typeof UseLogic>('usePaymentMethodScreenLogic')();
  // Must follow the logic hook, because it takes that hook's snackBarProps; the template receives
  // the same props through the spread.
  const eGift = useHook<typeof UseEGift>('useEGiftPaymentMethodLogic')(templateProps.snackBarProps);
  const kivoLoyaltyInfo = useHook<typeof UseKivoLoyaltyInfo>('useSecureCheckoutKivoLoyaltyInfo')();
  // The cast to never lets the route name pass the type check of the untyped navigation object.
  const onRedeemPress = useCallback(() => navigation.navigate(Screens.kivoRedemption as never), [navigation]);
  // May be empty, in which case the wallet toggle is left out below.
  const wallet = useHook<typeof UseKivoWallet>('useSecureCheckoutApplyKivoWalletRedemption')().applyKivoWalletProps;
  const { sendPageLoadEvent } = useHook<typeof UsePageStateAnalytics>('usePageStateAnalytics')({ withParams: false });
  // Joins two layout reactions into the single callback the template takes: the logic hook's own
  // first, then the page load event.
  const onTemplateLayout = useCallback(() => {
    onLayout();
    sendPageLoadEvent();
  }, [onLayout, sendPageLoadEvent]);
  // The failed part is the one the retry loads again.
  const onRetry = eGift.linkedEGiftCardError ? eGift.fetchLinkedEGiftCard : eGift.eGiftCardInfoError ? eGift.fetchCheckoutEGiftCardInfo : onTryAgainPress;
  // The explicit props come after the spread, so they win over fields of the same name in
  // templateProps. The contact form's inner FormScope gives its fields
  // paymentContactsFormikContext in place of the card form around it. The wallet's second subtitle
  // is set only when redemption is unavailable and a text key exists; otherwise it stays
  // undefined.
  return (
    <FormScope form={creditCardFormikContext}>
      <SuspenseView testID="suspenseView" loading={isLoading} error={errorTexts ?? eGift.linkedEGiftCardError ?? eGift.eGiftCardInfoError} onTryAgainPress={onRetry}>
        <SecureCheckoutPaymentMethodTemplate
          {...templateProps}
          paymentMethods={paymentMethodsList}
          onLayout={onTemplateLayout}
          loyaltySection={
            <>
              <SecureCheckoutKivoLoyaltySection {...kivoLoyaltyInfo} onRedeemPress={onRedeemPress} currency={templateProps.currency} />
              {wallet ? (
                <KivoWalletToggle
                  onSwitchPress={wallet.onKivoWalletTogglePress}
                  onPress={wallet.onNavigateWalletRedemptionPress}
                  currency={wallet.kivoSubtitleTwo.currency}
                  amount={wallet.kivoSubtitleTwo.amount}
                  pointsExpiring={wallet.pointsExpiring}
                  shouldShowExpiry={wallet.shouldShowExpiry}
                  active={wallet.isKivoWalletToggleActive}
                  disabled={wallet.isKivoWalletToggleDisabled}
                  subtitleTwo={!wallet.isKivoWalletRedemptionAvailable && wallet.redemptionUnavailableTextKey ? t<string>(wallet.redemptionUnavailableTextKey) : undefined}
                />
              ) : null}
            </>
          }
          eGiftSection={eGift.isEGiftAvailable ? <EGiftPaymentMethodRow {...eGift.eGiftRowProps} /> : null}
          fawryContactForm={
            <FormScope form={paymentContactsFormikContext}>
              <PaymentContactForm
                {...paymentContactFormProps}
                onFieldFocus={templateProps.onFormFieldFocus}
                bottomElement={<TextElement>{t('paymentContactForm.payForYourOrder')}</TextElement>}
              />
            </FormScope>
          }
        />
      </SuspenseView>
    </FormScope>
  );
};

export default SecureCheckoutPaymentMethodScreen;
