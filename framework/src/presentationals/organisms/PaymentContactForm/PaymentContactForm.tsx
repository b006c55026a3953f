/*
 * Draws an e-mail field and a mobile field bound to the surrounding form under the names email and
 * mobile, with the calling code shown beside the number. The form wrapper hands each input its
 * state and a message key, which is translated here before display. The calling code is for
 * display only and is not written into the form.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { PaymentContactFormStyles } from './paymentContactFormStylesCreator';

export interface PaymentContactFormProps {
  /** The market's calling code, digits only. */
  countryCallingCode?: string;
  /**
   * Called with "email" or "mobile", the same names the form uses for the fields.
   */
  onFieldFocus?: (field: string) => void;
  /**
   * Drawn last, below both fields and inside the same spaced container.
   */
  bottomElement?: ReactNode;
  testID?: string;
}

/** The e-mail and mobile number a payment reference is sent to, inside the surrounding form. */
export const PaymentContactForm = memo(({ countryCallingCode = '', onFieldFocus, bottomElement, testID = 'paymentContactForm' }: PaymentContactFormProps) => {
  const styles = useOrganismStyles<PaymentContactFormStyles>('paymentContactFormStylesCreator');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // The form delivers a translation key, not finished text. With no key the result is undefined,
  // so nothing is looked up and the input gets no message.
  const message = (key?: string) => (key ? t(key) : undefined);
  // The message and the change handler are taken out of the input's props before the rest is
  // spread, because the text input needs the translated message and expects the handler as
  // onChangeText. The calling code gets its plus sign here: digits 971 show as +971, and a missing
  // code shows a bare plus.
  return (
    <View style={styles.container} testID={testID}>
      <TextElement style={styles.description}>{t('paymentContactForm.description')}</TextElement>
      <WithFormikInput name="email" onFocus={() => onFieldFocus?.('email')}>
        {({ messageText, onChange, ...input }) => (
          <TextInput
            {...input}
            onChangeText={onChange}
            label={t('myDetails.email')}
            messageText={message(messageText)}
            keyboardType="email-address"
            autoCapitalize="none"
            testID={`${testID}_email`}
          />
        )}
      </WithFormikInput>
      <View>
        <TextElement style={styles.mobileLabel}>{t('myDetails.mobile')}</TextElement>
        <View style={styles.mobileRow}>
          <View style={styles.callingCode}>
            <TextInput value={`+${countryCallingCode}`} editable={false} readonly testID={`${testID}_callingCode`} />
          </View>
          <View style={styles.mobile}>
            <WithFormikInput name="mobile" onFocus={() => onFieldFocus?.('mobile')}>
              {({ messageText, onChange, ...input }) => (
                <TextInput {...input} onChangeText={onChange} keyboardType="number-pad" messageText={message(messageText)} testID={`${testID}_mobile`} />
              )}
            </WithFormikInput>
          </View>
        </View>
      </View>
      {bottomElement}
    </View>
  );
});
// Names the memoised component, whose inner arrow function is anonymous, for developer tools.
PaymentContactForm.displayName = 'PaymentContactForm';
