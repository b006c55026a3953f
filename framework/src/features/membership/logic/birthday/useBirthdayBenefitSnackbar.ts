/*
 * Turns the outcome of a benefit apply into a snackbar on the screen that hosts this hook. Success
 * and failure are heard through the request status hooks and shown through one snackbar record,
 * which is returned for the host to render. The success message carries an action that sends an
 * analytics event and then opens the bag.
 */
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { prepareOpenBagAction } from '../../../../navigation/prepareOpenBagAction';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { applyBenefitsRequest } from '../../../cart/cartActions';
import { selectBirthdayBenefit } from '../../benefitSelectors';
import type { useBirthdayBenefitZoAnalytics as UseAnalytics } from './useBirthdayBenefitZoAnalytics';

/** The host screen's word on a benefit apply: added (only while focused) with a way to the bag, or refused. */
export const useBirthdayBenefitSnackbar = () => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { t } = useLocale();
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  const description = useSelector(selectBirthdayBenefit).benefit?.description ?? '';
  const { sendBirthdayVoucherViewBagEvent } = useHook<typeof UseAnalytics>('useBirthdayBenefitZoAnalytics')();
  useOnRequestSuccess(applyBenefitsRequest, () => {
    // A host can stay mounted beneath other screens; without this check it would announce the
    // success while out of sight. The failure callback below has no such check.
    if (!isFocused) return;
    show({
      type: 'positive',
      iconName: 'Confirmation',
      title: t<string>('benefitDetails.benefitAdded'),
      description,
      actionName: t<string>('benefitDetails.viewBag'),
      // The event goes first, then the navigation, which is dispatched as a ready-made action
      // since the bag sits in nested navigators.
      onActionPress: () => {
        sendBirthdayVoucherViewBagEvent();
        navigation.dispatch(prepareOpenBagAction());
      },
    });
  });
  useOnRequestError(applyBenefitsRequest, 'shopping_cart', ({ title }) => show({ type: 'negative', iconName: 'Error', title }), false);
  return { snackbarProps };
};
