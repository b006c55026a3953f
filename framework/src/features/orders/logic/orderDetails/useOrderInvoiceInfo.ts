/*
 * Runs the download of an order's invoice and sorts its failures. The caller passes its rows
 * through addDownloadButton, and the added button sends the request for the current order number.
 * An error with status -1 is handed back as downloadInvoiceError until it is cleared; other errors
 * become a snackbar message and are cleared straight away.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { RequestError } from '../../../../errors/RequestError';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { OrderDetailsButtonItem } from '../../../../presentationals/templates/OrderDetailsTemplate/orderDetailsTypes';
import { downloadAndOpenOrderInvoiceRequest, resetDownloadAndOpenOrderInvoice } from '../../actions';
import { selectCurrentOrderData } from '../../orderDetailsSelectors';
import { selectIsDownloadInvoiceButtonShown } from '../../selectors';

/**
 * Both tests must hold: an error of another class is not offline, even with a status of -1.
 */
const isOffline = (error: unknown): boolean => error instanceof RequestError && error.status === -1;

/** The invoice row and download: a failure shows once on the screen's snackbar; an offline one is left to the screen. */
export const useOrderInvoiceInfo = (beforeDownload: () => void) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const snackbarProps = useSnackbar();
  const { number } = useSelector(selectCurrentOrderData);
  const isShown = useSelector(selectIsDownloadInvoiceButtonShown);
  const { loading: isInvoiceLoading } = useRequestLoading(downloadAndOpenOrderInvoiceRequest);
  const { errorTexts, clearError } = useOnRequestError(downloadAndOpenOrderInvoiceRequest, 'orderDetails');
  const { show } = snackbarProps;

  useEffect(() => {
    if (!errorTexts || isOffline(errorTexts.originalError)) return;
    show({ title: errorTexts.title, description: errorTexts.text, type: 'negative', iconName: ICON_TYPES.Error });
    // Without this the error would stay set, and a new identity of show or clearError would run
    // the effect again and repeat the message.
    clearError();
  }, [errorTexts, show, clearError]);
  // The inner function is the effect's cleanup, so the reset goes out on unmount and not on mount;
  // void drops the dispatch result.
  useEffect(() => () => void dispatch(resetDownloadAndOpenOrderInvoice()), [dispatch]);

  const download = useCallback(() => {
    // Without an order number nothing happens at all, so beforeDownload is not called either.
    if (!number) return;
    beforeDownload();
    dispatch(downloadAndOpenOrderInvoiceRequest(number));
  }, [number, beforeDownload, dispatch]);

  // Leaves the given array untouched: 2 rows come back as a new array of 3 with the download last,
  // or as the same array when the button is not shown.
  const addDownloadButton = useCallback(
    (rows: OrderDetailsButtonItem[]): OrderDetailsButtonItem[] => (isShown ? [...rows, { icon: ICON_TYPES.Download, title: t('orderDetails.downloadInvoice'), onPress: download }] : rows),
    [isShown, t, download],
  );
  const downloadInvoiceError = errorTexts && isOffline(errorTexts.originalError) ? errorTexts : null;
  return useMemo(
    () => ({ isInvoiceLoading, snackbarProps, addDownloadButton, downloadInvoiceError, clearDownloadInvoiceError: clearError, download }),
    [isInvoiceLoading, snackbarProps, addDownloadButton, downloadInvoiceError, clearError, download],
  );
};
