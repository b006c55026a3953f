/*
 * Draws three optional details, gender, date of birth and mobile number, and binds them to the
 * form that surrounds it. Values live in that form and not here; the only local state is whether
 * the date picker is open. The watched values feed both the count of filled fields in the title
 * and the date the picker starts from. A date can be typed into the masked input or chosen in the
 * picker, and both ways write the same form field. Checking the phone number is left to the
 * parent, which passes in the flags and the handler.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { DropdownInput as DropdownInputType } from '../../molecules/DropdownInput';
import type { AdditionalDetailsFormStyles } from './additionalDetailsFormStyleCreator';
import { DateOfBirthPicker } from './DateOfBirthPicker';

export interface AdditionalDetailsFormProps {
  /**
   * Digits without a plus sign, which is added when drawn: '971' shows as '+971'. The code stands
   * beside the input and is not part of the telephone value.
   */
  countryCallingCode: string;
  /**
   * Caps what can be typed into the phone input, so it counts the number without its calling code.
   */
  mobileNumberLength: number;
  /**
   * When false the phone input, its hint and the verify link are all left out, and the total in
   * the title drops from 3 to 2.
   */
  isMobilePhoneFieldVisible: boolean;
  /** A stored date of birth is shown but no longer changed. */
  muteDateOfBirth: boolean;
  /**
   * Asks for a check of the current number. The link still stays hidden while the number is empty
   * text or the field shows an error message.
   */
  shouldVerifyPhone: boolean;
  /**
   * Called from the link under the phone input; this component does nothing else to start the
   * check.
   */
  onVerifyPhone: () => void;
  /**
   * Not enough for the checkmark by itself: shouldVerifyPhone must be false as well.
   */
  phoneVerified: boolean;
  testID?: string;
}

/**
 * Each entry is both the value stored in the form and the last part of a translation key, as in
 * myDetails.genders.female, so a new entry needs its text too.
 */
const GENDERS = ['female', 'male'] as const;
/**
 * Names of form fields, in an order that matters: the picker reads its date as the second watched
 * value. Keep dateOfBirth at index 1, and telephone after it so that filtering it out shifts
 * nothing.
 */
const FIELDS = ['gender', 'dateOfBirth', 'telephone'] as const;

/** Gender, date of birth and mobile number under a details form's main fields, bound to that form; a changed number offers its check by code. */
export const AdditionalDetailsForm = memo(
  ({ countryCallingCode, mobileNumberLength, isMobilePhoneFieldVisible, muteDateOfBirth, shouldVerifyPhone, onVerifyPhone, phoneVerified, testID = 'myDetails' }: AdditionalDetailsFormProps) => {
    const styles = useOrganismStyles<AdditionalDetailsFormStyles>('additionalDetailsFormStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const Icon = useAtom<typeof IconType>('Icon');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const DropdownInput = useMolecule<typeof DropdownInputType>('DropdownInput');
    const { t } = useLocale();
    // Comes from the nearest react-hook-form provider, so the component has to be rendered inside
    // one.
    const { setValue } = useFormContext();
    // Bound directly because the dropdown hands back a name and a value instead of text input
    // events; its value is turned into a string before it is stored.
    const { field: gender } = useController({ name: 'gender' });
    const shownFields: readonly string[] = isMobilePhoneFieldVisible ? FIELDS : FIELDS.filter((name) => name !== 'telephone');
    // Results come back in the order of the names passed in. The spread makes a mutable copy, as
    // the list itself is read-only.
    const values = useWatch({ name: [...shownFields] }) as Array<string | undefined>;
    // Counts fields with some text in them, valid or not: a gender, no date and a half-typed
    // number give 2 of 3.
    const filled = values.filter(Boolean).length;
    // The picker is mounted only while this is true, so closing it throws away an unconfirmed
    // choice. The button that opens it is not drawn when the date of birth is muted.
    const [pickingDate, setPickingDate] = useState(false);
    // Setting a value from code neither marks the field nor validates it by default. The three
    // flags make a picked date count as an edit by the user, so any error shows at once.
    const pickDate = useCallback((date: string) => setValue('dateOfBirth', date, { shouldDirty: true, shouldTouch: true, shouldValidate: true }), [setValue]);
    const closePicker = useCallback(() => setPickingDate(false), []);
    // Field errors carry translation keys, not finished text. With no error the result is
    // undefined, and no lookup is made.
    const message = (key?: string) => (key ? t(key) : undefined);
    // A number that was verified and then needs a new check loses its checkmark, since
    // shouldVerifyPhone wins over phoneVerified.
    const verified = phoneVerified && !shouldVerifyPhone;

    return (
      <View style={styles.container} testID={composeTestID(testID, 'additionalDetails')}>
        <View style={[styles.formTitleWrapper, styles.formTitleContainer]}>
          <Icon name="Profile" size={24} style={styles.formTitleIcon} />
          <View style={styles.formTitleTexts}>
            <TextElement accessibilityRole="header" style={styles.formTitle}>
              {t('myDetails.additionalDetails.title')}
            </TextElement>
            <TextElement style={styles.formSubTitle}>{t('myDetails.additionalDetails.subtitle')}</TextElement>
          </View>
          <TextElement style={styles.fieldCount} testID={composeTestID(testID, 'fieldCount')}>
            {t('myDetails.additionalDetails.fieldCount', { filled, total: shownFields.length })}
          </TextElement>
        </View>
        <View style={styles.formContainer}>
          <View style={styles.inputContainer}>
            <DropdownInput
              fieldName="gender"
              label={t('myDetails.gender')}
              placeholder={t('myDetails.genderPlaceholder')}
              items={GENDERS.map((value) => ({ label: t(`myDetails.genders.${value}`), value }))}
              value={gender.value ?? ''}
              setValue={(_name, value) => gender.onChange(String(value))}
              testID={composeTestID(testID, 'gender')}
            />
          </View>
          <View style={styles.inputContainer}>
            <WithFormikInput name="dateOfBirth">
              {({ messageText, onChange, ...input }) => (
                <TextInput
                  {...input}
                  onChangeText={onChange}
                  label={t('myDetails.dateOfBirth')}
                  mask="99/99/9999"
                  disabled={muteDateOfBirth}
                  readonly={muteDateOfBirth}
                  messageText={message(messageText)}
                  rightComponent={
                    muteDateOfBirth ? undefined : (
                      <ButtonIcon icon="Appointments" accessibilityLabel={t('myDetails.datePicker.title')} onPress={() => setPickingDate(true)} testID={composeTestID(testID, 'openDatePicker')} />
                    )
                  }
                  testID={composeTestID(testID, 'dateOfBirth')}
                />
              )}
            </WithFormikInput>
          </View>
          {isMobilePhoneFieldVisible ? (
            <WithFormikInput name="telephone">
              {({ messageText, onChange, value, ...input }) => (
                <View style={styles.mobileContainer}>
                  <View style={styles.mobileNumberRow}>
                    <View style={styles.countryCodeContainer}>
                      <TextElement style={styles.callingCode} testID={composeTestID(testID, 'callingCode')}>{`+${countryCallingCode}`}</TextElement>
                    </View>
                    <View style={styles.phoneInputContainer}>
                      <TextInput
                        {...input}
                        value={value}
                        onChangeText={onChange}
                        label={t('myDetails.mobile')}
                        maxLength={mobileNumberLength}
                        keyboardType="phone-pad"
                        autoComplete="tel-national"
                        iconRight={verified ? 'Checkmark' : undefined}
                        messageText={message(messageText)}
                        testID={composeTestID(testID, 'telephone')}
                      />
                    </View>
                  </View>
                  <TextElement style={styles.mobileNumberDescription}>{t('myDetails.mobileDescription')}</TextElement>
                  {shouldVerifyPhone && value !== '' && !messageText ? (
                    <Hyperlink size="S" text={t('myDetails.verifyPhone')} onPress={onVerifyPhone} style={styles.verifyPhone} testID={composeTestID(testID, 'verifyPhone')} />
                  ) : null}
                </View>
              )}
            </WithFormikInput>
          ) : null}
        </View>
        {pickingDate ? <DateOfBirthPicker value={values[1] ?? ''} onPick={pickDate} onClose={closePicker} styles={styles} testID={composeTestID(testID, 'datePicker')} /> : null}
      </View>
    );
  },
);
AdditionalDetailsForm.displayName = 'AdditionalDetailsForm';
