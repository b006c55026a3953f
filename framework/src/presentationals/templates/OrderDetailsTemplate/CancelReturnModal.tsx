/*
 * Shows a confirmation dialog with two answers, confirm and keep. It holds no state: visible comes
 * from the parent, and neither button hides the dialog here, so the parent has to change visible
 * in its handlers.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism } from '../../../core/registries/lookups';
import type { Modal as ModalType } from '../../molecules/Modal';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';

/** Asks before the current return is cancelled; the backdrop does not answer for the shopper. */
export const CancelReturnModal = memo(({ visible, onConfirm, onDismiss }: { visible: boolean; onConfirm: () => void; onDismiss: () => void }) => {
  const Modal = useMolecule<typeof ModalType>('Modal');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const { t } = useLocale();
  // Closing the modal and pressing the keep button both call onDismiss, so leaving the dialog
  // never cancels the return; onConfirm is reached from the primary button alone. The title
  // doubles as the accessibility label, so a screen reader announces the same question that is
  // shown.
  return (
    <Modal visible={visible} onClosePress={onDismiss} accessibilityLabel={t('orderDetails.returns.cancelModalTitle')} testID="cancelReturnModal">
      <ContentCard
        title={t('orderDetails.returns.cancelModalTitle')}
        description={t('orderDetails.returns.cancelModalDescription')}
        primaryButtonText={t('orderDetails.returns.cancelModalConfirm')}
        onPrimaryButtonPress={onConfirm}
        secondaryButtonText={t('orderDetails.returns.cancelModalKeep')}
        onSecondaryButtonPress={onDismiss}
        testID="cancelReturnModal_contentCard"
      />
    </Modal>
  );
});
CancelReturnModal.displayName = 'CancelReturnModal';
