/*
 * Draws the text inputs and switches of a card form whose values live in react-hook-form; the
 * component itself keeps only whether the tooltip is open. Each text input sits in
 * WithFormikInput, which is given the field's name and hands the input its props through a render
 * function. The switches bind to the form through SwitchRow instead. The component also watches
 * shouldBeSaved, because the row for the default card is drawn only while that value is true.
 * Labels and messages arrive as translation keys and are translated here.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useController } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Switch as SwitchType } from '../../atoms/Switch';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { CreditCardStyles } from './creditCardStylesCreator';

/** The card form's values; the number may hold blanks, the expiry is month "/" two-digit year. */
export interface CreditCardFormValues {
  cardNumber: string;
  expiryDate: string;
  /**
   * The input's mask has four places, enough for codes of three or four digits.
   */
  cvv: string;
  shouldBeSaved: boolean;
  shouldSetAsDefault: boolean;
}

/**
 * The fields that report focus; the two switches do not, so they are left out. The names must
 * match the keys of CreditCardFormValues, since they also serve as form field names.
 */
export type CreditCardField = 'cardNumber' | 'expiryDate' | 'cvv';

export interface CreditCardProps {
  /** "withSave" offers keeping the card and making it the default; "basic" only takes the card. */
  variant?: 'basic' | 'withSave';
  /**
   * Called with the field's name when one of the three text inputs gains focus.
   */
  onFieldFocus?: (fieldName: CreditCardField) => void;
  /**
   * Handed to the card number input alone, as its change callback; the expiry and the code do not
   * report here.
   */
  getPaymentProviderOnChange?: (cardNumber: string) => void;
  /**
   * This text and the labels below it are translation keys, not finished sentences: each is passed
   * through t before it is shown.
   */
  description: string;
  tooltipLabel: string;
  cardNumberLabel: string;
  expiryDateLabel: string;
  expiryDatePlaceholder: string;
  cvvLabel: string;
  saveCardSwitchLabel: string;
  saveCardSwitchSublabel: string;
  setAsDefaultSwitchLabel: string;
  /**
   * False hides only the line under the save switch; the switch itself stays. It has no effect in
   * the "basic" variant, which draws no switches.
   */
  saveCardSublabelEnabled?: boolean;
  /**
   * The root's test ID, from which the IDs of the inputs, the tooltip and the switches are
   * composed.
   */
  testID?: string;
}

/**
 * Nineteen digit places in blocks of four with blanks between them; a number of 16 digits fills
 * the first four blocks and leaves the last one empty.
 */
const CARD_MASK = '9999 9999 9999 9999 999';
/**
 * Matches one digit. Without the global flag the expression keeps no position between tests, so
 * the three inputs can share it.
 */
const DIGITS = /[0-9]/;

/** A switch row bound to one boolean of the surrounding card form. */
const SwitchRow = ({ name, label, sublabel, testID, styles }: { name: 'shouldBeSaved' | 'shouldSetAsDefault'; label: string; sublabel?: string; testID: string; styles: CreditCardStyles }) => {
  const Switch = useAtom<typeof SwitchType>('Switch');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // No control is passed, so react-hook-form takes it from context: the row must be drawn inside a
  // FormProvider.
  const { field } = useController<CreditCardFormValues, typeof name>({ name });
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <TextElement style={styles.switchLabel}>{label}</TextElement>
        {sublabel ? <TextElement style={styles.switchSublabel}>{sublabel}</TextElement> : null}
      </View>
      <Switch testID={testID} value={Boolean(field.value)} onValueChanged={field.onChange} accessibilityLabel={label} />
    </View>
  );
};

/** The card entry of the surrounding form: number, expiry and security code, and for a saved card the two switches. */
export const CreditCard = memo(
  ({
    variant = 'withSave',
    onFieldFocus,
    getPaymentProviderOnChange,
    description,
    tooltipLabel,
    cardNumberLabel,
    expiryDateLabel,
    expiryDatePlaceholder,
    cvvLabel,
    saveCardSwitchLabel,
    saveCardSwitchSublabel,
    setAsDefaultSwitchLabel,
    saveCardSublabelEnabled = true,
    testID = 'creditCard',
  }: CreditCardProps) => {
    const styles = useMoleculeStyles<CreditCardStyles>('creditCardStylesCreator');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Divider = useAtom<typeof DividerType>('Divider');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    const { t } = useLocale();
    // Toggled by the information icon in the code input and set to false by the tooltip's own
    // cross.
    const [isTooltipShown, setTooltipShown] = useState(false);
    // The same form field that the save switch writes. Reading it here redraws the whole component
    // when the switch changes, which makes the second switch appear or go.
    const { field: saved } = useController<CreditCardFormValues, 'shouldBeSaved'>({ name: 'shouldBeSaved' });
    // Calling focus with a name gives the handler for that field. The callback memoises only this
    // outer function, so the handlers themselves are new on each render.
    const focus = useCallback((name: CreditCardField) => () => onFieldFocus?.(name), [onFieldFocus]);
    // An absent or empty message gives undefined, so t is not asked for an empty key.
    const messageOf = (key: string | undefined) => (key ? t<string>(key) : undefined);
    // In the three inputs the props from WithFormikInput are spread first, so those written after
    // them win. Two are taken out beforehand: onChange becomes onChangeText, and messageText goes
    // through messageOf.
    return (
      <View testID={testID}>
        <TextElement style={styles.description}>{t<string>(description)}</TextElement>
        <View style={styles.inputWrapper}>
          <WithFormikInput name="cardNumber" onFocus={focus('cardNumber')} onChange={getPaymentProviderOnChange}>
            {({ messageText, onChange, ...input }) => (
              <TextInput
                {...input}
                testID={composeTestID(testID, 'cardNumber')}
                onChangeText={onChange}
                label={t<string>(cardNumberLabel)}
                messageText={messageOf(messageText)}
                keyboardType="number-pad"
                autoComplete="cc-number"
                allowedChars={DIGITS}
                mask={CARD_MASK}
              />
            )}
          </WithFormikInput>
        </View>
        <View style={[styles.row, styles.inputWrapper]}>
          <View style={styles.rowInput}>
            <WithFormikInput name="expiryDate" onFocus={focus('expiryDate')}>
              {({ messageText, onChange, ...input }) => (
                <TextInput
                  {...input}
                  testID={composeTestID(testID, 'expiryDate')}
                  onChangeText={onChange}
                  label={t<string>(expiryDateLabel)}
                  placeholder={t<string>(expiryDatePlaceholder)}
                  messageText={messageOf(messageText)}
                  keyboardType="number-pad"
                  autoComplete="cc-exp"
                  allowedChars={DIGITS}
                  mask="99/99"
                />
              )}
            </WithFormikInput>
          </View>
          <View style={styles.spacer} />
          <View style={styles.rowInput}>
            <WithFormikInput name="cvv" onFocus={focus('cvv')}>
              {({ messageText, onChange, ...input }) => (
                <TextInput
                  {...input}
                  testID={composeTestID(testID, 'cvv')}
                  onChangeText={onChange}
                  label={t<string>(cvvLabel)}
                  messageText={messageOf(messageText)}
                  keyboardType="number-pad"
                  autoComplete="cc-csc"
                  secureTextEntry
                  allowedChars={DIGITS}
                  mask="9999"
                  iconRight="Information"
                  onRightIconPress={() => setTooltipShown((shown) => !shown)}
                  rightIconAccessibilityLabel={t<string>('creditCard.tooltipButton')}
                />
              )}
            </WithFormikInput>
          </View>
        </View>
        {isTooltipShown ? (
          <View style={styles.tooltipRow} testID={composeTestID(testID, 'tooltip')}>
            <TextElement style={styles.tooltipText}>{t<string>(tooltipLabel)}</TextElement>
            <ButtonIcon icon="Cross" style={styles.close} onPress={() => setTooltipShown(false)} accessibilityLabel={t<string>('button.close')} />
          </View>
        ) : null}
        {variant === 'withSave' ? (
          <>
            <Divider viewStyle={styles.divider} />
            <SwitchRow
              name="shouldBeSaved"
              label={t<string>(saveCardSwitchLabel)}
              sublabel={saveCardSublabelEnabled ? t<string>(saveCardSwitchSublabel) : undefined}
              testID={composeTestID(testID, 'saveCardSwitch')}
              styles={styles}
            />
            {saved.value ? <SwitchRow name="shouldSetAsDefault" label={t<string>(setAsDefaultSwitchLabel)} testID={composeTestID(testID, 'setAsDefaultSwitch')} styles={styles} /> : null}
          </>
        ) : null}
      </View>
    );
  },
);
CreditCard.displayName = 'CreditCard';
