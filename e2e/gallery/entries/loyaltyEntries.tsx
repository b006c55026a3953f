/*
 * Lays out the loyalty programme's cards, order sections, wallet toggles and offers, each in the
 * states worth comparing. Every sample looks its organisms up by name, wraps them in LoyaltyScope
 * and feeds them fixed records, so what is drawn depends on the props here and not on a server.
 * Where several states share data, a base record is spread first and the differing props follow
 * it, because the later prop wins. Handlers do nothing; the one request involved is an action
 * given to a scope to hold.
 */
import { useLocale } from '../../../framework/src/core/container/serviceHooks';
import { useOrganism } from '../../../framework/src/core/registries/lookups';
import type { KivoCard } from '../../../framework/src/presentationals/organisms/KivoCard';
import type { KivoWalletCard, KivoWalletCardVariant } from '../../../framework/src/presentationals/organisms/KivoWalletCard';
import type { OrderConfirmationKivoEnrollSection } from '../../../framework/src/presentationals/organisms/OrderConfirmationKivoEnrollSection';
import type { OrderConfirmationKivoLoyaltySection } from '../../../framework/src/presentationals/organisms/OrderConfirmationKivoLoyaltySection';
import type { OrderConfirmationKivoRedeemedSection } from '../../../framework/src/presentationals/organisms/OrderConfirmationKivoRedeemedSection';
import type { SecureCheckoutEnrollKivoLoyaltySection } from '../../../framework/src/presentationals/organisms/SecureCheckoutEnrollKivoLoyaltySection';
import type { KivoCreditsCard } from '../../../framework/src/presentationals/organisms/KivoCreditsCard';
import type { KivoOfferMissionProgress } from '../../../framework/src/presentationals/organisms/KivoOfferMissionProgress';
import type { KivoOfferRewardCard } from '../../../framework/src/presentationals/organisms/KivoOfferRewardCard';
import type { KivoWalletToggle } from '../../../framework/src/presentationals/organisms/KivoWalletToggle';
import { applyKivoWalletCreditsRequest } from '../../../framework/src/features/loyalty/actions';
import type { GalleryEntry } from '../galleryTypes';
import { galleryPicture } from './compositesTwoEntries';
import { LoyaltyScope } from './LoyaltyScope';
import { useSampleText } from './useSampleText';

const doNothing = () => undefined;

/**
 * Spread only into the cards of enrolled members. The invitation cards leave it out, so they carry
 * no name, number or address.
 */
const MEMBER = { vrnIdentifier: '5012345678901234', vrnFirstName: 'Sara', vrnLastName: 'Haddad', kivoEmail: 'sara@zo.test', isEnrolled: true };

/**
 * One card for each of the three tiers, then two for someone not enrolled, which differ only in
 * whether the email matches. Tier1 and Tier2 get 750 points to the next tier, while Tier3 gets
 * null. The card receives its converted amount as finished text: 1250 points beside AED 62.50 is
 * 0.05 a point, so change the two together.
 */
const KivoCards = () => {
  const Card = useOrganism<typeof KivoCard>('KivoCard');
  return (
    <LoyaltyScope>
      {(['Tier1', 'Tier2', 'Tier3'] as const).map((tierCode) => (
        <Card key={tierCode} testID={`kivoCard_${tierCode}`} {...MEMBER} tierCode={tierCode} points={1250} convertedAmount="AED 62.50" pointsToNextTier={tierCode === 'Tier3' ? null : 750} />
      ))}
      <Card testID="kivoCard_inviteMatch" isEnrolled={false} isEmailMatch />
      <Card testID="kivoCard_invite" isEnrolled={false} isEmailMatch={false} />
    </LoyaltyScope>
  );
};

/**
 * The three cards get identical member data, so any difference between them comes from the variant
 * alone.
 */
const WalletCards = () => {
  const Card = useOrganism<typeof KivoWalletCard>('KivoWalletCard');
  return (
    <LoyaltyScope>
      {(['Full', 'Expanded', 'Minimized'] as KivoWalletCardVariant[]).map((variant) => (
        <Card key={variant} testID={`kivoWalletCard_${variant}`} {...MEMBER} variant={variant} tierCode="Tier2" points={1250} pointsToNextTier={750} expiringAmount={10} currency="AED" onPointsPress={doNothing} />
      ))}
    </LoyaltyScope>
  );
};

const ConfirmationSections = () => {
  const Enrol = useOrganism<typeof OrderConfirmationKivoEnrollSection>('OrderConfirmationKivoEnrollSection');
  const Points = useOrganism<typeof OrderConfirmationKivoLoyaltySection>('OrderConfirmationKivoLoyaltySection');
  const Redeemed = useOrganism<typeof OrderConfirmationKivoRedeemedSection>('OrderConfirmationKivoRedeemedSection');
  const { t } = useLocale();
  // Each figure is written twice, as the title and as the count for the translated line, and the
  // two must agree: '84' goes with count 84. The third entry's '20' matches the kivoMemberDiscount
  // passed below, and it alone is highlighted.
  const dataPoints = [
    { title: '84', subTitle: t<string>('secureCheckout.kivoPoints.earnedPoints', { count: 84 }) },
    { title: '100', subTitle: t<string>('secureCheckout.kivoPoints.redeemedPoints', { count: 100 }) },
    { title: '20', subTitle: t<string>('secureCheckout.kivoPoints.savedOnMemberPrice', { currency: 'AED' }), highlighted: true },
  ];
  // The first two sections cover opposite settings: a hold period of 14 with the legacy layout,
  // and a period of 0 with the new one. The redeemed section pairs 100 points with a payment of 5,
  // the same 0.05 a point as in the cards above.
  return (
    <LoyaltyScope>
      <Enrol testID="kivoEnrolSection" title={t<string>('orderConfirmation.kivo.member.title')} subtitle={t<string>('orderConfirmation.kivo.member.subtitle')} kivoDataPoints={dataPoints} kivoMemberDiscount={20} kivoPointsHoldPeriod={14} layoutType="legacy" />
      <Points testID="kivoPointsSection" title={t<string>('orderConfirmation.kivo.member.title')} kivoPoints={84} kivoPointsHoldPeriod={0} layoutType="new" />
      <Redeemed testID="kivoRedeemedSection" kivoRedeemedPoints={100} redeemedPayment={5} currency="AED" />
    </LoyaltyScope>
  );
};

const CheckoutEnrolSections = () => {
  const Section = useOrganism<typeof SecureCheckoutEnrollKivoLoyaltySection>('SecureCheckoutEnrollKivoLoyaltySection');
  const { t } = useLocale();
  // The base for both sections, describing a visitor with products in the cart, no tier and
  // nothing redeemed. A new prop added here reaches both samples.
  const record = {
    handleKivoEnrollPress: doNothing,
    isProductsInTheCart: true,
    enrollKivoPointsBlockData: { kivoPointsTitle: t<string>('secureCheckout.kivoEnroll.earnPoints', { count: 84 }), kivoPointsSubtitle: '', isKivoRedemptionAvailable: false, isKivoRedemptionEnabled: false, isKivoSupportedPaymentMethod: false },
    enrollKivoRedemptionInfo: { balance_payable: 0, cashback_deducted_value: 0, cashback_requested_value: 0, house_hold_balance: 0, redeemed_points: 0 },
    isEnrollKivoCheckoutVisible: true,
    isMyKivoRedirectionEnabled: false,
    tierInfo: '',
    isFeatureKivoRebrandingEnabled: false,
  };
  // The member section overrides the base after spreading it. Its redemption info is a fresh copy
  // with redeemed_points set to 300, so the invite section keeps its 0; changing the shared object
  // in place would alter both.
  return (
    <LoyaltyScope>
      <Section testID="checkoutEnrolSection_invite" {...record} />
      <Section
        testID="checkoutEnrolSection_member"
        {...record}
        tierCode="Tier2"
        tierInfo="Kivo Star"
        isMyKivoRedirectionEnabled
        enrollKivoRedemptionInfo={{ ...record.enrollKivoRedemptionInfo, redeemed_points: 300 }}
      />
    </LoyaltyScope>
  );
};

/**
 * Made once at load, so the scope is handed the same action object on every render instead of a
 * new one each time.
 */
const HELD_WALLET_REQUEST = applyKivoWalletCreditsRequest({});

/**
 * The toggles sit in separate scopes because the held request belongs to a scope, not to a toggle.
 * In a shared scope the idle sample would stand under the same request.
 */
const WalletToggles = () => {
  const Toggle = useOrganism<typeof KivoWalletToggle>('KivoWalletToggle');
  // Shared by both toggles, so only active and the held request set them apart.
  const sample = { currency: 'AED', amount: 40, pointsExpiring: 10, shouldShowExpiry: true, onSwitchPress: doNothing, onPress: doNothing };
  return (
    <>
      <LoyaltyScope>
        <Toggle testID="walletToggle_idle" {...sample} />
      </LoyaltyScope>
      <LoyaltyScope held={HELD_WALLET_REQUEST}>
        <Toggle testID="walletToggle_held" {...sample} active />
      </LoyaltyScope>
    </>
  );
};

/**
 * The first card shows points with a pending amount; the second shows credits and passes neither
 * points nor pendingPoints. The message keys go in untranslated, unlike the labels elsewhere that
 * pass through t. The expiry dates lie in 2099, so they stay in the future for as long as the
 * sample is likely to run.
 */
const CreditsCards = () => {
  const Card = useOrganism<typeof KivoCreditsCard>('KivoCreditsCard');
  return (
    <LoyaltyScope>
      <Card testID="creditsCard_points" titleKey="kivoWallet.pointsValue" expiringMessageKey="kivoWallet.pointsExpiring" amount={62.5} points={1250} pendingPoints={50} pointsExpiring={100} pointsExpiringTimeStamp="2099-03-01" currency="AED" />
      <Card testID="creditsCard_credits" titleKey="kivoWallet.credits" expiringMessageKey="kivoWallet.creditsExpiring" amount={25} pointsExpiring={5} pointsExpiringTimeStamp="2099-02-01" currency="AED" />
    </LoyaltyScope>
  );
};

/** An offer's mission bar on its own, and the reward card carrying one under its summary. */
const Offers = () => {
  const Mission = useOrganism<typeof KivoOfferMissionProgress>('KivoOfferMissionProgress');
  const RewardCard = useOrganism<typeof KivoOfferRewardCard>('KivoOfferRewardCard');
  const { t } = useLocale();
  const say = useSampleText();
  // One array serves both the mission bar and the bar inside the reward card, so they show the
  // same progress. The const assertions keep each type a literal; without them it would widen to
  // string and no longer fit a prop that takes a set of names.
  const steps = [{ type: 'passedActive' as const }, { type: 'active' as const }, { type: 'default' as const }];
  return (
    <LoyaltyScope>
      <Mission testID="offerMission" label={t<string>('secureCheckout.kivoPoints.title')} steps={steps} />
      <RewardCard
        testID="offerReward"
        productImageUrl={galleryPicture('ZP1000101')}
        summaryTitle={say('20% off your next dress', 'خصم 20% على فستانك القادم')}
        summaryDescription={say('On any dress of the new season', 'على أي فستان من الموسم الجديد')}
        statusLabel={say('Valid until 31 Jan', 'صالح حتى 31 يناير')}
        chips={[{ title: say('Exclusive', 'حصري') }]}
        offerProgressProps={{ renderLeftElement: <Mission testID="offerReward_mission" label={say('Two of three visits', 'زيارتان من ثلاث')} steps={steps} /> }}
      />
    </LoyaltyScope>
  );
};

/**
 * Sample holds the component and not a rendered element, so its hooks run only once something
 * renders it.
 */
export const loyaltyEntries: GalleryEntry[] = [
  { name: 'LoyaltyKivoCards', Sample: KivoCards },
  { name: 'LoyaltyWalletCards', Sample: WalletCards },
  { name: 'LoyaltyConfirmationSections', Sample: ConfirmationSections },
  { name: 'LoyaltyCheckoutEnrolSections', Sample: CheckoutEnrolSections },
  { name: 'LoyaltyWalletToggles', Sample: WalletToggles },
  { name: 'LoyaltyCreditsCards', Sample: CreditsCards },
  { name: 'LoyaltyOffers', Sample: Offers },
];
