/*
 * Drives the benefit details screen: the route parameters start a fetch, the stored answer is
 * accepted only if it matches them, and the flags, notices and handlers are derived from that
 * accepted record. Adding and removing share one request action, so a ref remembers which of the
 * two this screen started, and the success and error handlers use it to pick a message or stay
 * silent. Two snackbars keep confirmations and errors apart.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { convertUTCTimeIntoLocalTimezone } from '../../../../config/dates/marketTime';
import { dayjs } from '../../../../config/dates/dayjs';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { selectRequestLoading, useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { prepareOpenBagAction } from '../../../../navigation/prepareOpenBagAction';
import { Screens } from '../../../../navigation/Screens';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { checkExternalPartnerOfferAvailability } from '../../../analytics/builders/zoExternalPartnerEventData';
import { selectCountry } from '../../../app/selectors';
import { selectCartSummary_Benefits, selectCartSummary_IsGiftCardAdded } from '../../../cart/cartSelectors';
import { applyBenefitsRequest } from '../../../cart/cartActions';
import { fetchBenefitDetailsRequest } from '../../benefitsActions';
import { selectBenefitDetails, selectIsBenefitAppliedToCart } from '../../benefitSelectors';
import { canGoInTheBag, isBenefitUnusable, prepareBenefitApplyRequest, prepareBenefitRemoveRequest } from '../../builders/benefitDetails';
import { prepareBenefitPressRecord } from '../../builders/benefitPress';
import type { useMyAccountZephlyMemberAnalytics as UseAnalytics } from '../myAccount/useMyAccountZephlyMemberAnalytics';

export interface BenefitDetailsParams {
  /**
   * Compared as a string with the record's id for a coupon and with its code otherwise, so a
   * numeric and a text form of the same id match.
   */
  benefitId: number | string;
  isCoupon: boolean;
  shouldApplyAsVoucher: boolean;
  headerTitle?: string;
}

/**
 * Today's date where the market is, as YYYY-MM-DD. At 22:30 UTC a market three hours ahead is
 * already on the next day, so the UTC date alone would be a day behind. Without a country, or when
 * the conversion gives nothing, the UTC date is used.
 */
const marketToday = (country: string | null): string =>
  (country ? convertUTCTimeIntoLocalTimezone(dayjs.utc().format('YYYY-MM-DD HH:mm:ss'), country) : null)?.slice(0, 10) ?? dayjs.utc().format('YYYY-MM-DD');

/**
 * One benefit, loaded fresh with the bag's summary: add it to the bag (or take it out), its QR codes
 * and its page. Only this screen's own bag requests are answered here, one at a time.
 */
export const useBenefitDetails = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { benefitId, isCoupon, shouldApplyAsVoucher } = (useRoute().params ?? {}) as BenefitDetailsParams;
  const { t } = useLocale();
  const snackbarProps = useSnackbar();
  const errorSnackbarProps = useSnackbar();
  const benefitDetails = useSelector(selectBenefitDetails);
  const isBenefitApplied = useSelector(selectIsBenefitAppliedToCart);
  const country = useSelector(selectCountry);
  const { sendBenefitEvent, sendBenefitTypeEvent, sendZoExternalPartnerOfferEvents } = useHook<typeof UseAnalytics>('useMyAccountZephlyMemberAnalytics')();

  // Runs again when the route points at another benefit; how the benefit would be applied does not
  // affect what is fetched.
  useEffect(() => {
    dispatch(fetchBenefitDetailsRequest({ benefitId, isCoupon }));
  }, [dispatch, benefitId, isCoupon]);
  const { loading: detailsLoading } = useRequestLoading(fetchBenefitDetailsRequest);
  const { errorTexts } = useOnRequestError(fetchBenefitDetailsRequest, 'myBenefits');
  // The stored record may be the benefit opened before: it shows only once this one's answer is in.
  const current = benefitDetails && (isCoupon ? String(benefitDetails.id) === String(benefitId) : benefitDetails.code === String(benefitId)) ? benefitDetails : null;
  // The second half covers the first render, before the effect has dispatched, and a stored record
  // that belongs to another benefit. Error texts end it, otherwise a failed fetch would look like
  // endless loading.
  const loading = detailsLoading || (!current && !errorTexts);

  const { loading: applyBenefitLoading } = useRequestLoading(applyBenefitsRequest);
  // Null means this screen has no bag request under way. A ref changes at once, without waiting
  // for a render, so two quick presses cannot both get through.
  const pending = useRef<'add' | 'remove' | null>(null);
  const send = useCallback(
    (kind: 'add' | 'remove', request: ReturnType<typeof prepareBenefitApplyRequest>) => {
      // A second press while a bag request runs sends nothing.
      if (pending.current || selectRequestLoading(store.getState() as never, applyBenefitsRequest)) return;
      // Set before the dispatch, so the outcome handlers already know the kind however soon the
      // answer comes.
      pending.current = kind;
      dispatch(applyBenefitsRequest(request));
    },
    [dispatch, store],
  );
  const viewBag = useCallback(() => navigation.dispatch(prepareOpenBagAction()), [navigation]);
  const { show } = snackbarProps;
  const { show: showError } = errorSnackbarProps;
  useOnRequestSuccess(applyBenefitsRequest, () => {
    // The kind is copied before the ref is cleared, which frees the screen for the next press. If
    // another part of the app made the request, the kind is null and neither message appears.
    const kind = pending.current;
    pending.current = null;
    if (kind === 'add') show({ type: 'positive', iconName: 'Confirmation', title: t<string>('benefitDetails.benefitAdded'), description: current?.description ?? '', actionName: t<string>('benefitDetails.viewBag'), onActionPress: viewBag });
    if (kind === 'remove') show({ type: 'positive', iconName: 'Confirmation', title: t<string>('benefitDetails.benefitRemoved') });
  });
  useOnRequestError(applyBenefitsRequest, 'shopping_cart', ({ title, text }) => {
    // A failure of a bag request started elsewhere is ignored; one of this screen's own clears the
    // ref, so the user can try again.
    if (!pending.current) return;
    pending.current = null;
    showError({ type: 'negative', iconName: 'Error', title, description: text });
  }, false);

  const onApplyBenefit = useCallback(() => {
    // Nothing can be applied until the record for this route has arrived.
    if (!current) return;
    const state = store.getState() as never;
    if (isBenefitApplied) {
      // The cart's vouchers are read at the press, so the removal is prepared from the list as it
      // stands then. Removing sends no analytics event here.
      send('remove', prepareBenefitRemoveRequest(current, shouldApplyAsVoucher, selectCartSummary_Benefits(state).vouchers));
      return;
    }
    // The event records the press itself, so it goes out even when the gift card check below stops
    // the request.
    sendBenefitEvent('e_zo_mybenefits_addtobag', { ...prepareBenefitPressRecord(current) });
    // With a gift card in the cart the user gets an error at once and no request is made, so the
    // pending ref stays untouched.
    if (selectCartSummary_IsGiftCardAdded(state)) {
      showError({ type: 'negative', iconName: 'Error', title: t<string>('shopping_cart.messages.eGiftInCart') });
      return;
    }
    send('add', prepareBenefitApplyRequest(current, shouldApplyAsVoucher));
  }, [current, store, isBenefitApplied, send, shouldApplyAsVoucher, sendBenefitEvent, showError, t]);

  const onViewQrCodePress = useCallback(() => {
    // The event needs a loaded benefit, but the QR code screen opens either way.
    if (current) sendBenefitEvent('e_zo_mybenefits_viewQRcode', { ...prepareBenefitPressRecord(current) });
    navigation.navigate(Screens.benefitQRCodes, {});
  }, [current, sendBenefitEvent, navigation]);

  // Tag 'I' and the external partner tags each have their own event. A benefit with another tag
  // still opens its page, with no event sent from here.
  const handleBenefitUrl = useCallback(() => {
    if (!current?.benefitUrl) return;
    if (current.tag === 'I') sendBenefitTypeEvent('e_zo_infotype_learnmore', current);
    else if (checkExternalPartnerOfferAvailability(current.tag)) sendZoExternalPartnerOfferEvents(current);
    navigation.navigate('myBenefitsInfo', { benefitUrl: current.benefitUrl });
  }, [current, sendBenefitTypeEvent, sendZoExternalPartnerOfferEvents, navigation]);

  // Judged against the market's date rather than the device's. While no record is accepted this is
  // false, so no invalid notice shows during loading.
  const isBenefitInvalid = current ? isBenefitUnusable(current, marketToday(country)) : false;
  // The invalid notice wins: a benefit that is both in the bag and no longer usable shows only
  // that one.
  const notificationMessage = isBenefitInvalid ? t<string>('benefitDetails.invalidNotice') : isBenefitApplied ? t<string>('benefitDetails.appliedNotice') : '';
  return {
    benefitDetails: current,
    loading,
    errorTexts,
    onViewQrCodePress,
    onApplyBenefit,
    snackbarProps,
    errorSnackbarProps,
    applyBenefitLoading,
    isBenefitApplied,
    notificationMessage,
    handleBenefitUrl,
    isBenefitInvalid,
    canAddToBag: current ? canGoInTheBag(current) : false,
  };
};
