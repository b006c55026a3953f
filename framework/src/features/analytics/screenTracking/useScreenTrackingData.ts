import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { onDemand } from '../../../core/registries/onDemand';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import type { ScreenTrackingData } from './prepareScreenTrackingData';
import { useScreenRouteData } from './useScreenRouteData';

// The naming rules and their tables come with the first screen view, which the start-up sends.
const naming = onDemand(() => import('./prepareScreenTrackingData'));
const NOT_NAMED_YET: ScreenTrackingData = { screen_class: '', screen_name: '' };

/** The calling screen's screen class and tracking name, without the sign-in and push states. */
export const useScreenTrackingData = (): ScreenTrackingData => {
  const routeData = useScreenRouteData();
  const locale = useSelector(selectLanguage) ?? '';
  const countryCode = useSelector(selectCountryThreeLetterAbbreviation) ?? '';
  const [rules, setRules] = useState(naming.peek);
  useEffect(() => {
    if (rules) return;
    let current = true;
    naming.load().then(
      (loaded) => current && setRules(loaded),
      // A failed download leaves the name empty; the next screen asks again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [rules]);
  return useMemo(() => (rules ? rules.prepareScreenTrackingData({ ...routeData(), locale, countryCode }) : NOT_NAMED_YET), [rules, routeData, locale, countryCode]);
};
