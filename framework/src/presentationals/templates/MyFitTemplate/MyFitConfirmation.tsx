/*
 * A dialog with a title, a text and two buttons, used for confirming deletions. It is fully
 * controlled: visibility and progress come in as props and presses go back through the handlers,
 * so confirming does not hide it until the parent changes `visible`.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { Modal as ModalType } from '../../molecules/Modal/Modal';
import type { MyFitTemplateStyles } from './myFitTemplateStylesCreator';

interface MyFitConfirmationProps {
  visible: boolean;
  title: string;
  text: string;
  /**
   * Puts the confirm button into its loading state; the ways to close the dialog keep their
   * handler meanwhile.
   */
  inProgress: boolean;
  onConfirmPress: () => void;
  /**
   * Serves the modal's close control, the backdrop and the cancel button alike, so the parent
   * cannot tell them apart.
   */
  onClosePress: () => void;
  /**
   * Also the prefix for the buttons: `deleteSizeModal` gives `deleteSizeModal_confirm` and
   * `deleteSizeModal_cancel`.
   */
  testID: string;
}

/** Asks before a deletion; the confirm button shows the deletion's progress. */
export const MyFitConfirmation = memo(({ visible, title, text, inProgress, onConfirmPress, onClosePress, testID }: MyFitConfirmationProps) => {
  const Modal = useMolecule<typeof ModalType>('Modal');
  const Button = useAtom<typeof ButtonType>('Button');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useTemplateStyles<MyFitTemplateStyles>('myFitTemplateStylesCreator');
  const { t } = useLocale();
  return (
    <Modal visible={visible} onClosePress={onClosePress} onBackdropPress={onClosePress} accessibilityLabel={title} testID={testID}>
      <View style={styles.confirmation}>
        <TextElement style={styles.confirmationTitle}>{title}</TextElement>
        <TextElement style={styles.confirmationText}>{text}</TextElement>
        <Button type="primary" text={t<string>('myFit.deleteConfirm')} loading={inProgress} onPress={onConfirmPress} testID={`${testID}_confirm`} />
        <Button type="secondary" text={t<string>('myFit.cancel')} onPress={onClosePress} testID={`${testID}_cancel`} />
      </View>
    </Modal>
  );
});
