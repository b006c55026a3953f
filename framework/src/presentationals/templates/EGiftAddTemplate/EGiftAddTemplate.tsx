/*
 * Draws the page where a gift card's number is typed and sent. The number, its errors and its
 * validity live in the surrounding form scope, and WithFormikInput ties the masked field to it. An
 * edit clears a showing error, and Continue opens only for a valid, edited number with no error
 * left. Pressing it submits the form; the caller only reports loading and hears when the field
 * gains focus.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { getCreditCardMask } from '../../../core/utils/cardNumbers';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { EGiftAddTemplateStyles } from './eGiftAddTemplateStylesCreator';

export interface EGiftAddTemplateProps {
  /**
   * Shows on the Continue button alone; the field is not locked by it.
   */
  isLoading: boolean;
  /**
   * Called with the form's field name, here 'cardNumber', each time the field gains focus.
   */
  onFieldFocus: (fieldName: string) => void;
}

/**
 * Must match the key in the form's type and the one read from errors below, or the field and its
 * error would part ways.
 */
const FIELD = 'cardNumber';
/**
 * Matches a single digit and has no g flag: a global pattern remembers its last position between
 * tests and could refuse every other digit.
 */
const DIGITS = /[0-9]/;

/** The card number's page: the title, the masked number field with its message, and Continue. */
export const EGiftAddTemplate = memo(({ isLoading, onFieldFocus }: EGiftAddTemplateProps) => {
  const styles = useTemplateStyles<EGiftAddTemplateStyles>('eGiftAddTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  // The reading direction is needed for the mask, which is asked for anew on each draw.
  const { t, isRTL } = useLocale();
  const { formState, clearErrors, submitForm } = useFormScope<{ cardNumber: string }>();
  // All three read on every draw: the form tracks only the states read.
  const { isValid, isDirty, errors } = formState;
  // Kept apart from isValid, since an error may still show on a number that passes validation.
  const hasError = Boolean(errors.cardNumber);
  // Any edit made while an error shows clears the errors; the field keeps the mask's spaces, which the requests drop.
  const onEdit = () => {
    // Called without a field name, which clears the errors of the whole form; the check skips the
    // call on ordinary typing.
    if (hasError) clearErrors();
  };
  // Continue tests three things. An untouched field is not dirty, so it is off; a half-typed
  // number is off if validation refuses it; a valid number whose error still shows is off until
  // the next edit clears that error. Taps that a child of the scroller handles leave the keyboard
  // open.
  return (
    <View style={styles.container} testID="eGiftAddTemplate">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextElement style={styles.title} testID="eGiftAdd_title">
          {t<string>('eGift.cardNumberTitle')}
        </TextElement>
        <WithFormikInput name={FIELD} onFocus={() => onFieldFocus(FIELD)} onChange={onEdit}>
          {({ messageText, onChange, value, ...input }) => (
            <TextInput
              {...input}
              value={value}
              onChangeText={onChange}
              label={t<string>('eGift.cardNumberInputLabel')}
              labelWithStar
              keyboardType="number-pad"
              returnKeyType="done"
              allowedChars={DIGITS}
              mask={getCreditCardMask(isRTL)}
              style={styles.cardNumberInput}
              messageText={messageText ? t<string>(messageText) : undefined}
              testID="eGiftAdd_cardNumber"
            />
          )}
        </WithFormikInput>
      </ScrollView>
      <BottomBar
        safeAreaBottom
        testID="bottmBar"
        primaryButtonProps={{ text: t<string>('button.continue'), testID: 'egift-continue', loading: isLoading, disabled: !isValid || !isDirty || hasError, onPress: submitForm }}
      />
    </View>
  );
});
EGiftAddTemplate.displayName = 'EGiftAddTemplate';
