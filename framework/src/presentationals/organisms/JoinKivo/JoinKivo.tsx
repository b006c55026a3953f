/*
 * Draws the first name, last name, e-mail and mobile number fields, with the country code as a
 * button beside the number. The values live in the surrounding form: WithFormikInput finds each
 * field by name and hands its state to the TextInput drawn inside it. Three refs link the fields,
 * so submitting one moves the focus to the next, down to the mobile number. The component must
 * therefore be rendered within a form scope that has the names firstname, lastname, email and
 * mobile.
 */
import { memo, useRef } from 'react';
import { Pressable, View, type TextInput as PlatformTextInput } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import type { WithFormikInput as WithFormikInputType } from '../../atoms/WithFormikInput';
import type { JoinKivoStyles } from './joinKivoStylesCreator';
import { ShownOnlyInput } from './ShownOnlyInput';

export interface JoinKivoProps {
  testID?: string;
  /**
   * The labels are shown as given, so they must arrive already translated; the placeholders and
   * error messages are translated here.
   */
  firstNameLabel: string;
  lastNameLabel: string;
  emailLabel: string;
  mobileLabel: string;
  /** Calling code without "+". */
  countryCode: string;
  onCountrySelectorPress: () => void;
  /**
   * Affects only the space above the first name: a guest gets the larger one.
   */
  isUserLoggedIn: boolean;
  /**
   * When false the code stays visible in the read-only colour, but its button cannot be pressed.
   */
  isCountryCodeEnabled: boolean;
  /**
   * Used twice: as the field's maxLength and as the cut applied to each accepted change.
   */
  mobileNumberLength: number;
}

/**
 * Matches the empty string too, so the customer can clear the number.
 */
const DIGITS = /^\d*$/;

/** The four fields of joining the programme, bound by name to the join screen's form. */
export const JoinKivo = memo(
  ({ testID = 'joinKivo', firstNameLabel, lastNameLabel, emailLabel, mobileLabel, countryCode, onCountrySelectorPress, isUserLoggedIn, isCountryCodeEnabled, mobileNumberLength }: JoinKivoProps) => {
    const styles = useOrganismStyles<JoinKivoStyles>('joinKivoStylesCreator');
    // The atoms are looked up by name at run time and only their types are imported, so a
    // replacement registered under the same name must accept the same props.
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const WithFormikInput = useAtom<typeof WithFormikInputType>('WithFormikInput');
    const { t } = useLocale();
    const lastNameRef = useRef<PlatformTextInput | null>(null);
    const emailRef = useRef<PlatformTextInput | null>(null);
    const mobileRef = useRef<PlatformTextInput | null>(null);
    // Builds one text field bound to the form by name. nextRef is the field to focus on submit,
    // while ref is this field's own handle, needed only if an earlier field points to it; the
    // first name has none. Props written after the spread win over those from the form. The name
    // also selects the placeholder, so "email" reads joinKivo.placeholders.email. Giving a
    // keyboardType also turns off auto-capitalisation, which would spoil an e-mail address.
    const field = (name: string, label: string, nextRef: typeof lastNameRef, suffix: string, ref?: typeof lastNameRef, keyboardType?: 'email-address') => (
      <WithFormikInput name={name}>
        {({ messageText, onChange, ...input }) => (
          <TextInput
            {...input}
            ref={ref}
            onChangeText={onChange}
            label={label}
            labelWithStar
            placeholder={t(`joinKivo.placeholders.${name}`)}
            messageText={messageText ? t(messageText) : undefined}
            returnKeyType="next"
            keyboardType={keyboardType}
            autoCapitalize={keyboardType ? 'none' : undefined}
            submitBehavior="submit"
            focusFieldByRefOnSubmit={nextRef}
            testID={composeTestID(testID, suffix)}
          />
        )}
      </WithFormikInput>
    );
    // The refs passed here must follow the visual order: first name to lastNameRef, last name to
    // emailRef, e-mail to mobileRef. The mobile label belongs to the country code box and is also
    // the button's accessibility label, so the number field has just a space as its label. A
    // number change containing a non-digit never reaches the form, which keeps its previous value.
    return (
      <View style={styles.container} testID={testID}>
        <View style={isUserLoggedIn ? styles.inputContainerLoginUser : styles.inputContainerGuestUser} testID={composeTestID(testID, 'firstNameContainer')}>
          {field('firstname', firstNameLabel, lastNameRef, 'firstNameInput')}
        </View>
        <View style={styles.inputContainer}>{field('lastname', lastNameLabel, emailRef, 'lastNameInput', lastNameRef)}</View>
        <View style={styles.inputContainer}>{field('email', emailLabel, mobileRef, 'emailInput', emailRef, 'email-address')}</View>
        <View style={styles.mobileNumberContainer}>
          <Pressable
            style={({ pressed }) => [styles.countryCodeContainer, pressed && { opacity: 0.2 }]}
            onPress={onCountrySelectorPress}
            disabled={!isCountryCodeEnabled}
            accessibilityRole="button"
            accessibilityLabel={mobileLabel}
            accessibilityState={{ disabled: !isCountryCodeEnabled }}
            testID={composeTestID(testID, 'countryCode')}
          >
            <View pointerEvents="none">
              <TextInput
                value={`+${countryCode}`}
                editable={false}
                label={mobileLabel}
                labelWithStar
                labelStyle={styles.countryCodeLabel}
                disabled={!isCountryCodeEnabled}
                style={isCountryCodeEnabled ? undefined : styles.disableTextColor}
                handleKeyboard={false}
                inputComponent={ShownOnlyInput}
                testID={composeTestID(testID, 'countryCodeInput')}
              />
            </View>
          </Pressable>
          <View style={styles.mobileContainer}>
            <WithFormikInput name="mobile">
              {({ messageText, onChange, ...input }) => (
                <TextInput
                  {...input}
                  ref={mobileRef}
                  // The web takes any character into a numeric field: digits only, within the plan's length.
                  onChangeText={(text) => DIGITS.test(text) && onChange(text.slice(0, mobileNumberLength))}
                  label=" "
                  placeholder={t('joinKivo.placeholders.mobile')}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  maxLength={mobileNumberLength}
                  messageText={messageText ? t(messageText) : undefined}
                  testID={composeTestID(testID, 'phoneNumberInput')}
                />
              )}
            </WithFormikInput>
          </View>
        </View>
      </View>
    );
  },
);
// memo wraps an anonymous arrow function, so the name shown in React's developer tools is set by
// hand.
JoinKivo.displayName = 'JoinKivo';
