/*
 * Decides what the welcome screen's buttons do and sets its title and header cross. The main
 * button takes the route's own action if there is one, otherwise joining in create-account mode
 * and continuing in the other. Skipping and the cross both end in the same continue step, which
 * leads to checkout or to My Account. Each action built here sends its click event before it
 * navigates.
 */
import { CommonActions, StackActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom } from '../../../../core/registries/lookups';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import { Screens } from '../../../../navigation/Screens';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton';
import { selectIsGuest } from '../../../account/selectors';
import { useKivoClickEvent } from '../analytics/useKivoClickEvent';

export interface WelcomeKivoParams {
  createAccount?: boolean;
  /**
   * Replaces the main button's action entirely, including its click event. Skip and the cross do
   * not use it.
   */
  onContinue?: () => void;
  isReturningUser?: boolean;
  isKivoSignupInCheckoutEnabled?: boolean;
}

const Empty = () => <View />;

/**
 * Creating an account outranks returning: with both flags true the title is the create-account
 * one.
 */
const titleKey = ({ createAccount, isReturningUser }: WelcomeKivoParams) =>
  createAccount ? 'signInWithKivo.kivoLoalty' : isReturningUser ? 'navigation.welcomeBackKivo' : 'navigation.welcomeKivo';

/** The welcome screen: continue to My Account (or back into checkout), join the programme, or skip it. */
export const useWelcomeKivoScreenLogic = ({ createAccount = false, onContinue: routeContinue, isReturningUser = false, isKivoSignupInCheckoutEnabled = false }: WelcomeKivoParams) => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Kept so that the sign-in flow can be told which screen, with which params, it was started
  // from.
  const { name, params } = useRoute();
  // The store is read when join is pressed rather than subscribed to, so the decision uses the
  // state of that moment and changes in it do not redraw the screen.
  const store = useStore();
  const { t } = useLocale();
  const sendClick = useKivoClickEvent();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');

  const continueOn = useCallback(() => {
    sendClick('e_kivo_welcometokivo', 'button.continue');
    if (isKivoSignupInCheckoutEnabled) {
      // Replace puts the checkout screen where the welcome screen was, so going back does not lead
      // to the welcome again.
      navigation.dispatch(StackActions.replace(Screens.secureCheckoutDeliveryMethod));
      return;
    }
    // The reset drops the earlier history and builds the nested state down to the account home:
    // the tab bar, its My Account tab, and that tab's first screen. Each level has one route, so
    // index 0 is the only valid one.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: Screens.bottomTab, state: { index: 0, routes: [{ name: Screens.myAccount, state: { index: 0, routes: [{ name: 'myAccountHome' }] } }] } }] }),
    );
  }, [sendClick, isKivoSignupInCheckoutEnabled, navigation]);

  const join = useCallback(() => {
    sendClick('e_kivo_register_join', 'joinKivo.joinKivo');
    const state = store.getState() as never;
    // A guest goes through the ordinary sign-in first when auto-enrolment is on. Anyone else, or a
    // guest while the toggle is off or the toggles are absent, goes straight to the join form.
    if (selectIsGuest(state) && selectFeatureToggles(state)?.isFeatureKivoAutoEnrollmentEnabled) {
      navigation.navigate('startSignIn', { screen: 'signIn', params: { isLogInMode: true }, backToThisScreenOnSuccess: true, originRouteName: name, originParams: params });
      return;
    }
    // The join and sign-in tabs share this callback, so either success opens My Account.
    const openMyAccount = () => navigation.navigate(Screens.myAccount);
    navigation.navigate('joinKivo', { onJoinSuccess: openMyAccount, onSignInSuccess: openMyAccount });
  }, [sendClick, store, navigation, name, params]);

  // Skipping sends two click events, its own and then the continue event from continueOn.
  const onSkip = useCallback(() => {
    sendClick('e_kivo_kivoloyalty_skip', 'joinKivo.skipForNow');
    continueOn();
  }, [sendClick, continueOn]);

  useLayoutEffect(() => {
    // The cross appears only in create-account mode, where the main button joins instead of
    // continuing. It sends the continue event, not the skip one.
    const cross = createAccount ? () => <HeaderButton name={ICON_TYPES.Cross} testID="welcomeKivoCrossButton" accessibilityLabel={t('headerButton.close')} onPress={continueOn} /> : Empty;
    navigation.setOptions({ title: t(titleKey({ createAccount, isReturningUser })) ?? '', ...getNavigationHeaderButtonsOptions(Empty, cross) });
  }, [navigation, HeaderButton, t, createAccount, isReturningUser, continueOn]);

  // For example, with createAccount true and no route action, the main button joins; with a route
  // action, that action wins in both modes.
  const onContinue = routeContinue ?? (createAccount ? join : continueOn);
  return useMemo(() => ({ onContinue, onSkip, createAccount }), [onContinue, onSkip, createAccount]);
};
