/*
 * Sets the outside payment page's header and stops the page from being removed while leaving it is
 * restricted. The same payment state comes in twice: the rendered value decides the back button
 * and the gesture, and the ref is read by the listener at the moment of removal. Whoever settles
 * the payment must therefore write the ref before navigating, or that navigation is stopped too.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { selectExitRestrictedPaymentMethods } from '../../../../config/appConfiguration/checkoutSelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHeaderNavigationOptions } from '../../../../navigation/header/useHeaderNavigationOptions';
import type { ExternalPaymentState } from './externalPaymentState';

interface Args {
  paymentMethod: string;
  onNavigateBack: () => void;
  paymentState: ExternalPaymentState;
  paymentStateRef: RefObject<ExternalPaymentState>;
}

/** The page's header: no way off while a restricted method's payment is pending, the system's back included. */
export const useExternalPaymentMethodHeader = ({ paymentMethod, onNavigateBack, paymentState, paymentStateRef }: Args): void => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The page never previews another language, so the header's sides follow the app's direction.
  const { t, isRTL } = useLocale();
  const restrictedMethods = useSelector(selectExitRestrictedPaymentMethods);
  const isRestrictedMethod = restrictedMethods.includes(paymentMethod);
  // A restricted method is held only while 'initial'; 'success' and 'failure' both bring the back
  // button and gesture back.
  const isExitRestricted = paymentState === 'initial' && isRestrictedMethod;

  useHeaderNavigationOptions({
    navigation,
    navigationTitle: t('navigation.externalPaymentMethods'),
    isRTLLanguage: isRTL,
    onBackButtonPress: onNavigateBack,
    showBackButton: !isExitRestricted,
    gestureEnabled: !isExitRestricted,
  });

  useEffect(() => {
    if (!isRestrictedMethod) return undefined;
    // The returned unsubscribe function serves as the effect's cleanup, so a change of method
    // leaves no old listener behind.
    return navigation.addListener('beforeRemove', (event) => {
      if (paymentStateRef.current === 'initial') event.preventDefault();
    });
  }, [navigation, isRestrictedMethod, paymentStateRef]);
};
