/*
 * Turns the amounts of a bag, checkout or order into a stack of total lines, followed by the parts
 * that explain how it was paid. Amounts are displayed as given and never added up here. Two flags
 * worked out from the props decide which split preparePaymentSources is asked for, and its result
 * also decides whether the separate redemption row may appear. Everything sits inside a loader
 * sharing the card's loading flag.
 */
import { memo, useMemo } from 'react';
import { AdditionalPaymentMethodType } from '../../../config/constants/shared/checkoutConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SizedLoader as SizedLoaderType } from '../../atoms/SizedLoader';
import type { TotalLinePriceType, TotalLine as TotalLineType } from '../../molecules/TotalLine';
import { preparePaymentSources, type OrderPaymentMethod } from './paymentSources';
import { PayWith, PaymentMethodInfo, PaymentSources, VatInfoSection, type VatPolicyData } from './SummaryCardParts';

export interface SummaryCardProps {
  subTotalPrice?: number;
  currency?: string;
  discount?: number;
  voucherDiscount?: number;
  totalPaid?: number;
  loading?: boolean;
  testID?: string;
  isSecureCheckout?: boolean;
  paymentMethod?: OrderPaymentMethod;
  mainPaymentPrice?: number;
  amountPaidByAdditionalMethod?: number;
  eGiftSpending?: number;
  eGiftSpendingTitle?: string;
  otherSpending?: number;
  otherSpendingTitle?: string;
  kivoPointsPayment?: number;
  kivoCardTotals?: { kivoPaymentTotal?: number; convertedKivoPaymentTotal?: number };
  kivoRedeemedPoints?: number;
  kivoWalletPaidAmount?: number;
  tierCode?: string;
  kivoLayoutType?: string;
  layoutConfig?: { renderPaymentTitleWithIcon?: boolean };
  vatPolicyData?: VatPolicyData;
}

const LOADER_HEIGHT = 96;
/**
 * Gives 0 for null, undefined and anything that is not a number, so the comparisons below never
 * meet NaN: '12.5' becomes 12.5 and 'abc' becomes 0.
 */
const toNumber = (value: unknown) => Number(value ?? 0) || 0;

/** The money summary of the bag, the checkout and orders: amounts, how the amount splits between sources, the method used, VAT and policies. */
export const SummaryCard = memo((props: SummaryCardProps) => {
  const { subTotalPrice, currency, discount, voucherDiscount, totalPaid, loading = false, testID = 'summaryCard', isSecureCheckout = false, paymentMethod } = props;
  const SizedLoader = useAtom<typeof SizedLoaderType>('SizedLoader');
  const TotalLine = useMolecule<typeof TotalLineType>('TotalLine');
  const { t } = useLocale();
  // The amount rows: a deduction reads with a minus before it and in the discount colour, the total strong.
  const rows: [string, string, number | undefined, TotalLinePriceType][] = [
    ['subTotal', t<string>('shopping_cart.subTotal'), subTotalPrice, 'secondary'],
    ['discount', t<string>('shopping_cart.discount'), discount || undefined, 'discount'],
    ['voucherDiscount', t<string>('shopping_cart.discount'), voucherDiscount || undefined, 'voucher'],
    ['total', t<string>('shopping_cart.total'), totalPaid, 'primary'],
  ];
  // The gift card split belongs to the checkout and the order split to everything else, so this
  // flag and the next are never both true.
  const isEGiftSplit = isSecureCheckout && toNumber(props.eGiftSpending) > 0;
  // Needs at least one payment type; an empty type list shows neither the order split nor the
  // method line.
  const showsOrderSources = !isSecureCheckout && Boolean(paymentMethod?.type?.length);
  // The dependencies name each prop that is read rather than the whole props object, which is new
  // on every render. A field added to the input must be added to the list too, or the split goes
  // stale.
  const sources = useMemo(
    () =>
      preparePaymentSources(
        {
          isEGiftSplit,
          showsOrderSources,
          eGiftSpending: props.eGiftSpending,
          eGiftSpendingTitle: props.eGiftSpendingTitle,
          otherSpending: props.otherSpending,
          otherSpendingTitle: props.otherSpendingTitle,
          paymentMethod,
          mainPaymentPrice: props.mainPaymentPrice,
          amountPaidByAdditionalMethod: props.amountPaidByAdditionalMethod,
          kivoPointsPayment: props.kivoPointsPayment,
          renderPaymentTitleWithIcon: props.layoutConfig?.renderPaymentTitleWithIcon,
        },
        t,
      ),
    [isEGiftSplit, showsOrderSources, props.eGiftSpending, props.eGiftSpendingTitle, props.otherSpending, props.otherSpendingTitle, paymentMethod, props.mainPaymentPrice, props.amountPaidByAdditionalMethod, props.kivoPointsPayment, props.layoutConfig?.renderPaymentTitleWithIcon, t],
  );

  // Shows either a wallet payment or redeemed points, never both. At checkout with a payment total
  // of 5 and 13 converted points, the row has the price 5 and the description "13 points".
  const renderKivoRedemption = (isWalletPayment: boolean) => {
    const amount = toNumber(isWalletPayment ? props.amountPaidByAdditionalMethod : props.kivoCardTotals?.kivoPaymentTotal);
    // Runs before the check on sources, so at checkout the wallet's part is shown even when a
    // split is drawn as well.
    if (isWalletPayment && isSecureCheckout && toNumber(props.kivoWalletPaidAmount) > 0) {
      return <PayWith kivoPayment={toNumber(props.kivoWalletPaidAmount)} currency={currency} testID={testID} layoutType={props.kivoLayoutType} />;
    }
    // count selects the plural form and must be a number, hence the fallbacks to 0, while the
    // other value fills the text. A wallet payment has no points to describe.
    const points = isWalletPayment
      ? undefined
      : isSecureCheckout
        ? t<string>('secureCheckout.points', { points: props.kivoCardTotals?.convertedKivoPaymentTotal, count: toNumber(props.kivoCardTotals?.convertedKivoPaymentTotal) })
        : t<string>('orderSummary.kivoPoints.myRedeemedPoint', { kivoRedeemedPoints: props.kivoRedeemedPoints, count: props.kivoRedeemedPoints ?? 0 });
    // When a split exists its lines take the place of this row, and an amount of 0 is not worth a
    // row.
    if (sources || amount === 0) return null;
    return (
      <TotalLine
        type="secondary"
        isLoading={loading}
        price={amount}
        currency={currency}
        title={t<string>(isWalletPayment ? 'orderConfirmation.paidWithKivoWallet' : 'secureCheckout.kivoPointsRedeemed')}
        currencyDescription={points}
        typePrice="discount"
        testID={composeTestID(testID, 'kivoPaymentRow')}
      />
    );
  };
  // Either sign is enough: the wallet among the order's payment types, or a wallet amount above 0.
  // With an amount of 20 at checkout PayWith shows 20; outside it the row shows
  // amountPaidByAdditionalMethod instead.
  const isWalletPayment = Boolean(paymentMethod?.type?.includes(AdditionalPaymentMethodType.KivoWallet)) || toNumber(props.kivoWalletPaidAmount) > 0;

  // Only undefined hides an amount row, so a total of 0 is still drawn, whereas deductions of 0
  // were turned into undefined above. The VAT section is always drawn at checkout for its links,
  // and elsewhere only when there is VAT text.
  return (
    <SizedLoader isLoading={loading} width="100%" initialHeight={LOADER_HEIGHT} testID={testID}>
      {rows.map(([key, label, value, kind]) =>
        value === undefined ? null : (
          <TotalLine
            key={key}
            title={label}
            type={kind === 'primary' ? 'primary' : 'secondary'}
            typePrice={kind}
            price={value}
            currencyDescription={kind === 'discount' || kind === 'voucher' ? '-' : undefined}
            currency={currency}
            isLoading={loading}
            testID={composeTestID(testID, key)}
          />
        ),
      )}
      {renderKivoRedemption(isWalletPayment)}
      {sources ? <PaymentSources {...sources} currency={currency} isLoading={loading} testID={testID} /> : null}
      {showsOrderSources && paymentMethod ? <PaymentMethodInfo {...paymentMethod} testID={testID} /> : null}
      {isSecureCheckout || props.vatPolicyData?.vatInfo ? <VatInfoSection isSecureCheckout={isSecureCheckout} vatPolicyData={props.vatPolicyData} testID={testID} /> : null}
    </SizedLoader>
  );
});
SummaryCard.displayName = 'SummaryCard';
