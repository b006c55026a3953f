/*
 * Decides which loyalty block, if any, an order confirmation shows. The joinKivo toggle is asked
 * first: when it is on, the enrol section is drawn whatever the order earned, and the helpers only
 * trim what it receives. When it is off, the points section appears if the order passes
 * earnedWithMoney, and otherwise nothing is drawn. Everything is computed from props on each
 * render.
 */
import { FeatureToggleCondition } from '../../../../config/featureToggles';
import { useOrganism, useTemplateStyles } from '../../../../core/registries/lookups';
import type { KivoDataPoint, OrderConfirmationKivoEnrollSection as EnrollSectionType } from '../../../organisms/OrderConfirmationKivoEnrollSection';
import type { OrderConfirmationKivoLoyaltySection as LoyaltySectionType } from '../../../organisms/OrderConfirmationKivoLoyaltySection';
import type { OrderConfirmationStyles } from '../orderConfirmationStylesCreator';

/**
 * Kept outside the component, like the empty list below, so that each render passes the same array
 * and not a new one that would look like a changed prop.
 */
const JOIN_KIVO_FLAGS = ['joinKivo'] as const;
const NO_DATA_POINTS: readonly KivoDataPoint[] = [];

export interface OrderConfirmationKivoProgramData {
  isKivoLoyaltyProgramVisible: boolean;
  /**
   * Only tested against zero, to decide whether the points section appears; the number that
   * section displays is kivoEarnedPoints.
   */
  kivoPoints: number;
  kivoEarnedPoints: number;
  kivoRedeemedPoints: number;
  /**
   * An amount of money, not a number of points, since it is compared with totalPaid. With 200 paid
   * and 200 here, 200 > 200 is false and the points section stays away; with 0 here it shows.
   */
  kivoPointsPayment: number;
  /**
   * Goes to the points section as it is, but to the enrol section only for an enrolled shopper.
   */
  kivoPointsHoldPeriod?: number;
  kivoDataPoints: readonly KivoDataPoint[];
  kivoMemberDiscount: number;
  isFeatureKivoRebrandingEnabled: boolean;
}

export interface OrderConfirmationKivoEnrollData {
  isNewKivoAccount?: boolean;
  title?: string;
  subtitle?: string;
  hyperlinkText?: string;
  titleLabel?: string;
  onKivoLoyaltySectionPress?: () => void;
  /**
   * Missing counts as not enrolled, which withholds the hold period from the enrol section.
   */
  isEnrolled?: boolean;
}

export interface OrderConfirmationKivoSectionProps {
  testID?: string;
  /**
   * Asks for the total alone, so a caller can pass a larger summary object or, as the tests do, a
   * bare one.
   */
  orderSummaryData: { paymentData: { totalPaid: number } };
  kivoEnrollData: OrderConfirmationKivoEnrollData;
  kivoProgramData: OrderConfirmationKivoProgramData;
}

/** Points were earned and the order was not paid with points alone. */
const earnedWithMoney = ({ isKivoLoyaltyProgramVisible, kivoPoints, kivoPointsPayment }: OrderConfirmationKivoProgramData, totalPaid: number): boolean =>
  isKivoLoyaltyProgramVisible && kivoPoints !== 0 && totalPaid !== 0 && totalPaid > kivoPointsPayment;

/**
 * The order ran under the programme, or had its points credited since (an account signed in from the
 * confirmation); an order placed outside it has no figures of it, whose zeros would read as points lost.
 */
const hasProgrammeFigures = ({ isKivoLoyaltyProgramVisible, kivoEarnedPoints }: OrderConfirmationKivoProgramData): boolean => isKivoLoyaltyProgramVisible || kivoEarnedPoints > 0;

/** The group programme's section: the enrol invitation or member summary while joining is on, else the points earned. */
export const OrderConfirmationKivoSection = ({ testID, orderSummaryData, kivoEnrollData, kivoProgramData }: OrderConfirmationKivoSectionProps) => {
  // Both sections are looked up on every render although at most one is drawn: hooks must run in
  // the same order each time, so these calls cannot move into the toggle's render function.
  const EnrollSection = useOrganism<typeof EnrollSectionType>('OrderConfirmationKivoEnrollSection');
  const LoyaltySection = useOrganism<typeof LoyaltySectionType>('OrderConfirmationKivoLoyaltySection');
  const styles = useTemplateStyles<OrderConfirmationStyles>('orderConfirmationStylesCreator');
  return (
    <FeatureToggleCondition flags={JOIN_KIVO_FLAGS}>
      {(isOn) =>
        isOn ? (
          <EnrollSection
            isNewKivoAccount={kivoEnrollData.isNewKivoAccount}
            title={kivoEnrollData.title}
            subtitle={kivoEnrollData.subtitle}
            hyperlinkText={kivoEnrollData.hyperlinkText}
            titleLabel={kivoEnrollData.titleLabel}
            onPress={kivoEnrollData.onKivoLoyaltySectionPress}
            kivoPointsHoldPeriod={kivoEnrollData.isEnrolled ? kivoProgramData.kivoPointsHoldPeriod : undefined}
            kivoDataPoints={hasProgrammeFigures(kivoProgramData) ? kivoProgramData.kivoDataPoints : NO_DATA_POINTS}
            kivoMemberDiscount={kivoProgramData.kivoMemberDiscount}
            containerStyle={styles.loyaltySectionBlock}
            testID={testID}
            layoutType={kivoProgramData.isFeatureKivoRebrandingEnabled ? 'new' : 'legacy'}
          />
        ) : earnedWithMoney(kivoProgramData, orderSummaryData.paymentData.totalPaid) ? (
          <LoyaltySection kivoPoints={kivoProgramData.kivoEarnedPoints} kivoPointsHoldPeriod={kivoProgramData.kivoPointsHoldPeriod} containerStyle={styles.loyaltySectionBlock} testID={testID} />
        ) : null
      }
    </FeatureToggleCondition>
  );
};
