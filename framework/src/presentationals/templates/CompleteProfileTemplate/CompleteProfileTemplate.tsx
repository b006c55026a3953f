/*
 * Lays out a greeting, a phone form and a programme footer in one scroll, over a fixed bar with
 * two buttons. Validity makes a round trip: the form reports it through `onValidityChange`, the
 * caller keeps it, and it comes back as `isValid` to enable Verify. The form's own submit button
 * is hidden, so the bar's Verify is the one shown, and its press goes to the caller rather than to
 * the form. The template holds no state of its own.
 */
import { memo, useMemo, type Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ButtonProps } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { BrandPlusKivoLogo as BrandPlusKivoLogoType } from '../../molecules/BrandPlusKivoLogo';
import type { ButtonsSet as ButtonsSetType } from '../../molecules/ButtonsSet';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { KivoMobileValidation as KivoMobileValidationType, KivoMobileValidationHandle } from '../../organisms/KivoMobileValidation';
import { useTheme } from '../../theme/useTheme';
import type { CompleteProfileTemplateStyles } from './completeProfileTemplateStyleCreator';

export interface CompleteProfileTemplateProps {
  /**
   * Handed straight to the phone form, giving the caller a handle on it while its own submit
   * button is hidden.
   */
  kivoMobilRef: Ref<KivoMobileValidationHandle>;
  userFullName: string;
  email: string;
  /** The typed number is valid: Verify is enabled. */
  isValid: boolean;
  /**
   * Reached only through the phone form; the bar's Verify calls `onVerifyPress` instead.
   */
  onSubmit: (countryCode: string, phoneNumber: string, verified: boolean) => void;
  /** Told of the number's validity as it is typed. */
  onValidityChange?: (isValidPhone: boolean) => void;
  onVerifyPress: () => void;
  onDoItLaterPress: () => void;
  /**
   * Concerns the greeting alone; the two buttons are set horizontally whatever it says.
   */
  alignment?: string;
}

/** After a social sign-in: a mobile number links the programme account, or the shopper goes on without. */
export const CompleteProfileTemplate = memo(
  ({ kivoMobilRef, userFullName, email, isValid, onSubmit, onValidityChange, onVerifyPress, onDoItLaterPress, alignment }: CompleteProfileTemplateProps) => {
    const styles = useTemplateStyles<CompleteProfileTemplateStyles>('completeProfileTemplateStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const ButtonsSet = useMolecule<typeof ButtonsSetType>('ButtonsSet');
    const BrandPlusKivoLogo = useMolecule<typeof BrandPlusKivoLogoType>('BrandPlusKivoLogo');
    const KivoMobileValidation = useOrganism<typeof KivoMobileValidationType>('KivoMobileValidation');
    // Spacing is read here as well as in the sheet because the bar's bottom padding depends on the
    // device's inset, which the sheet does not know. A positive inset replaces the spacing and is
    // not added to it: 34 gives 34, while 0 gives `spacing.x5`.
    const { spacing } = useTheme();
    const { bottom } = useSafeAreaInsets();
    const { t } = useLocale();
    // Memoised so `ButtonsSet` receives the same array until the translator, the validity or a
    // handler changes; a caller that makes new handlers on each render loses this. Anything else
    // the buttons come to use must join the dependency list, or they would keep the old value. Do
    // it later carries no `disabled`, so an invalid number does not block leaving.
    const buttons = useMemo(
      (): ButtonProps[] => [
        { text: t('kivoAutoEnrollment.doItLater') ?? '', type: 'secondary', size: 'large', rounded: false, testID: 'completeProfile_doItLater', onPress: onDoItLaterPress },
        { text: t('button.verify') ?? '', size: 'large', rounded: false, disabled: !isValid, testID: 'completeProfile_verify', onPress: onVerifyPress },
      ],
      [t, isValid, onDoItLaterPress, onVerifyPress],
    );
    return (
      <View style={styles.container} testID="completeProfile">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextSectionTitle
            testID="completeProfileSectionTitle"
            title={t('kivoAutoEnrollment.greetingFullName', { userFullName }) ?? ''}
            subtitle={t('kivoAutoEnrollment.connectKivoProfile') ?? ''}
            alignment={alignment}
          />
          <KivoMobileValidation
            ref={kivoMobilRef}
            email={email}
            hideSubmitButton
            isKivoStatusUpdateVerify
            showAsterisk={false}
            screenName="completeProfile"
            onSubmit={onSubmit}
            onValidityChange={onValidityChange}
          />
          <View style={styles.footer} testID="completeProfileKivoFooter">
            <BrandPlusKivoLogo />
            <TextElement style={styles.footerText}>{t('kivoAutoEnrollment.accountLinedToLoyalityProgram')}</TextElement>
          </View>
        </ScrollView>
        <View style={[styles.buttonBar, { paddingBottom: bottom > 0 ? bottom : spacing.x5 }]} testID="completeProfile_buttonBar">
          <ButtonsSet buttons={buttons} alignment="horizontal" testID="completeProfile_buttons" />
        </View>
      </View>
    );
  },
);
CompleteProfileTemplate.displayName = 'CompleteProfileTemplate';
