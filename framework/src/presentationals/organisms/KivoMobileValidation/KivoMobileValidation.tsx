import { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';
import { isPhoneNumberValid } from '../../../config/constants/shared/phoneNumberPlans';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import type { KivoMobileValidationStyles } from './kivoMobileValidationStylesCreator';

export interface KivoMobileValidationHandle {
  isValidPhone: boolean;
  submitForm: () => void;
}

export interface KivoMobileValidationProps {
  email?: string;
  showAsterisk?: boolean;
  hideManualError?: boolean;
  hideSubmitButton?: boolean;
  isKivoStatusUpdateVerify?: boolean;
  screenName?: string;
  /** Told the calling code (digits, without "+") and the national number on every change. */
  onChange?: (countryCode: string, phoneNumber: string) => void;
  /** Told whether the number is valid whenever that changes, and once when drawn. */
  onValidityChange?: (isValidPhone: boolean) => void;
  /** Called by `submitForm` with the calling code, the number and whether the number was verified by a code. */
  onSubmit?: (countryCode: string, phoneNumber: string, verified: boolean) => void;
  ref?: Ref<KivoMobileValidationHandle>;
}

/**
 * The programme's mobile-number entry, in its least form until the programme's own block lands: calling code and number.
 * It checks no code yet, so a submit reports the number as unverified.
 */
export const KivoMobileValidation = memo(({ showAsterisk = true, hideManualError = false, onChange, onValidityChange, onSubmit, ref }: KivoMobileValidationProps) => {
  const styles = useOrganismStyles<KivoMobileValidationStyles>('kivoMobileValidationStylesCreator');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const { t } = useLocale();
  const [callingCode, setCallingCode] = useState('');
  const [number, setNumber] = useState('');
  const isValidPhone = number !== '' && isPhoneNumberValid(callingCode, number);
  useImperativeHandle(ref, () => ({ isValidPhone, submitForm: () => onSubmit?.(callingCode, number, false) }), [isValidPhone, onSubmit, callingCode, number]);
  useEffect(() => onValidityChange?.(isValidPhone), [onValidityChange, isValidPhone]);
  const change = (nextCode: string, nextNumber: string) => {
    setCallingCode(nextCode);
    setNumber(nextNumber);
    onChange?.(nextCode, nextNumber);
  };
  const showError = !hideManualError && number !== '' && !isValidPhone;
  return (
    <View style={styles.row} testID="kivoMobileValidation">
      <TextInput
        containerStyle={styles.callingCode}
        label={t('kivoAutoEnrollment.callingCode')}
        value={callingCode}
        onChangeText={(text) => change(text.replace(/\D/g, ''), number)}
        keyboardType="phone-pad"
        testID="kivoMobileValidation_callingCode"
      />
      <TextInput
        containerStyle={styles.number}
        label={t('kivoAutoEnrollment.mobileNumber')}
        labelWithStar={showAsterisk}
        value={number}
        onChangeText={(text) => change(callingCode, text.replace(/\D/g, ''))}
        keyboardType="phone-pad"
        error={showError}
        messageText={showError ? t('validation.invalidNumber') : undefined}
        testID="kivoMobileValidation_number"
      />
    </View>
  );
});
KivoMobileValidation.displayName = 'KivoMobileValidation';
