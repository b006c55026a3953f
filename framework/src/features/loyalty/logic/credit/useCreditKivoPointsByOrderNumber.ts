/*
 * Offers two crediting operations that end in the same request and differ in the conditions that
 * let it through. A call gathers the facts from the store, has getCreditConditions judge them, and
 * dispatches when the operation's own flag holds. The component does not subscribe to the store
 * through this hook, so state changes cause no render here.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { selectHasOnlyVirtualProduct } from '../../../payment/orderSelectors';
import { creditKivoPointsByOrderNumberRequest } from '../../actions';
import { selectKivoWidgetData, selectStoredVrnInfo } from '../../kivoSessionSelectors';
import { getCreditConditions } from './creditConditions';

type Conditions = ReturnType<typeof getCreditConditions>;

/** Credits the latest order's points to the customer's programme account, each operation on its own conditions read at the call. */
export const useCreditKivoPointsByOrderNumber = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const conditions = useCallback((): Conditions => {
    // The cast lets one state go to selectors that declare different state types; the compiler
    // therefore does not check that the needed branches exist.
    const state = store.getState() as never;
    return getCreditConditions({
      isSignedIn: selectIsUserAuthorized(state),
      widgetLink: selectKivoWidgetData(state).vrnLink,
      accountLink: selectStoredVrnInfo(state)?.vrn_link,
      hasOnlyVirtualProducts: selectHasOnlyVirtualProduct(state),
      isLinkOtpEnabled: selectFeatureToggles(state)?.isFeatureKivoLinkOtpEnabled === true,
    });
  }, [store]);
  // Makes an operation out of a predicate over the conditions. With stored account status "3", a
  // signed-in customer and a shippable product, accountEnrolment is true and the first operation
  // below dispatches.
  const creditWhen = useCallback(
    (holds: (current: Conditions) => boolean) => () => {
      // When the predicate fails the call ends silently; the caller gets no sign that nothing was
      // sent.
      if (holds(conditions())) dispatch(creditKivoPointsByOrderNumberRequest());
    },
    [conditions, dispatch],
  );
  // Memoised so that both operations keep their identity and can stand in an effect's dependencies
  // without running it again.
  return useMemo(
    () => ({
      creditKivoPointsByOrderNumber: creditWhen(({ accountEnrolment, linkWithoutCode }) => accountEnrolment || linkWithoutCode),
      creditKivoPointsByOrderNumberForVrnLinkedUser: creditWhen(({ widgetEnrolment }) => widgetEnrolment),
    }),
    [creditWhen],
  );
};
