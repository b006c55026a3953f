import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { setIsCountryJustChanged } from '../../app/actions';
import { selectIsCountryJustChanged } from '../../app/selectors';

/** The home page tells the shopper once, on its first visit after it, that the market changed. */
export const useHomePageLogic = () => {
  const dispatch = useDispatch();
  const isCountryJustChanged = useSelector(selectIsCountryJustChanged);
  const snackBarProps = useSnackbar();
  const { show } = snackBarProps;
  const { t } = useLocale();
  // A focus effect, not the focus flag: leaving the tab must not redraw the whole home page.
  useFocusEffect(
    useCallback(() => {
      if (!isCountryJustChanged) return;
      dispatch(setIsCountryJustChanged(false));
      show({ type: 'positive', iconName: 'Confirmation', title: t<string>('myDetails.notification') });
    }, [dispatch, isCountryJustChanged, show, t]),
  );
  return useMemo(() => ({ snackBarProps }), [snackBarProps]);
};
