import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';

/** The code the button captured, and the way back; the screen draws no header. */
export const useCollectionQrCodeScreenParams = () => {
  const navigation = useNavigation();
  const { params } = useRoute();
  const collectionQrCode = String((params as { code?: unknown } | undefined)?.code ?? '');
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return useMemo(() => ({ collectionQrCode, goBack }), [collectionQrCode, goBack]);
};
