/*
 * Draws the customer service form, or a success page in its place once the caller says the form
 * was sent. Field values live in the surrounding form scope: text inputs bind to it by name, while
 * the channel and the three choices are read with watch and written with setValue. A choice made
 * in DropDownSet comes back through setChoice, which also empties the choices that hang on it, and
 * the next draw asks the caller for matching reasons. Fetching, sending and the snackbar are
 * driven wholly by props. Atoms, molecules and organisms are looked up by name, so their imports
 * here are for types alone.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ContactUsForm } from '../../../features/support/logic/contactUs/contactUsForm';
import type { OptionItem } from '../../../features/support/logic/contactUs/useContactUs';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import type { Button as ButtonType } from '../../atoms/Button';
import type { RadioButton as RadioButtonType } from '../../atoms/RadioButton';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import { createHandleKeyboardScrollComponent } from '../../helpers/handleKeyboard/createHandleKeyboardScrollComponent';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../organisms/SuspenseView';
import type { ContactUsStyles } from './contactUsStylesCreator';
import { DropDownSet, type ChoiceField } from './DropDownSet';
import { SuccessProcess } from './SuccessProcess';

export interface ContactUsTemplateProps {
  countryCallingCode: string;
  feedbackOptions: OptionItem[];
  typeOptions: OptionItem[];
  /**
   * Called on every draw of the form with the current feedback and type, so it must cope with
   * either being an empty string.
   */
  getReasonOptions: (feedback: string, type: string) => OptionItem[];
  fetchLoading: boolean;
  /**
   * Goes to SuspenseView together with fetchLoading, while sendFormLoading reaches the Send button
   * alone, so sending does not pass through the suspense view.
   */
  fetchError: RequestErrorTexts | null;
  sendFormLoading: boolean;
  isSuccessSubmitted: boolean;
  onTryAgainPress: () => void;
  onSuccessButtonPress: () => void;
  /**
   * Only puts the star on the mobile number's label here; it adds no check to the form.
   */
  isMobileNumberRequired: boolean;
  /**
   * Limits the typed number alone: the calling code stands in its own read-only field and does not
   * count towards it.
   */
  mobileNumberLength: number;
  /**
   * Spread after the tab bar offset default, so the caller can override that; a testID left out
   * becomes contactUs_snackbar.
   */
  snackbarProps: SnackbarProps;
}

/**
 * Made once at module level. Made inside the component it would be a new type on each draw, and
 * React would remount the scroller with its inputs, losing focus.
 */
const KeyboardScroll = createHandleKeyboardScrollComponent(ScrollView);

/**
 * Drawn in this order, each name being both the form key and the end of the testID. The optional
 * keys are looked for with "in", and multiline counts by its presence alone, whatever its value,
 * so leave it out for a one-line field.
 */
const TEXT_FIELDS = [
  { name: 'firstName', label: 'contactUs.firstName', required: true, autoComplete: 'given-name' },
  { name: 'lastName', label: 'contactUs.lastName', required: true, autoComplete: 'family-name' },
  { name: 'email', label: 'contactUs.email', required: true, autoComplete: 'email', keyboardType: 'email-address' },
  { name: 'city', label: 'contactUs.city', required: false },
  { name: 'orderNumber', label: 'contactUs.orderNumber', required: false },
  { name: 'subject', label: 'contactUs.subject', required: true },
  { name: 'message', label: 'contactUs.message', required: true, multiline: true },
] as const;

/**
 * These strings are what the form stores in preferenceOfChannel, and the active radio is found by
 * strict equality with them. Their labels are picked separately when drawn, so changing a string
 * here changes the submitted value, not the wording.
 */
const CHANNELS = ['Email', 'Mobile'] as const;
// Choosing anew empties what depended on the old choice.
const DEPENDENT_FIELDS: Record<ChoiceField, ChoiceField[]> = { feedback: ['type', 'reason'], type: ['reason'], reason: [] };

/** The form to customer service, or once it is sent, the thanks. */
export const ContactUsTemplate = memo((props: ContactUsTemplateProps) => {
  const { countryCallingCode, feedbackOptions, typeOptions, getReasonOptions, fetchLoading, fetchError, sendFormLoading, isSuccessSubmitted, onTryAgainPress, onSuccessButtonPress, isMobileNumberRequired, mobileNumberLength, snackbarProps } = props;
  const styles = useTemplateStyles<ContactUsStyles>('contactUsStylesCreator');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const RadioButton = useAtom<typeof RadioButtonType>('RadioButton');
  const Button = useAtom<typeof ButtonType>('Button');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const { t } = useLocale();
  const { watch, setValue, submitForm } = useFormScope<ContactUsForm>();
  // True until DropDownSet reports an open list; while false, the view around Send takes no
  // touches.
  const [inputsBelowReachable, setIsInputsBelowDropdownReachable] = useState(true);
  // The values come back in the order of the names asked for, so both lists must be changed
  // together.
  const [feedback, type, reason, channel] = watch(['feedback', 'type', 'reason', 'preferenceOfChannel']);
  // Stays the same function while setValue does, which lets the memoised DropDownSet keep its
  // props steady. For example, with feedback, type and reason all chosen, a new feedback is stored
  // and type and reason become empty, so the reason list disappears until a type is picked again.
  const setChoice = useCallback(
    (field: ChoiceField, value: string) => {
      // The new choice is validated at once and marks the field as edited.
      setValue(field, value, { shouldValidate: true, shouldDirty: true });
      // Emptied without validation, so the user is not shown an error on a list they have had no
      // chance to fill again.
      for (const dependent of DEPENDENT_FIELDS[field]) setValue(dependent, '', { shouldValidate: false });
    },
    [setValue],
  );
  // Field messages arrive as translation keys; no key, or an empty one, gives undefined rather
  // than a lookup.
  const message = (key?: string) => (key ? t(key) : undefined);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each draw, before and after the form is sent.
  if (isSuccessSubmitted) {
    return (
      <View style={styles.container} testID="contactUs">
        <SuccessProcess title={t('contactUs.successTitle')} text={t('contactUs.successText')} buttonText={t('contactUs.successButton')} onButtonPress={onSuccessButtonPress} />
      </View>
    );
  }
  // The snackbar is laid over the form from outside the scroller, so it stays put while the fields
  // scroll, but it is still a child of SuspenseView.
  return (
    <View style={styles.container} testID="contactUs">
      <SuspenseView testID="contactUs_suspense" loading={fetchLoading} error={fetchError} onTryAgainPress={onTryAgainPress}>
        <KeyboardScroll contentContainerStyle={styles.content}>
          {TEXT_FIELDS.map((field) => (
            <WithFormikInput key={field.name} name={field.name}>
              {({ messageText, onChange, ...input }) => (
                <TextInput
                  {...input}
                  onChangeText={onChange}
                  label={t(field.label)}
                  labelWithStar={field.required}
                  messageText={message(messageText)}
                  autoComplete={'autoComplete' in field ? field.autoComplete : undefined}
                  keyboardType={'keyboardType' in field ? field.keyboardType : undefined}
                  multiline={'multiline' in field}
                  testID={`contactUs_${field.name}`}
                />
              )}
            </WithFormikInput>
          ))}
          <View style={styles.mobileRow}>
            <View style={styles.countryCode}>
              <TextInput value={`+${countryCallingCode}`} label={t('contactUs.countryCode')} disabled readonly testID="contactUs_countryCode" />
            </View>
            <View style={styles.phoneInput}>
              <WithFormikInput name="mobileNumber">
                {({ messageText, onChange, ...input }) => (
                  <TextInput {...input} onChangeText={onChange} label={t('contactUs.mobileNumber')} labelWithStar={isMobileNumberRequired} maxLength={mobileNumberLength} keyboardType="phone-pad" messageText={message(messageText)} testID="contactUs_mobileNumber" />
                )}
              </WithFormikInput>
            </View>
          </View>
          <TextElement style={styles.label}>{t('contactUs.preferenceOfChannel')}</TextElement>
          <View style={styles.radioRow} role="radiogroup">
            {CHANNELS.map((key) => (
              <RadioButton key={key} label={t(key === 'Email' ? 'contactUs.email' : 'contactUs.mobileNumber') ?? ''} active={channel === key} onPress={() => setValue('preferenceOfChannel', key)} testID={`contactUs_channel_${key}`} />
            ))}
          </View>
          <DropDownSet
            feedback={feedback}
            type={type}
            reason={reason}
            feedbackOptions={feedbackOptions}
            typeOptions={typeOptions}
            reasonOptions={getReasonOptions(feedback, type)}
            setValue={setChoice}
            setIsInputsBelowDropdownReachable={setIsInputsBelowDropdownReachable}
          />
          <View style={styles.button} pointerEvents={inputsBelowReachable ? 'auto' : 'none'}>
            <Button text={t('contactUs.send') ?? ''} onPress={submitForm} loading={sendFormLoading} testID="contactUs_send" />
          </View>
        </KeyboardScroll>
        <View style={styles.snackbar}>
          <Snackbar withBottomTabBarOffset={false} {...snackbarProps} testID={snackbarProps.testID ?? 'contactUs_snackbar'} />
        </View>
      </SuspenseView>
    </View>
  );
});
// An arrow function handed straight to memo has no name of its own, so this is what React's
// developer tools and warnings show.
ContactUsTemplate.displayName = 'ContactUsTemplate';
