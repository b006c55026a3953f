/*
 * Draws the bottom block of the registration form: a translated policy sentence with a pressable
 * link, and the primary button under it. The button combines the form's validity, read from the
 * surrounding form scope, with the loading and captcha flags that the parent passes in. A press
 * goes straight to the scope's submitForm, so this component holds no state and does no checking
 * of its own.
 */
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { RegisterTemplateStyles } from './registerTemplateStylesCreator';

export interface RegisterActionsProps {
  isRegisterLoading: boolean;
  onTermAndConditionsPress: () => void;
  /** The captcha is shown and not yet answered. */
  captchaMissing: boolean;
  styles: RegisterTemplateStyles;
}

/** The policy line and the register button; it alone follows the form's validity, so typing redraws only it and the field. */
export const RegisterActions = ({ isRegisterLoading, onTermAndConditionsPress, captchaMissing, styles }: RegisterActionsProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  const { t } = useLocale();
  // The button is disabled when either the form is invalid or captchaMissing is true, so a valid
  // form with an unanswered captcha still cannot be submitted from here. isRegisterLoading is
  // passed on as loading only and plays no part in disabled.
  const { formState, submitForm } = useFormScope();
  return (
    <View style={styles.bottomActions}>
      <View style={styles.policyRow}>
        <TransCurrency
          i18nKey="register.policy"
          components={{ Link: <TextElement style={styles.policyLink} accessibilityRole="link" onPress={onTermAndConditionsPress} testID="register_termsLink" /> }}
          style={styles.policyText}
          testID="register_policy"
        />
      </View>
      <BottomBar
        safeAreaBottom
        primaryButtonProps={{ text: t('register.button') ?? '', testID: 'registerButton', loading: isRegisterLoading, disabled: !formState.isValid || captchaMissing, onPress: submitForm }}
      />
    </View>
  );
};
