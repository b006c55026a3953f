/*
 * Draws a one-field code form whose state lives outside it: the template must be placed inside a
 * form scope that holds an `otp` field. Typed text goes to the form through `WithFormikInput`,
 * validity comes back through `formState`, and the button hands over to the scope's `submitForm`.
 * The resend row works apart from the form, with its own length of time and its own handler.
 */
import { memo, type ComponentType } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { BottomOffsetView as BottomOffsetViewType } from '../../atoms/BottomOffsetView';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { OTPCheckTimerProps } from '../../molecules/OTPCheckTimer';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { OtpCheckTemplateStyles } from './otpCheckTemplateStylesCreator';

export interface OTPCheckTemplateProps {
  /**
   * Prefix for the test IDs of the parts, such as `phoneVerification_input` when this is
   * 'phoneVerification'.
   */
  testID?: string;
  title?: string;
  inputLabel?: string;
  buttonText?: string;
  isLoading?: boolean;
  onFieldFocus?: () => void;
  /**
   * The one required prop, handed to the timer as seconds: 60 shows as 01:00.
   */
  secondsToResend: number;
  resendMessage?: string;
  resendText?: string;
  onResendPress?: () => void;
  snackbarProps?: SnackbarProps;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The one code-entry page: title, code field, resend row, an optional snackbar and the submit button. */
export const OTPCheckTemplate = memo(
  ({
    testID = 'phoneOtpCheck',
    title,
    inputLabel,
    buttonText,
    isLoading = false,
    onFieldFocus,
    secondsToResend,
    resendMessage,
    resendText,
    onResendPress,
    snackbarProps,
    containerStyle,
  }: OTPCheckTemplateProps) => {
    const styles = useTemplateStyles<OtpCheckTemplateStyles>('otpCheckTemplateStylesCreator');
    // The components are imported as types and fetched by name on each draw, so the string decides
    // what is drawn and the type argument merely describes it.
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const Button = useAtom<typeof ButtonType>('Button');
    const Divider = useAtom<typeof DividerType>('Divider');
    const BottomOffsetView = useAtom<typeof BottomOffsetViewType>('BottomOffsetView');
    const OTPCheckTimer = useMolecule<ComponentType<OTPCheckTimerProps>>('OTPCheckTimer');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    const { formState, clearErrors, submitForm } = useFormScope<{ otp: string }>();
    // Both read on every draw: the form tracks only the states read.
    const { isValid, isDirty } = formState;
    // A check's error stands until the customer edits the code.
    const clearStaleErrors = () => {
      // Setting an error makes the form invalid, so the first edit after a refused code gets past
      // this test, while edits to a valid form clear nothing. Without a field name, `clearErrors`
      // removes the errors of the whole form.
      if (!isValid) clearErrors();
    };
    // The button needs a form that is both valid and changed: with a default of '', typing 123456
    // enables it, and deleting the code disables it again. `handled` lets a press on the resend
    // link count while the keyboard is open, instead of just closing it. Error texts go through
    // `t`, so the schema can give translation keys. In the snackbar, `snackbarProps` may override
    // the tab bar offset, set before the spread, but not the test ID, set after it.
    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {title ? <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>{title}</TextElement> : null}
          <WithFormikInput name="otp" onFocus={onFieldFocus} onChange={clearStaleErrors}>
            {({ messageText, onChange, ...input }) => (
              <TextInput
                {...input}
                onChangeText={onChange}
                label={inputLabel}
                labelWithStar
                keyboardType="number-pad"
                returnKeyType="done"
                autoComplete="one-time-code"
                messageText={messageText ? t(messageText) : undefined}
                testID={composeTestID(testID, 'input')}
              />
            )}
          </WithFormikInput>
          <OTPCheckTimer seconds={secondsToResend} onResendPress={onResendPress} resendMessage={resendMessage} resendText={resendText} testID={composeTestID(testID, 'timer')} />
        </ScrollView>
        {snackbarProps ? <Snackbar withBottomTabBarOffset={false} {...snackbarProps} testID={composeTestID(testID, 'snackbar')} /> : null}
        <Divider />
        <BottomOffsetView style={styles.bottom}>
          <Button
            text={buttonText ?? ''}
            loading={isLoading}
            disabled={!isValid || !isDirty}
            onPress={submitForm}
            testID={composeTestID(testID, 'button')}
          />
        </BottomOffsetView>
      </View>
    );
  },
);
OTPCheckTemplate.displayName = 'OTPCheckTemplate';
