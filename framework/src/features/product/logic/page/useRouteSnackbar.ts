import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import type { SnackbarRecord, SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar';

/** A snackbar the page was opened with (a confirmation from the flow that led here): shown once, then dropped from the route. */
export const useRouteSnackbar = (snackbar: SnackbarRecord): void => {
  const navigation = useNavigation();
  const snackBarProps = (useRoute().params as { snackBarProps?: SnackbarShowContent } | undefined)?.snackBarProps;
  const { show } = snackbar;
  useEffect(() => {
    if (!snackBarProps) return;
    show(snackBarProps);
    navigation.setParams({ snackBarProps: undefined } as never);
  }, [snackBarProps, show, navigation]);
};
