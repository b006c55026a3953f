/*
 * Builds one data record from the stored birthday benefit and sends it with each of the popup's
 * and snackbar's events. Callers choose only the event; the data is whatever the store held at the
 * last render.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { selectAnalyticsFirstTimeTransactionValue } from '../../../analytics/firstTimeTransaction';
import { selectBirthdayBenefit } from '../../benefitSelectors';

/** The birthday popup's events, each with the stored birthday benefit's data. */
export const useBirthdayBenefitZoAnalytics = () => {
  const dispatch = useDispatch();
  const { benefit } = useSelector(selectBirthdayBenefit);
  const firstTimeTransaction = useSelector(selectAnalyticsFirstTimeTransactionValue);
  const data = useMemo(
    () => ({
      type: benefit?.type,
      code: benefit?.code ?? '',
      expiry_date: benefit?.expireDate,
      description: benefit?.description_en || benefit?.description,
      first_time_transaction: firstTimeTransaction,
    }),
    [benefit, firstTimeTransaction],
  );
  const send = useCallback((name: string) => dispatch(sendAnalyticsEvent({ name, data })), [dispatch, data]);
  // The senders keep their identity until the data changes, so callbacks that depend on them are
  // not rebuilt on every render.
  return useMemo(
    () => ({
      sendBirthdayVoucherAddToBagEvent: () => send('e_zo_homepage_addtobag'),
      sendBirthdayVoucherUseLaterEvent: () => send('e_zo_homepage_uselater'),
      sendBirthdayVoucherViewBagEvent: () => send('e_zo_homepage_viewbag'),
    }),
    [send],
  );
};
