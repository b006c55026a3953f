/*
 * Shows a confirmation dialog whose visibility and consequences both belong to the caller. It has
 * two outcomes, confirm or close, and holds no booking id, so the caller has to remember which
 * booking is meant.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism } from '../../../core/registries/lookups';
import type { Modal as ModalType } from '../../molecules/Modal/Modal';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';

interface Props {
  isModalVisible: boolean;
  /**
   * Pressing confirm does not hide the dialog by itself: it stays until isModalVisible turns
   * false.
   */
  onConfirmPress: () => void;
  /**
   * One handler for three ways out: the modal's close action, a press on the backdrop and the
   * secondary button.
   */
  onCloseModalScreen: () => void;
}

/**
 * Kept outside the component so that the card receives the same object on each render.
 */
const CONFIRM = { testID: 'cancelAppointmentModal_confirm' };
const CLOSE = { testID: 'cancelAppointmentModal_close' };

/** Asks before a booking is cancelled; closing it cancels nothing. */
export const CancelAppointmentModal = memo(({ isModalVisible, onConfirmPress, onCloseModalScreen }: Props) => {
  const Modal = useMolecule<typeof ModalType>('Modal');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const { t } = useLocale();
  // Used twice, as the card's heading and as the modal's accessibility label, so the two cannot
  // differ.
  const title = t('myAppointments.cancelModal.title');
  return (
    <Modal visible={isModalVisible} onClosePress={onCloseModalScreen} onBackdropPress={onCloseModalScreen} accessibilityLabel={title} testID="cancelAppointmentModal">
      <ContentCard
        testID="modalContentCard"
        title={title}
        description={t('myAppointments.cancelModal.description')}
        primaryButtonText={t<string>('myAppointments.cancelModal.primaryButton')}
        onPrimaryButtonPress={onConfirmPress}
        primaryButtonProps={CONFIRM}
        secondaryButtonText={t<string>('myAppointments.cancelModal.secondaryButton')}
        onSecondaryButtonPress={onCloseModalScreen}
        secondaryButtonProps={CLOSE}
      />
    </Modal>
  );
});
CancelAppointmentModal.displayName = 'CancelAppointmentModal';
