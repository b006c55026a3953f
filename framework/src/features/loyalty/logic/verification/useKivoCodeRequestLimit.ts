import { useEffect } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import type { RequestSource } from '../../../../core/requestStatus/types';
import { useRequestError } from '../../../../core/requestStatus/useRequestError';
import { prepareRequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';

const TOO_MANY_REQUESTS = 429;

/** The backend's refusal of one more code: the screen that asked keeps its form and timer. */
export const isTooManyCodeRequests = (error: unknown): boolean => (error as { status?: number } | null | undefined)?.status === TOO_MANY_REQUESTS;

/**
 * Codes asked too often: the backend's text in the page's snackbar, and the form (with its resend
 * timer) stays instead of the error view. Any other failure is left to the error view.
 */
export const useKivoCodeRequestLimit = (requestOtpAction: RequestSource) => {
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  const { t } = useLocale();
  const { error, clearError } = useRequestError(requestOtpAction);
  useEffect(() => {
    if (!isTooManyCodeRequests(error)) return;
    clearError();
    show({ type: 'negative', iconName: 'Error', title: prepareRequestErrorTexts(error, { t, namespace: 'kivoAutoEnrollment' }).text });
  }, [error, clearError, show, t]);
  return { snackbarProps };
};
