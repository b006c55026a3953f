/*
 * Shows the account tab for a guest or a signed-in user, with buttons that open the other account
 * screens or sign out. The authorised flag from the store picks the set of buttons, and the names
 * fill the greeting. Two effects tie the page to the outside: one shows a message passed in the
 * route's params, the other fetches user details that are not in the store. Two snackbars are
 * drawn, one for that message and one for the sign-in announcement.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useAtom, useHook, useMolecule } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import type { Button as ButtonType } from '../../../../presentationals/atoms/Button';
import type { TextElement as TextElementType } from '../../../../presentationals/atoms/TextElement';
import { ORDER_TAB_INDEX } from '../../../../presentationals/templates/MyOrdersTemplate/orderTabIndex';
import type { Snackbar as SnackbarType } from '../../../../presentationals/molecules/Snackbar';
import { useSnackbar, type SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { logoutRequest } from '../../actions';
import { fetchUserDetailsRequest } from '../../authActions';
import { selectIsUserAuthorized, selectUserDetails } from '../../selectors';
import { selectUserNames } from '../../sessionSelectors';
import type { useSigninSnackBarConfig as UseSigninSnackBarConfig } from '../../logic/signIn/signInCompanions';
import { openChangePassword, openMyOrders, openPaymentMethods, openSignInStep } from './openAccountTab';

/** The account tab's least form: who is signed in, and the way in or out. */
const MyAccountStandIn = () => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const snackbar = useSnackbar();
  // Where an e-mail sign-in under loyalty auto-enrolment lands, and is announced.
  const { snackBarProps: signedInSnackbar } = useHook<typeof UseSigninSnackBarConfig>('useSigninSnackBarConfig')();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { message?: SnackbarShowContent } };
  // Taken out so that the effect below depends on this function and not on the whole snackbar
  // object.
  const { show } = snackbar;
  // A message handed over (a changed password) shows once.
  useEffect(() => {
    // Clearing the param makes the effect run a second time; that run finds no message and ends
    // here.
    if (!params?.message) return;
    show(params.message);
    // Without this the message would stay in the route and show again when the screen is mounted
    // anew. The cast is there because the untyped navigation object accepts no param names.
    navigation.setParams({ message: undefined } as never);
  }, [params?.message, show, navigation]);
  const { t: translate } = useLocale();
  // The translator may give back nothing, while the texts below need a string.
  const t = (key: string, values?: Record<string, unknown>): string => translate(key, values) ?? '';
  const dispatch = useDispatch();
  const isUser = useSelector(selectIsUserAuthorized);
  const { firstName, lastName } = useSelector(selectUserNames);
  // A filled address serves as the sign that the details have been loaded.
  const hasDetails = useSelector(selectUserDetails).email !== '';
  // Toggles that are not loaded count as off, so the returns button stays hidden until they say
  // otherwise.
  const isOnlineReturnOn = !!useSelector(selectFeatureToggles)?.isFeatureOnlineReturnEnabled;
  const { loading: signingOut } = useRequestLoading(logoutRequest);
  // After a restart the details are not stored; the name comes with them.
  useEffect(() => {
    // A guest triggers no fetch. Once the address arrives hasDetails turns true and the effect has
    // nothing more to do; a fetch that leaves the address empty changes no dependency, so it is
    // not repeated in a loop.
    if (isUser && !hasDetails) dispatch(fetchUserDetailsRequest());
  }, [dispatch, isUser, hasDetails]);
  // The trim covers a missing part: 'Ada' with an empty last name gives 'Ada ' and then 'Ada', and
  // two empty names give an empty string.
  const name = `${firstName} ${lastName}`.trim();
  // openMyOrders is wrapped in an arrow function so that the press event does not land in its tab
  // argument; the returns button fills that argument with RETURN_ORDERS. The two guest buttons
  // open the same sign-in screen and differ only in isLogInMode.
  return (
    <View style={styles.container} testID="myAccountHome">
      <TextElement accessibilityRole="header" testID="myAccountHome_greeting" style={styles.title}>
        {isUser ? t('session.account.greeting', { name }) : t('session.account.guest')}
      </TextElement>
      {isUser ? (
        <>
          <Button testID="myAccountHome_myOrders" type="secondary" text={t('session.account.myOrders')} onPress={() => openMyOrders()} />
          {isOnlineReturnOn ? (
            <Button testID="myAccountHome_myReturns" type="secondary" text={t('session.account.myReturns')} onPress={() => openMyOrders(ORDER_TAB_INDEX.RETURN_ORDERS)} />
          ) : null}
          <Button testID="myAccountHome_paymentMethods" type="secondary" text={t('session.account.paymentMethods')} onPress={openPaymentMethods} />
          <Button testID="myAccountHome_changePassword" type="secondary" text={t('changePassword.title')} onPress={openChangePassword} />
          <Button testID="myAccountHome_signOut" text={t('session.account.signOut')} loading={signingOut} onPress={() => dispatch(logoutRequest())} />
        </>
      ) : (
        <>
          <Button testID="myAccountHome_signIn" text={t('session.account.signIn')} onPress={() => openSignInStep(Screens.signIn, { isLogInMode: true })} />
          <Button testID="myAccountHome_register" type="secondary" text={t('session.account.register')} onPress={() => openSignInStep(Screens.signIn, { isLogInMode: false })} />
        </>
      )}
      <Snackbar {...snackbar} testID="myAccountHome_snackbar" />
      <Snackbar {...signedInSnackbar} testID="myAccountHome_signedInSnackbar" />
    </View>
  );
};

export default MyAccountStandIn;

/**
 * Declared below the component yet ready in time, because the module has finished loading before
 * the component first renders.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, gap: 16 },
  title: { fontSize: 22, fontWeight: '700' },
});
