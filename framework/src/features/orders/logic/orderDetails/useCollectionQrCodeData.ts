/*
 * Joins the order's state, its code and a market toggle into one visibility flag, with the press
 * handler that opens the code's screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectCollectionQrCode, selectOrderReadyToCollect } from '../../selectors';

/** The collection code's button: offered for a ready order with a code where the market collects by code. */
export const useCollectionQrCodeData = () => {
  const navigation = useNavigation();
  const isReady = useSelector(selectOrderReadyToCollect);
  const code = useSelector(selectCollectionQrCode);
  // Missing toggles count as off, so the button stays hidden until they are there.
  const isCleveronOn = useSelector(selectFeatureToggles)?.isFeatureCleveronEnabled === true;
  // The code travels as a route parameter, so the opened screen keeps the value it had at the
  // press.
  const onViewCollectionQrCodePress = useCallback(() => navigation.dispatch(CommonActions.navigate('collectionQrCode', { code })), [navigation, code]);
  return useMemo(() => ({ isCollectionQRCodeShown: isReady && !!code && isCleveronOn, onViewCollectionQrCodePress }), [isReady, code, isCleveronOn, onViewCollectionQrCodePress]);
};
