/*
 * Draws the payment methods as radio rows and opens an extra part under the row whose code equals
 * selectedMethodCode. It keeps no selection of its own: a press hands the whole method to
 * onPaymentMethodSelection, and the row opens once the parent passes the new code back. The
 * method's code decides the extra part: a widget, the Fawry form, or for a card the guest's form
 * or the registered shopper's card row. Components and styles come from registry lookups by name,
 * so the imported component types serve only for typing.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Icon as IconType } from '../../atoms/Icon';
import type { CreditCard as CreditCardType, CreditCardProps } from '../../molecules/CreditCard';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { PaymentOptionsStyles } from './paymentOptionsStylesCreator';

/** A method the bag may be paid with, as the list draws it. */
export interface PaymentMethodListItem {
  /**
   * Serves as React key, as the value compared with selectedMethodCode and as the switch for the
   * extra part, so it must be unique within the list.
   */
  code: string;
  title: string;
  /** A key of the design system's icon table. */
  iconName: string;
}

/** The card chosen for a registered shopper, before it is saved. */
export interface CreditCardPreview {
  last_4_numbers: string;
  expirationDate: string;
  icon: string;
}

type WidgetProps = Record<string, unknown> | undefined;

export interface PaymentOptionsProps {
  testID?: string;
  paymentMethods: readonly PaymentMethodListItem[];
  selectedMethodCode?: string | null;
  onPaymentMethodSelection: (method: PaymentMethodListItem) => void;
  isUserRegistered: boolean;
  /** The scheme of the number a guest is typing. */
  creditCardPaymentProviderIcon: string;
  /**
   * Null or undefined makes a registered shopper's card row the one that invites adding a card; a
   * guest never sees either row.
   */
  creditCardPreviewData?: CreditCardPreview | null;
  onAddCreditCardPress?: () => void;
  /**
   * Read only by the add-card row, which it disables and greys; the method rows themselves stay as
   * they are.
   */
  isFullyPaidByKivoWallet?: boolean;
  surchargeAmount?: number | string;
  currency?: string;
  /** The guest's card form, drawn under the active card row. */
  creditCardProps: Omit<CreditCardProps, 'variant' | 'testID'>;
  /** The Fawry contact form, drawn under the active Fawry row. */
  fawryContactForm?: ReactNode;
  tabbyWidgetProps?: WidgetProps;
  postpayWidgetProps?: WidgetProps;
  tamaraWidgetProps?: WidgetProps;
  /**
   * Spread last over the card preview row, so a key given here replaces the row's own, onPress and
   * testID included; addCardRowProps does the same for the add-card row.
   */
  cardRowProps?: Record<string, unknown>;
  addCardRowProps?: Record<string, unknown>;
}

/**
 * Maps a method code to the test ID of its widget, and being listed here is also what makes a
 * method have a widget. A new entry needs a matching one in widgetProps below, or its view is
 * drawn without the parent's props.
 */
const WIDGETS: Record<string, string> = { [PaymentMethodCode.Postpay]: 'postpayWidget', [PaymentMethodCode.Tabby]: 'tabbyWidget', [PaymentMethodCode.Tamara]: 'tamaraWidget' };

/** The bag's payment methods as a radio list; only the active row opens its extra part (card form or card row, contact form, widget). */
export const PaymentOptions = memo(
  ({
    testID = 'paymentOptions',
    paymentMethods,
    selectedMethodCode,
    onPaymentMethodSelection,
    isUserRegistered,
    creditCardPaymentProviderIcon,
    creditCardPreviewData,
    onAddCreditCardPress,
    isFullyPaidByKivoWallet = false,
    surchargeAmount = 0,
    currency = '',
    creditCardProps,
    fawryContactForm,
    tabbyWidgetProps,
    postpayWidgetProps,
    tamaraWidgetProps,
    cardRowProps,
    addCardRowProps,
  }: PaymentOptionsProps) => {
    const styles = useOrganismStyles<PaymentOptionsStyles>('paymentOptionsStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const CreditCard = useMolecule<typeof CreditCardType>('CreditCard');
    const Icon = useAtom<typeof IconType>('Icon');
    const Divider = useAtom<typeof DividerType>('Divider');
    const { t } = useLocale();
    // Uses the same codes as WIDGETS. An undefined entry is harmless, as spreading undefined into
    // JSX adds no props.
    const widgetProps: Record<string, WidgetProps> = { [PaymentMethodCode.Postpay]: postpayWidgetProps, [PaymentMethodCode.Tabby]: tabbyWidgetProps, [PaymentMethodCode.Tamara]: tamaraWidgetProps };

    // Called as a plain function and not rendered as a component: a component declared inside this
    // render would be a new type each time, and React would remount the row on every render.
    const cardRow = () =>
      creditCardPreviewData ? (
        <ListItem
          testID="addCreditCardcreditCardListItem"
          title={`**** ${creditCardPreviewData.last_4_numbers}`}
          titleLabel={t<string>('common.expirationDateShort', { date: creditCardPreviewData.expirationDate })}
          renderRightElement={<Icon testID="creditCardIcon" name={creditCardPreviewData.icon} size={48} />}
          withNavigationIcon
          onPress={onAddCreditCardPress}
          containerStyle={styles.cardRow}
          {...cardRowProps}
        />
      ) : (
        <ListItem
          type="icon"
          testID="addCreditCardWOCardBottom"
          title={t<string>('secureCheckout.addCreditCard')}
          withNavigationIcon
          disabled={isFullyPaidByKivoWallet}
          withDisabledStyles={isFullyPaidByKivoWallet}
          containerStyle={isFullyPaidByKivoWallet ? styles.addCardDisabled : undefined}
          titleStyle={isFullyPaidByKivoWallet ? styles.addCardDisabledText : undefined}
          onPress={onAddCreditCardPress}
          {...addCardRowProps}
        />
      );

    // Widget codes are tested first, then Fawry, and whatever is left that is not the credit card
    // gives null. Null matters to the caller, which then leaves out the padded bottom element
    // instead of drawing an empty one.
    const extraPartOf = (code: string): ReactNode => {
      if (WIDGETS[code]) return <View testID={WIDGETS[code]} style={styles.widget} {...widgetProps[code]} />;
      if (code === PaymentMethodCode.Fawry) return fawryContactForm ?? null;
      if (code !== PaymentMethodCode.CreditCard) return null;
      return isUserRegistered ? cardRow() : <CreditCard {...creditCardProps} variant="basic" testID="creditCard" />;
    };

    // The gift card is removed before the rows are numbered, so test IDs and dividers count only
    // drawn rows: credit card, gift card, cash on delivery gives items 1 and 2 with one divider
    // between them.
    const rows = paymentMethods.filter(({ code }) => code !== PaymentMethodCode.EGiftCard);
    return (
      <View testID={testID} style={styles.container}>
        {rows.map((method, index) => {
          const rowTestID = composeTestID(testID, `paymentMethodListItem${index + 1}`);
          // A null or undefined selectedMethodCode matches no row, so the list starts with
          // everything closed.
          const active = method.code === selectedMethodCode;
          // A guest's card row follows the scheme being typed. Other rows look iconName up in
          // ICON_TYPES and fall back to the name itself when the table lacks it; that fallback
          // belongs to the second branch only and does not cover an empty scheme icon.
          const iconName = method.code === PaymentMethodCode.CreditCard && !isUserRegistered ? creditCardPaymentProviderIcon : (ICON_TYPES as Record<string, string>)[method.iconName] ?? method.iconName;
          // Built for the active row alone, so choosing another method unmounts the part, and
          // state held inside the card form goes with it.
          const extraPart = active ? extraPartOf(method.code) : null;
          return (
            <Fragment key={method.code}>
              <ListItem
                type="radio"
                testID={rowTestID}
                item={method}
                active={active}
                onPress={onPaymentMethodSelection as (item: never) => void}
                title={method.title}
                titleVariant="bold"
                subtitle={method.code === PaymentMethodCode.CashOnDelivery ? t<string>('secureCheckout.cod', { value: surchargeAmount, currency }) : undefined}
                renderRightElement={
                  <View testID={composeTestID(rowTestID, 'icon')}>
                    <Icon name={iconName} size={45} />
                  </View>
                }
                bottomElement={extraPart ? <View style={styles.bottomElement}>{extraPart}</View> : undefined}
              />
              {index < rows.length - 1 ? <Divider /> : null}
            </Fragment>
          );
        })}
      </View>
    );
  },
);
PaymentOptions.displayName = 'PaymentOptions';
