import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency, selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { useDigitsAfterDot } from '../../../../config/price/useDigitsAfterDot';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { applyKivoPointsRequest, fetchKivoCartPointsRequest, fetchRedemptionRatioRequest } from '../../actions';
import { prepareConvertedPoints, preparePointsPerUnit } from '../../builders/prepareConvertedPoints';
import { prepareRedeemValidationSchema } from '../../builders/redeemValidationSchemas';
import { selectSecureCheckoutAmountDue } from '../../checkoutRedemptionSelectors';
import { selectMyKivoData } from '../../myKivoSelectors';
import { selectKivoCartPoints, selectKivoVrnIdentifier, selectRedemptionRatio } from '../../selectors';
import { useRedemptionOutcome } from './useRedemptionOutcome';

interface PointsForm {
  pointsToRedeem: number;
}

/**
 * The points redemption: the balance and its money value, the points to redeem (at most the balance
 * and what the order still costs, in points), and confirm, which redeems them and returns to the
 * checkout. The backend values the points itself; the value sent is the one shown.
 */
export const useKivoRedemption = () => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  // The values shown carry the currency as the template draws it; the request names it in English.
  const currency = useSelector(selectUserCurrency);
  const currencyEn = useSelector(selectUserCurrencyEn);
  // Money in the market's decimals (three for KWD).
  const decimals = useDigitsAfterDot();
  const vrnIdentifier = useSelector(selectKivoVrnIdentifier);
  const account = useSelector(selectMyKivoData);
  const cartPoints = useSelector(selectKivoCartPoints) as { kivo_points?: unknown } | null;
  const ratio = useSelector(selectRedemptionRatio) as { items?: { value?: unknown }[] } | null;
  const amountDue = useSelector(selectSecureCheckoutAmountDue);
  const points = Number(cartPoints?.kivo_points) || 0;
  const hasRatio = ratio !== null;

  useEffect(() => {
    if (vrnIdentifier) dispatch(fetchKivoCartPointsRequest(vrnIdentifier));
  }, [dispatch, vrnIdentifier]);
  useEffect(() => {
    if (!hasRatio) dispatch(fetchRedemptionRatioRequest());
  }, [dispatch, hasRatio]);
  const pointsLoading = useRequestLoading(fetchKivoCartPointsRequest).loading;
  const ratioLoading = useRequestLoading(fetchRedemptionRatioRequest).loading;
  // Without the balance or the ratio no amount can be checked: either failure is the screen's error.
  const ratioError = useOnRequestError(fetchRedemptionRatioRequest, '').errorTexts;
  const pointsError = useOnRequestError(fetchKivoCartPointsRequest, '').errorTexts;

  // Whole points only: a part of a point more would cost more than the order.
  const maximum = Math.min(points, Math.floor(amountDue * preparePointsPerUnit(ratio)));
  const maximumMessage = t<string>('validation.maxValue', { max: maximum });
  const resolver = useMemo(() => yupResolver(prepareRedeemValidationSchema(maximum, maximumMessage)) as unknown as Resolver<PointsForm>, [maximum, maximumMessage]);
  const form = useForm<PointsForm>({ resolver, mode: 'onChange' });
  const [entered, setEntered] = useState(0);
  const setPointsToRedeem = useCallback((text: string) => setEntered(Number(text) || 0), []);

  const { loading: loadingApply, snackbar, isRunning } = useRedemptionOutcome(applyKivoPointsRequest);
  const submittable = useSubmittableForm(form, ({ pointsToRedeem }) => {
    if (isRunning()) return;
    dispatch(applyKivoPointsRequest({ identifierNo: vrnIdentifier, redeemPoints: pointsToRedeem, convertedMoneyValue: Number(prepareConvertedPoints(ratio, pointsToRedeem, undefined, decimals)), currency: currencyEn }));
  });
  const { submitForm } = submittable;

  return {
    points,
    convertedPoints: prepareConvertedPoints(ratio, entered, currency, decimals),
    convertedCardPoints: prepareConvertedPoints(ratio, points, currency, decimals),
    vrnIdentifier,
    loading: pointsLoading || ratioLoading,
    errorTexts: ratioError ?? pointsError,
    form: submittable,
    setPointsToRedeem,
    onConfirmPress: submitForm,
    isConfirmDisabled: !form.formState.isValid || loadingApply,
    loadingApply,
    errorSnackBarProps: snackbar,
    tierCode: account.tierCode,
    isEnrolled: account.isEnrolled,
    firstName: account.firstName,
    lastName: account.lastName,
    pointsToNextTier: account.pointsToNextTier,
  };
};
