/*
 * Supplies the calling code, the country list and the list's sheet to the programme's
 * mobile-number forms. The stored list passes through a memoized selector and is then reshaped for
 * the selector sheet, while the chosen code lives in local state. Each form that calls the hook
 * therefore has its own choice but shares the list in the store.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { createSelector } from 'reselect';
import { useDispatch, useSelector } from 'react-redux';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { mobileNumberLengthOf } from '../../../../config/constants/shared/phoneNumberPlans';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { CountryCodeRecord } from '../../../../presentationals/organisms/CountryCodeSelectorList/CountryCodeSelectorList';
import { fetchCountryListRequest } from '../../actions';
import { prepareCountryList } from '../../builders/prepareCountryList';
import { kivoBranchOf } from '../../kivoSessionSelectors';
import type { StateWithKivo } from '../../types';

/**
 * Null means that no list has been stored, which is what the fetch below tests. A stored empty
 * list is not null and starts no new request.
 */
const selectStoredCountryList = (state: StateWithKivo) => kivoBranchOf(state).countryList ?? null;
/**
 * Memoized on the stored list, so the result keeps its identity between renders and the
 * countryList memo below can hold. The builder also receives null, before a list has arrived.
 */
const selectKivoCountryList = createSelector([selectStoredCountryList], prepareCountryList);

/**
 * The calling code of a programme form's mobile number: the market's at first, another from the
 * phone-prefix list in its sheet when the market lets the customer choose; the list is fetched once.
 */
export const useKivoCountryCodes = () => {
  const dispatch = useDispatch();
  const { locale } = useLocale();
  const isFeatureCountryCodeEnabled = useFeatureToggles()?.isFeatureCountryCodeEnabled === true;
  const marketCode = useSelector(selectCountryNumberCode) ?? '';
  const stored = useSelector(selectStoredCountryList);
  const list = useSelector(selectKivoCountryList);
  // Undefined until the customer picks a code, which lets the market's code show through.
  const [chosenCode, setChosenCode] = useState<string>();
  const countryListBottomMenu = useBottomMenu();
  const { open, close } = countryListBottomMenu;

  // Waiting for the answer does not repeat the request, since no dependency changes meanwhile. If
  // the toggle turns on later, the effect runs again and fetches then.
  useEffect(() => {
    if (isFeatureCountryCodeEnabled && stored === null) dispatch(fetchCountryListRequest());
  }, [isFeatureCountryCodeEnabled, stored, dispatch]);

  // The selector list names each country in the language it is read in.
  const countryList = useMemo(
    (): CountryCodeRecord[] => list.map(({ code, countryName, countryFlag, order }) => ({ code, countryName: { [locale]: countryName }, countryFlag: countryFlag ?? '', order })),
    [list, locale],
  );
  // With a market code of "44" and nothing chosen this is "44"; after "353" is picked it stays
  // "353", even if the market's code changes.
  const selectedCountryCode = chosenCode ?? marketCode;
  const handleCountryCodeChange = useCallback(
    (code: string) => {
      setChosenCode(code);
      close();
    },
    [close],
  );
  const openCountryCodeSelectorMenu = useCallback(() => {
    // With the toggle off a press does nothing, so a screen can attach this handler without
    // checking the toggle itself.
    if (isFeatureCountryCodeEnabled) open();
  }, [isFeatureCountryCodeEnabled, open]);

  // The object is new at each render, so callers should put its fields, not the object, in
  // dependency lists.
  return {
    countryList,
    countryListBottomMenu,
    selectedCountryCode,
    handleCountryCodeChange,
    openCountryCodeSelectorMenu,
    isFeatureCountryCodeEnabled,
    mobileNumberLength: mobileNumberLengthOf(selectedCountryCode),
  };
};
