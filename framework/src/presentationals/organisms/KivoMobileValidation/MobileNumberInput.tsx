/*
 * Draws a labelled row with a calling-code dropdown, a number field and an optional action. It
 * keeps no state of its own: the number lives in the surrounding form, reached through
 * WithFormikInput, so the row must be drawn inside that form's context. Typed text passes a digit
 * filter and a length cut before it reaches the form, while a press on the dropdown goes straight
 * to the caller.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Dropdown as DropdownType } from '../../atoms/Dropdown';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import type { WithFormikInput as WithFormikInputType } from '../../atoms/WithFormikInput';
import type { SignInWithKivoTemplateStyles } from '../../templates/SignInWithKivoTemplate/signInWithKivoTemplateStylesCreator';

export interface MobileNumberInputProps {
  testID?: string;
  onCountrySelectorPress?: () => void;
  /** Calling code without "+". */
  selectedCountryCode?: string;
  /**
   * The dropdown can be pressed only when this is true; left out, it is disabled.
   */
  isFeatureCountryCodeEnabled?: boolean;
  /**
   * The mobile block sets this while a code is being asked and after the number is verified, so
   * the number cannot drift from the one the code was sent to.
   */
  isInputReadonly?: boolean;
  /**
   * Limits the input twice, through maxLength and through the cut in onChangeText. Left out or 0,
   * the text is not cut.
   */
  mobileNumberLength?: number;
  renderAction?: ReactNode;
  iconRight?: string;
  /** A translation key shown in place of the field's own message, with the error look. */
  error?: string;
  iconSize?: number;
  showAsterisk?: boolean;
}

/**
 * The star also accepts empty text, so the shopper can clear the field. A plus would refuse the
 * last deletion.
 */
const DIGITS = /^\d*$/;

/** The programme's mobile row: the calling code, the form's "mobile" field and an action at its end. */
export const MobileNumberInput = memo(
  ({ testID = 'mobileNumberInput', onCountrySelectorPress, selectedCountryCode = '', isFeatureCountryCodeEnabled, isInputReadonly, mobileNumberLength, renderAction, iconRight, error, iconSize, showAsterisk = false }: MobileNumberInputProps) => {
    // The styles belong to the sign-in template, so a change made there also changes this row.
    const styles = useTemplateStyles<SignInWithKivoTemplateStyles>('signInWithKivoTemplateStylesCreator');
    const Dropdown = useAtom<typeof DropdownType>('Dropdown');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const WithFormikInput = useAtom<typeof WithFormikInputType>('WithFormikInput');
    const { t } = useLocale();
    // The order of the field's props matters: those from WithFormikInput are spread over the ones
    // above, and onChangeText follows the spread so that the filter cannot be replaced. With a
    // length of 8, 512345678 is cut to 51234567, while 5123a fails the digit test and the form
    // keeps its earlier value. A given error sets both the message and the error look; otherwise
    // the field's own are used.
    return (
      <View testID={testID}>
        <TextElement style={styles.inputLabel} testID={composeTestID(testID, 'label')}>
          {t('signInWithKivo.mobileNumber')}
          {showAsterisk ? <TextElement style={styles.asterisk}> *</TextElement> : null}
        </TextElement>
        <View style={styles.mobileNumberRow}>
          <View style={styles.countryCodeContainer}>
            <Dropdown
              value={`+${selectedCountryCode}`}
              onPress={onCountrySelectorPress}
              disabled={!isFeatureCountryCodeEnabled}
              iconSize={iconSize}
              testID={composeTestID(testID, 'dropdown')}
            />
          </View>
          <View style={styles.phoneInputContainer}>
            <WithFormikInput name="mobile">
              {({ messageText, onChange, error: fieldError, ...input }) => (
                <TextInput
                  labelStyle={styles.displayNone}
                  keyboardType="number-pad"
                  returnKeyType="done"
                  autoFocus
                  maxLength={mobileNumberLength}
                  readonly={isInputReadonly}
                  iconRight={iconRight}
                  messageText={error ? t(error) : messageText ? t(messageText) : undefined}
                  error={error ? true : fieldError}
                  accessibilityLabel={t('signInWithKivo.mobileNumber')}
                  testID={composeTestID(testID, 'input')}
                  {...input}
                  // The web takes any character into a numeric field: digits only, within the plan's length.
                  onChangeText={(text) => DIGITS.test(text) && onChange(mobileNumberLength ? text.slice(0, mobileNumberLength) : text)}
                />
              )}
            </WithFormikInput>
          </View>
          {renderAction}
        </View>
      </View>
    );
  },
);
// Names the component for React's tools, since the function inside memo is anonymous.
MobileNumberInput.displayName = 'MobileNumberInput';
