/*
 * Asks for confirmation in a modal before the unlink callback runs. The caller controls
 * everything: it sets the visibility, carries out the unlink and reports progress back through a
 * flag. Confirming does not hide the modal by itself, so the caller has to set isVisible to false
 * once the unlink is done.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Modal as ModalType } from '../../molecules/Modal/Modal';
import type { LinkedEGiftCardDetailsTemplateStyles } from './linkedEGiftCardDetailsTemplateStylesCreator';

export interface UnlinkModalProps {
  isVisible: boolean;
  onUnlinkPress: () => void;
  /**
   * Shared by the modal's close press, a press on the backdrop and the keep-linked button, so
   * every way of declining ends in the same callback.
   */
  onClosePress: () => void;
  /**
   * Puts the confirm button into its loading state. The cancel button and the backdrop do not
   * depend on it and still call onClosePress during an unlink.
   */
  isUnlinkingInProgress: boolean;
}

/** Asks before the card leaves the account; the confirm button shows the unlink's progress. */
export const UnlinkEGiftCardConfirmation = memo(({ isVisible, onUnlinkPress, onClosePress, isUnlinkingInProgress }: UnlinkModalProps) => {
  const Modal = useMolecule<typeof ModalType>('Modal');
  const Button = useAtom<typeof ButtonType>('Button');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useTemplateStyles<LinkedEGiftCardDetailsTemplateStyles>('linkedEGiftCardDetailsTemplateStylesCreator');
  const { t } = useLocale();
  // Held in a variable because it is both the visible heading and the modal's accessibility label.
  const title = t<string>('eGift.unlinkTitle');
  return (
    <Modal visible={isVisible} onClosePress={onClosePress} onBackdropPress={onClosePress} accessibilityLabel={title} testID="unlinkEGiftCardModal">
      <View style={styles.confirmation}>
        <TextElement style={styles.confirmationTitle}>{title}</TextElement>
        <TextElement style={styles.confirmationText}>{t<string>('eGift.unlinkText')}</TextElement>
        <Button type="primary" text={t<string>('eGift.unlinkConfirm')} loading={isUnlinkingInProgress} onPress={onUnlinkPress} testID="unlinkEGiftCardModal_confirm" />
        <Button type="secondary" text={t<string>('eGift.keepLinked')} onPress={onClosePress} testID="unlinkEGiftCardModal_cancel" />
      </View>
    </Modal>
  );
});
UnlinkEGiftCardConfirmation.displayName = 'UnlinkEGiftCardConfirmation';
