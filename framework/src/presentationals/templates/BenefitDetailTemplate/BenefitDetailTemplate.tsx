/*
 * Puts the benefit page together from the card, an optional notification, the action buttons and
 * two snackbars. It holds no state: flags, message and snackbar records come from the caller, each
 * press goes back through a callback, and the page changes only when new props arrive.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Benefit } from '../../../features/membership/benefitTypes';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { Snackbar as SnackbarType, SnackbarRecord } from '../../molecules/Snackbar';
import type { BenefitDetailTemplateStyles } from './benefitDetailTemplateStylesCreator';
import { BenefitDetailsCard } from './BenefitDetailsCard';

export interface BenefitDetailTemplateProps {
  benefitDetails: Benefit;
  onViewQrCodePress: () => void;
  onApplyBenefit: () => void;
  handleBenefitUrl: () => void;
  /**
   * Feedback and errors have separate records, each feeding its own snackbar; both snackbars are
   * rendered whatever the records hold.
   */
  snackbarProps: SnackbarRecord;
  errorSnackbarProps: SnackbarRecord;
  applyBenefitLoading: boolean;
  /**
   * Turns the bag button from adding into removing. The press calls `onApplyBenefit` either way,
   * so the caller has to tell the two apart.
   */
  isBenefitApplied: boolean;
  /**
   * An empty string draws no notification, not even its spacing.
   */
  notificationMessage: string;
  /**
   * Makes the notification a warning and blocks adding to the bag, but not removing from it.
   */
  isBenefitInvalid: boolean;
  /** An information, store-only or partner benefit never goes in the bag. */
  canAddToBag: boolean;
}

/** The benefit's card, what the member can do with it, and the feedback of the bag requests. */
export const BenefitDetailTemplate = memo((props: BenefitDetailTemplateProps) => {
  const { benefitDetails, onViewQrCodePress, onApplyBenefit, handleBenefitUrl, snackbarProps, errorSnackbarProps, applyBenefitLoading, isBenefitApplied, notificationMessage, isBenefitInvalid, canAddToBag } = props;
  const styles = useTemplateStyles<BenefitDetailTemplateStyles>('benefitDetailTemplateStylesCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  // Tag `I` hides the QR code button even when the benefit has a code. It does not touch the bag
  // button, which follows `canAddToBag` alone.
  const isInformation = benefitDetails.tag === 'I';
  // The bag button is disabled while a request runs, so a second press cannot start another.
  // Otherwise only an invalid benefit that is not yet applied disables it: invalid and applied
  // gives `true && !true`, which is false, so the member can still take it out. The snackbars sit
  // outside the scroll view and stay in place while the page scrolls.
  return (
    <View style={styles.container} testID="benefitDetailTemplate">
      <ScrollView contentContainerStyle={styles.content}>
        <BenefitDetailsCard benefit={benefitDetails} />
        {notificationMessage ? (
          <View style={styles.notification}>
            <Notification type={isBenefitInvalid ? 'warning' : 'informational'} message={notificationMessage} testID="benefitDetails_notification" />
          </View>
        ) : null}
        <View style={styles.bottomMenu}>
          {canAddToBag ? (
            <Button
              type="primary"
              text={t<string>(isBenefitApplied ? 'benefitDetails.removeFromBag' : 'benefitDetails.addToBag')}
              onPress={onApplyBenefit}
              loading={applyBenefitLoading}
              disabled={applyBenefitLoading || (isBenefitInvalid && !isBenefitApplied)}
              testID="benefitDetails_applyButton"
            />
          ) : null}
          {!isInformation && benefitDetails.code ? (
            <Button type="secondary" text={t<string>('benefitDetails.viewQrCode')} onPress={onViewQrCodePress} testID="benefitDetails_qrCodeButton" />
          ) : null}
          {benefitDetails.benefitUrl ? <Button type="secondary" text={t<string>('benefitDetails.learnMore')} onPress={handleBenefitUrl} testID="benefitDetails_linkButton" /> : null}
        </View>
      </ScrollView>
      <View style={styles.snackbarArea}>
        <Snackbar {...snackbarProps} testID="benefitDetails_snackbar" />
        <Snackbar {...errorSnackbarProps} testID="benefitDetails_errorSnackbar" />
      </View>
    </View>
  );
});
BenefitDetailTemplate.displayName = 'BenefitDetailTemplate';
