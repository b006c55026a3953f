/*
 * Draws the loyalty points block of the checkout payment step from props alone, keeping no state
 * of its own. Styles and child components are looked up by name in the registries, then two flags
 * decide whether anything is drawn. Below the heading, a spinner stands in for the balance texts
 * while they load. A last framed block shows either the points already applied, with a removal
 * link, or the offer to redeem; an applied amount takes precedence over the offer. Both presses go
 * straight to the caller's callbacks, so the block changes when new props arrive.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { SpinnerLoader as SpinnerLoaderType } from '../../atoms/SpinnerLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import type { SecureCheckoutKivoLoyaltySectionStyles } from './secureCheckoutKivoLoyaltySectionStyleCreator';

/**
 * Both figures describe the same applied points: one as money, the other as a count of points.
 */
export interface KivoCardTotals {
  /**
   * An amount above zero is what marks points as applied; zero or less leaves the redeem offer as
   * the candidate. It is passed on as it stands, and the price component is asked to show it as
   * negative.
   */
  kivoPaymentTotal: number;
  /**
   * Fills the count of the "points applied" text and plays no part in deciding whether points are
   * applied.
   */
  convertedKivoPaymentTotal: number;
}

/**
 * The balance texts, their loading state and the redemption flags. The texts arrive ready to show,
 * and an empty title or subtitle leaves out its own line without affecting the other.
 */
export interface KivoPointsBlockData {
  kivoPointsTitle: string;
  kivoPointsSubtitle: string;
  /**
   * Opens the redeem block while nothing is applied. Once points are applied the block stays even
   * if this turns false, so the member can still remove them.
   */
  isKivoRedemptionAvailable: boolean;
  /**
   * Changes the heading's colour from secondary to primary and nothing else here; the redeem link
   * does not depend on it.
   */
  isKivoRedemptionEnabled: boolean;
  /**
   * While true, the spinner replaces both the title and the subtitle; the heading and the redeem
   * block stay as they are.
   */
  kivoPointsLoading?: boolean;
  isKivoSupportedPaymentMethod: boolean;
}

/** The payment step's record of the member's points, as its logic hook gives it. */
export interface SecureCheckoutKivoLoyaltyInfo {
  /**
   * False hides the whole section, even when points are already applied.
   */
  isProductsInTheCart: boolean;
  kivoPointsBlockData: KivoPointsBlockData;
  /**
   * Handed to the remove link as its press handler, and reachable only while an applied amount is
   * shown.
   */
  removeAppliedKivoPoints: () => void;
  kivoCardTotals: KivoCardTotals;
  isKivoMemberInfoExist: boolean;
}

/**
 * Adds the presentation props to the hook's record, so a caller can spread that record straight
 * into the component.
 */
export interface SecureCheckoutKivoLoyaltySectionProps extends SecureCheckoutKivoLoyaltyInfo {
  /** Opens the points redemption. */
  onRedeemPress?: () => void;
  currency?: string;
  testID?: string;
}

/** The payment step's points: the member's balance, why points can or cannot pay, and the applied points with their removal. */
export const SecureCheckoutKivoLoyaltySection = memo(
  ({ isProductsInTheCart, kivoPointsBlockData, removeAppliedKivoPoints, kivoCardTotals, isKivoMemberInfoExist, onRedeemPress, currency = '', testID = 'secureCheckoutKivoLoyaltySection' }: SecureCheckoutKivoLoyaltySectionProps) => {
    // The hooks run before the early return below. Moving that return above them would change the
    // number of hooks between renders once the member record or the products arrive, which React
    // does not allow.
    const styles = useOrganismStyles<SecureCheckoutKivoLoyaltySectionStyles>('secureCheckoutKivoLoyaltySectionStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const { t } = useLocale();
    // No member record or nothing points could pay for: no section rather than an empty one.
    if (!isKivoMemberInfoExist || !isProductsInTheCart) return null;
    const { kivoPointsTitle, kivoPointsSubtitle, isKivoRedemptionAvailable, isKivoRedemptionEnabled, kivoPointsLoading } = kivoPointsBlockData;
    // With kivoPaymentTotal 25 and isKivoRedemptionAvailable false, this is true and the applied
    // branch is drawn with its remove link. With 0 and true, the redeem offer is drawn, and its
    // link appears only if onRedeemPress was given.
    const isApplied = kivoCardTotals.kivoPaymentTotal > 0;
    return (
      <View testID={testID}>
        <View style={styles.headerBlock}>
          <Icon name={ICON_TYPES['Kivo Logo']} size={24} />
          <TextElement style={[styles.headerBlockTitle, isKivoRedemptionEnabled && styles.headerBlockTitleKivoActive]} testID={composeTestID(testID, 'title')}>
            {t('secureCheckout.kivoPoints.title')}
          </TextElement>
        </View>
        <View style={styles.woIconContainer}>
          <View style={styles.userPointsBlock}>
            {kivoPointsLoading ? (
              <View style={styles.userPointsLoader}>
                <SpinnerLoader type="small" testID={composeTestID(testID, 'loader')} />
              </View>
            ) : (
              <>
                {kivoPointsTitle ? <TextElement testID={composeTestID(testID, 'points')}>{kivoPointsTitle}</TextElement> : null}
                {kivoPointsSubtitle ? (
                  <TextElement style={styles.userPointsBlockSubtitle} testID={composeTestID(testID, 'subtitle')}>
                    {kivoPointsSubtitle}
                  </TextElement>
                ) : null}
              </>
            )}
          </View>
        </View>
        {isKivoRedemptionAvailable || isApplied ? (
          <View style={styles.redeemContainer} testID={composeTestID(testID, 'redeem')}>
            {isApplied ? (
              <>
                <TextElement style={[styles.redeemBlockTitle, styles.redeemBlockTitlePointsActive]} testID={composeTestID(testID, 'applied')}>
                  {t('secureCheckout.kivoPoints.pointsApplied', { count: kivoCardTotals.convertedKivoPaymentTotal })}{' '}
                  <PriceTextAndCurrencyCode price={kivoCardTotals.kivoPaymentTotal} currency={currency} shouldBeNegative />
                </TextElement>
                <View style={[styles.remove, styles.removeButtonPadding]}>
                  <Hyperlink size="S" text={t('secureCheckout.kivoPoints.remove')} onPress={removeAppliedKivoPoints} testID={composeTestID(testID, 'remove')} />
                </View>
              </>
            ) : (
              <>
                <TextElement style={[styles.redeemBlockTitle, styles.redeemBlockTitlePointsInactive]}>{t('secureCheckout.kivoPoints.redeemTitle')}</TextElement>
                <TextElement style={styles.redeemBlockSubtitle}>{t('secureCheckout.kivoPoints.redeemSubtitle')}</TextElement>
                {onRedeemPress ? (
                  <View style={styles.linkWrapper}>
                    <Hyperlink size="S" text={t('secureCheckout.kivoPoints.redeemPoints')} onPress={onRedeemPress} testID={composeTestID(testID, 'redeemLink')} />
                  </View>
                ) : null}
              </>
            )}
          </View>
        ) : null}
      </View>
    );
  },
);
SecureCheckoutKivoLoyaltySection.displayName = 'SecureCheckoutKivoLoyaltySection';
