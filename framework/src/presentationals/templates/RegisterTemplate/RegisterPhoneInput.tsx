/*
 * Draws the calling code as fixed text beside an input bound to the telephone form field, with a
 * verification link underneath when it applies. The parent decides whether verification is wanted
 * at all, and this component adds the conditions that depend on what is typed. The check itself is
 * left to onVerifyPhone.
 */
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { RegisterTemplateStyles } from './registerTemplateStylesCreator';

export interface RegisterPhoneInputProps {
  countryCallingCode: string;
  /**
   * Limits the typed part only. With calling code '971' and length 9, the row shows +971 and the
   * input takes at most 9 characters; the code never becomes part of the telephone value.
   */
  mobileNumberLength: number;
  rightIcon?: string;
  /**
   * Necessary but not sufficient for the link: the field must also be non-empty and carry no
   * message. With this flag true, an empty field still shows no link, and so does a number with a
   * validation message.
   */
  shouldVerifyPhone: boolean;
  onVerifyPhone: () => void;
  onFocus: () => void;
  styles: RegisterTemplateStyles;
}

/** The mobile number after its calling code; a valid number not yet verified offers its check. */
export const RegisterPhoneInput = ({ countryCallingCode, mobileNumberLength, rightIcon, shouldVerifyPhone, onVerifyPhone, onFocus, styles }: RegisterPhoneInputProps) => {
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  // The field's message is used twice: translated under the input, and as the sign that the number
  // is not ready to be verified.
  const { t } = useLocale();
  return (
    <WithFormikInput name="telephone" onFocus={onFocus}>
      {({ messageText, onChange, value, ...input }) => (
        <View style={styles.mobileContainer}>
          <View style={styles.mobileNumberRow}>
            <TextElement style={styles.callingCode} testID="register_callingCode">{`+${countryCallingCode}`}</TextElement>
            <View style={styles.phoneInput}>
              <TextInput
                {...input}
                value={value}
                onChangeText={onChange}
                label={t('register.mobile')}
                maxLength={mobileNumberLength}
                keyboardType="phone-pad"
                autoComplete="tel-national"
                iconRight={rightIcon}
                messageText={messageText ? t(messageText) : undefined}
                testID="register_telephone"
              />
            </View>
          </View>
          {shouldVerifyPhone && value !== '' && !messageText ? (
            <Hyperlink size="S" text={t('register.verifyPhone')} onPress={onVerifyPhone} style={styles.verifyPhone} testID="register_verifyPhone" />
          ) : null}
        </View>
      )}
    </WithFormikInput>
  );
};
