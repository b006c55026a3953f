/*
 * Draws the loyalty block of the payment step from a ready-made record, keeping no state of its
 * own. One flag hides the whole block; otherwise the presence of a tier code separates members
 * from other shoppers. That split decides whether the tier line appears, whether there is a link
 * and what the link says. A redeemed points figure above zero adds a separate box below.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { KivoPointsBlockData } from '../SecureCheckoutKivoLoyaltySection';
import type { SecureCheckoutEnrollKivoLoyaltySectionStyles } from './secureCheckoutEnrollKivoLoyaltySectionStyleCreator';

export interface EnrollKivoRedemptionInfo {
  balance_payable: number;
  cashback_deducted_value: number;
  cashback_requested_value: number;
  house_hold_balance: number;
  /**
   * A count of points, not money. It goes into the "points applied" text as the count, which lets
   * the translation choose its plural form.
   */
  redeemed_points: number;
}

/** The payment step's record of the programme block, as its logic hook gives it. */
export interface SecureCheckoutEnrollKivoLoyaltyInfo {
  /**
   * The one handler behind the link, whether it reads as enrolling or as viewing the programme, so
   * it has to suit both cases.
   */
  handleKivoEnrollPress: () => void;
  isProductsInTheCart: boolean;
  /**
   * The loading flag is left out of the type because this block draws no loading state. An empty
   * title or subtitle simply leaves out its line.
   */
  enrollKivoPointsBlockData: Omit<KivoPointsBlockData, 'kivoPointsLoading'>;
  enrollKivoRedemptionInfo: EnrollKivoRedemptionInfo;
  isEnrollKivoCheckoutVisible: boolean;
  /**
   * Matters for members only: a shopper without a tier gets the enrol link either way.
   */
  isMyKivoRedirectionEnabled: boolean;
  /**
   * Shown only when tierCode is set as well; a tier text alone isn't enough.
   */
  tierInfo: string;
  /**
   * Its presence is what makes the shopper a member here. The value itself, such as 'Tier2', is
   * never displayed.
   */
  tierCode?: string;
  /**
   * Chooses between the two logos and changes nothing else in the block.
   */
  isFeatureKivoRebrandingEnabled: boolean;
}

export interface SecureCheckoutEnrollKivoLoyaltySectionProps extends SecureCheckoutEnrollKivoLoyaltyInfo {
  testID?: string;
}

/** The payment step's programme block: enrol, or the member's tier and points with what has been redeemed. */
export const SecureCheckoutEnrollKivoLoyaltySection = memo(
  ({
    handleKivoEnrollPress,
    enrollKivoPointsBlockData,
    enrollKivoRedemptionInfo,
    isEnrollKivoCheckoutVisible,
    isMyKivoRedirectionEnabled,
    tierInfo,
    tierCode,
    isFeatureKivoRebrandingEnabled,
    testID = 'secureCheckoutEnrollKivoLoyaltySection',
  }: SecureCheckoutEnrollKivoLoyaltySectionProps) => {
    const styles = useOrganismStyles<SecureCheckoutEnrollKivoLoyaltySectionStyles>('secureCheckoutEnrollKivoLoyaltySectionStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const { t } = useLocale();
    // Placed after the hooks so that the same ones run whether the block is hidden or shown.
    if (!isEnrollKivoCheckoutVisible) return null;
    const { kivoPointsTitle, kivoPointsSubtitle } = enrollKivoPointsBlockData;
    // An empty string counts as no tier, just like undefined.
    const isMember = Boolean(tierCode);
    const redeemedPoints = enrollKivoRedemptionInfo.redeemed_points;
    // The link follows !isMember || isMyKivoRedirectionEnabled: no tier gives the enrol link, a
    // tier with redirection gives the view link, and a tier without it gives none. The redeemed
    // box tests > 0 rather than the bare number, because React would render a bare 0 as text, and
    // React Native doesn't accept text directly inside a View.
    return (
      <View testID={testID}>
        <View style={styles.woIconContainer}>
          <Icon name={isFeatureKivoRebrandingEnabled ? ICON_TYPES['Kivo Logo Color New'] : ICON_TYPES['Kivo Logo']} size={40} testID={composeTestID(testID, 'logo')} />
          <View style={styles.kivoBlock}>
            {kivoPointsTitle ? (
              <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>
                {kivoPointsTitle}
              </TextElement>
            ) : null}
            {isMember && tierInfo ? (
              <TextElement style={styles.subtitle} testID={composeTestID(testID, 'tierInfo')}>
                {tierInfo}
              </TextElement>
            ) : null}
            {kivoPointsSubtitle ? (
              <TextElement style={styles.subtitle} testID={composeTestID(testID, 'subtitle')}>
                {kivoPointsSubtitle}
              </TextElement>
            ) : null}
            {!isMember || isMyKivoRedirectionEnabled ? (
              <View style={styles.linkWrapper}>
                <Hyperlink
                  size="S"
                  text={t(isMember ? 'secureCheckout.kivoEnroll.viewMyKivo' : 'secureCheckout.kivoEnroll.enroll')}
                  onPress={handleKivoEnrollPress}
                  testID={composeTestID(testID, 'enroll')}
                />
              </View>
            ) : null}
          </View>
        </View>
        {redeemedPoints > 0 ? (
          <View style={styles.redeemContainer} testID={composeTestID(testID, 'redeemed')}>
            <TextElement style={styles.redemptionTitleStyle}>{t('secureCheckout.kivoPoints.pointsApplied', { count: redeemedPoints })}</TextElement>
          </View>
        ) : null}
      </View>
    );
  },
);
// The memoised arrow function has no name, so this supplies one for React's developer tools.
SecureCheckoutEnrollKivoLoyaltySection.displayName = 'SecureCheckoutEnrollKivoLoyaltySection';
