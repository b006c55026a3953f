/*
 * Decides which screen a touch point opens for joining, signing in or linking, and what happens
 * when that screen reports success. Each road reads the store when it is called, picks a route,
 * and passes callbacks along as route parameters. Those callbacks bring the customer back with
 * resetToCurrentScreen and, on most roads, show a snackbar. A guest's join or sign-in passes
 * through navigateToNextStep, which may open a prompt before the final return.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import { useHook } from '../../../../core/registries/lookups';
import type { useNavigationHelper as UseNavigationHelper } from '../../../../navigation/useNavigationHelper';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectIsGuest, selectIsUserAuthorized } from '../../../account/selectors';
import { updateKivoLinkingStatusRequest } from '../../actions';
import { selectKivoWidget, selectVrnInfo } from '../../kivoSessionSelectors';
import type { KivoAccountData } from '../../types';

export type KivoAccountResult = Partial<KivoAccountData>;

type Toggles = { isFeatureKivoAutoEnrollmentEnabled?: boolean; isFeatureKivoLinkOtpEnabled?: boolean };

/** Whether a brand account holds the programme account's e-mail: the record's `customer_exists` under auto-enrolment, else the flag itself. */
export const brandAccountExists = (result: KivoAccountResult | undefined, isAutoEnrollmentOn: boolean): boolean => {
  // Under auto-enrolment { customer_exists: true } gives true, while a bare true gives false.
  // Without it only a bare true counts, and an object gives false. The null check is needed
  // because typeof null is also 'object'.
  const exists = result?.brandAccountWithMatchingEmailExists;
  if (isAutoEnrollmentOn) return typeof exists === 'object' && exists !== null && (exists as { customer_exists?: unknown }).customer_exists === true;
  return exists === true;
};

/**
 * The programme's roads from a touch point (the starting screen): join, sign in, link, and where a
 * join or sign-in leads; every road ends back on the starting screen unless its caller leads elsewhere.
 */
export const useKivoSignInNavigation = ({ snackbar }: { snackbar?: { show: (content: SnackbarShowContent) => void } } = {}) => {
  const dispatch = useDispatch();
  const store = useStore();
  const { t } = useLocale();
  // The route that calls the hook. Its name and parameters travel with the sign-in request so that
  // the customer can be brought back to it.
  const { name, params } = useRoute();
  const navigation = useHook<typeof UseNavigationHelper>('useNavigationHelper')();
  const { resetToCurrentScreen } = navigation;
  const open = useCallback((route: string, routeParams?: object) => navigation.dispatch(CommonActions.navigate(route, routeParams)), [navigation]);
  // Reads the store on demand instead of subscribing, so the touch point does not redraw for these
  // values and a press sees the state as it is then, not as it was last drawn.
  const read = useCallback(() => {
    const state = store.getState() as never;
    return { state, toggles: (selectFeatureToggles(state) ?? {}) as Toggles };
  }, [store]);
  // The callbacks depend on this function rather than on the snackbar object, which a caller may
  // build anew on each draw. Without a snackbar the roads still work and show no message.
  const show = snackbar?.show;

  const programmeOnlySuccess = useStaticCallback(() => {
    resetToCurrentScreen();
    show?.({ type: 'positive', iconName: 'Confirmation', title: t('joinKivo.successfulLoginSnackbarTitle'), description: t('joinKivo.successfulLoginSnackbarText') });
  }, [resetToCurrentScreen, show, t]);
  const brandAndProgrammeSuccess = useStaticCallback(() => {
    resetToCurrentScreen();
    show?.({ type: 'positive', iconName: 'Confirmation', title: t('joinKivo.successfulBrandAndKivoLoginTitle') });
  }, [resetToCurrentScreen, show, t]);

  // One identity for the starting screen's life, acting on the state of the moment it is called.
  const navigateToNextStep = useStaticCallback(
    (result?: KivoAccountResult) => {
      const { state, toggles } = read();
      // Must come before the prompts: a signed-in customer has no brand account left to find,
      // whatever the result says.
      if (selectIsUserAuthorized(state)) return programmeOnlySuccess();
      // A result without account data still opens a prompt, with an empty e-mail and empty names
      // in place of undefined.
      const account: Partial<KivoAccountData['accountData']> = result?.accountData ?? {};
      // The prompt's two ways out differ in the message alone: success reports both accounts,
      // skipping reports the programme only. Both return to the starting screen first.
      const promptParams = {
        userEmail: account.email ?? '',
        userDetails: { firstName: account.firstName ?? '', lastName: account.lastName ?? '' },
        successHandler: brandAndProgrammeSuccess,
        skipHandler: programmeOnlySuccess,
      };
      return open(brandAccountExists(result, toggles.isFeatureKivoAutoEnrollmentEnabled === true) ? 'brandSignInPrompt' : 'brandRegistrationPrompt', promptParams);
    },
    [read, programmeOnlySuccess, brandAndProgrammeSuccess, open],
  );

  const getStartedWithKivo = useCallback(
    ({ defaultTab, shouldCreditKivoPointsOnSuccess }: { defaultTab?: string; shouldCreditKivoPointsOnSuccess?: boolean } = {}) => {
      const { state, toggles } = read();
      // Both conditions are needed. A signed-in customer under auto-enrolment, or a guest without
      // it, goes on to the join screen.
      if (selectIsGuest(state) && toggles.isFeatureKivoAutoEnrollmentEnabled) {
        // The originParams key is left out altogether when the route has no parameters, rather
        // than being sent as undefined.
        return open('startSignIn', { screen: 'signIn', params: { isLogInMode: true }, backToThisScreenOnSuccess: true, originRouteName: name, ...(params === undefined ? {} : { originParams: params }) });
      }
      // Joining and signing in share one callback, so either outcome meets the same check for a
      // brand account.
      return open('joinKivo', { onSignInSuccess: navigateToNextStep, onJoinSuccess: navigateToNextStep, defaultTab, shouldCreditKivoPointsOnSuccess });
    },
    [read, open, name, params, navigateToNextStep],
  );

  const signInWithKivo = useCallback(
    ({ onSignInSuccess, linkAccount }: { onSignInSuccess?: () => void; linkAccount?: unknown } = {}) =>
      open('signInWithKivo', {
        linkAccount,
        // The caller's handler runs first and the return follows in any case. In linkKivoAccount a
        // caller's handler replaces the return instead.
        onSignInSuccess: () => {
          onSignInSuccess?.();
          resetToCurrentScreen();
        },
      }),
    [open, resetToCurrentScreen],
  );

  const linkKivoAccount = useCallback(
    ({ shouldCreditKivoPointsOnSuccess, onLinkSuccess }: { shouldCreditKivoPointsOnSuccess?: boolean; onLinkSuccess?: () => void } = {}) => {
      // The state is read once, so the identifier and the toggle come from the same moment.
      const { state, toggles } = read();
      // A signed-in customer without a card yet knows the account to link from the widget.
      const identifier = selectVrnInfo(state)?.vrn_identifier_number || selectKivoWidget(state)?.vrn_identifier_number;
      // Without an identifier there is nothing to link, so no request goes out and no screen
      // opens, whichever way the toggle stands.
      if (!identifier) return;
      // With the toggle off, linking is a single status request sent from where the customer
      // stands. The options, onLinkSuccess among them, belong to the verification road below.
      if (!toggles.isFeatureKivoLinkOtpEnabled) {
        dispatch(updateKivoLinkingStatusRequest({ vrnIdentifierId: String(identifier) }));
        return;
      }
      open('kivoLinkingVerification', {
        searchType: 'vrn_number',
        query: identifier,
        shouldCreditKivoPointsOnSuccess,
        onLinkSuccess: () => {
          // A caller that leads elsewhere must do its own navigation, since the reset would undo
          // it. The snackbar follows in both cases.
          if (onLinkSuccess) onLinkSuccess();
          else resetToCurrentScreen();
          show?.({ type: 'positive', iconName: 'Confirmation', title: t('joinKivo.linked') });
        },
      });
    },
    [read, dispatch, open, resetToCurrentScreen, show, t],
  );

  // The record changes only when one of the four roads does, so a caller can list it as a
  // dependency.
  return useMemo(() => ({ navigateToNextStep, getStartedWithKivo, signInWithKivo, linkKivoAccount }), [navigateToNextStep, getStartedWithKivo, signInWithKivo, linkKivoAccount]);
};
