import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import { setIsCountryJustChanged } from '../../app/actions';
import { selectIsCountryJustChanged } from '../../app/selectors';

/** The home page tells the shopper once, on its first visit after it, that the market changed. */
export const useHomePageLogic = () => {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const isCountryJustChanged = useSelector(selectIsCountryJustChanged);
  const snackBarProps = useSnackbar();
  const { show } = snackBarProps;
  const { t } = useLocale();
  useEffect(() => {
    if (!isFocused || !isCountryJustChanged) return;
    dispatch(setIsCountryJustChanged(false));
    show({ type: 'positive', iconName: 'Confirmation', title: t<string>('myDetails.notification') });
  }, [dispatch, isCountryJustChanged, isFocused, show, t]);
  return useMemo(() => ({ snackBarProps }), [snackBarProps]);
};
