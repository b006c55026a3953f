/*
 * Lays out a registration form whose values live in the surrounding form, not in this template.
 * The e-mail, password and consent fields attach to it by name, so that form must provide email,
 * password and allowEmailNotifications. The consent switch counts as on only for a value of
 * exactly true, which makes an unset value show as off. The footer, shared with the sign-in
 * prompt, reads the same form to decide whether registering is possible, and presses leave through
 * the callbacks.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useController } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ButtonProps } from '../../atoms/Button';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { InputPasswordGeneratorProps } from '../../molecules/InputPasswordGenerator';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { BrandSignInPromptHeader as BrandSignInPromptHeaderType } from '../../organisms/BrandSignInPromptHeader';
import { BrandPromptEmailField, BrandPromptFooter, usePromptMessage } from '../BrandSignInPromptTemplate/BrandPromptParts';
import { BrandPromptScroll } from '../BrandSignInPromptTemplate/BrandPromptScroll';
import type { BrandRegistrationPromptTemplateStyles } from './brandRegistrationPromptTemplateStyleCreator';

export interface BrandRegistrationPromptTemplateProps {
  socialLoginButtons: readonly ButtonProps[];
  /**
   * Receives no values; the owner takes the e-mail, password and consent from the form.
   */
  onRegisterWithEmailPress?: () => void;
  /**
   * Goes to the password field's wrapper as its onChange. The owner needs the password to work out
   * passwordTips, as nothing here evaluates it.
   */
  onPasswordChange: (password: string) => void;
  /**
   * Sets the button's loading state only; whether the button is disabled depends on the form's
   * validity.
   */
  emailRegistrationIsPending: boolean;
  /**
   * Drawn between the scroll area and the bottom bar, so it does not scroll with the fields.
   */
  bottomBlock?: ReactNode;
  onSkipPress: () => void;
  /**
   * Already judged by the owner: success says whether the present password meets that tip.
   */
  passwordTips: readonly { text: string; success: boolean }[];
  skipButtonIsVisible: boolean;
}

/**
 * Replaces a missing register callback, because the footer requires one; the button is still
 * drawn, but pressing it has no effect.
 */
const doNothing = () => undefined;

/** The e-mail updates consent, bound to the form. */
const EmailUpdatesSwitch = ({ styles }: { styles: BrandRegistrationPromptTemplateStyles }) => {
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const { t } = useLocale();
  const { field } = useController({ name: 'allowEmailNotifications' });
  return (
    <ListItem
      type="switcher"
      title={t('common.consentToggleTitle.email') ?? ''}
      item={field.value === true}
      onPress={field.onChange as (item: never) => void}
      containerStyle={styles.switchRow}
      testID="listItemSwitch"
    />
  );
};

/** The brand registration prompt: the e-mail, a new password with its tips, the e-mail updates consent and the bottom bar. */
export const BrandRegistrationPromptTemplate = memo(
  ({ socialLoginButtons, onRegisterWithEmailPress = doNothing, onPasswordChange, emailRegistrationIsPending, bottomBlock, onSkipPress, passwordTips, skipButtonIsVisible }: BrandRegistrationPromptTemplateProps) => {
    const styles = useTemplateStyles<BrandRegistrationPromptTemplateStyles>('brandRegistrationPromptTemplateStyleCreator');
    const InputPasswordGenerator = useMolecule<ComponentType<InputPasswordGeneratorProps>>('InputPasswordGenerator');
    const Header = useOrganism<typeof BrandSignInPromptHeaderType>('BrandSignInPromptHeader');
    // The ?? fallbacks below turn a missing translation into an empty text, since those props take
    // a string.
    const { t } = useLocale();
    // Used to keep the password tips active. An empty, untouched field leaves them inactive, and
    // the first character typed activates them. If the password is then cleared, they stay active
    // only when the field has been marked as touched.
    const { formState } = useFormScope();
    // Field messages arrive as translation keys and pass through this function before they are
    // shown.
    const message = usePromptMessage();
    // The footer sits outside the scroll area, so the register button keeps its place while the
    // fields scroll.
    return (
      <View style={styles.container} testID="brandRegistrationPromptTemplate">
        <BrandPromptScroll>
          <Header testID="header" title={t('brandRegistrationPrompt.title') ?? ''} description={t('brandRegistrationPrompt.subtitle') ?? ''} />
          <View style={styles.form}>
            <BrandPromptEmailField label={t('brandRegistrationPrompt.emailInputLabel') ?? ''} labelWithStar style={styles.field} />
            <View style={styles.field}>
              <WithFormikInput name="password" onChange={onPasswordChange}>
                {({ messageText, error, value, onChange, onBlur, onFocus }) => (
                  <InputPasswordGenerator
                    value={value}
                    onChange={onChange}
                    onBlur={onBlur}
                    onFocus={onFocus}
                    error={error}
                    messageText={message(messageText)}
                    passwordTips={passwordTips}
                    isPasswordTipsActive={value !== '' || formState.touchedFields.password === true}
                    returnKeyType="done"
                    testID="passwordInput"
                  />
                )}
              </WithFormikInput>
            </View>
            <EmailUpdatesSwitch styles={styles} />
          </View>
        </BrandPromptScroll>
        <BrandPromptFooter
          bottomBlock={bottomBlock}
          buttonText={t('brandRegistrationPrompt.registerButtonLabel') ?? ''}
          isPending={emailRegistrationIsPending}
          onPress={onRegisterWithEmailPress}
          socialLoginButtons={socialLoginButtons}
          onSkipPress={onSkipPress}
          skipButtonIsVisible={skipButtonIsVisible}
        />
      </View>
    );
  },
);
// Names the component for React's developer tools, as memo receives an anonymous function.
BrandRegistrationPromptTemplate.displayName = 'BrandRegistrationPromptTemplate';
