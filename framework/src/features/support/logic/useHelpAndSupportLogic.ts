import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

/** The way to help and support from any screen. */
export const useHelpAndSupportLogic = () => {
  const navigation = useNavigation();
  const onHelpAndSupportPress = useCallback(() => navigation.dispatch(CommonActions.navigate('helpSupport')), [navigation]);
  return useMemo(() => ({ onHelpAndSupportPress }), [onHelpAndSupportPress]);
};
