/*
 * Lets a customer pay part of an order from the wallet, with one form for the amount and one
 * record of props for the card and sheet. The balance and the amount due set the form's limit, and
 * a valid submit dispatches the apply request. From there useRedemptionOutcome takes over: it
 * follows that same request, goes back on success and fills the snackbar on failure. The confirm
 * button and the submit handler each hold back a second request, one from the drawn state and one
 * from the store.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency, selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { applyKivoWalletCreditsRequest, fetchKivoWalletInfoRequest } from '../../actions';
import { prepareWalletRedeemValidationSchema } from '../../builders/redeemValidationSchemas';
import { selectSecureCheckoutWalletAmountDue } from '../../checkoutRedemptionSelectors';
import { selectMyKivoData } from '../../myKivoSelectors';
import { selectKivoVrnIdentifier, selectKivoWalletInfo } from '../../selectors';
import { useRedemptionOutcome } from './useRedemptionOutcome';
import { kivoExpiryText } from '../../builders/kivoDate';

interface WalletForm {
  walletAmountToRedeem: number;
}

/**
 * Kept at module level so that setAmountToRedeem has the same identity on every draw. The amount
 * reaches the request through the form's walletAmountToRedeem field instead.
 */
const doNothing = () => undefined;

/**
 * The wallet redemption: the wallet card and sheet, the credit to redeem (at most the balance and
 * what the order still costs), and confirm, which applies it and returns to the checkout.
 */
export const useKivoWalletRedemption = () => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const currency = useSelector(selectUserCurrency);
  const currencyEn = useSelector(selectUserCurrencyEn);
  const vrnIdentifier = useSelector(selectKivoVrnIdentifier);
  const account = useSelector(selectMyKivoData);
  const walletInfo = useSelector(selectKivoWalletInfo) as { wallet_balance?: unknown } | null;
  const amountDue = useSelector(selectSecureCheckoutWalletAmountDue);
  // Null is the mark of a record not yet held. Any stored record, even one without a balance,
  // stops the request, and a record cleared to null makes the effect ask again.
  const hasWalletInfo = walletInfo !== null;
  useEffect(() => {
    if (!hasWalletInfo) dispatch(fetchKivoWalletInfoRequest());
  }, [dispatch, hasWalletInfo]);
  // The account's balance stands in until the wallet record brings one. The ?? keeps a wallet
  // balance of 0 rather than passing on to the account, and a value that is not a number becomes
  // 0.
  const walletBalance = Number(walletInfo?.wallet_balance ?? account.walletBalance) || 0;

  // A balance of 120 against 75 due allows 75; a balance of 40 against the same order allows 40.
  // The same figure goes into the validation and its message, so the two cannot disagree.
  const maximum = Math.min(walletBalance, amountDue);
  const maximumMessage = t<string>('validation.maxValue', { max: maximum });
  // The schema holds the limit inside it, so it must be rebuilt when the balance or the amount due
  // changes; otherwise the form would go on checking against the old maximum.
  const resolver = useMemo(() => yupResolver(prepareWalletRedeemValidationSchema(maximum, maximumMessage)) as unknown as Resolver<WalletForm>, [maximum, maximumMessage]);
  const form = useForm<WalletForm>({ resolver, mode: 'onChange' });

  const { loading: loadingApply, snackbar, isRunning } = useRedemptionOutcome(applyKivoWalletCreditsRequest);
  const walletForm = useSubmittableForm(form, ({ walletAmountToRedeem }) => {
    // Reads the store at the moment of submitting. The loadingApply value belongs to the last
    // draw, so a quick second press could still see it as false.
    if (isRunning()) return;
    dispatch(applyKivoWalletCreditsRequest({ identifierNo: vrnIdentifier, amount: walletAmountToRedeem, currency: currencyEn }));
  });
  const { submitForm } = walletForm;
  // Validation runs on each change, so the button follows the input as it is typed and stays
  // disabled while the request runs.
  const isConfirmDisabled = !form.formState.isValid || loadingApply;

  // Optional expiring amounts and the credit balance fall back to 0, so the card has a number to
  // draw, and the expiry timestamps are passed as formatted text.
  const kivoWalletProps = useMemo(
    () => ({
      currency,
      walletBalance,
      pointsValue: account.pointsValue,
      pointsExpiring: account.pointsExpiring ?? 0,
      pointsExpiringTimeStamp: kivoExpiryText(account.pointsExpiringTimeStamp),
      pendingPoints: account.pendingPoints,
      creditBalance: account.creditBalance ?? 0,
      creditsExpiring: account.creditsExpiring ?? 0,
      creditsExpiringTimeStamp: kivoExpiryText(account.creditsExpiringTimeStamp),
      isFullyEnrolled: account.isFullyEnrolled,
      kivoWalletIsConfirmDisabled: isConfirmDisabled,
      kivoWalletnOnConfirmPress: submitForm,
      kivoWalletLoadingApply: loadingApply,
    }),
    [currency, walletBalance, account, isConfirmDisabled, submitForm, loadingApply],
  );

  return { points: account.points, vrnIdentifier, kivoWalletProps, setAmountToRedeem: doNothing, walletForm, errorSnackBarProps: snackbar };
};
