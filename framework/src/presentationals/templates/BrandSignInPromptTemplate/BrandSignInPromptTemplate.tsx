/*
 * Lays out a sign-in form whose e-mail and password live in the surrounding form under the names
 * email and password. The only state kept here is whether the password is hidden. Sign-in,
 * password reset and skipping leave through callbacks without any values, so the owner reads what
 * was typed from the form. The footer follows that form's validity by itself, which is why no
 * disabled flag is passed to it.
 */
import { memo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ButtonProps } from '../../atoms/Button';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { BrandSignInPromptHeader as BrandSignInPromptHeaderType } from '../../organisms/BrandSignInPromptHeader';
import { BrandPromptEmailField, BrandPromptFooter, usePromptMessage } from './BrandPromptParts';
import { BrandPromptScroll } from './BrandPromptScroll';
import type { BrandSignInPromptTemplateStyles } from './brandSignInPromptTemplateStyleCreator';

export interface BrandSignInPromptTemplateProps {
  /**
   * Passed through to the bottom bar unchanged.
   */
  socialLoginButtons: readonly ButtonProps[];
  onSignInWithEmailPress?: () => void;
  /**
   * Makes the sign-in button show as loading; the fields and the reset link do not react to it.
   */
  emailLoginIsPending: boolean;
  /**
   * Placed directly above the bottom bar, outside the scroll area.
   */
  bottomBlock?: ReactNode;
  /**
   * Called from the link under the password field, which works whether or not the form is valid.
   */
  onForgotPasswordPress: () => void;
  skipButtonIsVisible: boolean;
  onSkipPress: () => void;
}

/**
 * Used when no sign-in callback is given, as the footer's onPress is required.
 */
const doNothing = () => undefined;

/** The brand sign-in prompt: the e-mail and password of the brand account, a password reset link, and the bottom bar. */
export const BrandSignInPromptTemplate = memo(
  ({ socialLoginButtons, onSignInWithEmailPress = doNothing, emailLoginIsPending, bottomBlock, onForgotPasswordPress, skipButtonIsVisible, onSkipPress }: BrandSignInPromptTemplateProps) => {
    const styles = useTemplateStyles<BrandSignInPromptTemplateStyles>('brandSignInPromptTemplateStyleCreator');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Header = useOrganism<typeof BrandSignInPromptHeaderType>('BrandSignInPromptHeader');
    const { t } = useLocale();
    // Turns the password field's message key into text; the e-mail field makes its own call to the
    // same hook.
    const message = usePromptMessage();
    // Starts hidden on every mount. Text masking, icon and accessibility label all derive from
    // this one flag, so they cannot disagree. While it is true, the icon is 'Eye Closed', which
    // shows the present state, and the label is the showPassword one, which names what a press
    // will do. The toggle works from the current value, so two presses before a render go from
    // true to false and back to true.
    const [hidden, setHidden] = useState(true);
    // The reset link scrolls with the fields, while the footer stays below the scroll area.
    return (
      <View style={styles.container} testID="brandSignInPromptTemplate">
        <BrandPromptScroll>
          <Header testID="header" title={t('brandSignInPrompt.title') ?? ''} description={t('brandSignInPrompt.subtitle') ?? ''} />
          <View style={styles.form}>
            <BrandPromptEmailField label={t('brandSignInPrompt.emailInputLabel') ?? ''} style={styles.field} />
            <View style={styles.field}>
              <WithFormikInput name="password">
                {({ messageText, onChange, ...input }) => (
                  <TextInput
                    {...input}
                    onChangeText={onChange}
                    label={t('brandSignInPrompt.passwordInputLabel')}
                    messageText={message(messageText)}
                    secureTextEntry={hidden}
                    autoCapitalize="none"
                    autoComplete="current-password"
                    iconRight={hidden ? 'Eye Closed' : 'Eye Open'}
                    onRightIconPress={() => setHidden((current) => !current)}
                    rightIconAccessibilityLabel={t(hidden ? 'signInWithEmail.showPassword' : 'signInWithEmail.hidePassword') ?? ''}
                    testID="passwordInput"
                  />
                )}
              </WithFormikInput>
            </View>
            <Hyperlink size="S" text={t('brandSignInPrompt.forgotPasswordLabel') ?? ''} onPress={onForgotPasswordPress} style={styles.forgotPassword} testID="forgotPasswordButton" />
          </View>
        </BrandPromptScroll>
        <BrandPromptFooter
          bottomBlock={bottomBlock}
          buttonText={t('brandSignInPrompt.signInButtonLabel') ?? ''}
          isPending={emailLoginIsPending}
          onPress={onSignInWithEmailPress}
          socialLoginButtons={socialLoginButtons}
          onSkipPress={onSkipPress}
          skipButtonIsVisible={skipButtonIsVisible}
        />
      </View>
    );
  },
);
// Gives React's developer tools a name, which the anonymous function inside memo lacks.
BrandSignInPromptTemplate.displayName = 'BrandSignInPromptTemplate';
