/*
 * Lays out the whole registration form: the title, fields, consent and captcha scroll, while the
 * snackbar and the action block sit after the scroll area. Field values are not held here; each
 * input binds by name to the enclosing form, and props bring in the market settings, flags and
 * callbacks. The captcha makes a round trip through the parent: the answer leaves by
 * onRecaptchaVerified and returns as captchaAnswered, which lifts the captcha's block on the
 * button.
 */
import { memo, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFieldFocusHandlers } from '../../helpers/formScope';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import { RegisterActions } from './RegisterActions';
import { RegisterCaptcha } from './RegisterCaptcha';
import { RegisterEmailUpdates } from './RegisterEmailUpdates';
import { RegisterGenderChoice } from './RegisterGenderChoice';
import { RegisterPasswordField } from './RegisterPasswordField';
import { RegisterPhoneInput } from './RegisterPhoneInput';
import type { RegisterTemplateStyles } from './registerTemplateStylesCreator';

export interface RegisterTemplateProps {
  email: string;
  isRegisterLoading: boolean;
  onTermAndConditionsPress: () => void;
  /**
   * Receives the form name of the focused field, such as 'dateOfBirth', so one handler serves all
   * the text inputs. The gender choice and the e-mail switch do not report focus.
   */
  onFocus: (fieldName: string) => void;
  /**
   * Makes the date input both disabled and read-only; its value is still shown.
   */
  muteDateOfBirth: boolean;
  countryCallingCode: string;
  /**
   * Becomes the phone input's maxLength and does not count the calling code.
   */
  mobileNumberLength: number;
  rightIcon?: string;
  phoneVerified: boolean;
  shouldVerifyPhone: boolean;
  onVerifyPhone: () => void;
  /**
   * Spread onto the Snackbar after withBottomTabBarOffset, so an entry of that name in this object
   * would win over the false set here.
   */
  verifiedPhoneSnackbarProps: SnackbarRecord & { testID?: string };
  /**
   * Read only when the captcha is drawn, which takes both isRecaptchaEnabled and
   * onRecaptchaVerified. When absent it falls back to ''.
   */
  recaptchaSiteKey?: string;
  recaptchaBaseUrl?: string;
  /**
   * Gets each answer as text, and "" when the answer expires or the widget reports an error, so a
   * caller must treat "" as not answered.
   */
  onRecaptchaVerified?: (answer: string) => void;
  /**
   * Defaults to false, which both leaves the captcha out and stops the register button from
   * waiting for it.
   */
  isRecaptchaEnabled?: boolean;
  /** The captcha was answered; without an enabled captcha nothing waits for it. */
  captchaAnswered?: boolean;
  /**
   * onScroll lets an outside header follow the scroll position, and largeTitle is drawn as the
   * first item inside the scrolled content. The template is memoised with a shallow comparison, so
   * passing a new object on each parent render makes it redraw each time.
   */
  animatedHeaderProps?: { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; largeTitle?: ReactElement | null };
  isFlowSecureCheckout?: boolean;
  isAuth?: boolean;
}

/**
 * The names must match the form's own field names, since they bind the inputs, name the focused
 * field and complete test identifiers such as register_firstName. The const assertion keeps the
 * names, translation keys and autocomplete values as literal types.
 */
const NAME_FIELDS = [
  { name: 'firstName', label: 'register.firstName', autoComplete: 'given-name' },
  { name: 'lastName', label: 'register.lastName', autoComplete: 'family-name' },
] as const;

/** A new account for the e-mail: names, password with its tips, the optional details, the consents and the register button. */
export const RegisterTemplate = memo(
  ({
    email,
    isRegisterLoading,
    onTermAndConditionsPress,
    onFocus,
    muteDateOfBirth,
    countryCallingCode,
    mobileNumberLength,
    rightIcon,
    shouldVerifyPhone,
    onVerifyPhone,
    verifiedPhoneSnackbarProps,
    recaptchaSiteKey = '',
    recaptchaBaseUrl = '',
    onRecaptchaVerified,
    isRecaptchaEnabled = false,
    captchaAnswered = false,
    animatedHeaderProps,
  }: RegisterTemplateProps) => {
    // The styles are looked up by their registered name once, here. The gender, phone, e-mail,
    // captcha and action parts get the result as a prop instead of repeating the lookup.
    const styles = useTemplateStyles<RegisterTemplateStyles>('registerTemplateStylesCreator');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
    const { t } = useLocale();
    // focusOf('lastName') gives the focus handler for that field, which ends in onFocus with the
    // field's name.
    const focusOf = useFieldFocusHandlers(onFocus);
    // Undefined, '' and a key made only of spaces all give undefined, so no message text is shown,
    // while any other key is translated. The password field is handed this same function.
    const message = (key?: string) => (key?.trim() ? t(key) : undefined);
    return (
      <View style={styles.container} testID="register">
        <ScrollView contentContainerStyle={styles.content} onScroll={animatedHeaderProps?.onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
          {animatedHeaderProps?.largeTitle ?? null}
          <TransCurrency i18nKey="register.title" values={{ email }} components={{ Bold: <TextElement style={styles.email} /> }} style={styles.title} testID="register_title" />
          <View style={styles.inputs}>
            {NAME_FIELDS.map((field) => (
              <View key={field.name} style={styles.input}>
                <WithFormikInput name={field.name} onFocus={focusOf(field.name)}>
                  {({ messageText, onChange, ...input }) => (
                    <TextInput {...input} onChangeText={onChange} label={t(field.label)} labelWithStar messageText={message(messageText)} autoComplete={field.autoComplete} testID={`register_${field.name}`} />
                  )}
                </WithFormikInput>
              </View>
            ))}
            <View style={styles.input}>
              <RegisterPasswordField onFocus={focusOf('password')} message={message} />
            </View>
            <View style={styles.input}>
              <WithFormikInput name="dateOfBirth" onFocus={focusOf('dateOfBirth')}>
                {({ messageText, onChange, ...input }) => (
                  <TextInput
                    {...input}
                    onChangeText={onChange}
                    label={t('register.dateOfBirth')}
                    mask="99/99/9999"
                    keyboardType="number-pad"
                    disabled={muteDateOfBirth}
                    readonly={muteDateOfBirth}
                    messageText={message(messageText)}
                    testID="register_dateOfBirth"
                  />
                )}
              </WithFormikInput>
            </View>
            <RegisterGenderChoice styles={styles} />
            <RegisterPhoneInput
              countryCallingCode={countryCallingCode}
              mobileNumberLength={mobileNumberLength}
              rightIcon={rightIcon}
              shouldVerifyPhone={shouldVerifyPhone}
              onVerifyPhone={onVerifyPhone}
              onFocus={focusOf('telephone')}
              styles={styles}
            />
          </View>
          <RegisterEmailUpdates styles={styles} />
          {isRecaptchaEnabled && onRecaptchaVerified ? <RegisterCaptcha siteKey={recaptchaSiteKey} baseUrl={recaptchaBaseUrl} onVerified={onRecaptchaVerified} styles={styles} /> : null}
        </ScrollView>
        <Snackbar withBottomTabBarOffset={false} {...verifiedPhoneSnackbarProps} />
        <RegisterActions isRegisterLoading={isRegisterLoading} onTermAndConditionsPress={onTermAndConditionsPress} captchaMissing={isRecaptchaEnabled && !captchaAnswered} styles={styles} />
      </View>
    );
  },
);
// The component is an arrow function inside memo and has no name of its own, so this is what
// React's developer tools and warnings show.
RegisterTemplate.displayName = 'RegisterTemplate';
