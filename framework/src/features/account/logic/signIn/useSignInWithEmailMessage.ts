import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { showRouteMessageOnce } from './routeMessage';

/** The password step's snackbar: a message handed to the step shows once, when the step gains focus. */
export const useSignInWithEmailMessage = (title?: string) => {
  const snackbarProps = useSnackbar();
  const navigation = useNavigation();
  const { show } = snackbarProps;
  useFocusEffect(useCallback(() => showRouteMessageOnce({ show }, title, (params) => navigation.setParams(params as never)), [show, title, navigation]));
  return { snackbarProps };
};
