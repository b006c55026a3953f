/*
 * Renders the screen where a customer decides how much of a gift card to spend. The fields are
 * bound by name to a react-hook-form form that an ancestor must provide, since no control is
 * passed to the hooks here. Typing writes cardSpendAmount, and leaving the field tells the caller;
 * the summary only reads the three resulting amounts, so their calculation belongs to whoever owns
 * the form. Confirm submits that same form through the form scope, while the link leaves for
 * another card without submitting.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useController, useWatch } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { BottomOffsetView as BottomOffsetViewType } from '../../atoms/BottomOffsetView';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Switch as SwitchType } from '../../atoms/Switch';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { useFormScope } from '../../helpers/formScope';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { EGiftCard as EGiftCardType } from '../../organisms/EGiftCard';
import type { EGiftAmountTemplateProps } from './eGiftAmountTypes';
import type { EGiftAmountTemplateStyles } from './eGiftAmountTemplateStylesCreator';

/**
 * Describes one character, not a whole amount: digits and the dot match, while a comma, a minus
 * sign or a space does not. Whether the characters together make a valid amount is for the form's
 * validation, whose error is shown under the field.
 */
const AMOUNT_CHARACTERS = /[0-9.]/;

/**
 * The keys are the names under which the hooks below find their fields, so renaming one means
 * renaming it in the surrounding form too.
 */
interface AmountForm {
  /**
   * Held as text, so a half-typed amount such as "12." is kept as it stands instead of being
   * turned into a number.
   */
  cardSpendAmount: string;
  /**
   * This and the next two amounts are shown, not edited, here; each may be a number or a string
   * and goes to the price component in that form.
   */
  amountWillPaid: string | number;
  cardBalanceRemain: string | number;
  amountRemainToPay: string | number;
  shouldLinkCard: boolean;
}

/** What the card pays, what stays on it and what is left to pay, as the last accepted amount gives them. */
const EGiftAmountSummary = memo(({ currency }: { currency: string }) => {
  const styles = useTemplateStyles<EGiftAmountTemplateStyles>('eGiftAmountTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Price = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
  const { t } = useLocale();
  // The order of the names must match the order of the destructured variables. All three have the
  // same type, so the compiler would not notice a swap and the amounts would land in the wrong
  // rows. Watching here, and not in the template, lets a new amount re-render the summary without
  // the whole screen.
  const [willPay, remain, toPay] = useWatch<AmountForm>({ name: ['amountWillPaid', 'cardBalanceRemain', 'amountRemainToPay'] });
  // A plain function called during render, not a component, so it must not use hooks. The value is
  // cast on its way to the price component, which means the compiler does not check what a caller
  // passes in. The primary flag picks title and value styles together, so the two stay matched.
  const row = (key: string, value: unknown, primary: boolean, testID: string) => (
    <View style={styles.paidRow} testID={testID}>
      <TextElement style={primary ? styles.paidPrimaryTitle : styles.paidSecondaryTitle}>{t<string>(key)}</TextElement>
      <Price price={value as number | string} currency={currency} style={primary ? styles.paidPrimaryValue : styles.paidSecondaryValue} />
    </View>
  );
  // With 30, 20 and 50 in the form, the rows read 30 paid by the card, 20 left on it and 50 still
  // to pay.
  return (
    <View style={styles.paidContainer} testID="eGiftAmountSummary">
      {row('eGift.willBePaidByCard', willPay, true, 'eGiftAmountSummary_willBePaid')}
      {row('eGift.balanceRemain', remain, false, 'eGiftAmountSummary_balanceRemain')}
      {row('eGift.amountRemainToPay', toPay, false, 'eGiftAmountSummary_remainToPay')}
    </View>
  );
});
EGiftAmountSummary.displayName = 'EGiftAmountSummary';

/** The switch that links the card to the account as it is applied. */
const EGiftLinkingSwitch = memo(() => {
  const styles = useTemplateStyles<EGiftAmountTemplateStyles>('eGiftAmountTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Switch = useAtom<typeof SwitchType>('Switch');
  const { t } = useLocale();
  // The form owns the on/off state. Its onChange accepts a plain value as well as an event, so the
  // switch can call it directly.
  const { field } = useController<AmountForm, 'shouldLinkCard'>({ name: 'shouldLinkCard' });
  // Boolean() turns a field without a value into false, so the switch always gets a definite
  // state. The title is repeated as the accessibility label because the visible text is a separate
  // element from the switch.
  return (
    <View style={styles.toggleContainer}>
      <View style={styles.switchContainer}>
        <View style={styles.switchTitleContainer}>
          <TextElement style={styles.switchTitle}>{t<string>('eGift.linkCardTitle')}</TextElement>
          <TextElement style={styles.switchSubtitle}>{t<string>('eGift.linkCardSubtitle')}</TextElement>
        </View>
        <Switch value={Boolean(field.value)} onValueChanged={field.onChange} accessibilityLabel={t<string>('eGift.linkCardTitle')} testID="egift-link-switch" />
      </View>
    </View>
  );
});
EGiftLinkingSwitch.displayName = 'EGiftLinkingSwitch';

/** The amount to spend of a verified card: the card, the amount field with its summary, the linking switch, confirm and another card. */
export const EGiftAmountTemplate = memo(
  ({ isLoading, card, currency, onUseAnotherCardPress, onSpendAmountFocus, onSpendAmountBlur, snackBarProps, isLinkingToggleEnabled }: EGiftAmountTemplateProps) => {
    const styles = useTemplateStyles<EGiftAmountTemplateStyles>('eGiftAmountTemplateStylesCreator');
    const EGiftCard = useOrganism<typeof EGiftCardType>('EGiftCard');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Button = useAtom<typeof ButtonType>('Button');
    const BottomOffsetView = useAtom<typeof BottomOffsetViewType>('BottomOffsetView');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t } = useLocale();
    const { submitForm } = useFormScope<AmountForm>();
    // The error is used twice below: its presence marks the field as wrong, and its message
    // becomes the text beneath it. A null or undefined value is shown as an empty field, not as
    // the word "undefined".
    const { field, fieldState } = useController<AmountForm, 'cardSpendAmount'>({ name: 'cardSpendAmount' });
    // Both calls are needed. The first lets react-hook-form mark the field as touched and run any
    // validation tied to blur; the second tells the caller, and comes after it so that the form
    // has been notified first.
    const onBlur = () => {
      field.onBlur();
      onSpendAmountBlur();
    };
    // With the keyboard open, "handled" lets a tap on the switch or link act at once instead of
    // only closing the keyboard. The snackbar and the confirm button sit outside the scroll view,
    // so they stay in place while the content moves. The loading flag reaches the confirm button
    // alone; the amount field does not receive it.
    return (
      <View style={styles.container} testID="eGiftAmountTemplate">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <EGiftCard cardNumber={card.cardNumber} amount={card.amount} expire={card.expire} currency={currency} />
          <View style={styles.form}>
            <TextInput
              value={String(field.value ?? '')}
              onChangeText={field.onChange}
              onFocus={onSpendAmountFocus}
              onBlur={onBlur}
              label={t<string>('eGift.amountTitle')}
              keyboardType="decimal-pad"
              allowedChars={AMOUNT_CHARACTERS}
              error={Boolean(fieldState.error)}
              messageText={fieldState.error?.message}
              testID="egift-amount-input"
            />
            <EGiftAmountSummary currency={currency} />
            {isLinkingToggleEnabled ? <EGiftLinkingSwitch /> : null}
            <Hyperlink size="S" text={t<string>('eGift.useAnotherCard')} onPress={onUseAnotherCardPress} style={styles.link} testID="egift-use-another-link" />
          </View>
        </ScrollView>
        <Snackbar {...snackBarProps} testID="eGiftAmountSnackbar" />
        <BottomOffsetView style={styles.buttonContainer}>
          <Button text={t<string>('button.confirm')} onPress={submitForm} loading={isLoading} testID="egift-amount-submit" />
        </BottomOffsetView>
      </View>
    );
  },
);
// The component is an anonymous function inside memo, so its name for React's developer tools and
// warnings is set by hand.
EGiftAmountTemplate.displayName = 'EGiftAmountTemplate';
