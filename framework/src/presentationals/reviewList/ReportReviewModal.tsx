/*
 * Asks the shopper to confirm reporting a review. The component keeps no state: the parent opens
 * and shuts it through isOpened and learns the answer from two callbacks. The modal frame, buttons
 * and text are looked up by name in the registries, so just their types are imported here.
 * Confirming calls onConfirmPress alone, so the parent also has to set isOpened to false.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import type { Button as ButtonType } from '../atoms/Button';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { Modal as ModalType } from '../molecules/Modal/Modal';
import type { DetailedProductReviewStyles } from './detailedProductReviewStylesCreator';

interface ReportReviewModalProps {
  isOpened: boolean;
  onConfirmPress: () => void;
  /**
   * Shared by the modal's own close, a press on the backdrop and the cancel button, so the parent
   * can't tell these apart.
   */
  onClosePress: () => void;
}

/** Asks before a review is reported; closing it reports nothing. */
export const ReportReviewModal = memo(({ isOpened, onConfirmPress, onClosePress }: ReportReviewModalProps) => {
  const Modal = useMolecule<typeof ModalType>('Modal');
  const Button = useAtom<typeof ButtonType>('Button');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useTemplateStyles<DetailedProductReviewStyles>('detailedProductReviewStylesCreator');
  const { t } = useLocale();
  // Translated once and used twice, as the visible heading and as the modal's accessibility label,
  // so the two stay the same.
  const title = t<string>('productReview.reportReviewModal.title');
  return (
    <Modal visible={isOpened} onClosePress={onClosePress} onBackdropPress={onClosePress} accessibilityLabel={title} testID="reportReviewModal">
      <View style={styles.modalContent}>
        <TextElement style={styles.modalTitle}>{title}</TextElement>
        <TextElement style={styles.modalText}>{t<string>('productReview.reportReviewModal.description')}</TextElement>
        <Button type="primary" text={t<string>('productReview.reportReviewModal.confirm')} onPress={onConfirmPress} testID="reportReviewModal_confirm" />
        <Button type="secondary" text={t<string>('productReview.reportReviewModal.cancel')} onPress={onClosePress} testID="reportReviewModal_cancel" />
      </View>
    </Modal>
  );
});
ReportReviewModal.displayName = 'ReportReviewModal';
