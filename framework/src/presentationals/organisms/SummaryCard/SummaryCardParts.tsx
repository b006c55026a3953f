/*
 * Holds the pieces the summary card places below its amount rows: the VAT and policy text, the
 * split between payment sources, the line naming the payment method, and the wallet's share at
 * checkout. Each takes plain data, looks up its components and styles by name, and leaves out
 * whatever it was not given. The pieces do not depend on one another, and the card decides which
 * of them appear. They share the card's testID as the base for their own ids.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { AdditionalPaymentMethodType } from '../../../config/constants/shared/checkoutConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { prepareMaskedNumber, truncateCardNumber } from '../../../core/utils/cardNumbers';
import { composeTestID } from '../../../core/utils/composeTestID';
import { joinTextList } from '../../../core/utils/joinTextList';
import { paymentTitleKey } from '../../../features/orders/builders/payment/paymentTitles';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Price as PriceType } from '../../molecules/Price';
import type { TotalLine as TotalLineType, TotalLinePriceType } from '../../molecules/TotalLine';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { OrderPaymentMethod, PaymentSourcesRecord } from './paymentSources';
import type { SummaryCardStyles } from './summaryCardStylesCreator';

/**
 * Each field is optional. The text controls only its own element, and the handlers matter only at
 * checkout, where the links are drawn.
 */
export interface VatPolicyData {
  vatInfo?: string;
  onPrivacyPolicyLinkPress?: () => void;
  onTermsAndConditionsLinkPress?: () => void;
  onReturnPolicyLinkPress?: () => void;
}

/** The VAT text, and at checkout the privacy, terms and returns links. */
export const VatInfoSection = memo(({ isSecureCheckout, vatPolicyData, testID }: { isSecureCheckout?: boolean; vatPolicyData?: VatPolicyData; testID?: string }) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  const styles = useOrganismStyles<SummaryCardStyles>('summaryCardStylesCreator');
  const { t } = useLocale();
  // Takes a translation key, not finished text. The link is drawn even without a handler, so the
  // policy sentence stays whole.
  const link = (text: string, onPress?: () => void) => <Hyperlink size="S" embeddedInText text={t<string>(text)} onPress={onPress} />;
  // The two parts are independent: at checkout without VAT text only the policy sentence appears,
  // and outside it only the VAT text can.
  return (
    <View style={styles.section}>
      {vatPolicyData?.vatInfo ? (
        <TextElement style={styles.vatText} testID={composeTestID(testID, 'vatInfo')}>
          {vatPolicyData.vatInfo}
        </TextElement>
      ) : null}
      {isSecureCheckout ? (
        <TransCurrency
          i18nKey="secureCheckout.privacyPolicyText"
          style={styles.policyText}
          testID={composeTestID(testID, 'i18PolicyLinks')}
          components={{
            PrivacyPolicyLink: link('secureCheckout.policyLink', vatPolicyData?.onPrivacyPolicyLinkPress),
            TermsAndConditionsLink: link('secureCheckout.termsAndConditionsLink', vatPolicyData?.onTermsAndConditionsLinkPress),
            ReturnPolicyLink: link('secureCheckout.returnPolicyLink', vatPolicyData?.onReturnPolicyLinkPress),
          }}
        />
      ) : null}
    </View>
  );
});
VatInfoSection.displayName = 'VatInfoSection';

/**
 * Extends the record made by preparePaymentSources, so the card can spread that record straight
 * into the props; what is not named in the component's parameters is collected back into record.
 */
interface PaymentSourcesProps extends PaymentSourcesRecord {
  currency?: string;
  isLoading?: boolean;
  testID?: string;
  showZeroAmounts?: boolean;
  typePrice?: TotalLinePriceType;
}

/** The additional source, then the main one; a source without a title, or (unless asked) at 0, is left out. */
export const PaymentSources = memo(({ currency, isLoading, testID, showZeroAmounts = false, typePrice, ...record }: PaymentSourcesProps) => {
  const TotalLine = useMolecule<typeof TotalLineType>('TotalLine');
  // The title is required even when zero amounts are wanted. A null or undefined amount counts as
  // 0: a titled source with null is hidden by default, and with showZeroAmounts is drawn at price
  // 0. A negative amount is not 0 and so is shown.
  const shows = (title: string | undefined, amount: number | null | undefined) => Boolean(title) && (showZeroAmounts || (amount ?? 0) !== 0);
  return (
    <>
      {shows(record.additionalPaymentTitle, record.addionalPaymentAmount) ? (
        <TotalLine type="secondary" title={record.additionalPaymentTitle} price={record.addionalPaymentAmount ?? 0} currency={currency} typePrice={typePrice} isLoading={isLoading} testID={composeTestID(testID, 'addionalMethodPayment')} />
      ) : null}
      {shows(record.mainPaymentTitle, record.mainPaymentAmount) ? (
        <TotalLine type="secondary" title={record.mainPaymentTitle} price={record.mainPaymentAmount ?? 0} currency={currency} typePrice={typePrice} isLoading={isLoading} testID={composeTestID(testID, 'mainMethodPayment')} />
      ) : null}
    </>
  );
});
PaymentSources.displayName = 'PaymentSources';

/**
 * Icons named here are drawn at 24 and any other at 48, so a new icon of the smaller kind has to
 * be added or it comes out twice as large.
 */
const KIVO_ICONS = new Set(['Kivo Logo', 'Kivo Logo New']);

interface PaymentMethodInfoProps extends OrderPaymentMethod {
  testID?: string;
  /**
   * Switches between two sentences; the joined method names are passed to both.
   */
  paymentMethodNameVisible?: boolean;
}

/** Which method paid: its names, the masked card and loyalty card, the reference, and the icons at the end. */
export const PaymentMethodInfo = memo(({ testID, type = [], maskedCC, referenceNumber, icons = [], loyaltyCard, paymentMethodNameVisible }: PaymentMethodInfoProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const styles = useOrganismStyles<SummaryCardStyles>('summaryCardStylesCreator');
  const { t, isRTL } = useLocale();
  // When both the Kivo and KivoWallet types are present, the first is dropped so that only the
  // wallet is named: Kivo, KivoWallet and a card leave KivoWallet and the card. With only one of
  // them the list is used as it is.
  const keys = type.includes(AdditionalPaymentMethodType.Kivo) && type.includes(AdditionalPaymentMethodType.KivoWallet) ? type.filter((key) => key !== AdditionalPaymentMethodType.Kivo) : type;
  const names = joinTextList(
    keys.map((key) => t<string>(paymentTitleKey(key))),
    t,
  );
  // Here includes works on the text of each key, not on the list as above, so a key that merely
  // contains the Kivo value also counts. It looks at the filtered keys, and a loyalty card given
  // alongside unrelated methods is not shown.
  const showsLoyaltyCard = Boolean(loyaltyCard) && keys.some((key) => key.includes(AdditionalPaymentMethodType.Kivo));
  // Empty pieces are removed before joining, so a single number gets no separator. Both numbers
  // pass through masking or shortening helpers that take the text direction.
  const detail = joinTextList([maskedCC ? prepareMaskedNumber(maskedCC, isRTL) : '', showsLoyaltyCard && loyaltyCard ? truncateCardNumber(loyaltyCard, isRTL) : ''].filter(Boolean), t);
  // Drops repeats but keeps the order of first appearance, so a, b, a becomes a, b. The names
  // serve as React keys below, which must be unique.
  const uniqueIcons = [...new Set(icons)];
  // The detail and reference lines appear only when they have text, while the paid-using sentence
  // is always drawn. Icons share one test id, so a test expecting several has to query for all of
  // them.
  return (
    <View style={styles.paymentLine}>
      <View style={styles.paymentTexts}>
        <TextElement style={styles.paidUsing} testID={composeTestID(testID, 'paidUsing')}>
          {t<string>(paymentMethodNameVisible ? 'orderDetails.paidUsingPaymentMethod' : 'orderDetails.paidUsing', { paymentMethod: names })}
        </TextElement>
        {detail ? (
          <TextElement style={styles.paymentDetail} testID={composeTestID(testID, 'maskedCC')}>
            {detail}
          </TextElement>
        ) : null}
        {referenceNumber ? (
          <TextElement style={styles.paymentDetail} testID={composeTestID(testID, 'referenceNumber')}>
            {t<string>('orderDetails.referenceNumber', { referenceNumber })}
          </TextElement>
        ) : null}
      </View>
      <View style={styles.icons}>
        {uniqueIcons.map((name) => (
          <Icon key={name} name={name} size={KIVO_ICONS.has(name) ? 24 : 48} testID={composeTestID(testID, 'paymentMethodIcon')} />
        ))}
      </View>
    </View>
  );
});
PaymentMethodInfo.displayName = 'PaymentMethodInfo';

/** What the wallet pays: the wallet's mark and name beside the amount. */
export const PayWith = ({ kivoPayment, currency, testID, layoutType }: { kivoPayment: number; currency?: string; testID?: string; layoutType?: string }) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const Price = useMolecule<typeof PriceType>('Price');
  const styles = useOrganismStyles<SummaryCardStyles>('summaryCardStylesCreator');
  const { t } = useLocale();
  // Only the exact layout type 'new' selects the New icon; any other value, or none, gets the
  // plain one. The icon is decorative beside the title and has no test id, unlike the price.
  return (
    <View style={styles.section} testID={composeTestID(testID, 'payWith')}>
      <TextElement style={styles.payWithTitle}>{t<string>('orderSummary.payingWith')}</TextElement>
      <View style={styles.payWithRow}>
        <View style={styles.payWithMark}>
          <Icon name={layoutType === 'new' ? 'Kivo Payment Method New' : 'Kivo Payment Method'} size={24} />
          <TextElement style={styles.payWithText}>{t<string>('kivoWallet.title')}</TextElement>
        </View>
        <Price price={kivoPayment} currency={currency} testID={composeTestID(testID, 'kivoWalletRedeemPrice')} />
      </View>
    </View>
  );
};
