/*
 * Wraps a content card in a modal and passes the texts and handlers straight through. The parent
 * owns the open flag, so closeModal has to clear it for the modal to go away.
 */
import { memo } from 'react';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Modal as ModalType } from '../../molecules/Modal';
import type { ContentCard as ContentCardType } from '../ContentCard';
import type { OnlineReturnsModalStyles } from './onlineReturnsModalStylesCreator';

export interface OnlineReturnsModalProps {
  isModalOpen: boolean;
  closeModal: () => void;
  modalTitle: string;
  modalDescription: string;
  modalPrimaryButtonText: string;
  /**
   * Passed on as it is, undefined included; the press handler behind it is closeModal either way.
   */
  modalSecondaryButtonText?: string;
  /**
   * When given, it replaces closeModal on the primary button, so the handler must close the modal
   * itself if it should close. When left out, the primary button closes it too.
   */
  onPrimaryButtonPress?: () => void;
  testID?: string;
}

/** Says the return window has closed; every way out leads back to the order, and the backdrop does nothing. */
export const OnlineReturnsModal = memo(({ isModalOpen, closeModal, modalTitle, modalDescription, modalPrimaryButtonText, modalSecondaryButtonText, onPrimaryButtonPress, testID }: OnlineReturnsModalProps) => {
  // The string key picks the sheet at run time; the type argument only describes the result and
  // does not check the key.
  const styles = useOrganismStyles<OnlineReturnsModalStyles>('onlineReturnsModalStylesCreator');
  const Modal = useMolecule<typeof ModalType>('Modal');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  return (
    <Modal visible={isModalOpen} onClosePress={closeModal} accessibilityLabel={modalTitle} testID={testID}>
      <ContentCard
        title={modalTitle}
        titleStyle={styles.titleStyle}
        description={modalDescription}
        descriptionStyle={styles.descriptionStyle}
        primaryButtonText={modalPrimaryButtonText}
        onPrimaryButtonPress={onPrimaryButtonPress ?? closeModal}
        primaryButtonStyles={{ container: styles.primaryButtonStyles }}
        secondaryButtonText={modalSecondaryButtonText}
        onSecondaryButtonPress={closeModal}
        testID={composeTestID(testID, 'contentCard')}
      />
    </Modal>
  );
});
// The component inside memo is an unnamed arrow function, so the name shown in React's tools is
// set by hand.
OnlineReturnsModal.displayName = 'OnlineReturnsModal';
