import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import { prepareScreenTrackingData, type ScreenTrackingData } from './prepareScreenTrackingData';
import { useScreenRouteData } from './useScreenRouteData';

/** The calling screen's screen class and tracking name, without the sign-in and push states. */
export const useScreenTrackingData = (): ScreenTrackingData => {
  const routeData = useScreenRouteData();
  const locale = useSelector(selectLanguage) ?? '';
  const countryCode = useSelector(selectCountryThreeLetterAbbreviation) ?? '';
  return useMemo(() => prepareScreenTrackingData({ ...routeData(), locale, countryCode }), [routeData, locale, countryCode]);
};
