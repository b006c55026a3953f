/*
 * Turns the codes a camera frame yields into a barcode lookup, and the lookup's answer into
 * navigation. The camera setup passes detected codes to onCodeScanned, which takes the lock,
 * vibrates and dispatches the request through onSearchPress. Success and failure return through
 * the request-status hooks; both release the lock through answered before they choose a screen or
 * set the offline flag. The refs carry what the callbacks must know at once, while the state
 * drives what is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking, Vibration } from 'react-native';
import { useDispatch } from 'react-redux';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { RequestError } from '../../../errors/RequestError';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { Screens } from '../../../navigation/Screens';
import type { DetectedCode } from '../../../services/camera/cameraTypes';
import { fetchProductDetailsByBarcodeRequest, type BarcodeLookup } from '../barcode/actions';
import { CODE_TYPE, extractGTIN } from '../barcode/codeTypes';
import { useCameraSetup } from './useCameraSetup';

const SCAN_VIBRATION_MS = 200;
const OFFLINE_STATUS = -1;

interface ScanNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
}

interface LookupReply {
  product_code?: string;
  style_code?: string;
}

/**
 * The scanner: the first code of a frame is looked up once while its lookup runs (a cell, not state,
 * so frames that arrive before the redraw are judged too); the answer opens the product, the offline
 * view, or the invalid-barcode screen.
 */
export const useBarcodeScan = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as ScanNavigation;
  const [loading, setLoading] = useState(false);
  const [hasNoInternet, setHasNoInternet] = useState(false);
  const lastScannedCodeRef = useRef<string | null>(null);
  const loadingRef = useRef(false);

  // Ref and state must change together: the ref stops the very next frame, the state only shows
  // after a render. Setting one alone would let the guard and the drawn loading sign disagree.
  const setScanLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  const onSearchPress = useCallback(
    ({ barCode, type }: BarcodeLookup) => {
      // An empty code starts no request. onCodeScanned takes the lock before calling this, so it
      // must pass a non-empty value, or no answer would come to release the lock.
      if (barCode) dispatch(fetchProductDetailsByBarcodeRequest({ barCode, type }));
    },
    [dispatch],
  );

  const onCodeScanned = useCallback(
    (codes: DetectedCode[]) => {
      if (loadingRef.current) return;
      const [first] = codes;
      // Only the first code counts: for a frame with codes A and B, B is ignored, and if A has no
      // value the whole frame is dropped.
      if (!first?.value || first.value === lastScannedCodeRef.current) return;
      lastScannedCodeRef.current = first.value;
      Vibration.vibrate(SCAN_VIBRATION_MS);
      setScanLoading(true);
      onSearchPress({ barCode: first.value, type: first.type });
    },
    [onSearchPress, setScanLoading],
  );

  const { hasPermission, device, codeScanner, requestPermission } = useCameraSetup(CODE_TYPE, onCodeScanned, 'back');
  useEffect(() => {
    if (!hasPermission) void requestPermission();
  }, [hasPermission, requestPermission]);

  const answered = useCallback(() => {
    setScanLoading(false);
    // Forgetting the code lets the same barcode be scanned again after an answer, for instance
    // once the shopper comes back from the invalid-barcode screen.
    lastScannedCodeRef.current = null;
  }, [setScanLoading]);

  const onFound = useCallback(
    (data: unknown) => {
      answered();
      const reply = (data as { productDetails?: LookupReply } | undefined)?.productDetails;
      if (reply?.product_code && reply.style_code) {
        navigation.navigate(Screens.productDetail, { sku: reply.product_code, styleCode: reply.style_code, name: undefined, category: undefined });
      }
    },
    [answered, navigation],
  );
  useOnRequestSuccess(fetchProductDetailsByBarcodeRequest, onFound, true);

  const onFailed = useCallback(
    ({ originalError }: RequestErrorTexts) => {
      answered();
      // Only a RequestError with the offline status keeps the shopper here; another failure,
      // whatever its kind, leads to the invalid-barcode screen.
      if (originalError instanceof RequestError && originalError.status === OFFLINE_STATUS) setHasNoInternet(true);
      else navigation.navigate(Screens.invalidBarcode);
    },
    [answered, navigation],
  );
  useOnRequestError(fetchProductDetailsByBarcodeRequest, 'fetchProductDetailsByBarcode', onFailed);

  useLayoutEffect(() => {
    // The header is hidden while the offline view shows, and comes back when onTryAgainPress
    // lowers the flag.
    navigation.setOptions({ animation: 'none', headerShown: !hasNoInternet, title: ' ' });
  }, [hasNoInternet, navigation]);

  const openSetting = useCallback(() => void Linking.openSettings().catch(() => undefined), []);
  // Sends no request by itself: it only takes the offline view away, and the next scan starts a
  // new lookup.
  const onTryAgainPress = useCallback(() => setHasNoInternet(false), []);

  return { onSearchPress, onCodeScanned, openSetting, hasPermission, device, codeScanner, extractGTIN, lastScannedCodeRef, hasNoInternet, onTryAgainPress, loading };
};
