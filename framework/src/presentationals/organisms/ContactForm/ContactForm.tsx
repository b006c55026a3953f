/*
 * Draws contact fields whose values live in a surrounding react-hook-form form, which must
 * therefore be mounted above. Typing goes from a `TextInput` through `WithFormikInput` to the form
 * field of the given name, and a message comes back as a translation key in `messageText`. The
 * consent switch binds through `useController` instead. The country code box is display only and
 * has no form field.
 */
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { SizedLoader as SizedLoaderType } from '../../atoms/SizedLoader';
import type { Switch as SwitchType } from '../../atoms/Switch';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { ContactFormStyles } from './contactFormStyleCreator';

export interface ContactFormProps {
  testID?: string;
  /** The market's calling code, digits only. */
  countryCode: string;
  subtitle?: string;
  mobileFieldDescription?: string;
  /**
   * This and the three labels after it are translation keys, translated when drawn.
   */
  firstNameLabel: string;
  lastNameLabel: string;
  emailLabel: string;
  mobileLabel: string;
  /**
   * Caps the characters typed into the mobile field, not counting the country code, which sits in
   * its own box.
   */
  mobileNumberLength?: number;
  /**
   * Receives the form field name: `firstName`, `lastName`, `email` or `mobile`. The consent switch
   * does not report focus.
   */
  onFieldFocus?: (field: string) => void;
  /** A translation key. */
  consentSwitchTitle?: string;
  showConsentSwitch?: boolean;
  showConsentSwitchLoader?: boolean;
}

// The skeleton takes the switch's place, so nothing moves when the consents arrive.
const SWITCH_WIDTH = 48;
const SWITCH_HEIGHT = 28;

/** The one consent switch, bound to the form's `communicationConsent`; a loader stands in while the consents load. */
const ConsentSwitch = ({ testID, title, isLoading }: { testID: string; title: string; isLoading: boolean }) => {
  const styles = useOrganismStyles<ContactFormStyles>('contactFormStyleCreator');
  const Switch = useAtom<typeof SwitchType>('Switch');
  const SizedLoader = useAtom<typeof SizedLoaderType>('SizedLoader');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // No `control` is passed, so react-hook-form takes it from its context and a `FormProvider` is
  // needed above. Being in a component of its own, the hook registers the field only once the
  // consent row is drawn.
  const { field } = useController({ name: 'communicationConsent' });
  // `=== true` shows the switch as off for a field not filled yet. The title stays visible while
  // loading, since the loader wraps the switch alone.
  return (
    <View style={styles.consentRow} testID={testID}>
      <TextElement style={styles.consentTitle}>{title}</TextElement>
      <SizedLoader isLoading={isLoading} width={SWITCH_WIDTH} initialHeight={SWITCH_HEIGHT} testID={`${testID}_loader`}>
        <Switch testID={`${testID}_switch`} value={field.value === true} onValueChanged={field.onChange} accessibilityLabel={title} />
      </SizedLoader>
    </View>
  );
};

/**
 * Leaves out `mobile`, which has a country code beside it and is drawn separately.
 */
type TextFieldName = 'firstName' | 'lastName' | 'email';

/** A person's names, e-mail and mobile number, bound to the surrounding form's fields of those names. */
export const ContactForm = memo(
  ({
    testID = 'contactForm',
    countryCode,
    subtitle,
    mobileFieldDescription,
    firstNameLabel,
    lastNameLabel,
    emailLabel,
    mobileLabel,
    mobileNumberLength,
    onFieldFocus,
    consentSwitchTitle,
    showConsentSwitch = false,
    showConsentSwitchLoader = false,
  }: ContactFormProps) => {
    const styles = useOrganismStyles<ContactFormStyles>('contactFormStyleCreator');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    // A missing or empty key gives undefined, so `t` is not called when there is no message to
    // show.
    const message = (key?: string) => (key ? t<string>(key) : undefined);
    // A function called during render, not a component: declared as a component here it would be a
    // new type at each render, and React would remount the input and drop its focus.
    // `textField('email', emailLabel, true)` gives the e-mail keyboard, no automatic capitals and,
    // under the default `testID`, the test ID `contactForm_email`.
    const textField = (name: TextFieldName, label: string, isEmail = false) => (
      <WithFormikInput key={name} name={name} onFocus={() => onFieldFocus?.(name)}>
        {({ messageText, onChange, ...input }) => (
          <TextInput
            {...input}
            onChangeText={onChange}
            label={t<string>(label)}
            messageText={message(messageText)}
            keyboardType={isEmail ? 'email-address' : 'default'}
            autoCapitalize={isEmail ? 'none' : 'words'}
            testID={`${testID}_${name}`}
          />
        )}
      </WithFormikInput>
    );
    // The calling code is shown with a plus, so `44` reads `+44`, and stays out of the form:
    // nothing here adds it to the `mobile` value. In each bound input, props written after the
    // `{...input}` spread win over the same names within it.
    return (
      <View style={styles.container} testID={testID}>
        {subtitle ? <TextElement style={styles.subtitle}>{t<string>(subtitle)}</TextElement> : null}
        {textField('firstName', firstNameLabel)}
        {textField('lastName', lastNameLabel)}
        {textField('email', emailLabel, true)}
        <View>
          <TextElement style={styles.mobileLabel}>{t<string>(mobileLabel)}</TextElement>
          <View style={styles.mobileRow}>
            <View style={styles.countryCode}>
              <TextInput value={`+${countryCode}`} editable={false} readonly accessibilityLabel={t<string>('contactInformation.countryCode')} testID={`${testID}_countryCode`} />
            </View>
            <View style={styles.mobile}>
              <WithFormikInput name="mobile" onFocus={() => onFieldFocus?.('mobile')}>
                {({ messageText, onChange, ...input }) => (
                  <TextInput
                    {...input}
                    onChangeText={onChange}
                    accessibilityLabel={t<string>(mobileLabel)}
                    keyboardType="number-pad"
                    maxLength={mobileNumberLength}
                    messageText={message(messageText)}
                    testID={`${testID}_mobile`}
                  />
                )}
              </WithFormikInput>
              {mobileFieldDescription ? <TextElement style={styles.mobileDescription}>{t<string>(mobileFieldDescription)}</TextElement> : null}
            </View>
          </View>
        </View>
        {showConsentSwitch ? <ConsentSwitch testID={`${testID}_consent`} title={consentSwitchTitle ? t<string>(consentSwitchTitle) : ''} isLoading={showConsentSwitchLoader} /> : null}
      </View>
    );
  },
);
ContactForm.displayName = 'ContactForm';
