/*
 * Shows a member's standing from a details object that is already worked out: tier, points, a
 * progress bar and up to two lines of text. The first line is chosen by nextStep, the second is
 * the summary message from the details. The links at the bottom only report presses, so what they
 * open is up to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ZephlyMemberDetails } from '../../../features/membership/builders/memberDetails';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { ProgressBar as ProgressBarType } from '../../atoms/ProgressBar';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { MyAccountStyles } from './myAccountStylesCreator';

export interface ZephlyMemberBlockProps {
  /**
   * Must be present: MyAccountTemplate checks for null before it draws this block. The percentages
   * go to the progress bar as given, with no rounding or limits applied here.
   */
  details: ZephlyMemberDetails;
  /**
   * This link and the membership one are drawn only when the details hold an identifierNumber;
   * without it neither handler can be reached from here.
   */
  onQrCodePress: () => void;
  onViewMembershipIdPressed: () => void;
  styles: MyAccountStyles;
  testID: string;
}

// What is still to reach: the voucher limit, the next bonus voucher or the plus tier.
const nextStep = (details: ZephlyMemberDetails, t: (key: string, values?: Record<string, unknown>) => string): string => {
  // Tested first, so it hides any points still missing: with the limit reached and 40 points to
  // the next voucher, the limit message is the one shown.
  if (details.isVoucherLimitReached) return t('myAccount.memberVoucherLimitReached');
  // The voucher goes before the plus tier. With 120 points to the voucher and 500 to plus the text
  // counts 120; with 0 and 500 it falls through and counts 500.
  if (details.pointsToGetBonusVoucher > 0) return t('myAccount.memberPointsToBonusVoucher', { count: details.pointsToGetBonusVoucher });
  // With nothing left to reach the result is an empty string, which the component takes as a sign
  // to leave the line out instead of drawing an empty one.
  return details.pointsToGetPlusMember > 0 ? t('myAccount.memberPointsToPlus', { count: details.pointsToGetPlusMember }) : '';
};

/** The member's tier, points and progress, and the links to the member code and the membership identifier. */
export const ZephlyMemberBlock = memo(({ details, onQrCodePress, onViewMembershipIdPressed, styles, testID }: ZephlyMemberBlockProps) => {
  const { t } = useLocale();
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const ProgressBar = useAtom<typeof ProgressBarType>('ProgressBar');
  // Fixes the result of t to a string, which is what nextStep asks of the function it is given.
  const translate = (key: string, values?: Record<string, unknown>) => t<string>(key, values);
  const step = nextStep(details, translate);
  return (
    <View style={styles.pointsProgressContainer} testID={testID}>
      <View style={styles.memberHeaderRow}>
        <TextElement style={styles.memberTier} testID={composeTestID(testID, 'tier')}>
          {details.currentTier}
        </TextElement>
        <TextElement style={styles.memberPoints} testID={composeTestID(testID, 'points')}>
          {translate('myAccount.memberPoints', { count: details.pointsTotalValue })}
        </TextElement>
      </View>
      <ProgressBar progress={details.progressPercents} intermediatePoints={details.intermediatePointsPercents} testID={composeTestID(testID, 'progress')} />
      {step ? (
        <TextElement style={styles.memberNextStep} testID={composeTestID(testID, 'nextStep')}>
          {step}
        </TextElement>
      ) : null}
      {details.summaryMessage ? (
        <TextElement style={styles.memberNextStep} testID={composeTestID(testID, 'summary')}>
          {details.summaryMessage}
        </TextElement>
      ) : null}
      {details.identifierNumber ? (
        <View style={styles.viewMembershipId}>
          <Hyperlink size="S" text={translate('myAccount.showMemberCode')} onPress={onQrCodePress} testID={composeTestID(testID, 'qrCode')} />
          <Hyperlink size="S" text={translate('myAccount.viewMembershipId')} onPress={onViewMembershipIdPressed} testID={composeTestID(testID, 'membershipId')} />
        </View>
      ) : null}
    </View>
  );
});
ZephlyMemberBlock.displayName = 'ZephlyMemberBlock';
