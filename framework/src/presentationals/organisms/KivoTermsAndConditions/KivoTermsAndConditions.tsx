/*
 * Draws a consent row: a translated sentence with three links, next to a switch whose value and
 * change handler belong to the caller. The brand name and the link handlers come from the
 * useKivoAutoEnrollment hook, found through the registry. The row appears only while the
 * kivoAutoEnrollment flag is on, and it borrows the style sheet of the mobile validation block.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useHook, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { useKivoAutoEnrollment as UseKivoAutoEnrollment } from '../../../features/account/logic/signIn/useKivoAutoEnrollment';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Switch as SwitchType } from '../../atoms/Switch';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { KivoMobileValidationStyles } from '../KivoMobileValidation/kivoMobileValidationStyleCreator';

export interface KivoTermsAndConditionsProps {
  /**
   * The row keeps no copy of this; a change is only reported through onValueChanged.
   */
  value: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onValueChanged: (value: boolean) => void;
}

/**
 * Declared outside the component so that each render passes the same array.
 */
const FLAGS = ['kivoAutoEnrollment'] as const;
/**
 * One shared default, so a missing containerStyle does not create a new object on each render.
 */
const NO_STYLE = {};

/** The programme's consent: the brand's terms, the programme's terms and the privacy policy as links in one sentence, beside a switch. */
export const KivoTermsAndConditions = memo(({ value, containerStyle = NO_STYLE, onValueChanged }: KivoTermsAndConditionsProps) => {
  const styles = useOrganismStyles<KivoMobileValidationStyles>('kivoMobileValidationStyleCreator');
  const Switch = useAtom<typeof SwitchType>('Switch');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  const { t } = useLocale();
  // The lookup returns the hook itself, which is called at once. It runs even while the flag is
  // off, because hooks must be called in the same order on each render.
  const { brandName, onBrandTermsPress, onKivoTermsPress, onPrivacyPolicyPress } = useHook<typeof UseKivoAutoEnrollment>('useKivoAutoEnrollment')();
  // The keys name the links for the translated sentence, so they have to agree with the text of
  // kivoAutoEnrollment.privacyTerms. The memo keeps the same elements until a handler, the link
  // style or Hyperlink changes.
  const links = useMemo(
    () => ({
      TessamorLink: <Hyperlink size="S" embeddedInText onPress={onBrandTermsPress} textStyle={styles.kivoTerms} testID="kivoTermsAndConditions_brandTerms" />,
      KivoLink: <Hyperlink size="S" embeddedInText onPress={onKivoTermsPress} textStyle={styles.kivoTerms} testID="kivoTermsAndConditions_kivoTerms" />,
      PrivacyLink: <Hyperlink size="S" embeddedInText onPress={onPrivacyPolicyPress} textStyle={styles.kivoTerms} testID="kivoTermsAndConditions_privacyPolicy" />,
    }),
    [Hyperlink, onBrandTermsPress, onKivoTermsPress, onPrivacyPolicyPress, styles.kivoTerms],
  );
  return (
    <FeatureToggleCondition flags={FLAGS}>
      {(isOn) =>
        isOn ? (
          <View style={[styles.kivoTNCContainer, containerStyle]} testID="kivoTermsAndConditions">
            <TransCurrency i18nKey="kivoAutoEnrollment.privacyTerms" values={{ brandName }} components={links} style={styles.kivoTermsAndConditions} testID="kivoTermsAndConditions_text" />
            <Switch value={value} onValueChanged={onValueChanged} accessibilityLabel={t('kivoAutoEnrollment.termsSwitchLabel')} testID="kivoTNClistItemSwitch" />
          </View>
        ) : null
      }
    </FeatureToggleCondition>
  );
});
KivoTermsAndConditions.displayName = 'KivoTermsAndConditions';
