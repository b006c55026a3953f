/*
 * Fills a form with an email and a mobile number from the store, validates it and saves it as the
 * Fawry payment method. On submit the data takes one of two paths: straight to the save action
 * when the phone is verified, or to the code page, which receives the same data. Field errors are
 * also passed to analytics as they arise.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { useHook } from '../../../../core/registries/lookups';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { selectAggregatedContactInformationWithoutCountryCode } from '../../../checkout/stepSelectors';
import { selectPaymentContacts } from '../../paymentMethodsSelectors';
import { savePaymentMethodInformationRequest } from '../../paymentSaveActions';
import { validationSchema, type PaymentContactFormValues } from './paymentContactSchema';
import type { useFawryVerificationOnSaveLogic as UseFawryVerification } from './useFawryVerificationOnSaveLogic';

/** The Fawry contact form: the contacts kept from the last Fawry save, else the checkout's, saved at once or after the phone's code. */
export const usePaymentContactFormLogic = () => {
  const dispatch = useDispatch();
  const countryCallingCode = useSelector(selectCountryNumberCode) ?? '';
  const checkoutContact = useSelector((state) => selectAggregatedContactInformationWithoutCountryCode(state as never));
  const storedContacts = useSelector(selectPaymentContacts);
  // Kept contacts replace both values together, an empty one too.
  const contact = storedContacts ?? checkoutContact;
  // The registry lookup returns a hook, not a result, so it must be called unconditionally on each
  // render, as is done below.
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const { isFawryPaymentMethodVerified, verifyAndSaveFawryPaymentMethod } = useHook<typeof UseFawryVerification>('useFawryVerificationOnSaveLogic')();
  // The memo depends on the two strings rather than the contact object. A new object with equal
  // values therefore keeps the same initial values and doesn't set off the reset below, which
  // would discard what the user has typed.
  const initialValues = useMemo<PaymentContactFormValues>(() => ({ email: contact.email ?? '', mobile: contact.mobile ?? '' }), [contact.email, contact.mobile]);
  const form = useForm<PaymentContactFormValues>({ defaultValues: initialValues, resolver: yupResolver(validationSchema), mode: 'onTouched' });
  const { reset, formState } = form;
  // Reading errors and touchedFields during render is what subscribes this hook to them in
  // react-hook-form.
  useFieldErrorAnalytics({ errors: formState.errors, touched: formState.touchedFields });
  // A reloaded checkout contact fills the form again.
  useEffect(() => reset(initialValues), [reset, initialValues]);
  const onSubmit = useCallback(
    (data: PaymentContactFormValues) => {
      // The verified flag is read at submit time, so a phone verified while the form is open leads
      // to the direct save.
      if (isFawryPaymentMethodVerified) dispatch(savePaymentMethodInformationRequest({ code: PaymentMethodCode.Fawry, data }));
      else verifyAndSaveFawryPaymentMethod({ data });
    },
    [isFawryPaymentMethodVerified, dispatch, verifyAndSaveFawryPaymentMethod],
  );
  const paymentContactsFormikContext = useSubmittableForm(form, onSubmit);
  const paymentContactFormProps = useMemo(() => ({ countryCallingCode }), [countryCallingCode]);
  return { paymentContactFormProps, paymentContactsFormikContext };
};
