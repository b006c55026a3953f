/*
 * Holds the join form's state and hands a valid form on to the code screen. The calling code from
 * the country-code hook feeds the prefill, the validation rule and the joined number, so all three
 * follow the same choice. Submitting navigates with the form values and two callbacks: the route's
 * own for success, and one made here that shows a refusal in this screen's snackbar. The
 * fill-details switch resets that same form, either to the customer's details or to empty values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useConstantsService } from '../../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { joinedPhoneNumber } from '../../../account/logic/phoneVerification/usePhoneVerification';
import { selectIsUserAuthorized, selectUserDetails } from '../../../account/selectors';
import { fetchCountryListRequest } from '../../actions';
import { prepareDefaultJoinKivoUserData, prepareEmptyJoinKivoUserData } from '../../builders/prepareJoinKivoUserData';
import type { JoinKivoFormValues } from '../../types';
import { joinKivoSchema } from './kivoFormRules';
import { useKivoCountryCodes } from './useKivoCountryCodes';

interface JoinRouteParams {
  /**
   * Handed on to the code screen as it came; this hook never calls it.
   */
  onJoinSuccess?: (...args: never[]) => void;
  shouldCreditKivoPointsOnSuccess?: boolean;
}

/**
 * The join tab: the four values, prefilled from a signed-in customer's details while the fill-details
 * option is on; a valid form opens the join code screen with the joined number and the form.
 */
export const useJoinKivoData = () => {
  const navigation = useNavigation();
  // The default covers a route opened without params, so the reads of params below need no guard.
  const { params = {} } = useRoute() as { params?: JoinRouteParams };
  const { brandName } = useConstantsService();
  const snackbarProps = useSnackbar();
  const isUserLoggedIn = useSelector(selectIsUserAuthorized);
  const details = useSelector(selectUserDetails);
  const codes = useKivoCountryCodes();
  const { selectedCountryCode } = codes;
  // This is the loading state of the country list request, not of joining.
  const { loading: isLoading } = useRequestLoading(fetchCountryListRequest);
  // Someone who is not signed in gets the empty values here too, so for them the fill-details
  // switch only clears what was typed.
  const filled = useCallback(() => (isUserLoggedIn ? prepareDefaultJoinKivoUserData(details, selectedCountryCode) : prepareEmptyJoinKivoUserData()), [isUserLoggedIn, details, selectedCountryCode]);
  // Starts on to agree with the form's default values, which also come from filled().
  const [activeFillDetails, setActiveFillDetails] = useState(true);

  // The resolver below is created once, so it reads the calling code through this ref, which is
  // refreshed at each render. A code captured directly would stay the one of the first render, and
  // numbers would go on being checked against it.
  const callingCode = useRef(selectedCountryCode);
  callingCode.current = selectedCountryCode;
  const resolver = useCallback<Resolver<JoinKivoFormValues>>((values, context, options) => yupResolver(joinKivoSchema(callingCode.current))(values, context, options) as never, []);
  // The form takes its defaults when it is created. A calling code or customer details that change
  // later reach the fields only through reset. With onTouched, a field is first checked when it is
  // left and then at each change.
  const baseForm = useForm<JoinKivoFormValues>({ defaultValues: filled(), resolver, mode: 'onTouched' });
  const { reset } = baseForm;

  // Taken out of the snackbar object so that onJoinFailure depends on this function alone.
  const { show } = snackbarProps;
  // The code was right but the enrolment was refused: the code screen stays, the reason waits here.
  const onJoinFailure = useCallback((texts: RequestErrorTexts) => show({ type: 'negative', iconName: ICON_TYPES.Error, title: texts.title, description: texts.text }), [show]);
  // The mobile number travels twice: joined with the calling code as phoneNumber, and as typed
  // inside accountFormData. The e-mail is trimmed in the copy that is passed on, while the field
  // keeps what was typed.
  const form = useSubmittableForm(baseForm, (values) => {
    navigation.navigate(
      ...([
        'joinKivoVerification',
        {
          phoneNumber: joinedPhoneNumber(selectedCountryCode, values.mobile),
          accountFormData: { ...values, email: values.email.trim() },
          onJoinSuccess: params.onJoinSuccess,
          onJoinFailure,
          shouldCreditKivoPointsOnSuccess: params.shouldCreditKivoPointsOnSuccess,
        },
      ] as never),
    );
  });

  const handleFillDetailsPress = useCallback(() => {
    // The new value is worked out first because the state still holds the old one until the next
    // render. From true, next is false and the fields are emptied; the next press gives true and
    // fills them again. Either way reset discards edits made by hand.
    const next = !activeFillDetails;
    setActiveFillDetails(next);
    reset(next ? filled() : prepareEmptyJoinKivoUserData());
  }, [activeFillDetails, filled, reset]);
  const onTermsAndConditionsPress = useCallback(() => navigation.navigate('termsAndConditions' as never), [navigation]);

  const { countryList, countryListBottomMenu, handleCountryCodeChange, openCountryCodeSelectorMenu, isFeatureCountryCodeEnabled, mobileNumberLength } = codes;
  // handleSubmit is read from form, so having form in the dependency list covers it. Any value
  // added to the result has to join the list as well, or callers keep seeing an old one.
  return useMemo(
    () => ({
      form,
      countryCode: selectedCountryCode,
      snackbarProps,
      onTermsAndConditionsPress,
      activeFillDetails,
      handleFillDetailsPress,
      handleCountryCodeChange,
      isUserLoggedIn,
      countryListBottomMenu,
      countryList,
      handleSubmit: form.submitForm,
      openCountryCodeSelectorMenu,
      isCountryCodeEnabled: isFeatureCountryCodeEnabled,
      isLoading,
      brandName,
      mobileNumberLength,
    }),
    [form, selectedCountryCode, snackbarProps, onTermsAndConditionsPress, activeFillDetails, handleFillDetailsPress, handleCountryCodeChange, isUserLoggedIn, countryListBottomMenu, countryList, openCountryCodeSelectorMenu, isFeatureCountryCodeEnabled, isLoading, brandName, mobileNumberLength],
  );
};
