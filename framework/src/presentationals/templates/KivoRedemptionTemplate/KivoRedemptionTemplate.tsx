/*
 * Combines the member's card, a points field bound to the surrounding form, a read-only money
 * value and the confirm bar. Typed text takes two routes: to the form, which validates it, and to
 * setPointsToRedeem, whose owner supplies the converted amount back through convertedPoints. The
 * template does no conversion itself. It needs a form context with a pointsToRedeem field around
 * it and a Redux store that holds the user's currency.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { FeatureToggleCondition } from '../../../config/featureToggles';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useHook, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { CurrencySymbol as CurrencySymbolType } from '../../atoms/CurrencySymbol';
import { USE_CURRENCY_SYMBOL, type UseCurrencySymbol } from '../../atoms/CurrencySymbol';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import type { WithFormikInput as WithFormikInputType } from '../../atoms/WithFormikInput';
import type { KivoCard as KivoCardType } from '../../organisms/KivoCard';
import type { KivoRedemptionTemplateStyles } from './kivoRedemptionTemplateStylesCreator';
import { RedemptionConfirmBar } from './RedemptionConfirmBar';

/**
 * Everything is optional, so the template can render before the member's data has arrived: missing
 * names become empty strings and a missing setter becomes a no-op.
 */
export interface KivoRedemptionTemplateProps {
  points?: number;
  /** The currency code, a blank and the amount. */
  convertedPoints?: string;
  /**
   * The value shown on the card, separate from convertedPoints, which belongs to the amount being
   * typed. A member may see 'AED 12.50' on the card and 'AED 0.00' in the field.
   */
  convertedCardPoints?: string;
  /**
   * Called with the raw text on each edit, before it is known whether the text is valid, so the
   * receiver has to cope with empty or non-numeric input.
   */
  setPointsToRedeem?: (text: string) => void;
  vrnIdentifier?: string;
  onConfirmPress?: () => void;
  /**
   * Passed straight to the confirm bar. The form's validation error does not disable the button
   * here; the owner has to set this.
   */
  isConfirmDisabled?: boolean;
  loadingApply?: boolean;
  tierCode?: string | null;
  isEnrolled?: boolean;
  firstName?: string;
  lastName?: string;
  pointsToNextTier?: string | number | null;
}

/**
 * Kept outside the component so the flag condition gets the same array on each render.
 */
const REBRANDING_FLAGS = ['kivoRebranding'] as const;
/**
 * Lets the change handler below call setPointsToRedeem without checking whether it was given.
 */
const doNothing = () => undefined;

/** The points redemption screen's body: the member's card, the points to redeem with their money value, and confirm. */
export const KivoRedemptionTemplate = memo(
  ({
    points,
    convertedPoints = '',
    convertedCardPoints,
    setPointsToRedeem = doNothing,
    vrnIdentifier,
    onConfirmPress,
    isConfirmDisabled,
    loadingApply,
    tierCode,
    isEnrolled,
    firstName,
    lastName,
    pointsToNextTier,
  }: KivoRedemptionTemplateProps) => {
    // The lookups are hooks and must stay unconditional and in order. That includes the currency
    // hook, which is itself fetched from a registry and then called on each render.
    const styles = useTemplateStyles<KivoRedemptionTemplateStyles>('kivoRedemptionTemplateStylesCreator');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const CurrencySymbol = useAtom<typeof CurrencySymbolType>('CurrencySymbol');
    const WithFormikInput = useAtom<typeof WithFormikInputType>('WithFormikInput');
    const KivoCard = useOrganism<typeof KivoCardType>('KivoCard');
    const useCurrencySymbol = useHook<UseCurrencySymbol>(USE_CURRENCY_SYMBOL);
    const currency = useSelector(selectUserCurrency);
    // shouldRender governs three things together: cutting the code from the text, drawing the
    // symbol and styling its slot. With currency 'AED' and the symbol on, 'AED 10.00' is shown as
    // ' 10.00' beside the symbol; with it off, or with no currency, the text is left alone. The
    // match is case-sensitive.
    const { shouldRender } = useCurrencySymbol(currency);
    const { t } = useLocale();
    // With a symbol drawn beside it, the value's own currency code goes (once).
    const shownValue = shouldRender && currency ? convertedPoints.replace(currency, '') : convertedPoints;
    return (
      <View style={styles.container}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {/* The card shows the real membership in both looks; only the look follows the flag. */}
          <FeatureToggleCondition flags={REBRANDING_FLAGS}>
            {(isOn) => (
              <KivoCard
                points={points}
                convertedAmount={convertedCardPoints}
                vrnIdentifier={vrnIdentifier}
                layoutType={isOn ? 'new' : 'legacy'}
                tierCode={tierCode}
                pointsToNextTier={pointsToNextTier}
                isEnrolled={isEnrolled}
                vrnFirstName={firstName ?? ''}
                vrnLastName={lastName ?? ''}
              />
            )}
          </FeatureToggleCondition>
          <WithFormikInput name="pointsToRedeem">
            {({ messageText, onChange, value, error, onBlur, onFocus }) => (
              <View style={[styles.inputContainer, styles.inputInnerContainer]}>
                <TextInput
                  testID="pointsToRedeem"
                  label={t('secureCheckout.pointsRedemption.pointsToRedeem')}
                  keyboardType="numeric"
                  returnKeyType="done"
                  value={value}
                  error={error}
                  onBlur={onBlur}
                  onFocus={onFocus}
                  onChangeText={(text) => {
                    // The form is updated first so that it validates the new text, then the logic
                    // is told. Dropping this call would leave the field's value and error stale;
                    // dropping the next would stop the converted amount from following. Both
                    // inputs take the error state, but the message goes to the money value alone,
                    // where it arrives as a translation key and is passed through t.
                    onChange(text);
                    setPointsToRedeem(text);
                  }}
                />
                <TextInput
                  testID="convertedPoints"
                  label=" "
                  accessibilityLabel={t('secureCheckout.pointsRedemption.value')}
                  disabled
                  value={shownValue}
                  error={error}
                  messageText={messageText ? t(messageText) : undefined}
                  leftComponent={shouldRender ? <CurrencySymbol currency={currency} finalPrice="" hidePrice spaceCharacter="" style={styles.leftComponentStyle} /> : undefined}
                  leftSlotWrapperStyle={shouldRender ? styles.leftSlotWrapperStyle : undefined}
                />
              </View>
            )}
          </WithFormikInput>
        </ScrollView>
        <RedemptionConfirmBar disabled={isConfirmDisabled} loading={loadingApply} onPress={onConfirmPress} />
      </View>
    );
  },
);
// Names the memoised arrow function for React's developer tools.
KivoRedemptionTemplate.displayName = 'KivoRedemptionTemplate';
