import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { Switch as SwitchType } from '../../atoms/Switch';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { KivoMobileValidationStyles } from '../KivoMobileValidation/kivoMobileValidationStylesCreator';

export interface KivoTermsAndConditionsProps {
  value: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onValueChanged: (value: boolean) => void;
}

const FLAGS = ['kivoAutoEnrollment'] as const;

/** The programme's terms with a switch; nothing while auto-enrolment is off. */
export const KivoTermsAndConditions = memo(({ value, containerStyle, onValueChanged }: KivoTermsAndConditionsProps) => {
  const styles = useOrganismStyles<KivoMobileValidationStyles>('kivoMobileValidationStylesCreator');
  const Switch = useAtom<typeof SwitchType>('Switch');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <FeatureToggleCondition flags={FLAGS}>
      {(isOn) =>
        isOn ? (
          <View style={[styles.termsRow, containerStyle]} testID="kivoTermsAndConditions">
            <TextElement style={styles.termsText}>{t('kivoAutoEnrollment.termsText')}</TextElement>
            <Switch value={value} onValueChanged={onValueChanged} accessibilityLabel={t('kivoAutoEnrollment.termsText')} testID="kivoTermsAndConditions_switch" />
          </View>
        ) : null
      }
    </FeatureToggleCondition>
  );
});
KivoTermsAndConditions.displayName = 'KivoTermsAndConditions';
