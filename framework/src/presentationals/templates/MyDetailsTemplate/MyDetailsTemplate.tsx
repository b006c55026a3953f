/*
 * Draws the form for editing the customer's details inside a loading-and-error wrapper, with a
 * save bar under the scrolling part. Field values, validity and the submit function come from the
 * surrounding form rather than from props, so the template has to be rendered inside a
 * react-hook-form provider and the app's form scope. Props carry what the form does not hold: the
 * fixed e-mail, the request states, phone verification and the snackbar.
 */
import { memo, type ReactElement } from 'react';
import { useFormState } from 'react-hook-form';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { AdditionalDetailsForm as AdditionalDetailsFormType } from '../../organisms/AdditionalDetailsForm';
import type { SuspenseView as SuspenseViewType } from '../../organisms/SuspenseView';
import type { MyDetailsStyles } from './myDetailsStylesCreator';

export interface MyDetailsTemplateProps {
  countryCallingCode: string;
  /**
   * Doubles as the sign that details have arrived. While it is empty, `fetchLoading` and
   * `fetchError` reach the suspense wrapper; once it is filled, loading becomes false and the
   * error null, so a refetch or its failure leaves the form and its edits on screen.
   */
  email: string;
  fetchLoading: boolean;
  fetchError: RequestErrorTexts | null;
  loadMyDetails: () => void;
  updateLoading: boolean;
  /**
   * Finished text, drawn as it is without translation; null or an empty string draws no alert.
   */
  updateError: string | null;
  muteDateOfBirth: boolean;
  shouldVerifyPhone: boolean;
  onVerifyPhone: () => void;
  phoneVerified: boolean;
  verifiedPhoneSnackbarProps?: SnackbarProps;
  isMobilePhoneFieldVisible: boolean;
  mobileNumberLength: number;
  /**
   * Both parts are optional: without them the scroll view gets no scroll handler and starts
   * straight with the fields.
   */
  animatedHeaderProps?: { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; largeTitle?: ReactElement | null };
}

/**
 * `name` is at once the form field and the React key, so it has to match the form's own field
 * names and stay unique. `label` is a translation key, resolved at render time so that it follows
 * the language.
 */
const FIELDS = [
  { name: 'firstName', label: 'myDetails.firstName', testID: 'myDetails_firstName', autoComplete: 'given-name' },
  { name: 'lastName', label: 'myDetails.lastName', testID: 'myDetails_lastName', autoComplete: 'family-name' },
] as const;

/** The customer's names and e-mail, the further details below them, saved from the bar below. */
export const MyDetailsTemplate = memo(
  ({
    countryCallingCode,
    email,
    fetchLoading,
    fetchError,
    loadMyDetails,
    updateLoading,
    updateError,
    muteDateOfBirth,
    shouldVerifyPhone,
    onVerifyPhone,
    phoneVerified,
    verifiedPhoneSnackbarProps,
    isMobilePhoneFieldVisible,
    mobileNumberLength,
    animatedHeaderProps,
  }: MyDetailsTemplateProps) => {
    const styles = useTemplateStyles<MyDetailsStyles>('myDetailsStylesCreator');
    // The type argument is gone at run time and the string alone finds the component, so the two
    // have to be kept in step by hand.
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const AdditionalDetailsForm = useOrganism<typeof AdditionalDetailsFormType>('AdditionalDetailsForm');
    const { t } = useLocale();
    const { submitForm } = useFormScope();
    // Subscribed here: the form's validity seen through the scope alone is not redrawn once the stored details reset it.
    const { isValid, isDirty } = useFormState();
    // Fields report a translation key instead of a text. Without a key the result stays undefined,
    // and the input receives no message.
    const message = (key?: string) => (key ? t(key) : undefined);
    // The save bar sits outside the scroll view, so it stays in place while the fields scroll, but
    // inside the suspense wrapper along with them. Saving needs a form that is both valid and
    // changed: a valid, untouched form gives `false || true`, which is disabled. The snackbar sits
    // outside the wrapper, so it does not depend on the loading state; its own props are spread
    // after the tab bar offset and may override it, while the test ID comes last and wins.
    return (
      <View style={styles.container} testID="myDetails">
        <SuspenseView testID="myDetails_suspense" loading={fetchLoading && !email} error={email ? null : fetchError} onTryAgainPress={loadMyDetails}>
          <ScrollView onScroll={animatedHeaderProps?.onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
            {animatedHeaderProps?.largeTitle ?? null}
            <View style={styles.mainDetailsForm}>
              {FIELDS.map((field) => (
                <View key={field.name} style={styles.inputContainer}>
                  <WithFormikInput name={field.name}>
                    {({ messageText, onChange, ...input }) => (
                      <TextInput {...input} onChangeText={onChange} label={t(field.label)} labelWithStar messageText={message(messageText)} autoComplete={field.autoComplete} style={styles.input} testID={field.testID} />
                    )}
                  </WithFormikInput>
                </View>
              ))}
              <View style={styles.inputContainer}>
                <TextInput value={email} label={t('myDetails.email')} disabled readonly style={styles.emailInput} testID="myDetails_email" />
              </View>
            </View>
            <AdditionalDetailsForm
              countryCallingCode={countryCallingCode}
              mobileNumberLength={mobileNumberLength}
              isMobilePhoneFieldVisible={isMobilePhoneFieldVisible}
              muteDateOfBirth={muteDateOfBirth}
              shouldVerifyPhone={shouldVerifyPhone}
              onVerifyPhone={onVerifyPhone}
              phoneVerified={phoneVerified}
            />
            {updateError ? (
              <View style={styles.mainDetailsForm}>
                <TextElement accessibilityRole="alert" style={styles.label} testID="myDetails_updateError">
                  {updateError}
                </TextElement>
              </View>
            ) : null}
          </ScrollView>
          <BottomBar
            safeAreaBottom
            containerStyle={styles.buttonContainer}
            primaryButtonProps={{ text: t('myDetails.save') ?? '', testID: 'myDetails_save', loading: updateLoading, disabled: !isValid || !isDirty, onPress: submitForm }}
          />
        </SuspenseView>
        <View style={styles.snackbarContainer}>{verifiedPhoneSnackbarProps ? <Snackbar withBottomTabBarOffset={false} {...verifiedPhoneSnackbarProps} testID="verified-phone-snackbar" /> : null}</View>
      </View>
    );
  },
);
// The arrow function goes straight into `memo` and gets no name from the constant, so the name for
// React's tools is set by hand.
MyDetailsTemplate.displayName = 'MyDetailsTemplate';
