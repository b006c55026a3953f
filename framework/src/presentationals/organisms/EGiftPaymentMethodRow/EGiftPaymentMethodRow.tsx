/*
 * Draws the section title and below it exactly one of four rows, chosen from the card data: the
 * add row without a card, otherwise the zero-balance, expired or active variant. Props that the
 * card variants share are gathered once and spread into each, and the remaining handlers go only
 * to the variants that use them. The section holds no state, so presses and checkbox changes go
 * straight to the caller, who passes new props back.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { ListItemRowProps } from '../../molecules/ListItem/listItemTypes';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { SecureCheckoutPaymentMethodStyles } from '../../templates/SecureCheckoutPaymentMethodTemplate/secureCheckoutPaymentMethodStylesCreator';
import { EGiftPaymentMethodRowActive } from './EGiftPaymentMethodRowActive';
import { EGiftPaymentMethodRowExpired } from './EGiftPaymentMethodRowExpired';
import { EGiftPaymentMethodRowNullBalance } from './EGiftPaymentMethodRowNullBalance';
import type { EGiftPaymentMethodRowCard } from './types';

export interface EGiftPaymentMethodRowProps {
  /**
   * Null and undefined both mean no card and give the add row.
   */
  eGiftPaymentMethodData?: EGiftPaymentMethodRowCard | null;
  /**
   * True while an eGift card pays. It disables the add row, and in the active variant it checks
   * the box and picks the amount; the zero-balance and expired variants do not receive it.
   */
  enabled: boolean;
  currency: string;
  /**
   * Has an effect only when there is a card; the add row has no loader.
   */
  isCardUpdating: boolean;
  onAddEGiftCardPress?: () => void;
  onRemovePress?: () => void;
  /**
   * Reaches only the zero-balance variant.
   */
  onTopUpPress?: () => void;
  onToggle?: (checked: boolean) => void;
  /**
   * Reaches the expired and the active variant, not the zero-balance one.
   */
  onChangeSpendingAmountPress?: () => void;
  testID?: string;
  /**
   * Both divider settings apply to the add row alone.
   */
  withDivider?: boolean;
  withTopDivider?: boolean;
  /**
   * Turns the add row's title from plain text into a link with the same text and the same handler
   * as the row.
   */
  editLabelEnabled?: boolean;
  /**
   * Spread over the details row of a card variant last, so these values win over the section's own
   * handlers.
   */
  detailsRowProps?: Partial<ListItemRowProps>;
  /**
   * Passed only to the active variant.
   */
  trimDecimalsForAmount?: boolean;
}

/** The payment list's eGift section: its title, then the add row or the card in its variant (zero balance before expired). */
export const EGiftPaymentMethodRow = memo(
  ({
    eGiftPaymentMethodData,
    enabled,
    currency,
    isCardUpdating,
    onAddEGiftCardPress,
    onRemovePress,
    onTopUpPress,
    onToggle,
    onChangeSpendingAmountPress,
    testID = 'eGiftPaymentMethodRow',
    withDivider = true,
    withTopDivider = true,
    editLabelEnabled = false,
    detailsRowProps,
    trimDecimalsForAmount = true,
  }: EGiftPaymentMethodRowProps) => {
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const styles = useTemplateStyles<SecureCheckoutPaymentMethodStyles>('secureCheckoutPaymentMethodStylesCreator');
    const { t } = useLocale();
    // Spread before each variant's own props; a prop needed by every card variant belongs here,
    // one needed by some is passed below.
    const common = { currency, isCardUpdating, detailsRowProps, onRemovePress };
    const label = t<string>('secureCheckout.eGiftSectionNavigation');
    const card = eGiftPaymentMethodData;
    // The order of the checks is a rule: a card that is both empty and expired gets the
    // zero-balance row, and with it the top-up handler. The active row is what remains when
    // neither flag is set, so a new card state has to be tested before it.
    return (
      <View testID={testID}>
        <TextSectionTitle title={t<string>('secureCheckout.eGiftSection')} titleStyle={styles.eGiftSectionTitle} testID={composeTestID(testID, 'title')} />
        {!card ? (
          <ListItem
            testID={composeTestID(testID, 'emptyCardRow')}
            withNavigationIcon
            disabled={enabled}
            onPress={onAddEGiftCardPress}
            withDivider={withDivider}
            withTopDivider={withTopDivider}
            containerStyle={styles.addEgiftContainer}
            titleStyle={styles.secondaryTextColor}
            title={
              editLabelEnabled ? <Hyperlink size="M" text={label} onPress={onAddEGiftCardPress} style={styles.eGiftSectionNavigationLabel} testID="eGiftSectionNavigationLabel" /> : label
            }
          />
        ) : card.isNullBalance ? (
          <EGiftPaymentMethodRowNullBalance {...common} testID={composeTestID(testID, 'nullBalanceCardRow')} cardData={card} onTopUpPress={onTopUpPress} />
        ) : card.isExpired ? (
          <EGiftPaymentMethodRowExpired {...common} testID={composeTestID(testID, 'expiredCardRow')} cardData={card} onChangeSpendingAmountPress={onChangeSpendingAmountPress} />
        ) : (
          <EGiftPaymentMethodRowActive
            {...common}
            testID={composeTestID(testID, 'activeCardRow')}
            cardData={card}
            enabled={enabled}
            onToggle={onToggle}
            onChangeSpendingAmountPress={onChangeSpendingAmountPress}
            trimDecimalsForAmount={trimDecimalsForAmount}
          />
        )}
      </View>
    );
  },
);
EGiftPaymentMethodRow.displayName = 'EGiftPaymentMethodRow';
