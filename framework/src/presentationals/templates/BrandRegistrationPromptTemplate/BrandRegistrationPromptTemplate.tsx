import { memo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useController } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ButtonProps } from '../../atoms/Button';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { InputPasswordGeneratorProps } from '../../molecules/InputPasswordGenerator';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { BrandSignInPromptBottomBar as BrandSignInPromptBottomBarType } from '../../organisms/BrandSignInPromptBottomBar';
import type { BrandSignInPromptHeader as BrandSignInPromptHeaderType } from '../../organisms/BrandSignInPromptHeader';
import { BrandPromptScroll } from '../BrandSignInPromptTemplate/BrandPromptScroll';
import type { BrandRegistrationPromptTemplateStyles } from './brandRegistrationPromptTemplateStyleCreator';

export interface BrandRegistrationPromptTemplateProps {
  socialLoginButtons: readonly ButtonProps[];
  onRegisterWithEmailPress?: () => void;
  onPasswordChange: (password: string) => void;
  emailRegistrationIsPending: boolean;
  bottomBlock?: ReactNode;
  onSkipPress: () => void;
  passwordTips: readonly { text: string; success: boolean }[];
  skipButtonIsVisible: boolean;
}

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
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const InputPasswordGenerator = useMolecule<ComponentType<InputPasswordGeneratorProps>>('InputPasswordGenerator');
    const Header = useOrganism<typeof BrandSignInPromptHeaderType>('BrandSignInPromptHeader');
    const BottomBar = useOrganism<typeof BrandSignInPromptBottomBarType>('BrandSignInPromptBottomBar');
    const { t } = useLocale();
    const { formState } = useFormScope();
    const message = (key?: string) => (key?.trim() ? t(key) : undefined);
    return (
      <View style={styles.container} testID="brandRegistrationPromptTemplate">
        <BrandPromptScroll>
          <Header testID="header" title={t('brandRegistrationPrompt.title') ?? ''} description={t('brandRegistrationPrompt.subtitle') ?? ''} />
          <View style={styles.form}>
            <View style={styles.field}>
              <WithFormikInput name="email">
                {({ messageText, onChange, ...input }) => (
                  <TextInput
                    {...input}
                    onChangeText={onChange}
                    label={t('brandRegistrationPrompt.emailInputLabel')}
                    labelWithStar
                    messageText={message(messageText)}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoComplete="email"
                    returnKeyType="next"
                    focusNextFieldOnSubmit
                    testID="emailInput"
                  />
                )}
              </WithFormikInput>
            </View>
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
        {bottomBlock}
        <BottomBar
          testID="bottomBar"
          socialLoginButtons={socialLoginButtons}
          onSkipPress={onSkipPress}
          skipButtonIsVisible={skipButtonIsVisible}
          primaryButtonProps={{
            text: t('brandRegistrationPrompt.registerButtonLabel') ?? '',
            testID: 'signInWithEmailButton',
            loading: emailRegistrationIsPending,
            disabled: !formState.isValid,
            onPress: onRegisterWithEmailPress,
          }}
        />
      </View>
    );
  },
);
BrandRegistrationPromptTemplate.displayName = 'BrandRegistrationPromptTemplate';
