/*
 * Runs a one-time-code form: requests the code, submits what was typed, and turns the outcome of
 * both requests into form state and callbacks. The caller supplies functions that start the
 * requests plus the matching `RequestSource` values, through which loading, success and failure
 * are observed; the functions themselves return nothing. A submit goes through the resolver to
 * `verifyOtp`, and the answer comes back through the request hooks, ending in
 * `onVerificationSuccess` or a plain go back, or in a field error with `onVerificationFailure`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';
import { SECONDS_TO_RESEND } from '../../../../config/constants/shared/checkoutConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import type { EntityId, RequestSource } from '../../../../core/requestStatus/types';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';

export interface OtpForm {
  otp: string;
}

export interface OtpLocalization {
  formTitle: string;
  inputLabel: string;
  submitButtonTitle: string;
  resendButtonLabel: string;
  resendButtonTitle: string;
}

export interface OtpVerificationOptions {
  requestOtp: () => void;
  verifyOtp: (values: OtpForm) => void;
  requestOtpAction: RequestSource;
  verifyOtpAction: RequestSource;
  onOtpRequest?: () => void;
  onOtpRequestRetry?: () => void;
  onVerificationRequest?: () => void;
  onVerificationSuccess?: (data: unknown, goBack: () => void) => void;
  onVerificationFailure?: (errorTexts: RequestErrorTexts, entityId: EntityId | null) => void;
  localization?: Partial<OtpLocalization>;
  sendOtpRequestOnload?: boolean;
  validationSchema?: ObjectSchema<OtpForm>;
  setIsOtpError?: (isError: boolean) => void;
  /** Whether a refused check is told under the field; the caller tells the others. */
  isFieldError?: (error: unknown) => boolean;
}

const DEFAULT_TEXT_KEYS: OtpLocalization = {
  formTitle: 'phoneVerification.titleWithoutPhone',
  inputLabel: 'phoneVerification.label',
  submitButtonTitle: 'button.verify',
  resendButtonLabel: 'phoneVerification.resendMessage',
  resendButtonTitle: 'phoneVerification.resend',
};

/**
 * Stands in as resolver when no schema is given: the values pass through with no errors, so even
 * an empty code can be submitted.
 */
const anyCode: Resolver<OtpForm> = (values) => ({ values, errors: {} });
const always = () => true;

/** The one logic of every screen that asks for a one-time code and checks it; the caller brings the two operations. */
export const useOtpVerificationLogic = ({
  requestOtp,
  verifyOtp,
  requestOtpAction,
  verifyOtpAction,
  onOtpRequest,
  onOtpRequestRetry,
  onVerificationRequest,
  onVerificationSuccess,
  onVerificationFailure,
  localization,
  sendOtpRequestOnload = true,
  validationSchema,
  setIsOtpError,
  isFieldError = always,
}: OtpVerificationOptions) => {
  const navigation = useNavigation();
  const { t } = useLocale();
  const baseForm = useForm<OtpForm>({
    defaultValues: { otp: '' },
    mode: 'all',
    resolver: validationSchema ? (yupResolver(validationSchema) as unknown as Resolver<OtpForm>) : anyCode,
  });
  // A fresh object with just `otp` is handed on, and the request is started before
  // `onVerificationRequest` is told of it.
  const form = useSubmittableForm(baseForm, (values) => {
    verifyOtp({ otp: values.otp });
    onVerificationRequest?.();
  });

  // Before the first frame, so the code is on its way as the page shows.
  useLayoutEffect(() => {
    // The callbacks are dependencies of this effect, so callers must keep `requestOtp`,
    // `onOtpRequest` and `setIsOtpError` stable: a new identity on a later render would request
    // another code.
    if (!sendOtpRequestOnload) return;
    requestOtp();
    onOtpRequest?.();
    setIsOtpError?.(false);
  }, [requestOtp, onOtpRequest, setIsOtpError, sendOtpRequestOnload]);

  const retryOtpRequest = useCallback(() => {
    requestOtp();
    onOtpRequestRetry?.();
  }, [requestOtp, onOtpRequestRetry]);

  const { loading: otpRequestIsPending } = useRequestLoading(requestOtpAction);
  const { loading: otpVerificationIsPending } = useRequestLoading(verifyOtpAction);
  // A failed code request stays for the error view.
  const { errorTexts: otpRequestError } = useOnRequestError(requestOtpAction, 'kivoAutoEnrollment', () => setIsOtpError?.(true), false);
  const { setError } = baseForm;
  const { errorTexts: otpVerificationError } = useOnRequestError(verifyOtpAction, 'phoneVerification', (texts, entityId) => {
    // Marking the field depends on `isFieldError`, which defaults to true for every error;
    // `onVerificationFailure` below runs in either case, so a caller can show the errors it kept
    // off the field.
    if (isFieldError(texts.originalError)) setError('otp', { type: 'server', message: texts.text });
    onVerificationFailure?.(texts, entityId);
  });
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A given `onVerificationSuccess` replaces the default step back, so it must call the `goBack`
  // it receives if the page should close.
  useOnRequestSuccess(verifyOtpAction, (data) => (onVerificationSuccess ? onVerificationSuccess(data, goBack) : goBack()));

  // The caller's texts are spread last and win key by key: passing just `formTitle` keeps the
  // other four translated defaults. An inline `localization` object would defeat the memo on each
  // render.
  const texts = useMemo(
    () => ({
      ...(Object.fromEntries(Object.entries(DEFAULT_TEXT_KEYS).map(([name, key]) => [name, t(key) ?? ''])) as unknown as OtpLocalization),
      ...localization,
    }),
    [t, localization],
  );
  return { form, otpRequestIsPending, otpVerificationIsPending, otpRequestError, otpVerificationError, retryOtpRequest, secondsToResend: SECONDS_TO_RESEND, localization: texts };
};
